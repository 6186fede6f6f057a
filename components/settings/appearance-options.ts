import type { ScaleField, ScaleKind, ThemeMode } from '@/settings';

export const THEME_CHOICES: readonly { mode: ThemeMode; label: string; icon: string }[] = [
  { mode: 'light', label: 'Claro', icon: 'sun.max.fill' },
  { mode: 'dark', label: 'Oscuro', icon: 'moon.fill' },
  { mode: 'system', label: 'Auto', icon: 'gear' },
];

export const FONT_CHOICES: readonly { family: string; label: string }[] = [
  { family: 'system', label: 'Normal' },
  { family: 'serif', label: 'Serif' },
  { family: 'monospace', label: 'Mono' },
];

export interface TextSizeCard {
  label: string;
  kind: ScaleKind;
  field: ScaleField;
  sample: string;
  /** This screen's own preview sizes, not those of the app's text roles. */
  baseSize: number;
  weight: 'bold' | 'normal';
}

export const TEXT_SIZE_CARDS: readonly TextSizeCard[] = [
  {
    label: 'Títulos',
    kind: 'title',
    field: 'titleScale',
    sample: 'Título de Ejemplo',
    baseSize: 24,
    weight: 'bold',
  },
  {
    label: 'Subtítulos',
    kind: 'subtitle',
    field: 'subtitleScale',
    sample: 'Subtítulo de Ejemplo',
    baseSize: 20,
    weight: 'normal',
  },
  {
    label: 'Cuerpo',
    kind: 'body',
    field: 'bodyScale',
    sample: 'Este es un texto de ejemplo.',
    baseSize: 16,
    weight: 'normal',
  },
  {
    label: 'Menú',
    kind: 'menu',
    field: 'menuScale',
    sample: 'Opción de Menú',
    baseSize: 16,
    weight: 'normal',
  },
];

export const SCALE_SLIDER = { min: 0.8, max: 1.5, step: 0.1 } as const;

/** A slider reports values a hair off the step (1.2000000000000002); the store keeps one decimal. */
export function roundScale(reported: number): number {
  return Number(reported.toFixed(1));
}

export function scaleLabel(scale: number): string {
  return `${scale.toFixed(1)}x`;
}

export function previewSize(baseSize: number, scale: number): number {
  return baseSize * scale;
}

/** The font family handed to a text view: none for the platform's own. */
export function fontFamilyStyle(family: string): { fontFamily?: string } {
  return family === 'system' ? {} : { fontFamily: family };
}
