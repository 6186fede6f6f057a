/*
 * Looks up bus routes as a whole list, by origin, destination or both, or singly by id. Each
 * answer passes through `envelopeOf`, which throws on a body that is not a record and otherwise
 * replaces its `data` with mapped routes.
 */
import { transformBusesFromLaravel, transformBusFromLaravel } from '@/mappers/bus.mapper';
import type { ApiResponse, Bus } from '@/mappers/types';
import { apiClient } from '@/services/api-client';
import { encodeSegment, envelopeOf } from '@/services/envelope';

const readList = (body: unknown) => envelopeOf(body, transformBusesFromLaravel);

/** Bus routes; nothing is stored, and every failure reaches the caller. */
export class BusesService {
  async getAll(): Promise<ApiResponse<Bus[]>> {
    return readList(await apiClient.get('/buses'));
  }

  async byRuta(origen: string, destino: string): Promise<ApiResponse<Bus[]>> {
    // Each place is encoded on its own, so a slash inside a name cannot add a path segment.
    return readList(await apiClient.get(`/buses/ruta/${encodeSegment(origen)}/${encodeSegment(destino)}`));
  }

  async byDestino(destino: string): Promise<ApiResponse<Bus[]>> {
    return readList(await apiClient.get(`/buses/destino/${encodeSegment(destino)}`));
  }

  async byOrigen(origen: string): Promise<ApiResponse<Bus[]>> {
    return readList(await apiClient.get(`/buses/origen/${encodeSegment(origen)}`));
  }

  async getById(id: string | number): Promise<ApiResponse<Bus | null>> {
    const body = await apiClient.get(`/buses/${encodeSegment(id)}`);
    // An answer without `data` gives null instead of reaching the mapper.
    return envelopeOf(body, (data) =>
      data === undefined || data === null ? null : transformBusFromLaravel(data),
    );
  }
}

export const busesService = new BusesService();
