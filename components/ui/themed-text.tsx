import { StyleSheet } from 'react-native';

import { useSettings } from '@/settings';
import { useThemeColor } from '@/theme';
import { KitText, type KitTextProps, resolveColor, useKitTheme } from '@/theme/kit';

import { computeTextStyle, type ThemedTextType } from './text-style';

export type { ThemedTextType } from './text-style';

export type ThemedTextProps = KitTextProps & {
  /** The text role; a role outside the list is read as "default" at 16 points. */
  type?: ThemedTextType | (string & {});
  /** Base size in points that replaces the role's; the user's scale still applies. */
  size?: number;
  /** "title", "subtitle" or "menu" pick that scale; any other non-empty text the body scale. */
  scaleType?: string;
  lightColor?: string;
  darkColor?: string;
};

type FixedMetrics = { fontSize?: number; lineHeight?: number };
type MetricSource = { fontSize?: unknown; lineHeight?: unknown } | null | undefined;

/**
 * The font size and line height a caller fixes, wherever it gives them: the kit record, a plain prop or
 * the style, read in the order the kit's text applies them so that the one drawn is the one found.
 */
function fixedMetrics(...sources: readonly MetricSource[]): FixedMetrics {
  const found: FixedMetrics = {};
  for (const source of sources) {
    if (typeof source?.fontSize === 'number') found.fontSize = source.fontSize;
    if (typeof source?.lineHeight === 'number') found.lineHeight = source.lineHeight;
  }
  return found;
}

/**
 * The text of the app's own screens: size, line height, weight, family and colour from its role and the
 * user's display settings. Every prop the caller gives (fontSize, color, lineHeight...) wins, so a text
 * given an explicit `fontSize` keeps that size whatever the scales say, on lines fitted to that size.
 */
export function ThemedText({
  type = 'default',
  size,
  scaleType,
  lightColor,
  darkColor,
  color,
  kit,
  ...rest
}: ThemedTextProps) {
  const settings = useSettings();
  const theme = useKitTheme();
  const roleColor = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  const fixed = fixedMetrics(kit, rest, StyleSheet.flatten(rest.style));
  const computed = computeTextStyle({ type, size, scaleType, ...fixed }, settings);
  const ownColor = type === 'link' ? resolveColor(theme, '$primary') : roleColor;
  // A null colour (content records may carry one) is no colour: the role's own applies.
  return <KitText selectable={false} {...rest} color={color ?? ownColor} kit={{ ...computed, ...kit }} />;
}
