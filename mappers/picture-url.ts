import { API_STORAGE_URL } from '@/config';
import { isAbsoluteHttpUrl } from '@/utils/url';

/** The host that serves stored pictures: the content service's address without its final "/api". */
export function getBaseUrl(): string {
  return API_STORAGE_URL;
}

/**
 * Makes a picture path of the content service absolute. Relative paths live under "/storage", except
 * the ones the service already files under "/storage" or "/images". An absent, empty or non-text path
 * gives undefined.
 */
export function ensureAbsoluteUrl(path: unknown, base: string = getBaseUrl()): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  if (isAbsoluteHttpUrl(path)) return path;
  const rooted = path.startsWith('/') ? path : `/${path}`;
  const filed = rooted.startsWith('/storage') || rooted.startsWith('/images');
  return `${base}${filed ? '' : '/storage'}${rooted}`;
}
