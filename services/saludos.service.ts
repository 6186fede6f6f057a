import { isRecord } from '@/mappers/read';
import type { ApiResponse, NuevoSaludo, Saludo } from '@/mappers/types';
import { apiClient } from '@/services/api-client';
import { encodeSegment, envelopeOf, RECEIVED_SHAPES, recordsAsReceived } from '@/services/envelope';

const LOAD_FAILED = 'Error al cargar los saludos';
const SEND_FAILED = 'Error al enviar el saludo';

/** The service's own explanation of an unsuccessful answer, else the fixed text. */
function messageOf(body: unknown, fallback: string): string {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * The failure as one line for the log, with the sender's address blanked out: the service's answer
 * may repeat what was typed, and a greeting's e-mail must not end up in the device log.
 */
function loggableFailure(error: unknown, correo: string): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const address = correo.trim();
  return address === '' ? text : text.split(address).join('[correo]');
}

export class SaludosService {
  readonly endpoint = '/saludos';

  async obtenerSaludos(page = 1): Promise<ApiResponse<Saludo[]>> {
    try {
      const body = await apiClient.get(`${this.endpoint}?page=${encodeSegment(page)}`);
      if (!isRecord(body) || body.success !== true) throw new Error(messageOf(body, LOAD_FAILED));
      return envelopeOf(body, (data) => recordsAsReceived<Saludo>(data, RECEIVED_SHAPES.saludo));
    } catch (error) {
      console.error('Error en obtenerSaludos:', error);
      throw error;
    }
  }

  async enviarSaludo(saludo: NuevoSaludo): Promise<void> {
    try {
      const body = await apiClient.post(this.endpoint, {
        nombre: saludo.nombre,
        correo: saludo.correo,
        mensaje: saludo.mensaje,
      });
      if (!isRecord(body) || body.success !== true) throw new Error(messageOf(body, SEND_FAILED));
    } catch (error) {
      console.error('Error en enviarSaludo:', loggableFailure(error, saludo.correo));
      throw error;
    }
  }
}

export const saludosService = new SaludosService();
