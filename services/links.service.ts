/*
 * Fetches the bare list of links, reading its records by the link shape.
 */
import type { LinkItem } from '@/mappers/types';
import { bareList } from '@/services/bare-list';
import { RECEIVED_SHAPES } from '@/services/envelope';

export const linksService = {
  getAll: (): Promise<LinkItem[]> => bareList<LinkItem>('links', RECEIVED_SHAPES.link),
};
