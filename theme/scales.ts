/**
 * Keeps the type, spacing, radius and shadow steps as readonly constants, so step names and values
 * are checked at compile time.
 */
export const Typography = {
  fontSize: { xs: 12, sm: 14, base: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 30, '4xl': 36 },
  fontWeight: { regular: '400', medium: '500', semibold: '600', bold: '700' },
  lineHeight: { tight: 1.2, normal: 1.5, relaxed: 1.75 },
} as const;

export const Spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, '2xl': 48 } as const;

export const BorderRadius = { none: 0, sm: 4, md: 8, lg: 12, xl: 16, '2xl': 24, full: 9999 } as const;

/**
 * Sets the `shadow*` values and Android's `elevation` together. `md`, from (2, 0.1, 4, 3), drops 2
 * down at opacity 0.1 with radius 4 and elevation 3.
 */
const shadow = (offsetY: number, opacity: number, radius: number, elevation: number) =>
  ({
    shadowColor: '#000',
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  }) as const;

export const Shadows = {
  sm: shadow(1, 0.05, 2, 1),
  md: shadow(2, 0.1, 4, 3),
  lg: shadow(4, 0.15, 8, 5),
  xl: shadow(8, 0.2, 16, 8),
} as const;

export const Fonts = { sans: 'normal', serif: 'serif', rounded: 'normal', mono: 'monospace' } as const;
