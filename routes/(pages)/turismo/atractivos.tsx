/*
 * Route that renders the attractions screen and passes it no props.
 */
import { AtractivosScreen } from '@/components/turismo/atractivos-screen';

export default function AtractivosRoute() {
  return <AtractivosScreen />;
}
