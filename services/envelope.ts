import { isRecord } from '@/mappers/read';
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
 * Records that the app uses as the service sends them (news, procedures, greetings, contacts...): the list
 * is copied and anything that is not a record is left out, but the fields are not checked here; the
 * screens treat an absent field like an empty one.
 */
export function recordsAsReceived<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((record) => record as T);
}

/** One record used as the service sends it, or null when the service sent none. */
export function recordAsReceived<T extends object>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/**
 * A copy read back from storage, when it is an envelope with a list; its records were mapped before they
 * were stored, so they are taken as they are.
 */
export function storedEnvelope<T extends object>(stored: unknown): ApiResponse<T[]> | null {
  if (!isRecord(stored) || !Array.isArray(stored.data)) return null;
  return envelopeOf(stored, (data) => recordsAsReceived<T>(data));
}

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
