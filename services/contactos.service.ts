import type { Contacto } from '@/mappers/types';
import { bareList } from '@/services/bare-list';

export const contactosService = {
  getAll: (): Promise<Contacto[]> => bareList<Contacto>('contactos'),
};
