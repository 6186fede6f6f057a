const SIX = /^#[0-9a-fA-F]{6}$/;
const THREE = /^#[0-9a-fA-F]{3}$/;
const EIGHT = /^#[0-9a-fA-F]{8}$/;

/**
 * Appends a two-digit alpha to a hex colour. Anything that is not a 3, 6 or 8 digit hex colour (rgba,
 * names, theme keys) comes back untouched, so callers can pass whatever the content gave them.
 */
export function withAlpha<T>(color: T, alpha: string): T | string {
  if (typeof color !== 'string' || color === '') return color;
  const trimmed = color.trim();
  if (SIX.test(trimmed)) return trimmed + alpha;
  if (THREE.test(trimmed)) {
    const [, r, g, b] = trimmed;
    return `#${r}${r}${g}${g}${b}${b}${alpha}`;
  }
  if (EIGHT.test(trimmed)) return trimmed.slice(0, 7) + alpha;
  return color;
}
