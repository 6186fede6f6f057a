import { isRecord } from '@/mappers/read';
import type { DashboardModule } from '@/mappers/types';
import { apiClient } from '@/services/api-client';
import { RECEIVED_SHAPES, recordsAsReceived } from '@/services/envelope';

export const dashboardModulesService = {
  /** The service's order of the home sections; an empty list when it has none to give. Never fails. */
  async getAll(): Promise<DashboardModule[]> {
    try {
      const body = await apiClient.get('/dashboard-modules');
      if (!isRecord(body) || body.success !== true || !Array.isArray(body.data)) return [];
      return recordsAsReceived<DashboardModule>(body.data, RECEIVED_SHAPES.dashboardModule);
    } catch (error) {
      console.error('Error fetching dashboard modules:', error);
      return [];
    }
  },
};
