import type { Contacto } from '@/mappers/types';

/** The three groups that always lead the directory, in this order (spelt as the service spells them). */
export const contactCategoryOrder = [
  'Municipalidad',
  'Departamento de Salud',
  'Departamento de Educacion',
] as const;

const OTHER_CATEGORY = 'Otro';

const categoryIcons: Record<string, string> = {
  Municipalidad: 'building.columns.fill',
  'Departamento de Salud': 'cross.case.fill',
  'Departamento de Educacion': 'graduation-cap',
};

export function getIconForCategory(categoria: string): string {
  return Object.hasOwn(categoryIcons, categoria) ? categoryIcons[categoria] : 'phone.fill';
}

export interface ContactEntry {
  nombre: string;
  numero: string;
  icon: string;
}

export interface ContactGroup {
  categoria: string;
  entries: ContactEntry[];
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The directory's groups: the three fixed ones first (also when empty), then every other category that has
 * contacts, in the locale's alphabetical order. Contacts keep the service's order within a group.
 */
export function groupContactos(
  contactos: readonly Contacto[],
  compare: (a: string, b: string) => number = (a, b) => a.localeCompare(b),
): ContactGroup[] {
  const groups = new Map<string, ContactEntry[]>(contactCategoryOrder.map((c) => [c, []]));
  for (const contacto of contactos) {
    const categoria = asText(contacto.categoria) || OTHER_CATEGORY;
    const entry = {
      nombre: asText(contacto.nombre),
      numero: asText(contacto.numero),
      icon: getIconForCategory(categoria),
    };
    const entries = groups.get(categoria);
    if (entries) entries.push(entry);
    else groups.set(categoria, [entry]);
  }
  const fixed: readonly string[] = contactCategoryOrder;
  const others = [...groups.keys()].filter((c) => !fixed.includes(c)).sort(compare);
  return [...fixed, ...others].map((categoria) => ({ categoria, entries: groups.get(categoria) ?? [] }));
}
