import { coordinatePair, encodeComponent } from '@/components/lib/map-links';
import { isAllowedUrl } from '@/components/lib/open-url';
import { GOOGLE_MAPS_BASE_URL } from '@/config';
import { mailtoUrl, telUrl } from '@/utils/url';

import type { InformacionItem } from './bus-matching';

/**
 * The address that pressing an item's contact line opens: a mail address, a web page or a number to
 * dial. Null when there is nothing to open, or when a line that looks like a link is no web address.
 */
export function contactActionUrl(text: unknown): string | null {
  const value = typeof text === 'string' ? text.trim() : '';
  if (value === '') return null;
  if (value.includes('@')) return mailtoUrl(value);
  if (value.startsWith('http')) return isAllowedUrl(value) ? value : null;
  return telUrl(value);
}

/**
 * Web-map directions to an item: by its coordinates when both are real numbers, else by its address in
 * the commune. Items made for a bus company have no place, and nothing at all gives no link.
 */
export function directionsUrl(item: InformacionItem): string | null {
  if (item.virtual) return null;
  const base = `${GOOGLE_MAPS_BASE_URL}/dir/?api=1&destination=`;
  const pair = coordinatePair(item.ubicacion?.latitud, item.ubicacion?.longitud);
  if (pair) return `${base}${pair}&travelmode=driving`;
  const direccion = typeof item.direccion === 'string' ? item.direccion.trim() : '';
  if (direccion === '') return null;
  return `${base}${encodeComponent(`${direccion}, Varendal, Chile`)}&travelmode=driving`;
}
