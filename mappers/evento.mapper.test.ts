/*
 * Checks how one event record, and a list of them, is mapped. The cases start from a complete
 * record and replace one field or a small group, so a failing row points at the rule for that
 * field. Each table takes one output field through usual, empty, absent and wrongly typed input.
 * The last cases cover a body that is no record at all and a list with a bad element in the
 * middle.
 */
import { API_STORAGE_URL } from '@/config';

import { transformEventoFromLaravel, transformEventosFromLaravel } from './evento.mapper';
import { deepFreeze } from './test-helpers';

const S = API_STORAGE_URL;

/**
 * Mixes the forms a field may come in: `fecha_inicio` is a date-time and `fecha_fin` a bare date,
 * `latitud` is a text and `longitud` a number. It has no `imagen_url`, so `imagen` is what gives
 * the picture unless a row adds one.
 */
const feria = {
  id: 41,
  nombre: 'Feria Costumbrista',
  descripcion: 'Comida típica y artesanía',
  fecha_inicio: '2026-01-15T00:00:00.000000Z',
  fecha_fin: '2026-01-17',
  hora_inicio: '11:00',
  hora_fin: '20:00',
  ubicacion: 'Plaza de Armas',
  categoria: 'cultura',
  imagen: 'eventos/feria.jpg',
  precio: 'Gratis',
  activo: true,
  latitud: '-38.7359',
  longitud: -72.5904,
};

/**
 * An `undefined` in `over` still replaces the value from `feria`, since a spread copies the key.
 * That is how the "absent" rows take a field away.
 */
function withOver(over: Record<string, unknown>) {
  return transformEventoFromLaravel(deepFreeze({ ...feria, ...over }));
}

describe('transformEventoFromLaravel', () => {
  it('maps a full record', () => {
    expect(withOver({})).toEqual({
      id: '41',
      nombre: 'Feria Costumbrista',
      descripcion: 'Comida típica y artesanía',
      fecha_inicio: '2026-01-15',
      fecha_fin: '2026-01-17',
      hora_inicio: '11:00',
      hora_fin: '20:00',
      ubicacion: 'Plaza de Armas',
      categoria: 'cultura',
      imagen: `${S}/storage/eventos/feria.jpg`,
      precio: 'Gratis',
      activo: true,
      ubicacion_coords: { latitud: -38.7359, longitud: -72.5904 },
    });
  });

  // `adjustDate` cuts at the first capital T. "T18:30" splits into "" and "18:30", and because the
  // first part is empty the whole text comes back. The number is turned into the text "20260315"
  // before the cut, which then finds no T.
  it.each([
    { name: 'a date-time gives its date', value: '2026-03-15T18:30:00', out: '2026-03-15' },
    { name: 'a bare date stays', value: '2026-03-15', out: '2026-03-15' },
    { name: 'a text without T stays whole', value: '2026-03-15 18:30:00', out: '2026-03-15 18:30:00' },
    { name: 'a text beginning with T stays whole', value: 'T18:30', out: 'T18:30' },
    { name: 'an empty text', value: '', out: '' },
    { name: 'absent', value: undefined, out: '' },
    { name: 'a number', value: 20260315, out: '20260315' },
  ])('fecha_inicio: $name', ({ value, out }) => {
    expect(withOver({ fecha_inicio: value }).fecha_inicio).toBe(out);
  });

  // The date is cut from the text and no time zone is applied: "2026-03-16T02:00:00Z" gives the
  // 16th, although that moment is still the 15th at three hours behind UTC.
  it.each([
    { name: 'a date-time gives its date', value: '2026-03-16T02:00:00Z', out: '2026-03-16' },
    { name: 'a bare date stays', value: '2026-03-16', out: '2026-03-16' },
    { name: 'an empty text leaves it absent', value: '', out: undefined },
    { name: 'null leaves it absent', value: null, out: undefined },
    { name: 'absent leaves it absent', value: undefined, out: undefined },
  ])('fecha_fin: $name', ({ value, out }) => {
    const evento = withOver({ fecha_fin: value });
    expect(evento.fecha_fin).toBe(out);
    // `toBe(undefined)` would also pass for a key that holds undefined, so the missing key is
    // checked on its own.
    if (out === undefined) expect(evento).not.toHaveProperty('fecha_fin');
  });

  it.each([
    {
      name: 'imagen_url wins, unchanged',
      over: { imagen_url: 'https://x.cl/e.jpg', imagen: 'e.jpg' },
      out: 'https://x.cl/e.jpg',
    },
    {
      name: 'a relative imagen_url stays as sent',
      over: { imagen_url: 'eventos/e.jpg' },
      out: 'eventos/e.jpg',
    },
    {
      name: 'an empty imagen_url falls back to imagen',
      over: { imagen_url: '', imagen: '/images/e.png' },
      out: `${S}/images/e.png`,
    },
    { name: 'an absolute imagen stays', over: { imagen: 'HTTP://x.cl/e.jpg' }, out: 'HTTP://x.cl/e.jpg' },
    { name: 'no picture', over: { imagen_url: null, imagen: null }, out: '' },
  ])('imagen: $name', ({ over, out }) => {
    expect(withOver(over).imagen).toBe(out);
  });

  // Zero counts as "not known", so "0" with 0 gives no coordinates at all. One usable coordinate
  // is enough to keep the object, holding just that key. "-1e999" is a numeric text but overflows
  // to -Infinity, so it is dropped like garbage.
  it.each([
    { name: 'both numbers', lat: -38.7, lng: -72.6, out: { latitud: -38.7, longitud: -72.6 } },
    { name: 'numeric texts', lat: '-38.7', lng: ' -72.6', out: { latitud: -38.7, longitud: -72.6 } },
    { name: 'latitud 0 and no longitud', lat: 0, lng: undefined, out: undefined },
    { name: 'both 0', lat: '0', lng: 0, out: undefined },
    { name: 'a text latitud alone', lat: '-39.4', lng: undefined, out: { latitud: -39.4 } },
    { name: 'a longitud alone', lat: '', lng: -72.6, out: { longitud: -72.6 } },
    { name: 'garbage', lat: 'sin datos', lng: 'n/a', out: undefined },
    { name: 'empty texts', lat: '', lng: '', out: undefined },
    { name: 'records and lists', lat: { v: 1 }, lng: [1], out: undefined },
    { name: 'infinite texts', lat: 'Infinity', lng: '-1e999', out: undefined },
  ])('ubicacion_coords: $name', ({ lat, lng, out }) => {
    const evento = withOver({ latitud: lat, longitud: lng });
    // `toEqual` ignores keys that hold undefined, so `{ latitud: -39.4, longitud: undefined }`
    // would pass here; the key lists are compared below to rule that out.
    expect(evento.ubicacion_coords).toEqual(out);
    if (out === undefined) expect(evento).not.toHaveProperty('ubicacion_coords');
    else expect(Object.keys(evento.ubicacion_coords ?? {})).toEqual(Object.keys(out));
  });

  // A text is kept as it came, even one that looks like a pair of coordinates. A record whose
  // `direccion` is unusable loses that key but remains a record, hence `{}` and not null.
  it.each([
    { name: 'a text', value: '-38.73,-72.59', out: '-38.73,-72.59' },
    {
      name: 'a record keeps its direccion',
      value: { direccion: 'Teatro Municipal', sala: 2 },
      out: { direccion: 'Teatro Municipal', sala: 2 },
    },
    { name: 'a record with a non-text direccion', value: { direccion: { calle: 'x' } }, out: {} },
    { name: 'null', value: null, out: null },
    { name: 'absent', value: undefined, out: null },
    { name: 'a number', value: 5, out: null },
  ])('ubicacion: $name', ({ value, out }) => {
    expect(withOver({ ubicacion: value }).ubicacion).toEqual(out);
  });

  // Bad entries are dropped one by one: `[null, 'x', { detalle: 'Adultos' }]` keeps one line,
  // whose missing `valor` becomes an empty text. With `[null, 'x']` no line is left of two
  // entries, so the price is the empty text instead of an empty list.
  it.each([
    { name: 'a text', value: '$3.000', out: '$3.000' },
    { name: 'a number', value: 3000, out: '3000' },
    {
      name: 'a list of lines',
      value: [
        { detalle: 'General', valor: '$5.000' },
        { detalle: 'Niños', valor: 2500 },
      ],
      out: [
        { detalle: 'General', valor: '$5.000' },
        { detalle: 'Niños', valor: '2500' },
      ],
    },
    {
      name: 'a list with bad lines',
      value: [null, 'x', { detalle: 'Adultos' }],
      out: [{ detalle: 'Adultos', valor: '' }],
    },
    { name: 'an empty list (a free event)', value: [], out: [] },
    { name: 'a list of nothing usable is no price, not a free event', value: [null, 'x'], out: '' },
    { name: 'absent', value: undefined, out: '' },
  ])('precio: $name', ({ value, out }) => {
    expect(withOver({ precio: value }).precio).toEqual(out);
  });

  // `fecha_fin`, `activo` and `ubicacion_coords` are left out of the expected record because the
  // mapper sets them only when it has a value.
  it('survives a record with nothing in it', () => {
    expect(transformEventoFromLaravel(null)).toEqual({
      id: '',
      nombre: '',
      descripcion: '',
      fecha_inicio: '',
      hora_inicio: '',
      hora_fin: '',
      ubicacion: null,
      categoria: '',
      imagen: '',
      precio: '',
    });
  });
});

describe('transformEventosFromLaravel', () => {
  it('maps every element in order', () => {
    // The "x" becomes a blank record and keeps its place, so positions in the result match those
    // in the input.
    const list = transformEventosFromLaravel(deepFreeze([{ id: 1 }, 'x', { id: '2' }]));
    expect(list.map((evento) => evento.id)).toEqual(['1', '', '2']);
  });
});
