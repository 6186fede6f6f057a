/*
 * Covers the photo header at three levels: the pure geometry, the table of screens, and the drawn
 * component. The geometry cases work on plain numbers, while the component cases render rows of
 * the real table with chosen text scales and read styles back by test id. A change to a row's
 * style, overlay or subtitle can therefore fail a test here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithSettings } from '@/components/testing/test-providers';

import {
  headerGeometry,
  SECTION_HEADERS,
  SectionPhotoHeader,
  tramitesOtrosSubtitle,
} from './section-photo-header';

jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => false, back: jest.fn() }) }));

/**
 * Styles are passed as arrays, so they are merged first; a later entry wins, as the height from
 * the geometry does over the box style.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('headerGeometry', () => {
  // The back button lies 10 points below the inset and the standard band ends 60 below it: with an
  // inset of 24 that is 34 and 84. The blue band takes the header's height instead.
  it.each([
    { name: 'standard band under a 24-point inset', s: {}, inset: 24, band: 84, back: 34, height: 220 },
    { name: 'standard band without an inset', s: {}, inset: 0, band: 60, back: 10, height: 220 },
    {
      name: 'short band whatever the inset',
      s: { gradient: 'short' as const, height: 180 },
      inset: 47,
      band: 100,
      back: 57,
      height: 180,
    },
    {
      name: 'blue band over the whole header',
      s: { gradient: 'blue' as const },
      inset: 24,
      band: 220,
      back: 34,
      height: 220,
    },
    {
      name: 'links header is 200 high',
      s: SECTION_HEADERS['/inicio/links'],
      inset: 24,
      band: 84,
      back: 34,
      height: 200,
    },
  ])('$name', ({ s, inset, band, back, height }) => {
    // The case is spread last, so a table row brings its own title and style, and the bare cases
    // keep these required fields.
    const g = headerGeometry({ title: 'X', titleStyle: 'scaled30', ...s }, inset);
    expect(g).toMatchObject({
      bandHeight: band,
      backHolderTop: back,
      backHolderLeft: 16,
      height,
      contentTop: 20,
    });
  });

  it('darkens in black for standard and short, in sky blue for blue', () => {
    expect(headerGeometry({ title: '', titleStyle: 'kitHeading' }, 0).bandColors).toEqual([
      'rgba(0,0,0,0.6)',
      'transparent',
    ]);
    expect(headerGeometry(SECTION_HEADERS['/inicio/pagos-online'], 0).bandColors[0]).toBe(
      'rgba(14, 165, 233, 0.75)',
    );
  });
});

describe('the screens table', () => {
  it('has the eighteen screens, only three of them fixed above their list', () => {
    const routes = Object.keys(SECTION_HEADERS);
    expect(routes).toHaveLength(18);
    // Looks for the presence of the key, not its value: the table writes `scrolls` only where it
    // is false, so a row that spelled out true would be counted too.
    const fixed = routes.filter(
      (route) => 'scrolls' in SECTION_HEADERS[route as keyof typeof SECTION_HEADERS],
    );
    expect(fixed.sort()).toEqual(['/inicio/noticias', '/libro-de-visitas', '/libro-de-visitas/ver-saludos']);
  });

  // An empty `titulo` counts as missing, just like undefined.
  it.each([
    { titulo: 'Obras', out: 'Obras' },
    { titulo: '', out: 'Gestión Municipal' },
    { titulo: undefined, out: 'Gestión Municipal' },
  ])('"/tramites/otros" with titulo $titulo shows $out', ({ titulo, out }) => {
    expect(tramitesOtrosSubtitle(titulo)).toBe(out);
  });
});

describe('SectionPhotoHeader', () => {
  // Only the "scaled30" title follows the scale, 30 × 1.5 = 45; the kit heading stays at 24 and
  // the news title at 30.
  it.each([
    { route: '/turismo' as const, size: 45 },
    { route: '/inicio/contactos' as const, size: 24 },
    { route: '/inicio/noticias' as const, size: 30 },
  ])(
    'with title scale 1.5 the $route title is $size points; the header stays 220 high',
    ({ route, size }) => {
      renderWithSettings(<SectionPhotoHeader {...SECTION_HEADERS[route]} />, { titleScale: 1.5 });
      expect(styleOf('section-header-title')).toMatchObject({
        fontSize: size,
        color: '#FFFFFF',
        fontWeight: '800',
        letterSpacing: 1,
        textTransform: 'uppercase',
      });
      expect(styleOf('section-photo-header').height).toBe(220);
    },
  );

  // The news title is fixed at 30 points, but its lines follow the title role on the user's scale.
  it.each([
    { titleScale: 0.8, line: 38.4 },
    { titleScale: 1, line: 48 },
    { titleScale: 1.5, line: 72 },
  ])('draws the fixed 30 title on $line-point lines at title scale $titleScale', ({ titleScale, line }) => {
    renderWithSettings(<SectionPhotoHeader {...SECTION_HEADERS['/inicio/noticias']} />, { titleScale });
    expect(styleOf('section-header-title')).toMatchObject({ fontSize: 30 });
    // The line height is 48 times the scale, and a product such as 38.4 has no exact binary form,
    // hence the tolerance.
    expect(styleOf('section-header-title').lineHeight).toBeCloseTo(line);
  });

  it('draws the tourism subtitle on two lines that follow the body scale', () => {
    renderWithSettings(<SectionPhotoHeader {...SECTION_HEADERS['/turismo']} />, { bodyScale: 1.25 });
    const lines = screen.getAllByTestId('section-header-subtitle');
    expect(lines.map((line) => line.props.children)).toEqual([
      'Un resumen de la agenda',
      'turistica de la comuna',
    ]);
    // 16 × 1.25 = 20. The weight is the component's default, since "body16" sets none.
    expect(StyleSheet.flatten(lines[0].props.style)).toMatchObject({ fontSize: 20, fontWeight: '600' });
    expect(styleOf('section-header-overlay').backgroundColor).toBe('rgba(0,0,0,0.2)');
  });

  it('the payments header has no overlay; the greeting form has no subtitle and a 100-point band', () => {
    const view = renderWithSettings(<SectionPhotoHeader {...SECTION_HEADERS['/inicio/pagos-online']} />);
    expect(screen.queryByTestId('section-header-overlay')).toBeNull();
    // Draws the second header in place of the first, so the queries below see only the greeting
    // form.
    view.rerender(<SectionPhotoHeader {...SECTION_HEADERS['/libro-de-visitas/enviar-saludo']} />);
    expect(screen.queryByTestId('section-header-subtitle')).toBeNull();
    expect(styleOf('section-header-band').height).toBe(100);
  });

  it('places the back button holder under the inset', () => {
    renderWithSettings(<SectionPhotoHeader {...SECTION_HEADERS['/tramites']} />);
    // 34 is the 10-point offset plus a top inset of 24, which the test providers have to supply.
    expect(styleOf('section-header-back')).toMatchObject({ top: 34, left: 16 });
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});
