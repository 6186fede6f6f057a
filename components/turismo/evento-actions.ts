import { Share } from 'react-native';

import { mapSearchUrl } from '@/components/lib/map-links';
import { openUrl } from '@/components/lib/open-url';
import { type Evento } from '@/mappers/types';

import { lugarTexto, textoCompartir } from './evento-format';

/** Opens the event's place in the web map; the address is a web page, so no can-open test first. */
export function handleMapPress(evento: Evento | null): void {
  if (!evento) return;
  const url = mapSearchUrl(lugarTexto(evento.ubicacion), evento.ubicacion_coords);
  if (url === null) return;
  void openUrl(url, { checkFirst: false });
}

/** The system share sheet with the event's name, description and place; a failure is only logged. */
export async function handleShare(evento: Evento | null): Promise<void> {
  if (!evento) return;
  try {
    await Share.share(textoCompartir(evento));
  } catch (error) {
    console.error('Error al compartir:', error);
  }
}
