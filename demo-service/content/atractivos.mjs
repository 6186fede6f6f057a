// Attractions of the tourism guide in its three categories. Their opening hours come in every form that
// the service's records use: per-day records (with closed days, 24 hours, ranges across midnight and
// opening times alone), free texts (12-hour clocks, "24 horas", daylight words, reservations), day keys
// written with a capital, the older `horarioPorDia` field, and no per-day hours at all.
import { fold, matchesSearch, notFound, ok } from './common.mjs';

/**
 * Keys are lower case and unaccented ('miercoles', 'sabado'), Monday first. everyDay builds its
 * objects from this list, so a changed spelling here would part those records from the ones that
 * write their day keys by hand.
 */
const DAYS = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'];

/** The same value for every day of the week. */
const everyDay = (value) => Object.fromEntries(DAYS.map((d) => [d, value]));
/**
 * Has the same four keys as CLOSED, so a reader can test the two flags before it looks at the
 * times. Nothing here puts the times in order: range('12:00', '02:00') keeps a fin that is earlier
 * than its inicio, and range('08:00', '24:00') keeps 24:00 as written.
 */
const range = (inicio, fin) => ({ cerrado: false, abierto_24hs: false, inicio, fin });
/**
 * One object shared by several records. That holds up because withOrigin rebuilds each nested
 * object before a record is served, so a handler gets copies and not this constant.
 */
const CLOSED = { cerrado: true, abierto_24hs: false, inicio: '', fin: '' };

/**
 * Field types are mixed on purpose to cover what a client may meet: an id can be a number or the
 * text '18', coordinates can be numbers, texts, null, 0 or empty, and destacado can be 1, 0, true,
 * false or absent. Only '@/' addresses are rewritten on the way out; the rest is served as it
 * stands. Ids must be unique as text and stay below 101, where the ids of created records begin.
 */
const RECORDS = [
  {
    id: 1,
    nombre: 'Plaza de Armas de Varendal',
    categoria: 'turismo',
    descripcion:
      'Corazón de la comuna, rodeada de tilos centenarios, la Iglesia San Francisco y el edificio consistorial. En verano acoge ferias, conciertos y la tradicional retreta de la banda municipal los domingos.',
    direccion: 'Plaza de Armas s/n',
    comuna: 'Varendal',
    latitud: -38.7357,
    longitud: -72.5905,
    imagen_url: 'atractivos/plaza-armas.png',
    imagenes: [
      { id: 11, ruta: 'atractivos/plaza-armas-noche.png', url: null, orden: 2 },
      { id: 12, ruta: null, url: '@/storage/atractivos/plaza-armas-feria.png', orden: 1 },
      // The main picture listed again: the app shows it once.
      { id: 13, ruta: 'atractivos/plaza-armas.png', url: '', orden: 3 },
    ],
    horario: 'Acceso libre las 24 horas',
    horario_por_dia: everyDay('24 horas'),
    precio: 'Gratis',
    telefono: '45 296 1800',
    email: 'turismo@varendal.cl',
    destacado: 1,
  },
  {
    id: 2,
    nombre: 'Mirador Cerro Pelvandor',
    categoria: 'turismo',
    descripcion:
      'Sendero de 2,5 km entre robles y coigües que termina en un mirador con vista al valle del Tilmaro y a los volcanes en días despejados. Se recomienda llevar agua y calzado de trekking.',
    direccion: 'Acceso por calle Los Pinos, final',
    comuna: 'Varendal',
    latitud: '-38.7290',
    longitud: '-72.6050',
    imagen_url: '/images/atractivos/mirador-pelvandor.png',
    imagenes: [
      { id: 21, ruta: '/images/atractivos/mirador-pelvandor-sendero.png', orden: '1' },
      { id: 22, ruta: 'atractivos/mirador-pelvandor-volcan.png' },
    ],
    horario: 'Con luz natural',
    horario_por_dia: everyDay('Durante el día, con luz natural'),
    precio: 'Gratis',
    telefono: '',
    email: '',
    destacado: true,
  },
  {
    id: 3,
    nombre: 'Museo Ferroviario La Estación',
    categoria: 'turismo',
    descripcion:
      'La antigua estación de 1913 guarda locomotoras a vapor, fotografías y objetos de la época en que el tren unía Varendal con el resto de la región. Visitas guiadas cada hora.',
    direccion: 'Calle Estación 100',
    comuna: 'Varendal',
    latitud: -38.7381,
    longitud: -72.5952,
    imagen_url: 'atractivos/museo-estacion.png',
    imagenes_relacion: [{ id: 31, ruta: 'atractivos/museo-locomotora.png', orden: 1 }],
    horario: 'Martes a domingo',
    horario_por_dia: {
      lunes: CLOSED,
      martes: range('10:00', '18:00'),
      miercoles: range('10:00', '18:00'),
      jueves: range('10:00', '18:00'),
      viernes: range('10:00', '18:00'),
      sabado: range('10:00', '14:00'),
      domingo: { inicio: '11:00', fin: '14:00' },
    },
    precio: '$2.000 general, $1.000 estudiantes y personas mayores',
    telefono: '+56 45 296 1960',
    email: 'museo@varendal.cl',
    destacado: 0,
  },
  {
    id: 4,
    nombre: 'Laguna Orvalia',
    categoria: 'turismo',
    descripcion:
      'Laguna de aguas tranquilas rodeada de totorales, ideal para kayak, pesca con devolución y observación de aves como el cisne de cuello negro.',
    direccion: 'Camino a Orvalia km 12',
    comuna: 'Varendal',
    latitud: 0,
    longitud: '',
    imagen_url: 'https://@/storage/atractivos/laguna-orvalia.png',
    imagenes: [],
    horario: 'Acceso según clima',
    horario_por_dia: everyDay('Según clima'),
    precio: 'Gratis',
    telefono: null,
    email: null,
    destacado: false,
  },
  {
    id: 5,
    nombre: 'Parque Costanera del Tilmaro',
    categoria: 'turismo',
    descripcion:
      'Tres kilómetros de paseo junto al río, con ciclovía, juegos infantiles, máquinas de ejercicio y el balneario municipal habilitado en verano.',
    direccion: '',
    comuna: 'Varendal',
    latitud: -38.7331,
    longitud: -72.5868,
    imagen_url: 'atractivos/costanera.png',
    imagenes: [{ id: 51, url: '@/storage/atractivos/costanera-balneario.png', orden: 1 }],
    horario: 'Abierto todo el año',
    horario_por_dia: everyDay({ cerrado: false, abierto_24hs: true, inicio: '', fin: '' }),
    precio: '',
    telefono: '',
    email: 'parques@varendal.cl',
    destacado: 1,
  },
  {
    id: 6,
    nombre: 'Feria Artesanal Rayen',
    categoria: 'turismo',
    descripcion:
      'Treinta puestos de artesanía en lana, madera, cuero y platería mapuche, además de dulces y conservas de la zona.',
    direccion: 'Calle Prat 900',
    comuna: 'Varendal',
    latitud: -38.7344,
    longitud: -72.5931,
    imagen_url: 'atractivos/feria-artesanal.png',
    imagenes: null,
    imagenes_relacion: [{ id: 61, ruta: 'atractivos/feria-artesanal-lana.png', orden: 1 }],
    horario: 'Martes a domingo, 10:00 a 19:00',
    // Older records kept the per-day hours under this name, with capitalised day keys.
    horario_por_dia: null,
    horarioPorDia: {
      Lunes: 'Cerrado',
      Martes: '10:00 - 19:00',
      Miercoles: '10:00 - 19:00',
      Jueves: '10:00 - 19:00',
      Viernes: '10:00 - 19:00',
      Sabado: '10:00 - 20:00',
      Domingo: '11:00 - 15:00',
    },
    precio: '',
    telefono: '45 296 1820',
    email: '',
    destacado: 0,
  },
  {
    id: 7,
    nombre: 'Iglesia San Francisco',
    categoria: '',
    descripcion:
      'Templo de madera nativa construido por los misioneros capuchinos en 1898, monumento histórico desde 1995.',
    direccion: 'Calle O’Higgins 500, frente a la plaza',
    comuna: 'Varendal',
    latitud: null,
    longitud: null,
    imagen_url: '',
    imagenes: [],
    horario: 'Misas de lunes a domingo',
    horario_por_dia: {
      lunes: 'Lun - Vie 09:00 - 12:00',
      martes: 'Lun - Vie 09:00 - 12:00',
      miercoles: 'Lun - Vie 09:00 - 12:00',
      jueves: 'Lun - Vie 09:00 - 12:00',
      viernes: 'Lun - Vie 09:00 - 12:00',
      sabado: 'Misa 19:00',
      domingo: 'Misas 10:00 y 12:00',
    },
    precio: 'Gratis',
    telefono: '',
    email: '',
  },
  {
    id: 8,
    nombre: 'Hostal Río Tilmaro',
    categoria: 'alojamiento',
    descripcion:
      'Hostal familiar a dos cuadras de la costanera, con desayuno casero, estacionamiento y bicicletas para los huéspedes.',
    direccion: 'Calle Los Aromos 230',
    comuna: 'Varendal',
    latitud: -38.7339,
    longitud: -72.5884,
    imagen_url: 'atractivos/hostal-tilmaro.png',
    imagenes: [{ id: 81, ruta: 'atractivos/hostal-tilmaro-pieza.png', orden: 1 }],
    horario: 'Recepción abierta 24 horas',
    horario_por_dia: everyDay('Recepción abierta 24 horas'),
    precio: 'Desde $25.000 por noche',
    telefono: '+56 9 7654 3210',
    email: 'reservas@hostaltilmaro.cl',
    destacado: 1,
  },
  {
    id: 9,
    nombre: 'Cabañas Los Castaños',
    categoria: 'alojamiento',
    descripcion:
      'Seis cabañas equipadas para 4 y 6 personas entre castaños y nogales, con quincho, piscina y tinaja caliente.',
    direccion: 'Camino a Los Castaños km 5',
    comuna: 'Varendal',
    latitud: -38.7102,
    longitud: -72.6281,
    imagen_url: 'atractivos/cabanas-castanos.png',
    imagenes: [],
    horario: 'Atención con reserva',
    horario_por_dia: everyDay('Con reserva previa'),
    precio: 'Desde $60.000 por noche',
    telefono: '+56 9 6543 2109',
    email: 'contacto@cabanaslocastanos.cl',
    destacado: 0,
  },
  {
    id: 10,
    nombre: 'Camping Municipal Las Vertientes',
    categoria: 'alojamiento',
    descripcion:
      'Sitios de camping a orillas del estero, con baños, duchas con agua caliente, fogones y luz eléctrica.',
    direccion: 'Camino Las Vertientes km 2',
    comuna: 'Varendal',
    latitud: -38.7266,
    longitud: -72.6119,
    imagen_url: 'atractivos/camping.png',
    imagenes: [{ id: 101, ruta: 'atractivos/camping-fogon.png', orden: 1 }],
    horario: 'Temporada de verano',
    horario_por_dia: {
      lunes: range('08:00', '22:00'),
      martes: range('08:00', '22:00'),
      miercoles: range('08:00', '22:00'),
      jueves: range('08:00', '22:00'),
      viernes: range('08:00', '24:00'),
      sabado: range('08:00', '24:00'),
      domingo: range('08:00', '22:00'),
    },
    precio: '$8.000 por persona',
    telefono: '45 296 1830',
    email: '',
    destacado: 0,
  },
  {
    id: 11,
    nombre: 'Hotel Plaza Varendal',
    categoria: 'alojamiento',
    descripcion:
      'Hotel de 24 habitaciones frente a la Plaza de Armas, con restaurante, wifi y salón de eventos.',
    direccion: 'Calle Prat 410',
    comuna: 'Varendal',
    latitud: -38.7353,
    longitud: -72.591,
    imagen_url: 'atractivos/hotel-plaza.png',
    imagenes: [],
    horario: 'Recepción las 24 horas',
    // A per-day field that arrives as text: no per-day hours.
    horario_por_dia: 'Recepción las 24 horas',
    precio: 'Desde $48.000 por noche',
    telefono: '45 221 4000',
    email: 'reservas@hotelplazavarendal.cl',
    destacado: 0,
  },
  {
    id: 12,
    nombre: 'Refugio Cerro Pelvandor',
    categoria: 'alojamiento',
    descripcion:
      'Refugio de montaña con literas, cocina compartida y estufa a leña, a media hora de caminata del mirador.',
    direccion: '',
    comuna: 'Varendal',
    latitud: -38.7271,
    longitud: -72.6093,
    imagen_url: 'atractivos/refugio.png',
    imagenes: [],
    horario: 'Recepción de 9:00 AM a 6:00 PM',
    horario_por_dia: {
      lunes: '9:00 AM - 6:00 PM',
      martes: '9:00 AM - 6:00 PM',
      miercoles: '9:00 AM - 6:00 PM',
      jueves: '9:00 AM - 6:00 PM',
      viernes: '9:00 AM - 6:00 PM',
      sabado: '10:00 am - 2:00 pm',
      domingo: 'Cerrado',
    },
    precio: '$15.000 por persona',
    telefono: '+56 9 5432 1098',
    email: '',
    destacado: 1,
  },
  {
    id: 13,
    nombre: 'Restaurant El Fogón del Tilmaro',
    categoria: 'gastronomia',
    descripcion:
      'Carnes a la parrilla, cazuela de vacuno y pastel de choclo en un quincho con vista al río. Música en vivo los viernes.',
    direccion: 'Costanera Sur 1500',
    comuna: 'Varendal',
    latitud: -38.7318,
    longitud: -72.5851,
    imagen_url: 'atractivos/fogon.png',
    imagenes: [{ id: 131, ruta: 'atractivos/fogon-parrilla.png', orden: 1 }],
    horario: 'Martes a domingo',
    horario_por_dia: {
      lunes: CLOSED,
      martes: range('12:00', '23:00'),
      miercoles: range('12:00', '23:00'),
      jueves: range('12:00', '23:00'),
      viernes: range('12:00', '02:00'),
      sabado: range('12:00', '02:00'),
      domingo: range('12:00', '17:00'),
    },
    precio: 'Platos desde $9.500',
    telefono: '45 221 6060',
    email: 'reservas@elfogon.cl',
    destacado: 1,
  },
  {
    id: 14,
    nombre: 'Picada Doña Rosa',
    categoria: 'gastronomia',
    descripcion:
      'Cocina casera de campo: sopaipillas, empanadas de horno, charquicán y el mejor mote con huesillo de la comuna.',
    direccion: 'Mercado Municipal, local 12',
    comuna: 'Varendal',
    latitud: -38.7349,
    longitud: -72.5924,
    imagen_url: 'atractivos/picada.png',
    imagenes: [],
    horario: 'Almuerzo y once',
    horario_por_dia: {
      lunes: 'Cerrado',
      martes: '12:00 - 15:30, 19:00 - 22:30',
      miercoles: '12:00 - 15:30, 19:00 - 22:30',
      jueves: '12:00 - 15:30, 19:00 - 22:30',
      viernes: '12:00 - 15:30, 19:00 - 22:30',
      sabado: '12:00 – 16:00',
      domingo: '12:00 — 16:00',
    },
    precio: 'Menú del día $6.500',
    telefono: '+56 9 4321 0987',
    email: '',
    destacado: 1,
  },
  {
    id: 15,
    nombre: 'Café de la Plaza',
    categoria: 'gastronomia',
    descripcion: 'Café de grano, kuchen de murta y sándwiches en una casona de 1920 frente a la plaza.',
    direccion: 'Calle O’Higgins 520',
    comuna: 'Varendal',
    latitud: -38.7356,
    longitud: -72.5899,
    imagen_url: 'atractivos/cafe-plaza.png',
    imagenes: [],
    horario: 'Todos los días',
    horario_por_dia: everyDay('8:30 am - 8:00 pm'),
    precio: '$',
    telefono: '45 221 3344',
    email: 'hola@cafedelaplaza.cl',
    destacado: 0,
  },
  {
    id: 16,
    nombre: 'Bar Cervecero La Estación',
    categoria: 'gastronomia',
    descripcion:
      'Cervezas artesanales de la zona, tablas y pizzas a la piedra en el antiguo galpón ferroviario.',
    direccion: 'Calle Estación 120',
    comuna: 'Varendal',
    latitud: -38.7383,
    longitud: -72.5957,
    imagen_url: 'atractivos/bar-estacion.png',
    imagenes: [],
    horario: 'Jueves a sábado en la noche',
    horario_por_dia: {
      lunes: 'Cerrado',
      martes: 0,
      miercoles: 'Cerrado',
      jueves: '19:00 - 03:00',
      viernes: '19:00 - 03:00',
      sabado: '19:00 - 03:00',
    },
    precio: '',
    telefono: '',
    email: 'contacto@barlaestacion.cl',
    destacado: 0,
  },
  {
    id: 17,
    nombre: 'Mercado Gastronómico Municipal',
    categoria: 'gastronomia',
    descripcion: 'Cocinerías, pescaderías y puestos de frutas y verduras de los productores de la comuna.',
    direccion: 'Calle Bulnes 800',
    comuna: 'Varendal',
    latitud: -38.7347,
    longitud: -72.5927,
    imagen_url: 'atractivos/mercado.png',
    imagenes: [],
    horario: 'Desde las 09:00',
    horario_por_dia: {
      lunes: { inicio: '09:00' },
      martes: { inicio: '09:00' },
      miercoles: { inicio: '09:00' },
      jueves: { inicio: '09:00' },
      viernes: { inicio: '09:00' },
      sabado: { inicio: '08:00', fin: null },
      domingo: { fin: '14:00' },
    },
    precio: '',
    telefono: '45 296 1850',
    email: '',
    destacado: 0,
  },
  {
    id: '18',
    nombre: 'Panadería Los Aromos',
    categoria: 'gastronomia',
    descripcion: 'Pan amasado, hallullas y empanadas de pino recién horneadas desde temprano.',
    direccion: 'Calle Los Aromos 610',
    comuna: 'Varendal',
    latitud: ' -38.7328',
    longitud: '-72.5961abc',
    imagen_url: 'atractivos/panaderia.png',
    imagenes: [],
    horario: 'Horario continuado',
    horario_por_dia: everyDay('Horario continuado de 07:00 a 21:00'),
    precio: '',
    telefono: '45 221 8080',
    email: '',
    destacado: 0,
  },
];

/** "@" in a picture address stands for this service's own origin. */
function withOrigin(value, origin) {
  // Walks the whole record, however deep, because addresses sit both at the top (imagen_url) and
  // inside lists of pictures (imagenes[].url). Arrays are handled before plain objects, since the
  // object branch would turn them into objects with the keys 0, 1, 2.
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  // The truth test comes first because typeof null is 'object' and Object.entries(null) throws;
  // several records hold null in imagenes, telefono or latitud.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  if (typeof value === 'string' && value.includes('@/')) {
    return value.replace('https://@/', `${origin}/`).replace('@/', `${origin}/`);
  }
  // Numbers, booleans, null and texts without the mark come back unchanged, so the mixed field
  // types survive.
  return value;
}

/**
 * Builds the current list afresh from the fixed records and three entries of state:
 * atractivosBorrados (ids), atractivosCambios (edits by id) and atractivosCreados (new records).
 * The reading routes use it, and PUT and DELETE use it to check that an id exists, so they all see
 * the same list. RECORDS is not modified; with an empty state the answer is the sample data again.
 */
function listFor(origin, state) {
  // Ids are compared as text throughout, because the ones from the path are texts while most
  // record ids are numbers. A Set holding '4' would not match the number 4, hence String(r.id) in
  // the filter.
  const removed = new Set(state.atractivosBorrados ?? []);
  const changes = state.atractivosCambios ?? {};
  // Created records come after the fixed ones and pass through the same removal and edit steps, so
  // they can be changed and deleted too. The edits are spread last and win over the record's own
  // fields; for an id without edits the lookup gives undefined, which spreads to nothing.
  return [...RECORDS, ...(state.atractivosCreados ?? [])]
    .filter((r) => !removed.has(String(r.id)))
    .map((r) => withOrigin({ ...r, ...changes[String(r.id)] }, origin));
}

/**
 * The fields a request body may set. The id, pictures, coordinates, destacado and per-day hours
 * are left out, so POST and PUT ignore them when a client sends them. POST also relies on this
 * when it spreads the fields over its defaults.
 */
const WRITABLE = [
  'nombre',
  'categoria',
  'descripcion',
  'direccion',
  'comuna',
  'horario',
  'precio',
  'telefono',
  'email',
];

/**
 * Shared by POST and PUT. Gives an empty object for a missing body, and drops unknown keys without
 * an error.
 */
function pickWritable(body) {
  // Values that are not texts are dropped rather than converted: { nombre: 'Lago', precio: 5000,
  // id: 9 } gives { nombre: 'Lago' }. An empty text is kept, so a PUT with telefono '' clears the
  // number.
  return Object.fromEntries(
    WRITABLE.filter((k) => body && typeof body[k] === 'string').map((k) => [k, body[k]]),
  );
}

/**
 * The handlers keep no data of their own: whatever they change goes into the state object they
 * receive, and the next request must get the same object for a change to show. The fixed paths
 * 'destacados' and 'buscar' stand ahead of the id pattern, which fits them as well; keep that
 * order when adding a fixed path.
 */
export function atractivosRoutes() {
  return [
    { method: 'GET', path: '/api/atractivos', handle: ({ origin, state }) => ok(listFor(origin, state)) },
    {
      method: 'GET',
      path: '/api/atractivos/destacados',
      // Both spellings of a set flag count, true and 1. Records with 0, false or no destacado at
      // all drop out, so the sample data gives ids 1, 2, 5, 8, 12, 13 and 14.
      handle: ({ origin, state }) =>
        ok(listFor(origin, state).filter((r) => r.destacado === true || r.destacado === 1)),
    },
    {
      method: 'GET',
      path: '/api/atractivos/buscar',
      // A missing or blank q matches everything, so the answer is then the full list. Accents and
      // case do not matter: 'cafe' finds 'Café de la Plaza'. Only the name and the description are
      // searched, not the address or the category.
      handle: ({ origin, state, query }) =>
        ok(listFor(origin, state).filter((r) => matchesSearch(query.get('q'), r.nombre, r.descripcion))),
    },
    {
      method: 'GET',
      path: /^\/api\/atractivos\/categoria\/(?<categoria>[^/]+)$/,
      // A record with an empty category counts as 'turismo', so the church with id 7 is listed
      // there. Both sides are folded, which lets 'Gastronomía' match 'gastronomia'. An unknown
      // category gives an empty list with success, not a 404.
      handle: ({ origin, state, params }) =>
        ok(listFor(origin, state).filter((r) => fold(r.categoria || 'turismo') === fold(params.categoria))),
    },
    {
      method: 'GET',
      path: /^\/api\/atractivos\/(?<id>[^/]+)$/,
      // The pattern takes one path segment, so 'categoria/turismo' with its slash does not fit it.
      // The id is compared as text, which finds both the number 3 and the text '18'; '03' finds
      // nothing. Deleted records are already gone from the list and so answer 404.
      handle: ({ origin, state, params }) => {
        const found = listFor(origin, state).find((r) => String(r.id) === params.id);
        return found ? ok(found) : notFound('Atractivo no encontrado');
      },
    },
    {
      method: 'POST',
      path: '/api/atractivos',
      // Takes the writable fields, requires a name, then adds the record to the state.
      handle: ({ body, state }) => {
        const fields = pickWritable(body);
        // Stops a missing body, an absent or empty nombre, and one that is not a text, since
        // pickWritable has already dropped that.
        if (!fields.nombre) {
          // The message is given twice: once for the whole answer, and once under errors as a list
          // for the field, so a form can show it beside its input.
          return {
            status: 422,
            json: {
              success: false,
              message: 'El nombre es obligatorio',
              errors: { nombre: ['El nombre es obligatorio'] },
            },
          };
        }
        const created = state.atractivosCreados ?? [];
        // The first created record gets 101, the next 102. DELETE only notes the id elsewhere and
        // never shortens atractivosCreados, so the length keeps growing and a number is not given
        // out twice. The fields are spread last, yet cannot replace the id or the defaults,
        // because none of those keys is writable.
        const record = {
          id: 100 + created.length + 1,
          imagen_url: '',
          imagenes: [],
          destacado: 0,
          ...fields,
        };
        // Must be assigned back: on the first POST the list is a fresh array that the state does
        // not hold yet.
        state.atractivosCreados = [...created, record];
        return { status: 201, json: { success: true, message: 'Atractivo creado', data: record } };
      },
    },
    {
      method: 'PUT',
      path: /^\/api\/atractivos\/(?<id>[^/]+)$/,
      handle: ({ origin, state, params, body }) => {
        // Looks in the current list, not in RECORDS, so created records can be edited and deleted
        // ones answer 404. It also keeps edits for unknown ids out of the state.
        if (!listFor(origin, state).some((r) => String(r.id) === params.id)) {
          return notFound('Atractivo no encontrado');
        }
        const changes = state.atractivosCambios ?? {};
        // Merges with earlier edits of the same id. A PUT with only precio followed by one with
        // only telefono leaves both in force; without the first spread the second would undo the
        // first. A body with no writable field changes nothing and still succeeds.
        changes[params.id] = { ...changes[params.id], ...pickWritable(body) };
        state.atractivosCambios = changes;
        // Read again after the edit is stored, so the answer carries the merged fields and full
        // picture addresses, just as a following GET would.
        const record = listFor(origin, state).find((r) => String(r.id) === params.id);
        return { json: { success: true, message: 'Atractivo actualizado', data: record } };
      },
    },
    {
      method: 'DELETE',
      path: /^\/api\/atractivos\/(?<id>[^/]+)$/,
      // A second DELETE of the same id gets the 404, because the first one has taken it out of
      // listFor.
      handle: ({ origin, state, params }) => {
        if (!listFor(origin, state).some((r) => String(r.id) === params.id)) {
          return notFound('Atractivo no encontrado');
        }
        // Only the id is noted, as the text that listFor compares. The record and its edits stay
        // where they are, hidden by the filter.
        state.atractivosBorrados = [...(state.atractivosBorrados ?? []), params.id];
        return { json: { success: true, message: 'Atractivo eliminado', data: null } };
      },
    },
  ];
}
