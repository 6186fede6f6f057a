import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { NativeModules, Text } from 'react-native';

import { TestProviders } from '@/components/testing/test-providers';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { syncService } from '@/services/sync.service';

import { AppLayout } from './app-layout';
import { resetStartUp } from './start-up';

// The navigator stands in as the one screen that a test puts in it, in front or not; the splash as a
// button that finishes it. These tests are about what the layout puts around them and when.
let mockScreen: () => ReactNode;
let mockFocused = true;
jest.mock('expo-router', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { NavigationContext } = jest.requireActual('expo-router/react-navigation');
  const Stack = Object.assign(
    () =>
      createElement(
        NavigationContext.Provider,
        { value: {} },
        createElement(() => mockScreen()),
      ),
    { Screen: () => null },
  );
  return {
    ...jest.requireActual('expo-router'),
    Stack,
    useIsFocused: () => mockFocused,
    useRouter: () => ({ canGoBack: () => true, back: () => {} }),
  };
});
jest.mock('./splash-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SplashScreenComponent: ({ onFinish }: { onFinish: () => void }) =>
      createElement(Pressable, { testID: 'splash-screen', onPress: onFinish }),
  };
});

/** The layout as the router draws it; a new `mount` is the router mounting it afresh. */
const ui = (mount = 0, themeMode: 'light' | 'dark' = 'dark') => (
  <TestProviders settings={{ themeMode }}>
    <AppLayout key={mount} />
  </TestProviders>
);

const finishSplash = () => fireEvent.press(screen.getByTestId('splash-screen'));
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/** The stack, with the screen that a test puts in it, comes once the splash's first logo has had its
 * 800 ms to enter. */
const stackShown = (screenText: string) => screen.findByText(screenText, {}, { timeout: 2000 });

describe('AppLayout start-up', () => {
  let statusRequests: jest.SpyInstance;
  beforeEach(() => {
    mockScreen = () => <Text>Pila</Text>;
    mockFocused = true;
    resetStartUp();
    statusRequests = jest.spyOn(syncService, 'init').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the splash alone until its first logo has entered, then the stack under it', async () => {
    render(ui());
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await wait(700);
    expect(screen.queryByText('Pila')).toBeNull();
    await stackShown('Pila');
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('mounted again after the splash has finished, shows no splash and asks for the status no more', async () => {
    const view = render(ui());
    await stackShown('Pila');
    expect(statusRequests).toHaveBeenCalledTimes(1);
    finishSplash();
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    view.rerender(ui(1));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('Pila')).toBeTruthy();
    expect(statusRequests).toHaveBeenCalledTimes(1);
  });

  it('mounted again while the splash shows, keeps the splash until it finishes', async () => {
    const view = render(ui());
    view.rerender(ui(1));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await stackShown('Pila');
    finishSplash();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('Pila')).toBeTruthy();
  });
});

describe('AppLayout status bar', () => {
  const barStyles = jest.mocked(NativeModules.StatusBarManager.setStyle);
  // The platform's bar takes the merged entries once per frame, at the next turn of the event loop.
  const appliedStyle = async () => {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    return barStyles.mock.lastCall?.[0];
  };
  const eventos = SECTION_HEADERS['/turismo/eventos'];

  beforeEach(() => {
    resetStartUp();
    jest.spyOn(syncService, 'init').mockResolvedValue();
    mockScreen = () => <SectionPhotoHeader {...eventos} />;
    mockFocused = true;
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the light bar of a photo-header screen in front in the light scheme, after the splash and after going back', async () => {
    const view = render(ui(0, 'light'));
    await stackShown('Eventos');
    fireEvent.press(screen.getByTestId('splash-screen'));
    expect(await appliedStyle()).toBe('light-content');

    // Another screen without a bar of its own comes in front: the root's style for the scheme.
    mockFocused = false;
    view.rerender(ui(0, 'light'));
    expect(await appliedStyle()).toBe('dark-content');

    mockFocused = true;
    view.rerender(ui(0, 'light'));
    expect(await appliedStyle()).toBe('light-content');
  });

  it.each([
    { themeMode: 'light' as const, style: 'dark-content' },
    { themeMode: 'dark' as const, style: 'light-content' },
  ])('with no screen bar in front, the $themeMode scheme shows $style', async ({ themeMode, style }) => {
    mockScreen = () => <Text>Ajustes</Text>;
    render(ui(0, themeMode));
    await stackShown('Ajustes');
    fireEvent.press(screen.getByTestId('splash-screen'));
    expect(await appliedStyle()).toBe(style);
  });
});
