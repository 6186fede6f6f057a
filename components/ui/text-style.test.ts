/*
 * Checks the pure calculation that turns a text role, optional sizes and the user's display
 * settings into a font size, line height, weight and family. Three tables drive it: one for roles
 * and scales, one for the font setting, and one for fixed sizes and line heights. Each row passes
 * its input through `computeTextStyle` with settings built from the defaults, so a row names only
 * the settings it depends on.
 */
import { defaultSettings } from '@/settings/schema';

import { computeTextStyle } from './text-style';

/**
 * Spreads `over` last, so a row's values replace the defaults while the settings it leaves out
 * keep theirs.
 */
const settings = (over: Partial<typeof defaultSettings>) => ({ ...defaultSettings, ...over });

describe('computeTextStyle', () => {
  // Expected sizes are base × scale. A title is 32 × 1.5 = 48 with lines of 48 × 1.5 = 72, and a
  // caption sent to the title scale is 14 × 1.2 = 16.8 but keeps its own weight of 500. The row
  // with size 0 guards the difference between a missing size and a zero one: a truthiness test
  // would fall back to 32.
  it.each([
    {
      name: 'title at title scale 1.5',
      input: { type: 'title' },
      s: { titleScale: 1.5 },
      size: 48,
      line: 72,
      weight: '800',
    },
    {
      name: 'caption on the title scale',
      input: { type: 'caption', scaleType: 'title' },
      s: { titleScale: 1.2, bodyScale: 2 },
      size: 16.8,
      weight: '500',
    },
    {
      name: 'explicit size on a subtitle',
      input: { type: 'subtitle', size: 10 },
      s: { subtitleScale: 0.8 },
      size: 8,
      weight: '700',
    },
    { name: 'a size of 0 is a size', input: { type: 'title', size: 0 }, s: {}, size: 0, weight: '800' },
    { name: 'an unknown role', input: { type: 'banner' }, s: { bodyScale: 1.25 }, size: 20, weight: '500' },
    {
      name: 'empty scaleType follows the role',
      input: { type: 'menu', scaleType: '' },
      s: { menuScale: 1.5, bodyScale: 0.8 },
      size: 24,
      weight: '500',
    },
    {
      name: 'any other scaleType is the body scale',
      input: { type: 'title', scaleType: 'x' },
      s: { bodyScale: 0.8, titleScale: 1.5 },
      size: 25.6,
      weight: '800',
    },
    {
      name: 'defaultSemiBold on the body scale',
      input: { type: 'defaultSemiBold', size: 16 },
      s: { bodyScale: 1.5 },
      size: 24,
      weight: '700',
    },
    {
      name: 'menu on the menu scale',
      input: { type: 'menu' },
      s: { menuScale: 1.1 },
      size: 17.6,
      weight: '500',
    },
    { name: 'no type at all', input: {}, s: { bodyScale: 1 }, size: 16, weight: '500' },
  ])('$name', ({ input, s, size, line, weight }) => {
    const out = computeTextStyle(input, settings(s));
    // Compared loosely because products such as 16 × 1.1 are not exact in floating point.
    expect(out.fontSize).toBeCloseTo(size);
    // Rows without `line` expect 1.5 times the scaled size. With no fixed size the 1.2 floor can't
    // win, as both are taken from the same number.
    expect(out.lineHeight).toBeCloseTo(line ?? size * 1.5);
    expect(out.fontWeight).toBe(weight);
  });

  it.each([
    { family: 'system', out: undefined },
    { family: 'serif', out: 'serif' },
    { family: 'monospace', out: 'monospace' },
  ])('font setting $family names $out', ({ family, out }) => {
    // `toBe(undefined)` holds for a family that is absent from the result, which is what "system"
    // has to produce.
    expect(computeTextStyle({ type: 'default' }, settings({ fontFamily: family })).fontFamily).toBe(out);
  });

  // Every scale at once, so each row shows where the role's scaled lines hold and where the tight floor
  // under a fixed size takes over.
  const scales = (scale: number) => ({
    titleScale: scale,
    subtitleScale: scale,
    bodyScale: scale,
    menuScale: scale,
  });

  // The line height is the larger of the role's scaled lines and 1.2 × the drawn size, unless the
  // caller gives one. For a fixed 17 at scale 0.8 that is max(16 × 0.8 × 1.5 = 19.2, 17 × 1.2 =
  // 20.4) = 20.4; at scale 1 the role's 24 wins.
  it.each([
    { name: 'a body text without a fixed size', input: {}, scale: 0.8, size: 12.8, line: 19.2 },
    { name: 'a body text without a fixed size', input: {}, scale: 1, size: 16, line: 24 },
    { name: 'a body text without a fixed size', input: {}, scale: 1.5, size: 24, line: 36 },
    { name: 'a title without a fixed size', input: { type: 'title' }, scale: 0.8, size: 25.6, line: 38.4 },
    { name: 'a title without a fixed size', input: { type: 'title' }, scale: 1.5, size: 48, line: 72 },
    // A caller's fixed size keeps the role's scaled lines: 16 × 1.5 × 1.5.
    { name: 'a fixed 12 on the body role', input: { fontSize: 12 }, scale: 1.5, size: 12, line: 36 },
    { name: 'a fixed 12 on the body role', input: { fontSize: 12 }, scale: 1, size: 12, line: 24 },
    { name: 'a fixed 12 on the body role', input: { fontSize: 12 }, scale: 0.8, size: 12, line: 19.2 },
    // 16 × 0.8 × 1.5 is 19.2, under 1.2 × 20: the heading would be clipped, so it gets 24.
    { name: 'a directory heading fixed at 20', input: { fontSize: 20 }, scale: 0.8, size: 20, line: 24 },
    { name: 'a directory heading fixed at 20', input: { fontSize: 20 }, scale: 1, size: 20, line: 24 },
    { name: 'a directory heading fixed at 20', input: { fontSize: 20 }, scale: 1.5, size: 20, line: 36 },
    { name: 'a menu title fixed at 17', input: { fontSize: 17 }, scale: 0.8, size: 17, line: 20.4 },
    { name: 'a menu title fixed at 17', input: { fontSize: 17 }, scale: 1, size: 17, line: 24 },
    {
      name: 'a fixed 30 on the title role',
      input: { type: 'title', fontSize: 30 },
      scale: 0.8,
      size: 30,
      line: 38.4,
    },
    {
      name: 'a fixed 30 on the title role',
      input: { type: 'title', fontSize: 30 },
      scale: 1,
      size: 30,
      line: 48,
    },
    {
      name: 'a fixed 30 on the title role',
      input: { type: 'title', fontSize: 30 },
      scale: 1.5,
      size: 30,
      line: 72,
    },
    // A fixed size larger than its role's lines at that scale: 1.2 × 40 beats 16 × 1.5.
    { name: 'a fixed 40 on the body role', input: { fontSize: 40 }, scale: 1, size: 40, line: 48 },
    {
      name: 'a fixed size with its own line height',
      input: { type: 'title', fontSize: 26, lineHeight: 34 },
      scale: 1.5,
      size: 26,
      line: 34,
    },
    // The caller's own lines stand, even where the floor would have raised the computed ones.
    {
      name: 'a fixed size with its own tight line height',
      input: { fontSize: 20, lineHeight: 20 },
      scale: 0.8,
      size: 20,
      line: 20,
    },
    {
      name: 'a line height alone on a scaled text',
      input: { lineHeight: 22 },
      scale: 0.8,
      size: 12.8,
      line: 22,
    },
    {
      name: 'a line height alone on a scaled text',
      input: { lineHeight: 22 },
      scale: 1.5,
      size: 24,
      line: 22,
    },
  ])('$name at scale $scale: $size on $line', ({ input, scale, size, line }) => {
    // All four scales carry the row's value, so the result doesn't depend on which of them the
    // role selects.
    const out = computeTextStyle(input, settings(scales(scale)));
    expect(out.fontSize).toBeCloseTo(size);
    expect(out.lineHeight).toBeCloseTo(line);
  });
});
