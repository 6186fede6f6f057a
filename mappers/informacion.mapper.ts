/*
 * Builds an `Informacion` from an item of unknown shape, and a list of them through `mapList`.
 * `category` and `contacto` are cloned first, because the literal both stores the copies and reads
 * the category name and telephone from them. The optional truth values are added last, only when
 * they could be read.
 */
import {
  cloneRecord,
  isRecord,
  mapList,
  readKey,
  readOptionalBool,
  readOptionalText,
  readText,
  recordOrEmpty,
} from './read';
import type { Informacion, InformacionUbicacion } from './types';

function readUbicacion(value: unknown): InformacionUbicacion | null {
  if (!isRecord(value)) return null;
  const ubicacion: InformacionUbicacion = {};
  for (const key of ['latitud', 'longitud'] as const) {
    const coordinate = value[key];
    // NaN and the infinities are dropped, while 0 and texts, even an empty one, are kept as sent.
    // A record with no usable coordinate gives `{}`; null is left for values that are no record.
    if (typeof coordinate === 'string' || (typeof coordinate === 'number' && Number.isFinite(coordinate))) {
      ubicacion[key] = coordinate;
    }
  }
  return ubicacion;
}

/** A useful-data item; the nested category's `name` wins over the item's own `categoria`. */
export function transformInformacionFromLaravel(raw: unknown): Informacion {
  const item = recordOrEmpty(raw);
  const category = cloneRecord(item.category);
  const contacto = cloneRecord(item.contacto);
  const informacion: Informacion = {
    id: readText(item.id),
    nombre: readText(item.nombre),
    categoria: readOptionalText(category?.name) ?? readText(item.categoria),
    categoria_id: readKey(item.categoria_id),
    category,
    descripcion: readText(item.descripcion),
    direccion: readText(item.direccion),
    ubicacion: readUbicacion(item.ubicacion),
    contacto,
    telefono: readText(contacto?.telefono),
    horario: readText(item.horario),
  };
  const importante = readOptionalBool(item.importante);
  if (importante !== undefined) informacion.importante = importante;
  const activo = readOptionalBool(item.activo);
  if (activo !== undefined) informacion.activo = activo;
  return informacion;
}

export function transformInformacionesFromLaravel(list: unknown): Informacion[] {
  return mapList(list, transformInformacionFromLaravel);
}
