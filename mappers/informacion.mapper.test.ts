/*
 * Checks the mapping of useful-data items, alone and in lists. A complete terminal record is the
 * base, and the tables vary one concern at a time: which category name is used, how the id becomes
 * a text, and what is left when `contacto` or `ubicacion` is not a record. Further cases ask that
 * nested records be copies and that unsent truth values stay absent. The list cases require one
 * item per position, whatever stands there.
 */
import { transformInformacionesFromLaravel, transformInformacionFromLaravel } from './informacion.mapper';
import { deepFreeze } from './test-helpers';

/**
 * `activo` is sent as 1 and must come out as `true`, while `longitud` is a text next to a numeric
 * `latitud`.
 */
const terminal = {
  id: 12,
  nombre: 'Terminal Rodoviario',
  categoria: 'transporte',
  categoria_id: 1,
  category: { id: 1, name: 'transporte', icon: 'bus' },
  descripcion: 'Terminal de buses interurbanos',
  direccion: 'Av. Balmaceda 1200',
  ubicacion: { latitud: -38.74, longitud: '-72.59' },
  contacto: { telefono: '+56 45 221 0000', email: 'terminal@varendal.cl' },
  horario: '06:00 a 23:00',
  importante: true,
  activo: 1,
};

describe('transformInformacionFromLaravel', () => {
  // Coordinates keep the type they were sent in, so `longitud` stays the text "-72.59"; the event
  // mapper would turn it into a number. `telefono` has no field of its own in the input and is
  // taken from `contacto`.
  it('maps a full record', () => {
    expect(transformInformacionFromLaravel(deepFreeze({ ...terminal }))).toEqual({
      id: '12',
      nombre: 'Terminal Rodoviario',
      categoria: 'transporte',
      categoria_id: 1,
      category: { id: 1, name: 'transporte', icon: 'bus' },
      descripcion: 'Terminal de buses interurbanos',
      direccion: 'Av. Balmaceda 1200',
      ubicacion: { latitud: -38.74, longitud: '-72.59' },
      contacto: { telefono: '+56 45 221 0000', email: 'terminal@varendal.cl' },
      telefono: '+56 45 221 0000',
      horario: '06:00 a 23:00',
      importante: true,
      activo: true,
    });
  });

  // Each step of the fallback has a row: the name of `category`, then the item's own `categoria`,
  // then the empty text. A null or missing name must not hide "salud".
  it.each([
    { name: 'the category name wins', over: { categoria: 'x', category: { name: 'salud' } }, out: 'salud' },
    { name: 'no category keeps its own', over: { categoria: 'salud', category: undefined }, out: 'salud' },
    { name: 'a null category keeps its own', over: { categoria: 'salud', category: null }, out: 'salud' },
    {
      name: 'a null name keeps its own',
      over: { categoria: 'salud', category: { name: null } },
      out: 'salud',
    },
    { name: 'a category without name', over: { categoria: 'salud', category: { id: 3 } }, out: 'salud' },
    { name: 'a category that is a list', over: { categoria: 'salud', category: ['x'] }, out: 'salud' },
    { name: 'neither', over: { categoria: undefined, category: null }, out: '' },
  ])('categoria: $name', ({ over, out }) => {
    expect(transformInformacionFromLaravel(deepFreeze({ ...terminal, ...over })).categoria).toBe(out);
  });

  it.each([
    { name: 'a number', id: 7, out: '7' },
    { name: 'a text', id: 'abc-7', out: 'abc-7' },
    { name: 'absent', id: undefined, out: '' },
    { name: 'null', id: null, out: '' },
  ])('id as $name → "$out"', ({ id, out }) => {
    expect(transformInformacionFromLaravel({ ...terminal, id }).id).toBe(out);
  });

  // A `contacto` that is no record becomes null, so there is nothing to read a telephone from. The
  // bare number in the text row is not taken as one.
  it.each([
    { name: 'null', contacto: null },
    { name: 'absent', contacto: undefined },
    { name: 'a text', contacto: '+56 9 1111' },
  ])('a contacto that is $name gives no telephone', ({ contacto }) => {
    const item = transformInformacionFromLaravel({ ...terminal, contacto });
    expect(item.telefono).toBe('');
    expect(item.contacto).toBeNull();
  });

  // A "lat,lng" text is not split into coordinates; only a record gives an `ubicacion`.
  it('keeps no ubicacion when the service sent none or something else', () => {
    expect(transformInformacionFromLaravel({ ...terminal, ubicacion: null }).ubicacion).toBeNull();
    expect(transformInformacionFromLaravel({ ...terminal, ubicacion: '-38,-72' }).ubicacion).toBeNull();
  });

  // A screen that edits an item must not change the body it was mapped from. Different identity
  // shows the copy, and an unfrozen `category` shows that it can be written to although its source
  // was frozen.
  it('hands out copies of the nested records, never the stored body', () => {
    const raw = deepFreeze({ ...terminal, category: { name: 'transporte' }, contacto: { telefono: '1' } });
    const item = transformInformacionFromLaravel(raw);
    expect(item.category).not.toBe(raw.category);
    expect(item.contacto).not.toBe(raw.contacto);
    expect(Object.isFrozen(item.category)).toBe(false);
  });

  // Absent means "not sent" and differs from `false`, so no default may be filled in.
  it('leaves truth values that were not sent absent', () => {
    const item = transformInformacionFromLaravel({ id: 1 });
    expect(item).not.toHaveProperty('importante');
    expect(item).not.toHaveProperty('activo');
  });
});

describe('transformInformacionesFromLaravel', () => {
  // The null and the "x" each become a blank item in their own place, so four elements in give
  // four items out.
  it('maps every element in order; a bad element does not sink the list', () => {
    const list = transformInformacionesFromLaravel(
      deepFreeze([terminal, null, 'x', { id: 3, nombre: 'Posta' }]),
    );
    expect(list.map((item) => [item.id, item.nombre])).toEqual([
      ['12', 'Terminal Rodoviario'],
      ['', ''],
      ['', ''],
      ['3', 'Posta'],
    ]);
  });

  // `Array.prototype.map` skips holes and would leave index 0 as a hole in the result, too. Here
  // the hole must become a blank item.
  it('gives a dense list for a list with holes, so screens can index every element', () => {
    const sparse: unknown[] = new Array(2);
    sparse[1] = { id: 9 };
    const list = transformInformacionesFromLaravel(sparse);
    expect(list.map((item) => item.id)).toEqual(['', '9']);
    // `in` tells a filled index from a hole, which reading `list[0]` cannot tell from a stored
    // undefined.
    expect(0 in list).toBe(true);
  });

  it.each([null, undefined, {}, 'x'])('%p instead of a list gives an empty list', (value) => {
    expect(transformInformacionesFromLaravel(value)).toEqual([]);
  });
});
