import { API_STORAGE_URL } from '@/config';
import { isAbsoluteHttpUrl } from '@/utils/url';

export interface NoticiaPictureFields {
  full_imagen_url?: string | null;
  full_imagen_preview_url?: string | null;
  imagen_url?: string | null;
}

/** The article's picture: the first non-empty of its three picture fields. */
export function pickNoticiaImagePath(noticia: NoticiaPictureFields): string | null {
  for (const candidate of [noticia.full_imagen_url, noticia.full_imagen_preview_url, noticia.imagen_url]) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate;
  }
  return null;
}

/** An absolute http(s) address stays; a stored path is served from the storage host. */
export function buildImageUrl(
  path: string | null | undefined,
  storageUrl: string = API_STORAGE_URL,
): string | null {
  if (!path) return null;
  if (isAbsoluteHttpUrl(path)) return path;
  return `${storageUrl}${path.startsWith('/') ? '' : '/'}${path}`;
}

export function noticiaImageUrl(
  noticia: NoticiaPictureFields,
  storageUrl: string = API_STORAGE_URL,
): string | null {
  return buildImageUrl(pickNoticiaImagePath(noticia), storageUrl);
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads `fecha_publicacion`. A bare date is that calendar day at local midnight (read as UTC it would
 * show the previous day in Chile); a date-time with a zone is that instant; one without a zone is local
 * time. Anything else is unreadable and gives null.
 */
export function parseFechaPublicacion(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const ms = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  // The calendar check: a 31st of a 30-day month must not roll over into the next month.
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCDate() !== day || calendar.getUTCMonth() !== month - 1) return null;
  if (zone !== undefined) {
    return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes(zone) * 60000);
  }
  return new Date(year, month - 1, day, hour, minute, second, ms);
}

function format(text: string | null | undefined, options: Intl.DateTimeFormatOptions): string {
  const date = parseFechaPublicacion(text);
  if (!date) return '';
  try {
    return date.toLocaleDateString('es-CL', options);
  } catch (failure) {
    console.warn('Could not format news date:', failure);
    return '';
  }
}

/** "15 mar": the card's date line; empty for a missing or unreadable date. */
export function formatShortDate(text: string | null | undefined): string {
  return format(text, { day: 'numeric', month: 'short' });
}

/** "15 de marzo de 2024": the sheet's and the detail's date line; empty when unreadable. */
export function formatLongDate(text: string | null | undefined): string {
  return format(text, { day: 'numeric', month: 'long', year: 'numeric' });
}
