/*
 * Pins down the pure rules behind the links list: how a class text becomes an icon name, which
 * records are shown, and which icon texts carry a brand colour. The tables lean towards odd input,
 * since the records come from a service and may be malformed.
 */
import { cleanFaClassName, linkColor, visibleLinks } from './link-rules';

describe('cleanFaClassName', () => {
  // Style words go first, then outer blanks, then one leading "fa-". "fab fa-twitter" holds no
  // known style word and does not start with "fa-", so it stays whole.
  it.each([
    ['fa-brands fa-youtube', 'youtube'],
    ['fa-solid fa-globe', 'globe'],
    ['fa-regular fa-envelope', 'envelope'],
    ['fa-linkedin', 'linkedin'],
    ['fab fa-twitter', 'fab fa-twitter'],
    ['  fa-brands   fa-instagram  ', 'instagram'],
    // a style word glued to another word is no whole word
    ['fa-brandsx fa-youtube', 'brandsx fa-youtube'],
    ['', 'link'],
    [undefined, 'link'],
    [null, 'link'],
  ])('%s → %s', (text, out) => {
    expect(cleanFaClassName(text)).toBe(out);
  });
});

describe('visibleLinks', () => {
  it('lists only the records without a key, in order', () => {
    // A null or absent key counts as no key. Entries that are not objects are dropped without an
    // error.
    const out = visibleLinks([
      { id: 1, titulo: 'A', url: 'https://a.cl', key: 'oirs' },
      { id: 2, titulo: 'B', url: 'https://b.cl' },
      { id: 3, titulo: 'C', url: 'https://c.cl', key: 'validador' },
      { id: 4, titulo: 'D', url: 'https://d.cl', key: null },
      { id: 5, titulo: 'E', url: 'https://e.cl', key: '' },
      null,
      'basura',
    ]);
    expect(out.map((l) => l.id)).toEqual([2, 4]);
  });

  it.each([null, { data: [] }, 'texto'])('refuses an answer that is no list (%p)', (answer) => {
    expect(() => visibleLinks(answer)).toThrow();
  });
});

describe('linkColor', () => {
  // The whole text must equal a brand name, case included. "constructor" guards the own-property
  // test: a plain lookup would find the inherited member of that name.
  it.each([
    { icono: 'facebook', out: '#1877F2' },
    { icono: 'instagram', out: '#E1306C' },
    { icono: 'fa-brands fa-instagram', out: 'primary' },
    { icono: 'Facebook', out: 'primary' },
    { icono: undefined, out: 'primary' },
    { icono: 'constructor', out: 'primary' },
  ])('$icono → $out', ({ icono, out }) => {
    expect(linkColor(icono, 'primary')).toBe(out);
  });
});
