/*
 * Combines the chosen mode with the device's scheme. It reads the context directly because
 * useSettings would throw without a provider; here that case only warns and follows the device.
 */
import { useContext } from 'react';
import { useColorScheme as useDeviceColorScheme } from 'react-native';

import { resolveColorScheme, type EffectiveScheme } from './resolve-scheme';
import { SettingsContext } from './settings-store';

export type { EffectiveScheme } from './resolve-scheme';

export function useColorScheme(): EffectiveScheme {
  const settings = useContext(SettingsContext);
  const device = useDeviceColorScheme();
  if (!settings) console.warn('[useColorScheme] SettingsProvider not found, using system default');
  return resolveColorScheme(settings ? settings.themeMode : 'system', device);
}
