export * from './schema';
export {
  SettingsProvider,
  useSettings,
  SETTINGS_STORAGE_KEY,
  type SettingsContextValue,
} from './settings-store';
export { useColorScheme, type EffectiveScheme } from './use-color-scheme';
export { resolveColorScheme } from './resolve-scheme';
