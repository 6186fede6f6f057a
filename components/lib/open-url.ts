import { Linking } from 'react-native';

export type UrlScheme = 'http' | 'https' | 'tel' | 'mailto';

export interface OpenUrlOptions {
  /** Schemes allowed besides http and https (the phone and mail actions pass "tel" and "mailto"). */
  allow?: readonly UrlScheme[];
  /** Ask the system first whether anything can open the address (default true). */
  checkFirst?: boolean;
}

const WEB_SCHEMES: readonly UrlScheme[] = ['http', 'https'];

/** The scheme of an address in lower case, or null when it has none. */
export function urlScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether an address may be opened: only web pages, plus the schemes the caller allows. Content may send
 * anything where an address belongs (null, a number); that is no address.
 */
export function isAllowedUrl(url: unknown, allow: readonly UrlScheme[] = []): boolean {
  if (typeof url !== 'string') return false;
  const scheme = urlScheme(url.trim());
  if (scheme === null) return false;
  return [...WEB_SCHEMES, ...allow].some((allowed) => allowed === scheme);
}

/**
 * Opens an address from content with the system's opener. Anything but the allowed schemes is refused
 * (a "javascript:" or "intent:" link from the service never reaches the opener). Resolves true when the
 * address was handed over; a refusal (anything that is not text included) or a rejected open is logged
 * and resolves false, so a press handler that does not wait for it never leaves a rejection behind.
 */
export async function openUrl(url: unknown, options: OpenUrlOptions = {}): Promise<boolean> {
  const target = typeof url === 'string' ? url.trim() : '';
  if (!isAllowedUrl(target, options.allow)) {
    console.warn('Refused to open an address with a scheme that is not allowed:', target);
    return false;
  }
  try {
    if (options.checkFirst !== false && !(await Linking.canOpenURL(target))) {
      console.warn('No app can open this address:', target);
      return false;
    }
    await Linking.openURL(target);
    return true;
  } catch (error) {
    console.error('Error opening address:', target, error);
    return false;
  }
}
