/*
 * Loads the list of trámites, whole or for one category, through loadSynchronised, and turns to
 * the stored copy when that load throws. Fresh responses and stored copies are read with the same
 * tramite shape.
 */
import type { ApiResponse, Tramite } from '@/mappers/types';
import { apiClient } from '@/services/api-client';
import {
  encodeSegment,
  envelopeOf,
  RECEIVED_SHAPES,
  recordsAsReceived,
  storedEnvelope,
  withReloadMarker,
} from '@/services/envelope';
import { loadSynchronised, storedCopy } from '@/services/sync.service';

const readCopy = (stored: unknown) => storedEnvelope<Tramite>(stored, RECEIVED_SHAPES.tramite);

export const tramitesService = {
  /** Falls back to the stored copy; without one the failure reaches the caller. */
  async getAll(categoria?: string, force = false): Promise<ApiResponse<Tramite[]>> {
    // An absent or empty category uses the key `tramites_cat_all`, so the full list never shares a
    // copy with a category.
    const copyKey = `tramites_cat_${categoria || 'all'}`;
    const requestKey = categoria ? `/tramites?categoria=${encodeSegment(categoria)}` : '/tramites';
    try {
      return await loadSynchronised({
        syncKey: 'tramites',
        copyKey,
        force,
        // A forced load puts the marker on the requested URL only; cacheKey stays unmarked, so
        // forced and ordinary loads name the same entry.
        fetchFresh: async () =>
          envelopeOf(
            await apiClient.get(force ? withReloadMarker(requestKey, Date.now()) : requestKey, {
              forceRefresh: force,
              cacheKey: requestKey,
            }),
            (data) => recordsAsReceived<Tramite>(data, RECEIVED_SHAPES.tramite),
          ),
        keep: (result) => result.success,
        readCopy,
      });
    } catch (error) {
      const copy = await storedCopy(copyKey, readCopy);
      if (copy) {
        console.warn(`Could not load ${requestKey}, using the stored copy:`, error);
        return copy;
      }
      throw error;
    }
  },
};
