/*
 * Serves the appearance route of the settings stack by rendering AppearanceScreen.
 */
import { AppearanceScreen } from '@/components/settings/appearance-screen';

export default function Appearance() {
  return <AppearanceScreen />;
}
