/*
 * Serves the first route of the settings stack by rendering SettingsIndexScreen.
 */
import { SettingsIndexScreen } from '@/components/settings/settings-index-screen';

export default function SettingsIndex() {
  return <SettingsIndexScreen />;
}
