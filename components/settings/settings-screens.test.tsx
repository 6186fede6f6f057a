/*
 * Runs the two settings screens under an in-memory router with the real settings provider, so a
 * press goes through the store and down to AsyncStorage. The tests check what is on screen, the
 * current path and the stored record. Storage is emptied before each test, since a record left by
 * one would become the starting settings of the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { SETTINGS_STORAGE_KEY, SettingsProvider } from '@/settings';
import { KitProvider } from '@/theme/kit';

import { AppearanceScreen } from './appearance-screen';
import { SettingsIndexScreen } from './settings-index-screen';

/**
 * The provider sits above `Slot`, so both routes share one settings store and it survives
 * navigation between them.
 */
function Root() {
  return (
    <SettingsProvider>
      <KitProvider defaultTheme="dark">
        <Slot />
      </KitProvider>
    </SettingsProvider>
  );
}

const renderSettings = (initialUrl: string) =>
  renderRouter(
    { _layout: Root, 'settings/index': SettingsIndexScreen, 'settings/appearance': AppearanceScreen },
    { initialUrl },
  );

/**
 * Gives null when there is no record, because the fallback text `'null'` parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SETTINGS_STORAGE_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('settings list', () => {
  it('opens the appearance screen', async () => {
    renderSettings('/settings');
    fireEvent.press(await screen.findByText('Apariencia'));
    await waitFor(() => expect(screen).toHavePathname('/settings/appearance'));
  });

  it('opens the credits, which a tap on the dim layer leaves open and "Entendido" closes', async () => {
    renderSettings('/settings');
    // Shows that the dialog starts closed; otherwise finding the credits later would prove nothing
    // about the press.
    expect(screen.queryByText(/Entendido/)).toBeNull();
    fireEvent.press(await screen.findByText('Ayuda y Soporte'));
    expect(await screen.findByText(/informatica@varendal\.cl/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-modal'));
    expect(screen.getByText(/informatica@varendal\.cl/)).toBeTruthy();
    fireEvent.press(screen.getByText('Entendido'));
    await waitFor(() => expect(screen.queryByText(/informatica@varendal\.cl/)).toBeNull());
  });
});

describe('appearance screen', () => {
  it('goes back to the settings list, also when it was opened by its address', async () => {
    renderSettings('/settings/appearance');
    // The first press has no history to return to and takes the `replace` branch. The second,
    // after the list has pushed the screen, takes `back`.
    fireEvent.press(await screen.findByTestId('appearance-back'));
    await waitFor(() => expect(screen).toHavePathname('/settings'));
    fireEvent.press(await screen.findByText('Apariencia'));
    await waitFor(() => expect(screen).toHavePathname('/settings/appearance'));
    fireEvent.press(screen.getByTestId('appearance-back'));
    await waitFor(() => expect(screen).toHavePathname('/settings'));
  });

  it('applies and stores the theme, the font and a rounded text size at once', async () => {
    renderSettings('/settings/appearance');
    fireEvent.press(await screen.findByText('Claro'));
    fireEvent.press(screen.getByText('Serif'));
    await act(async () => {
      // A slider can report a step with floating-point error; the value shown and the one stored
      // must both be 1.2.
      fireEvent(screen.getByTestId('scale-slider-title'), 'valueChange', 1.2000000000000002);
    });
    expect(screen.getByTestId('scale-value-title')).toHaveTextContent('1.2x');
    // Written as a product so that it meets the same floating-point result as the preview, about
    // 28.8.
    expect(screen.getByTestId('scale-sample-title')).toHaveStyle({ fontSize: 24 * 1.2, fontFamily: 'serif' });
    expect(screen.getByTestId('theme-light')).toBeSelected();
    // The screen changes at once but the write is asynchronous, so the record is polled.
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ themeMode: 'light', fontFamily: 'serif', titleScale: 1.2 }),
    );
  });

  it('"Restablecer todo" returns to the defaults and removes the stored record', async () => {
    // Seeded before rendering, because the provider reads storage when it starts. The record holds
    // only some of the fields.
    await AsyncStorage.setItem(
      SETTINGS_STORAGE_KEY,
      JSON.stringify({ themeMode: 'light', fontFamily: 'monospace', bodyScale: 1.5 }),
    );
    renderSettings('/settings/appearance');
    // Waits until the seeded record has loaded; without this the later 1.0x could be the starting
    // default rather than the effect of the reset.
    await waitFor(() => expect(screen.getByTestId('scale-value-body')).toHaveTextContent('1.5x'));
    fireEvent.press(screen.getByText('Restablecer todo'));
    await waitFor(() => expect(screen.getByTestId('scale-value-body')).toHaveTextContent('1.0x'));
    expect(screen.getByTestId('theme-dark')).toBeSelected();
    expect(screen.getByTestId('font-system')).toBeSelected();
    // The record must be gone, not rewritten with the default values.
    expect(await AsyncStorage.getItem(SETTINGS_STORAGE_KEY)).toBeNull();
  });

  it('puts a text size back when it cannot be stored, without a message', async () => {
    // The failed write logs a warning by design; the mock keeps it out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderSettings('/settings/appearance');
    await screen.findByText('Claro');
    // Set only after the screen is up, and for one call, so that the slider's write is the one
    // that fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      fireEvent(screen.getByTestId('scale-slider-menu'), 'valueChange', 1.4);
    });
    // The size goes from 1.4 back to 1.0 once the write has been rejected.
    await waitFor(() => expect(screen.getByTestId('scale-value-menu')).toHaveTextContent('1.0x'));
    expect(screen.queryByText(/disk full/)).toBeNull();
  });
});
