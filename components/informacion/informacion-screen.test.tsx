/*
 * Renders the category menu inside `TestProviders` and checks navigation, the colours of each
 * scheme and the title sizes. The first tests go through `show`, which mounts a test router so
 * that a press ends in a path that can be read. The later ones render the screen alone, because
 * they look only at how it reacts to settings.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { TestProviders } from '@/components/testing/test-providers';

import { InformacionScreen } from './informacion-screen';

// Drawn as nothing, so the footer's own content and needs stay out of these tests.
jest.mock('@/components/ui/app-footer', () => ({ AppFooter: () => null }));

/**
 * Mounts a stub for the category page beside the menu, since the push needs a route to land on.
 */
function show(themeMode: 'light' | 'dark') {
  renderRouter(
    {
      'inicio/informacion/index': () => (
        <TestProviders settings={{ themeMode }}>
          <InformacionScreen />
        </TestProviders>
      ),
      'inicio/informacion/[categoria]': () => <Text>detalle</Text>,
    },
    { initialUrl: '/inicio/informacion' },
  );
}

/**
 * Finds the card's icon by its size, so changing 26 in the menu card breaks this helper. The
 * colour is read from the flattened style first and from the `color` prop otherwise.
 */
const iconColorOf = (id: string) => {
  const glyphs = within(screen.getByTestId(`categoria-${id}`)).UNSAFE_queryAllByProps({ size: 26 });
  return StyleSheet.flatten(glyphs[0].props.style)?.color ?? glyphs[0].props.color;
};

describe('InformacionScreen', () => {
  // The card is found by its title, but the path carries the category's id, `combustible`.
  it('opens the category of the pressed card', () => {
    show('dark');
    fireEvent.press(screen.getByText('Gasolineras'));
    expect(screen).toHavePathname('/inicio/informacion/combustible');
  });

  it.each([
    { mode: 'dark' as const, color: '#52B788' },
    { mode: 'light' as const, color: '#2D6A4F' },
  ])('paints the health card in $color in the $mode scheme', ({ mode, color }) => {
    show(mode);
    expect(iconColorOf('salud')).toBe(color);
  });

  // Rerenders the same tree: colours worked out once at mount would pass the tests above and fail
  // here.
  it('recolours the cards when the scheme changes while the menu is shown', () => {
    const view = render(
      <TestProviders settings={{ themeMode: 'dark' }}>
        <InformacionScreen />
      </TestProviders>,
    );
    expect(iconColorOf('salud')).toBe('#52B788');
    view.rerender(
      <TestProviders settings={{ themeMode: 'light' }}>
        <InformacionScreen />
      </TestProviders>,
    );
    expect(iconColorOf('salud')).toBe('#2D6A4F');
  });

  it('grows the header title with the title scale while the card titles keep their size', () => {
    render(
      <TestProviders settings={{ titleScale: 1.5 }}>
        <InformacionScreen />
      </TestProviders>,
    );
    // 45 at a scale of 1.5 means a base size of 30; the card title stays at the 17 set in the
    // screen's styles.
    expect(StyleSheet.flatten(screen.getByTestId('section-header-title').props.style).fontSize).toBe(45);
    expect(StyleSheet.flatten(screen.getByText('Gasolineras').props.style).fontSize).toBe(17);
  });
});
