import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { openUrl } from '@/components/open-url';
import { TestProviders } from '@/components/test-providers';
import type { Tramite } from '@/mappers/types';
import { tramitesService } from '@/services/tramites.service';

import { TramitesCategoriaScreen } from './tramites-categoria-screen';

jest.mock('@/services/tramites.service', () => ({ tramitesService: { getAll: jest.fn() } }));
jest.mock('@/components/open-url', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('@/components/skeleton', () => ({ Skeleton: () => null }));
const getAll = jest.mocked(tramitesService.getAll);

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
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('procedures list', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    getAll.mockReset();
    jest.mocked(openUrl).mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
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
    expect(screen.getAllByText('Trámites Presenciales').length).toBeGreaterThan(0);
    expect(screen.getByText('1 requisitos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tramite-card-1'));
    expect(screen.getByTestId('tramite-sheet')).toBeTruthy();
    expect(screen.getByText('Documentación y Requisitos')).toBeTruthy();
    expect(screen.getByText('Cédula de identidad')).toBeTruthy();
    fireEvent.press(screen.getByText('Más Información'));
    expect(openUrl).toHaveBeenCalledWith('https://www.varendal.cl/x');

    fireEvent.press(screen.getByTestId('tramite-sheet-close'));
    await advance(300);
    expect(screen.queryByTestId('tramite-sheet')).toBeNull();

    // A procedure without a web address, requirements or time: no bar, no block, no chip.
    fireEvent.press(screen.getByTestId('tramite-card-2'));
    expect(screen.getByTestId('tramite-sheet')).toBeTruthy();
    expect(screen.queryByTestId('tramite-sheet-link')).toBeNull();
    expect(screen.queryByText('Documentación y Requisitos')).toBeNull();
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
