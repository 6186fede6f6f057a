/*
 * Runs the same tests over both portal screens, since they differ just in key, built-in address,
 * button label and log text. The links service is mocked and Linking is spied on, while
 * usePortalUrl and portalUrlFrom run for real, so a press is followed from the button to the
 * address handed to the system. A last test covers the one setting in which the screens part ways,
 * logNull.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { showAlert } from '@/components/lib/show-alert';
import { renderScreen } from '@/components/testing/render-screen';
import { OIRS_URL, VALIDADOR_URL } from '@/config';
import { linksService } from '@/services/links.service';

import { OIRSScreen } from './oirs-screen';
import { ValidadorDocumentosScreen } from './validador-documentos-screen';

jest.mock('@/services/links.service', () => ({ linksService: { getAll: jest.fn() } }));
jest.mock('@/components/ui/app-footer', () => ({ AppFooter: () => null }));
jest.mock('@/components/lib/show-alert', () => ({ showAlert: jest.fn() }));

const getAll = linksService.getAll as jest.Mock;

function show(Screen: ComponentType) {
  renderScreen(<Screen />);
}

const screens = [
  {
    name: 'OIRS',
    Screen: OIRSScreen,
    key: 'oirs',
    fallback: OIRS_URL,
    button: 'Ir a Plataforma OIRS',
    log: 'Error fetching OIRS link:',
  },
  {
    name: 'validator',
    Screen: ValidadorDocumentosScreen,
    key: 'validador',
    fallback: VALIDADOR_URL,
    button: 'Ir al Validador Web',
    log: 'Error fetching Validador link:',
  },
];

// Each row becomes its own describe block, so a failing test names the screen it belongs to.
describe.each(screens)('$name screen', ({ Screen, key, fallback, button, log }) => {
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Clearing wipes recorded calls but leaves implementations in place, so each test sets its own
  // getAll answer before it renders.
  afterEach(() => {
    canOpen.mockRestore();
    openURL.mockRestore();
    jest.clearAllMocks();
  });

  const press = async () => {
    const target = await screen.findByText(button);
    // Opening a link is asynchronous; the awaited act lets its promises settle before the caller
    // checks the spies.
    await act(async () => {
      fireEvent.press(target);
    });
  };

  it('uses the built-in address until the links arrive, then the keyed one', async () => {
    let answer: (links: unknown) => void = () => {};
    // The promise's resolve function is kept in answer, so the test decides when the links arrive
    // and can press the button while the request is still pending.
    getAll.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show(Screen);
    await press();
    expect(openURL).toHaveBeenLastCalledWith(fallback);
    // The upper-case key must be passed over and the first exact match must win, which leaves
    // primero.cl.
    await act(async () => {
      answer([
        { key: key.toUpperCase(), url: 'https://mayusculas.cl/' },
        { key, url: 'https://primero.cl/' },
        { key, url: 'https://segundo.cl/' },
      ]);
    });
    await press();
    expect(openURL).toHaveBeenLastCalledWith('https://primero.cl/');
  });

  it('labels its button in bold white', async () => {
    getAll.mockResolvedValue([]);
    show(Screen);
    const label = await screen.findByText(button);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontWeight: '700', color: '#FFFFFF' });
  });

  it('keeps the built-in address and logs when the links cannot be read', async () => {
    getAll.mockRejectedValue(new Error('Error de conexión. Verifica tu internet.'));
    show(Screen);
    await press();
    expect(openURL).toHaveBeenLastCalledWith(fallback);
    expect(console.error).toHaveBeenCalledWith(log, expect.any(Error));
  });

  it('alerts when the phone cannot open the portal', async () => {
    getAll.mockResolvedValue([]);
    canOpen.mockResolvedValue(false);
    show(Screen);
    await press();
    expect(showAlert).toHaveBeenCalledWith('Error', `No se puede abrir el enlace: ${fallback}`);
  });
});

it('logs a null answer on the OIRS screen only', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  getAll.mockResolvedValue(null);
  show(ValidadorDocumentosScreen);
  await screen.findByText('Ir al Validador Web');
  // Gives the effect time to handle the null answer; without this, the check that nothing was
  // logged could pass just by running too early.
  await act(async () => {});
  expect(console.error).not.toHaveBeenCalledWith('Error fetching Validador link:', expect.anything());
  screen.unmount();
  show(OIRSScreen);
  await screen.findByText('Ir a Plataforma OIRS');
  await act(async () => {});
  expect(console.error).toHaveBeenCalledWith('Error fetching OIRS link:', expect.any(Error));
});
