/*
 * Runs the whole splash component on a fake clock and checks what it shows, when it finishes and
 * what outlives it. Each test renders through one helper, moves time forward in steps and looks at
 * `onFinish` around the 4600 ms mark. That mark is the sum of the sequence: 1500 hold, 500
 * fade-out, 2000 hold and 600 exit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/components/testing/test-providers';
import type { ThemeMode } from '@/settings';

import { APP_BACKGROUND_KEY } from './splash-background';
import { SplashScreenComponent } from './splash-screen';

function renderSplash(onFinish: () => void, themeMode: ThemeMode = 'dark') {
  const ui = (mode: ThemeMode) => (
    <TestProviders settings={{ themeMode: mode }}>
      <SplashScreenComponent onFinish={onFinish} />
    </TestProviders>
  );
  const view = render(ui(themeMode));
  // `switchTo` rerenders the same tree with another mode, so the splash stays mounted and keeps
  // its state, as in a live scheme change.
  return { ...view, switchTo: (mode: ThemeMode) => view.rerender(ui(mode)) };
}

/**
 * Timers that fire here set React state, so the advance has to run inside `act`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('SplashScreenComponent', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The background request never answers here: the splash must not wait for it.
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the department logo, then the municipal stage, and finishes once about 4.6 s in', async () => {
    const onFinish = jest.fn();
    renderSplash(onFinish);
    expect(screen.getByTestId('splash-department-logo')).toBeTruthy();
    expect(screen.queryByText(/MUNICIPALIDAD/)).toBeNull();
    // Just past 2000 ms, where the first hold and the fade-out end and the municipal stage begins.
    await advance(2100);
    expect(screen.getByTestId('splash-municipal-logo')).toBeTruthy();
    expect(screen.getByText('MUNICIPALIDAD\nDE VARENDAL')).toBeTruthy();
    expect(screen.getByText('BIENVENIDO A LA COMUNA \nDEL TILMARO')).toBeTruthy();
    // Now at 4400 ms, inside the exit that runs from 4000 to 4600.
    await advance(2300);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(400);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await advance(10000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('starts again when the colour scheme changes, and finishes once, 4.6 s after the change', async () => {
    const onFinish = jest.fn();
    const { switchTo } = renderSplash(onFinish);
    await advance(3000);
    switchTo('light');
    // The first run would have finished 1600 ms after the switch, so silence at 4400 shows that it
    // was dropped.
    await advance(4400);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(400);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The stage never goes back to the department logo.
    expect(screen.getByTestId('splash-municipal-logo')).toBeTruthy();
    await advance(10000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('still stores a background that arrives after it has closed', async () => {
    await AsyncStorage.clear();
    // Replaced with the real resolver once the splash calls `fetch`; the test then decides when
    // the answer arrives.
    let answer: (body: unknown) => void = () => {};
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = (body) => resolve({ json: async () => body } as Response);
        }),
    );
    const onFinish = jest.fn();
    const { unmount } = renderSplash(onFinish);
    await advance(4700);
    expect(onFinish).toHaveBeenCalledTimes(1);
    unmount();
    // The splash is already gone here, and the refresh carries on because nothing cancels it.
    await act(async () => answer({ active: true, url: 'https://www.varendal.cl/fondo.jpg' }));
    expect(await AsyncStorage.getItem(APP_BACKGROUND_KEY)).toBe('https://www.varendal.cl/fondo.jpg');
  });

  it('never finishes once it has closed', async () => {
    const onFinish = jest.fn();
    const { unmount } = renderSplash(onFinish);
    // Both holds are over by now and roughly the 600 ms exit is left, so closing here tests the
    // last stretch.
    await advance(4000);
    unmount();
    await advance(10000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
