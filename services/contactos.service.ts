/*
 * Fetches the contacts as a bare list; an answer that is not an array rejects.
 */
import type { Contacto } from '@/mappers/types';
import { bareList } from '@/services/bare-list';
import { RECEIVED_SHAPES } from '@/services/envelope';

export const contactosService = {
  getAll: (): Promise<Contacto[]> => bareList<Contacto>('contactos', RECEIVED_SHAPES.contacto),
};
