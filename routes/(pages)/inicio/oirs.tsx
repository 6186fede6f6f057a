/*
 * Route that renders the OIRS screen and hands it no props.
 */
import { OIRSScreen } from '@/components/oirs/oirs-screen';

export default function OIRSRoute() {
  return <OIRSScreen />;
}
