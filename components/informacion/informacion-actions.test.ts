/*
 * Checks which link a contact text or an item's place turns into, and which title and colour a
 * category id yields. The tables pass raw values, wrong types included, straight to the functions,
 * and a null result means there is nothing to open. The shared address helpers are not mocked
 * here, so the expected strings cover their encoding as well.
 */
import type { InformacionItem } from './bus-matching';
import { categoryColor, categoryHeaderFor } from './categories';
import { contactActionUrl, directionsUrl } from './informacion-actions';

describe('contactActionUrl', () => {
  it.each([
    { text: '', out: null },
    { text: '   ', out: null },
    { text: undefined, out: null },
    { text: null, out: null },
    { text: 452961000, out: null },
    { text: '+56 (45) 296-1400', out: 'tel:+56452961400' },
    { text: '133', out: 'tel:133' },
    { text: '*4000', out: 'tel:*4000' },
    { text: '#123', out: 'tel:%23123' },
    { text: '45 296 1000 anexo 12', out: 'tel:452961000' },
    { text: 'Fono: 63 255 1400 / 1410', out: 'tel:632551400' },
    { text: 'sin número', out: null },
    { text: 'oirs@varendal.cl', out: 'mailto:' },
    // the "@" test comes first
    { text: 'https://x.cl/@muni', out: 'mailto:' },
    { text: 'https://www.varendal.cl/salud', out: 'https://www.varendal.cl/salud' },
    { text: 'httpx://evil', out: null },
  ])('$text → $out', ({ text, out }) => {
    // A table value of `mailto:` is a marker for the pattern check, not the whole expected link;
    // the other rows must match exactly, null included.
    const got = contactActionUrl(text);
    if (out === 'mailto:') {
      // the exact encoding belongs to the shared helper; what matters is the scheme and no raw "?" or "&"
      expect(got).toMatch(/^mailto:.*@[^?&]*$/);
    } else {
      expect(got).toBe(out);
    }
  });

  // A raw "?" would start the header part of a mail link and let the text add a `bcc`, so neither
  // "?" nor "&" may be left anywhere after the scheme.
  it('keeps a mail address that tries to add headers from adding them', () => {
    expect(contactActionUrl('a@b.cl?bcc=x@y.cl')).toMatch(/^mailto:[^?&]*$/);
  });
});

/**
 * Spreads `fields` last so that a row can override the defaults; the cast lets rows leave out the
 * other fields of an item.
 */
const info = (fields: Partial<InformacionItem>): InformacionItem =>
  ({ id: '1', nombre: 'Sitio', categoria: 'salud', ...fields }) as InformacionItem;

describe('directionsUrl', () => {
  const base = 'https://www.google.com/maps/dir/?api=1&destination=';
  // A virtual item gives null first, even with address text; then come two finite numbers, then
  // the trimmed address. Half a pair, or numbers sent as text, moves on to `Prat 10`. The commune
  // is appended before encoding, which is why its commas appear as `%2C`.
  it.each([
    {
      name: 'coordinates win over the address',
      item: info({ ubicacion: { latitud: -38.74, longitud: -72.59 }, direccion: 'Prat 10' }),
      out: `${base}-38.74,-72.59&travelmode=driving`,
    },
    {
      name: 'an address with an accent and a comma is percent-encoded',
      item: info({ direccion: 'Avenida O’Higgins 1, Población Ñielol' }),
      out: `${base}Avenida%20O%E2%80%99Higgins%201%2C%20Poblaci%C3%B3n%20%C3%91ielol%2C%20Varendal%2C%20Chile&travelmode=driving`,
    },
    {
      name: 'a missing longitude falls back to the address',
      item: info({ ubicacion: { latitud: -38.74 } as InformacionItem['ubicacion'], direccion: 'Prat 10' }),
      out: `${base}Prat%2010%2C%20Varendal%2C%20Chile&travelmode=driving`,
    },
    {
      name: 'coordinates sent as texts are no numbers',
      item: info({
        ubicacion: { latitud: '-38.7', longitud: '-72.5' } as unknown as InformacionItem['ubicacion'],
        direccion: 'Prat 10',
      }),
      out: `${base}Prat%2010%2C%20Varendal%2C%20Chile&travelmode=driving`,
    },
    {
      name: 'non-finite coordinates and no address give nothing',
      item: info({ ubicacion: { latitud: NaN, longitud: Infinity } }),
      out: null,
    },
    { name: 'a blank address gives nothing', item: info({ direccion: '  ' }), out: null },
    {
      name: 'an item made for a bus company gives nothing',
      item: info({ direccion: 'Dirección no disponible', virtual: true }),
      out: null,
    },
  ])('$name', ({ item, out }) => {
    expect(directionsUrl(item)).toBe(out);
  });
});

describe('category header', () => {
  const primary = { light: '#111111', dark: '#222222' };
  // An unknown id takes the general title and the `primary` pair, and a null scheme takes the
  // light colour. `toString` is a name that plain objects inherit, so its row shows that the
  // lookup by id does not pick up inherited members.
  it.each([
    { id: 'salud', scheme: 'dark' as const, title: 'Centros de Salud', color: '#52B788' },
    { id: 'salud', scheme: 'light' as const, title: 'Centros de Salud', color: '#2D6A4F' },
    { id: 'salud', scheme: null, title: 'Centros de Salud', color: '#2D6A4F' },
    { id: 'emergencia', scheme: 'light' as const, title: 'Números de Emergencia', color: '#B03A2E' },
    { id: 'parques', scheme: 'dark' as const, title: 'Información', color: '#222222' },
    { id: 'toString', scheme: 'light' as const, title: 'Información', color: '#111111' },
  ])('$id in $scheme → $title, $color', ({ id, scheme, title, color }) => {
    const header = categoryHeaderFor(id, primary);
    expect(header.title).toBe(title);
    expect(categoryColor(header.color, scheme)).toBe(color);
  });

  it('an unknown category has an empty description and the info icon', () => {
    expect(categoryHeaderFor('x', primary)).toMatchObject({ description: '', icon: 'info.circle.fill' });
  });
});
