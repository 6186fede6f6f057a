/*
 * Keeps the fixed table of categories and derives the detail screen's header and colour from it.
 * The list is indexed by id when the module loads, and colours travel as light/dark pairs until
 * `categoryColor` picks one.
 */
import type { ColorSchemeName } from '@/theme';

export interface ColorPair {
  light: string;
  dark: string;
}

export interface InformacionCategory {
  /**
   * Must be unique, since the index built from the list keeps the last entry of a repeated id.
   */
  id: string;
  title: string;
  description: string;
  icon: string;
  color: ColorPair;
}

/**
 * In these five pairs the dark-scheme value is the brighter one.
 */
const TRANSPORTE: ColorPair = { light: '#3A7BD5', dark: '#4A90E2' };
const EMERGENCIA: ColorPair = { light: '#B03A2E', dark: '#E74C3C' };
const SALUD: ColorPair = { light: '#2D6A4F', dark: '#52B788' };
const SERVICIOS: ColorPair = { light: '#483D8B', dark: '#6A5ACD' };
const COMBUSTIBLE: ColorPair = { light: '#D35400', dark: '#E67E22' };

/** The useful-data menu: five fixed categories, in display order. */
export const informacionCategories: readonly InformacionCategory[] = [
  {
    id: 'transporte',
    title: 'Transporte Público',
    description: 'Buses, terminales y recorridos',
    icon: 'bus.fill',
    color: TRANSPORTE,
  },
  {
    id: 'emergencia',
    title: 'Emergencias',
    description: 'Carabineros, Bomberos, Ambulancia',
    icon: 'phone.fill',
    color: EMERGENCIA,
  },
  {
    id: 'salud',
    title: 'Centros de Salud',
    description: 'Hospital, CESFAM y farmacias',
    icon: 'cross.case.fill',
    color: SALUD,
  },
  {
    id: 'servicios',
    title: 'Correos y Servicios',
    description: 'Correos, Registro Civil, Bancos',
    icon: 'envelope.fill',
    color: SERVICIOS,
  },
  {
    id: 'combustible',
    title: 'Gasolineras',
    description: 'Estaciones de servicio',
    icon: 'fuelpump.fill',
    color: COMBUSTIBLE,
  },
];

/** The detail screen's header: the menu's entries, but the emergency list has its own title. */
const categoryHeaders: Record<string, InformacionCategory> = Object.fromEntries(
  informacionCategories.map((entry) => [
    entry.id,
    entry.id === 'emergencia' ? { ...entry, title: 'Números de Emergencia' } : entry,
  ]),
);

/** Header of a category id; an unknown id gets a neutral header painted in the scheme's primary colour. */
export function categoryHeaderFor(id: string | undefined, primary: ColorPair): InformacionCategory {
  // The own-property check matters because the id comes from outside: "constructor" would
  // otherwise find a member inherited by plain objects. An empty id also falls through.
  if (id && Object.hasOwn(categoryHeaders, id)) return categoryHeaders[id];
  // For "parques" the id is kept and the description is empty, which leaves the header without a
  // subtitle.
  return { id: id ?? '', title: 'Información', description: '', icon: 'info.circle.fill', color: primary };
}

/**
 * A missing scheme counts as light.
 */
export function categoryColor(color: ColorPair, scheme: ColorSchemeName | null | undefined): string {
  return scheme === 'dark' ? color.dark : color.light;
}
