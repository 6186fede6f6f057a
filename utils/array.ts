export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export function shuffleArrayWithSeed<T>(list: readonly T[], seed: number): T[] {
  const copy = [...list];
  let s = seed;
  for (let i = copy.length - 1; i > 0; i--) {
    s = (s * 9301 + 49297) % 233280;
    const j = Math.floor((s / 233280) * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export const take = <T>(list: readonly T[], n: number): T[] => list.slice(0, n);
export const drop = <T>(list: readonly T[], n: number): T[] => list.slice(n);

/**
 * Slices of n elements. A size that is not a whole number from 1 up has no meaning here and would step
 * backwards, stand still or slice at odd places, so it is refused instead of looping for ever.
 */
export function chunk<T>(list: readonly T[], n: number): T[][] {
  if (!Number.isInteger(n) || n < 1)
    throw new RangeError(`chunk size must be a whole number from 1 up: ${n}`);
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += n) out.push(list.slice(i, i + n));
  return out;
}

export function uniqueBy<T, K>(list: readonly T[], key: (item: T) => K): T[] {
  const seen = new Set<K>();
  return list.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

export function sortBy<T, K>(list: readonly T[], key: (item: T) => K, order: string = 'asc'): T[] {
  const sign = order === 'asc' ? 1 : -1;
  return [...list].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    if (ka < kb) return -sign;
    if (ka > kb) return sign;
    return 0;
  });
}
