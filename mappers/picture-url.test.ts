/*
 * Pins down how a picture path becomes an absolute address and which texts already count as
 * absolute. The first table passes its own base, so its results don't hang on the configured host;
 * a separate test leaves the base out and goes through getBaseUrl. The last table covers the
 * scheme check that ensureAbsoluteUrl makes before it looks at slashes or prefixes.
 */
import { API_STORAGE_URL } from '@/config';
import { isAbsoluteHttpUrl } from '@/utils/url';

import { ensureAbsoluteUrl, getBaseUrl } from './picture-url';

const BASE = 'https://contenidos.example.cl';

describe('ensureAbsoluteUrl', () => {
  it.each([
    { name: 'a bare relative path goes under /storage', path: 'img/a.jpg', out: `${BASE}/storage/img/a.jpg` },
    { name: 'a rooted path goes under /storage', path: '/img/a.jpg', out: `${BASE}/storage/img/a.jpg` },
    { name: 'a /storage path gets only the base', path: '/storage/x.jpg', out: `${BASE}/storage/x.jpg` },
    { name: 'a storage path without its slash', path: 'storage/x.jpg', out: `${BASE}/storage/x.jpg` },
    { name: 'an /images path gets only the base', path: '/images/b.png', out: `${BASE}/images/b.png` },
    { name: 'an images path without its slash', path: 'images/b.png', out: `${BASE}/images/b.png` },
    { name: 'an http address stays', path: 'http://cdn.cl/a.jpg', out: 'http://cdn.cl/a.jpg' },
    { name: 'an https address stays', path: 'https://cdn.cl/a.jpg', out: 'https://cdn.cl/a.jpg' },
    { name: 'an upper-case scheme stays', path: 'HTTPS://cdn.cl/a.jpg', out: 'HTTPS://cdn.cl/a.jpg' },
    // Only a real web scheme counts as absolute: a file that merely starts with "http" is stored.
    { name: 'a file named http…', path: 'httpdocs/a.jpg', out: `${BASE}/storage/httpdocs/a.jpg` },
    { name: 'an empty path', path: '', out: undefined },
    { name: 'an absent path', path: undefined, out: undefined },
    { name: 'null', path: null, out: undefined },
    { name: 'a number', path: 12, out: undefined },
  ])('$name', ({ path, out }) => {
    // The comparison is exact, so a doubled or missing slash fails. "img/a.jpg" is first rooted to
    // "/img/a.jpg" and then gets "/storage" in front, while "storage/x.jpg" becomes
    // "/storage/x.jpg" and needs only the base.
    expect(ensureAbsoluteUrl(path, BASE)).toBe(out);
  });

  it('uses the storage host of the configured service by default', () => {
    expect(getBaseUrl()).toBe(API_STORAGE_URL);
    // A base still ending in "/api" would put pictures under "/api/storage".
    expect(getBaseUrl()).not.toMatch(/\/api\/?$/);
    expect(ensureAbsoluteUrl('a.jpg')).toBe(`${API_STORAGE_URL}/storage/a.jpg`);
  });
});

describe('isAbsoluteHttpUrl', () => {
  it.each([
    { text: 'http://a.cl', out: true },
    { text: 'https://a.cl/x', out: true },
    { text: 'HtTpS://a.cl', out: true },
    { text: 'http:/a.cl', out: false },
    { text: 'httpx://a.cl', out: false },
    { text: 'ftp://a.cl', out: false },
    { text: ' https://a.cl', out: false },
    { text: '/storage/a.jpg', out: false },
    { text: '', out: false },
  ])('"$text" → $out', ({ text, out }) => {
    // Both slashes must follow the colon and nothing may precede the scheme, not even a blank.
    expect(isAbsoluteHttpUrl(text)).toBe(out);
  });
});
