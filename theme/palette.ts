/**
 * Holds the app's fixed colours as readonly constants, grouped by use. Later groups read from
 * earlier ones, so `PrimaryColors` and `NeutralColors` must stay above their users: a `const`
 * can't be read before its declaration has run. A changed primary colour follows into the status,
 * border, gradient and merged groups, but not into values written out again as literals.
 */
export const PrimaryColors = {
  primary: '#1B7F4E',
  primaryDark: '#0F5733',
  primaryLight: '#2EA169',
  secondary: '#FF8C42',
  accent: '#0288D1',
  success: '#4CAF50',
  warning: '#FFC107',
  error: '#F44336',
} as const;

/**
 * A second name for the same object, not a copy.
 */
export const Palette = PrimaryColors;

export const NeutralColors = {
  white: '#FFFFFF',
  black: '#000000',
  gray50: '#FAFAFA',
  gray100: '#F5F5F5',
  gray200: '#EEEEEE',
  gray300: '#E0E0E0',
  gray400: '#BDBDBD',
  gray500: '#9E9E9E',
  gray600: '#757575',
  gray700: '#616161',
  gray800: '#424242',
  gray900: '#212121',
} as const;

/**
 * `info` repeats the value of `accent` as a literal, so changing one leaves the other as it was.
 */
export const StatusColors = {
  success: PrimaryColors.success,
  warning: PrimaryColors.warning,
  error: PrimaryColors.error,
  info: '#0288D1',
} as const;

export const SocialMediaColors = {
  facebook: '#1877F2',
  instagram: '#E1306C',
  twitter: '#1DA1F2',
  whatsapp: '#25D366',
  linkedin: '#0A66C2',
  youtube: '#FF0000',
  tiktok: '#000000',
} as const;

/**
 * Pairs a background with white text. `text` keeps its literal type, while `bg` is typed as any
 * string.
 */
const onWhite = (bg: string) => ({ bg, text: '#FFFFFF' }) as const;

export const CategoryColors = {
  medioAmbiente: onWhite('#4CAF50'),
  salud: onWhite('#2196F3'),
  educacion: onWhite('#FF9800'),
  cultura: onWhite('#9C27B0'),
  deportes: onWhite('#D32F2F'),
  seguridad: onWhite('#D84315'),
  alcaldia: onWhite('#3F51B5'),
  dideco: onWhite('#009688'),
  obras: onWhite('#455A64'),
} as const;

/**
 * Each entry is a readonly pair, so its length and order are part of the type.
 */
export const Gradients = {
  darkOverlay: ['rgba(0,0,0,0.6)', 'transparent'],
  darkIntense: ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.7)'],
  light: ['rgba(255,255,255,0.8)', 'rgba(255,255,255,0.3)'],
  primaryGradient: [PrimaryColors.primary, PrimaryColors.primaryDark],
} as const;

export const Overlays = {
  light: 'rgba(0, 0, 0, 0.2)',
  medium: 'rgba(0, 0, 0, 0.3)',
  dark: 'rgba(0, 0, 0, 0.4)',
  darker: 'rgba(0, 0, 0, 0.6)',
} as const;

export const TransparentColors = {
  whiteLight: 'rgba(255, 255, 255, 0.3)',
  whiteMedium: 'rgba(255, 255, 255, 0.5)',
  whiteStrong: 'rgba(255, 255, 255, 0.8)',
  whiteAlmost: 'rgba(255, 255, 255, 0.9)',
  blackLight: 'rgba(0, 0, 0, 0.1)',
  blackMedium: 'rgba(0, 0, 0, 0.3)',
  blackStrong: 'rgba(0, 0, 0, 0.5)',
  blackAlmost: 'rgba(0, 0, 0, 0.8)',
} as const;

export const BackgroundColors = {
  light: NeutralColors.white,
  lightSecondary: NeutralColors.gray50,
  lightTertiary: NeutralColors.gray100,
  dark: '#1A2634',
  darkSecondary: '#243447',
  darkTertiary: '#0F1419',
  errorLight: '#FEE2E2',
  successLight: '#ECFDF5',
  warningLight: '#FFFBEB',
  infoLight: '#EFF6FF',
} as const;

export const BorderColors = {
  light: NeutralColors.gray300,
  medium: NeutralColors.gray400,
  dark: NeutralColors.gray500,
  primary: PrimaryColors.primary,
} as const;

/**
 * The last two are brand colours written out in decimal: 27, 127, 78 is `primary` (#1B7F4E) and
 * 46, 161, 105 is `primaryLight` (#2EA169). They have to be changed by hand along with those.
 */
export const ShadowColors = {
  light: 'rgba(0, 0, 0, 0.1)',
  lightHover: 'rgba(0, 0, 0, 0.15)',
  medium: 'rgba(0, 0, 0, 0.2)',
  dark: 'rgba(0, 0, 0, 0.6)',
  darkHover: 'rgba(0, 0, 0, 0.7)',
  darkPress: 'rgba(0, 0, 0, 0.8)',
  primary: 'rgba(27, 127, 78, 0.2)',
  primaryDark: 'rgba(46, 161, 105, 0.4)',
} as const;

/**
 * On a repeated key the later spread wins. `success`, `warning` and `error` come back with the
 * same values, so `info` is the one key that `StatusColors` adds.
 */
export const BasicColors = {
  ...PrimaryColors,
  ...NeutralColors,
  ...StatusColors,
} as const;
