/*
 * Checks the tab bar's memory threshold, its colours per scheme and its distance from the bottom
 * edge.
 */
import { hasLargeMemory, tabBarBottom, tabBarLook } from './tab-bar-look';

describe('hasLargeMemory', () => {
  // The limit is inclusive: 3 * 2 ** 30 = 3,221,225,472 bytes passes and one byte less does not.
  // Null, undefined and NaN count as small.
  it.each([
    { bytes: 3_221_225_472, large: true },
    { bytes: 3_221_225_471, large: false },
    { bytes: 8 * 2 ** 30, large: true },
    { bytes: 0, large: false },
    { bytes: null, large: false },
    { bytes: undefined, large: false },
    { bytes: Number.NaN, large: false },
  ])('$bytes bytes → blur $large', ({ bytes, large }) => {
    expect(hasLargeMemory(bytes)).toBe(large);
  });
});

describe('tabBarLook', () => {
  // A null scheme gets the light colours.
  it.each([
    { scheme: 'dark' as const, active: '#52B788', inactive: '#FFFFFF', plain: '#1E293B' },
    { scheme: 'light' as const, active: '#1B7F4E', inactive: '#000000', plain: '#FFFFFF' },
    { scheme: null, active: '#1B7F4E', inactive: '#000000', plain: '#FFFFFF' },
  ])('$scheme scheme: active $active, inactive $inactive', ({ scheme, active, inactive, plain }) => {
    const look = tabBarLook(scheme);
    expect([look.activeTint, look.inactiveTint, look.plainFill]).toEqual([active, inactive, plain]);
  });

  it('lifts the bar 16 above the bottom inset', () => {
    // An inset of 24 plus the lift of 16 gives 40.
    expect(tabBarBottom(24)).toBe(40);
  });
});
