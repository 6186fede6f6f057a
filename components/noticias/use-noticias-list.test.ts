/*
 * Runs the list hook without a screen, against a mocked service, to check its timing, paging and
 * the dropping of outdated answers. Two clocks are in play: Jest's fake timers drive the
 * two-second minimum of page 1, while the injected `now` feeds the refresh throttle and moves only
 * when a test changes `clock`. Most tests begin with `opened`, which completes the first load and
 * so accounts for the first call in every later count of `getAll`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResponse, Noticia } from '@/mappers/types';
import { noticiasService } from '@/services/noticias.service';

import { useNoticiasList } from './use-noticias-list';

jest.mock('@/services/noticias.service', () => ({ noticiasService: { getAll: jest.fn() } }));
const getAll = jest.mocked(noticiasService.getAll);

const noticia = (id: number): Noticia => ({
  id,
  titulo: `Noticia ${id}`,
  extracto: '',
  contenido: '',
  categoria: '',
  destacado: false,
  fecha_publicacion: '2024-03-15',
});
const page = (ids: number[], current: number, last: number): ApiResponse<Noticia[]> => ({
  success: true,
  data: ids.map(noticia),
  meta: { current_page: current, last_page: last, per_page: 10, total: last * 10 },
});
/**
 * Both ends are included: `range(11, 15)` gives the five ids 11 to 15.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A promise settled by hand, for answers that must arrive late. The executor runs synchronously,
 * so `resolve` is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Lets settled promises and their state updates run without moving any timer, so whatever is done
 * after a flush did not wait for the 2 s.
 */
const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('useNoticiasList', () => {
  // Starts well above the 10000 ms throttle: the refresh stamp begins at 0, and a clock near 0
  // would have the very first pull refused.
  let clock = 100_000;
  const now = () => clock;
  beforeEach(() => {
    jest.useFakeTimers();
    getAll.mockReset();
    clock = 100_000;
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The answer is queued before the hook renders, because the load starts on mount.
  async function opened(first: ApiResponse<Noticia[]> = page(range(1, 10), 1, 3)) {
    getAll.mockResolvedValueOnce(first);
    const hook = renderHook(() => useNoticiasList(now));
    await advance(2000);
    return hook;
  }

  it('keeps the placeholders for 2 s on page 1 even when the answer is immediate', async () => {
    getAll.mockResolvedValueOnce(page([1, 2], 1, 1));
    const { result } = renderHook(() => useNoticiasList(now));
    await advance(1999);
    expect(result.current.firstLoad).toBe(true);
    await advance(1);
    expect(result.current.firstLoad).toBe(false);
    expect(result.current.state.noticias).toHaveLength(2);
    expect(getAll).toHaveBeenCalledWith({ page: 1, per_page: 10, refresh: false });
  });

  it('ends the wait at once when the request fails, with the banner text', async () => {
    getAll.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useNoticiasList(now));
    // No time passes here: the rejection ends the combined wait although the 2 s timer is still
    // pending.
    await flush();
    expect(result.current.firstLoad).toBe(false);
    expect(result.current.state.error).toBe('Error al cargar las noticias. Intenta nuevamente.');
  });

  it('appends page 2 without a minimum wait, and stops at the last page', async () => {
    const { result } = await opened(page(range(1, 10), 1, 2));
    getAll.mockResolvedValueOnce(page(range(11, 15), 2, 2));
    act(() => result.current.handleLoadMore());
    // True straight after the call, since the loading state is applied before the request is
    // awaited.
    expect(result.current.state.loading).toBe(true);
    await flush();
    expect(result.current.state.noticias.map((n) => n.id)).toEqual(range(1, 15));
    expect(result.current.state.hasMore).toBe(false);
    // Page 2 of 2 cleared `hasMore`, so this call sends nothing and the count stays at two.
    act(() => result.current.handleLoadMore());
    expect(getAll).toHaveBeenCalledTimes(2);
  });

  it('asks for no further page while a refresh runs, and a refresh resets paging when it succeeds', async () => {
    const { result } = await opened();
    getAll.mockResolvedValueOnce(page(range(11, 20), 2, 3));
    act(() => result.current.handleLoadMore());
    await flush();
    expect(result.current.state.page).toBe(2);

    getAll.mockResolvedValueOnce(page(range(1, 10), 1, 3));
    act(() => result.current.handleRefresh());
    expect(result.current.state.refreshing).toBe(true);
    // Refused because `refreshing` is set. The three calls are the opening load, page 2 and the
    // refresh.
    act(() => result.current.handleLoadMore());
    expect(getAll).toHaveBeenCalledTimes(3);
    expect(getAll).toHaveBeenLastCalledWith({ page: 1, per_page: 10, refresh: true });
    await advance(2000);
    expect(result.current.state).toMatchObject({ page: 1, refreshing: false });
    expect(result.current.state.noticias).toHaveLength(10);
  });

  it('a failed refresh keeps the pages on screen and their count, so the next page follows them', async () => {
    const { result } = await opened();
    getAll.mockResolvedValueOnce(page(range(11, 20), 2, 3));
    act(() => result.current.handleLoadMore());
    await flush();
    getAll.mockResolvedValueOnce({
      success: false,
      data: [],
      meta: { current_page: 1, last_page: 1, per_page: 10, total: 0 },
    });
    act(() => result.current.handleRefresh());
    await advance(2000);
    expect(result.current.state).toMatchObject({
      page: 2,
      error: 'Error al cargar las noticias. Intenta nuevamente.',
    });
    expect(result.current.state.noticias).toHaveLength(20);
    // The failed refresh left `page` at 2, so the next request is for page 3. Had paging been
    // reset, page 2 would be fetched again and the list would not grow.
    getAll.mockResolvedValueOnce(page(range(21, 27), 3, 3));
    act(() => result.current.handleLoadMore());
    expect(getAll).toHaveBeenLastCalledWith({ page: 3, per_page: 10, refresh: false });
  });

  it('drops a further page that arrives after a refresh started', async () => {
    const { result } = await opened();
    const late = deferred<ApiResponse<Noticia[]>>();
    getAll.mockReturnValueOnce(late.promise);
    act(() => result.current.handleLoadMore());
    getAll.mockResolvedValueOnce(page([30, 1, 2], 1, 3));
    // The throttle looks only at the time, so a pull is accepted while page 2 is still loading. It
    // raises the load counter from 2 to 3, and the late page, which still holds 2, no longer
    // matches and is dropped.
    act(() => result.current.handleRefresh());
    await advance(2000);
    late.resolve(page(range(11, 20), 2, 3));
    await flush();
    expect(result.current.state.noticias.map((n) => n.id)).toEqual([30, 1, 2]);
    expect(result.current.state).toMatchObject({ page: 1, loading: false });
  });

  it.each([
    { after: 9_999, loads: false },
    { after: 10_000, loads: true },
  ])('a second pull $after ms after the start of the first → loads: $loads', async ({ after, loads }) => {
    const { result } = await opened();
    getAll.mockResolvedValue(page(range(1, 10), 1, 3));
    act(() => result.current.handleRefresh());
    await advance(2000);
    // The 2000 ms of fake time above do not touch `clock`, so exactly `after` ms separate the two
    // pulls: 9999 is refused and leaves two calls, 10000 makes a third.
    clock += after;
    act(() => result.current.handleRefresh());
    expect(getAll).toHaveBeenCalledTimes(loads ? 3 : 2);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const late = deferred<ApiResponse<Noticia[]>>();
    getAll.mockReturnValueOnce(late.promise);
    const { result, unmount } = renderHook(() => useNoticiasList(now));
    unmount();
    late.resolve(page([1], 1, 1));
    // The 2 s must pass for the load to get as far as its check; without them the empty list would
    // prove nothing.
    await advance(2000);
    expect(result.current.state.noticias).toEqual([]);
  });
});
