/*
 * Checks which address portalUrlFrom picks from a links answer, one table row per rule, and that
 * an answer of the wrong shape throws. The default differs from all the table's addresses, so a
 * result shows which branch was taken.
 */
import { portalUrlFrom } from './portal-link';

const DEFAULT = 'https://oirs.varendal.cl/';

describe('portalUrlFrom', () => {
  it.each([
    {
      name: 'the first record with the key wins',
      answer: [
        { key: 'oirs', url: 'https://uno.cl' },
        { key: 'oirs', url: 'https://dos.cl' },
      ],
      out: 'https://uno.cl',
    },
    {
      name: 'a key that differs in letter case does not match',
      answer: [{ key: 'OIRS', url: 'https://uno.cl' }],
      out: DEFAULT,
    },
    { name: 'an empty url keeps the default', answer: [{ key: 'oirs', url: '' }], out: DEFAULT },
    { name: 'an empty list keeps the default', answer: [], out: DEFAULT },
    {
      name: 'an address that is no web page keeps the default',
      answer: [{ key: 'oirs', url: 'javascript:alert(1)' }],
      out: DEFAULT,
    },
    {
      name: 'records that are not records are skipped',
      answer: [null, 'x', { key: 'oirs', url: 'HTTPS://Tres.cl' }],
      out: 'HTTPS://Tres.cl',
    },
    { name: 'the other key is not ours', answer: [{ key: 'validador', url: 'https://v.cl' }], out: DEFAULT },
  ])('$name', ({ answer, out }) => {
    expect(portalUrlFrom(answer, 'oirs', DEFAULT)).toBe(out);
  });

  // An object wrapping a list is still no list, so it throws like null does. The call sits in an
  // arrow function so that expect can catch the error.
  it.each([null, undefined, { data: [] }])('throws for an answer that is no list (%p)', (answer) => {
    expect(() => portalUrlFrom(answer, 'oirs', DEFAULT)).toThrow();
  });
});
