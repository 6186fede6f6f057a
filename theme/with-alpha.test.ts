/*
 * Checks which colours get an alpha appended and which come back exactly as they were given,
 * blanks included.
 */
import { withAlpha } from './with-alpha';

describe('withAlpha', () => {
  // A colour that is recognised loses its outer blanks, one that is not keeps them. Eight digits
  // are cut back to six first, so the new alpha replaces the old.
  it.each([
    { name: 'six digits, trimmed', color: '  #1B7F4E ', alpha: '15', out: '#1B7F4E15' },
    { name: 'lower case kept', color: '#1b7f4e', alpha: '20', out: '#1b7f4e20' },
    { name: 'three digits doubled', color: '#FFF', alpha: '20', out: '#FFFFFF20' },
    { name: 'eight digits lose their alpha', color: '#11223344', alpha: 'DD', out: '#112233DD' },
    { name: 'rgba unchanged', color: 'rgba(0,0,0,0.5)', alpha: '10', out: 'rgba(0,0,0,0.5)' },
    { name: 'five digits unchanged, blanks kept', color: ' #12345 ', alpha: '10', out: ' #12345 ' },
    { name: 'theme key unchanged', color: '$primary', alpha: '10', out: '$primary' },
    { name: 'empty text', color: '', alpha: '10', out: '' },
  ])('$name', ({ color, alpha, out }) => {
    expect(withAlpha(color, alpha)).toBe(out);
  });

  // `toBe` compares identity, so null and undefined must not be swapped for each other.
  it.each([[42], [null], [undefined]])('gives back a non-text colour %p as it is', (color) => {
    expect(withAlpha(color, '10')).toBe(color);
  });
});
