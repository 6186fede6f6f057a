import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { TestProviders } from '@/components/test-providers';

import { InformacionScreen } from './informacion-screen';

jest.mock('@/components/app-footer', () => ({ AppFooter: () => null }));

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

const iconColorOf = (id: string) => {
  const glyphs = within(screen.getByTestId(`categoria-${id}`)).UNSAFE_queryAllByProps({ size: 26 });
  return StyleSheet.flatten(glyphs[0].props.style)?.color ?? glyphs[0].props.color;
};

describe('InformacionScreen', () => {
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
});
