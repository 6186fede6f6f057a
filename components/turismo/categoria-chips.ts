/*
 * Defines the category chips as data, in drawing order, and the rule that turns a press into the
 * next selection.
 */
import { type ColorRole } from '@/theme';

export interface CategoriaChip {
  id: 'turismo' | 'alojamiento' | 'gastronomia';
  label: string;
  icon: string;
  /**
   * Extract drops names missing from ColorRole, so removing one from the theme makes its chip a
   * type error.
   */
  colorRole: Extract<ColorRole, 'primary' | 'warning' | 'success'>;
}

export const categoriaChips: readonly CategoriaChip[] = [
  { id: 'turismo', label: 'Qué hacer', icon: 'map.fill', colorRole: 'primary' },
  { id: 'alojamiento', label: 'Dónde dormir', icon: 'bed.double.fill', colorRole: 'warning' },
  { id: 'gastronomia', label: 'Dónde comer', icon: 'fork.knife', colorRole: 'success' },
];

/** Pressing the selected chip again goes back to all attractions. */
export const nextSelection = (current: string | null, pressed: string): string | null =>
  current === pressed ? null : pressed;
