import { GOOGLE_MAPS_BASE_URL } from '@/config';

/**
 * Percent-encodes one URI component. Content may hold a lone surrogate (JSON allows "\ud800"), on which
 * `encodeURIComponent` throws; such a half character becomes U+FFFD instead of bringing the screen down.
 */
export function encodeComponent(text: string): string {
  let wellFormed = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const isHigh = code >= 0xd800 && code <= 0xdbff;
    const isLow = code >= 0xdc00 && code <= 0xdfff;
    if (isHigh) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += text[i] + text[i + 1];
        i++;
        continue;
      }
      wellFormed += '\ufffd';
    } else if (isLow) {
      wellFormed += '\ufffd';
    } else {
      wellFormed += text[i];
    }
  }
  return encodeURIComponent(wellFormed);
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Both coordinates when both are finite numbers; `String` gives the shortest form that reads back. */
export function coordinatePair(latitud: unknown, longitud: unknown): string | null {
  return isFiniteNumber(latitud) && isFiniteNumber(longitud)
    ? `${String(latitud)},${String(longitud)}`
    : null;
}

/** Driving directions to an attraction: coordinates win over the address; nothing is added to either. */
export function directionsUrl(
  ubicacion:
    | {
        direccion?: unknown;
        latitud?: unknown;
        longitud?: unknown;
      }
    | null
    | undefined,
): string | null {
  const pair = coordinatePair(ubicacion?.latitud, ubicacion?.longitud);
  const direccion = typeof ubicacion?.direccion === 'string' ? ubicacion.direccion : '';
  const destination = pair ?? (direccion !== '' ? encodeComponent(direccion) : null);
  if (destination === null) return null;
  return `${GOOGLE_MAPS_BASE_URL}/dir/?api=1&destination=${destination}&travelmode=driving`;
}

const BARE_PAIR = /^-?\d+(\.\d+)?,\s*-?\d+(\.\d+)?$/;

/**
 * A map search for a place text, or for coordinates when both are known and not zero. A text that is
 * already a coordinate pair goes in as written, except that its white space is encoded too: a raw
 * space would end the address in some openers.
 */
export function mapSearchUrl(
  place: string,
  coords?: { latitud?: unknown; longitud?: unknown } | null,
): string | null {
  const lat = coords?.latitud;
  const lng = coords?.longitud;
  let query: string | null;
  if (isFiniteNumber(lat) && isFiniteNumber(lng) && lat !== 0 && lng !== 0) {
    query = `${String(lat)},${String(lng)}`;
  } else if (place === '') {
    query = null;
  } else if (BARE_PAIR.test(place)) {
    query = place.replace(/\s/g, (space) => encodeComponent(space));
  } else {
    query = encodeComponent(place);
  }
  return query === null ? null : `${GOOGLE_MAPS_BASE_URL}/search/?api=1&query=${query}`;
}
