/*
 * Exercises the settings record from the merge of stored data up to the provider's writes,
 * rollbacks and resets. The provider tests run against AsyncStorage, and single calls are replaced
 * where a failure or a delay is needed. Most of them first mount the hook through mountStore and
 * then change settings inside act, so that React has applied the state before it is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultSettings, mergeStoredSettings } from './schema';
import { SETTINGS_STORAGE_KEY, SettingsProvider, useSettings } from './settings-store';

/**
 * useSettings throws without a provider, so the hook has to be rendered inside one.
 */
const wrapper = ({ children }: { children: ReactNode }) => <SettingsProvider>{children}</SettingsProvider>;

/**
 * Waits for loading to turn false before handing the hook over, so the first read of storage is
 * finished and cannot mix with the changes a test makes.
 */
async function mountStore() {
  const hook = renderHook(() => useSettings(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

// A record left in storage by one test would be loaded by the next one's provider, and a leftover
// spy would change its writes.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('mergeStoredSettings', () => {
  // A bad field falls back alone: with menuScale null and subtitleScale 1.1, the first returns to
  // 1 and the second survives. Values that are not plain records, such as a list or a number, give
  // the whole set of defaults.
  it.each([
    { name: 'defaults are valid', stored: defaultSettings, out: defaultSettings },
    { name: 'shallow merge', stored: { titleScale: 1.3 }, out: { ...defaultSettings, titleScale: 1.3 } },
    { name: 'unknown mode', stored: { themeMode: 'sepia' }, out: defaultSettings },
    { name: 'scale as text', stored: { bodyScale: '1.2' }, out: defaultSettings },
    {
      name: 'scale not finite',
      stored: { menuScale: null, subtitleScale: 1.1 },
      out: { ...defaultSettings, subtitleScale: 1.1 },
    },
    { name: 'unknown keys kept', stored: { extra: 'x' }, out: { ...defaultSettings, extra: 'x' } },
    { name: 'a list', stored: [1, 2], out: defaultSettings },
    { name: 'null', stored: null, out: defaultSettings },
    { name: 'a number', stored: 7, out: defaultSettings },
  ])('$name', ({ stored, out }) => {
    expect(mergeStoredSettings(stored)).toEqual(out);
  });
});

describe('SettingsProvider', () => {
  it('draws its children before the load ends, with the dark defaults', async () => {
    const seen: string[] = [];
    function Probe() {
      // Notes the mode at each render, so seen[0] is what the first render drew, before the
      // asynchronous read could deliver anything.
      seen.push(useSettings().themeMode);
      return null;
    }
    render(
      <SettingsProvider>
        <Probe />
      </SettingsProvider>,
    );
    expect(seen[0]).toBe('dark');
    // The end of the load sets state and renders the probe again; waiting for that keeps the
    // update inside the test.
    await waitFor(() => expect(seen.length).toBeGreaterThan(1));
  });

  it('keeps the defaults when nothing is stored', async () => {
    const { result } = await mountStore();
    expect(result.current).toMatchObject({ ...defaultSettings, error: null, loading: false });
  });

  it('merges a stored record and keeps its unknown keys on the next write', async () => {
    // `future` is a key the schema does not name. It has to survive both the merge and the later
    // write of bodyScale.
    await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, JSON.stringify({ titleScale: 1.3, future: true }));
    const { result } = await mountStore();
    expect(result.current.titleScale).toBe(1.3);
    expect(result.current.themeMode).toBe('dark');
    await act(() => result.current.updateScale('body', 1.2));
    expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_STORAGE_KEY)) ?? '')).toEqual({
      ...defaultSettings,
      titleScale: 1.3,
      bodyScale: 1.2,
      future: true,
    });
  });

  it('holds the defaults and reports the parser message for text that is not JSON', async () => {
    await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, '{not json');
    const { result } = await mountStore();
    expect(result.current.themeMode).toBe('dark');
    expect(result.current.error).toEqual(expect.any(String));
    // The parser's wording depends on the JavaScript engine, so only a non-empty string is
    // required.
    expect(result.current.error).not.toBe('');
  });

  // "theme" leads to themeMode, while the other kinds gain the suffix Scale, as in "menu" to
  // menuScale.
  it.each([
    { kind: 'theme', value: 'light', field: 'themeMode' },
    { kind: 'title', value: 1.5, field: 'titleScale' },
    { kind: 'menu', value: 0.8, field: 'menuScale' },
  ])('updateScale($kind) sets $field and stores it', async ({ kind, value, field }) => {
    const { result } = await mountStore();
    await act(() => result.current.updateScale(kind, value));
    expect(result.current).toMatchObject({ [field]: value });
    expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_STORAGE_KEY)) ?? '')).toMatchObject({
      [field]: value,
    });
  });

  it('shows a change at once and takes it back when the write fails', async () => {
    const { result } = await mountStore();
    // Holds the reject function of a write that stays pending, so the test can look at the screen
    // between the change and the failure.
    let rejectWrite: (e: Error) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((_, reject) => (rejectWrite = reject)));
    let call: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act does not wait for the write; awaiting it here would
    // hang, because the promise is settled only further down.
    act(() => {
      call = result.current.updateScale('title', 1.4);
    });
    expect(result.current.titleScale).toBe(1.4);
    // The rejection and the wait for it share one act, so the rollback and the error message are
    // applied before the assertions.
    await act(async () => {
      rejectWrite(new Error('disco lleno'));
      await expect(call).rejects.toThrow('disco lleno');
    });
    expect(result.current.titleScale).toBe(1);
    expect(result.current.error).toBe('disco lleno');
  });

  it('uses the fallback message of each operation when the failure has none', async () => {
    const { result } = await mountStore();
    // An empty message counts as none, so messageOf takes the text that updateFontFamily passes
    // in.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error(''));
    await act(async () => {
      await expect(result.current.updateFontFamily('serif')).rejects.toBeDefined();
    });
    expect(result.current.error).toBe('Failed to save font settings');
    expect(result.current.fontFamily).toBe('system');
  });

  it('does not wipe a newer change when an older write fails', async () => {
    const { result } = await mountStore();
    let rejectFirst: (e: Error) => void = () => {};
    // Only the first write is held back; the second setItem call reaches the usual storage and
    // finishes first.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((_, reject) => (rejectFirst = reject)));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.updateScale('title', 1.4);
    });
    await act(() => result.current.updateScale('body', 1.2));
    await act(async () => {
      rejectFirst(new Error('lenta'));
      await expect(first).rejects.toThrow('lenta');
    });
    // The first change took revision 1 and the second raised it to 2, so the late failure finds a
    // newer revision and restores nothing. titleScale stays 1.4 because the second record was
    // built on top of the first.
    expect(result.current.bodyScale).toBe(1.2);
    expect(result.current.titleScale).toBe(1.4);
  });

  it('resets to the defaults and removes the stored record', async () => {
    // The stored mode differs from the default, so a dark mode afterwards can only come from the
    // reset.
    await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, JSON.stringify({ themeMode: 'light' }));
    const { result } = await mountStore();
    await act(() => result.current.resetSettings());
    expect(result.current.themeMode).toBe('dark');
    expect(await AsyncStorage.getItem(SETTINGS_STORAGE_KEY)).toBeNull();
  });

  it('overwrites the record with the defaults when the removal fails', async () => {
    await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, JSON.stringify({ themeMode: 'light' }));
    const { result } = await mountStore();
    // Only the removal fails. The overwrite succeeds, so the call resolves, no error is shown and
    // the stored record equals the defaults.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('bloqueado'));
    await act(() => result.current.resetSettings());
    expect(result.current.error).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_STORAGE_KEY)) ?? '')).toEqual(defaultSettings);
  });

  it('keeps the error and fails when neither removal nor overwrite works', async () => {
    const { result } = await mountStore();
    // The two failures carry different messages to show which one is reported: the removal's,
    // whose empty text leads to the fallback, and not the overwrite's.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error(''));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('también'));
    await act(async () => {
      await expect(result.current.resetSettings()).rejects.toBeDefined();
    });
    expect(result.current.error).toBe('Failed to reset settings');
    expect(result.current.themeMode).toBe('dark');
  });

  it('fails outside a provider', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSettings())).toThrow(
      'useSettings must be used within a SettingsProvider',
    );
  });
});
