/*
 * Loads news pages, single items, highlights and categories from the content service as envelopes.
 * The paged load builds one query string from its parameters and uses it for the address, the
 * memory cache key and the stored copy key, which keeps each combination of filters apart. Its
 * failures end in a stored copy or an empty page, while the other loads pass errors on to the
 * caller.
 */
import type { ApiResponse, Noticia } from '@/mappers/types';
import { apiClient } from '@/services/api-client';
import {
  encodeSegment,
  envelopeOf,
  failedEnvelope,
  formQuery,
  RECEIVED_SHAPES,
  recordAsReceived,
  recordsAsReceived,
  storedEnvelope,
  withReloadMarker,
} from '@/services/envelope';
import { loadSynchronised, storedCopy } from '@/services/sync.service';

export interface NoticiasParams {
  page?: number;
  per_page?: number;
  categoria?: string;
  buscar?: string;
  /**
   * Not sent as a query key: it forces the load and adds a reload marker to the address.
   */
  refresh?: boolean;
}

const readList = (body: unknown) =>
  envelopeOf(body, (data) => recordsAsReceived<Noticia>(data, RECEIVED_SHAPES.noticia));
const readCopy = (stored: unknown) => storedEnvelope<Noticia>(stored, RECEIVED_SHAPES.noticia);

/** The query keys in their fixed order, each only when set and not empty or 0. */
export function noticiasQuery({ page, per_page, categoria, buscar }: NoticiasParams): string {
  const entries: [string, string][] = [];
  const add = (key: string, value: string | number | undefined) => {
    // So { page: 1, per_page: 10, buscar: '' } gives page=1&per_page=10.
    if (value !== undefined && value !== '' && value !== 0) entries.push([key, String(value)]);
  };
  add('page', page);
  add('per_page', per_page);
  add('categoria', categoria);
  add('buscar', buscar);
  return formQuery(entries);
}

export class NoticiasService {
  /** Never fails: offline it answers with the stored first page, else with an empty unsuccessful page. */
  async getAll(params: NoticiasParams = {}): Promise<ApiResponse<Noticia[]>> {
    const query = noticiasQuery(params);
    const copyKey = query === '' ? '/noticias' : `/noticias?${query}`;
    const refresh = params.refresh === true;
    // Later pages are never stored: they always come from the service or the memory cache.
    const firstPage = params.page === undefined || params.page === 1;
    try {
      return await loadSynchronised({
        syncKey: 'noticias',
        copyKey,
        force: refresh,
        // The reload marker makes the address of each refresh different, while cacheKey stays the
        // plain address, so the answer is not filed under a key that changes every time.
        fetchFresh: async () =>
          readList(
            await apiClient.get(refresh ? withReloadMarker(copyKey, Date.now()) : copyKey, {
              forceRefresh: refresh,
              cacheKey: copyKey,
            }),
          ),
        keep: (result) => firstPage && result.success,
        readCopy,
      });
    } catch (error) {
      console.warn(`Could not load ${copyKey}, using the stored copy if any:`, error);
      // Unlike a forced load in the eventos service, a failed refresh may still show the stored
      // copy.
      return (
        (await storedCopy(copyKey, readCopy)) ??
        failedEnvelope<Noticia[]>([], { meta: { current_page: 1, last_page: 1, per_page: 10, total: 0 } })
      );
    }
  }

  async getById(id: string | number): Promise<ApiResponse<Noticia | null>> {
    const body = await apiClient.get(`/noticias/${encodeSegment(id)}`);
    return envelopeOf(body, (data) => recordAsReceived<Noticia>(data, RECEIVED_SHAPES.noticia));
  }

  async getDestacadas(): Promise<ApiResponse<Noticia[]>> {
    return readList(await apiClient.get('/noticias/destacadas'));
  }

  async getCategorias(): Promise<ApiResponse<unknown>> {
    return envelopeOf(await apiClient.get('/noticias/categorias'), (data) => data);
  }
}

export const noticiasService = new NoticiasService();
