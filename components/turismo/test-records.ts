/*
 * Builds complete records and service answers for the tests, plus a promise that a test settles by
 * hand.
 */
import { type ApiResponse, type Atractivo, type Evento } from '@/mappers/types';

/** Small records for the tourism screen tests: only what a test names differs from the blank. */
export const atractivoDePrueba = (id: string, fields: Partial<Atractivo> = {}): Atractivo => ({
  id,
  nombre: `Lugar ${id}`,
  categoria: 'turismo',
  descripcion: '',
  ubicacion: { direccion: '', comuna: '' },
  imagenes: [],
  horario: '',
  horarioPorDia: {},
  precio: '',
  contacto: { telefono: '', email: '' },
  destacado: false,
  ...fields,
});

/**
 * The given fields are spread last and replace the blanks; the name follows the id, so "5" reads
 * "Evento 5".
 */
export const eventoDePrueba = (id: string, fields: Partial<Evento> = {}): Evento => ({
  id,
  nombre: `Evento ${id}`,
  descripcion: '',
  fecha_inicio: '2025-06-11',
  hora_inicio: '',
  hora_fin: '',
  ubicacion: null,
  categoria: '',
  imagen: '',
  precio: '',
  ...fields,
});

export const respuesta = <T>(data: T): ApiResponse<T> => ({ success: true, data });

export function deferred<T>() {
  // The promise's executor runs at once, so this placeholder is replaced before the function
  // returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}
