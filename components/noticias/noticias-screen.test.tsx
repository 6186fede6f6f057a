/*
 * Renders the news route in a test router with the service mocked, and checks what a reader sees
 * through the first load, paging, the article sheet and pull-to-refresh. A test queues its answer
 * on `getAll` before calling `open`, because the screen asks for page 1 as soon as it mounts. Fake
 * timers then carry it over the two-second minimum of page 1. The same fake clock drives the
 * refresh throttle, since the screen leaves the hook on its default `Date.now`.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { TestProviders } from '@/components/testing/test-providers';
import type { ApiResponse, Noticia } from '@/mappers/types';
import { noticiasService } from '@/services/noticias.service';

import { NoticiasScreen } from './noticias-screen';

// Jest hoists these mocks above the imports, so the screen already receives the fake service when
// its module loads.
jest.mock('@/services/noticias.service', () => ({ noticiasService: { getAll: jest.fn() } }));
// The shimmer loops for ever; under fake timers it would keep the clock busy.
jest.mock('@/components/ui/skeleton', () => ({ Skeleton: () => null }));
jest.mock('@/services/footer.service', () => ({
  footerService: { getBySection: jest.fn(async () => null) },
}));
const getAll = jest.mocked(noticiasService.getAll);

const noticia = (id: number, over: Partial<Noticia> = {}): Noticia => ({
  id,
  titulo: `Noticia ${id}`,
  extracto: `Resumen ${id}`,
  contenido: `Contenido completo ${id}`,
  categoria: 'Salud',
  destacado: false,
  fecha_publicacion: '2024-03-15',
  ...over,
});
/**
 * The hook reads only `last_page` from `meta`: `page(list, 1, 2)` leaves one more page to ask for,
 * `page(list, 1, 1)` none.
 */
const page = (list: Noticia[], current: number, last: number): ApiResponse<Noticia[]> => ({
  success: true,
  data: list,
  meta: { current_page: current, last_page: last, per_page: 10, total: last * 10 },
});

/**
 * The key of the route map has to match `initialUrl` without its leading slash, or the screen is
 * not the one rendered.
 */
function open() {
  renderRouter(
    { 'inicio/noticias': NoticiasScreen },
    {
      initialUrl: '/inicio/noticias',
      wrapper: ({ children }) => <TestProviders settings={{ themeMode: 'light' }}>{children}</TestProviders>,
    },
  );
}
/**
 * The async form runs the promise callbacks between timers too, and `act` applies the state
 * updates they cause before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('news screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Also discards queued one-time answers, so one that a test left unused cannot reach the next
    // test.
    getAll.mockReset();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // Unmounted under the fake clock: the router's teardown hangs once real timers are back.
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('offline without a copy: four placeholders for 2 s, then the banner over the empty block', async () => {
    // A resolved answer with `success: false` still waits out the 2 s, unlike a rejected request,
    // which would end the placeholders at once.
    getAll.mockResolvedValueOnce({
      success: false,
      data: [],
      meta: { current_page: 1, last_page: 1, per_page: 10, total: 0 },
    });
    open();
    expect(screen.getAllByTestId('news-skeleton')).toHaveLength(4);
    await advance(1999);
    expect(screen.getAllByTestId('news-skeleton')).toHaveLength(4);
    await advance(1);
    expect(screen.queryByTestId('news-skeleton')).toBeNull();
    expect(screen.getByText('Error al cargar las noticias. Intenta nuevamente.')).toBeTruthy();
    // The error leaves the list empty and `loading` false, so the banner and the empty block show
    // together.
    expect(screen.getByText('No hay noticias disponibles')).toBeTruthy();
    expect(screen.getByText('Vuelve más tarde para ver las últimas novedades')).toBeTruthy();
  });

  it('an empty first page shows the empty block without the banner', async () => {
    getAll.mockResolvedValueOnce(page([], 1, 1));
    open();
    await advance(2000);
    expect(screen.getByText('No hay noticias disponibles')).toBeTruthy();
    expect(screen.queryByTestId('news-error-banner')).toBeNull();
  });

  it('keeps the cards while a further page loads, with the spinner at the foot', async () => {
    getAll.mockResolvedValueOnce(page([noticia(1), noticia(2)], 1, 2));
    open();
    await advance(2000);
    let finish: (value: ApiResponse<Noticia[]>) => void = () => {};
    // The promise stays open until `finish` is called, which holds the screen in its loading state
    // long enough to look at the spinner.
    getAll.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await act(async () => fireEvent(screen.getByTestId('news-list'), 'onEndReached'));
    expect(screen.getByTestId('news-more-spinner')).toBeTruthy();
    expect(screen.getByTestId('news-card-1')).toBeTruthy();
    // Only page 1 has a minimum wait, so page 2 appears without moving the clock.
    await act(async () => finish(page([noticia(3)], 2, 2)));
    expect(screen.queryByTestId('news-more-spinner')).toBeNull();
    expect(screen.getByTestId('news-card-3')).toBeTruthy();
  });

  it('a card opens its sheet with the full article and the long date, and closes it again', async () => {
    getAll.mockResolvedValueOnce(
      page([noticia(1, { destacado: true, categoria: 'Salud y Medio Ambiente' })], 1, 1),
    );
    open();
    await advance(2000);
    // The card shows the short form of 2024-03-15; the long form is looked for only once the sheet
    // is open.
    expect(screen.getByText('15 mar')).toBeTruthy();
    expect(screen.getByText('Salud y Medio Ambiente')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-card-1'));
    const sheet = await screen.findByTestId('news-sheet');
    expect(sheet).toBeTruthy();
    expect(screen.getByText('15 de marzo de 2024')).toBeTruthy();
    expect(screen.getByText('Contenido completo 1')).toBeTruthy();
    expect(screen.getByText('Destacado')).toBeTruthy();
    // The sheet keeps its own order: the divider under the date, then the excerpt.
    expect(screen.getAllByTestId(/^news-article-/).map((part) => part.props.testID)).toEqual([
      'news-article-date',
      'news-article-divider',
      'news-article-quote',
      'news-article-content',
    ]);
    fireEvent.press(screen.getByTestId('news-sheet-close'));
    await advance(500);
    expect(screen.queryByTestId('news-sheet')).toBeNull();
  });

  it('a date that cannot be read shows no date rather than "Invalid Date"', async () => {
    getAll.mockResolvedValueOnce(page([noticia(1, { fecha_publicacion: 'pronto' })], 1, 1));
    open();
    await advance(2000);
    expect(screen.getByTestId('news-card-1')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('a pull reloads page 1 past every cache, and another pull within 10 s of its start does nothing', async () => {
    getAll.mockResolvedValue(page([noticia(1)], 1, 1));
    open();
    await advance(2000);
    // Looks the list up again on each call, so it uses the handler of the latest render.
    const pull = () => screen.getByTestId('news-list').props.refreshControl.props.onRefresh();
    await act(async () => pull());
    expect(getAll).toHaveBeenLastCalledWith({ page: 1, per_page: 10, refresh: true });
    expect(screen.getByTestId('news-list').props.refreshControl.props.refreshing).toBe(true);
    await advance(2000);
    expect(screen.getByTestId('news-list').props.refreshControl.props.refreshing).toBe(false);
    // The first pull took 2000 ms to finish, so this makes 9999 ms since its start and the pull is
    // refused. One more millisecond reaches 10000 and the third request goes out; the first of the
    // three was the opening load.
    await advance(7999);
    await act(async () => pull());
    expect(getAll).toHaveBeenCalledTimes(2);
    await advance(1);
    await act(async () => pull());
    expect(getAll).toHaveBeenCalledTimes(3);
  });
});
