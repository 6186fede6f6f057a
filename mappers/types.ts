/**
 * Records of the municipality's content service as the app reads them.
 *
 * Records made by a mapper (`Informacion`, `Bus`, `Atractivo`, `Evento`, `Banner`) are guaranteed to have
 * the shape below whatever the service sent: a text field the service left out is the empty text.
 * The other records are passed on as the service sends them, so a screen should still treat an absent
 * field like an empty one.
 */

/** The paging block of the paged lists ("/noticias" and "/saludos"). */
export interface PaginationMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/**
 * The envelope in which the content service answers. Services that map records keep every field of the
 * envelope (further fields the service sends included) and replace only `data`.
 */
export interface ApiResponse<T> {
  success: boolean;
  data: T;
  meta?: PaginationMeta;
  message?: string;
  /** Set only by the events service's failure answer of a forced reload. */
  error?: string;
}

export type SyncKey = 'informacion' | 'noticias' | 'tramites' | 'turismo' | 'eventos' | 'banners';

/** Change stamps (ISO 8601 date-time texts) per sync key; the service's copy may lack keys. */
export type SyncStatus = Partial<Record<SyncKey, string>>;

// ---------------------------------------------------------------------------------------------------
// Records used as the service sends them
// ---------------------------------------------------------------------------------------------------

export interface Noticia {
  id: number;
  titulo: string;
  extracto: string;
  /** Plain text. */
  contenido: string;
  categoria: string;
  destacado: boolean;
  fecha_publicacion: string;
  /**
   * Picture addresses, absolute or relative to `API_STORAGE_URL`; the first non-empty of the three,
   * in this order, is the article's picture.
   */
  full_imagen_url?: string | null;
  full_imagen_preview_url?: string | null;
  imagen_url?: string | null;
}

export interface Tramite {
  id: number | string;
  nombre: string;
  descripcion: string;
  /** An icon name of the app's icon vocabulary. */
  icono: string;
  tiempo_estimado: string;
  requisitos: string[];
  /** Web address where the procedure is done or explained. */
  url: string;
}

/** A published guest-book greeting. */
export interface Saludo {
  id: number | string;
  nombre: string;
  /** Shown as received. */
  fecha: string;
  mensaje: string;
}

/** A new greeting as it is sent to "/saludos", the texts as the user typed them, in this order. */
export interface NuevoSaludo {
  nombre: string;
  correo: string;
  mensaje: string;
}

/** An entry of the telephone directory. */
export interface Contacto {
  nombre: string;
  numero: string;
  categoria: string;
}

export interface LinkItem {
  id: number | string;
  titulo: string;
  url: string;
  /** An icon name, or a Font Awesome class text that contains "fa-". */
  icono: string;
  /**
   * Absent or null for a link of interest; otherwise the screen whose portal address it replaces
   * ("oirs", "validador"). Any text, the empty one included, keeps a record off the links list.
   */
  key?: string | null;
}

export interface RedSocial {
  id: number | string;
  nombre: string;
  url: string;
  icono: string;
  /** Hex colour text. */
  color: string;
}

/** The contact footer of one section. */
export interface FooterInfo {
  titulo: string;
  descripcion: string;
  telefono: string;
  correo: string;
  direccion: string;
}

/** One home section as the service orders them. */
export interface DashboardModule {
  key: string;
  is_visible: boolean;
}

// ---------------------------------------------------------------------------------------------------
// Mapped records
// ---------------------------------------------------------------------------------------------------

/** A nested record kept as the service sent it (a copy: changing it never reaches the stored body). */
export type RawRecord = Record<string, unknown>;

/** Coordinates of a useful-data item as the service sent them. */
export interface InformacionUbicacion {
  latitud?: number | string;
  longitud?: number | string;
}

/** The routes of one bus company attached to a useful-data item by the transport screen. */
export interface CompanyRoutes {
  empresa: string;
  routes: Bus[];
}

/** A useful-data item: a terminal, an emergency number, a health centre, a service, a petrol station. */
export interface Informacion {
  id: string;
  nombre: string;
  /** The category id: "transporte", "emergencia", "salud", "servicios" or "combustible". */
  categoria: string;
  categoria_id?: number | string | null;
  category?: RawRecord | null;
  descripcion: string;
  direccion: string;
  ubicacion?: InformacionUbicacion | null;
  contacto?: RawRecord | null;
  /** The `telefono` of the nested `contacto`; empty without one. */
  telefono: string;
  horario: string;
  importante?: boolean;
  activo?: boolean;
  /** Added by the information detail screen: the bus companies attached to the item. */
  extraData?: CompanyRoutes[];
}

/** One bus route. */
export interface Bus {
  id: string;
  compania: string;
  /** The company by which the routes are grouped. */
  empresa: string;
  company_id?: number | string | null;
  company?: RawRecord | null;
  origen: string;
  destino: string;
  horario: string;
  /** As the service sends it (a text or a list of day texts, as a rule). */
  diasOperacion?: unknown;
  tipo: string;
  activo?: boolean;
}

export const DIAS_SEMANA = [
  'lunes',
  'martes',
  'miercoles',
  'jueves',
  'viernes',
  'sabado',
  'domingo',
] as const;

export type DiaSemana = (typeof DIAS_SEMANA)[number];

/** One day's opening hours. */
export interface HorarioDia {
  cerrado: boolean;
  abierto_24hs: boolean;
  /** Opening time; empty when unknown. */
  inicio: string;
  /** Closing time; empty when unknown. */
  fin: string;
}

/** The text a day holds when the service gave nothing usable for it. */
export const HORARIO_NO_DEFINIDO = 'No definido';

/**
 * Per-day opening hours: all seven day keys, each a text (possibly "No definido") or a `HorarioDia`;
 * or an empty record when the service sent no per-day hours.
 */
export type HorarioPorDia = Partial<Record<DiaSemana, string | HorarioDia>>;

export interface AtractivoUbicacion {
  direccion: string;
  comuna: string;
  /** Present only for a finite number other than 0. */
  latitud?: number;
  longitud?: number;
}

export interface AtractivoContacto {
  telefono: string;
  email: string;
}

/** An attraction: a sight, a lodging or an eating place. */
export interface Atractivo {
  id: string;
  nombre: string;
  /** "turismo" when the service sent none. */
  categoria: string;
  descripcion: string;
  ubicacion: AtractivoUbicacion;
  /** Absolute picture addresses, the main picture first. */
  imagenes: string[];
  horario: string;
  horarioPorDia: HorarioPorDia;
  precio: string;
  contacto: AtractivoContacto;
  destacado: boolean;
}

/** A structured event place; the screens show its `direccion`. */
export interface EventoLugar extends RawRecord {
  direccion?: string;
}

export interface EventoPrecioLinea {
  detalle: string;
  valor: string;
}

export interface EventoCoords {
  latitud?: number;
  longitud?: number;
}

/** An event of the cultural agenda. */
export interface Evento {
  id: string;
  nombre: string;
  descripcion: string;
  /** Year-month-day. */
  fecha_inicio: string;
  /** Year-month-day; absent when the service sent none. */
  fecha_fin?: string;
  hora_inicio: string;
  hora_fin: string;
  /** The place in words or as "latitude,longitude"; or a structured place; null when missing. */
  ubicacion: string | EventoLugar | null;
  categoria: string;
  /** The picture's address; empty when the event has none. */
  imagen: string;
  /** A text, or a list of price lines. */
  precio: string | EventoPrecioLinea[];
  activo?: boolean;
  /** Only when at least one coordinate is known. */
  ubicacion_coords?: EventoCoords;
}

/** A home banner. */
export interface Banner {
  id: string;
  title: string;
  /** An absolute address, or empty. */
  image: string;
  /** The address that a tap opens. */
  link: string;
  /** "carousel", "static", or empty. */
  section: string;
}
