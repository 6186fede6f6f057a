/** True for an address that already names its web scheme ("http://", "HTTPS://"), whatever the case. */
export function isAbsoluteHttpUrl(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

type MaybeText = string | null | undefined;

/**
 * A "tel:" address from a number as the content service stores it ("+56 9 1234-5678"): blanks, dashes,
 * brackets and anything else a dialler has no use for are dropped, a leading "+" is kept. Null when the
 * text holds no digit at all.
 */
export function telUrl(number: MaybeText): string | null {
  const text = (number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * A "mailto:" address from an address as the content service stores it. The address is percent-encoded
 * whole, so a "?" or "&" in the text cannot start a query and add headers (cc, bcc, body) to the mail.
 * Null for an empty address.
 */
export function mailtoUrl(address: MaybeText): string | null {
  const text = (address ?? '').trim();
  if (text === '') return null;
  // "@" reads better unencoded and is allowed there; every other reserved character stays encoded.
  return `mailto:${encodeURIComponent(text).replace(/%40/g, '@')}`;
}
