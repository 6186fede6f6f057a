/*
 * Checks the coordinate reader, the picture addresses and the order of further pictures against
 * generated input instead of fixed examples. Each property states a rule that must hold for
 * whatever fast-check draws. The picture order is tested through the whole attraction mapper and
 * compared with an order worked out separately in the test.
 */
import * as fc from 'fast-check';

import { transformAtractivoFromLaravel } from './atractivo.mapper';
import { ensureAbsoluteUrl } from './picture-url';
import { readCoordinate } from './read';

const BASE = 'https://contenidos.example.cl';

describe('coordinates', () => {
  it('read back every finite non-zero number from its decimal text, blanks and tails included', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => n !== 0),
        fc.constantFrom('', ' ', '\t', '\n '),
        fc.constantFrom('', ' ', 'abc', ',-72.5', '°S'),
        (n, lead, tail) => {
          expect(readCoordinate(n)).toBe(n);
          // String may write an exponent, as in "1e-7", so the reader must accept that form. No
          // tail begins with a character that could extend the number: "39.5,-72.5" still reads
          // 39.5.
          expect(readCoordinate(`${lead}${String(n)}${tail}`)).toBe(n);
        },
      ),
    );
  });

  it('never give NaN, an infinity or 0', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.double(), fc.jsonValue()), (value) => {
        const coordinate = readCoordinate(value);
        if (coordinate !== undefined) {
          expect(Number.isFinite(coordinate)).toBe(true);
          expect(coordinate).not.toBe(0);
        }
      }),
    );
  });
});

describe('picture addresses', () => {
  it('keep web addresses and put every other path under /storage or /images of the base', () => {
    fc.assert(
      fc.property(fc.string({ minLength: 1 }), (path) => {
        const url = ensureAbsoluteUrl(path, BASE);
        if (/^https?:\/\//i.test(path)) expect(url).toBe(path);
        else expect(url).toMatch(/^https:\/\/contenidos\.example\.cl\/(storage|images)/);
        // One leading slash at most is dropped, because rooting adds a slash only where none
        // stands: "a" and "/a" must both end in "a".
        expect(url?.endsWith(path.replace(/^\//, ''))).toBe(true);
      }),
    );
  });
});

describe('further pictures', () => {
  const entry = fc.record({
    orden: fc.option(fc.integer({ min: -5, max: 5 }), { nil: undefined }),
    tag: fc.nat(),
  });

  it('come numbered first by orden (ties in service order), then the unnumbered in service order', () => {
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 12 }), (entries) => {
        // The index makes each address unique, so pictures with equal tags can't be mistaken for
        // each other.
        const imagenes = entries.map(({ orden, tag }, index) => ({
          orden,
          url: `https://x.cl/${index}-${tag}.jpg`,
        }));
        const { imagenes: urls } = transformAtractivoFromLaravel({ imagenes });
        // With orden 2, none, 1, 2 at indexes 0 to 3, the expected order is 2, 0, 3, 1.
        const numbered = imagenes
          .map((picture, index) => ({ ...picture, index }))
          .filter((picture) => picture.orden !== undefined)
          .sort((a, b) => (a.orden ?? 0) - (b.orden ?? 0) || a.index - b.index);
        const unnumbered = imagenes.filter((picture) => picture.orden === undefined);
        expect(urls).toEqual([...numbered, ...unnumbered].map((picture) => picture.url));
      }),
    );
  });
});
