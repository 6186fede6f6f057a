/*
 * Pins the text rules of `evento-format` with tables of input and expected output. Prices are
 * checked as the one-line summary and as the detail table, because the two treat lists and zero
 * amounts differently. The date cases run `parseLocalDate` first and feed its result to the
 * formatters, so they cover both steps together. Broken input is expected to give null, an empty
 * string or a dash, not an exception.
 */
import { parseLocalDate } from '@/utils/local-date';

import {
  FECHA_NO_DISPONIBLE,
  fechaLarga,
  fechaTile,
  horarioEvento,
  lugarTexto,
  precioTabla,
  precioResumen,
  textoCompartir,
} from './evento-format';

describe('precioResumen (the card line)', () => {
  // In a list '0' gives 'Desde $0', while the bare text '0' gives 'Gratis': the list branch tests
  // for the word alone. The sign is stripped and added back once, so '$3.000' becomes '3.000' and
  // then '$3.000' again, and a lone '$' strips to nothing and gives null.
  it.each([
    { name: 'an amount', precio: '500', out: '$500' },
    { name: '"0"', precio: '0', out: 'Gratis' },
    { name: '"Gratis"', precio: 'Gratis', out: 'Gratis' },
    { name: 'an amount that already has its sign', precio: '$3.000', out: '$3.000' },
    { name: 'a number', precio: 2500, out: '$2500' },
    { name: 'an empty list', precio: [], out: 'Gratis' },
    {
      name: 'a list: the first entry, not the cheapest',
      precio: [
        { detalle: 'Adulto', valor: '5000' },
        { detalle: 'Niño', valor: '2000' },
      ],
      out: 'Desde $5000',
    },
    { name: 'a first amount of 0', precio: [{ detalle: 'Socios', valor: '0' }], out: 'Desde $0' },
    {
      name: 'a first amount with its sign',
      precio: [{ detalle: 'Adulto', valor: '$5000' }],
      out: 'Desde $5000',
    },
    {
      name: 'a first entry without an amount is passed over',
      precio: [{ detalle: 'Adulto' }, { detalle: 'Niño', valor: '2000' }],
      out: 'Desde $2000',
    },
    { name: 'a missing first entry is passed over', precio: [null, { valor: '1500' }], out: 'Desde $1500' },
    { name: 'a first amount that is null', precio: [{ detalle: 'Adulto', valor: null }], out: null },
    { name: 'no amount anywhere', precio: [null, {}], out: null },
    { name: 'missing', precio: undefined, out: null },
    { name: 'null', precio: null, out: null },
    { name: 'empty text', precio: '', out: null },
    { name: 'a lone sign', precio: '$', out: null },
  ])('$name → $out', ({ precio, out }) => {
    expect(precioResumen(precio)).toBe(out);
  });
});

describe('precioTabla (the detail table)', () => {
  // Unlike in the summary, a '0' inside a list reads 'Gratis' here. Of the three broken entries,
  // null is dropped, `valor: null` keeps its row with a dash, and the one without `detalle` keeps
  // its row under an empty label, so two rows remain. `[null]` leaves no rows and gives null,
  // whereas `[]` means free.
  it.each([
    { name: '"0"', precio: '0', out: { general: true, filas: [{ detalle: 'General', valor: 'Gratis' }] } },
    {
      name: '"Gratis"',
      precio: 'Gratis',
      out: { general: true, filas: [{ detalle: 'General', valor: 'Gratis' }] },
    },
    {
      name: 'an empty list',
      precio: [],
      out: { general: true, filas: [{ detalle: 'General', valor: 'Gratis' }] },
    },
    {
      name: 'a text amount',
      precio: '2000',
      out: { general: true, filas: [{ detalle: 'General', valor: '$2000' }] },
    },
    {
      name: 'a text with its sign',
      precio: '$2000',
      out: { general: true, filas: [{ detalle: 'General', valor: '$2000' }] },
    },
    {
      name: 'one row per entry in order, each free or priced',
      precio: [
        { detalle: 'Adulto', valor: '3000' },
        { detalle: 'Niño', valor: '0' },
        { detalle: 'Adulto mayor', valor: 'Gratis' },
        { detalle: 'Socio', valor: '$1000' },
      ],
      out: {
        general: false,
        filas: [
          { detalle: 'Adulto', valor: '$3000' },
          { detalle: 'Niño', valor: 'Gratis' },
          { detalle: 'Adulto mayor', valor: 'Gratis' },
          { detalle: 'Socio', valor: '$1000' },
        ],
      },
    },
    {
      name: 'broken entries neither crash nor read "$null"',
      precio: [null, { detalle: 'Adulto', valor: null }, { valor: '500' }],
      out: {
        general: false,
        filas: [
          { detalle: 'Adulto', valor: '—' },
          { detalle: '', valor: '$500' },
        ],
      },
    },
    { name: 'only broken entries', precio: [null], out: null },
    { name: 'missing', precio: undefined, out: null },
    { name: 'null', precio: null, out: null },
    { name: 'empty text', precio: '', out: null },
  ])('$name', ({ precio, out }) => {
    // `toEqual` compares by content; `toBe` would fail, since each call builds new objects.
    expect(precioTabla(precio)).toEqual(out);
  });
});

describe('lugarTexto', () => {
  // The result is a string in every case, so callers test for '' rather than null. A number, or a
  // `direccion` that isn't text, counts as no place.
  it.each([
    { ubicacion: 'Plaza de Armas', out: 'Plaza de Armas' },
    { ubicacion: { direccion: 'Av. Alemania 0671' }, out: 'Av. Alemania 0671' },
    { ubicacion: { direccion: null }, out: '' },
    { ubicacion: {}, out: '' },
    { ubicacion: null, out: '' },
    { ubicacion: undefined, out: '' },
    { ubicacion: 42, out: '' },
  ])('$ubicacion → "$out"', ({ ubicacion, out }) => {
    expect(lugarTexto(ubicacion)).toBe(out);
  });
});

describe('event dates', () => {
  // The timestamp ending in Z must give the 15th as written, not a day shifted into the device's
  // zone. 2025-02-31 must be refused rather than roll over to 3 March, as `new Date(2025, 1, 31)`
  // would. Month and weekday names, dots included, come from the runtime's es-CL locale data.
  it.each([
    { text: '2025-03-15', dia: '15', mes: 'MAR.', larga: 'sábado, 15 de marzo de 2025' },
    { text: '2025-03-15T23:45:00.000000Z', dia: '15', mes: 'MAR.', larga: 'sábado, 15 de marzo de 2025' },
    { text: '2025-01-01T00:00:00', dia: '1', mes: 'ENE.', larga: 'miércoles, 1 de enero de 2025' },
    { text: 'pronto', dia: FECHA_NO_DISPONIBLE, mes: '', larga: FECHA_NO_DISPONIBLE },
    { text: '2025-02-31', dia: FECHA_NO_DISPONIBLE, mes: '', larga: FECHA_NO_DISPONIBLE },
  ])('$text', ({ text, dia, mes, larga }) => {
    const date = parseLocalDate(text);
    expect(fechaTile(date)).toEqual({ dia, mes });
    expect(fechaLarga(date)).toBe(larga);
  });

  it('shows today for an event without a date', () => {
    // Months count from 0, so 6 is July. Passing `now` fixes the current day, so '4' and 'viernes'
    // hold whenever the test runs.
    const now = new Date(2025, 6, 4, 18, 0);
    expect(fechaTile(parseLocalDate(undefined, now)).dia).toBe('4');
    expect(fechaLarga(parseLocalDate('', now))).toBe('viernes, 4 de julio de 2025');
  });
});

describe('horarioEvento', () => {
  // The start time decides: an end without a start gives null, while a start without an end stands
  // alone.
  it.each([
    { inicio: '19:00', fin: '21:00', out: '19:00 - 21:00' },
    { inicio: '19:00', fin: '', out: '19:00' },
    { inicio: '19:00', fin: undefined, out: '19:00' },
    { inicio: '', fin: '21:00', out: null },
    { inicio: undefined, fin: '21:00', out: null },
  ])('$inicio / $fin → $out', ({ inicio, fin, out }) => {
    expect(horarioEvento(inicio, fin)).toBe(out);
  });
});

describe('textoCompartir', () => {
  // A missing part keeps its line break, so the place stays on the third line; without a place the
  // message ends in a break.
  it.each([
    {
      name: 'three lines',
      evento: { nombre: 'Feria', descripcion: 'Artesanía local', ubicacion: 'Plaza' },
      out: { title: 'Feria', message: 'Feria\nArtesanía local\nPlaza' },
    },
    {
      name: 'no description: an empty second line',
      evento: { nombre: 'Feria', ubicacion: { direccion: 'Costanera' } },
      out: { title: 'Feria', message: 'Feria\n\nCostanera' },
    },
    {
      name: 'no place: an empty last line',
      evento: { nombre: 'Feria', descripcion: 'Todo el día', ubicacion: null },
      out: { title: 'Feria', message: 'Feria\nTodo el día\n' },
    },
  ])('$name', ({ evento, out }) => {
    expect(textoCompartir(evento)).toEqual(out);
  });
});
