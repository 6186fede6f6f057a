import { type Atractivo } from '@/mappers/types';
import { estaAbierto, getAllDias, getDiaActual, getHorarioHoy, type DiaKey } from '@/utils/horarios';

/** Today's text and whether that text reads as open at `now`; no text means no badge. */
export function estadoDeHoy(
  horarioPorDia: Atractivo['horarioPorDia'] | undefined,
  now: Date,
): { hoy: string | null; abierto: boolean } {
  const hoy = getHorarioHoy(horarioPorDia, now);
  return { hoy, abierto: estaAbierto(hoy, now) };
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

type UbicacionLike =
  Partial<Pick<Atractivo['ubicacion'], 'direccion' | 'latitud' | 'longitud'>> | null | undefined;

/** The location line of the card, or null when the record has no location at all. */
export function ubicacionTexto(ubicacion: UbicacionLike): string | null {
  const direccion = ubicacion?.direccion ?? '';
  if (direccion !== '') return direccion;
  if (isFiniteNumber(ubicacion?.latitud) && isFiniteNumber(ubicacion?.longitud))
    return 'Ver ubicación en mapa';
  return null;
}

export interface FilaSemana {
  dia: DiaKey;
  /** The key with its first letter upper-cased, accents left out as the keys have none. */
  etiqueta: string;
  horario: string;
  esHoy: boolean;
}

/** One row for a week of equal days, else seven rows with today's marked. */
export type HorarioSemanal = { kind: 'igual'; horario: string } | { kind: 'semana'; filas: FilaSemana[] };

export function horarioSemanal(
  horarioPorDia: Atractivo['horarioPorDia'] | undefined,
  now: Date,
): HorarioSemanal {
  const dias = getAllDias(horarioPorDia);
  const lunes = dias[0].horario;
  if (dias.every((d) => d.horario === lunes)) return { kind: 'igual', horario: lunes };
  const hoy = getDiaActual(now);
  return {
    kind: 'semana',
    filas: dias.map((d) => ({
      dia: d.dia,
      etiqueta: d.dia.charAt(0).toUpperCase() + d.dia.slice(1),
      horario: d.horario,
      esHoy: d.dia === hoy,
    })),
  };
}
