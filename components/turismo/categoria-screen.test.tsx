/*
 * Renders the category route in a test router with a mocked service, and checks both what the
 * service is asked for and what the screen shows. The service's answer has to be set before show,
 * because the screen requests its data as soon as it mounts; flush then lets that answer arrive.
 * With the shuffle replaced and the clock under the test's control, list order and refresh timing
 * can be checked exactly.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TestProviders } from '@/components/testing/test-providers';
import CategoriaRoute from '@/routes/(pages)/turismo/[categoria]';
import { atractivosService } from '@/services/atractivos.service';
import { shuffleArray } from '@/utils/array';

import { atractivoDePrueba, respuesta } from './test-records';

// The mock has this one method, so a call to another service method would throw and fail the test.
jest.mock('@/services/atractivos.service', () => ({ atractivosService: { getByCategoria: jest.fn() } }));
jest.mock('@/components/ui/app-footer', () => ({ AppFooter: () => null }));
// Reversal stands in for the shuffle, so each draw is visible and starts from the service's order.
jest.mock('@/utils/array', () => ({ shuffleArray: jest.fn((list: unknown[]) => [...list].reverse()) }));

const getByCategoria = jest.mocked(atractivosService.getByCategoria);
const shuffle = jest.mocked(shuffleArray);

/**
 * ok('1', '2') is a successful answer with two records, and ok() is one with an empty list.
 */
const ok = (...ids: string[]) => respuesta(ids.map((id) => atractivoDePrueba(id)));

/**
 * The path's segment becomes the category, while 'otra' gives the return test somewhere to go.
 */
function show(path: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '[categoria]': () => (
        <TestProviders settings={{ themeMode: 'light' }}>
          <CategoriaRoute />
        </TestProviders>
      ),
      'otra/index': () => <Text>otra</Text>,
    },
    { initialUrl: path },
  );
}

/**
 * Results come in tree order, so this array is the order of the cards on screen.
 */
const names = () => screen.queryAllByText(/^Lugar /).map((n) => n.props.children);
/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * assertion.
 */
const flush = () => act(async () => {});
/**
 * Calls the refresh control's handler directly instead of imitating a gesture.
 */
const pull = async () => {
  await act(async () => screen.getByTestId('categoria-scroll').props.refreshControl.props.onRefresh());
  await flush();
};

// The router's test helper runs on fake timers, so the clock moves by setting the system time.
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // A reset also discards queued answers, so none leaks into the next test. The shuffle is only
  // cleared, as a reset would take away its reversal.
  getByCategoria.mockReset();
  shuffle.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CategoriaScreen', () => {
  it.each([
    { path: '/que-hacer', key: 'turismo', title: 'Qué Hacer', subtitle: 'Atractivos y lugares únicos' },
    {
      path: '/donde-dormir',
      key: 'alojamiento',
      title: 'Dónde Dormir',
      subtitle: 'Cabañas, hostales y camping',
    },
    { path: '/gastronomia', key: 'gastronomia', title: 'Dónde Comer', subtitle: 'Gastronomía local' },
    { path: '/gastronomya', key: 'gastronomya', title: 'Turismo', subtitle: 'App Varendal' },
  ])('$path asks for "$key" and shows "$title"', async ({ path, key, title, subtitle }) => {
    getByCategoria.mockResolvedValue(ok('1'));
    show(path);
    // Checked before the flush, while the request is pending: the header must not wait for the
    // data.
    expect(screen.getByText('Cargando...')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    await flush();
    // false because a first load is not forced; a pull passes true.
    expect(getByCategoria).toHaveBeenCalledWith(key, false);
  });

  it('passes the category as the route gave it; the service encodes it', async () => {
    getByCategoria.mockResolvedValue(ok());
    // The router decodes the segment, so the screen receives 'café y té' and must hand it on
    // without encoding it.
    show('/caf%C3%A9%20y%20t%C3%A9');
    await flush();
    expect(getByCategoria).toHaveBeenCalledWith('café y té', false);
  });

  it('shows the list in a drawn order, and draws again from the service’s order on every return', async () => {
    getByCategoria.mockResolvedValue(ok('1', '2', '3'));
    show('/turismo');
    await flush();
    expect(names()).toEqual(['Lugar 3', 'Lugar 2', 'Lugar 1']);
    // Counted after the first display, so the later comparison sees only the draws caused by
    // returning.
    const draws = shuffle.mock.calls.length;
    act(() => router.push('/otra'));
    act(() => router.back());
    await flush();
    // Reversing the service's order again gives the same order: it never reshuffles the shown one.
    expect(shuffle.mock.calls.length).toBeGreaterThan(draws);
    // Had the shuffle been given the shown order 3, 2, 1, its reversal would now read 1, 2, 3.
    expect(shuffle.mock.lastCall?.[0]).toEqual(ok('1', '2', '3').data);
    expect(names()).toEqual(['Lugar 3', 'Lugar 2', 'Lugar 1']);
    // Coming back redraws the records already held and sends no second request.
    expect(getByCategoria).toHaveBeenCalledTimes(1);
  });

  it('an empty list reads "No hay resultados disponibles."', async () => {
    getByCategoria.mockResolvedValue(ok());
    show('/turismo');
    await flush();
    expect(screen.getByText('No hay resultados disponibles.')).toBeTruthy();
  });

  // The answer's own error text wins, and the general text appears only when there is none.
  it.each([
    {
      name: 'an answer with its own error',
      answer: { success: false, data: [], error: 'Sin datos' },
      text: 'Sin datos',
    },
    {
      name: 'an answer without success',
      answer: { success: false, data: [] },
      text: 'Error al cargar datos',
    },
  ])('$name shows "$text"', async ({ answer, text }) => {
    getByCategoria.mockResolvedValue(answer);
    show('/turismo');
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a failed refresh replaces the list with the error; a later refresh brings it back', async () => {
    // The answers are used up in order: the first load, the pull that fails, and the later pull
    // that works.
    getByCategoria
      .mockResolvedValueOnce(ok('1'))
      .mockRejectedValueOnce(new Error('Error del servidor'))
      .mockResolvedValueOnce(ok('1', '2'));
    show('/turismo');
    await flush();
    await pull();
    expect(getByCategoria).toHaveBeenLastCalledWith('turismo', true);
    expect(screen.getByText('Ocurrió un error al cargar la información')).toBeTruthy();
    // The old card must be gone, since the screen draws records only in the ready state.
    expect(names()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error fetching data:', expect.any(Error));
    // Ten seconds later the next pull falls outside the throttle window.
    later(10_000);
    await pull();
    expect(names()).toEqual(['Lugar 2', 'Lugar 1']);
  });

  it('ignores a pull within 10 s of the end of the last accepted one', async () => {
    getByCategoria.mockResolvedValue(ok('1'));
    show('/turismo');
    await flush();
    await pull();
    expect(getByCategoria).toHaveBeenCalledTimes(2);
    // One millisecond short, so the pull is dropped and the count stays at 2. The next millisecond
    // makes exactly 10,000, which is accepted, and this also shows that a dropped pull does not
    // restart the wait.
    later(9_999);
    await pull();
    expect(getByCategoria).toHaveBeenCalledTimes(2);
    later(1);
    await pull();
    expect(getByCategoria).toHaveBeenCalledTimes(3);
  });
});
