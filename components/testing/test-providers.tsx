/*
 * Wraps a component in the safe-area, settings and kit-theme providers, all fed from one record
 * built from the defaults and a test's overrides. `renderWithSettings` is the short way to render
 * inside them.
 */
import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultSettings, type AppSettings } from '@/settings/schema';
import { SettingsContext, type SettingsContextValue } from '@/settings/settings-store';
import { KitProvider, kitThemeName } from '@/theme/kit';

/** For component tests: a fixed settings record and the kit theme of its mode, without storage. */
export const TEST_INSETS = { top: 24, bottom: 34, left: 0, right: 0 };

export function TestProviders({
  settings,
  children,
}: {
  settings?: Partial<AppSettings>;
  children: ReactNode;
}) {
  // Overrides come last and win; a key passed explicitly as undefined also replaces its default.
  const record = { ...defaultSettings, ...settings };
  const value: SettingsContextValue = {
    ...record,
    // The setters do nothing, so the settings stay fixed for the whole test.
    updateScale: async () => {},
    updateFontFamily: async () => {},
    resetSettings: async () => {},
    loading: false,
    error: null,
  };
  // A mode other than `light` gets the dark kit theme.
  const scheme = record.themeMode === 'light' ? 'light' : 'dark';
  return (
    <SafeAreaProvider
      initialMetrics={{ insets: TEST_INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}
    >
      <SettingsContext.Provider value={value}>
        <KitProvider defaultTheme={kitThemeName(scheme)}>{children}</KitProvider>
      </SettingsContext.Provider>
    </SafeAreaProvider>
  );
}

export function renderWithSettings(ui: ReactElement, settings?: Partial<AppSettings>) {
  // As a wrapper rather than a parent element, the providers also surround the element of a later
  // `rerender`.
  return render(ui, {
    wrapper: ({ children }) => <TestProviders settings={settings}>{children}</TestProviders>,
  });
}
