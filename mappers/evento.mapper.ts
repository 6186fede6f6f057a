import { ensureAbsoluteUrl } from './picture-url';
import {
  cloneJson,
  isRecord,
  mapList,
  readCoordinate,
  readOptionalBool,
  readText,
  recordOrEmpty,
} from './read';
import type { Evento, EventoCoords, EventoLugar, EventoPrecioLinea, RawRecord } from './types';

/**
 * The calendar date of a service date: the part before the first "T" of a date-time, the text itself
 * otherwise (also when nothing stands before the "T").
 */
export function adjustDate(text: string): string {
  const cut = text.split('T')[0];
  return cut === '' ? text : cut;
}

/** `imagen_url` as sent when not empty (the service stores it ready to use), else `imagen` made absolute. */
export function getImagenUrl(raw: RawRecord): string {
  if (typeof raw.imagen_url === 'string' && raw.imagen_url !== '') return raw.imagen_url;
  return ensureAbsoluteUrl(raw.imagen) ?? '';
}

function readUbicacion(value: unknown): string | EventoLugar | null {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return null;
  const lugar: EventoLugar = recordOrEmpty(cloneJson(value));
  // The screens print `direccion`: a number stays readable, any other kind of value is dropped.
  if (lugar.direccion !== undefined) {
    const direccion = readText(lugar.direccion);
    if (direccion === '') delete lugar.direccion;
    else lugar.direccion = direccion;
  }
  return lugar;
}

/**
 * A price text, or the price lines of a list. The screens read an empty list as "Gratis", so a list that
 * holds entries but no usable line gives no price (the empty text) rather than a free event.
 */
function readPrecio(value: unknown): string | EventoPrecioLinea[] {
  if (!Array.isArray(value)) return readText(value);
  const lines = value.filter(isRecord);
  if (lines.length === 0 && value.length > 0) return '';
  return lines.map((line) => ({ detalle: readText(line.detalle), valor: readText(line.valor) }));
}

function readCoords(raw: RawRecord): EventoCoords | undefined {
  const latitud = readCoordinate(raw.latitud);
  const longitud = readCoordinate(raw.longitud);
  if (latitud === undefined && longitud === undefined) return undefined;
  const coords: EventoCoords = {};
  if (latitud !== undefined) coords.latitud = latitud;
  if (longitud !== undefined) coords.longitud = longitud;
  return coords;
}

export function transformEventoFromLaravel(raw: unknown): Evento {
  const item = recordOrEmpty(raw);
  const evento: Evento = {
    id: readText(item.id),
    nombre: readText(item.nombre),
    descripcion: readText(item.descripcion),
    fecha_inicio: adjustDate(readText(item.fecha_inicio)),
    hora_inicio: readText(item.hora_inicio),
    hora_fin: readText(item.hora_fin),
    ubicacion: readUbicacion(item.ubicacion),
    categoria: readText(item.categoria),
    imagen: getImagenUrl(item),
    precio: readPrecio(item.precio),
  };
  const fechaFin = readText(item.fecha_fin);
  if (fechaFin !== '') evento.fecha_fin = adjustDate(fechaFin);
  const activo = readOptionalBool(item.activo);
  if (activo !== undefined) evento.activo = activo;
  const coords = readCoords(item);
  if (coords) evento.ubicacion_coords = coords;
  return evento;
}

export function transformEventosFromLaravel(list: unknown): Evento[] {
  return mapList(list, transformEventoFromLaravel);
}
