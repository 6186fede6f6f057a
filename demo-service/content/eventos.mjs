// The cultural agenda. Dates count from today in Varendal, so there are always past, current and coming
// events. The service decides what is upcoming: every event that has not ended yet.
import { dayFromToday, fold, matchesSearch, notFound, ok } from './common.mjs';

// Offsets in days from today; `fin` is absent for one-day events. `T` writes the date as a date-time.
const EVENTS = [
  {
    id: 1,
    nombre: 'Muestra de Cine Chileno',
    descripcion: 'Cuatro noches de cine nacional al aire libre, con foros junto a los directores.',
    inicio: -45,
    fin: -42,
    hora_inicio: '21:00',
    hora_fin: '23:30',
    ubicacion: 'Anfiteatro Parque Costanera',
    latitud: -38.7331,
    longitud: -72.5868,
    categoria: 'Cine',
    imagen: 'eventos/cine.png',
    precio: 'Gratis',
  },
  {
    id: 2,
    nombre: 'Festival de la Cerveza Artesanal',
    descripcion: 'Cervecerías de la región, food trucks y bandas locales en el galpón de la estación.',
    inicio: -20,
    fin: -19,
    hora_inicio: '16:00',
    hora_fin: '00:00',
    ubicacion: 'Galpón La Estación, Calle Estación 120',
    categoria: 'Gastronomía',
    imagen_url: '@/storage/eventos/cerveza.png',
    precio: [
      { detalle: 'Entrada general', valor: '3.000' },
      { detalle: 'Entrada con vaso', valor: '6.000' },
    ],
  },
  {
    id: 3,
    nombre: 'Encuentro de Cantores Populares',
    descripcion: 'Payadores y cantores a lo poeta de todo el sur de Chile.',
    inicio: -6,
    T: '20:00:00.000000Z',
    hora_inicio: '19:00',
    hora_fin: '22:00',
    ubicacion: { direccion: 'Centro Cultural Varendal, Calle Prat 300', comuna: 'Varendal' },
    latitud: '-38.7350',
    longitud: '-72.5915',
    categoria: 'Música',
    imagen: '/images/eventos/cantores.png',
    precio: '2.000',
  },
  {
    id: 4,
    nombre: 'Noche de Teatro en la Plaza',
    descripcion: 'La compañía La Carreta presenta "El Tren de Varendal", comedia para toda la familia.',
    inicio: -1,
    fin: -1,
    hora_inicio: '20:30',
    hora_fin: '22:00',
    ubicacion: 'Plaza de Armas de Varendal',
    latitud: -38.7357,
    longitud: -72.5905,
    categoria: 'Teatro',
    imagen: 'eventos/teatro.png',
    precio: '0',
  },
  {
    id: 5,
    nombre: 'Feria Costumbrista de Verano',
    descripcion:
      'Más de 80 expositores de artesanía, cocina tradicional y productos del campo, con música en vivo cada tarde.',
    inicio: -1,
    fin: 1,
    hora_inicio: '11:00',
    hora_fin: '21:00',
    ubicacion: 'Plaza de Armas de Varendal',
    latitud: -38.7357,
    longitud: -72.5905,
    categoria: 'Feria',
    imagen_url: '@/storage/eventos/feria-costumbrista.png',
    imagen: 'eventos/corrida.png',
    precio: 'Gratis',
  },
  {
    id: 6,
    nombre: 'Retreta de la Banda Municipal',
    descripcion: 'La banda municipal toca marchas, cuecas y boleros en el quiosco de la plaza.',
    inicio: 0,
    T: '11:00:00.000000Z',
    hora_inicio: '11:00',
    hora_fin: '12:30',
    ubicacion: 'Quiosco de la Plaza de Armas',
    latitud: 0,
    categoria: 'Música',
    imagen: 'eventos/retreta.png',
    precio: '0',
  },
  {
    id: 7,
    nombre: 'Corrida Familiar Varendal',
    descripcion: 'Distancias de 3, 5 y 10 km por la costanera. Polera y medalla para quienes terminen.',
    inicio: 3,
    hora_inicio: '09:00',
    ubicacion: { direccion: 'Plaza de Armas, largada frente a la Municipalidad' },
    categoria: 'Deportes',
    imagen: 'eventos/corrida.png',
    precio: 'Gratis',
  },
  {
    id: 8,
    nombre: 'Concierto Sinfónico en la Iglesia San Francisco',
    descripcion: 'La Orquesta Juvenil Regional interpreta a Vivaldi, Mozart y Violeta Parra.',
    inicio: 6,
    T: '23:30:00.000000Z',
    hora_inicio: '19:30',
    hora_fin: '21:00',
    ubicacion: 'Iglesia San Francisco, Calle O’Higgins 500',
    latitud: '-38.7359',
    longitud: '-72.5901',
    categoria: 'Música',
    imagen_url: '@/storage/eventos/concierto.png',
    precio: '5.000',
  },
  {
    id: 9,
    nombre: 'Festival del Mote con Huesillo',
    descripcion: 'Concurso del mejor mote con huesillo, juegos criollos y grupos folclóricos.',
    inicio: 10,
    fin: 11,
    hora_inicio: '12:00',
    hora_fin: '20:00',
    ubicacion: 'Parque Costanera del Tilmaro',
    latitud: -38.7331,
    longitud: -72.5868,
    categoria: 'Gastronomía',
    imagen: 'eventos/mote.png',
    precio: [
      { detalle: 'Adultos', valor: '3.000' },
      { detalle: 'Niños', valor: '0' },
      { detalle: 'Personas mayores', valor: '1.500' },
    ],
  },
  {
    id: 10,
    nombre: 'Torneo de Pesca con Devolución',
    descripcion:
      'Competencia abierta de pesca con mosca en la laguna. Inscripciones en la Oficina de Turismo.',
    inicio: 14,
    hora_inicio: '07:00',
    hora_fin: '14:00',
    ubicacion: '-38.7090, -72.6490',
    categoria: 'Deportes',
    imagen: 'eventos/pesca.png',
    precio: [{ detalle: 'Inscripción', valor: '10.000' }],
  },
  {
    id: 11,
    nombre: 'Aniversario de Varendal: desfile y fuegos artificiales',
    descripcion: 'Desfile cívico por Avenida Tilmaro, gala folclórica y fuegos artificiales en la costanera.',
    inicio: 21,
    fin: 22,
    hora_inicio: '10:00',
    hora_fin: '23:59',
    ubicacion: 'Avenida Tilmaro y Parque Costanera',
    latitud: -38.7331,
    longitud: -72.5868,
    categoria: 'Cultura',
    imagen_url: '@/storage/eventos/fuegos.png',
    precio: 'Gratis',
  },
  {
    id: 12,
    nombre: 'Taller de Fotografía de Naturaleza',
    descripcion: 'Salida guiada al Cerro Pelvandor para aprender a fotografiar aves y paisajes.',
    inicio: 35,
    hora_inicio: '08:30',
    hora_fin: '13:00',
    ubicacion: 'Mirador Cerro Pelvandor',
    latitud: '-38.7290',
    categoria: 'Taller',
    imagen: 'eventos/fotografia.png',
    precio: [],
  },
  {
    id: 13,
    nombre: 'Fiesta de la Vendimia Campesina',
    descripcion: 'Pisada de uva, venta de chicha y vinos de los productores del valle.',
    inicio: 60,
    fin: 61,
    hora_inicio: '12:00',
    ubicacion: null,
    categoria: 'Feria',
    precio: '1.500',
  },
  {
    id: 14,
    nombre: 'Trekking Nocturno al Cerro Pelvandor',
    descripcion: '',
    inicio: 90,
    fin: '',
    hora_inicio: null,
    hora_fin: '23:00',
    ubicacion: 'Acceso calle Los Pinos',
    categoria: '',
    imagen: 'eventos/trekking.png',
    precio: null,
  },
];

/**
 * Only strings are rewritten; a value of another type comes back untouched. With a string pattern,
 * replace changes just the first '@/', so '@/storage/eventos/cerveza.png' becomes the origin
 * followed by '/storage/eventos/cerveza.png'. The slash is put back because the pattern consumes
 * it.
 */
function withOrigin(text, origin) {
  return typeof text === 'string' ? text.replace('@/', `${origin}/`) : text;
}

/**
 * The records are rebuilt on each call, so the dates follow the clock and the picture addresses
 * follow the origin that the caller passes in. EVENTS itself is not changed: map makes a new array
 * and sort reorders that one. Nested values such as a `precio` list or an `ubicacion` object are
 * still shared with EVENTS, so callers must not edit them.
 */
function buildEvents(origin, now) {
  // The offsets, `T` and both picture fields are taken out here so that they don't leak into the
  // record through `rest`. A new field in EVENTS that isn't named here goes out unchanged.
  return EVENTS.map(({ inicio, fin, T, imagen, imagen_url, ...rest }) => {
    const day = dayFromToday(now, inicio);
    // `fecha_fin` has three forms. A missing `fin` gives null, an empty one stays empty (event
    // 14), and a number becomes a day. The checks are strict because an offset of 0 means today
    // and a plain truth test would lose it. With `T`, the start reads as day, 'T' and time, as in
    // event 6.
    const record = {
      ...rest,
      fecha_inicio: T ? `${day}T${T}` : day,
      fecha_fin: fin === undefined ? null : fin === '' ? '' : dayFromToday(now, fin),
      activo: true,
    };
    // The two picture fields are independent: event 5 has both, and event 13 has neither, so its
    // record lacks the keys altogether instead of holding null. Only `imagen_url` receives the
    // origin; `imagen` stays a relative path.
    if (imagen_url) record.imagen_url = withOrigin(imagen_url, origin);
    if (imagen) record.imagen = imagen;
    // The sort below compares the start dates as text. Sort is stable, so events 4 and 5, which
    // both start yesterday, keep their order from EVENTS.
    return record;
  }).sort((a, b) => a.fecha_inicio.localeCompare(b.fecha_inicio));
}

/**
 * Null and empty `fecha_fin` are both falsy, so one-day events fall back to their start. The slice
 * drops the time part that `T` adds and leaves the plain day for comparison.
 */
const lastDay = (e) => (e.fecha_fin || e.fecha_inicio).slice(0, 10);

/**
 * `now` is a function that the handlers call on each request, not a fixed time read once, so a
 * process that runs past midnight moves on to the new day.
 */
export function eventosRoutes({ now }) {
  // The pattern with `id` also fits the paths ending in 'proximos' and 'buscar'. The fixed paths
  // are listed ahead of it, an order to keep for a router that takes the first match.
  return [
    { method: 'GET', path: '/api/eventos', handle: ({ origin }) => ok(buildEvents(origin, now())) },
    {
      method: 'GET',
      path: '/api/eventos/proximos',
      // Both sides are days written as text, year first, so >= compares them in time order. Event
      // 4 ended yesterday and drops out, event 5 began yesterday but ends tomorrow and stays, and
      // event 6 is today and stays. `hora_fin` is not looked at, so an event counts until its last
      // day is over.
      handle: ({ origin }) => {
        const today = dayFromToday(now(), 0);
        return ok(buildEvents(origin, now()).filter((e) => lastDay(e) >= today));
      },
    },
    {
      method: 'GET',
      path: '/api/eventos/buscar',
      // The term is tried against the name and the description only, over past events as well as
      // coming ones.
      handle: ({ origin, query }) =>
        ok(buildEvents(origin, now()).filter((e) => matchesSearch(query.get('q'), e.nombre, e.descripcion))),
    },
    {
      method: 'GET',
      path: /^\/api\/eventos\/categoria\/(?<categoria>[^/]+)$/,
      // Both sides go through `fold`, so they are compared in the same form. A category that no
      // event has gives an empty list with ok, not a notFound answer.
      handle: ({ origin, params }) =>
        ok(buildEvents(origin, now()).filter((e) => fold(e.categoria) === fold(params.categoria))),
    },
    {
      method: 'GET',
      path: /^\/api\/eventos\/(?<id>[^/]+)$/,
      // The path parameter is text, so the numeric id is turned into text for a strict comparison:
      // '5' finds event 5, while '05' finds nothing. Past events can be fetched too.
      handle: ({ origin, params }) => {
        const found = buildEvents(origin, now()).find((e) => String(e.id) === params.id);
        return found ? ok(found) : notFound('Evento no encontrado');
      },
    },
  ];
}
