/*
 * Pins the banner mapping: ids become text, relative picture paths become absolute addresses, and
 * missing or null fields become empty text. Single records are compared whole, then the list
 * version is checked for order and for input that is not a list.
 */
import { API_STORAGE_URL } from '@/config';

import { transformBannerFromLaravel, transformBannersFromLaravel } from './banner.mapper';
import { deepFreeze } from './test-helpers';

const S = API_STORAGE_URL;

describe('transformBannerFromLaravel', () => {
  it.each([
    {
      name: 'a relative picture goes under /storage',
      raw: {
        id: 3,
        title: 'Verano en Varendal',
        image: 'banners/verano.jpg',
        link: 'https://www.varendal.cl/verano',
        section: 'carousel',
      },
      out: {
        id: '3',
        title: 'Verano en Varendal',
        image: `${S}/storage/banners/verano.jpg`,
        link: 'https://www.varendal.cl/verano',
        section: 'carousel',
      },
    },
    {
      name: 'an absolute picture stays',
      raw: {
        id: '4',
        title: 'Pago de permisos',
        image: 'https://cdn.varendal.cl/b.jpg',
        link: '',
        section: 'static',
      },
      out: {
        id: '4',
        title: 'Pago de permisos',
        image: 'https://cdn.varendal.cl/b.jpg',
        link: '',
        section: 'static',
      },
    },
    {
      name: 'no picture gives the empty text',
      raw: { id: 5, title: 'Sin foto' },
      out: { id: '5', title: 'Sin foto', image: '', link: '', section: '' },
    },
    {
      name: 'a picture under /images',
      raw: { id: 6, image: '/images/banner.png', section: null },
      out: { id: '6', title: '', image: `${S}/images/banner.png`, link: '', section: '' },
    },
  ])('$name', ({ raw, out }) => {
    // The whole object is compared, so a field added to the result must be added to every `out` as
    // well. Freezing the input makes any write to it throw.
    expect(transformBannerFromLaravel(deepFreeze(raw))).toEqual(out);
  });
});

describe('transformBannersFromLaravel', () => {
  it('maps in order; a null element gives an empty banner', () => {
    // Null is not skipped: it yields a banner with an empty id in the same position.
    expect(transformBannersFromLaravel(deepFreeze([{ id: 1 }, null])).map((b) => b.id)).toEqual(['1', '']);
  });

  it('gives an empty list for anything but a list', () => {
    // A wrapper such as `{ data: [] }` is not opened here; callers must pass the list itself.
    expect(transformBannersFromLaravel({ data: [] })).toEqual([]);
  });
});
