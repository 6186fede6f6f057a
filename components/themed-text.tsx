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

/**
 * The text of the app's own screens: size, line height, weight, family and colour from its role and the
 * user's display settings. Every prop the caller gives (fontSize, color, lineHeight...) wins, so a text
 * given an explicit `fontSize` keeps that size whatever the scales say.
 */
export function ThemedText({
  type = 'default',
  size,
  scaleType,
  lightColor,
  darkColor,
  kit,
  ...rest
}: ThemedTextProps) {
  const settings = useSettings();
  const theme = useKitTheme();
  const roleColor = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  const computed = computeTextStyle({ type, size, scaleType }, settings);
  const color = type === 'link' ? resolveColor(theme, '$primary') : roleColor;
  return <KitText color={color} selectable={false} {...rest} kit={{ ...computed, ...kit }} />;
}
