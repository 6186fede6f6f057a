/*
 * Picks a colour for the effective scheme: the caller's override for that scheme, else the theme's
 * colour for the role.
 */
import { useColorScheme } from '@/settings/use-color-scheme';

import { type ColorRole, Colors, schemeOrLight } from './colors';

export function useThemeColor(overrides: { light?: string; dark?: string }, role: ColorRole): string {
  const scheme = schemeOrLight(useColorScheme());
  const override = overrides[scheme];
  if (override) return override;
  return Colors[scheme][role];
}
