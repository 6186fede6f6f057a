/*
 * Chooses badge colours for a news category from a fixed table. Category text is upper-cased and
 * trimmed, then matched either by containment, where table order settles ties, or exactly. Without
 * a match the style is built from a colour the caller supplies, so both lookups return a usable
 * style even for null.
 */
import { Maybe, pipe } from '@/utils/functional';

export interface CategoryStyle {
  bg: string;
  text: string;
}

const WHITE = '#FFFFFF';
const style = (bg: string): CategoryStyle => ({ bg, text: WHITE });

/** Order matters: the first key contained in a category wins. */
export const newsCategoryStyles: Readonly<Record<string, CategoryStyle>> = {
  'MEDIO AMBIENTE': style('#4CAF50'),
  DIMAO: style('#4CAF50'),
  SALUD: style('#2196F3'),
  EDUCACION: style('#FF9800'),
  EDUCACIÓN: style('#FF9800'),
  CULTURA: style('#9C27B0'),
  DEPORTES: style('#D32F2F'),
  SEGURIDAD: style('#D84315'),
  ALCALDIA: style('#3F51B5'),
  ALCALDÍA: style('#3F51B5'),
  DIDECO: style('#009688'),
  OBRAS: style('#455A64'),
};

/**
 * String keys like these keep their insertion order, so this list carries the table's priority
 * into `findMatchingCategory`.
 */
const KEYS = Object.keys(newsCategoryStyles);

/**
 * Accents survive upper-casing, which is why the table holds both EDUCACION and EDUCACIÓN.
 */
function normalizeCategory(categoria: string): string {
  return categoria.toUpperCase().trim();
}

function findMatchingCategory(normalized: string): string | null {
  return KEYS.find((key) => normalized.includes(key)) ?? null;
}

/** The fallback colour tints the badge at alpha 0x20 and names its letters. */
export function getDefaultCategoryStyle(fallbackColor: string): CategoryStyle {
  // Appending two digits needs a fallback in the "#RRGGBB" form: "#E76F51" becomes "#E76F5120",
  // about 13% opaque. A short "#RGB" would give an invalid colour.
  return { bg: `${fallbackColor}20`, text: fallbackColor };
}

export function getCategoryColor(categoria: string | null | undefined, fallbackColor: string): CategoryStyle {
  const fallback = getDefaultCategoryStyle(fallbackColor);
  const found = pipe(
    categoria,
    Maybe.map(normalizeCategory),
    Maybe.map(findMatchingCategory),
    Maybe.map((key: string) => newsCategoryStyles[key]),
    Maybe.getOrElse(fallback),
  );
  // The check narrows the pipe's result to a style, and anything else becomes the fallback.
  return isCategoryStyle(found) ? found : fallback;
}

function isCategoryStyle(value: unknown): value is CategoryStyle {
  return (
    typeof value === 'object' &&
    value !== null &&
    'bg' in value &&
    typeof value.bg === 'string' &&
    'text' in value &&
    typeof value.text === 'string'
  );
}

/**
 * Uses the containment rule of `getCategoryColor`, so true for "Agricultura" too, although it is
 * no key itself.
 */
export function hasCustomColor(categoria: string | null | undefined): boolean {
  if (!categoria) return false;
  return findMatchingCategory(normalizeCategory(categoria)) !== null;
}

/**
 * Returns a copy, because a caller that sorted or changed `KEYS` itself would alter the matching
 * order.
 */
export function getAvailableCategories(): string[] {
  return [...KEYS];
}

/**
 * Ignores case and outer blanks but not extra words: "  obras " finds OBRAS, while "Salud y Medio
 * Ambiente" gets the default style.
 */
export function getCategoryStyleExact(
  categoria: string | null | undefined,
  fallbackColor: string,
): CategoryStyle {
  const key = normalizeCategory(categoria ?? '');
  return Object.prototype.hasOwnProperty.call(newsCategoryStyles, key)
    ? newsCategoryStyles[key]
    : getDefaultCategoryStyle(fallbackColor);
}
