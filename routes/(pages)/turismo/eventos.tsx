/*
 * Route that renders the events screen without reading any parameters.
 */
import { EventosScreen } from '@/components/turismo/eventos-screen';

export default function EventosRoute() {
  return <EventosScreen />;
}
