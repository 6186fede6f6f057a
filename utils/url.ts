/** True for an address that already names its web scheme ("http://", "HTTPS://"), whatever the case. */
export function isAbsoluteHttpUrl(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

/** Blanks, and the separators a dialler skips anyway: hyphens, brackets and dots. */
const DIAL_SEPARATORS = /[\s\-().]/g;

/**
 * The first number in a text: from its first digit (taking a "+", "*" or "#" just before it) on over
 * digits, "*", "#", blanks and separators, up to the first other character.
 */
const FIRST_NUMBER = /[+*#]?[0-9][0-9*#\s\-().]*/;

/**
 * A "tel:" address that dials the first number of a text as the content service writes it ("*4000",
 * "+56 9 1234-5678", "45 296 1000 anexo 12", "Fono: 63 255 1400 / 1410"). Blanks and separators go, and
 * "#" is percent-encoded so the opener does not read it as the start of a fragment. The number ends at
 * the first character a dialler would not dial, so words, a second number, ";" or "," around it never
 * reach the address and content cannot add pauses, extensions or parameters to the call. Null for a text
 * without a digit, and for anything that is not text.
 */
export function telUrl(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const found = FIRST_NUMBER.exec(number);
  if (!found) return null;
  return `tel:${found[0].replace(DIAL_SEPARATORS, '').replace(/#/g, '%23')}`;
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
