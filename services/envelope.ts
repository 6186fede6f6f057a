import { isRecord, readBool } from '@/mappers/read';
import type { ApiResponse, PaginationMeta } from '@/mappers/types';
import { ApiError } from '@/services/api-client';

/** The message of an answer that is not the envelope the service promises (a list, null, a text). */
export const INVALID_ANSWER = 'Respuesta no válida del servidor';

/**
 * A new envelope over a body: every field of the body kept, `data` replaced by `readData` of the body's
 * `data`. The body may be the HTTP client's cached object, so it is never written to.
 */
export function envelopeOf<T>(body: unknown, readData: (data: unknown) => T): ApiResponse<T> {
  if (!isRecord(body)) throw new ApiError(INVALID_ANSWER);
  return { ...body, success: body.success === true, data: readData(body.data) };
}

/** Like `envelopeOf`, for the answers whose missing `data` counts as a failure. */
export function envelopeWithData<T>(body: unknown, readData: (data: unknown) => T): ApiResponse<T> {
  if (!isRecord(body) || body.data === undefined || body.data === null) throw new ApiError(INVALID_ANSWER);
  return envelopeOf(body, readData);
}

/**
 * The fields of a record used as received that the screens draw as text, or as a list of texts, or test
 * as yes or no. The service's other fields are passed on untouched.
 */
export interface ReceivedShape {
  texts?: readonly string[];
  textLists?: readonly string[];
  /** Sent as 1/0 or "1"/"0" by some tables, where a plain test would call "0" true. */
  flags?: readonly string[];
}

/**
 * A field the screens draw as text: a text stays, a number is written out, null and absence stay absent;
 * anything else (a record, a list, a truth value) would break the drawing and becomes the empty text.
 */
function asText(value: unknown): unknown {
  if (typeof value === 'string' || value === null || value === undefined) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function asTextList(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (!Array.isArray(value)) return [];
  return value.map(asText).filter((entry): entry is string => typeof entry === 'string');
}

/** The record itself when its drawn fields have the right kinds, else a copy with them put right. */
function shaped(record: Record<string, unknown>, shape: ReceivedShape): Record<string, unknown> {
  let copy: Record<string, unknown> | null = null;
  const fix = (field: string, read: (value: unknown) => unknown) => {
    if (!(field in record)) return;
    const value = read(record[field]);
    if (value === record[field]) return;
    copy = copy ?? { ...record };
    copy[field] = value;
  };
  for (const field of shape.texts ?? []) fix(field, asText);
  for (const field of shape.flags ?? []) fix(field, readBool);
  for (const field of shape.textLists ?? []) {
    const value = record[field];
    // A list of texts is kept as the same list; one with other entries is filtered into a new one.
    if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) continue;
    fix(field, asTextList);
  }
  return copy ?? record;
}

/**
 * Records that the app uses as the service sends them (news, procedures, greetings, contacts...): the list
 * is copied and anything that is not a record is left out. Fields stay as received, except that the ones
 * a screen draws as text (`shape`) never reach it as a record or a list, and its yes/no fields arrive as
 * truth values.
 */
export function recordsAsReceived<T extends object>(value: unknown, shape: ReceivedShape = {}): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((record) => shaped(record, shape) as T);
}

/** One record used as the service sends it (its drawn fields put right), or null when it sent none. */
export function recordAsReceived<T extends object>(value: unknown, shape: ReceivedShape = {}): T | null {
  return isRecord(value) ? (shaped(value, shape) as T) : null;
}

/**
 * A copy read back from storage, when it is an envelope with a list; its records were mapped before they
 * were stored, so they are taken as they are (their drawn fields put right, as for a fresh answer).
 */
export function storedEnvelope<T extends object>(
  stored: unknown,
  shape: ReceivedShape = {},
): ApiResponse<T[]> | null {
  if (!isRecord(stored) || !Array.isArray(stored.data)) return null;
  return envelopeOf(stored, (data) => recordsAsReceived<T>(data, shape));
}

/** The drawn fields of each kind of record that the app uses as the service sends it. */
export const RECEIVED_SHAPES = {
  noticia: {
    texts: [
      'titulo',
      'extracto',
      'contenido',
      'categoria',
      'fecha_publicacion',
      'full_imagen_url',
      'full_imagen_preview_url',
      'imagen_url',
    ],
    flags: ['destacado'],
  },
  tramite: { texts: ['nombre', 'descripcion', 'icono', 'tiempo_estimado', 'url'], textLists: ['requisitos'] },
  saludo: { texts: ['nombre', 'fecha', 'mensaje'] },
  contacto: { texts: ['nombre', 'numero', 'categoria'] },
  link: { texts: ['titulo', 'url', 'icono'] },
  redSocial: { texts: ['nombre', 'url', 'icono', 'color'] },
  footer: { texts: ['titulo', 'descripcion', 'telefono', 'correo', 'direccion'] },
  dashboardModule: { texts: ['key'] },
} as const satisfies Record<string, ReceivedShape>;

export const failedEnvelope = <T>(
  data: T,
  extra: { meta?: PaginationMeta; error?: string } = {},
): ApiResponse<T> => ({
  success: false,
  data,
  ...extra,
});

/** A path segment or query value from content or from the user, so it can never change the address. */
export const encodeSegment = (value: string | number): string => encodeURIComponent(String(value));

/** application/x-www-form-urlencoded, as a browser's form would send it: a space becomes "+". */
function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** A form-encoded query of the entries given, in their order. */
export function formQuery(entries: [string, string][]): string {
  return entries.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
}

/** The forced-reload marker: a new address for every cache between the app and the service. */
export function withReloadMarker(path: string, now: number): string {
  return `${path}${path.includes('?') ? '&' : '?'}_t=${now}`;
}
