/*
 * Pins down the exact map links made from a location or a place text, and the encoding beneath
 * them. Both link builders prefer coordinates, fall back to text and give null when neither can be
 * used. The search builder also has to recognise a text that is itself a coordinate pair.
 */
import { directionsUrl, encodeComponent, mapSearchUrl } from './map-links';

const DIR = 'https://www.google.com/maps/dir/?api=1&destination=';
const SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

describe('directionsUrl', () => {
  // The address goes in without a commune, unlike in the links made for information items: `Ruta
  // 5` becomes just `Ruta%205`. In `A&travelmode=walking#x?y` a raw "&" would add a second travel
  // mode and a raw "#" would cut off what follows, so both must be encoded.
  it.each([
    {
      name: 'coordinates win over the address',
      ubicacion: { direccion: 'Plaza de Armas', latitud: -38.7359, longitud: -72.5904 },
      out: `${DIR}-38.7359,-72.5904&travelmode=driving`,
    },
    {
      name: 'numbers in their shortest form',
      ubicacion: { latitud: -38.5, longitud: -72 },
      out: `${DIR}-38.5,-72&travelmode=driving`,
    },
    {
      name: 'a space, a comma and an accent are encoded',
      ubicacion: { direccion: 'Camino Lago á, km 5' },
      out: `${DIR}Camino%20Lago%20%C3%A1%2C%20km%205&travelmode=driving`,
    },
    {
      name: 'one coordinate only: the address',
      ubicacion: { direccion: 'Ruta 5', latitud: -38.7 },
      out: `${DIR}Ruta%205&travelmode=driving`,
    },
    {
      name: 'characters that could break out of the query are encoded',
      ubicacion: { direccion: 'A&travelmode=walking#x?y' },
      out: `${DIR}A%26travelmode%3Dwalking%23x%3Fy&travelmode=driving`,
    },
    { name: 'a non-finite coordinate is not usable', ubicacion: { latitud: NaN, longitud: -72 }, out: null },
    { name: 'nothing to go to', ubicacion: { direccion: '' }, out: null },
    { name: 'no location at all', ubicacion: undefined, out: null },
  ])('$name', ({ ubicacion, out }) => {
    expect(directionsUrl(ubicacion)).toBe(out);
  });
});

describe('mapSearchUrl', () => {
  // A zero latitude counts as unset, so the place text is used, and with an empty place the result
  // is null. A text that is nothing but a pair keeps its comma, and a space in it becomes `%20`;
  // once words follow, it is ordinary text and the comma turns into `%2C`.
  it.each([
    {
      name: 'coordinates win over the place text',
      place: 'Teatro Municipal',
      coords: { latitud: -38.74, longitud: -72.59 },
      out: `${SEARCH}-38.74,-72.59`,
    },
    {
      name: 'a zero coordinate is not a coordinate',
      place: 'Teatro Municipal',
      coords: { latitud: 0, longitud: -72.59 },
      out: `${SEARCH}Teatro%20Municipal`,
    },
    {
      name: 'a bare pair goes in as written',
      place: '-38.74,-72.59',
      coords: null,
      out: `${SEARCH}-38.74,-72.59`,
    },
    {
      name: 'a bare pair keeps its space, encoded',
      place: '-38.74, -72.59',
      coords: null,
      out: `${SEARCH}-38.74,%20-72.59`,
    },
    {
      name: 'other text is one encoded component',
      place: 'Gimnasio Municipal, Av. O’Higgins 123',
      coords: undefined,
      out: `${SEARCH}Gimnasio%20Municipal%2C%20Av.%20O%E2%80%99Higgins%20123`,
    },
    {
      name: 'marks that stay as they are',
      place: "a-b_c.d!e~f*g'h(i)",
      coords: undefined,
      out: `${SEARCH}a-b_c.d!e~f*g'h(i)`,
    },
    {
      name: 'a pair with words is text',
      place: '-38.74,-72.59 (plaza)',
      coords: undefined,
      out: `${SEARCH}-38.74%2C-72.59%20(plaza)`,
    },
    { name: 'no place and no coordinates', place: '', coords: { latitud: 0, longitud: 0 }, out: null },
  ])('$name', ({ place, coords, out }) => {
    const url = mapSearchUrl(place, coords);
    expect(url).toBe(out);
    // Guards the bare-pair case above all, where the text goes in almost untouched. The condition
    // skips the row whose result is null.
    if (url) expect(url).not.toMatch(/\s/);
  });
});

describe('encodeComponent', () => {
  // `encodeURIComponent` throws on a lone surrogate, which is left when a text is cut through the
  // middle of an emoji. The half is expected to become U+FFFD, written `%EF%BF%BD` in UTF-8, while
  // a complete pair keeps its own four bytes.
  it('does not throw on half a character', () => {
    expect(encodeComponent('a\ud800b')).toBe('a%EF%BF%BDb');
    expect(encodeComponent('\udc00')).toBe('%EF%BF%BD');
    expect(encodeComponent('🎉')).toBe('%F0%9F%8E%89');
  });
});
