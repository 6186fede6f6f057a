/*
 * Runs the services against generated answers and generated phone states and checks what comes
 * out. For each run startPhone rebuilds storage, memory cache and fetch from the generated values;
 * then the call under test is made, and its result goes to the shape check of its case or its
 * error to the check of allowed failures. Further blocks put the synchronisation service through
 * the same states, check that arguments stay inside their own part of the address, and search the
 * console output for the stored token.
 */
import * as fc from 'fast-check';
import { inspect } from 'node:util';

import { isRecord } from '@/mappers/read';
import { apiClient, ApiError } from '@/services/api-client';
import { atractivosService } from '@/services/atractivos.service';
import { bannerService } from '@/services/banner.service';
import { busesService } from '@/services/buses.service';
import { contactosService } from '@/services/contactos.service';
import { dashboardModulesService } from '@/services/dashboard-modules.service';
import { RECEIVED_SHAPES, type ReceivedShape } from '@/services/envelope';
import { eventosService } from '@/services/eventos.service';
import { footerService } from '@/services/footer.service';
import { genericService } from '@/services/generic.service';
import { informacionService } from '@/services/informacion.service';
import { linksService } from '@/services/links.service';
import { noticiasService } from '@/services/noticias.service';
import { redesService } from '@/services/redes.service';
import { saludosService } from '@/services/saludos.service';
import { COPY_STAMPS_KEY, syncService } from '@/services/sync.service';
import {
  browserConnectionError,
  createFakeFetch,
  type FakeAnswer,
  type FakeCall,
  nativeConnectionError,
} from '@/services/testing/fake-fetch';
import { type StorageMethod, storage } from '@/services/testing/memory-storage';
import { tramitesService } from '@/services/tramites.service';

// Swaps the device storage for one in memory, which the tests fill and break through storage.
jest.mock(
  '@react-native-async-storage/async-storage',
  () => jest.requireActual('@/services/testing/memory-storage').memoryStorage,
);

// Every service is fed broken answers (mutated copies of real ones, random JSON, error statuses with odd
// bodies, text that is not JSON, failures of the network) over broken stored state. What may come out is
// fixed: the methods that never fail resolve with the shape they promise; the others fail only with the
// client's ApiError or, for the guest book, with the plain error that carries the service's message.

const RUNS = 60;
/**
 * A text the generators are very unlikely to produce, so finding it in the console output points
 * to a leak.
 */
const SECRET_TOKEN = 'tok-SECRETO-7f3a9c';
const SECRET_MAIL = 'visita.secreta@example.cl';
/**
 * The same stamp goes into the stored sync status, the copy stamps and the server's status, so
 * that undamaged values agree and the stored copies count as current.
 */
const STAMP = '2026-03-01T12:00:00.000Z';

// --- answers -----------------------------------------------------------------------------------------

const oddText = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.constantFrom(
    '',
    ' ',
    'null',
    'NaN',
    '-0',
    'T',
    '2026-02-30T25:61:00',
    '\u202Eabc',
    '👩‍👩‍👧',
    'x'.repeat(5000),
  ),
);
/**
 * Values that are valid JSON but awkward for a mapper: [null] and [[]] are lists whose entries are
 * no records, [{}] holds a record without fields, and 1e21 turns into '1e+21' as text.
 */
const oddJson: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, true, false, 0, -1, 1e21, 3.5, [], {}, [null], [[]], [{}]),
  oddText,
  fc.jsonValue({ maxDepth: 3 }),
);

/** A copy of `sample` with values replaced by odd ones, fields left out and lists where records stand. */
function mutated(sample: unknown, depth = 0): fc.Arbitrary<unknown> {
  // The odd value can replace any level as a whole. With weights of 4, 1 and 1 this happens to a
  // list or inner record about one time in six, with 2 against 1 to a plain value about one time
  // in three.
  const odd = { weight: 1, arbitrary: oddJson };
  if (Array.isArray(sample)) {
    const items = fc.tuple(...sample.map((item) => mutated(item, depth + 1)));
    // The entries are changed one by one, but their number stays that of the sample. The second
    // choice turns [a, b] into { 0: a }, a record where a list is expected.
    return fc.oneof(
      { weight: 4, arbitrary: items },
      { weight: 1, arbitrary: items.map((list) => ({ 0: list[0] })) },
      odd,
    );
  }
  if (isRecord(sample)) {
    const fields = Object.fromEntries(Object.entries(sample).map(([k, v]) => [k, mutated(v, depth + 1)]));
    // With no required keys, fast-check leaves fields out at random: { id, nombre } may arrive as
    // { nombre } or as {}.
    const record = fc.record(fields, { requiredKeys: [] });
    // The envelope's `success` stays true most of the time, so the broken records reach the mappers.
    if (depth === 0 && 'success' in sample)
      return fc.oneof(
        { weight: 4, arbitrary: record.map((r) => ({ ...r, success: true })) },
        { weight: 1, arbitrary: record },
        odd,
      );
    // Where the envelope rule does not apply, { id: 1 } may also arrive wrapped in a list, as [{
    // id: 1 }].
    return fc.oneof({ weight: 4, arbitrary: record }, { weight: 1, arbitrary: record.map((r) => [r]) }, odd);
  }
  return fc.oneof({ weight: 2, arbitrary: fc.constant(sample) }, odd);
}

/**
 * Of 12 parts, 6 are mutated samples, 2 odd JSON, 2 error statuses, 1 text that is not JSON and 1
 * a fetch that fails. Half of the answers therefore stay close to a real one and get deep into the
 * services.
 */
function answers(sample: unknown): fc.Arbitrary<FakeAnswer> {
  return fc.oneof(
    { weight: 6, arbitrary: mutated(sample).map((body) => ({ body })) },
    { weight: 2, arbitrary: oddJson.map((body) => ({ body })) },
    {
      weight: 2,
      arbitrary: fc.record({ status: fc.constantFrom(400, 404, 422, 429, 500, 503), body: oddJson }),
    },
    {
      weight: 1,
      arbitrary: fc.string({ maxLength: 20 }).map((rawBody) => ({ rawBody: `<html>${rawBody}` })),
    },
    {
      weight: 1,
      arbitrary: fc.constantFrom<FakeAnswer>(
        { fail: nativeConnectionError() },
        { fail: browserConnectionError() },
        { fail: 'not an error object' },
        { fail: new RangeError('odd failure') },
      ),
    },
  );
}

// Records as the service sends them, one of each kind, with the fields the app reads.
const envelope = (data: unknown, extra: Record<string, unknown> = {}) => ({ success: true, data, ...extra });
const meta = { current_page: 1, last_page: 3, per_page: 10, total: 27 };
const noticia = {
  id: 1,
  titulo: 'Nueva plaza',
  extracto: 'Breve',
  contenido: 'Texto',
  categoria: 'Obras',
  destacado: true,
  fecha_publicacion: '2026-03-01T10:00:00-03:00',
  full_imagen_url: 'noticias/a.png',
  full_imagen_preview_url: null,
  imagen_url: '',
};
const tramite = {
  id: 4,
  nombre: 'Patente comercial',
  descripcion: 'Solicitud',
  icono: 'doc.fill',
  tiempo_estimado: '5 días',
  requisitos: ['Carnet', 'Formulario'],
  url: 'https://example.org/patentes',
};
/**
 * importante is the number 1 and activo the value true, so both ways of writing a flag are in the
 * sample.
 */
const informacion = {
  id: 7,
  nombre: 'Terminal Rodoviario',
  categoria: 'transporte',
  category: { name: 'transporte' },
  direccion: 'Av. Central 100',
  ubicacion: { latitud: -38.7, longitud: -72.6 },
  contacto: { telefono: '+56 45 2 123456' },
  horario: '08:00 a 20:00',
  importante: 1,
  activo: true,
};
const bus = {
  id: 3,
  empresa: 'Buses JAC',
  company: { nombre: 'Buses JAC' },
  origen: 'Varendal',
  destino: 'Temuco',
  horario: '07:00',
  diasOperacion: ['lunes'],
};
/**
 * latitud is a text and longitud a number, and the days differ in letter case and in kind: a
 * record for lunes, a text for Martes. Even the unchanged sample thus sends both forms through the
 * mapper.
 */
const atractivo = {
  id: 1,
  nombre: 'Plaza de Armas',
  categoria: 'turismo',
  descripcion: 'Centro',
  direccion: 'Plaza s/n',
  comuna: 'Varendal',
  latitud: '-38.73',
  longitud: -72.59,
  imagen_url: 'atractivos/plaza.png',
  imagenes: [{ ruta: 'atractivos/b.png', url: null, orden: 2 }],
  horario_por_dia: {
    lunes: { cerrado: false, abierto_24hs: false, inicio: '09:00', fin: '18:00' },
    Martes: 'Cerrado',
  },
  precio: 'Gratis',
  telefono: '45 296 1800',
  email: 'turismo@varendal.cl',
  destacado: 1,
};
/**
 * One date is a full timestamp and the other a bare day, and precio is a list of records.
 */
const evento = {
  id: 9,
  nombre: 'Feria costumbrista',
  descripcion: 'Comidas típicas',
  fecha_inicio: '2026-03-15T20:00:00Z',
  fecha_fin: '2026-03-16',
  hora_inicio: '10:00',
  hora_fin: '20:00',
  ubicacion: { direccion: 'Plaza de Armas' },
  categoria: 'cultura',
  imagen: 'eventos/feria.png',
  precio: [{ detalle: 'Adultos', valor: '2000' }],
  latitud: '-38.7',
};
const banner = {
  id: 2,
  title: 'Verano',
  image: 'banners/a.png',
  link: 'https://example.org',
  section: 'carousel',
};
const saludo = { id: 5, nombre: 'Ana', fecha: '2026-03-01', mensaje: 'Hola Varendal' };
const footer = {
  titulo: 'Municipalidad',
  descripcion: 'Atención',
  telefono: '45 1',
  correo: 'a@b.cl',
  direccion: 'Calle 1',
};

// --- what may come out ---------------------------------------------------------------------------------

type Shape = (result: unknown) => void;

const listOfRecords: Shape = (result) => {
  expect(Array.isArray(result)).toBe(true);
  for (const item of result as unknown[]) expect(isRecord(item)).toBe(true);
};
/**
 * Takes the check for data and returns the check for the whole envelope, so the cases can nest
 * them, as in envelopeOf(mappedList('id')). It only shares its name with the envelopeOf the
 * services import.
 */
const envelopeOf =
  (data: Shape): Shape =>
  (result) => {
    expect(isRecord(result)).toBe(true);
    // Already asserted above; this only narrows the type for the reads that follow.
    if (!isRecord(result)) return;
    expect(typeof result.success).toBe('boolean');
    data(result.data);
  };
const recordOrNull: Shape = (value) => expect(value === null || isRecord(value)).toBe(true);
/**
 * Records made by a mapper: their text fields are texts whatever the service sent. A stored copy is handed
 * back as it was stored, so a copy damaged in storage is only held to being a list of records.
 */
let copiesDamaged = false;
/**
 * copiesDamaged is read when the check runs, not when the case table is built, so the value set by
 * the latest startPhone counts.
 */
const mappedList =
  (...texts: string[]): Shape =>
  (value) => {
    listOfRecords(value);
    if (copiesDamaged) return;
    for (const item of value as Record<string, unknown>[])
      for (const field of texts) expect(typeof item[field]).toBe('string');
  };
const anything: Shape = () => undefined;

/**
 * Records used as received: the fields a screen draws as text never come as a record, list or flag, and
 * the ones it tests as yes or no come as truth values.
 */
const drawable =
  (kind: keyof typeof RECEIVED_SHAPES): Shape =>
  (value) => {
    const shape: ReceivedShape = RECEIVED_SHAPES[kind];
    // Takes a list, a single record or null, so one check serves getAll and getById alike. null
    // counts as no records and passes.
    const records = Array.isArray(value) ? value : value === null ? [] : [value];
    for (const record of records as Record<string, unknown>[]) {
      expect(isRecord(record)).toBe(true);
      for (const field of shape.texts ?? [])
        expect(['string', 'undefined'].includes(typeof record[field]) || record[field] === null).toBe(true);
      for (const field of shape.textLists ?? []) {
        const list = record[field];
        if (list === undefined || list === null) continue;
        expect(Array.isArray(list) && list.every((entry) => typeof entry === 'string')).toBe(true);
      }
      // A flag may be absent but, unlike a text, may not be null.
      for (const field of shape.flags ?? []) expect(['boolean', 'undefined']).toContain(typeof record[field]);
    }
  };

/**
 * No kind demands a rejection: a case of any kind may also resolve, and then its shape is checked.
 */
type Failure = 'never' | 'api' | 'guest-book';

interface Case {
  name: string;
  /**
   * An unbroken body for this call, from which answers derives the broken ones.
   */
  sample: unknown;
  /**
   * A function, so that the request is made anew in each run, after startPhone.
   */
  call: () => Promise<unknown>;
  fails: Failure;
  shape: Shape;
  /** The plain-error texts the method may fail with besides the service's own message. */
  fixedMessage?: string;
}

/**
 * This table feeds two blocks, the broken answers and the console check, so a row added here is
 * run by both. If the new call reads a stored copy, its copy key belongs in COPY_KEYS too, or no
 * run will have such a copy in storage.
 */
const cases: Case[] = [
  {
    name: 'informacion getAll',
    sample: envelope([informacion]),
    call: () => informacionService.getAll(),
    fails: 'never',
    shape: envelopeOf(mappedList('id', 'nombre', 'categoria', 'telefono')),
  },
  {
    name: 'informacion getByCategoria',
    sample: envelope([informacion]),
    call: () => informacionService.getByCategoria('salud'),
    fails: 'never',
    shape: envelopeOf(mappedList('id', 'nombre')),
  },
  {
    name: 'informacion getImportantes',
    sample: envelope([informacion]),
    call: () => informacionService.getImportantes(),
    fails: 'never',
    shape: envelopeOf(mappedList('id', 'nombre')),
  },
  {
    name: 'informacion getById',
    sample: envelope(informacion),
    call: () => informacionService.getById(7),
    fails: 'api',
    shape: envelopeOf(recordOrNull),
  },
  {
    name: 'informacion search',
    sample: envelope([informacion]),
    call: () => informacionService.search('plaza'),
    fails: 'api',
    shape: envelopeOf(mappedList('id', 'nombre')),
  },
  {
    name: 'noticias getAll',
    sample: envelope([noticia, noticia], { meta }),
    // Builds the copy key /noticias?page=1&per_page=10, which stands in COPY_KEYS, so a stored
    // copy may take part.
    call: () => noticiasService.getAll({ page: 1, per_page: 10 }),
    fails: 'never',
    shape: envelopeOf(drawable('noticia')),
  },
  {
    name: 'noticias getAll refresh',
    sample: envelope([noticia], { meta }),
    // Shares its copy key with the plain load above, since refresh is not part of the query. A
    // failed refresh may end in that copy.
    call: () => noticiasService.getAll({ page: 1, per_page: 10, refresh: true }),
    fails: 'never',
    shape: envelopeOf(drawable('noticia')),
  },
  {
    name: 'noticias getAll page 2',
    sample: envelope([noticia], { meta }),
    // The copy key for page 2 is not in COPY_KEYS, so a failed load ends in the empty unsuccessful
    // page.
    call: () => noticiasService.getAll({ page: 2, per_page: 10 }),
    fails: 'never',
    shape: envelopeOf(drawable('noticia')),
  },
  {
    name: 'noticias getById',
    sample: envelope(noticia),
    call: () => noticiasService.getById(1),
    fails: 'api',
    shape: envelopeOf(drawable('noticia')),
  },
  {
    name: 'noticias getDestacadas',
    sample: envelope([noticia]),
    call: () => noticiasService.getDestacadas(),
    fails: 'api',
    shape: envelopeOf(drawable('noticia')),
  },
  {
    name: 'noticias getCategorias',
    sample: envelope(['Obras']),
    // The categories are passed through unmapped, so only the envelope around them can be checked.
    call: () => noticiasService.getCategorias(),
    fails: 'api',
    shape: envelopeOf(anything),
  },
  {
    name: 'tramites getAll',
    sample: envelope([tramite]),
    call: () => tramitesService.getAll(),
    fails: 'api',
    shape: envelopeOf(drawable('tramite')),
  },
  {
    name: 'tramites getAll forced',
    sample: envelope([tramite]),
    call: () => tramitesService.getAll('presencial', true),
    fails: 'api',
    shape: envelopeOf(drawable('tramite')),
  },
  {
    name: 'atractivos getAll',
    sample: envelope([atractivo]),
    call: () => atractivosService.getAll(),
    fails: 'api',
    shape: envelopeOf(mappedList('id', 'nombre', 'categoria', 'horario', 'precio')),
  },
  {
    name: 'atractivos getDestacados forced',
    sample: envelope([atractivo]),
    call: () => atractivosService.getDestacados(true),
    fails: 'api',
    shape: envelopeOf(mappedList('id', 'nombre')),
  },
  {
    name: 'atractivos getByCategoria',
    sample: envelope([atractivo]),
    call: () => atractivosService.getByCategoria('gastronomia'),
    fails: 'api',
    shape: envelopeOf(mappedList('id', 'nombre')),
  },
  {
    name: 'atractivos getById',
    sample: envelope(atractivo),
    call: () => atractivosService.getById(1),
    fails: 'api',
    shape: envelopeOf(recordOrNull),
  },
  {
    name: 'atractivos search',
    sample: envelope([atractivo]),
    call: () => atractivosService.search('plaza'),
    fails: 'api',
    shape: envelopeOf(mappedList('id', 'nombre')),
  },
  {
    name: 'atractivos create',
    sample: envelope(atractivo),
    call: () => atractivosService.create({ nombre: 'Nuevo' }),
    fails: 'api',
    shape: envelopeOf(recordOrNull),
  },
  {
    name: 'atractivos update',
    sample: envelope(atractivo),
    call: () => atractivosService.update(1, { nombre: 'Otro' }),
    fails: 'api',
    shape: envelopeOf(recordOrNull),
  },
  {
    name: 'atractivos delete',
    sample: envelope(null),
    call: () => atractivosService.delete(1),
    fails: 'api',
    shape: anything,
  },
  {
    name: 'eventos getAll',
    sample: envelope([evento]),
    call: () => eventosService.getAll(),
    fails: 'never',
    shape: envelopeOf(mappedList('id', 'nombre', 'fecha_inicio')),
  },
  {
    name: 'eventos getProximos forced',
    sample: envelope([evento]),
    // Being forced, a failed load gives the unsuccessful envelope with an empty list and not a
    // stored copy.
    call: () => eventosService.getProximos(true),
    fails: 'never',
    shape: envelopeOf(mappedList('id', 'nombre')),
  },
  {
    name: 'eventos getByCategoria',
    sample: envelope([evento]),
    call: () => eventosService.getByCategoria('cultura'),
    fails: 'never',
    shape: envelopeOf(mappedList('id', 'nombre')),
  },
  {
    name: 'eventos getById',
    sample: envelope(evento),
    call: () => eventosService.getById(9),
    fails: 'api',
    shape: envelopeOf(recordOrNull),
  },
  {
    name: 'eventos buscar',
    sample: envelope([evento]),
    call: () => eventosService.buscar('feria'),
    fails: 'api',
    shape: envelopeOf(mappedList('id', 'nombre')),
  },
  {
    name: 'banner getAll',
    sample: envelope([banner, { ...banner, section: 'static' }]),
    call: () => bannerService.getAll(),
    fails: 'never',
    shape: mappedList('id', 'title', 'image', 'link', 'section'),
  },
  {
    name: 'generic getAll',
    sample: [footer],
    // The body comes back as it was sent, so only the kind of failure can be checked.
    call: () => genericService.getAll('footers'),
    fails: 'api',
    shape: anything,
  },
  {
    name: 'generic getById',
    sample: footer,
    call: () => genericService.getById('footers', 'general'),
    fails: 'api',
    shape: anything,
  },
  {
    name: 'contactos getAll',
    sample: [{ nombre: 'Alcaldía', numero: '45 1', categoria: 'Municipalidad' }],
    call: () => contactosService.getAll(),
    fails: 'api',
    shape: drawable('contacto'),
  },
  {
    name: 'links getAll',
    sample: [{ id: 1, titulo: 'SII', url: 'https://sii.cl', icono: 'globe', key: null }],
    call: () => linksService.getAll(),
    fails: 'api',
    shape: drawable('link'),
  },
  {
    name: 'redes getAll',
    sample: [
      { id: 1, nombre: 'Instagram', url: 'https://instagram.com/x', icono: 'instagram', color: '#E1306C' },
    ],
    call: () => redesService.getAll(),
    fails: 'api',
    shape: drawable('redSocial'),
  },
  {
    name: 'footer getBySection',
    sample: footer,
    call: () => footerService.getBySection('turismo'),
    fails: 'never',
    shape: drawable('footer'),
  },
  {
    name: 'footer getAll',
    sample: [footer],
    call: () => footerService.getAll(),
    fails: 'never',
    shape: listOfRecords,
  },
  {
    name: 'buses getAll',
    sample: envelope([bus]),
    call: () => busesService.getAll(),
    fails: 'api',
    shape: envelopeOf(mappedList('id', 'empresa', 'origen', 'destino', 'horario')),
  },
  {
    name: 'buses byRuta',
    sample: envelope([bus]),
    call: () => busesService.byRuta('Varendal', 'Temuco'),
    fails: 'api',
    shape: envelopeOf(mappedList('id', 'empresa')),
  },
  {
    name: 'buses byDestino',
    sample: envelope([bus]),
    call: () => busesService.byDestino('Temuco'),
    fails: 'api',
    shape: envelopeOf(mappedList('id')),
  },
  {
    name: 'buses byOrigen',
    sample: envelope([bus]),
    call: () => busesService.byOrigen('Varendal'),
    fails: 'api',
    shape: envelopeOf(mappedList('id')),
  },
  {
    name: 'buses getById',
    sample: envelope(bus),
    call: () => busesService.getById(3),
    fails: 'api',
    shape: envelopeOf(recordOrNull),
  },
  {
    name: 'saludos obtenerSaludos',
    sample: envelope([saludo], { meta }),
    call: () => saludosService.obtenerSaludos(2),
    fails: 'guest-book',
    fixedMessage: 'Error al cargar los saludos',
    shape: envelopeOf(drawable('saludo')),
  },
  {
    name: 'saludos enviarSaludo',
    sample: { success: true, message: 'Recibido', data: saludo },
    call: () => saludosService.enviarSaludo({ nombre: 'Ana', correo: 'a@b.cl', mensaje: 'Hola a todos' }),
    fails: 'guest-book',
    fixedMessage: 'Error al enviar el saludo',
    // Resolves with nothing, although the sample answer carries a greeting in its data.
    shape: (r) => expect(r).toBeUndefined(),
  },
  {
    name: 'dashboard modules getAll',
    sample: envelope([{ key: 'noticias', is_visible: true }]),
    call: () => dashboardModulesService.getAll(),
    fails: 'never',
    shape: drawable('dashboardModule'),
  },
];

// --- the phone's stored state --------------------------------------------------------------------------

const COPY_KEYS = [
  'informacion_all',
  'informacion_cat_salud',
  'informacion_importantes',
  '/noticias?page=1&per_page=10',
  'tramites_cat_all',
  'tramites_cat_presencial',
  'turismo_all',
  'turismo_destacados',
  'turismo_cat_gastronomia',
  'turismo_id_1',
  'eventos_all',
  'eventos_proximos',
  'eventos_cat_cultura',
  'banners',
];
/**
 * Several copy keys hang on one sync key: eventos_all, eventos_proximos and eventos_cat_cultura
 * all belong to eventos.
 */
const SYNC_KEYS = ['informacion', 'noticias', 'tramites', 'turismo', 'eventos', 'banners'];
/**
 * Gives all keys the same stamp as JSON text: ['noticias'] becomes an object with noticias set to
 * STAMP.
 */
const allStamped = (keys: string[]) => JSON.stringify(Object.fromEntries(keys.map((k) => [k, STAMP])));

/** Stored text: current stamps (so the copies are read), odd JSON, or text that is not JSON. */
const storedText = (current: string) =>
  fc.oneof(
    { weight: 3, arbitrary: fc.constant(current) },
    { weight: 1, arbitrary: oddJson.map((v) => JSON.stringify(v) ?? 'undefined') },
    { weight: 1, arbitrary: fc.constantFrom('{', 'undefined', '') },
  );
/**
 * Three in four copies come from an envelope mixing five kinds of record, so a key may hold
 * records of another kind than its own. The rest are JSON that was cut off, or valid JSON that is
 * no envelope.
 */
const damagedCopy = fc.oneof(
  {
    weight: 3,
    arbitrary: mutated(envelope([informacion, atractivo, evento, noticia, banner])).map(
      (v) => JSON.stringify(v) ?? 'null',
    ),
  },
  { weight: 1, arbitrary: fc.constantFrom('{"success":true,"data":', 'null', '[]', '"texto"') },
);

interface PhoneState {
  stored: Record<string, string>;
  /**
   * Storage methods that fail once start-up is over, at most two in a run.
   */
  failing: StorageMethod[];
  status: FakeAnswer;
}

const phoneState: fc.Arbitrary<PhoneState> = fc.record({
  stored: fc
    .record({
      status: storedText(allStamped(SYNC_KEYS)),
      copyStamps: storedText(allStamped(COPY_KEYS)),
      copies: fc.dictionary(fc.constantFrom(...COPY_KEYS), damagedCopy, { maxKeys: COPY_KEYS.length }),
    })
    .map(({ status, copyStamps, copies }) => ({
      '@sync_status': status,
      [COPY_STAMPS_KEY]: copyStamps,
      ...Object.fromEntries(Object.entries(copies).map(([k, v]) => [`@data_${k}`, v])),
    })),
  failing: fc.subarray<StorageMethod>(['getItem', 'setItem', 'getAllKeys', 'removeItem', 'multiRemove'], {
    maxLength: 2,
  }),
  status: fc.oneof(
    { weight: 3, arbitrary: fc.constant<FakeAnswer>({ body: JSON.parse(allStamped(SYNC_KEYS)) }) },
    { weight: 1, arbitrary: answers(JSON.parse(allStamped(SYNC_KEYS))) },
  ),
});

// --- running -------------------------------------------------------------------------------------------

const realFetch = globalThis.fetch;
let calls: FakeCall[] = [];

async function startPhone(state: PhoneState, answer: FakeAnswer) {
  storage.reset();
  storage.seed(state.stored);
  // True as soon as one copy is stored, under whichever key. mappedList then drops its text checks
  // for the run.
  copiesDamaged = Object.keys(state.stored).some((key) => key.startsWith('@data_'));
  apiClient.clearCache();
  // One answer serves all paths except the sync status, so the call gets it whatever address it
  // builds.
  const fake = createFakeFetch(apiClient.baseURL, (call) =>
    call.path === '/sync-status' ? state.status : answer,
  );
  globalThis.fetch = fake.fetch;
  calls = fake.calls;
  // Has to follow the seeding and the new fetch, so that whatever start-up reads or asks for
  // belongs to this run and not to the one before.
  await syncService.init();
  // Storage breaks after start-up, so the loads meet it broken.
  storage.fail(...state.failing);
}

function expectAllowedFailure(error: unknown, kind: Failure, answer: FakeAnswer, fixedMessage?: string) {
  if (error instanceof ApiError) {
    // Fine for 'api' and 'guest-book' alike; the text of an ApiError is not looked at.
    expect(kind).not.toBe('never');
    return;
  }
  // Anything else is a fault: a TypeError from reading a broken record, a storage failure let through.
  expect(kind).toBe('guest-book');
  expect(error).toBeInstanceOf(Error);
  // The answer's message counts only as a non-empty text. For { message: 7 } or an empty message,
  // the fixed text is the one the error must carry.
  const own = isRecord(answer.body) ? answer.body.message : undefined;
  // An undefined entry matches nothing here, since the message of an Error is a text.
  const allowed = [fixedMessage, typeof own === 'string' && own !== '' ? own : undefined];
  expect(allowed).toContain((error as Error).message);
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  globalThis.fetch = realFetch;
  storage.reset();
});

describe('services fed broken answers over broken stored state', () => {
  it.each(cases)('$name', async ({ sample, call, fails, shape, fixedMessage }) => {
    await fc.assert(
      fc.asyncProperty(phoneState, answers(sample), async (state, answer) => {
        // Each run starts from its own state, so when fast-check shrinks a failure to a smaller
        // one, the result does not hang on what earlier runs left behind.
        await startPhone(state, answer);
        let result: unknown;
        // Only the call stands inside the try. A shape check that fails below is then reported as
        // itself and not mistaken for a rejection by the service.
        try {
          result = await call();
        } catch (error) {
          expectAllowedFailure(error, fails, answer, fixedMessage);
          return;
        }
        shape(result);
        // Whatever is handed to a screen can be stored and read back.
        expect(() => JSON.stringify(result)).not.toThrow();
      }),
      { numRuns: RUNS },
    );
  });
});

describe('the synchronisation service over broken stored state', () => {
  it('never fails, and its answers keep their kinds', async () => {
    await fc.assert(
      fc.asyncProperty(
        phoneState,
        fc.constantFrom(...SYNC_KEYS),
        fc.constantFrom(...COPY_KEYS),
        async (state, syncKey, copyKey) => {
          // Only the sync status is answered, from the generated state; a request to another path
          // would meet a failed connection.
          await startPhone(state, { fail: nativeConnectionError() });
          // SYNC_KEYS is typed as plain strings, so the cast only satisfies the parameter type. At
          // run time one of the six keys is passed.
          expect(typeof (await syncService.needsUpdate(syncKey as 'noticias'))).toBe('boolean');
          // The results of these calls are not checked; they pass by not rejecting.
          await syncService.getData(copyKey);
          await syncService.maintainCacheSize();
          await syncService.clearLocalCache();
          // The start inside startPhone ran before storage began to fail; this one runs with the
          // failures in force and after the clearing.
          await syncService.init();
          // The generated status may be a list, a text or a number, and none of these may be kept
          // as the server's status.
          expect(syncService.serverStatus === null || isRecord(syncService.serverStatus)).toBe(true);
        },
      ),
      { numRuns: RUNS },
    );
  });
});

describe('arguments that reach the address', () => {
  // A text from a route or from content must stay inside its own segment or query value.
  const pathOf = () => calls.filter((c) => c.path !== '/sync-status').map((c) => c.path)[0] ?? '';
  // Drops the query, requires the prefix and decodes the rest: 'a%2Fb/a%2Fb-b' after /buses/ruta/
  // gives ['a/b', 'a/b-b']. The split must come before the decoding, so that an encoded slash
  // stays inside its segment while a raw one shows up as an extra entry.
  const segmentsAfter = (prefix: string) => {
    const path = pathOf().split('?')[0];
    expect(path.startsWith(prefix)).toBe(true);
    return path.slice(prefix.length).split('/').map(decodeURIComponent);
  };
  const queryOf = () => new URLSearchParams(pathOf().split('?')[1] ?? '');

  const segmentCases: {
    name: string;
    prefix: string;
    call: (text: string) => Promise<unknown>;
    /**
     * The decoded segments expected after the prefix; two for byRuta and the generic getById, one
     * for the others.
     */
    segments: (text: string) => string[];
  }[] = [
    {
      name: 'informacion getByCategoria',
      prefix: '/informacion/categoria/',
      call: (t) => informacionService.getByCategoria(t),
      segments: (t) => [t],
    },
    {
      name: 'informacion getById',
      prefix: '/informacion/',
      call: (t) => informacionService.getById(t),
      segments: (t) => [t],
    },
    {
      name: 'noticias getById',
      prefix: '/noticias/',
      call: (t) => noticiasService.getById(t),
      segments: (t) => [t],
    },
    {
      name: 'atractivos getByCategoria',
      prefix: '/atractivos/categoria/',
      call: (t) => atractivosService.getByCategoria(t, true),
      segments: (t) => [t],
    },
    {
      name: 'atractivos getById',
      prefix: '/atractivos/',
      call: (t) => atractivosService.getById(t),
      segments: (t) => [t],
    },
    {
      name: 'atractivos update',
      prefix: '/atractivos/',
      call: (t) => atractivosService.update(t, { nombre: 'x' }),
      segments: (t) => [t],
    },
    {
      name: 'atractivos delete',
      prefix: '/atractivos/',
      call: (t) => atractivosService.delete(t),
      segments: (t) => [t],
    },
    {
      name: 'eventos getByCategoria',
      prefix: '/eventos/categoria/',
      call: (t) => eventosService.getByCategoria(t, true),
      segments: (t) => [t],
    },
    {
      name: 'eventos getById',
      prefix: '/eventos/',
      call: (t) => eventosService.getById(t),
      segments: (t) => [t],
    },
    {
      name: 'buses byRuta',
      prefix: '/buses/ruta/',
      // The second text differs from the first, so swapped segments would be noticed.
      call: (t) => busesService.byRuta(t, `${t}-b`),
      segments: (t) => [t, `${t}-b`],
    },
    {
      name: 'buses byDestino',
      prefix: '/buses/destino/',
      call: (t) => busesService.byDestino(t),
      segments: (t) => [t],
    },
    {
      name: 'buses byOrigen',
      prefix: '/buses/origen/',
      call: (t) => busesService.byOrigen(t),
      segments: (t) => [t],
    },
    { name: 'buses getById', prefix: '/buses/', call: (t) => busesService.getById(t), segments: (t) => [t] },
    {
      name: 'footer getBySection',
      prefix: '/footers/',
      call: (t) => footerService.getBySection(t),
      segments: (t) => [t],
    },
    {
      name: 'generic getById',
      prefix: '/',
      // The same text serves as resource and id, so the check fails if either of them goes out
      // unencoded.
      call: (t) => genericService.getById(t, t),
      segments: (t) => [t, t],
    },
  ];

  // The fixed texts hold characters with a meaning in an address, such as slash, question mark,
  // hash and ampersand. '%2F' must come back as those three characters, so its percent sign has to
  // be sent as %25. No text is empty, because an empty search is left out of the noticias query
  // and there would be no value to find.
  const hostileText = fc.oneof(
    fc.constantFrom('1/../../x', 'a b', '?admin=1', '#frag', '%2F', '..', 'cultura&x=1', 'Ñuble/Biobío'),
    fc.string({ unit: 'grapheme', minLength: 1, maxLength: 20 }),
  );

  it.each(segmentCases)(
    '$name keeps its argument in its own segments',
    async ({ prefix, call, segments }) => {
      await fc.assert(
        fc.asyncProperty(hostileText, async (text) => {
          // With nothing stored and no sync status to be had, the load has to send its request.
          await startPhone(
            { stored: {}, failing: [], status: { fail: nativeConnectionError() } },
            { body: {} },
          );
          // The body {} may make the call fail, which does not matter here: only the address it
          // asked for is checked.
          await call(text).catch(() => undefined);
          expect(segmentsAfter(prefix)).toEqual(segments(text));
          // A raw hash would start a fragment, and fetch does not send fragments to the server.
          expect(pathOf()).not.toContain('#');
        }),
        { numRuns: 40 },
      );
    },
  );

  it.each([
    { name: 'informacion search', call: (t: string) => informacionService.search(t), key: 'q' },
    { name: 'atractivos search', call: (t: string) => atractivosService.search(t), key: 'q' },
    { name: 'eventos buscar', call: (t: string) => eventosService.buscar(t), key: 'q' },
    { name: 'tramites getAll', call: (t: string) => tramitesService.getAll(t, true), key: 'categoria' },
    {
      name: 'noticias getAll categoria',
      call: (t: string) => noticiasService.getAll({ page: 1, categoria: t, refresh: true }),
      key: 'categoria',
    },
    {
      name: 'noticias getAll buscar',
      call: (t: string) => noticiasService.getAll({ page: 1, buscar: t, refresh: true }),
      key: 'buscar',
    },
  ])('$name keeps its argument in one query value', async ({ call, key }) => {
    await fc.assert(
      fc.asyncProperty(hostileText, async (text) => {
        await startPhone(
          { stored: {}, failing: [], status: { fail: nativeConnectionError() } },
          { body: {} },
        );
        await call(text).catch(() => undefined);
        const query = queryOf();
        // getAll also catches a key that was sent twice. 'cultura&x=1' must come back whole; with
        // a raw ampersand the value would end at 'cultura'.
        expect(query.getAll(key)).toEqual([text]);
        // _t is set aside because it does not come from the argument.
        const keys = [...new Set(query.keys())].filter((k) => k !== '_t');
        // An argument that got out of its value would show up as a key of its own, such as x.
        expect(keys.every((k) => ['q', 'categoria', 'buscar', 'page', 'per_page'].includes(k))).toBe(true);
        expect(pathOf()).not.toContain('#');
      }),
      { numRuns: 40 },
    );
  });
});

describe('secrets and the console', () => {
  // inspect shows the fields of errors and nested objects down to eight levels, where String would
  // give only a message or '[object Object]'.
  const consoleText = (spies: jest.SpyInstance[]) =>
    spies
      .flatMap((spy) => spy.mock.calls)
      .map((args: unknown[]) => args.map((arg) => inspect(arg, { depth: 8 })).join(' '))
      .join('\n');

  it.each(cases)("$name logs neither the stored token nor a greeting's e-mail", async ({ sample, call }) => {
    // info, warn and error are already spied on by beforeEach, and spying again hands back the
    // same spy; log and debug are added here.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await fc.assert(
      fc.asyncProperty(phoneState, answers(sample), async (state, answer) => {
        // No storage method fails in this block, so the stored token stays readable in each run.
        await startPhone(
          { ...state, failing: [], stored: { ...state.stored, '@auth_token': SECRET_TOKEN } },
          answer,
        );
        // Whether the call succeeds is of no interest here, only what it sent and logged.
        await call().catch(() => undefined);
        // The token is in play: it goes out in the header, and nowhere else.
        for (const sent of calls) expect(sent.headers.Authorization).toBe(`Bearer ${SECRET_TOKEN}`);
        // The spies are not cleared between runs, so this text also holds the output of the
        // earlier ones.
        const text = consoleText(spies);
        expect(text).not.toContain(SECRET_TOKEN);
        expect(text).not.toContain(SECRET_MAIL);
      }),
      { numRuns: 25 },
    );
  });
});
