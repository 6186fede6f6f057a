/*
 * Tests the social networks screen against a mocked service: a press opens a web address, an
 * unusable address is just logged, and a failed load leaves the heading without profiles.
 * Linking.openURL is spied on, so the tests see exactly what would reach the system.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@/components/testing/render-screen';
import { redesService } from '@/services/redes.service';

import { RedesSocialesScreen } from './redes-sociales-screen';

jest.mock('@/services/redes.service', () => ({ redesService: { getAll: jest.fn() } }));
jest.mock('@/components/ui/app-footer', () => ({ AppFooter: () => null }));

const getAll = redesService.getAll as jest.Mock;

describe('RedesSocialesScreen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  // Waits for the profile to appear, since the list loads after the first render, then lets the
  // asynchronous opening finish inside act.
  const press = async (text: string) => {
    const target = await screen.findByText(text);
    await act(async () => {
      fireEvent.press(target);
    });
  };

  it('opens a profile, and only logs one whose address is no web page', async () => {
    getAll.mockResolvedValue([
      {
        id: 1,
        nombre: 'Facebook',
        url: 'https://www.facebook.com/muni/',
        icono: 'facebook',
        color: '#1877F2',
      },
      { id: 2, nombre: 'Truco', url: 'intent://x#Intent;end', icono: 'link' },
    ]);
    renderScreen(<RedesSocialesScreen />);
    await press('Facebook');
    expect(openURL).toHaveBeenCalledWith('https://www.facebook.com/muni/');
    await press('Truco');
    // The count is still one from the Facebook press, which proves that the intent address never
    // reached openURL.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('No se pudo abrir Truco');
  });

  it.each([
    { name: 'a null address', record: { url: null } },
    { name: 'no address at all', record: {} },
    { name: 'a number for an address', record: { url: 42 } },
  ])('only logs a profile with $name', async ({ record }) => {
    // The record is spread over a profile that has no url of its own, so the empty record tests a
    // missing field and not a null one.
    getAll.mockResolvedValue([{ id: 3, nombre: 'Roto', icono: 'link', ...record }]);
    renderScreen(<RedesSocialesScreen />);
    await press('Roto');
    expect(openURL).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('No se pudo abrir Roto');
  });

  // The answers are functions so that the rejected promise is created when the screen asks for it;
  // one made with the table would reject before anything could handle it.
  it.each([
    { name: 'a failed request', answer: () => Promise.reject(new Error('Error de conexión')) },
    { name: 'an answer that is no list', answer: () => Promise.resolve(null) },
  ])('shows the heading alone after $name', async ({ answer }) => {
    getAll.mockImplementation(answer);
    renderScreen(<RedesSocialesScreen />);
    expect(await screen.findByText('Selecciona una red social para visitarnos')).toBeTruthy();
    // Lets the load settle before checking that no profile is shown, as the heading can appear
    // earlier.
    await act(async () => {});
    expect(screen.queryByText('Ver Perfil')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error loading redes:', expect.anything());
  });
});
