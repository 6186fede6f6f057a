/*
 * The pure helpers behind the appearance settings are checked by tables: the rounding of slider
 * values, the scale label, the preview size and the font style.
 */
import { fontFamilyStyle, previewSize, roundScale, scaleLabel } from './appearance-options';

describe('slider values', () => {
  // toFixed gives text such as '1.0', and Number turns it back into 1. The value 1.04 goes down to
  // 1, and 1.05 goes up to 1.1.
  it.each([
    { reported: 1.2000000000000002, stored: 1.2 },
    { reported: 1.1999999999999997, stored: 1.2 },
    { reported: 0.8, stored: 0.8 },
    { reported: 1.5, stored: 1.5 },
    { reported: 1.04, stored: 1 },
    { reported: 1.05, stored: 1.1 },
  ])('$reported is stored as $stored', ({ reported, stored }) => {
    expect(roundScale(reported)).toBe(stored);
  });

  it.each([
    { scale: 1, label: '1.0x' },
    { scale: 1.5, label: '1.5x' },
    { scale: 0.8, label: '0.8x' },
    { scale: 1.2000000000000002, label: '1.2x' },
  ])('$scale reads $label', ({ scale, label }) => {
    expect(scaleLabel(scale)).toBe(label);
  });

  // The product is a floating-point number, so it is compared to 10 decimals and not for exact
  // equality.
  it.each([
    { base: 24, scale: 1.5, size: 36 },
    { base: 16, scale: 0.8, size: 12.8 },
  ])('a $base sample at $scale is $size', ({ base, scale, size }) => {
    expect(previewSize(base, scale)).toBeCloseTo(size, 10);
  });
});

describe('fontFamilyStyle', () => {
  // 'system' yields an empty style, so no fontFamily overrides the platform's font; other names
  // pass through unchanged.
  it.each([
    { family: 'system', style: {} },
    { family: 'serif', style: { fontFamily: 'serif' } },
    { family: 'monospace', style: { fontFamily: 'monospace' } },
  ])('$family → $style', ({ family, style }) => {
    expect(fontFamilyStyle(family)).toEqual(style);
  });
});
