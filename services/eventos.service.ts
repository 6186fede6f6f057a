/*
 * Loads event lists and single events from the content service and hands them out as envelopes of
 * mapped records. The three list loads share one private path, which asks the sync service for the
 * list and, when that fails, answers from the stored copy or with an unsuccessful envelope. Single
 * events and searches go straight to the API client, so its errors reach the caller.
 */
import { transformEventoFromLaravel, transformEventosFromLaravel } from '@/mappers/evento.mapper';
import type { ApiResponse, Evento } from '@/mappers/types';
import { apiClient } from '@/services/api-client';
import {
  encodeSegment,
  envelopeOf,
  envelopeWithData,
  failedEnvelope,
  storedEnvelope,
} from '@/services/envelope';
import { loadSynchronised, storedCopy } from '@/services/sync.service';

const readList = (body: unknown) => envelopeOf(body, transformEventosFromLaravel);
const readCopy = (stored: unknown) => storedEnvelope<Evento>(stored);

export const EVENTOS_FORCED_FAILURE = 'Error de conexión';

export class EventosService {
  getAll(force = false): Promise<ApiResponse<Evento[]>> {
    return this.synchronised('/eventos', 'eventos_all', force);
  }

  getProximos(force = false): Promise<ApiResponse<Evento[]>> {
    return this.synchronised('/eventos/proximos', 'eventos_proximos', force);
  }

  getByCategoria(categoria: string, force = false): Promise<ApiResponse<Evento[]>> {
    // The address gets the encoded category and the copy key the raw one: 'a/b' is requested as
    // a%2Fb but stored under eventos_cat_a/b.
    return this.synchronised(
      `/eventos/categoria/${encodeSegment(categoria)}`,
      `eventos_cat_${categoria}`,
      force,
    );
  }

  async getById(id: string | number): Promise<ApiResponse<Evento>> {
    return envelopeWithData(await apiClient.get(`/eventos/${encodeSegment(id)}`), transformEventoFromLaravel);
  }

  async buscar(texto: string): Promise<ApiResponse<Evento[]>> {
    return readList(await apiClient.get(`/eventos/buscar?q=${encodeSegment(texto)}`));
  }

  /**
   * A forced load skips only the stored copy: the memory cache may still answer. Never fails; a forced
   * load that fails says so instead of showing the stored copy.
   */
  private async synchronised(path: string, copyKey: string, force: boolean): Promise<ApiResponse<Evento[]>> {
    try {
      return await loadSynchronised({
        syncKey: 'eventos',
        copyKey,
        force,
        fetchFresh: async () => readList(await apiClient.get(path)),
        // An unsuccessful answer is not stored, so it cannot replace an earlier good copy.
        keep: (result) => result.success,
        readCopy,
      });
    } catch (error) {
      console.warn(`Could not load ${path}:`, error);
      if (force) return failedEnvelope<Evento[]>([], { error: EVENTOS_FORCED_FAILURE });
      return (await storedCopy(copyKey, readCopy)) ?? failedEnvelope<Evento[]>([]);
    }
  }
}

export const eventosService = new EventosService();
