/*
 * Reads and writes attractions over HTTP, with each answer returned as an envelope of mapped
 * records. The list getters and `getById` all end in `synchronised`, which hands
 * `loadSynchronised` a fresh fetch, a reader for the stored copy and a copy key. `search` and the
 * writes go straight to the client, so they neither read nor leave a stored copy. A body that is
 * not a record makes the envelope readers throw instead of passing for an empty result.
 */
import { transformAtractivoFromLaravel, transformAtractivosFromLaravel } from '@/mappers/atractivo.mapper';
import type { ApiResponse, Atractivo } from '@/mappers/types';
import { apiClient } from '@/services/api-client';
import {
  encodeSegment,
  envelopeOf,
  envelopeWithData,
  recordAsReceived,
  storedEnvelope,
  withReloadMarker,
} from '@/services/envelope';
import { loadSynchronised, type SynchronisedLoad } from '@/services/sync.service';

/** What `create` and `update` take: the fields of an attraction, each optional. */
export interface AtractivoCambios {
  nombre?: string;
  categoria?: string;
  descripcion?: string;
  ubicacion?: { direccion?: string; comuna?: string };
  horario?: string;
  precio?: string;
  contacto?: { telefono?: string; email?: string };
}

const readList = (body: unknown) => envelopeWithData(body, transformAtractivosFromLaravel);
const readOne = (body: unknown) => envelopeWithData(body, transformAtractivoFromLaravel);
/**
 * A write may be answered without `data`, which becomes null here, whereas `readList` and
 * `readOne` throw on it.
 */
const readWritten = (body: unknown) =>
  envelopeOf(body, (data) =>
    data === undefined || data === null ? null : transformAtractivoFromLaravel(data),
  );

const readListCopy = (stored: unknown) => storedEnvelope<Atractivo>(stored);
/**
 * A stored single record must still hold an object under `data`; otherwise null is returned and
 * the copy does not count. Its other envelope fields are kept, and `success` is true only if it
 * was stored as exactly true.
 */
function readOneCopy(stored: unknown): ApiResponse<Atractivo> | null {
  if (stored === null || typeof stored !== 'object' || !('data' in stored)) return null;
  const data = recordAsReceived<Atractivo>(stored.data);
  return data ? { ...stored, success: 'success' in stored && stored.success === true, data } : null;
}

export class AtractivosService {
  delay(ms = 500): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  getAll(force = false): Promise<ApiResponse<Atractivo[]>> {
    return this.synchronisedList('/atractivos', 'turismo_all', force);
  }

  getDestacados(force = false): Promise<ApiResponse<Atractivo[]>> {
    return this.synchronisedList('/atractivos/destacados', 'turismo_destacados', force);
  }

  getByCategoria(categoria: string, force = false): Promise<ApiResponse<Atractivo[]>> {
    return this.synchronisedList(
      `/atractivos/categoria/${encodeSegment(categoria)}`,
      `turismo_cat_${categoria}`,
      force,
    );
  }

  /**
   * The path takes the encoded id but the copy key takes it raw, so 13 and '13' share the copy
   * `turismo_id_13`.
   */
  getById(id: string | number): Promise<ApiResponse<Atractivo>> {
    const path = `/atractivos/${encodeSegment(id)}`;
    return this.synchronised({
      copyKey: `turismo_id_${id}`,
      fetchFresh: async () => readOne(await apiClient.get(path)),
      readCopy: readOneCopy,
    });
  }

  async search(texto: string): Promise<ApiResponse<Atractivo[]>> {
    return envelopeOf(
      await apiClient.get(`/atractivos/buscar?q=${encodeSegment(texto)}`),
      transformAtractivosFromLaravel,
    );
  }

  async create(atractivo: AtractivoCambios): Promise<ApiResponse<Atractivo | null>> {
    // The first three fields are left out when undefined, while the other six are always sent, as
    // empty texts when absent. The nested `ubicacion` and `contacto` are flattened into top-level
    // fields.
    const body: Record<string, string> = {};
    if (atractivo.nombre !== undefined) body.nombre = atractivo.nombre;
    if (atractivo.categoria !== undefined) body.categoria = atractivo.categoria;
    if (atractivo.descripcion !== undefined) body.descripcion = atractivo.descripcion;
    body.direccion = atractivo.ubicacion?.direccion ?? '';
    body.comuna = atractivo.ubicacion?.comuna ?? '';
    body.horario = atractivo.horario ?? '';
    body.precio = atractivo.precio ?? '';
    body.telefono = atractivo.contacto?.telefono ?? '';
    body.email = atractivo.contacto?.email ?? '';
    return readWritten(await apiClient.post('/atractivos', body));
  }

  async update(id: string | number, cambios: AtractivoCambios): Promise<ApiResponse<Atractivo | null>> {
    const fields: [string, string | undefined][] = [
      ['nombre', cambios.nombre],
      ['descripcion', cambios.descripcion],
      ['categoria', cambios.categoria],
      ['direccion', cambios.ubicacion?.direccion],
      ['horario', cambios.horario],
      ['precio', cambios.precio],
      ['telefono', cambios.contacto?.telefono],
    ];
    // Undefined and empty texts are both dropped, so `{ precio: 'Gratis' }` sends that one field
    // and the rest are not mentioned.
    const body = Object.fromEntries(fields.filter((entry): entry is [string, string] => !!entry[1]));
    return readWritten(await apiClient.put(`/atractivos/${encodeSegment(id)}`, body));
  }

  delete(id: string | number): Promise<unknown> {
    return apiClient.delete(`/atractivos/${encodeSegment(id)}`);
  }

  /** A forced load skips the stored copy and every cache on the way; failures always reach the caller. */
  private synchronisedList(path: string, copyKey: string, force: boolean): Promise<ApiResponse<Atractivo[]>> {
    return this.synchronised({
      copyKey,
      force,
      // When forced at time 1700, '/atractivos' is requested as '/atractivos?_t=1700', while
      // `cacheKey` stays the plain path that an unforced load also uses.
      fetchFresh: async () =>
        readList(
          await apiClient.get(force ? withReloadMarker(path, Date.now()) : path, {
            forceRefresh: force,
            cacheKey: path,
          }),
        ),
      readCopy: readListCopy,
    });
  }

  private synchronised<T extends ApiResponse<unknown>>(
    load: Pick<SynchronisedLoad<T>, 'copyKey' | 'fetchFresh' | 'readCopy' | 'force'>,
  ): Promise<T> {
    // Every attraction load shares the one sync key, whatever its copy key, and `keep` hands on
    // the answer's own `success` flag.
    return loadSynchronised({ ...load, syncKey: 'turismo', keep: (result) => result.success });
  }
}

export const atractivosService = new AtractivosService();
