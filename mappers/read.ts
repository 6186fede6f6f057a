/**
 * Narrowing helpers for the content service's JSON. The service is outside our control: every reader
 * here accepts any value and answers with the app's type, never throwing and never writing to its input
 * (bodies may be the HTTP client's cached objects).
 */
import type { RawRecord } from './types';

export function isRecord(value: unknown): value is RawRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself, or an empty one for anything else (null, a list, a text). */
export function recordOrEmpty(value: unknown): RawRecord {
  return isRecord(value) ? value : {};
}

/** A text field: texts as sent, finite numbers in their decimal form, anything else the empty text. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'bigint') return value.toString();
  return '';
}

/** The service's own text, or undefined when it sent no usable text (absent, null, another type). */
export function readOptionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A truth value as received. The service sends JSON booleans, but tables without casts answer 1/0 or
 * "1"/"0"; "0" and "false" are false here although a plain JS test would call them true. Absent and
 * null stay undefined so screens can tell "not sent" apart.
 */
export function readOptionalBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return undefined;
}

export function readBool(value: unknown): boolean {
  return readOptionalBool(value) ?? false;
}

/** An id or foreign key as received: a text or a finite number; null for anything else. */
export function readKey(value: unknown): string | number | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

// JSON from the network is shallow in practice; the cap only keeps a hostile body from exhausting the stack.
const MAX_CLONE_DEPTH = 64;

/**
 * A deep copy of a JSON value, so a record handed to the screens shares nothing with the stored body.
 * Object.fromEntries defines keys such as "__proto__" as plain own fields instead of touching prototypes.
 */
export function cloneJson(value: unknown, depth = 0): unknown {
  if (depth > MAX_CLONE_DEPTH) return null;
  if (Array.isArray(value)) return value.map((item) => cloneJson(item, depth + 1));
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, cloneJson(item, depth + 1)]));
  }
  return value;
}

/** A copy of a nested record, or null when the service sent none (or something else in its place). */
export function cloneRecord(value: unknown): RawRecord | null {
  return isRecord(value) ? recordOrEmpty(cloneJson(value)) : null;
}

// The longest decimal number at the start of a text, as parseFloat reads it, but without its
// "Infinity" spelling.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * A coordinate: a finite number other than 0, from a number or from the number at the start of a text.
 * 0 means "not placed" for the service, so it gives no coordinate, as do NaN, infinities and texts
 * that don't begin with a number.
 */
export function readCoordinate(value: unknown): number | undefined {
  let number: number;
  if (typeof value === 'number') {
    number = value;
  } else if (typeof value === 'string') {
    const match = LEADING_NUMBER.exec(value);
    if (!match) return undefined;
    number = Number(match[0].trim());
  } else {
    return undefined;
  }
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** A sort position: a finite number, or a text that is wholly one ("2", " 3 "); else undefined. */
export function readOrder(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/**
 * Maps a list element by element; anything but a list gives an empty list. Array.from visits holes
 * too, so the result is always a dense list that screens can index.
 */
export function mapList<T>(list: unknown, transform: (raw: unknown) => T): T[] {
  return Array.isArray(list) ? Array.from(list, (item: unknown) => transform(item)) : [];
}
