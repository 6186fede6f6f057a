/*
 * Route that renders the online payments screen, with no parameters read.
 */
import { PagosOnlineScreen } from '@/components/pagos/pagos-online-screen';

export default function PagosOnlineRoute() {
  return <PagosOnlineScreen />;
}
