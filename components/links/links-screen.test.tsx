import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlert } from '@/components/show-alert';
import { renderScreen } from '@/components/municipal/render-screen';
import { linksService } from '@/services/links.service';

import { LinksScreen } from './links-screen';

jest.mock('@/services/links.service', () => ({ linksService: { getAll: jest.fn() } }));
jest.mock('@/components/app-footer', () => ({ AppFooter: () => null }));
jest.mock('@/components/show-alert', () => ({ showAlert: jest.fn() }));

const getAll = linksService.getAll as jest.Mock;

function show() {
  renderScreen(<LinksScreen />);
}

const LINKS = [
  { id: 1, titulo: 'Sitio', url: 'https://www.varendal.cl/', icono: 'fa-solid fa-globe', key: null },
  { id: 2, titulo: 'OIRS', url: 'https://oirs.varendal.cl/', icono: 'message.fill', key: 'oirs' },
  { id: 3, titulo: 'Truco', url: 'javascript:alert(1)', icono: '' },
];

describe('LinksScreen', () => {
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    getAll.mockResolvedValue(LINKS);
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    canOpen.mockRestore();
    openURL.mockRestore();
    jest.clearAllMocks();
  });

  const press = async (text: string) => {
    const target = await screen.findByText(text);
    await act(async () => {
      fireEvent.press(target);
    });
  };

  it('lists the links without a key and opens one', async () => {
    show();
    expect(await screen.findByText('Sitio')).toBeTruthy();
    expect(screen.queryByText('OIRS')).toBeNull();
    await press('Sitio');
    expect(openURL).toHaveBeenCalledWith('https://www.varendal.cl/');
  });

  it.each([
    {
      name: 'an address that is no web page',
      text: 'Truco',
      setup: () => {},
      message: 'No se puede abrir el enlace: javascript:alert(1)',
    },
    {
      name: 'an address nothing on the phone can open',
      text: 'Sitio',
      setup: () => canOpen.mockResolvedValue(false),
      message: 'No se puede abrir el enlace: https://www.varendal.cl/',
    },
    {
      name: 'an opener that fails',
      text: 'Sitio',
      setup: () => openURL.mockRejectedValue(new Error('boom')),
      message: 'Ocurrió un problema al intentar abrir el enlace.',
    },
  ])('alerts for $name', async ({ text, setup, message }) => {
    setup();
    show();
    await press(text);
    expect(showAlert).toHaveBeenCalledWith('Error', message);
    if (text === 'Truco') expect(openURL).not.toHaveBeenCalled();
  });
});
