/*
 * Holds the hub's entries as data and maps each to its route, so the screen can draw and open them
 * without knowing any section by name.
 */
import { type Href } from 'expo-router';

import { type ColorRole } from '@/theme';

export interface TurismoSection {
  /**
   * Also serves as the category in the route and as part of the entry's test id.
   */
  id: 'turismo' | 'alojamiento' | 'gastronomia' | 'eventos';
  title: string;
  description: string;
  icon: string;
  /**
   * Extract keeps only names that are real colour roles, so the key can index the palette.
   */
  colorKey: Extract<ColorRole, 'primary' | 'warning' | 'success' | 'secondary'>;
}

/** The hub's four entries, in display order. */
export const turismoSections: readonly TurismoSection[] = [
  {
    id: 'turismo',
    title: '¿Qué Hacer?',
    description: 'Atractivos turísticos y lugares únicos',
    icon: 'map.fill',
    colorKey: 'primary',
  },
  {
    id: 'alojamiento',
    title: '¿Dónde Dormir?',
    description: 'Cabañas, hostales y camping',
    icon: 'bed.double.fill',
    colorKey: 'warning',
  },
  {
    id: 'gastronomia',
    title: '¿Dónde Comer?',
    description: 'Restaurantes, cafeterías y picadas',
    icon: 'fork.knife',
    colorKey: 'success',
  },
  {
    id: 'eventos',
    title: 'Eventos',
    description: 'Agenda cultural y eventos destacados',
    icon: 'calendar',
    colorKey: 'secondary',
  },
];

/** "/turismo/eventos" is the agenda's own route; the others are category lists. */
export function sectionHref(section: TurismoSection): Href {
  // For "alojamiento" the category fills the route's parameter and gives "/turismo/alojamiento".
  return section.id === 'eventos'
    ? '/turismo/eventos'
    : { pathname: '/turismo/[categoria]', params: { categoria: section.id } };
}
