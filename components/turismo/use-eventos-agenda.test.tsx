/*
 * Tests the agenda hook through a tiny screen that prints its state as JSON and offers its actions
 * as buttons. Fake timers drive the 30-second reload, and hand-settled promises put overlapping
 * answers in a chosen order. Counts of service calls matter throughout: opening makes a plain and
 * a forced load, and a change in the list's length makes the pair again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { type ApiResponse, type Evento } from '@/mappers/types';
import { eventosService } from '@/services/eventos.service';

import { contarEventos } from './eventos-modo';
import { deferred, eventoDePrueba, respuesta } from './test-records';
import { EVENTOS_RELOAD_MS, useEventosAgenda } from './use-eventos-agenda';

jest.mock('@/services/eventos.service', () => ({
  eventosService: { getProximos: jest.fn(), getAll: jest.fn(), getById: jest.fn() },
}));

const getProximos = jest.mocked(eventosService.getProximos);
const getAll = jest.mocked(eventosService.getAll);

/**
 * A successful answer with one event per id; with no ids the list is empty.
 */
const ok = (...ids: string[]) => respuesta(ids.map((id) => eventoDePrueba(id)));

function Agenda() {
  const a = useEventosAgenda();
  return (
    <View>
      <Text testID="state">
        {JSON.stringify({
          modo: a.modo,
          loading: a.loading,
          error: a.error,
          ids: a.eventos.map((e) => e.id),
        })}
      </Text>
      <Pressable onPress={a.toggleModo}>
        <Text>modo</Text>
      </Pressable>
      <Pressable onPress={a.retry}>
        <Text>reintentar</Text>
      </Pressable>
      <Pressable onPress={a.onRefresh}>
        <Text>tirar</Text>
      </Pressable>
    </View>
  );
}

/**
 * The JSON is the text's only child, so it can be parsed back into an object.
 */
const state = () => JSON.parse(String(screen.getByTestId('state').props.children));
const flush = () => act(async () => {});
/**
 * The async act also waits for the loads that the timer starts, so their answers are in the state
 * when tick returns.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function mount() {
  return renderRouter(
    {
      // A stack keeps the agenda mounted under a pushed screen, which the test of a covered agenda
      // depends on.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Agenda,
      detalle: () => <Text>detalle</Text>,
    },
    { initialUrl: '/' },
  );
}

// Fake timers must be in place before the hook mounts, or its interval would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  getProximos.mockReset();
  getAll.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Hands back the real clock and console, so neither reaches a later test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('contarEventos', () => {
  it.each([
    { n: 0, out: '0 eventos' },
    { n: 1, out: '1 evento' },
    { n: 2, out: '2 eventos' },
  ])('$n → $out', ({ n, out }) => {
    expect(contarEventos(n)).toBe(out);
  });
});

describe('useEventosAgenda', () => {
  it('loads plain and forced on opening, then forced every 30 s', async () => {
    getProximos.mockResolvedValue(ok('1', '2'));
    mount();
    await flush();
    // The plain load comes first because the hook declares its loading effect before its focus
    // effect.
    expect(getProximos.mock.calls.slice(0, 2)).toEqual([[false], [true]]);
    expect(state()).toMatchObject({ modo: 'proximos', loading: false, ids: ['1', '2'] });
    // The length changed from 0 to 2, so the pair ran once more and the timer restarted.
    const afterSettle = getProximos.mock.calls.length;
    expect(afterSettle).toBe(4);
    // One millisecond short of the interval nothing may happen; the next millisecond must bring
    // exactly one load.
    await tick(EVENTOS_RELOAD_MS - 1);
    expect(getProximos).toHaveBeenCalledTimes(afterSettle);
    await tick(1);
    expect(getProximos).toHaveBeenCalledTimes(afterSettle + 1);
    expect(getProximos).toHaveBeenLastCalledWith(true);
    await tick(EVENTOS_RELOAD_MS);
    expect(getProximos).toHaveBeenCalledTimes(afterSettle + 2);
  });

  it('keeps reloading while another screen covers it, and reloads on coming back', async () => {
    getProximos.mockResolvedValue(ok('1'));
    mount();
    await flush();
    act(() => router.push('/detalle'));
    await flush();
    // Counted once the agenda is covered, so the two loads that follow are told apart: one from
    // the timer, one from the focus coming back.
    const covered = getProximos.mock.calls.length;
    await tick(EVENTOS_RELOAD_MS);
    expect(getProximos).toHaveBeenCalledTimes(covered + 1);
    act(() => router.back());
    await flush();
    // Only the forced load is added: mode and length are unchanged, so the plain one does not run
    // again.
    expect(getProximos).toHaveBeenCalledTimes(covered + 2);
    expect(getProximos).toHaveBeenLastCalledWith(true);
    // Rows stayed in view throughout: no placeholder for a filled list.
    expect(state()).toMatchObject({ loading: false, ids: ['1'] });
  });

  it('stops its timer when the screen closes', async () => {
    getProximos.mockResolvedValue(ok('1'));
    const view = mount();
    await flush();
    view.unmount();
    // Counted after the unmount; three full intervals must then add nothing.
    const before = getProximos.mock.calls.length;
    await tick(EVENTOS_RELOAD_MS * 3);
    expect(getProximos).toHaveBeenCalledTimes(before);
  });

  it('switching mode empties the list, shows the placeholder and drops the old mode’s late answer', async () => {
    const late = deferred<ApiResponse<Evento[]>>();
    // The first pair gets a list. The pair repeated for the length going from 0 to 1 then waits on
    // the late promise, as does the timer's load below.
    getProximos.mockResolvedValueOnce(ok('1')).mockResolvedValueOnce(ok('1')).mockReturnValue(late.promise);
    getAll.mockResolvedValue(ok('1', '2', '3'));
    mount();
    await flush();
    // A timer tick asks the upcoming list again; its answer will come after the switch.
    await tick(EVENTOS_RELOAD_MS);
    const all = deferred<ApiResponse<Evento[]>>();
    getAll.mockReset();
    getAll.mockReturnValue(all.promise);
    // The state is read straight after the press, before any answer, so the empty list and the
    // loading flag come from the switch itself.
    fireEvent.press(screen.getByText('modo'));
    expect(state()).toMatchObject({ modo: 'todos', loading: true, ids: [] });
    // The waiting loads were made for the upcoming mode, so their answer must change neither the
    // rows nor the loading flag.
    await act(async () => late.resolve(ok('9')));
    expect(state()).toMatchObject({ modo: 'todos', loading: true, ids: [] });
    await act(async () => all.resolve(ok('1', '2', '3')));
    expect(state()).toMatchObject({ modo: 'todos', loading: false, ids: ['1', '2', '3'] });
    expect(getAll.mock.calls[0]).toEqual([false]);
  });

  it('an older answer arriving after a newer one does not bring back an old list', async () => {
    // The slow promise belongs to load 1. Load 2 brings two rows, and the repeated pair, loads 3
    // and 4, brings them again.
    const slow = deferred<ApiResponse<Evento[]>>();
    getProximos
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(ok('1', '2'))
      .mockResolvedValue(ok('1', '2'));
    mount();
    await flush();
    expect(state().ids).toEqual(['1', '2']);
    // Load 1 is older than the last list applied, from load 4, so "viejo" is dropped.
    await act(async () => slow.resolve(ok('viejo')));
    expect(state().ids).toEqual(['1', '2']);
  });

  it('offline with a stored copy: the rows stay and the forced failure does not hide them', async () => {
    // The plain load plays the stored copy and the forced one the network. The failure arrives
    // second and sets only the error, leaving the row alone.
    getProximos.mockImplementation(async (forced) =>
      forced ? { success: false, data: [], error: 'Error de conexión' } : ok('1'),
    );
    mount();
    await flush();
    expect(state()).toMatchObject({ ids: ['1'], loading: false });
  });

  it('offline with a stored copy: the forced failure coming back first does not drop the stored rows', async () => {
    const copy = deferred<ApiResponse<Evento[]>>();
    getProximos.mockImplementation((forced) =>
      forced ? Promise.resolve({ success: false, data: [], error: 'Error de conexión' }) : copy.promise,
    );
    mount();
    await flush();
    // The failure of load 2 is shown but does not count as a newer list, so load 1 can still be
    // applied.
    expect(state()).toMatchObject({ ids: [], error: 'Error de conexión' });
    // The error is left unchecked here: two rows change the length, so the pair runs again and its
    // forced load fails once more.
    await act(async () => copy.resolve(ok('1', '2')));
    expect(state()).toMatchObject({ ids: ['1', '2'], loading: false });
  });

  it.each([
    {
      name: 'a forced failure',
      answer: { success: false, data: [], error: 'Error de conexión' },
      text: 'Error de conexión',
    },
    { name: 'a plain failure', answer: { success: false, data: [] }, text: 'Error al cargar eventos' },
  ])('offline without a copy: $name shows "$text"; "Reintentar" forces a load', async ({ answer, text }) => {
    // Both opening loads get the same failed answer, so there is never a list. An answer without
    // an error text falls back to the general message.
    getProximos.mockResolvedValue(answer);
    mount();
    await flush();
    expect(state()).toMatchObject({ loading: false, error: text, ids: [] });
    // Makes the retry's call the first one recorded. The new row then sets off another pair, which
    // is why only the first call is compared.
    getProximos.mockClear();
    getProximos.mockResolvedValue(ok('5'));
    fireEvent.press(screen.getByText('reintentar'));
    // Retry raises the loading flag at once, before any answer, so placeholders replace the error
    // view.
    expect(state().loading).toBe(true);
    await flush();
    expect(getProximos.mock.calls[0]).toEqual([true]);
    expect(state()).toMatchObject({ loading: false, error: null, ids: ['5'] });
  });

  it('a thrown failure reads "Error al cargar eventos"', async () => {
    // A rejected promise takes the hook's catch path: the exception's own text goes to the
    // console, and the state gets the general message.
    getProximos.mockRejectedValue(new TypeError('Failed to fetch'));
    mount();
    await flush();
    expect(state()).toMatchObject({ loading: false, error: 'Error al cargar eventos', ids: [] });
  });
});
