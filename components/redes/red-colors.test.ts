/*
 * Checks the pair of colours worked out for a profile, across both schemes and with the colour
 * missing or empty.
 */
import { profileColors } from './red-colors';

describe('profileColors', () => {
  // 'P' stands in for the primary colour, so a fallback is easy to tell from a real one. #111111
  // shows that near-black is left alone.
  it.each([
    { color: '#000000', scheme: 'dark' as const, out: { base: '#000000', display: '#FFFFFF' } },
    { color: '#000', scheme: 'dark' as const, out: { base: '#000', display: '#FFFFFF' } },
    { color: '#000000', scheme: 'light' as const, out: { base: '#000000', display: '#000000' } },
    { color: '#111111', scheme: 'dark' as const, out: { base: '#111111', display: '#111111' } },
    { color: undefined, scheme: 'dark' as const, out: { base: 'P', display: 'P' } },
    { color: '', scheme: null, out: { base: 'P', display: 'P' } },
    { color: '#1877F2', scheme: 'dark' as const, out: { base: '#1877F2', display: '#1877F2' } },
  ])('$color in $scheme', ({ color, scheme, out }) => {
    expect(profileColors(color, 'P', scheme)).toEqual(out);
  });
});
