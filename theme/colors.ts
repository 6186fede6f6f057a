/*
 * Holds the colour tables for the light and dark schemes, one by role and one by app section.
 * Views pick a role or section and then a scheme, with schemeOrLight turning an absent scheme into
 * a valid index. The key types are derived from the tables, so a new entry extends them by itself.
 */
import { PrimaryColors } from './palette';

export type ColorSchemeName = 'light' | 'dark';

/**
 * Both schemes must list the same roles, because ColorRole is taken from the light one alone.
 * Light draws its brand roles from the palette while dark spells out its own values, so a palette
 * change does not reach the dark scheme.
 */
export const Colors = {
  light: {
    text: '#212121',
    textSecondary: '#616161',
    background: '#FFFFFF',
    backgroundSecondary: '#F5F5F5',
    card: '#FFFFFF',
    tint: PrimaryColors.primary,
    primary: PrimaryColors.primary,
    secondary: PrimaryColors.secondary,
    accent: PrimaryColors.accent,
    success: PrimaryColors.success,
    warning: PrimaryColors.warning,
    error: PrimaryColors.error,
    icon: '#757575',
    tabIconDefault: '#9E9E9E',
    tabIconSelected: PrimaryColors.primary,
    border: '#E0E0E0',
    shadow: 'rgba(0, 0, 0, 0.1)',
  },
  dark: {
    text: '#F8FAFC',
    textSecondary: '#94A3B8',
    background: '#0F172A',
    backgroundSecondary: '#1E293B',
    card: '#1E293B',
    tint: '#52B788',
    primary: '#52B788',
    secondary: '#E76F51',
    accent: '#4A90E2',
    success: '#74C365',
    warning: '#E9C46A',
    error: '#E76F51',
    icon: '#64748B',
    tabIconDefault: '#475569',
    tabIconSelected: '#52B788',
    border: '#334155',
    shadow: 'rgba(0, 0, 0, 0.5)',
  },
} as const;

export type ColorRole = keyof typeof Colors.light;

const pair = (light: string, dark: string) => ({ light, dark }) as const;

/**
 * Here the scheme is the inner key, the reverse of Colors: SectionColors.links.dark, but
 * Colors.dark.text.
 */
export const SectionColors = {
  home: pair(PrimaryColors.primary, '#52B788'),
  turismo: pair(PrimaryColors.primary, '#52B788'),
  atractivos: pair(PrimaryColors.primary, '#52B788'),
  eventos: pair(PrimaryColors.secondary, '#E76F51'),
  tramites: pair(PrimaryColors.secondary, '#E76F51'),
  informacion: pair(PrimaryColors.accent, '#4A90E2'),
  oirs: pair(PrimaryColors.warning, '#E9C46A'),
  contactos: pair(PrimaryColors.success, '#74C365'),
  links: pair('#9C27B0', '#BA68C8'),
  redes: pair('#E91E63', '#F06292'),
  validador: pair('#00897B', '#26A69A'),
  noticias: pair('#F4511E', '#FF7043'),
  saludos: pair('#3F51B5', '#7986CB'),
  pagos: pair(PrimaryColors.primary, '#52B788'),
} as const;

export type SectionKey = keyof typeof SectionColors;

/** The tables are indexed by scheme; an absent scheme reads as light everywhere. */
export function schemeOrLight(scheme: ColorSchemeName | null | undefined): ColorSchemeName {
  return scheme === 'dark' ? 'dark' : 'light';
}
