export type ThemeMode = 'light' | 'dark' | 'system';
export type FontFamilySetting = 'system' | 'serif' | 'monospace';

export interface AppSettings {
  titleScale: number;
  subtitleScale: number;
  bodyScale: number;
  menuScale: number;
  themeMode: ThemeMode;
  fontFamily: string;
}

export type ScaleKind = 'title' | 'subtitle' | 'body' | 'menu';
export type ScaleField = `${ScaleKind}Scale`;

export const SCALE_KINDS: readonly ScaleKind[] = ['title', 'subtitle', 'body', 'menu'];
export const THEME_MODES: readonly ThemeMode[] = ['light', 'dark', 'system'];

export const defaultSettings: AppSettings = Object.freeze({
  titleScale: 1,
  subtitleScale: 1,
  bodyScale: 1,
  menuScale: 1,
  themeMode: 'dark',
  fontFamily: 'system',
});

/** The held record may carry keys that the app does not name; they are written back untouched. */
export type HeldSettings = AppSettings & Record<string, unknown>;

export function isThemeMode(value: unknown): value is ThemeMode {
  return typeof value === 'string' && (THEME_MODES as readonly string[]).includes(value);
}

const isScale = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Overlays a stored record on the defaults, field by field: a field whose stored value the app could not
 * use keeps its default, so a damaged record never reaches the views.
 */
export function mergeStoredSettings(stored: unknown): HeldSettings {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return { ...defaultSettings };
  const merged: HeldSettings = { ...defaultSettings, ...stored };
  for (const kind of SCALE_KINDS) {
    const field: ScaleField = `${kind}Scale`;
    if (!isScale(merged[field])) merged[field] = defaultSettings[field];
  }
  if (!isThemeMode(merged.themeMode)) merged.themeMode = defaultSettings.themeMode;
  if (typeof merged.fontFamily !== 'string') merged.fontFamily = defaultSettings.fontFamily;
  return merged;
}
