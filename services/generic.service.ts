import { apiClient } from '@/services/api-client';
import { encodeSegment } from '@/services/envelope';

/** Reads a resource of the content service by its name; the bodies come back as the service sent them. */
export class GenericService {
  getAll(resource: string): Promise<unknown> {
    return apiClient.get(`/${encodeSegment(resource)}`);
  }

  getById(resource: string, id: string | number): Promise<unknown> {
    return apiClient.get(`/${encodeSegment(resource)}/${encodeSegment(id)}`);
  }
}

export const createGenericService = (): GenericService => new GenericService();

export const genericService = createGenericService();
