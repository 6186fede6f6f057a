/** Friendly route words for the three tourism categories; any other word is the category key itself. */
export const categoriaAliases: Readonly<Record<string, string>> = {
  'que-hacer': 'turismo',
  'donde-dormir': 'alojamiento',
  'donde-comer': 'gastronomia',
};

/**
 * Indexed by category key, not by route word: 'donde-comer' has to pass through categoriaKey
 * first, or it gets the general header.
 */
const HEADERS: Readonly<Record<string, { title: string; subtitle: string }>> = {
  turismo: { title: 'Qué Hacer', subtitle: 'Atractivos y lugares únicos' },
  alojamiento: { title: 'Dónde Dormir', subtitle: 'Cabañas, hostales y camping' },
  gastronomia: { title: 'Dónde Comer', subtitle: 'Gastronomía local' },
};

const OTHER = { title: 'Turismo', subtitle: 'App Varendal' } as const;

/**
 * Plain indexing would also find inherited names: table['constructor'] is a function rather than
 * undefined. Counting only own keys sends such words down the fallback path.
 */
const own = (table: Readonly<Record<string, unknown>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

export function categoriaKey(param: string): string {
  return own(categoriaAliases, param) ? categoriaAliases[param] : param;
}

export function categoriaHeader(key: string): { title: string; subtitle: string } {
  return own(HEADERS, key) ? HEADERS[key] : OTHER;
}
