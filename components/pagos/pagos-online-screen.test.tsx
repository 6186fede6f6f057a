/*
 * Covers the payments screen with its real item list, spying on Linking to see what a press opens.
 * The tests fix three behaviours: the portal opens without a prior check, the row titles ignore
 * the user's text scales, and the permit titles carry the right years.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { TestProviders } from '@/components/testing/test-providers';
import { PAGOS_URL, TESORERIA_TELEFONO } from '@/config';

import { PagosOnlineScreen } from './pagos-online-screen';

jest.mock('@/components/ui/app-footer', () => ({ AppFooter: () => null }));

const FIRST = 'Multas TAG';

/**
 * Settings go through the providers, so a test can change the user's text scales without touching
 * the screen.
 */
function show(settings = {}) {
  return render(
    <TestProviders settings={settings}>
      <PagosOnlineScreen />
    </TestProviders>,
  );
}

describe('PagosOnlineScreen', () => {
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Answering false means that a check before opening, if one were added, would report the
    // portal as unavailable.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the portal without asking first, and only logs a failure naming the item', async () => {
    show();
    await act(async () => {
      fireEvent.press(screen.getByText('Patentes Municipales'));
    });
    expect(openURL).toHaveBeenCalledWith(PAGOS_URL);
    expect(canOpen).not.toHaveBeenCalled();
    openURL.mockRejectedValue(new Error('no browser'));
    await act(async () => {
      fireEvent.press(screen.getByText(FIRST));
    });
    expect(console.error).toHaveBeenCalledWith(`No se pudo abrir el enlace de pago para ${FIRST}`);
  });

  it('keeps its text sizes whatever the user scales say', () => {
    // Looks the title up at call time, so the same helper reads the first render and then the
    // second.
    const fontSize = () => StyleSheet.flatten(screen.getByText(FIRST).props.style).fontSize;
    show();
    const plain = fontSize();
    // The first tree is removed before the second render, so the lookup cannot return the old
    // title.
    screen.unmount();
    show({ titleScale: 1.5, bodyScale: 1.5, subtitleScale: 1.5 });
    expect(fontSize()).toBe(plain);
    expect(plain).toBe(15);
  });

  it('titles the first instalment with the coming year and shows the treasury number', () => {
    const year = new Date().getFullYear();
    show();
    expect(screen.getByText(`Permisos de Circulación Vehículos Livianos ${year + 1}`)).toBeTruthy();
    expect(screen.getByText(`Permisos de Circulación 2 Cuota Vehículos Livianos ${year}`)).toBeTruthy();
    expect(screen.getByText(`Tesorería Municipal • 📞 ${TESORERIA_TELEFONO}`)).toBeTruthy();
  });
});
