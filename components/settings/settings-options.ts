/*
 * Holds the entries of the settings list and the credits text as plain data, so an entry can be
 * added or reworded without touching the screen that draws them.
 */
import type { Href } from 'expo-router';

/**
 * Tagged by `kind`, so an address exists only on an entry that navigates.
 */
export type SettingAction = { kind: 'push'; href: Href } | { kind: 'help' };

export interface SettingOption {
  /**
   * Must be unique: it becomes the card's React key and its test ID, as in `setting-help`.
   */
  id: string;
  title: string;
  subtitle: string;
  icon: string;
  action: SettingAction;
}

/**
 * The order here is the order on screen.
 */
export const SETTING_OPTIONS: readonly SettingOption[] = [
  {
    id: 'appearance',
    title: 'Apariencia',
    subtitle: 'Tema claro/oscuro, tamaño de texto',
    icon: 'paintpalette.fill',
    action: { kind: 'push', href: '/settings/appearance' },
  },
  {
    id: 'help',
    title: 'Ayuda y Soporte',
    subtitle: 'Créditos y contacto del equipo técnico',
    icon: 'question_mark',
    action: { kind: 'help' },
  },
];

/** Who made the app; the names and the address are the municipality's to change. */
export const CREDITS = {
  department: 'Departamento de Informática y Transformación Digital',
  departmentShort: 'DITD',
  intern: 'Camila Fernanda Rojas Millán',
  email: 'informatica@varendal.cl',
} as const;

/**
 * The paragraphs are joined by a blank line; the single break in the second puts the address on
 * its own line.
 */
export const CREDITS_TEXT = [
  `Esta aplicación fue desarrollada por el equipo del ${CREDITS.department} de la Municipalidad de Varendal, junto a la estudiante en práctica ${CREDITS.intern}.`,
  `Si tienes comentarios, ideas o sugerencias para mejorar la aplicación, escríbenos a:\n${CREDITS.email}`,
  '¡Nos encantará saber de ti!',
  `Con cariño, tus amigos del ${CREDITS.departmentShort}.`,
].join('\n\n');
