/*
 * Serves informacion records as envelopes. The lists (all, by category, important) run through one
 * private method that tries the sync service first and the stored copy second, so they resolve
 * even offline. Lookups by id and text searches ask the API client directly and reject when the
 * request fails.
 */
import {
  transformInformacionesFromLaravel,
  transformInformacionFromLaravel,
} from '@/mappers/informacion.mapper';
import type { ApiResponse, Informacion } from '@/mappers/types';
import { apiClient } from '@/services/api-client';
import { encodeSegment, envelopeOf, failedEnvelope, storedEnvelope } from '@/services/envelope';
import { loadSynchronised, storedCopy } from '@/services/sync.service';

const readList = (body: unknown) => envelopeOf(body, transformInformacionesFromLaravel);
const readCopy = (stored: unknown) => storedEnvelope<Informacion>(stored);

export class InformacionService {
  getAll(): Promise<ApiResponse<Informacion[]>> {
    return this.synchronised('/informacion', 'informacion_all');
  }

  getByCategoria(categoria: string): Promise<ApiResponse<Informacion[]>> {
    return this.synchronised(
      `/informacion/categoria/${encodeSegment(categoria)}`,
      `informacion_cat_${categoria}`,
    );
  }

  getImportantes(): Promise<ApiResponse<Informacion[]>> {
    return this.synchronised('/informacion/importantes', 'informacion_importantes');
  }

  async getById(id: string | number): Promise<ApiResponse<Informacion | null>> {
    const body = await apiClient.get(`/informacion/${encodeSegment(id)}`);
    // The mapper runs only on real data: an envelope without data, or with null, ends with data
    // null instead of a record made from nothing.
    return envelopeOf(body, (data) =>
      data === undefined || data === null ? null : transformInformacionFromLaravel(data),
    );
  }

  async search(texto: string): Promise<ApiResponse<Informacion[]>> {
    return readList(await apiClient.get(`/informacion/buscar?q=${encodeSegment(texto)}`));
  }

  /** Never fails: offline it answers with the stored copy, else with an empty unsuccessful list. */
  private async synchronised(path: string, copyKey: string): Promise<ApiResponse<Informacion[]>> {
    try {
      // The three lists share the sync key 'informacion' but have a copy key each, so one list
      // does not overwrite another's stored copy.
      return await loadSynchronised({
        syncKey: 'informacion',
        copyKey,
        fetchFresh: async () => readList(await apiClient.get(path)),
        keep: (result) => result.success,
        readCopy,
      });
    } catch (error) {
      console.warn(`Could not load ${path}, using the stored copy if any:`, error);
      return (await storedCopy(copyKey, readCopy)) ?? failedEnvelope<Informacion[]>([]);
    }
  }
}

export const informacionService = new InformacionService();
