/*
 * Opens addresses of the app and checks which route and text each leads to, then drives the error
 * boundary through a failing retry and a working one. The address cases go through `openApp` with
 * canned answers keyed by method and path. The error case builds a tiny route tree of its own
 * instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { openApp } from '@/components/testing/test-app';

import { AppErrorBoundary } from './error-boundary';

const NONE = { body: { success: true, data: [] } };

describe('route tree', () => {
  // `eventos` and `atractivos` have routes of their own, which win over the dynamic segment;
  // `gastronomia` has none and lands on `[categoria]`. Names in parentheses are route groups: they
  // count as segments but do not appear in the address.
  it.each([
    {
      path: '/turismo/eventos',
      segments: ['(pages)', 'turismo', 'eventos'],
      answers: { 'GET /eventos/proximos': NONE },
      shows: 'No hay próximos eventos programados por ahora.',
    },
    {
      path: '/turismo/atractivos',
      segments: ['(pages)', 'turismo', 'atractivos'],
      answers: { 'GET /atractivos': NONE },
      shows: 'No se encontraron atractivos en esta categoría.',
    },
    {
      path: '/turismo/gastronomia',
      segments: ['(pages)', 'turismo', '[categoria]'],
      answers: { 'GET /atractivos/categoria/gastronomia': NONE },
      shows: 'No hay resultados disponibles.',
    },
    {
      path: '/inicio/informacion/transporte',
      segments: ['(pages)', 'inicio', 'informacion', '[categoria]'],
      answers: { 'GET /informacion': NONE, 'GET /buses': NONE },
      shows: 'No hay información disponible en esta categoría.',
    },
    {
      path: '/settings/appearance',
      segments: ['(tabs)', 'settings', 'appearance'],
      answers: {},
      shows: 'Restablecer todo',
    },
  ])('$path opens $segments', async ({ path, segments, answers, shows }) => {
    await openApp(path, answers);
    expect(screen).toHaveSegments(segments);
    expect(screen.getByText(shows)).toBeTruthy();
  });
});

describe('error screen', () => {
  it('draws the route again on "Reintentar", and comes back if it fails again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // `Flaky` reads this on each render, so flipping it decides whether the next retry fails.
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('boom');
      return <Text>Contenido</Text>;
    }
    // The layout draws `Flaky` itself and no child route; `index` only gives "/" something to
    // match.
    renderRouter(
      {
        _layout: { default: () => <Flaky />, ErrorBoundary: AppErrorBoundary },
        index: () => null,
      },
      { initialUrl: '/' },
    );
    expect(await screen.findByText('¡Ups! Algo salió mal')).toBeTruthy();
    expect(screen.queryByText('boom')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('¡Ups! Algo salió mal')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Contenido')).toBeTruthy();
  });
});
