/*
 * Holds the app's settings in a React context and keeps them in AsyncStorage as one JSON record.
 * The provider starts from the defaults, merges the stored record once it is read, and then shows
 * each change before its write has finished. A ref mirrors the record on screen, and a revision
 * counter lets slow reads and failed writes tell whether something newer has been applied. A
 * failed write is reported in `error` and also rejects the caller's promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { defaultSettings, type HeldSettings, isThemeMode, mergeStoredSettings } from './schema';

export const SETTINGS_STORAGE_KEY = '@app_settings';

export interface SettingsContextValue extends HeldSettings {
  updateScale: (kind: string, value: number | string) => Promise<void>;
  updateFontFamily: (family: string) => Promise<void>;
  resetSettings: () => Promise<void>;
  loading: boolean;
  error: string | null;
}

/**
 * The null default is how consumers recognise a missing provider: useSettings throws on it.
 */
export const SettingsContext = createContext<SettingsContextValue | null>(null);

function messageOf(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}

/**
 * Builds a new record and leaves the old one intact, which the rollback in apply relies on.
 * "title" with 1.4 sets titleScale to 1.4; a theme value that is not a known mode returns the
 * record as it was.
 */
function withField(record: HeldSettings, kind: string, value: number | string): HeldSettings {
  if (kind === 'theme') return isThemeMode(value) ? { ...record, themeMode: value } : record;
  return { ...record, [`${kind}Scale`]: value };
}

export function SettingsProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<HeldSettings>(() => ({ ...defaultSettings }));
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // The record on screen and a count of the changes applied, read by writes that finish later.
  const held = useRef<HeldSettings>(settings);
  const revision = useRef(0);

  // The ref changes at once but the state only at the next render, so two updates in a row both
  // build on the latest record.
  const hold = useCallback((next: HeldSettings) => {
    held.current = next;
    setSettings(next);
  }, []);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      try {
        const stored = await AsyncStorage.getItem(SETTINGS_STORAGE_KEY);
        const parsed: unknown = stored === null ? null : JSON.parse(stored);
        // A revision above zero means a change or reset came while storage was being read; the
        // older stored record must not replace it.
        if (!cancelled && stored !== null && revision.current === 0) hold(mergeStoredSettings(parsed));
        if (!cancelled) setError(null);
      } catch (failure) {
        if (!cancelled) setError(messageOf(failure, 'Failed to load settings'));
      } finally {
        if (!cancelled) setLoading(false);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [hold]);

  const apply = useCallback(
    async (next: HeldSettings, fallbackMessage: string) => {
      // Must be taken before hold replaces the record, since this is what a failed write goes back
      // to.
      const before = held.current;
      const mine = ++revision.current;
      hold(next);
      try {
        await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, JSON.stringify(next));
        setError(null);
      } catch (failure) {
        setError(messageOf(failure, fallbackMessage));
        // A newer change is already on screen: an older write's failure must not wipe it.
        if (revision.current === mine) hold(before);
        throw failure;
      }
    },
    [hold],
  );

  const updateScale = useCallback(
    (kind: string, value: number | string) =>
      apply(withField(held.current, kind, value), 'Failed to save settings'),
    [apply],
  );

  const updateFontFamily = useCallback(
    (family: string) => apply({ ...held.current, fontFamily: family }, 'Failed to save font settings'),
    [apply],
  );

  const resetSettings = useCallback(async () => {
    // Counts as a change, so neither an unfinished load nor the failure of an earlier write can
    // put old settings over the defaults.
    ++revision.current;
    hold({ ...defaultSettings });
    try {
      await AsyncStorage.removeItem(SETTINGS_STORAGE_KEY);
      setError(null);
    } catch (removeFailure) {
      // The old record would come back at the next start: overwrite it with the defaults instead.
      try {
        await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, JSON.stringify(defaultSettings));
        setError(null);
      } catch {
        setError(messageOf(removeFailure, 'Failed to reset settings'));
        throw removeFailure;
      }
    }
  }, [hold]);

  const value = useMemo<SettingsContextValue>(
    () => ({ ...settings, updateScale, updateFontFamily, resetSettings, loading, error }),
    [settings, updateScale, updateFontFamily, resetSettings, loading, error],
  );

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): SettingsContextValue {
  const context = useContext(SettingsContext);
  if (!context) throw new Error('useSettings must be used within a SettingsProvider');
  return context;
}
