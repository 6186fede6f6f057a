/*
 * Pins down which table wins when design tokens and theme scales share a name: Spacing.md is 12 in
 * DesignTokens but 16 in the theme scales.
 */
import { Colors } from './colors';
import { DesignTokens } from './design-tokens';
import { BorderRadius, Spacing } from './scales';

describe('DesignTokens', () => {
  it('offers the design-token Spacing and BorderRadius under the plain names', () => {
    expect(DesignTokens.Spacing.md).toBe(12);
    expect(DesignTokens.Spacing.medium).toBe(16);
    expect(DesignTokens.BorderRadius.sm).toBe(6);
    expect(Spacing.md).toBe(16);
    expect(BorderRadius.sm).toBe(4);
  });

  it('carries the very colour table and the timing constants', () => {
    // toBe compares identity, so a copied colour table would fail even with equal values.
    expect(DesignTokens.Colors).toBe(Colors);
    expect(DesignTokens.TIMING.SKELETON_MIN_DISPLAY_TIME).toBe(2500);
    expect(DesignTokens.API_TIMEOUT).toBe(10000);
  });
});
