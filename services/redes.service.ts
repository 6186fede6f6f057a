import type { RedSocial } from '@/mappers/types';
import { bareList } from '@/services/bare-list';

export const redesService = {
  getAll: (): Promise<RedSocial[]> => bareList<RedSocial>('redes-sociales'),
};
