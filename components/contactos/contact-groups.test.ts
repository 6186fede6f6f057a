/*
 * Pins down how a flat list of contacts becomes the directory's groups: which come first, how the
 * rest are sorted, which icon each contact gets and how incomplete data is read. Most cases
 * compare a condensed form of the result, and the others look at the groups directly.
 */
import type { Contacto } from '@/mappers/types';

import { groupContactos } from './contact-groups';

/**
 * The cast lets a test pass a null or missing category.
 */
const c = (nombre: string, categoria?: string | null, numero = '452000000'): Contacto =>
  ({ nombre, numero, categoria }) as Contacto;

/**
 * Reduces each contact to `nombre:icon`, so one comparison covers grouping, order and icons;
 * numbers are left out.
 */
const shape = (contactos: Contacto[]) =>
  groupContactos(contactos).map((g) => [g.categoria, g.entries.map((e) => `${e.nombre}:${e.icon}`)]);

describe('groupContactos', () => {
  it('shows the three fixed groups, empty, for an empty directory', () => {
    expect(shape([])).toEqual([
      ['Municipalidad', []],
      ['Departamento de Salud', []],
      ['Departamento de Educacion', []],
    ]);
  });

  // Empty, undefined and null categories all land in "Otro", which is sorted between "Bomberos"
  // and "Seguridad" rather than put last.
  it('puts the fixed groups first, then the others alphabetically with "Otro" among them', () => {
    expect(
      shape([
        c('Plan cuadrante', 'Seguridad'),
        c('Alcaldía', 'Municipalidad'),
        c('Cuartel', 'Bomberos'),
        c('Sin grupo', ''),
        c('Sin campo', undefined),
        c('Nulo', null),
        c('CESFAM', 'Departamento de Salud'),
        c('Liceo', 'Departamento de Educacion'),
      ]),
    ).toEqual([
      ['Municipalidad', ['Alcaldía:building.columns.fill']],
      ['Departamento de Salud', ['CESFAM:cross.case.fill']],
      ['Departamento de Educacion', ['Liceo:graduation-cap']],
      ['Bomberos', ['Cuartel:phone.fill']],
      ['Otro', ['Sin grupo:phone.fill', 'Sin campo:phone.fill', 'Nulo:phone.fill']],
      ['Seguridad', ['Plan cuadrante:phone.fill']],
    ]);
  });

  it('treats a category spelt with an accent as another category', () => {
    expect(shape([c('Escuela', 'Departamento de Educación')])).toEqual([
      ['Municipalidad', []],
      ['Departamento de Salud', []],
      ['Departamento de Educacion', []],
      ['Departamento de Educación', ['Escuela:phone.fill']],
    ]);
  });

  it('sorts accented categories by the locale, not by code point', () => {
    // The slice drops the three fixed groups. By code point "Ó" comes after "P", which would put
    // "Óptica" last.
    const names = groupContactos([c('a', 'Óptica'), c('b', 'Policía'), c('c', 'Aseo')])
      .slice(3)
      .map((g) => g.categoria);
    expect(names).toEqual(['Aseo', 'Óptica', 'Policía']);
  });

  it('keeps the service order inside a group, also when contacts are not adjacent', () => {
    const groups = groupContactos([c('1', 'Aseo'), c('2', 'Bomberos'), c('3', 'Aseo')]);
    // Index 3 is the first group after the fixed ones, here "Aseo".
    expect(groups[3].entries.map((e) => e.nombre)).toEqual(['1', '3']);
  });

  it('reads a number sent as a number and survives a contact without fields', () => {
    // The missing name becomes an empty string, the missing category "Otro", and 133 the text
    // "133".
    const groups = groupContactos([{ numero: 133 } as unknown as Contacto]);
    expect(groups[3]).toEqual({
      categoria: 'Otro',
      entries: [{ nombre: '', numero: '133', icon: 'phone.fill' }],
    });
  });
});
