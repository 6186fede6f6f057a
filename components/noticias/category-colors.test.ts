/*
 * Checks how news categories are matched to badge colours. Two lookups are compared: one accepts a
 * table key anywhere inside the category, the other needs the whole normalized text to be a key.
 * Both end in the same tinted default when nothing matches, so the expected values all derive from
 * one fallback colour.
 */
import {
  getAvailableCategories,
  getCategoryColor,
  getCategoryStyleExact,
  getDefaultCategoryStyle,
  hasCustomColor,
} from './category-colors';

const FALLBACK = '#FF8C42';

describe('getCategoryColor', () => {
  // "Salud y Medio Ambiente" contains both SALUD and MEDIO AMBIENTE; the latter stands first in
  // the table, so green wins over blue. "Agricultura" matches because AGRICULTURA ends in CULTURA,
  // a side effect of matching by containment.
  it.each([
    { categoria: 'Salud y Medio Ambiente', bg: '#4CAF50', why: 'the earlier key wins' },
    { categoria: '  salud  ', bg: '#2196F3', why: 'case and blanks are ignored' },
    { categoria: 'Educación', bg: '#FF9800', why: 'the accented key matches' },
    { categoria: 'EDUCACION', bg: '#FF9800', why: 'the key without accent matches' },
    { categoria: 'Agricultura', bg: '#9C27B0', why: 'containment, not equality' },
    { categoria: 'Alcaldía', bg: '#3F51B5', why: 'accented alcaldía' },
    { categoria: 'dimao', bg: '#4CAF50', why: 'an acronym' },
    { categoria: 'obras públicas', bg: '#455A64', why: 'a key at the start' },
  ])('$categoria → $bg ($why)', ({ categoria, bg }) => {
    expect(getCategoryColor(categoria, FALLBACK)).toEqual({ bg, text: '#FFFFFF' });
  });

  // Missing values and unmatched text end alike: "20" is appended to the fallback for the
  // background, and the letters take the fallback itself.
  it.each([{ categoria: 'Turismo' }, { categoria: '' }, { categoria: undefined }, { categoria: null }])(
    '$categoria gets the default style of the fallback',
    ({ categoria }) => {
      expect(getCategoryColor(categoria, FALLBACK)).toEqual({ bg: '#FF8C4220', text: FALLBACK });
    },
  );
});

describe('the other category operations', () => {
  it('default style tints the fallback at alpha 20', () => {
    expect(getDefaultCategoryStyle('#E76F51')).toEqual({ bg: '#E76F5120', text: '#E76F51' });
  });

  // The first row separates the two lookups: the full phrase is no key, yet it contains one. In
  // the second, trimming and upper-casing give OBRAS, so both agree.
  it.each([
    { categoria: 'Salud y Medio Ambiente', exact: '#FF8C4220', contains: '#4CAF50' },
    { categoria: '  obras ', exact: '#455A64', contains: '#455A64' },
  ])('exact lookup of $categoria', ({ categoria, exact, contains }) => {
    expect(getCategoryStyleExact(categoria, FALLBACK).bg).toBe(exact);
    expect(getCategoryColor(categoria, FALLBACK).bg).toBe(contains);
  });

  it.each([
    { categoria: 'Deportes', has: true },
    { categoria: 'Turismo', has: false },
    { categoria: '', has: false },
    { categoria: undefined, has: false },
  ])('hasCustomColor($categoria) → $has', ({ categoria, has }) => {
    expect(hasCustomColor(categoria)).toBe(has);
  });

  // Position is part of the contract, since it decides which key wins when a category contains
  // several.
  it('lists the twelve keys in table order', () => {
    const keys = getAvailableCategories();
    expect(keys).toHaveLength(12);
    expect(keys[0]).toBe('MEDIO AMBIENTE');
    expect(keys[11]).toBe('OBRAS');
  });
});
