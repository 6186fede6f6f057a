import { isRecord, readBool, readText } from './read';
import { DIAS_SEMANA, HORARIO_NO_DEFINIDO } from './types';
import type { HorarioDia, HorarioPorDia, RawRecord } from './types';

/** Values that count as "nothing sent" for a day, so the capitalised key ("Lunes") is tried. */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false || value === 0;
}

function readDia(value: unknown): string | HorarioDia {
  if (typeof value === 'string' && value !== '') return value;
  if (isRecord(value)) {
    return {
      cerrado: readBool(value.cerrado),
      abierto_24hs: readBool(value.abierto_24hs),
      inicio: readText(value.inicio),
      fin: readText(value.fin),
    };
  }
  return HORARIO_NO_DEFINIDO;
}

function capitalised(day: string): string {
  return day.charAt(0).toUpperCase() + day.slice(1);
}

/**
 * The seven days of a per-day hours record, each a text, a `HorarioDia` or "No definido"; an empty
 * record when the value is not a record at all (absent, a text, a number, a list).
 */
export function validateHorarioPorDia(value: unknown): HorarioPorDia {
  if (!isRecord(value)) return {};
  const result: HorarioPorDia = {};
  for (const day of DIAS_SEMANA) {
    const own = value[day];
    result[day] = readDia(isBlank(own) ? value[capitalised(day)] : own);
  }
  return result;
}

function isEmptyHours(value: unknown): boolean {
  if (isBlank(value)) return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/**
 * An attraction's per-day hours: `horario_por_dia`, or `horarioPorDia` when the former is empty or
 * absent. An empty record ({}) counts as "no hours sent", so it neither hides the other field nor
 * becomes seven "No definido" days.
 */
export function readHorarioPorDia(raw: RawRecord): HorarioPorDia {
  const source = isEmptyHours(raw.horario_por_dia) ? raw.horarioPorDia : raw.horario_por_dia;
  return isEmptyHours(source) ? {} : validateHorarioPorDia(source);
}
