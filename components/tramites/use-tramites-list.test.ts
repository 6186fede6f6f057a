/*
 * Tests the list hook without a screen, against a mocked service and a fake clock. The cases cover
 * the argument sent for a category, how long the placeholders last, their early end on a failure
 * and the list that survives an unsuccessful refresh.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResponse, Tramite } from '@/mappers/types';
import { tramitesService } from '@/services/tramites.service';

import { useTramitesList } from './use-tramites-list';

jest.mock('@/services/tramites.service', () => ({ tramitesService: { getAll: jest.fn() } }));
const getAll = jest.mocked(tramitesService.getAll);

const tramite = (id: number): Tramite => ({
  id,
  nombre: `Trámite ${id}`,
  descripcion: '',
  icono: '',
  tiempo_estimado: '',
  requisitos: [],
  url: '',
});
const ok = (...ids: number[]): ApiResponse<Tramite[]> => ({ success: true, data: ids.map(tramite) });
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('useTramitesList', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    getAll.mockReset();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    { categoria: 'presencial', asked: 'presencial' },
    { categoria: '', asked: undefined },
  ])('asks for $categoria and keeps the placeholders 2 s', async ({ categoria, asked }) => {
    getAll.mockResolvedValueOnce(ok(1, 2));
    const { result } = renderHook(() => useTramitesList(categoria));
    // The mocked answer is there almost at once, so it is the minimum time alone that still holds
    // loading at 1999 ms; one more millisecond ends it.
    await advance(1999);
    expect(result.current.loading).toBe(true);
    await advance(1);
    expect(result.current.tramites).toHaveLength(2);
    expect(getAll).toHaveBeenCalledWith(asked, false);
  });

  it('a failure ends the placeholders at once and shows the empty list', async () => {
    getAll.mockRejectedValueOnce(new Error('Error de conexión. Verifica tu internet.'));
    const { result } = renderHook(() => useTramitesList('otros'));
    // Settles the rejected promise without moving the clock, which proves that a failure does not
    // wait out the 2 s.
    await act(async () => {});
    expect(result.current.loading).toBe(false);
    expect(result.current.tramites).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error cargando trámites:', expect.any(Error));
  });

  it('an unsuccessful refresh answer leaves the list as it was', async () => {
    getAll.mockResolvedValueOnce(ok(1, 2));
    const { result } = renderHook(() => useTramitesList('otros'));
    await advance(2000);
    // The empty data is deliberate: a hook that ignored the success flag would replace ids 1 and 2
    // with an empty list.
    getAll.mockResolvedValueOnce({ success: false, data: [] });
    act(() => result.current.refresh());
    await advance(2000);
    expect(result.current.tramites.map((t) => t.id)).toEqual([1, 2]);
    expect(getAll).toHaveBeenLastCalledWith('otros', true);
  });
});
