/*
 * Checks how the service's module list and the fixed card order are merged: visible modules lead
 * in the service's order, and the remaining cards follow in theirs. The table names only the
 * leading cards and works out the rest from `sectionCards`, while the last test spells out one
 * whole order by title.
 */
import type { DashboardModule } from '@/mappers/types';

import { orderSectionCards, sectionCards } from './section-cards';

/**
 * Read from the source list, so reordering the fixed cards does not break the table's cases.
 */
const FIXED = sectionCards.map((card) => card.id);
const visible = (...keys: string[]): DashboardModule[] => keys.map((key) => ({ key, is_visible: true }));
// The service's flags are not always booleans; the list is typed loosely on purpose.
const raw = (modules: unknown[]) => modules as DashboardModule[];

describe('orderSectionCards', () => {
  // `toString` is among the unknown keys because every plain object inherits it: a lookup without
  // the own-property check would find a function there. `libro-de-visitas` adds nothing after
  // `saludos`, since both stand for the same card.
  it.each([
    { name: 'no modules', modules: [], first: [] },
    {
      name: 'a custom order',
      modules: visible('noticias', 'informacion-general'),
      first: ['noticias', 'informacion'],
    },
    {
      name: 'invisible modules are passed over',
      modules: [
        { key: 'redes-sociales', is_visible: false },
        { key: 'contactos', is_visible: true },
      ],
      first: ['contactos'],
    },
    {
      name: 'both guest-book keys give one card at the first place',
      modules: visible('links', 'saludos', 'turismo', 'libro-de-visitas'),
      first: ['links', 'saludos', 'turismo'],
    },
    {
      name: 'unknown keys are passed over',
      modules: visible('pagos', 'noticias', 'toString'),
      first: ['noticias'],
    },
    { name: 'a repeated key places its card once', modules: visible('oirs', 'oirs'), first: ['oirs'] },
    {
      name: 'loose flags: 0, null and absent are invisible, 1 is visible',
      modules: raw([
        { key: 'turismo', is_visible: 0 },
        { key: 'tramites', is_visible: null },
        { key: 'links' },
        { key: 'validador', is_visible: 1 },
      ]),
      first: ['validador'],
    },
  ])('$name', ({ modules, first }) => {
    const order = orderSectionCards(modules).map((card) => card.id);
    // For `noticias` and `informacion-general` this expects noticias, informacion, then turismo,
    // tramites, saludos, oirs, contactos, links, redes, validador.
    expect(order).toEqual([...first, ...FIXED.filter((id) => !first.includes(id))]);
    // Ten distinct ids mean that no card was lost or doubled. The number has to change when a card
    // is added or removed.
    expect(new Set(order).size).toBe(10);
  });

  it('keeps an invisible module among the trailing cards at its fixed place', () => {
    const order = orderSectionCards([
      { key: 'noticias', is_visible: true },
      { key: 'redes-sociales', is_visible: false },
    ]).map((card) => card.title);
    // Only Noticias moves to the front. Redes Sociales, though invisible, keeps its place between
    // Links de Interés and Validador de Documentos.
    expect(order).toEqual([
      'Noticias',
      'Turismo',
      'Trámites',
      'Datos Útiles',
      'Libro de Visitas',
      'OIRS',
      'Contactos',
      'Links de Interés',
      'Redes Sociales',
      'Validador de Documentos',
    ]);
  });
});
