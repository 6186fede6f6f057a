import { transformBannersFromLaravel } from '@/mappers/banner.mapper';
import { isRecord } from '@/mappers/read';
import type { Banner } from '@/mappers/types';
import { apiClient } from '@/services/api-client';
import { recordsAsReceived } from '@/services/envelope';
import { loadSynchronised, storedCopy } from '@/services/sync.service';

const COPY_KEY = 'banners';

/** The stored list; an empty one counts as none, so while the service offers no banners it is asked again. */
const readCopy = (stored: unknown): Banner[] | null => {
  const list = recordsAsReceived<Banner>(stored);
  return list.length > 0 ? list : null;
};

export const bannerService = {
  /** Never fails: offline it answers with the stored list, else with an empty one. */
  async getAll(): Promise<Banner[]> {
    let success = false;
    try {
      return await loadSynchronised({
        syncKey: 'banners',
        copyKey: COPY_KEY,
        fetchFresh: async () => {
          const body = await apiClient.get('/banners');
          success = isRecord(body) && body.success === true;
          return transformBannersFromLaravel(isRecord(body) ? (body.data ?? []) : []);
        },
        keep: () => success,
        readCopy,
      });
    } catch (error) {
      console.warn('Could not load /banners, using the stored list if any:', error);
      return (await storedCopy(COPY_KEY, (stored) => recordsAsReceived<Banner>(stored))) ?? [];
    }
  },
};
