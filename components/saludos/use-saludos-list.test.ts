/*
 * The list hook is run against a mocked service, and its state is read after each load. Answers
 * are queued one per expected request and used up in call order; the first must be queued before
 * the hook renders, because mounting requests page 1. Where a test needs to look at the state
 * during a load, a deferred promise holds the answer back. The paging state is often passed
 * through pagerView, so the hook and the pager are checked together.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResponse, Saludo } from '@/mappers/types';
import { saludosService } from '@/services/saludos.service';

import { pagerView } from './saludos-pager';
import { useSaludosList } from './use-saludos-list';

// Jest hoists this call above the imports, so the hook and this test both receive the mocked
// service.
jest.mock('@/services/saludos.service', () => ({ saludosService: { obtenerSaludos: jest.fn() } }));
const obtenerSaludos = jest.mocked(saludosService.obtenerSaludos);

const saludo = (id: number): Saludo => ({ id, nombre: `Visita ${id}`, fecha: '01/01/2027', mensaje: 'Hola' });
const answer = (ids: number[], current: number, last: number, total: number): ApiResponse<Saludo[]> => ({
  success: true,
  data: ids.map(saludo),
  meta: { current_page: current, last_page: last, per_page: 10, total },
});

/**
 * A promise resolved from outside, which lets a test look at the state while a request is still
 * open. The executor runs synchronously, so resolve is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}
/**
 * An empty async act lets promises that have already settled run their continuations, and applies
 * the resulting state updates before the next expectation.
 */
const flush = () => act(async () => {});

describe('useSaludosList', () => {
  beforeEach(() => {
    // Drops answers an earlier test queued but did not use; otherwise the next test's first
    // request would receive one of them.
    obtenerSaludos.mockReset();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Going forward and back again shows that each answer replaces the list: page 2 gives [3, 4]
  // without [1, 2] before it, and page 1 gives [1, 2] once more.
  it('shows the chosen page alone, numbered as the service numbers it', async () => {
    obtenerSaludos.mockResolvedValueOnce(answer([1, 2], 1, 3, 23));
    const { result } = renderHook(() => useSaludosList());
    await flush();
    obtenerSaludos.mockResolvedValueOnce(answer([3, 4], 2, 3, 23));
    await act(() => result.current.cargarSaludos(2));
    expect(result.current.state.saludos.map((s) => s.id)).toEqual([3, 4]);
    obtenerSaludos.mockResolvedValueOnce(answer([1, 2], 1, 3, 23));
    await act(() => result.current.cargarSaludos(1));
    expect(result.current.state.saludos.map((s) => s.id)).toEqual([1, 2]);
    expect(pagerView(result.current.state.paging, false)).toMatchObject({ currentPage: 1, pageCount: 3 });
  });

  // The rows change but the paging numbers do not: currentPage stays 1 of 3, so previous is off
  // because 1 > 1 is false, and next is off because hasMore became false.
  it('a step answered without paging details keeps the total and the label, and offers no next page', async () => {
    obtenerSaludos.mockResolvedValueOnce(answer([1, 2], 1, 3, 23));
    const { result } = renderHook(() => useSaludosList());
    await flush();
    obtenerSaludos.mockResolvedValueOnce({ success: true, data: [saludo(3)] });
    await act(() => result.current.cargarSaludos(2));
    expect(result.current.state.saludos.map((s) => s.id)).toEqual([3]);
    expect(result.current.state.paging.total).toBe(23);
    expect(pagerView(result.current.state.paging, false)).toMatchObject({
      currentPage: 1,
      pageCount: 3,
      canGoPrevious: false,
      canGoNext: false,
    });
  });

  // Only page 1 sets loading. Any other page sets pageLoading, so the two old greetings remain
  // while the request is open and both buttons are off.
  it('rests the pager while a later page loads, keeping the list in place', async () => {
    obtenerSaludos.mockResolvedValueOnce(answer([1, 2], 1, 3, 23));
    const { result } = renderHook(() => useSaludosList());
    await flush();
    const later = deferred<ApiResponse<Saludo[]>>();
    obtenerSaludos.mockReturnValueOnce(later.promise);
    // void keeps the callback from returning the promise, so act stays synchronous. Handing it
    // over and awaiting it would wait for an answer that is resolved only further down.
    act(() => void result.current.cargarSaludos(2));
    expect(result.current.state).toMatchObject({ loading: false, pageLoading: true });
    expect(result.current.state.saludos).toHaveLength(2);
    expect(pagerView(result.current.state.paging, result.current.state.pageLoading)).toMatchObject({
      canGoPrevious: false,
      canGoNext: false,
    });
    later.resolve(answer([3], 2, 3, 23));
    await flush();
    expect(result.current.state.pageLoading).toBe(false);
    expect(pagerView(result.current.state.paging, false)).toMatchObject({ currentPage: 2, canGoNext: true });
  });

  // After a rejection the update only clears the three loading flags. cargarSaludos does not touch
  // paging before the answer, so the page number is still 1.
  it('a failed load keeps what is shown and only logs', async () => {
    obtenerSaludos.mockResolvedValueOnce(answer([1, 2], 1, 3, 23));
    const { result } = renderHook(() => useSaludosList());
    await flush();
    obtenerSaludos.mockRejectedValueOnce(new Error('Error al cargar los saludos'));
    await act(() => result.current.cargarSaludos(2));
    expect(result.current.state.saludos).toHaveLength(2);
    expect(result.current.state.paging.currentPage).toBe(1);
    expect(console.error).toHaveBeenCalledWith('Error al cargar saludos:', expect.any(Error));
  });

  // The test moves to page 3 first so that the return to page 1 is visible. The deferred answer
  // keeps the refresh open long enough to see both flags set.
  it('a refresh goes back to page 1 through the spinner', async () => {
    obtenerSaludos.mockResolvedValueOnce(answer([1], 1, 3, 23));
    const { result } = renderHook(() => useSaludosList());
    await flush();
    obtenerSaludos.mockResolvedValueOnce(answer([3], 3, 3, 23));
    await act(() => result.current.cargarSaludos(3));
    const fresh = deferred<ApiResponse<Saludo[]>>();
    obtenerSaludos.mockReturnValueOnce(fresh.promise);
    act(() => result.current.handleRefresh());
    expect(result.current.state).toMatchObject({ loading: true, refreshing: true });
    fresh.resolve(answer([1], 1, 3, 23));
    await flush();
    expect(result.current.state).toMatchObject({ loading: false, refreshing: false });
    expect(result.current.state.paging.currentPage).toBe(1);
    expect(obtenerSaludos).toHaveBeenLastCalledWith(1);
  });

  // Each load takes the next generation number: mounting takes 1, page 2 takes 2 and the refresh
  // takes 3. When the slow answer arrives, 2 no longer equals 3, so fetchPage returns before
  // touching the state and the refreshed [1] stays.
  it('drops the answer of a page that a newer press superseded', async () => {
    obtenerSaludos.mockResolvedValueOnce(answer([1], 1, 3, 23));
    const { result } = renderHook(() => useSaludosList());
    await flush();
    const slow = deferred<ApiResponse<Saludo[]>>();
    obtenerSaludos.mockReturnValueOnce(slow.promise);
    act(() => void result.current.cargarSaludos(2));
    // Queued after the slow promise has been taken by the page 2 request, so this answer goes to
    // the refresh.
    obtenerSaludos.mockResolvedValueOnce(answer([1], 1, 3, 23));
    act(() => result.current.handleRefresh());
    await flush();
    slow.resolve(answer([2], 2, 3, 23));
    await flush();
    expect(result.current.state.saludos.map((s) => s.id)).toEqual([1]);
  });
});
