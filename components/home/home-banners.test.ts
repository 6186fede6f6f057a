/*
 * Checks how the service's banner list is split into carousel pages and one static banner, and
 * what takes over when either is lacking. Each case feeds plain objects to bannersToPages, with
 * the earlier static banner as second argument, and compares the result with literals or with the
 * default constants.
 */
import type { Banner } from '@/mappers/types';

import { bannersToPages, DEFAULT_CAROUSEL, DEFAULT_STATIC_BANNER } from './home-banners';

/**
 * The id also builds the title, picture and link, so an expected value can be read off the id
 * alone; extra comes last and overrides any field.
 */
const banner = (id: string, section: string, extra: Partial<Banner> = {}): Banner => ({
  id,
  title: `Banner ${id}`,
  image: `https://contenidos.varendal.cl/storage/banners/${id}.jpg`,
  link: `https://www.varendal.cl/${id}`,
  section,
  ...extra,
});

describe('bannersToPages', () => {
  it('makes pages of the carousel and unsectioned banners, in list order', () => {
    // Two static banners are given on purpose: the first, s, wins and t is dropped. The empty
    // section of b counts as carousel.
    const { pages, staticBanner } = bannersToPages(
      [banner('a', 'carousel'), banner('s', 'static'), banner('b', ''), banner('t', 'static')],
      null,
    );
    expect(pages).toEqual([
      {
        id: 'a',
        image: { uri: 'https://contenidos.varendal.cl/storage/banners/a.jpg' },
        title: 'Banner a',
        url: 'https://www.varendal.cl/a',
      },
      {
        id: 'b',
        image: { uri: 'https://contenidos.varendal.cl/storage/banners/b.jpg' },
        title: 'Banner b',
        url: 'https://www.varendal.cl/b',
      },
    ]);
    expect(staticBanner).toEqual({
      image: { uri: 'https://contenidos.varendal.cl/storage/banners/s.jpg' },
      url: 'https://www.varendal.cl/s',
    });
  });

  it.each([
    { name: 'an empty list', banners: [] },
    { name: 'only a static banner', banners: [banner('s', 'static')] },
    { name: 'only banners of another section', banners: [banner('x', 'lateral')] },
  ])('$name gives the default pages', ({ banners }) => {
    // Compares identity, not content: the shared constant itself must come back.
    expect(bannersToPages(banners, null).pages).toBe(DEFAULT_CAROUSEL);
  });

  it('keeps the static banner from before when a reload brings none', () => {
    const before = bannersToPages([banner('s', 'static')], null).staticBanner;
    const after = bannersToPages([banner('a', 'carousel')], before);
    // The same object must be handed on, not an equal copy.
    expect(after.staticBanner).toBe(before);
  });

  it('leaves the static banner unset on a first load without one, so the default shows', () => {
    expect(bannersToPages([banner('a', 'carousel')], null).staticBanner).toBeNull();
    expect(DEFAULT_STATIC_BANNER.url).toBe('https://www.varendal.cl/');
  });

  it('gives the default pages the municipal site as their link', () => {
    expect(DEFAULT_CAROUSEL.map((page) => page.id)).toEqual(['1', '2', '3']);
    expect(new Set(DEFAULT_CAROUSEL.map((page) => page.url))).toEqual(new Set(['https://www.varendal.cl/']));
  });
});
