/*
 * Exercises the footer card against a mocked record service and React Native's `Linking`, with no
 * network or dialler. Tests that care about timing hold the service's answer in a `deferred`
 * promise and release it inside `act`; the others resolve it at once and wait with `findBy…`.
 * Together they cover late and missing answers, the addresses that presses open, and the space
 * below the card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithSettings } from '@/components/testing/test-providers';
import type { FooterInfo } from '@/mappers/types';
import { footerService } from '@/services/footer.service';

import { AppFooter } from './app-footer';

jest.mock('@/services/footer.service', () => ({ footerService: { getBySection: jest.fn() } }));
const getBySection = jest.mocked(footerService.getBySection);

/**
 * Contact fields start empty, so a test names just the ones it is about and the card shows no
 * other contact rows.
 */
const record = (titulo: string, over: Partial<FooterInfo> = {}): FooterInfo => ({
  titulo,
  descripcion: '',
  telefono: '',
  correo: '',
  direccion: '',
  ...over,
});

function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously: `resolve` is assigned before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AppFooter', () => {
  beforeEach(() => {
    // Clears recorded calls, which the `not.toHaveBeenCalled` checks depend on; return values set
    // with `mockReturnValue` survive it, so each test sets its own.
    jest.clearAllMocks();
  });

  it('asks for "general" by default and draws nothing until the record comes', async () => {
    const answer = deferred<FooterInfo | null>();
    getBySection.mockReturnValue(answer.promise);
    renderWithSettings(<AppFooter />);
    expect(getBySection).toHaveBeenCalledWith('general');
    expect(screen.queryByTestId('app-footer')).toBeNull();
    await act(async () => answer.resolve(record('Municipalidad de Varendal')));
    expect(screen.getByText('Municipalidad de Varendal')).toBeTruthy();
    expect(screen.queryByTestId('footer-phone')).toBeNull();
  });

  it('draws nothing when the service has no record', async () => {
    getBySection.mockResolvedValue(null);
    renderWithSettings(<AppFooter section="turismo" hasTabBar={false} />);
    // Lets the resolved null reach the component. Without this flush the check below would pass
    // merely because nothing had loaded yet.
    await act(async () => {});
    expect(screen.queryByTestId('app-footer')).toBeNull();
  });

  it('drops the answer of a section that is no longer shown', async () => {
    const first = deferred<FooterInfo | null>();
    const second = deferred<FooterInfo | null>();
    // The first render takes `first` and the rerender takes `second`, because the effect asks
    // again when the section changes.
    getBySection.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = renderWithSettings(<AppFooter section="noticias" hasTabBar={false} />);
    view.rerender(<AppFooter section="tramites" hasTabBar={false} />);
    await act(async () => second.resolve(record('Trámites')));
    // The old section answers last, the order in which a stale record could overwrite the new one.
    await act(async () => first.resolve(record('Noticias')));
    expect(screen.getByText('Trámites')).toBeTruthy();
    expect(screen.queryByText('Noticias')).toBeNull();
  });

  it('drops an answer that arrives after it closed', async () => {
    const answer = deferred<FooterInfo | null>();
    getBySection.mockReturnValue(answer.promise);
    // Silences the console as well as recording it, hence the restore at the end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = renderWithSettings(<AppFooter section="oirs" />);
    view.unmount();
    await act(async () => answer.resolve(record('OIRS')));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('dials a cleaned number and writes to an encoded address, without a can-open test', async () => {
    getBySection.mockResolvedValue(
      record('Central', { telefono: ' +56 (45) 296-1000 ', correo: 'a@varendal.cl?cc=b@x.cl' }),
    );
    renderWithSettings(<AppFooter section="contactos" hasTabBar={false} />);
    fireEvent.press(await screen.findByTestId('footer-phone'));
    fireEvent.press(screen.getByTestId('footer-mail'));
    expect(screen.getByText('+56 (45) 296-1000')).toBeTruthy();
    expect(screen.getByText('Correo')).toBeTruthy();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+56452961000');
    // `?` and `=` are percent-encoded, so the text after the address stays part of the recipient
    // and cannot add a `cc` header.
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:a@varendal.cl%3Fcc%3Db@x.cl');
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  // The label keeps the text as written while the address takes the first number alone: "anexo 12"
  // and "/ 1410" are left out. A text without a number still gives a button, but no address.
  it.each([
    { telefono: '45 296 1000 anexo 12', url: 'tel:452961000' },
    { telefono: 'Fono: 63 255 1400 / 1410', url: 'tel:632551400' },
    { telefono: 'Mesa central', url: null },
  ])('shows the button labelled "$telefono" and a press dials $url', async ({ telefono, url }) => {
    getBySection.mockResolvedValue(record('Central', { telefono }));
    renderWithSettings(<AppFooter section="general" />);
    const phone = await screen.findByTestId('footer-phone');
    expect(within(phone).getByText(telefono)).toBeTruthy();
    // The awaited `act` lets promise work started by the press settle, so the "Mesa central" case
    // would also notice a late open.
    await act(async () => fireEvent.press(phone));
    if (url) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('catches and logs an open the phone rejects', async () => {
    getBySection.mockResolvedValue(record('Central', { telefono: '452961000' }));
    // Rejects one call only. The footer discards the promise of `openUrl`, so the rejection has to
    // be caught and logged before it gets back there.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialler'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithSettings(<AppFooter section="contactos" />);
    const phone = await screen.findByTestId('footer-phone');
    await act(async () => fireEvent.press(phone));
    expect(error).toHaveBeenCalledWith('Error opening address:', 'tel:452961000', expect.any(Error));
    error.mockRestore();
  });

  // Without a tab bar the space is the 34-point inset plus the footer's own 24, which makes 58;
  // with one it is 0.
  it.each([
    { hasTabBar: true, below: 0 },
    { hasTabBar: false, below: 58 },
  ])(
    'with hasTabBar $hasTabBar leaves $below points below the card (34-point inset)',
    async ({ hasTabBar, below }) => {
      getBySection.mockResolvedValue(record('Links', { direccion: 'Av. Tilmaro 1250' }));
      renderWithSettings(<AppFooter section="links" hasTabBar={hasTabBar} />);
      const footer = await screen.findByTestId('app-footer');
      expect(StyleSheet.flatten(footer.props.style).paddingBottom).toBe(below);
      expect(screen.getByText('Av. Tilmaro 1250')).toBeTruthy();
    },
  );
});
