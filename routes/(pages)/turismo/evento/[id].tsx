/*
 * Reads the event id from the address, as one text or a list, and passes it through firstParam to
 * the screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { EventoDetailScreen } from '@/components/turismo/evento-detail-screen';
import { firstParam } from '@/components/turismo/route-param';

export default function EventoDetailRoute() {
  const { id } = useLocalSearchParams<{ id: string | string[] }>();
  return <EventoDetailScreen id={firstParam(id)} />;
}
