/*
 * Checks which route file answers an address, and how the error screen recovers. The first group
 * loads the real routes folder and compares the matched segments. The second builds a one-page
 * tree in memory, whose layout throws on demand under AppErrorBoundary.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AppErrorBoundary } from './error-boundary';

describe('route tree', () => {
  // Segments tell a page of its own from a dynamic one: eventos matches by name, while gastronomia
  // falls to [categoria].
  it.each([
    { path: '/turismo/eventos', segments: ['(pages)', 'turismo', 'eventos'] },
    { path: '/turismo/atractivos', segments: ['(pages)', 'turismo', 'atractivos'] },
    { path: '/turismo/gastronomia', segments: ['(pages)', 'turismo', '[categoria]'] },
    { path: '/inicio/informacion/transporte', segments: ['(pages)', 'inicio', 'informacion', '[categoria]'] },
    { path: '/settings/appearance', segments: ['(tabs)', 'settings', 'appearance'] },
  ])('$path opens $segments', async ({ path, segments }) => {
    renderRouter('./routes', { initialUrl: path });
    expect(screen).toHaveSegments(segments);
  });
});

describe('error screen', () => {
  it('draws the route again on "Reintentar", and comes back if it fails again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The flag lives outside Flaky, so the test can change it between presses and the next draw
    // sees the new value.
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('boom');
      return <Text>Contenido</Text>;
    }
    renderRouter(
      {
        _layout: { default: () => <Flaky />, ErrorBoundary: AppErrorBoundary },
        index: () => null,
      },
      { initialUrl: '/' },
    );
    expect(await screen.findByText('¡Ups! Algo salió mal')).toBeTruthy();
    // The thrown message must stay out of what the visitor reads.
    expect(screen.queryByText('boom')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('¡Ups! Algo salió mal')).toBeTruthy();
    // The first retry ran with the flag still set and failed again; this one can succeed.
    broken = false;
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Contenido')).toBeTruthy();
  });
});
