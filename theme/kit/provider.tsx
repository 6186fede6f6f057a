import { createContext, type ReactNode, useContext } from 'react';

import { useColorScheme } from '@/settings/use-color-scheme';

import { AppThemeConfig, type KitTheme, kitThemeName, type KitThemeName } from './config';

const KitThemeContext = createContext<KitThemeName | null>(null);

/** The root provider: the theme that every view gets unless a nested `KitThemeScope` picks another. */
export function KitProvider({ defaultTheme, children }: { defaultTheme: KitThemeName; children: ReactNode }) {
  return <KitThemeContext.Provider value={defaultTheme}>{children}</KitThemeContext.Provider>;
}

/** A screen wraps its content in the theme of the scheme's name again. */
export function KitThemeScope({ name, children }: { name: KitThemeName; children: ReactNode }) {
  return <KitThemeContext.Provider value={name}>{children}</KitThemeContext.Provider>;
}

export function useKitThemeName(): KitThemeName {
  const name = useContext(KitThemeContext);
  if (name === null) throw new Error('useKitTheme must be used within a KitProvider');
  return name;
}

export function useKitTheme(): KitTheme {
  return AppThemeConfig.themes[useKitThemeName()];
}

/** A section's content in the kit theme named after the effective colour scheme. */
export function SchemeThemeScope({ children }: { children: ReactNode }) {
  return <KitThemeScope name={kitThemeName(useColorScheme())}>{children}</KitThemeScope>;
}
