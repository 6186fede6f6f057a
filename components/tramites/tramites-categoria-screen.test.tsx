/*
 * Drives the category screen through an expo-router render on a fake clock, with the procedures
 * service and the skeleton shapes replaced. A case queues the service's answer, opens the screen
 * and then advances 2000 ms, because the cards stay hidden until the minimum loading time is over.
 * Linking is spied on, so the cases see which address would reach the system. Together they cover
 * the default texts, the sheet, the addresses it may open and the timing of pull to refresh.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, RefreshControl } from 'react-native';

import { TestProviders } from '@/components/testing/test-providers';
import type { Tramite } from '@/mappers/types';
import { tramitesService } from '@/services/tramites.service';

import { TramitesCategoriaScreen } from './tramites-categoria-screen';

// Jest hoists this call above the imports, so the screen's hook loads the fake too, and the getAll
// below is the very function it calls.
jest.mock('@/services/tramites.service', () => ({ tramitesService: { getAll: jest.fn() } }));
// The card around the shapes stays real, so placeholders can still be counted by their testID.
jest.mock('@/components/ui/skeleton', () => ({ Skeleton: () => null }));
const getAll = jest.mocked(tramitesService.getAll);

/**
 * Texts and requirements are empty by default, so a chip, block or link appears only when a case
 * asks for it; `over` is spread last and wins.
 */
const tramite = (id: number, over: Partial<Tramite> = {}): Tramite => ({
  id,
  nombre: `Trámite ${id}`,
  descripcion: `Descripción ${id}`,
  icono: '',
  tiempo_estimado: '',
  requisitos: [],
  url: '',
  ...over,
});

/**
 * The props are handed over directly instead of being read from route parameters. The service's
 * answer must be queued before this call, since mounting starts the load.
 */
function open(categoria: string, titulo = '') {
  renderRouter(
    { 'tramites/otros': () => <TramitesCategoriaScreen categoria={categoria} titulo={titulo} /> },
    {
      initialUrl: '/tramites/otros',
      wrapper: ({ children }) => <TestProviders settings={{ themeMode: 'light' }}>{children}</TestProviders>,
    },
  );
}
const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promises settle between timers, which a load needs: the answer and
    // the minimum wait finish in separate steps.
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('procedures list', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    // clearAllMocks forgets calls but keeps queued answers; the reset drops those too, so an
    // answer left over from one case cannot feed the next.
    getAll.mockReset();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // As on Android 11+ for an address the manifest does not declare: the test answers no.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    // Unmounts before the real timers return, so whatever the screen tears down still meets the
    // clock it was started on.
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('without a category: all procedures, the default heading and subtitle', async () => {
    getAll.mockResolvedValueOnce({ success: true, data: [] });
    open('');
    expect(screen.getByText('Gestión Municipal')).toBeTruthy();
    expect(screen.getByText('Trámites Disponibles')).toBeTruthy();
    expect(screen.getAllByTestId('tramite-skeleton')).toHaveLength(4);
    await advance(2000);
    // The empty category reaches the service as undefined, not as ''; the false says that a first
    // load is not forced.
    expect(getAll).toHaveBeenCalledWith(undefined, false);
    expect(screen.getByText('No se encontraron trámites en esta categoría.')).toBeTruthy();
  });

  it('shows the chips and opens the sheet with its requirements and link', async () => {
    getAll.mockResolvedValueOnce({
      success: true,
      data: [
        tramite(1, {
          tiempo_estimado: '2 días',
          requisitos: ['Cédula de identidad'],
          url: 'https://www.varendal.cl/x',
        }),
        tramite(2),
      ],
    });
    open('presencial', 'Trámites Presenciales');
    await advance(2000);
    // The title may show in the photo header as well as in the list heading, and getByText would
    // throw on two matches.
    expect(screen.getAllByText('Trámites Presenciales').length).toBeGreaterThan(0);
    expect(screen.getByText('1 requisitos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tramite-card-1'));
    expect(screen.getByTestId('tramite-sheet')).toBeTruthy();
    expect(screen.getByText('Documentación y Requisitos')).toBeTruthy();
    expect(screen.getByText('Cédula de identidad')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Más Información')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.varendal.cl/x');

    fireEvent.press(screen.getByTestId('tramite-sheet-close'));
    // Closing clears the selection through a callback of the drag helper, so the test gives it 300
    // ms before expecting the sheet to be gone.
    await advance(300);
    expect(screen.queryByTestId('tramite-sheet')).toBeNull();

    // A procedure without a web address, requirements or time: no bar, no block, no chip.
    fireEvent.press(screen.getByTestId('tramite-card-2'));
    expect(screen.getByTestId('tramite-sheet')).toBeTruthy();
    expect(screen.queryByTestId('tramite-sheet-link')).toBeNull();
    expect(screen.queryByText('Documentación y Requisitos')).toBeNull();
  });

  it.each([
    { name: 'a web page, without asking whether it can', url: 'https://www.varendal.cl/p', opened: true },
    { name: 'a plain http page', url: 'http://tramites.varendal.cl', opened: true },
    { name: 'no "javascript:" address', url: 'javascript:alert(1)', opened: false },
    { name: 'no "intent:" address', url: 'intent://scan#Intent;end', opened: false },
    { name: 'no "tel:" address', url: 'tel:133', opened: false },
  ])('the sheet button opens $name', async ({ url, opened }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    getAll.mockResolvedValueOnce({ success: true, data: [tramite(1, { url })] });
    open('tramites_online');
    await advance(2000);
    fireEvent.press(screen.getByTestId('tramite-card-1'));
    await act(async () => fireEvent.press(screen.getByTestId('tramite-sheet-link')));
    // canOpenURL is set to answer false, so asking it first would have blocked the web pages as
    // well.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    // Comparing the whole list of calls checks two things: a refused scheme leaves it empty, and
    // an accepted address goes out once and unchanged.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('a failure to open is not reported', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    getAll.mockResolvedValueOnce({ success: true, data: [tramite(1, { url: 'https://a.cl' })] });
    open('otros');
    await advance(2000);
    fireEvent.press(screen.getByTestId('tramite-card-1'));
    await act(async () => fireEvent.press(screen.getByTestId('tramite-sheet-link')));
    expect(screen.getByTestId('tramite-sheet')).toBeTruthy();
    // The failure reaches the console with the address and the error, while the sheet stays open
    // for the person.
    expect(console.error).toHaveBeenCalledWith('Error opening address:', 'https://a.cl', expect.any(Error));
  });

  it.each([
    { categoria: 'tramites_online', text: 'Comenzar Trámite Web' },
    { categoria: 'otros', text: 'Más Información' },
  ])('the link of a $categoria procedure reads "$text"', async ({ categoria, text }) => {
    getAll.mockResolvedValueOnce({ success: true, data: [tramite(1, { url: 'https://a.cl' })] });
    open(categoria);
    await advance(2000);
    fireEvent.press(screen.getByTestId('tramite-card-1'));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a pull reloads with the force flag for at least 2 s, and the next is accepted 10 s after it ended', async () => {
    // Answers every call, not just one, because this case loads up to three times. The pull ends
    // 2000 ms after it began although its answer comes at once. A second pull 9999 ms after that
    // end is dropped and the count stays at 2, the first load and the first pull; 1 ms later the
    // 10000 are complete and the third call goes out.
    getAll.mockResolvedValue({ success: true, data: [tramite(1)] });
    open('otros');
    await advance(2000);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control().props.onRefresh());
    expect(getAll).toHaveBeenLastCalledWith('otros', true);
    expect(control().props.refreshing).toBe(true);
    await advance(1999);
    expect(control().props.refreshing).toBe(true);
    await advance(1);
    expect(control().props.refreshing).toBe(false);
    await advance(9999);
    await act(async () => control().props.onRefresh());
    expect(getAll).toHaveBeenCalledTimes(2);
    await advance(1);
    await act(async () => control().props.onRefresh());
    expect(getAll).toHaveBeenCalledTimes(3);
  });
});
