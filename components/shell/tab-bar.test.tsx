/*
 * Checks which panel TabBarBackground draws for a device's memory, the colours of the plain panel
 * in each scheme, and that HapticTab adds feedback without swallowing the caller's handlers. The
 * device and the haptics are mocked; each background test sets `device.totalMemory` before it
 * renders, because the memory may be read as early as the first draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { DefaultTheme, ThemeProvider } from 'expo-router';
import { Text } from 'react-native';

import { renderWithSettings } from '@/components/testing/test-providers';

import { HapticTab } from './haptic-tab';
import { TabBarBackground } from './tab-bar-background';

const device = { totalMemory: null as number | null };
// A getter reads `device` at each access, so a test's assignment takes effect; a plain property
// would keep the value copied when the mock was built.
jest.mock('expo-device', () => ({
  get totalMemory() {
    return device.totalMemory;
  },
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

describe('TabBarBackground', () => {
  // The first two rows sit on both sides of 3 * 2 ** 30 = 3,221,225,472: the limit itself still
  // blurs, one byte less does not. Null, an unreported memory, counts as too little.
  it.each([
    { memory: 3_221_225_472, view: 'tab-bar-blur' },
    { memory: 3_221_225_471, view: 'tab-bar-plain' },
    { memory: null, view: 'tab-bar-plain' },
  ])('a device with $memory bytes gets $view', ({ memory, view }) => {
    device.totalMemory = memory;
    renderWithSettings(<TabBarBackground tab="index" />);
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it.each([
    { themeMode: 'dark' as const, fill: '#1E293B', border: 'rgba(255,255,255,0.12)' },
    { themeMode: 'light' as const, fill: '#FFFFFF', border: 'rgba(0,0,0,0.08)' },
  ])('the plain panel in the $themeMode scheme', ({ themeMode, fill, border }) => {
    // 2 GiB is under the limit, which forces the plain panel.
    device.totalMemory = 2 * 2 ** 30;
    renderWithSettings(<TabBarBackground tab="settings" />, { themeMode });
    expect(screen.getByTestId('tab-bar-plain')).toHaveStyle({
      backgroundColor: fill,
      borderColor: border,
      opacity: 0.75,
      borderRadius: 4,
    });
  });
});

describe('HapticTab', () => {
  it('gives feedback as the finger goes down and still presses the tab', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderWithSettings(
      <ThemeProvider value={DefaultTheme}>
        <HapticTab onPress={onPress} onPressIn={onPressIn}>
          <Text>Inicio</Text>
        </HapticTab>
      </ThemeProvider>,
    );
    // `pressIn` is fired alone, so the feedback is proved to come before any completed press.
    fireEvent(screen.getByText('Inicio'), 'pressIn');
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    expect(onPressIn).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Inicio'));
    expect(onPress).toHaveBeenCalled();
  });
});
