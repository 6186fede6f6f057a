/*
 * Checks how the chosen mode and the device's scheme combine, first on the pure function with a
 * table, then through the hook rendered without a provider.
 */
import { renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { resolveColorScheme } from './resolve-scheme';
import { useColorScheme } from './use-color-scheme';

describe('resolveColorScheme', () => {
  // An explicit mode wins over the device. "system" and a missing mode follow it, and a device
  // value other than light or dark, such as "unspecified", comes out as null.
  it.each([
    { mode: 'dark', device: 'light', out: 'dark' },
    { mode: 'dark', device: null, out: 'dark' },
    { mode: 'light', device: 'dark', out: 'light' },
    { mode: 'light', device: null, out: 'light' },
    { mode: 'system', device: 'dark', out: 'dark' },
    { mode: 'system', device: 'light', out: 'light' },
    { mode: 'system', device: null, out: null },
    { mode: 'system', device: 'unspecified', out: null },
    { mode: undefined, device: 'dark', out: 'dark' },
  ])('mode $mode on a $device device → $out', ({ mode, device, out }) => {
    expect(resolveColorScheme(mode, device)).toBe(out);
  });
});

describe('useColorScheme outside the provider', () => {
  it('warns and follows the device', () => {
    // The empty implementation keeps the expected warning out of the output while still recording
    // it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    const { result } = renderHook(() => useColorScheme());
    expect(result.current).toBe('dark');
    expect(warn).toHaveBeenCalledWith('[useColorScheme] SettingsProvider not found, using system default');
  });
});
