/**
 * Freezes a fixture and everything inside it, so a test fails loudly (strict mode throws on writes to
 * frozen objects) when a mapper writes into a body that may be the HTTP client's cached copy.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach((child) => deepFreeze(child));
    Object.freeze(value);
  }
  return value;
}
