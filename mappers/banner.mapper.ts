/*
 * Turns raw banner records into `Banner` objects, reading each field through the shared readers,
 * so that a missing picture ends as empty text and not as undefined.
 */
import { ensureAbsoluteUrl } from './picture-url';
import { mapList, readText, recordOrEmpty } from './read';
import type { Banner } from './types';

export function transformBannerFromLaravel(raw: unknown): Banner {
  const item = recordOrEmpty(raw);
  return {
    id: readText(item.id),
    title: readText(item.title),
    image: ensureAbsoluteUrl(item.image) ?? '',
    link: readText(item.link),
    section: readText(item.section),
  };
}

export function transformBannersFromLaravel(list: unknown): Banner[] {
  return mapList(list, transformBannerFromLaravel);
}
