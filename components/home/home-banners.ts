import type { ImageSourcePropType } from 'react-native';

import { DEFAULT_BANNER_URL } from '@/config';
import type { Banner } from '@/mappers/types';

/** One page of the carousel: a remote picture or one of the app's own. */
export interface CarouselBanner {
  id: string;
  image: ImageSourcePropType;
  title?: string;
  url: string;
}

export interface StaticBanner {
  image: ImageSourcePropType;
  url: string;
}

export const DEFAULT_CAROUSEL: readonly CarouselBanner[] = [
  { id: '1', image: require('@/assets/images/banner_1_1.jpg'), url: DEFAULT_BANNER_URL },
  { id: '2', image: require('@/assets/images/banner_2_1.jpg'), url: DEFAULT_BANNER_URL },
  { id: '3', image: require('@/assets/images/banner_3_1.jpeg'), url: DEFAULT_BANNER_URL },
];

export const DEFAULT_STATIC_BANNER: StaticBanner = {
  image: require('@/assets/images/banner_4.jpeg'),
  url: DEFAULT_BANNER_URL,
};

/**
 * The carousel pages and the static banner from the service's list. Banners marked "carousel" or with
 * no section make the pages; without any, the default pages show. The first "static" banner replaces
 * the static one; without it the one shown before stays.
 */
export function bannersToPages(
  banners: readonly Banner[],
  previousStatic: StaticBanner | null,
): { pages: readonly CarouselBanner[]; staticBanner: StaticBanner | null } {
  const pages = banners
    .filter((banner) => banner.section === 'carousel' || !banner.section)
    .map((banner) => ({
      id: banner.id,
      image: { uri: banner.image },
      title: banner.title,
      url: banner.link,
    }));
  const found = banners.find((banner) => banner.section === 'static');
  return {
    pages: pages.length > 0 ? pages : DEFAULT_CAROUSEL,
    staticBanner: found ? { image: { uri: found.image }, url: found.link } : previousStatic,
  };
}
