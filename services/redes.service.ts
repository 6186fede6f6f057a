/*
 * Fetches the bare list of social networks, reading its records by their received shape.
 */
import type { RedSocial } from '@/mappers/types';
import { bareList } from '@/services/bare-list';
import { RECEIVED_SHAPES } from '@/services/envelope';

export const redesService = {
  getAll: (): Promise<RedSocial[]> => bareList<RedSocial>('redes-sociales', RECEIVED_SHAPES.redSocial),
};
