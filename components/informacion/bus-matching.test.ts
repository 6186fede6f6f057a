/*
 * Pins down two things: the comparison form of company and terminal names, and how routes are hung
 * on terminals by comparing those forms. The builders fill in few fields, and `summary` cuts a
 * result down to id, companies and hours line, so a case reads as a small table. In that table
 * `companies: undefined` with the original hours means an item nothing was attached to, while an
 * attached item shows the fixed sentence instead. List order is part of the input, because the
 * first match wins and new items go to the end.
 */
import type { Bus } from '@/mappers/types';

import { attachBusCompanies, type InformacionItem, normalize } from './bus-matching';

/**
 * The default hours are what an item must still show when no company was attached to it.
 */
const item = (id: string, nombre: string | undefined, horario = '08:00 - 20:00'): InformacionItem =>
  ({ id, nombre, categoria: 'transporte', direccion: 'Calle 1', horario }) as InformacionItem;

/**
 * Shared by the whole file and not reset, so two routes with equal fields still differ by id. Rows
 * of `it.each` are built while tests are being collected, so no expectation should rely on a
 * particular number.
 */
let nextBus = 0;
const bus = (empresa: string | undefined, origen = 'Varendal', destino = 'Temuco'): Bus =>
  ({ id: String(++nextBus), empresa, origen, destino, horario: '07:00' }) as Bus;

/** What each card of the result carries: name, companies and the hours line. */
const summary = (list: InformacionItem[]) =>
  list.map((i) => ({
    id: i.id,
    companies: i.extraData?.map((c) => c.empresa),
    horario: i.horario,
  }));

describe('normalize', () => {
  // Filler words are cut even inside a longer word, hence "Empresarial" gives "rial". "Empresa de
  // Buses Vía Sur" loses "empresa" and "buses" but keeps "de", giving "deviasur". An "ñ" splits
  // into "n" plus a mark, and the mark is dropped.
  it.each([
    ['Buses JAC', 'jac'],
    ['Terminal Rodoviario', 'rodoviario'],
    ['Transportes Bío-Bío', 'biobio'],
    ['Empresa de Buses Vía Sur', 'deviasur'],
    ['Terminal', ''],
    ['Empresarial', 'rial'],
    // the singular is part of a name, the plural a filler word
    ['Transporte Ñielol', 'transportenielol'],
    // removals do not bring new filler words together: "ter" + "minal" stays
    ['terbusesminal', 'terminal'],
    ['', ''],
  ])('%s → "%s"', (name, out) => {
    expect(normalize(name)).toBe(out);
  });

  // Without the fallback to an empty string, `String` would yield the words "undefined" or "null",
  // which could then be compared like real names.
  it.each([undefined, null])('an absent name (%s) is the empty form', (name) => {
    expect(normalize(name)).toBe('');
  });
});

describe('attachBusCompanies', () => {
  // "Buses JAC" and "Terminal JAC" both reduce to "jac" and match directly. "biobio" and
  // "rodoviario" do not contain one another, so that company gets there through the station
  // fallback.
  it('sends JAC to its own terminal and Biobio to the bus station', () => {
    const out = attachBusCompanies(
      [item('1', 'Terminal Rodoviario'), item('2', 'Terminal JAC')],
      [bus('Buses JAC'), bus('Buses Biobio')],
    );
    expect(summary(out)).toEqual([
      { id: '1', companies: ['Buses Biobio'], horario: 'Ver horarios disponibles' },
      { id: '2', companies: ['Buses JAC'], horario: 'Ver horarios disponibles' },
    ]);
  });

  // The fallback looks at the merely lower-cased name, and "bío bío" does not contain "biobio",
  // although its normalized form does.
  it('gives a company with accents in "bío bío" no station fallback but an item of its own', () => {
    const out = attachBusCompanies([item('1', 'Terminal Rodoviario')], [bus('Bío Bío')]);
    expect(summary(out)).toEqual([
      { id: '1', companies: undefined, horario: '08:00 - 20:00' },
      { id: 'bus-virtual-Bío Bío', companies: ['Bío Bío'], horario: 'Ver horarios disponibles' },
    ]);
    expect(out[1]).toMatchObject({
      nombre: 'Bío Bío',
      categoria: 'transporte',
      direccion: 'Dirección no disponible',
      importante: false,
      activo: true,
      virtual: true,
    });
  });

  // New items join the list being searched: "viasur" is contained in "viasurexpress", so the
  // second company lands there and the id keeps the first one's name.
  it('lets a later company join an item made for an earlier one', () => {
    const out = attachBusCompanies([], [bus('Vía Sur'), bus('Buses Vía Sur Express')]);
    expect(summary(out)).toEqual([
      {
        id: 'bus-virtual-Vía Sur',
        companies: ['Vía Sur', 'Buses Vía Sur Express'],
        horario: 'Ver horarios disponibles',
      },
    ]);
  });

  it.each([
    {
      name: 'a company whose name is only filler words gets its own item, not the first terminal',
      items: [item('1', 'Terminal Norte')],
      buses: [bus('Buses')],
      out: [
        { id: '1', companies: undefined, horario: '08:00 - 20:00' },
        { id: 'bus-virtual-Buses', companies: ['Buses'], horario: 'Ver horarios disponibles' },
      ],
    },
    {
      name: 'an item made for such a company takes no later company',
      items: [],
      buses: [bus('Buses'), bus('Pullman')],
      out: [
        { id: 'bus-virtual-Buses', companies: ['Buses'], horario: 'Ver horarios disponibles' },
        { id: 'bus-virtual-Pullman', companies: ['Pullman'], horario: 'Ver horarios disponibles' },
      ],
    },
    {
      name: 'an item named only "Terminal" takes nothing; the matching terminal further down does',
      items: [item('1', 'Terminal'), item('2', 'Terminal Pullman Sur')],
      buses: [bus('Pullman Sur')],
      out: [
        { id: '1', companies: undefined, horario: '08:00 - 20:00' },
        { id: '2', companies: ['Pullman Sur'], horario: 'Ver horarios disponibles' },
      ],
    },
    {
      name: 'an item without a name takes nothing and does not break the search',
      items: [item('1', undefined), item('2', 'Terminal JAC')],
      buses: [bus('JAC')],
      out: [
        { id: '1', companies: undefined, horario: '08:00 - 20:00' },
        { id: '2', companies: ['JAC'], horario: 'Ver horarios disponibles' },
      ],
    },
    {
      name: 'routes without a company name are left out',
      items: [item('1', 'Terminal JAC')],
      buses: [bus(undefined), bus('  ')],
      out: [{ id: '1', companies: undefined, horario: '08:00 - 20:00' }],
    },
    {
      name: 'an empty bus list changes nothing',
      items: [item('1', 'Terminal JAC')],
      buses: [],
      out: [{ id: '1', companies: undefined, horario: '08:00 - 20:00' }],
    },
    {
      name: 'the first of two matching items wins',
      items: [item('1', 'Terminal JAC Centro'), item('2', 'JAC')],
      buses: [bus('JAC')],
      out: [
        { id: '1', companies: ['JAC'], horario: 'Ver horarios disponibles' },
        { id: '2', companies: undefined, horario: '08:00 - 20:00' },
      ],
    },
  ])('$name', ({ items, buses, out }) => {
    // Comparing the whole list also catches an unexpected extra item or a changed order.
    expect(summary(attachBusCompanies(items, buses))).toEqual(out);
  });

  // Groups follow the first appearance of a company: `a2` joins JAC although `b1` stands between
  // them, and Pullman comes second as a new item.
  it('keeps the bus list order of a company whose routes are not adjacent', () => {
    const a1 = bus('JAC', 'A', '1');
    const b1 = bus('Pullman', 'B', '1');
    const a2 = bus('JAC', 'A', '2');
    const out = attachBusCompanies([item('1', 'Terminal JAC')], [a1, b1, a2]);
    expect(out[0].extraData).toEqual([{ empresa: 'JAC', routes: [a1, a2] }]);
    expect(out[1].extraData).toEqual([{ empresa: 'Pullman', routes: [b1] }]);
  });

  it('leaves its inputs untouched', () => {
    const items = [item('1', 'Terminal JAC')];
    const buses = [bus('JAC')];
    const before = JSON.stringify({ items, buses });
    const out = attachBusCompanies(items, buses);
    expect(JSON.stringify({ items, buses })).toBe(before);
    // An item that receives companies must be a copy; writing `extraData` onto the original would
    // change the caller's list.
    expect(out[0]).not.toBe(items[0]);
    expect(items[0].extraData).toBeUndefined();
  });
});
