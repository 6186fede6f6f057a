import {
  buildImageUrl,
  formatLongDate,
  formatShortDate,
  noticiaImageUrl,
  parseFechaPublicacion,
} from './noticia-format';

const STORAGE = 'https://contenidos.varendal.cl';

describe('picture address', () => {
  it.each([
    { path: 'noticias/a.jpg', url: `${STORAGE}/noticias/a.jpg` },
    { path: '/storage/noticias/a.jpg', url: `${STORAGE}/storage/noticias/a.jpg` },
    { path: 'HTTPS://cdn.example.cl/a.jpg', url: 'HTTPS://cdn.example.cl/a.jpg' },
    { path: 'http://cdn.example.cl/a.jpg', url: 'http://cdn.example.cl/a.jpg' },
    { path: '', url: null },
    { path: null, url: null },
  ])('$path → $url', ({ path, url }) => {
    expect(buildImageUrl(path, STORAGE)).toBe(url);
  });

  it.each([
    {
      name: 'the full picture first',
      fields: { full_imagen_url: 'a.jpg', full_imagen_preview_url: 'b.jpg', imagen_url: 'c.jpg' },
      url: `${STORAGE}/a.jpg`,
    },
    {
      name: 'imagen_url when the other two are empty',
      fields: { full_imagen_url: '', full_imagen_preview_url: '', imagen_url: 'https://x.cl/c.jpg' },
      url: 'https://x.cl/c.jpg',
    },
    { name: 'none at all', fields: { full_imagen_url: '', imagen_url: null }, url: null },
  ])('$name', ({ fields, url }) => {
    expect(noticiaImageUrl(fields, STORAGE)).toBe(url);
  });
});

describe('publication dates', () => {
  // Dates without a zone are read as the phone's own calendar day, whatever the zone.
  it.each([
    { text: '2024-03-15', short: '15 mar', long: '15 de marzo de 2024' },
    { text: '2024-03-01', short: '1 mar', long: '1 de marzo de 2024' },
    { text: '2024-03-15T10:30:00', short: '15 mar', long: '15 de marzo de 2024' },
    { text: '2024-03-15 23:30:00', short: '15 mar', long: '15 de marzo de 2024' },
  ])('$text → $short / $long', ({ text, short, long }) => {
    expect(formatShortDate(text)).toBe(short);
    expect(formatLongDate(text)).toBe(long);
  });

  // A time with a zone is an instant: its day is the day it was in Chile (UTC-3 in March 2024). These
  // cases only hold on a phone set to Chile's zone, so the run in a second zone skips them.
  const inChile = Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/Santiago';
  (inChile ? it.each : it.skip.each)([
    // 01:00 UTC is still the 14th in Chile.
    { text: '2024-03-15T01:00:00Z', short: '14 mar', long: '14 de marzo de 2024' },
    { text: '2024-03-15T01:00:00.000000Z', short: '14 mar', long: '14 de marzo de 2024' },
    { text: '2024-09-15T22:00:00-03:00', short: '15 sept', long: '15 de septiembre de 2024' },
    { text: '2024-12-31T23:59:59+00:00', short: '31 dic', long: '31 de diciembre de 2024' },
  ])('in Chile, $text → $short / $long', ({ text, short, long }) => {
    expect(formatShortDate(text)).toBe(short);
    expect(formatLongDate(text)).toBe(long);
  });

  it.each(['', 'ayer', '2024-13-01', '2024-02-30', '2024-03-15T25:00:00', '15/03/2024', null, undefined])(
    'unreadable %p shows no date and does not throw',
    (text) => {
      expect(parseFechaPublicacion(text)).toBeNull();
      expect(formatShortDate(text)).toBe('');
      expect(formatLongDate(text)).toBe('');
    },
  );

  it('a bare date is local midnight of that day', () => {
    expect(parseFechaPublicacion('2024-03-15')).toEqual(new Date(2024, 2, 15));
  });
});
