/*
 * Route for the information index; the screen takes no parameters.
 */
import { InformacionScreen } from '@/components/informacion/informacion-screen';

export default function InformacionRoute() {
  return <InformacionScreen />;
}
