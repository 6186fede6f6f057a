import type { LinkItem } from '@/mappers/types';
import { bareList } from '@/services/bare-list';

export const linksService = {
  getAll: (): Promise<LinkItem[]> => bareList<LinkItem>('links'),
};
