/*
 * Draws the event card on its own, then the whole agenda screen inside a router, with the events
 * service replaced by mocks. A screen test sets the service's answer first, then mounts, then
 * flushes so that the answer reaches the screen. The order matters because the screen starts
 * loading as soon as it mounts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { TestProviders } from '@/components/testing/test-providers';
import { IconSymbol } from '@/components/ui/icon-symbol';
import { eventosService } from '@/services/eventos.service';
import { Colors } from '@/theme';

import { EventoCard } from './evento-card';
import { EventosScreen } from './eventos-screen';
import { eventoDePrueba, respuesta } from './test-records';

// Jest's Babel plugin lifts this call above the imports, so the screen's hook receives these mocks
// instead of the real service.
jest.mock('@/services/eventos.service', () => ({
  eventosService: { getProximos: jest.fn(), getAll: jest.fn() },
}));

const getProximos = jest.mocked(eventosService.getProximos);
const getAll = jest.mocked(eventosService.getAll);

/**
 * The screen uses router and focus hooks, so it has to be mounted under a router. The second route
 * gives the path that a card press opens.
 */
function showAgenda() {
  renderRouter(
    {
      index: () => (
        <TestProviders settings={{ themeMode: 'light' }}>
          <EventosScreen />
        </TestProviders>
      ),
      'turismo/evento/[id]': () => null,
    },
    { initialUrl: '/' },
  );
}

/**
 * An empty async act lets settled promises run their handlers and React draw the resulting state.
 */
const flush = () => act(async () => {});

// mockReset drops the answers as well as the recorded calls, so a test must set an answer for each
// list it loads.
beforeEach(() => {
  getProximos.mockReset();
  getAll.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('EventoCard', () => {
  // Returns the press mock, so a test that passes none can still inspect the calls.
  const showCard = (fields: Parameters<typeof eventoDePrueba>[1], onPress = jest.fn()) => {
    render(
      <TestProviders settings={{ themeMode: 'light' }}>
        <EventoCard evento={eventoDePrueba('1', fields)} colors={Colors.light} onPress={onPress} />
      </TestProviders>,
    );
    return onPress;
  };

  it('draws the date tile, price and place, and hands the event to its press', () => {
    // The time is late on the 15th in UTC, so a tile that moved it to a zone ahead of UTC would
    // read 16. The price of 0 must not become the "Desde" amount: 3000 is expected.
    const onPress = showCard({
      fecha_inicio: '2025-03-15T23:45:00.000000Z',
      precio: [
        { detalle: 'Adultos', valor: '3000' },
        { detalle: 'Niños', valor: '0' },
      ],
      ubicacion: { direccion: 'Plaza de Armas' },
    });
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('MAR.')).toBeTruthy();
    expect(screen.getByText('Desde $3000')).toBeTruthy();
    expect(screen.getByText('Plaza de Armas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('evento-card-1'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
  });

  it('an unreadable date shows a placeholder in the tile', () => {
    showCard({ fecha_inicio: '15/03/2025' });
    expect(screen.getByText('—')).toBeTruthy();
  });

  it.each([
    { name: 'an unreadable date', fields: { fecha_inicio: '15/03/2025' } },
    {
      name: 'a null place and a broken price list',
      fields: { ubicacion: null, precio: [{ detalle: 'x', valor: null }] },
    },
  ])('$name draws without a crash', ({ fields }) => {
    // The cast admits values such as a null price, which the record's declared type may forbid but
    // the card must survive.
    showCard(fields as Parameters<typeof eventoDePrueba>[1]);
    expect(screen.getByText('Evento 1')).toBeTruthy();
    // Catches a bad value that leaked into the text, and a price given its dollar sign twice.
    expect(screen.queryByText(/null|NaN|Invalid|\$\$/)).toBeNull();
  });
});

describe('EventosScreen', () => {
  it.each([
    { ids: ['1'], count: '1 evento' },
    { ids: ['1', '2'], count: '2 eventos' },
  ])('the chip reads "$count"', async ({ ids, count }) => {
    getProximos.mockResolvedValue(respuesta(ids.map((id) => eventoDePrueba(id))));
    showAgenda();
    await flush();
    expect(screen.getByTestId('eventos-count')).toHaveTextContent(count);
  });

  it('an empty upcoming list offers the history, which switches to all events', async () => {
    getProximos.mockResolvedValue(respuesta([]));
    getAll.mockResolvedValue(respuesta([eventoDePrueba('5')]));
    showAgenda();
    await flush();
    expect(screen.getByText('No hay próximos eventos programados por ahora.')).toBeTruthy();
    expect(screen.getByTestId('eventos-count')).toHaveTextContent('0 eventos');
    fireEvent.press(screen.getByText('Ver historial de eventos'));
    // Checked before the flush: the title follows the mode, which changes at the press, while the
    // rows wait for the answer.
    expect(screen.getByText('Todos los Eventos')).toBeTruthy();
    await flush();
    expect(screen.getByText('Evento 5')).toBeTruthy();
    expect(screen.getByText('Ver Solo Próximos')).toBeTruthy();
  });

  it('the mode button empties the list at once and shows the placeholders', async () => {
    getProximos.mockResolvedValue(respuesta([eventoDePrueba('1')]));
    // This promise never settles, so the screen stays between the switch and the answer while the
    // checks run.
    getAll.mockReturnValue(new Promise(() => {}));
    showAgenda();
    await flush();
    fireEvent.press(screen.getByText('Ver Todos los Eventos'));
    expect(screen.queryByText('Evento 1')).toBeNull();
    expect(screen.getByTestId('eventos-count')).toHaveTextContent('0 eventos');
    expect(screen.getByTestId('eventos-loading')).toBeTruthy();
  });

  it('the mode button carries a calendar icon of size 16', async () => {
    getProximos.mockResolvedValue(respuesta([]));
    showAgenda();
    await flush();
    // Searching inside the button keeps other icons on the screen from matching.
    const icon = within(screen.getByTestId('eventos-modo')).UNSAFE_getByType(IconSymbol);
    expect(icon.props).toMatchObject({ name: 'calendar', size: 16 });
  });

  it('pull-to-refresh forces a load and keeps the rows in view', async () => {
    getProximos.mockResolvedValue(respuesta([eventoDePrueba('1')]));
    showAgenda();
    await flush();
    // Opening the screen already made forced calls, so without this clear the check for true would
    // pass even if the pull did nothing. mockClear keeps the answer, which the pull still needs.
    getProximos.mockClear();
    // Calls the handler straight from the list's refresh control, as no pull gesture is simulated
    // here.
    await act(async () => screen.getByTestId('eventos-list').props.refreshControl.props.onRefresh());
    expect(getProximos).toHaveBeenCalledWith(true);
    expect(screen.getByText('Evento 1')).toBeTruthy();
    // With one row present the reload leaves the loading flag alone, so the row is not swapped for
    // placeholders.
    expect(screen.queryByTestId('eventos-loading')).toBeNull();
  });
});
