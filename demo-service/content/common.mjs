// Small helpers shared by the content families: envelopes, paging, picture addresses and calendar days
// in Varendal's own time zone.

export const TIME_ZONE = 'America/Santiago';

/** The usual answer of the content service. */
export function ok(data, extra = {}) {
  return { json: { success: true, data, ...extra } };
}

export function notFound(message) {
  return { status: 404, json: { success: false, message, data: null } };
}

/** Reads a whole positive number from a query value, else the fallback. */
export function positiveInt(value, fallback, max = Number.MAX_SAFE_INTEGER) {
  const n = Number.parseInt(String(value ?? ''), 10);
  if (!Number.isFinite(n) || n < 1) return fallback;
  return Math.min(n, max);
}

/** One page of a list with the paging block of the paged endpoints. */
export function paginate(list, page, perPage) {
  const total = list.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  return {
    data: list.slice(start, start + perPage),
    meta: { current_page: page, last_page: lastPage, per_page: perPage, total },
  };
}

/** Lower case without accents, for searching and for comparing category words. */
export function fold(text) {
  return String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

export function matchesSearch(q, ...fields) {
  const needle = fold(q).trim();
  if (!needle) return true;
  return fields.some((f) => fold(f).includes(needle));
}

/** The address of a picture of this service, as the browser or phone reached it. */
export function picture(origin, path) {
  return `${origin}${path.startsWith('/') ? '' : '/'}${path}`;
}

const dayFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** Year-month-day of the calendar day `offset` days from today, in Varendal. */
export function dayFromToday(now, offset) {
  // Noon keeps the day stable across daylight-saving changes.
  const [y, m, d] = dayFormat.format(now).split('-').map(Number);
  const base = new Date(Date.UTC(y, m - 1, d, 12));
  base.setUTCDate(base.getUTCDate() + offset);
  return base.toISOString().slice(0, 10);
}

/** A date-time `daysAgo` days back at a fixed Varendal clock time, as the service writes it. */
export function stampDaysAgo(now, daysAgo, hhmm) {
  const day = dayFromToday(now, -daysAgo);
  // A fixed -03:00 offset (Varendal's summer time) is enough for sample content: only the day matters.
  return `${day}T${hhmm}:00-03:00`;
}
