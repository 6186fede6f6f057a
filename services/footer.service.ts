/*
 * Reads contact footers from the content service and turns a failed request into an empty result,
 * null for one section and an empty list for all, so callers need no error handling. For one
 * section, a body that is no record also gives null, but silently.
 */
import type { FooterInfo } from '@/mappers/types';
import { apiClient } from '@/services/api-client';
import { encodeSegment, RECEIVED_SHAPES, recordAsReceived, recordsAsReceived } from '@/services/envelope';

export const footerService = {
  /** The section's contact footer, or null (after a log line) when there is none to show. */
  async getBySection(section: string): Promise<FooterInfo | null> {
    try {
      return recordAsReceived<FooterInfo>(
        await apiClient.get(`/footers/${encodeSegment(section)}`),
        RECEIVED_SHAPES.footer,
      );
    } catch (error) {
      console.error('Error loading footer:', error);
      return null;
    }
  },

  async getAll(): Promise<FooterInfo[]> {
    try {
      return recordsAsReceived<FooterInfo>(await apiClient.get('/footers'), RECEIVED_SHAPES.footer);
    } catch (error) {
      console.error('Error loading footers:', error);
      return [];
    }
  },
};
