/*
 * Builds a `Bus` from a route record of unknown shape, and a `Bus[]` from a list by way of
 * `mapList`. The required fields are filled in one literal through the readers of `./read`; the
 * optional ones are added afterwards, so their keys exist only when there is a value.
 */
import {
  cloneJson,
  cloneRecord,
  mapList,
  readKey,
  readOptionalBool,
  readOptionalText,
  readText,
  recordOrEmpty,
} from './read';
import type { Bus } from './types';

/** One bus route; the nested company's `nombre` wins over the route's own `empresa`. */
export function transformBusFromLaravel(raw: unknown): Bus {
  const route = recordOrEmpty(raw);
  const company = cloneRecord(route.company);
  const bus: Bus = {
    id: readText(route.id),
    compania: readText(route.compania),
    empresa: readOptionalText(company?.nombre) ?? readText(route.empresa),
    company_id: readKey(route.company_id),
    company,
    origen: readText(route.origen),
    destino: readText(route.destino),
    horario: readText(route.horario),
    tipo: readText(route.tipo),
  };
  // Only `undefined` leaves the key out; a null is handed to `cloneJson` like other values.
  if (route.diasOperacion !== undefined) bus.diasOperacion = cloneJson(route.diasOperacion);
  const activo = readOptionalBool(route.activo);
  if (activo !== undefined) bus.activo = activo;
  return bus;
}

export function transformBusesFromLaravel(list: unknown): Bus[] {
  return mapList(list, transformBusFromLaravel);
}
