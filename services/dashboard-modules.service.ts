import { isRecord } from '@/mappers/read';
import type { DashboardModule } from '@/mappers/types';
import { apiClient } from '@/services/api-client';
import { RECEIVED_SHAPES, recordsAsReceived } from '@/services/envelope';

export const dashboardModulesService = {
  /** The service's order of the home sections; an empty list when it has none to give. Never fails. */
  async getAll(): Promise<DashboardModule[]> {
    return (await dashboardModulesService.getAllIfReachable()) ?? [];
  },

  /**
   * As `getAll`, but null when the request itself failed, so that the home screen can tell "the service
   * has no order" (the fixed order) from "the service could not be asked" (keep the order it shows).
   * Never fails either.
   */
  async getAllIfReachable(): Promise<DashboardModule[] | null> {
    let body: unknown;
    try {
      body = await apiClient.get('/dashboard-modules');
    } catch (error) {
      console.error('Error fetching dashboard modules:', error);
      return null;
    }
    if (!isRecord(body) || body.success !== true || !Array.isArray(body.data)) return [];
    return recordsAsReceived<DashboardModule>(body.data, RECEIVED_SHAPES.dashboardModule);
  },
};
