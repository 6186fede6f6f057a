/*
 * Drives the whole screen through a mocked service and a hand-moved clock. Answers are queued on
 * the mocks before the screen is shown, since mounting already starts the first load. Where a test
 * needs to look at the screen in mid-load, it holds the answer back with a deferred promise and
 * resolves it later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/components/testing/test-providers';
import { type ApiResponse, type Atractivo } from '@/mappers/types';
import { atractivosService } from '@/services/atractivos.service';

import { AtractivosScreen } from './atractivos-screen';
import { atractivoDePrueba, deferred, respuesta } from './test-records';

// Jest hoists this call above the imports, so the screen gets these two mocks when it loads the
// service.
jest.mock('@/services/atractivos.service', () => ({
  atractivosService: { getAll: jest.fn(), getByCategoria: jest.fn() },
}));

const getAll = jest.mocked(atractivosService.getAll);
const getByCategoria = jest.mocked(atractivosService.getByCategoria);

const ok = (...ids: string[]) => respuesta(ids.map((id) => atractivoDePrueba(id)));

function show() {
  render(
    <TestProviders settings={{ themeMode: 'light' }}>
      <AtractivosScreen />
    </TestProviders>,
  );
}

/**
 * Reads the names in the order they are rendered, so comparing with an array checks the order of
 * the list too.
 */
const names = () => screen.queryAllByText(/^Lugar /).map((n) => n.props.children);
/**
 * An empty async act lets settled promises and the state updates they cause run through. Without
 * it the expectations would still see the placeholders.
 */
const flush = () => act(async () => {});
/**
 * Calls the refresh handler directly in place of a gesture. The arrow returns whatever onRefresh
 * returns, so if that were the load's promise, act would wait for it and the tests that hold an
 * answer back would never get past the pull.
 */
const pull = () =>
  act(async () => screen.getByTestId('atractivos-list').props.refreshControl.props.onRefresh());

let clock = 0;
// mockReset also clears queued once-answers, so none left over from one test reaches the next. The
// Date.now spy reads `clock` at call time, which is why a plain assignment moves the time; `new
// Date()` without arguments is not affected. Starting at 1,000,000 keeps the first pull more than
// 10 s away from a stamp of 0.
beforeEach(() => {
  clock = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  getAll.mockReset();
  getByCategoria.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('AtractivosScreen', () => {
  it('lists every attraction first, in the service’s order', async () => {
    getAll.mockResolvedValue(ok('3', '1', '2'));
    show();
    expect(screen.getByTestId('atractivos-loading')).toBeTruthy();
    await flush();
    // The argument tells a normal load (false) from a forced one (true), which the retry and pull
    // tests expect.
    expect(getAll).toHaveBeenCalledWith(false);
    expect(names()).toEqual(['Lugar 3', 'Lugar 1', 'Lugar 2']);
  });

  it('a chip loads its category through the placeholders; pressing it again goes back to all', async () => {
    getAll.mockResolvedValue(ok('1', '2'));
    getByCategoria.mockResolvedValue(ok('7'));
    show();
    await flush();
    fireEvent.press(screen.getByTestId('chip-turismo'));
    expect(screen.getByTestId('atractivos-loading')).toBeTruthy();
    // The previous list must be gone while the category loads, not stay beneath the placeholders.
    expect(names()).toEqual([]);
    await flush();
    expect(getByCategoria).toHaveBeenLastCalledWith('turismo', false);
    expect(names()).toEqual(['Lugar 7']);
    fireEvent.press(screen.getByTestId('chip-turismo'));
    expect(screen.getByTestId('atractivos-loading')).toBeTruthy();
    await flush();
    // Two calls: going back to all attractions asks the service again.
    expect(getAll).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['Lugar 1', 'Lugar 2']);
  });

  it('an answer for a chip no longer selected is dropped', async () => {
    // Lodging's answer stays open while the second chip's arrives at once, so the answers come in
    // the opposite order to the presses.
    const lodging = deferred<ApiResponse<Atractivo[]>>();
    getAll.mockResolvedValue(ok('1'));
    getByCategoria.mockImplementation((categoria) =>
      categoria === 'alojamiento' ? lodging.promise : Promise.resolve(ok('comer')),
    );
    show();
    await flush();
    fireEvent.press(screen.getByTestId('chip-alojamiento'));
    fireEvent.press(screen.getByTestId('chip-gastronomia'));
    await flush();
    expect(names()).toEqual(['Lugar comer']);
    // The late answer belongs to the first chip; showing it would put lodging under the gastronomy
    // chip.
    await act(async () => lodging.resolve(ok('dormir')));
    expect(names()).toEqual(['Lugar comer']);
  });

  it.each([
    {
      name: 'a failed call',
      // A rejected call shows the general text, not the message of its own error.
      fail: () => getAll.mockRejectedValueOnce(new Error('Tiempo agotado')),
      text: 'Error al cargar atractivos',
    },
    {
      name: 'an answer with its own error',
      fail: () => getAll.mockResolvedValueOnce({ success: false, data: [], error: 'Servicio en mantención' }),
      text: 'Servicio en mantención',
    },
    {
      name: 'an answer without data',
      // Success without an array fails the Array.isArray check in atractivosDe, which then throws
      // with the fallback text.
      fail: () => getAll.mockResolvedValueOnce({ success: true } as ApiResponse<Atractivo[]>),
      text: 'Error al cargar atractivos',
    },
  ])('$name shows "$text"; "Reintentar" forces a new load', async ({ fail, text }) => {
    // The once-answer queued here is used up by the first load; the lasting answer set on the next
    // line serves the retry.
    fail();
    getAll.mockResolvedValue(ok('1'));
    show();
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.getByTestId('atractivos-loading')).toBeTruthy();
    await flush();
    expect(getAll).toHaveBeenLastCalledWith(true);
    expect(names()).toEqual(['Lugar 1']);
  });

  it('a refresh that fails after a good load keeps the list and shows nothing else', async () => {
    getAll.mockResolvedValueOnce(ok('1', '2')).mockRejectedValueOnce(new Error('sin red'));
    show();
    await flush();
    await pull();
    expect(getAll).toHaveBeenLastCalledWith(true);
    expect(names()).toEqual(['Lugar 1', 'Lugar 2']);
    expect(screen.queryByText('Error al cargar atractivos')).toBeNull();
  });

  it.each([
    {
      name: 'the error text of a failed load',
      first: () => getAll.mockResolvedValueOnce({ success: false, data: [], error: 'caído' }),
      before: 'caído',
    },
    {
      name: 'the empty sentence of an empty answer',
      first: () => getAll.mockResolvedValueOnce(ok()),
      before: 'No se encontraron atractivos en esta categoría.',
    },
  ])('a pull on an empty list shows the placeholders in place of $name', async ({ first, before }) => {
    const fresh = deferred<ApiResponse<Atractivo[]>>();
    first();
    // Queued after first(), so it answers the pull. Held open, it keeps the placeholders up long
    // enough to check that the old text is gone.
    getAll.mockReturnValueOnce(fresh.promise);
    show();
    await flush();
    expect(screen.getByText(before)).toBeTruthy();
    await pull();
    expect(getAll).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('atractivos-loading')).toBeTruthy();
    expect(screen.queryByText(before)).toBeNull();
    await act(async () => fresh.resolve(ok('1')));
    expect(screen.queryByTestId('atractivos-loading')).toBeNull();
    expect(names()).toEqual(['Lugar 1']);
  });

  // The pull starts at 1,000,000 and its load ends at 1,005,000. At 1,014,999 a new pull is 9,999
  // ms after that end and is ignored; at 1,015,000 it is accepted. Counted from the start, the
  // ignored one would already have been 14,999 ms late.
  it('ignores a pull within 10 s of the end of the last accepted one', async () => {
    const slow = deferred<ApiResponse<Atractivo[]>>();
    getAll.mockResolvedValueOnce(ok('1')).mockReturnValueOnce(slow.promise).mockResolvedValue(ok('1'));
    show();
    await flush();
    await pull();
    clock += 5_000; // the pull's load takes 5 s
    await act(async () => slow.resolve(ok('1')));
    clock += 9_999;
    await pull();
    expect(getAll).toHaveBeenCalledTimes(2);
    clock += 1;
    await pull();
    expect(getAll).toHaveBeenCalledTimes(3);
  });

  // The pull ends at 1,000,000 and the retry runs at 1,001,000. A pull at 1,009,999 is still
  // ignored and one at 1,010,000 goes through; had the retry moved the stamp, the wait would have
  // lasted until 1,011,000.
  it('"Reintentar" works within 10 s of an accepted pull and does not move its stamp', async () => {
    getAll
      .mockResolvedValueOnce({ success: false, data: [], error: 'caído' })
      .mockResolvedValueOnce({ success: false, data: [], error: 'caído' })
      .mockResolvedValue(ok('1'));
    show();
    await flush();
    await pull();
    expect(getAll).toHaveBeenCalledTimes(2);
    clock += 1_000;
    fireEvent.press(screen.getByText('Reintentar'));
    await flush();
    expect(getAll).toHaveBeenCalledTimes(3);
    expect(names()).toEqual(['Lugar 1']);
    // The window still counts from the end of the pull, not from the retry.
    clock += 8_999;
    await pull();
    expect(getAll).toHaveBeenCalledTimes(3);
    clock += 1;
    await pull();
    expect(getAll).toHaveBeenCalledTimes(4);
  });

  it.each([
    { chip: null, label: 'without a chip' },
    { chip: 'chip-gastronomia', label: 'with a chip' },
  ])('an empty list reads the empty sentence $label', async ({ chip }) => {
    // Both service methods answer with an empty list, so the same sentence is checked with and
    // without a category.
    getAll.mockResolvedValue(ok());
    getByCategoria.mockResolvedValue(ok());
    show();
    await flush();
    if (chip) {
      fireEvent.press(screen.getByTestId(chip));
      await flush();
    }
    expect(screen.getByText('No se encontraron atractivos en esta categoría.')).toBeTruthy();
  });
});
