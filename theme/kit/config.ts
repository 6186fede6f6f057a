/*
 * Builds the configuration of the theming kit: a light and a dark theme, numeric token tables and
 * spring presets. Each theme joins its base colours with the extra colours that views name, and
 * both are typed as KitTheme so that they answer to the same keys. Token tables pair one shared
 * list of steps with a list of values by position. kitThemeName picks the theme for a scheme.
 */
import { NeutralColors, PrimaryColors } from '../palette';

// The configuration keeps its own copy of the brand values, equal to the palette's.
const brand = { ...PrimaryColors } as const;
const grey = {
  gray50: NeutralColors.gray50,
  gray100: NeutralColors.gray100,
  gray200: NeutralColors.gray200,
  gray300: NeutralColors.gray300,
  gray400: NeutralColors.gray400,
  gray500: NeutralColors.gray500,
  gray600: NeutralColors.gray600,
  gray700: NeutralColors.gray700,
  gray800: NeutralColors.gray800,
  gray900: NeutralColors.gray900,
} as const;

/**
 * This table defines ThemeKey, so a key added here must be added to the dark table too, or
 * darkTheme no longer fits its type.
 */
const light = {
  primary: brand.primary,
  primaryDark: brand.primaryDark,
  primaryLight: brand.primaryLight,
  secondary: '#FF8C42',
  accent: '#0288D1',
  success: '#4CAF50',
  warning: '#FFC107',
  error: '#F44336',
  background: '#FFFFFF',
  backgroundStrong: grey.gray100,
  backgroundSecondary: grey.gray50,
  backgroundHover: grey.gray100,
  backgroundPress: grey.gray200,
  backgroundFocus: grey.gray50,
  backgroundTransparent: 'rgba(255, 255, 255, 0.8)',
  color: grey.gray900,
  colorHover: grey.gray800,
  colorPress: grey.gray700,
  colorFocus: grey.gray900,
  colorTransparent: 'rgba(33, 33, 33, 0.8)',
  colorSecondary: grey.gray700,
  borderColor: grey.gray300,
  borderColorHover: grey.gray400,
  borderColorFocus: brand.primary,
  borderColorPress: grey.gray500,
  shadowColor: 'rgba(0, 0, 0, 0.1)',
  shadowColorHover: 'rgba(0, 0, 0, 0.15)',
  shadowColorPress: 'rgba(0, 0, 0, 0.2)',
  shadowColorFocus: 'rgba(27, 127, 78, 0.2)',
} as const;

/**
 * The brand greens move one shade lighter than in the light theme: `primary` takes
 * brand.primaryLight and `primaryDark` takes brand.primary. The focus border follows `primary` in
 * both themes.
 */
const dark = {
  primary: brand.primaryLight,
  primaryDark: brand.primary,
  primaryLight: '#4FD18C',
  secondary: '#FFB366',
  accent: '#4FC3F7',
  success: '#66BB6A',
  warning: '#FFD54F',
  error: '#EF5350',
  background: '#1A2634',
  backgroundStrong: '#243447',
  backgroundSecondary: '#0F1419',
  backgroundHover: '#2D3E51',
  backgroundPress: '#37495C',
  backgroundFocus: '#243447',
  backgroundTransparent: 'rgba(26, 38, 52, 0.8)',
  color: '#FFFFFF',
  colorHover: grey.gray100,
  colorPress: grey.gray200,
  colorFocus: '#FFFFFF',
  colorTransparent: 'rgba(255, 255, 255, 0.8)',
  colorSecondary: '#B0BEC5',
  borderColor: '#37474F',
  borderColorHover: '#455A64',
  borderColorFocus: brand.primaryLight,
  borderColorPress: '#546E7A',
  shadowColor: 'rgba(0, 0, 0, 0.6)',
  shadowColorHover: 'rgba(0, 0, 0, 0.7)',
  shadowColorPress: 'rgba(0, 0, 0, 0.8)',
  shadowColorFocus: 'rgba(46, 161, 105, 0.4)',
} as const;

export type ThemeKey = keyof typeof light;

/**
 * Keys that views name but neither theme defines. They resolve from this table so that cards stand apart
 * from "$background" in both schemes and error reds read on both backgrounds.
 */
const extraColors = {
  light: { card: '#F5F7F6', red10: '#D32F2F', red8: '#EF9A9A', white: '#FFFFFF' },
  dark: { card: '#243447', red10: '#FF6B6B', red8: '#C62828', white: '#FFFFFF' },
} as const;

export type ExtraColorKey = keyof typeof extraColors.light;
export type KitColorKey = ThemeKey | ExtraColorKey;
export type KitThemeName = 'light' | 'dark';
export type KitTheme = Record<KitColorKey, string>;

/**
 * The order matters, since each value list in the token tables is matched to these 17 names by
 * index. Inserting a step means inserting a value at the same place in all four lists.
 */
const STEPS = [
  '0.5',
  '1',
  '1.5',
  '2',
  '2.5',
  '3',
  '3.5',
  '4',
  '4.5',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
] as const;
export type TokenStep = (typeof STEPS)[number];

/**
 * Step "4" has index 7, so "$4" gives 16 in space, 48 in size and 12 in radius. The cast promises
 * a number for each step, so the compiler does not notice a list that is too short; its last steps
 * would be undefined.
 */
const table = (values: readonly number[]) =>
  Object.fromEntries(STEPS.map((step, i) => [`$${step}`, values[i]])) as Record<`$${TokenStep}`, number>;

/**
 * The extra colours are spread last and would win over a base key of the same name; at present the
 * two sets share none.
 */
const lightTheme: KitTheme = { ...light, ...extraColors.light };
const darkTheme: KitTheme = { ...dark, ...extraColors.dark };

/**
 * Tokens hold values that do not depend on the scheme, while themes hold those that do. In zIndex
 * the values stop rising at step "5", so later steps all give 500 and cannot order layers among
 * themselves.
 */
export const AppThemeConfig = {
  animations: {
    fast: { damping: 10, mass: 0.3, stiffness: 300 },
    quick: { damping: 10, mass: 0.5, stiffness: 300 },
    smooth: { damping: 10, mass: 0.8, stiffness: 300 },
  },
  settings: {
    fastSchemeChange: true,
    shouldAddPrefersColorThemes: false,
  },
  tokens: {
    color: { ...brand },
    space: table([2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 24, 28, 32, 36, 40, 44, 48]),
    size: table([20, 24, 28, 32, 36, 40, 44, 48, 52, 56, 64, 74, 84, 94, 104, 114, 124]),
    radius: table([1, 3, 5, 7, 8, 9, 10, 12, 13, 14, 16, 19, 22, 26, 34, 42, 50]),
    zIndex: table([0, 100, 150, 200, 250, 300, 350, 400, 450, 500, 500, 500, 500, 500, 500, 500, 500]),
  },
  themes: {
    light: lightTheme,
    dark: darkTheme,
  },
  brand,
  grey,
} as const;

/**
 * Follows the animation names above, so a new preset becomes valid without an edit here.
 */
export type SpringPreset = keyof typeof AppThemeConfig.animations;

/** "dark" only for the dark scheme: an absent scheme takes the light theme. */
export function kitThemeName(scheme: 'light' | 'dark' | null | undefined): KitThemeName {
  return scheme === 'dark' ? 'dark' : 'light';
}
