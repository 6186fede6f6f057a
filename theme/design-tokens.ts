/*
 * Defines the numeric and typographic design tokens and gathers them, with the app configuration,
 * palette, scales and colours, into one frozen object. Spacing tables derive from one private step
 * scale, and text styles are computed from the size, weight and line-height tables. The other
 * tables are plain literals. Tables are also exported singly, so a consumer can import one without
 * the merged object.
 */
import * as AppConfig from '@/config';

import { Colors, SectionColors } from './colors';
import * as PaletteGroups from './palette';
import * as ThemeScales from './scales';

/**
 * The base steps behind the spacing, padding, margin and gap tables. Changing one moves many at
 * once: `lg` feeds the container and card paddings, the large margin and the normal horizontal
 * spacing.
 */
const S = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  xxxl: 40,
  huge: 48,
  massive: 56,
} as const;

/**
 * Only `tiny` and `small` match the step that their name suggests. `large` is 24, the value of
 * `xl`, and `extraLarge` is 32, the value of `xxl`. The aliases are literals, so a change to a
 * base step does not carry over to them.
 */
export const Spacing = {
  ...S,
  // The aliases do not follow the short names: `medium` is 16 while `md` is 12.
  tiny: 4,
  small: 8,
  medium: 16,
  large: 24,
  extraLarge: 32,
} as const;

export const Paddings = {
  container: S.lg,
  containerLarge: S.xl,
  card: S.lg,
  cardCompact: S.md,
  button: { vertical: S.md, horizontal: S.lg },
  buttonLarge: { vertical: S.lg, horizontal: S.xl },
  input: { vertical: S.md, horizontal: S.lg },
  section: S.lg,
  sectionLarge: S.xl,
} as const;

/**
 * The names run on a different scale from Spacing: `medium` is 12 here and 16 there. The `bottom`
 * entries are ready style objects and start one step higher, so bottomSmall gives 12 while `small`
 * is 8.
 */
export const Margins = {
  small: S.sm,
  medium: S.md,
  large: S.lg,
  extraLarge: S.xl,
  massive: S.xxl,
  bottomSmall: { marginBottom: S.md },
  bottomMedium: { marginBottom: S.lg },
  bottomLarge: { marginBottom: S.xl },
  bottomExtraLarge: { marginBottom: S.xxl },
} as const;

export const Gaps = { xs: S.xs, sm: S.sm, md: S.md, lg: S.lg, xl: S.xl, xxl: S.xxl } as const;

export const HorizontalSpacing = { compact: S.sm, normal: S.lg, spacious: S.xl, maximum: S.xxl } as const;
/**
 * Takes over the horizontal steps and adds `section` at 40, so an edit to HorizontalSpacing
 * changes both directions.
 */
export const VerticalSpacing = { ...HorizontalSpacing, section: S.xxxl } as const;

export const ComponentSpacing = {
  listItemPaddingVertical: S.md,
  listItemPaddingHorizontal: S.lg,
  listItemGap: S.md,
  headerPaddingVertical: S.lg,
  headerPaddingHorizontal: S.lg,
  cardPaddingVertical: S.lg,
  cardPaddingHorizontal: S.lg,
  cardGap: S.md,
  modalPaddingVertical: S.xl,
  modalPaddingHorizontal: S.lg,
  buttonGap: S.sm,
  buttonContainerGap: S.md,
} as const;

/**
 * Holds two sets of names over the same sizes: a stepped one and one by purpose. `title` and `3xl`
 * are both 24, but as separate literals, so changing one leaves the other behind.
 */
export const FontSizes = {
  xs: 10,
  sm: 12,
  base: 14,
  md: 14,
  lg: 16,
  xl: 18,
  '2xl': 20,
  '3xl': 24,
  '4xl': 28,
  '5xl': 30,
  '6xl': 36,
  '7xl': 40,
  caption: 12,
  label: 14,
  body: 16,
  subtitle: 18,
  title: 24,
  heading: 28,
  display: 36,
} as const;

/**
 * Weights are strings, the form that style objects use for numeric weights. `normal`, `regular`
 * and `defaultWeight` all mean 400.
 */
export const FontWeights = {
  thin: '100',
  extralight: '200',
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
  regular: '400',
  defaultWeight: '400',
} as const;

/**
 * These are multipliers of the font size, not heights; textStyle turns them into the absolute
 * value that React Native expects.
 */
export const LineHeights = {
  tight: 1.2,
  normal: 1.5,
  relaxed: 1.625,
  loose: 2,
  single: 1,
  double: 2,
} as const;

/**
 * Taking the key types from the tables makes a misspelt size, weight or line name in the helpers
 * below a compile error.
 */
type FontSizeKey = keyof typeof FontSizes;
type FontWeightKey = keyof typeof FontWeights;
type LineHeightKey = keyof typeof LineHeights;

/**
 * Multiplies size by line factor without rounding. For "lg" and "relaxed" that is 16 × 1.625 = 26;
 * for "4xl" and "tight" it is 28 × 1.2, about 33.6.
 */
const textStyle = (size: FontSizeKey, weight: FontWeightKey, line: LineHeightKey) => ({
  fontSize: FontSizes[size],
  fontWeight: FontWeights[weight],
  lineHeight: FontSizes[size] * LineHeights[line],
});

/**
 * Entries refer to tables by key, so a changed font size moves the line height with it. `md` and
 * `base` are both 14, which gives titleSmall and labelMedium the same line height of 21.
 */
export const TextStyles = {
  displayLarge: textStyle('7xl', 'bold', 'tight'),
  displayMedium: textStyle('6xl', 'bold', 'tight'),
  displaySmall: textStyle('5xl', 'bold', 'tight'),
  headingLarge: textStyle('4xl', 'bold', 'tight'),
  headingMedium: textStyle('3xl', 'semibold', 'tight'),
  headingSmall: textStyle('2xl', 'semibold', 'normal'),
  titleLarge: textStyle('xl', 'bold', 'normal'),
  titleMedium: textStyle('lg', 'semibold', 'normal'),
  titleSmall: textStyle('md', 'semibold', 'normal'),
  bodyLarge: textStyle('lg', 'normal', 'relaxed'),
  bodyMedium: textStyle('base', 'normal', 'relaxed'),
  bodySmall: textStyle('sm', 'normal', 'relaxed'),
  labelLarge: textStyle('lg', 'medium', 'normal'),
  labelMedium: textStyle('base', 'medium', 'normal'),
  labelSmall: textStyle('sm', 'medium', 'normal'),
  captionLarge: textStyle('sm', 'normal', 'tight'),
  captionSmall: textStyle('xs', 'normal', 'tight'),
} as const;

/**
 * Leaves the line height out, unlike textStyle, so text in these styles keeps whatever line height
 * applies without one.
 */
const sizeWeight = (size: FontSizeKey, weight: FontWeightKey) => ({
  fontSize: FontSizes[size],
  fontWeight: FontWeights[weight],
});

export const ComponentTypography = {
  buttonLarge: sizeWeight('lg', 'semibold'),
  buttonMedium: sizeWeight('base', 'semibold'),
  buttonSmall: sizeWeight('sm', 'semibold'),
  cardTitle: sizeWeight('lg', 'bold'),
  cardSubtitle: sizeWeight('sm', 'normal'),
  listItemPrimary: sizeWeight('base', 'medium'),
  listItemSecondary: sizeWeight('sm', 'normal'),
  inputText: sizeWeight('base', 'normal'),
  inputLabel: sizeWeight('sm', 'medium'),
  inputPlaceholder: sizeWeight('base', 'normal'),
  navigationLabel: sizeWeight('xs', 'medium'),
  badgeText: sizeWeight('xs', 'semibold'),
} as const;

export const FontFamilies = {
  default: 'System',
  monospace: 'Courier New, monospace',
  serif: 'Georgia, serif',
  sansSerif: 'Arial, sans-serif',
} as const;

/**
 * The long names do not simply spell out the short ones: `small` is 4, equal to `xs`, while `sm`
 * is 6. The value 9999 exceeds half the side of ordinary boxes, which rounds their ends
 * completely.
 */
export const BorderRadius = {
  none: 0,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  '2xl': 20,
  full: 9999,
  small: 4,
  medium: 8,
  large: 12,
  extraLarge: 16,
  round: 9999,
  circle: 9999,
} as const;

export const Heights = {
  minTouchTarget: 44,
  buttonExtraSmall: 32,
  buttonSmall: 36,
  buttonMedium: 44,
  buttonLarge: 52,
  buttonExtraLarge: 60,
  inputSmall: 36,
  inputMedium: 44,
  inputLarge: 52,
  listItemSmall: 40,
  listItemMedium: 48,
  listItemLarge: 56,
  headerSmall: 44,
  headerMedium: 56,
  headerLarge: 64,
  modalHeaderHeight: 56,
  iconSmall: 20,
  iconMedium: 24,
  iconLarge: 32,
  iconExtraLarge: 40,
  iconMassive: 48,
} as const;

/**
 * The icon entries repeat those in Heights so that icons stay square; change both together. `full`
 * is a percentage string, so code that calculates with these values cannot treat them all as
 * numbers.
 */
export const Widths = {
  iconSmall: 20,
  iconMedium: 24,
  iconLarge: 32,
  iconExtraLarge: 40,
  iconMassive: 48,
  containerSmall: 120,
  containerMedium: 160,
  containerLarge: 200,
  full: '100%',
} as const;

/**
 * Here the long names do agree with the short ones from `sm` on: `small` is 20, `medium` 24 and
 * `large` 32, with `massive` equal to `2xl`.
 */
export const IconSizes = {
  xs: 16,
  sm: 20,
  md: 24,
  lg: 32,
  xl: 40,
  '2xl': 48,
  '3xl': 56,
  '4xl': 64,
  small: 20,
  medium: 24,
  large: 32,
  extraLarge: 40,
  massive: 48,
} as const;

export const AvatarSizes = {
  xs: 24,
  sm: 32,
  md: 40,
  lg: 48,
  xl: 56,
  '2xl': 64,
  '3xl': 80,
  '4xl': 96,
} as const;

export const ImageSizes = {
  thumbSmall: 48,
  thumbMedium: 64,
  thumbLarge: 96,
  cardImageSmall: 120,
  cardImageMedium: 160,
  cardImageLarge: 200,
  bannerSmall: 120,
  bannerMedium: 200,
  bannerLarge: 300,
} as const;

export const ContainerDimensions = {
  maxWidthSmall: 480,
  maxWidthMedium: 768,
  maxWidthLarge: 1024,
  cardMinHeight: 100,
  cardMaxHeight: 300,
  modalMinWidth: 280,
  modalMaxWidth: 500,
  drawerMinWidth: 280,
  drawerMaxWidth: 400,
} as const;

export const ComponentDimensions = {
  iconContainer: { width: 120, height: 120 },
  avatarLarge: { width: 80, height: 80 },
  badge: { minWidth: 20, minHeight: 20 },
  tabBarHeight: 56,
  headerHeight: 56,
  headerHeightLarge: 64,
  searchBarHeight: 44,
  dividerHeight: 1,
  dividerThickness: 1,
} as const;

export const ShadowRadius = { none: 0, sm: 2, md: 4, lg: 8, xl: 12, '2xl': 16, '3xl': 24 } as const;
export const Elevations = { none: 0, low: 2, medium: 4, high: 8, extraHigh: 12, maximum: 16 } as const;
/**
 * Ratios are width divided by height, so a portrait photo is below 1. A box 320 wide at 16 / 9 is
 * 180 high.
 */
export const Ratios = {
  square: 1,
  portraitPhoto: 0.75,
  landscapePhoto: 4 / 3,
  widescreen: 16 / 9,
  ultrawide: 7 / 3,
} as const;

/**
 * DesignTokens takes this in as one nested key, so the API_TIMEOUT here does not by itself create
 * the flat DesignTokens.API_TIMEOUT.
 */
export const TIMING = {
  SKELETON_MIN_DISPLAY_TIME: 2500,
  CACHE_DURATIONS: {
    DEFAULT: 60000,
    SHORT_TERM: 300000,
    LONG_TERM: 3600000,
    BACKGROUND_IMAGE: 86400000,
  },
  API_TIMEOUT: 10000,
  SYNC_CHECK_INTERVAL: 5000,
  SYNC_TIME_TOLERANCE: 1000,
  ANIMATION_FAST: 150,
  ANIMATION_NORMAL: 300,
  ANIMATION_SLOW: 500,
} as const;

// Spread from the last source to the first so that the first one wins a shared name: the design-token
// Spacing and BorderRadius shadow the theme tables of the same name.
export const DesignTokens = Object.freeze({
  TIMING,
  ...AppConfig,
  ...PaletteGroups,
  ...ThemeScales,
  Colors,
  SectionColors,
  ...PaletteGroups,
  BorderRadius,
  Heights,
  Widths,
  IconSizes,
  AvatarSizes,
  ImageSizes,
  ContainerDimensions,
  ComponentDimensions,
  ShadowRadius,
  Elevations,
  Ratios,
  FontSizes,
  FontWeights,
  LineHeights,
  TextStyles,
  ComponentTypography,
  FontFamilies,
  Spacing,
  Paddings,
  Margins,
  Gaps,
  HorizontalSpacing,
  VerticalSpacing,
  ComponentSpacing,
});
