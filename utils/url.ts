/** True for an address that already names its web scheme ("http://", "HTTPS://"), whatever the case. */
export function isAbsoluteHttpUrl(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

/** Blanks, and the separators a dialler skips anyway: hyphens, brackets and dots. */
const DIAL_SEPARATORS = /[\s\-().]/g;

/** What a dialler is given: digits with the "*" and "#" of service codes, after an optional leading "+". */
const DIALLED_NUMBER = /^\+?[0-9*#]*[0-9][0-9*#]*$/;

/**
 * A "tel:" address that dials a number as the content service writes it ("*4000", "+56 9 1234-5678"):
 * only blanks and separators go, and "#" is percent-encoded so the opener does not read it as the start of a
 * fragment. A text with anything else in it (letters, ";", ",", a "+" inside the number) gives null rather
 * than a shortened or altered number, so content cannot add pauses, extensions or parameters to the call.
 * Null too for a text without a digit, and for anything that is not text.
 */
export function telUrl(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const compact = number.replace(DIAL_SEPARATORS, '');
  if (!DIALLED_NUMBER.test(compact)) return null;
  return `tel:${compact.replace(/#/g, '%23')}`;
}

/**
 * A "mailto:" address from an address as the content service stores it. The address is percent-encoded
 * whole, so a "?" or "&" in the text cannot start a query and add headers (cc, bcc, body) to the mail.
 * Null for an empty address, and for anything that is not text.
 */
export function mailtoUrl(address: unknown): string | null {
  const text = typeof address === 'string' ? address.trim() : '';
  if (text === '') return null;
  // "@" reads better unencoded and is allowed there; every other reserved character stays encoded.
  return `mailto:${encodeURIComponent(text).replace(/%40/g, '@')}`;
}
