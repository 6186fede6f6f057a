/*
 * The greetings screen is mounted on its route in a test router, with only the service mocked, so
 * the hook, the paging rules and the pager run together. Each test queues the first answer, opens
 * the screen and looks for what a visitor would read. Later pages are reached by pressing the next
 * button, with their answer queued just before the press.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { TestProviders } from '@/components/testing/test-providers';
import type { ApiResponse, Saludo } from '@/mappers/types';
import { saludosService } from '@/services/saludos.service';

import { VerSaludosScreen } from './ver-saludos-screen';

jest.mock('@/services/saludos.service', () => ({ saludosService: { obtenerSaludos: jest.fn() } }));
const obtenerSaludos = jest.mocked(saludosService.obtenerSaludos);

const answer = (ids: number[], current: number, last: number, total: number): ApiResponse<Saludo[]> => ({
  success: true,
  data: ids.map((id) => ({ id, nombre: `Visita ${id}`, fecha: '01/01/2027', mensaje: `Mensaje ${id}` })),
  meta: { current_page: current, last_page: last, per_page: 10, total },
});

/**
 * Call this only after queueing the first answer, since mounting the screen requests page 1 right
 * away.
 */
function open() {
  renderRouter(
    { 'libro-de-visitas/ver-saludos': VerSaludosScreen },
    {
      initialUrl: '/libro-de-visitas/ver-saludos',
      wrapper: ({ children }) => <TestProviders settings={{ themeMode: 'light' }}>{children}</TestProviders>,
    },
  );
}

describe('greetings list', () => {
  beforeEach(() => {
    obtenerSaludos.mockReset();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The hook starts in its loading state, so the spinner text is there without waiting. The
  // failure leaves the list empty and lastPage null, which counts as one page, so the empty block
  // appears without a pager.
  it('a failed first load shows the empty block', async () => {
    obtenerSaludos.mockRejectedValueOnce(new Error('Error al cargar los saludos'));
    open();
    expect(screen.getByText('Cargando saludos...')).toBeTruthy();
    expect(await screen.findByText('Aún no hay saludos compartidos')).toBeTruthy();
    expect(screen.queryByTestId('saludos-pager')).toBeNull();
  });

  it('a single page has no pager', async () => {
    obtenerSaludos.mockResolvedValueOnce(answer([1, 2], 1, 1, 2));
    open();
    expect(await screen.findByText('Mensaje 1')).toBeTruthy();
    expect(screen.queryByTestId('saludos-pager')).toBeNull();
  });

  // Twelve greetings at 10 a page would make 2 pages; the label reads 3 because it follows
  // last_page.
  it('pages with the service page count and shows the chosen page alone', async () => {
    obtenerSaludos.mockResolvedValueOnce(answer([1, 2], 1, 3, 12));
    open();
    expect(await screen.findByText('Página 1')).toBeTruthy();
    expect(screen.getByText('de 3')).toBeTruthy();
    // Two words: the first letters of the first and the last.
    expect(screen.getByText('V1')).toBeTruthy();
    obtenerSaludos.mockResolvedValueOnce(answer([3, 4], 2, 3, 12));
    // The press handler discards the load's promise, so an async act is needed to let the mocked
    // answer arrive and render before the synchronous queries below.
    await act(async () => fireEvent.press(screen.getByTestId('saludos-next')));
    expect(screen.getByText('Página 2')).toBeTruthy();
    expect(screen.getByText('Mensaje 3')).toBeTruthy();
    expect(screen.queryByText('Mensaje 1')).toBeNull();
    expect(obtenerSaludos).toHaveBeenLastCalledWith(2);
  });

  // The first request asks for page 1 but the answer says page 2, and the label follows the
  // answer. The press then loads new rows while the label stays at 2 of 3.
  it('a page answered without paging details leaves the label and rests the next button', async () => {
    obtenerSaludos.mockResolvedValueOnce(answer([1, 2], 2, 3, 25));
    open();
    expect(await screen.findByText('Página 2')).toBeTruthy();
    // Only data is taken from the helper's answer, so this response carries no meta.
    obtenerSaludos.mockResolvedValueOnce({ success: true, data: answer([5], 1, 1, 1).data });
    await act(async () => fireEvent.press(screen.getByTestId('saludos-next')));
    expect(screen.getByText('Mensaje 5')).toBeTruthy();
    expect(screen.getByText('Página 2')).toBeTruthy();
    expect(screen.getByText('de 3')).toBeTruthy();
    expect(screen.getByTestId('saludos-next').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
