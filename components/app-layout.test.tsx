/*
 * Checks that the app's start-up happens once, even when the router mounts the layout again. Each
 * test renders the layout under a key and changes that key to force a fresh mount, then looks at
 * the splash, the navigator's text and the number of status requests. Start-up progress outlives a
 * mount, so it has to be reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { syncService } from '@/services/sync.service';

import { AppLayout } from './app-layout';
import { resetStartUp } from './shell/start-up';
import { TestProviders } from './test-providers';

// The navigator stands in as one text, the splash as a button that finishes it: these tests are about
// what the layout puts around them and when.
jest.mock('expo-router', () => {
  // Jest hoists mock factories above the imports, so React and the native components are required
  // inside.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // `Screen` is attached to the function so that `Stack.Screen` still resolves; it draws nothing.
  const Stack = Object.assign(() => createElement(Text, null, 'Pila'), { Screen: () => null });
  return { ...jest.requireActual('expo-router'), Stack };
});
jest.mock('./shell/splash-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SplashScreenComponent: ({ onFinish }: { onFinish: () => void }) =>
      createElement(Pressable, { testID: 'splash-screen', onPress: onFinish }),
  };
});

/** The layout as the router draws it; a new `mount` is the router mounting it afresh. */
const ui = (mount = 0) => (
  <TestProviders>
    <AppLayout key={mount} />
  </TestProviders>
);

const finishSplash = () => fireEvent.press(screen.getByTestId('splash-screen'));

describe('AppLayout start-up', () => {
  let statusRequests: jest.SpyInstance;
  beforeEach(() => {
    resetStartUp();
    // `init` resolves at once without doing its work, and its call count stands for the status
    // requests.
    statusRequests = jest.spyOn(syncService, 'init').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it('mounted again after the splash has finished, shows no splash and asks for the status no more', () => {
    const view = render(ui());
    expect(statusRequests).toHaveBeenCalledTimes(1);
    finishSplash();
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    // The new key makes React discard the old layout and mount another, so component state cannot
    // explain the missing splash.
    view.rerender(ui(1));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('Pila')).toBeTruthy();
    expect(statusRequests).toHaveBeenCalledTimes(1);
  });

  it('mounted again while the splash shows, keeps the splash until it finishes', () => {
    const view = render(ui());
    // The splash is not pressed before this remount; `finishSplash` then fails if the new layout
    // shows none.
    view.rerender(ui(1));
    finishSplash();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('Pila')).toBeTruthy();
  });
});
