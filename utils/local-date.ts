/**
 * A calendar day from a year-month-day text, at local midnight. `new Date("2024-03-15")` would be UTC
 * midnight, which is the 14th in Chile, so the text is split and built with the local constructor.
 * A time after "T" and any zone mark are ignored: the day named in the text is the day shown.
 *
 * No value gives `now`. A text whose parts are not a real year, month and day gives an invalid date
 * (`isValidDate` is false), which callers draw as a placeholder instead of formatting it.
 */
export function parseLocalDate(value: unknown, now: Date = new Date()): Date {
  if (value === undefined || value === null || value === '') return new Date(now.getTime());
  if (typeof value === 'string') return fromYearMonthDay(value);
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  return new Date(NaN);
}

const WHOLE_NUMBER = /^\d+$/;

function fromYearMonthDay(text: string): Date {
  const [datePart] = text.split('T');
  const parts = datePart.split('-');
  if (parts.length !== 3 || !parts.every((p) => WHOLE_NUMBER.test(p))) return new Date(NaN);
  const [year, month, day] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  // Two-digit years would otherwise be read as 19xx.
  date.setFullYear(year);
  // "2024-02-30" must not roll over into March.
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : new Date(NaN);
}

export const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());
