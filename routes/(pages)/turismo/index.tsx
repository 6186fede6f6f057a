/*
 * Index route of the tourism stack; its screen takes no props.
 */
import { TurismoScreen } from '@/components/turismo/turismo-screen';

export default function TurismoRoute() {
  return <TurismoScreen />;
}
