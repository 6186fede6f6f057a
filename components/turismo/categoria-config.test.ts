/*
 * Checks the two lookups as a chain, from route word to key and from key to header. The cases
 * cover the friendly words, keys used directly, and words in neither table, which must come back
 * unchanged with the general header.
 */
import { categoriaHeader, categoriaKey } from './categoria-config';

describe('tourism category routes', () => {
  it.each([
    { param: 'que-hacer', key: 'turismo', title: 'Qué Hacer', subtitle: 'Atractivos y lugares únicos' },
    {
      param: 'donde-dormir',
      key: 'alojamiento',
      title: 'Dónde Dormir',
      subtitle: 'Cabañas, hostales y camping',
    },
    { param: 'donde-comer', key: 'gastronomia', title: 'Dónde Comer', subtitle: 'Gastronomía local' },
    { param: 'turismo', key: 'turismo', title: 'Qué Hacer', subtitle: 'Atractivos y lugares únicos' },
    { param: 'gastronomia', key: 'gastronomia', title: 'Dónde Comer', subtitle: 'Gastronomía local' },
    { param: 'gastronomía', key: 'gastronomía', title: 'Turismo', subtitle: 'App Varendal' },
    // Words that every object has must not be read as table entries.
    { param: 'constructor', key: 'constructor', title: 'Turismo', subtitle: 'App Varendal' },
    { param: '__proto__', key: '__proto__', title: 'Turismo', subtitle: 'App Varendal' },
  ])('$param → $key', ({ param, key, title, subtitle }) => {
    expect(categoriaKey(param)).toBe(key);
    // The key goes straight into the header lookup, as on the screen. One accent is enough to
    // miss: 'gastronomía' is no entry, so its title is 'Turismo'.
    expect(categoriaHeader(categoriaKey(param))).toEqual({ title, subtitle });
  });
});
