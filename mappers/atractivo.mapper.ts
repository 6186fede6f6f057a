import { readHorarioPorDia } from './horario-por-dia';
import { ensureAbsoluteUrl } from './picture-url';
import { isRecord, mapList, readBool, readCoordinate, readOrder, readText, recordOrEmpty } from './read';
import type { Atractivo, AtractivoUbicacion, RawRecord } from './types';

function pictureEntries(raw: RawRecord): unknown[] {
  // An empty list under "imagenes" is an answer (no further pictures); only when no list is there
  // (absent, null, another kind of value) do the pictures come from "imagenes_relacion".
  if (Array.isArray(raw.imagenes)) return raw.imagenes;
  return Array.isArray(raw.imagenes_relacion) ? raw.imagenes_relacion : [];
}

/**
 * Further pictures by numeric `orden`, smallest first; equal positions keep the service's order, and
 * entries without a usable number follow the numbered ones in the service's order.
 */
function orderedPictures(entries: readonly unknown[]): string[] {
  const ranked = Array.from(entries, (entry: unknown, index) => ({
    entry,
    index,
    order: isRecord(entry) ? readOrder(entry.orden) : undefined,
  }));
  ranked.sort((a, b) => {
    if (a.order !== undefined && b.order !== undefined && a.order !== b.order) return a.order - b.order;
    if (a.order === undefined && b.order !== undefined) return 1;
    if (a.order !== undefined && b.order === undefined) return -1;
    return a.index - b.index;
  });
  const pictures: string[] = [];
  for (const { entry } of ranked) {
    if (!isRecord(entry)) continue;
    const url = typeof entry.url === 'string' && entry.url !== '' ? entry.url : ensureAbsoluteUrl(entry.ruta);
    if (url !== undefined) pictures.push(url);
  }
  return pictures;
}

/** Absolute picture addresses, the main picture first, without further copies of the main one. */
export function readImagenes(raw: RawRecord): string[] {
  const main = ensureAbsoluteUrl(raw.imagen_url);
  const further = orderedPictures(pictureEntries(raw)).filter((url) => url !== main);
  return main === undefined ? further : [main, ...further];
}

function readUbicacion(raw: RawRecord): AtractivoUbicacion {
  const ubicacion: AtractivoUbicacion = {
    direccion: readText(raw.direccion),
    comuna: readText(raw.comuna),
  };
  const latitud = readCoordinate(raw.latitud);
  if (latitud !== undefined) ubicacion.latitud = latitud;
  const longitud = readCoordinate(raw.longitud);
  if (longitud !== undefined) ubicacion.longitud = longitud;
  return ubicacion;
}

export function transformAtractivoFromLaravel(raw: unknown): Atractivo {
  const item = recordOrEmpty(raw);
  return {
    id: readText(item.id),
    nombre: readText(item.nombre),
    categoria: readText(item.categoria) || 'turismo',
    descripcion: readText(item.descripcion),
    ubicacion: readUbicacion(item),
    imagenes: readImagenes(item),
    horario: readText(item.horario),
    horarioPorDia: readHorarioPorDia(item),
    precio: readText(item.precio),
    contacto: { telefono: readText(item.telefono), email: readText(item.email) },
    destacado: readBool(item.destacado),
  };
}

export function transformAtractivosFromLaravel(list: unknown): Atractivo[] {
  return mapList(list, transformAtractivoFromLaravel);
}
