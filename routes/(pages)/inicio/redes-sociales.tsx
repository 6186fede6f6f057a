/*
 * Route that renders the social networks screen and passes no props.
 */
import { RedesSocialesScreen } from '@/components/redes/redes-sociales-screen';

export default function RedesSocialesRoute() {
  return <RedesSocialesScreen />;
}
