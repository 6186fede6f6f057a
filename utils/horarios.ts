/**
 * Opening hours of an attraction: the text shown for each day and whether it is open right now.
 *
 * A day's value may be free text typed in the content service, so "open now" is not a parser of one
 * format but a fixed chain of keyword and pattern rules over the day's display text, where the first
 * rule that applies decides. Every decision reads the phone's local clock through `now`.
 */

export const DIAS = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'] as const;
export type DiaKey = (typeof DIAS)[number];

/** Day keys by `Date#getDay()` (Sunday = 0). */
const DIA_POR_NUMERO: readonly DiaKey[] = [
  'domingo',
  'lunes',
  'martes',
  'miercoles',
  'jueves',
  'viernes',
  'sabado',
];

const DIA_ABREVIADO: Record<DiaKey, string> = {
  lunes: 'Lun',
  martes: 'Mar',
  miercoles: 'Mié',
  jueves: 'Jue',
  viernes: 'Vie',
  sabado: 'Sáb',
  domingo: 'Dom',
};

export const NO_DEFINIDO = 'No definido';

/** What the rules accept: the per-day map of a record, or nothing. Day values are read defensively. */
export type HorarioSemana = Readonly<Partial<Record<DiaKey, unknown>>> | null | undefined;

export interface DiaHorario {
  dia: DiaKey;
  horario: string;
  diaAbreviado: string;
}

const WHITE_SPACE_EDGES = /^\p{White_Space}+|\p{White_Space}+$/gu;
const trimUnicode = (text: string) => text.replace(WHITE_SPACE_EDGES, '');

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function getDiaActual(now: Date = new Date()): DiaKey {
  return DIA_POR_NUMERO[now.getDay()];
}

/** The display text of one day's value. */
function formatearHorario(value: unknown): string {
  if (value === undefined || value === null || value === '') return NO_DEFINIDO;
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || Array.isArray(value)) return NO_DEFINIDO;
  const dia: Partial<Record<'cerrado' | 'abierto_24hs' | 'inicio' | 'fin', unknown>> = value;
  if (dia.cerrado === true) return 'Cerrado';
  if (dia.abierto_24hs === true) return 'Abierto 24 horas';
  if (isNonEmptyText(dia.inicio) && isNonEmptyText(dia.fin)) return `${dia.inicio} - ${dia.fin}`;
  if (isNonEmptyText(dia.inicio)) return `Abre: ${dia.inicio}`;
  return NO_DEFINIDO;
}

export function getHorarioHoy(horarioPorDia: HorarioSemana, now: Date = new Date()): string | null {
  if (!horarioPorDia) return null;
  const value = horarioPorDia[getDiaActual(now)];
  if (value === undefined || value === null || value === '') return null;
  return formatearHorario(value);
}

export function getAllDias(horarioPorDia: HorarioSemana): DiaHorario[] {
  return DIAS.map((dia) => ({
    dia,
    horario: formatearHorario(horarioPorDia?.[dia]),
    diaAbreviado: DIA_ABREVIADO[dia],
  }));
}

// One or two hour digits, exactly two minute digits, optional seconds, then an optional AM/PM marker.
const CLOCK_TIME = /(\d{1,2}):(\d{2})(?::\d{2})?\p{White_Space}*(AM|PM)?/u;

/**
 * Minutes of the day of the first clock time in the text. Deliberately unbounded: "24:00" is 1440, so a
 * range that ends at midnight stays open until then.
 */
function timeStringToMinutes(text: unknown): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const match = CLOCK_TIME.exec(trimUnicode(text).toUpperCase());
  if (!match) return null;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const marker = match[3];
  if (marker === 'PM' && hour !== 12) hour += 12;
  if (marker === 'AM' && hour === 12) hour = 0;
  return hour * 60 + minute;
}

const DAYLIGHT_FIRST_HOUR = 8;
const DAYLIGHT_LAST_HOUR = 20;

const containsAny = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

/** Start and end minutes of a range "start - end" (hyphen, en or em dash), or null. */
function rangoDeMinutos(text: string): { start: number; end: number } | null {
  const pieces = text.split(/[-\u2013\u2014]/).map(trimUnicode);
  if (pieces.length < 2) return null;
  const start = timeStringToMinutes(pieces[0]);
  const end = timeStringToMinutes(pieces[pieces.length - 1]);
  if (start === null || end === null) return null;
  return { start, end };
}

/** Whether the place is open at `now` by one day's display text. The first rule that applies decides. */
export function estaAbierto(text: unknown, now: Date = new Date()): boolean {
  if (typeof text !== 'string') return false;
  const t = trimUnicode(text).toLowerCase();
  if (t === '') return false;

  if (containsAny(t, ['24 horas', 'abierto 24', 'continuado'])) return true;

  // Places open "with daylight" (parks, viewpoints): judged by the hour alone.
  if (containsAny(t, ['luz natural', 'luz solar', 'dia', 'clima'])) {
    const hour = now.getHours();
    return hour >= DAYLIGHT_FIRST_HOUR && hour <= DAYLIGHT_LAST_HOUR;
  }

  if (t.includes('cerrado') && !t.includes('-') && !t.includes(':')) return false;

  const rango = rangoDeMinutos(text);
  if (rango) {
    const current = now.getHours() * 60 + now.getMinutes();
    if (rango.end < rango.start) return current >= rango.start || current < rango.end;
    return current >= rango.start && current < rango.end;
  }

  if (containsAny(t, ['abierto', 'consultar', 'reserva', 'atencion'])) return true;
  if (t.includes('cerrado')) return false;
  return true;
}
