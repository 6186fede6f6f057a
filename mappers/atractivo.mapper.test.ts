/*
 * Pins how a raw attraction record from the service becomes the app's own shape, including what
 * happens when fields are missing, empty or of the wrong kind. Most cases take the full `mirador`
 * record, replace a field or two through `withOver`, and look at the one part of the result that
 * should change. The picture cases form the largest group, since they combine ordering, address
 * building, duplicate removal and a fallback list. The last tests cover an empty record and a
 * whole list.
 */
import { API_STORAGE_URL } from '@/config';

import { transformAtractivoFromLaravel, transformAtractivosFromLaravel } from './atractivo.mapper';
import { deepFreeze } from './test-helpers';

const S = API_STORAGE_URL;

/**
 * The fields vary in kind on purpose: one coordinate is text and the other a number, `id` and
 * `destacado` are numbers, and the pictures come out of order, one with `ruta` and one with `url`.
 */
const mirador = {
  id: 8,
  nombre: 'Mirador Cerro Ñielol',
  categoria: 'atractivos',
  descripcion: 'Vista panorámica de la ciudad',
  direccion: 'Camino al cerro s/n',
  comuna: 'Varendal',
  latitud: '-38.7245',
  longitud: -72.5901,
  imagen_url: 'atractivos/mirador.jpg',
  imagenes: [
    { orden: 2, ruta: 'atractivos/mirador-2.jpg' },
    { orden: 1, url: 'https://cdn.varendal.cl/mirador-1.jpg' },
  ],
  horario: 'Todos los días',
  horario_por_dia: { lunes: { inicio: '09:00', fin: '18:00' } },
  precio: 'Gratis',
  telefono: '+56 45 200 0000',
  email: 'turismo@varendal.cl',
  destacado: 1,
};

/**
 * `over` is spread last, so its keys win; a key given as undefined replaces the base value, which
 * is how a case makes a field absent. The input is frozen so that a mapper writing to it throws
 * instead of passing unnoticed.
 */
function withOver(over: Record<string, unknown>) {
  return transformAtractivoFromLaravel(deepFreeze({ ...mirador, ...over }));
}

describe('transformAtractivoFromLaravel', () => {
  it('maps a full record', () => {
    const item = withOver({});
    // `id` 8 becomes "8", the text latitude becomes a number, and the picture with `orden` 1 moves
    // ahead of the one with 2, both after the main picture. Only two days are compared: the one
    // given, and one filled in as "No definido".
    expect(item).toEqual({
      id: '8',
      nombre: 'Mirador Cerro Ñielol',
      categoria: 'atractivos',
      descripcion: 'Vista panorámica de la ciudad',
      ubicacion: {
        direccion: 'Camino al cerro s/n',
        comuna: 'Varendal',
        latitud: -38.7245,
        longitud: -72.5901,
      },
      imagenes: [
        `${S}/storage/atractivos/mirador.jpg`,
        'https://cdn.varendal.cl/mirador-1.jpg',
        `${S}/storage/atractivos/mirador-2.jpg`,
      ],
      horario: 'Todos los días',
      horarioPorDia: expect.objectContaining({
        lunes: { cerrado: false, abierto_24hs: false, inicio: '09:00', fin: '18:00' },
        martes: 'No definido',
      }),
      precio: 'Gratis',
      contacto: { telefono: '+56 45 200 0000', email: 'turismo@varendal.cl' },
      destacado: true,
    });
  });

  // Empty, absent and null all read as the empty text, which `||` then turns into "turismo".
  it.each([
    { name: 'empty', categoria: '', out: 'turismo' },
    { name: 'absent', categoria: undefined, out: 'turismo' },
    { name: 'null', categoria: null, out: 'turismo' },
    { name: 'given', categoria: 'hospedaje', out: 'hospedaje' },
  ])('categoria $name → $out', ({ categoria, out }) => {
    expect(withOver({ categoria }).categoria).toBe(out);
  });

  // The text "0" matters here: it is truthy in JavaScript, so a plain Boolean conversion would
  // mark the record as featured.
  it.each([
    { destacado: 1, out: true },
    { destacado: true, out: true },
    { destacado: 0, out: false },
    { destacado: '0', out: false },
    { destacado: undefined, out: false },
    { destacado: null, out: false },
  ])('destacado $destacado → $out', ({ destacado, out }) => {
    expect(withOver({ destacado }).destacado).toBe(out);
  });

  // Zero counts as no coordinate, both as a number and as text, so a record holding 0 gets no
  // position instead of a point on the equator.
  it.each([
    { name: 'a numeric text', value: '-39.5', out: -39.5 },
    { name: 'a number', value: -39.5, out: -39.5 },
    { name: 'the text 0', value: '0', out: undefined },
    { name: 'the number 0', value: 0, out: undefined },
    { name: 'an empty text', value: '', out: undefined },
    { name: 'a text beginning with a letter', value: 'lat -39.5', out: undefined },
    { name: 'null', value: null, out: undefined },
    { name: 'a record', value: { lat: -39.5 }, out: undefined },
  ])('latitud as $name', ({ value, out }) => {
    const { ubicacion } = withOver({ latitud: value });
    expect(ubicacion.latitud).toBe(out);
    // `toBe(undefined)` would also pass for a key that holds undefined; the key itself must be
    // missing.
    if (out === undefined) expect(ubicacion).not.toHaveProperty('latitud');
  });

  describe('pictures', () => {
    // Each case replaces only the picture fields. An empty or null `imagen_url` removes the main
    // picture, so that the order of the further ones can be seen alone. In the numeric text case,
    // sorting as text would put "10" before "9". In the relative `ruta` case, "a/main.jpg" and
    // "/storage/a/main.jpg" both resolve to the same address, so the copy is recognised only
    // because the comparison comes after both are made absolute.
    it.each([
      {
        name: 'the main picture first, then by orden',
        over: {
          imagen_url: '/storage/main.jpg',
          imagenes: [
            { orden: 3, url: 'https://x.cl/3.jpg' },
            { orden: 1, url: 'https://x.cl/1.jpg' },
            { orden: 2, url: 'https://x.cl/2.jpg' },
          ],
        },
        out: [`${S}/storage/main.jpg`, 'https://x.cl/1.jpg', 'https://x.cl/2.jpg', 'https://x.cl/3.jpg'],
      },
      {
        name: 'orden as numeric texts sorts by number, not by text',
        over: {
          imagen_url: '',
          imagenes: [
            { orden: '10', url: 'https://x.cl/10.jpg' },
            { orden: '9', url: 'https://x.cl/9.jpg' },
          ],
        },
        out: ['https://x.cl/9.jpg', 'https://x.cl/10.jpg'],
      },
      {
        name: 'equal orden keeps the service order',
        over: {
          imagen_url: null,
          imagenes: [
            { orden: 1, url: 'https://x.cl/b.jpg' },
            { orden: 1, url: 'https://x.cl/a.jpg' },
          ],
        },
        out: ['https://x.cl/b.jpg', 'https://x.cl/a.jpg'],
      },
      {
        name: 'entries without a number follow the numbered ones in their order',
        over: {
          imagen_url: null,
          imagenes: [
            { url: 'https://x.cl/n1.jpg' },
            { orden: 'primero', url: 'https://x.cl/n2.jpg' },
            { orden: 5, url: 'https://x.cl/5.jpg' },
            { orden: null, url: 'https://x.cl/n3.jpg' },
            { orden: 2, url: 'https://x.cl/2.jpg' },
          ],
        },
        out: [
          'https://x.cl/2.jpg',
          'https://x.cl/5.jpg',
          'https://x.cl/n1.jpg',
          'https://x.cl/n2.jpg',
          'https://x.cl/n3.jpg',
        ],
      },
      {
        name: 'a further picture equal to the main one is dropped; repeated further ones stay',
        over: {
          imagen_url: 'https://x.cl/main.jpg',
          imagenes: [
            { orden: 1, url: 'https://x.cl/main.jpg' },
            { orden: 2, url: 'https://x.cl/o.jpg' },
            { orden: 3, url: 'https://x.cl/o.jpg' },
          ],
        },
        out: ['https://x.cl/main.jpg', 'https://x.cl/o.jpg', 'https://x.cl/o.jpg'],
      },
      {
        name: 'a relative ruta equal to the main picture once made absolute is dropped',
        over: { imagen_url: 'a/main.jpg', imagenes: [{ orden: 1, ruta: '/storage/a/main.jpg' }] },
        out: [`${S}/storage/a/main.jpg`],
      },
      {
        name: 'url wins over ruta, and is kept even when relative',
        over: { imagen_url: '', imagenes: [{ orden: 1, url: 'fotos/u.jpg', ruta: 'fotos/r.jpg' }] },
        out: ['fotos/u.jpg'],
      },
      {
        name: 'an empty url falls back to ruta under /images',
        over: { imagen_url: '', imagenes: [{ orden: 1, url: '', ruta: 'images/r.png' }] },
        out: [`${S}/images/r.png`],
      },
      {
        name: 'null, text and empty entries give no picture and sink nothing',
        over: {
          imagen_url: '',
          imagenes: [
            null,
            'foto.jpg',
            {},
            { orden: 1, url: null, ruta: '' },
            { orden: 2, url: 'https://x.cl/ok.jpg' },
          ],
        },
        out: ['https://x.cl/ok.jpg'],
      },
      {
        name: 'imagenes_relacion is read when imagenes is absent',
        over: { imagen_url: '', imagenes: undefined, imagenes_relacion: [{ orden: 1, ruta: 'rel.jpg' }] },
        out: [`${S}/storage/rel.jpg`],
      },
      {
        name: 'imagenes_relacion is read when imagenes is null',
        over: { imagen_url: '', imagenes: null, imagenes_relacion: [{ orden: 1, ruta: 'rel.jpg' }] },
        out: [`${S}/storage/rel.jpg`],
      },
      {
        name: 'an empty imagenes list means no further pictures',
        over: { imagen_url: '', imagenes: [], imagenes_relacion: [{ orden: 1, ruta: 'rel.jpg' }] },
        out: [],
      },
      {
        name: 'only the main picture',
        over: { imagen_url: 'https://x.cl/m.jpg', imagenes: undefined },
        out: ['https://x.cl/m.jpg'],
      },
      { name: 'no pictures at all', over: { imagen_url: undefined, imagenes: undefined }, out: [] },
    ])('$name', ({ over, out }) => {
      // `toEqual` on the lists checks order and repeats as well as contents.
      expect(withOver(over).imagenes).toEqual(out);
    });
  });

  it('reads the opening hours from horarioPorDia when horario_por_dia is empty', () => {
    const item = withOver({ horario_por_dia: null, horarioPorDia: { domingo: 'Cerrado' } });
    // Once a schedule is found under either name, the days it leaves out are filled with "No
    // definido".
    expect(item.horarioPorDia.domingo).toBe('Cerrado');
    expect(item.horarioPorDia.lunes).toBe('No definido');
  });

  it('survives a record with nothing in it', () => {
    // With no schedule at all, `horarioPorDia` stays an empty object rather than a week of "No
    // definido". `toEqual` ignores keys holding undefined, so the absence of the coordinate keys
    // is proved by the latitude cases above, not here.
    expect(transformAtractivoFromLaravel({})).toEqual({
      id: '',
      nombre: '',
      categoria: 'turismo',
      descripcion: '',
      ubicacion: { direccion: '', comuna: '' },
      imagenes: [],
      horario: '',
      horarioPorDia: {},
      precio: '',
      contacto: { telefono: '', email: '' },
      destacado: false,
    });
  });
});

describe('transformAtractivosFromLaravel', () => {
  it('maps every element in order, a bad one included', () => {
    // The null element keeps its place as an item with an empty id, so positions in the result
    // still match those in the service's list.
    const list = transformAtractivosFromLaravel(deepFreeze([mirador, null, { ...mirador, id: 'b' }]));
    expect(list.map((item) => item.id)).toEqual(['8', '', 'b']);
  });
});
