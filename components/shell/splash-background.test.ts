/*
 * Checks how the service's answer changes the stored background address, first as a pure decision
 * and then through the whole refresh. The decision cases need neither storage nor network. The
 * refresh cases run against AsyncStorage and a replaced `fetch`, and follow three outputs: what is
 * shown, what is stored and what is logged. Storage and the fetch mock are shared, so both are
 * emptied before each refresh test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_BASE_URL, API_TIMEOUT } from '@/config';

import {
  APP_BACKGROUND_KEY,
  decideBackground,
  loadBackground,
  subscribeBackground,
} from './splash-background';

const PICTURE = 'https://contenidos.varendal.cl/storage/fondos/invierno.jpg';
const OTHER = 'https://contenidos.varendal.cl/storage/fondos/verano.jpg';

describe('decideBackground', () => {
  // The decision compares `active` strictly: 1 or "yes" matches neither `true` nor `false` and
  // falls through to `keep`, as do null and a missing flag. A bad address with `active: true` also
  // ends in `keep`, so it never removes the stored picture. `invalid` is left for answers that are
  // not a plain object: null, a list, a number.
  it.each([
    {
      name: 'active with a new address',
      answer: { active: true, url: PICTURE },
      stored: null,
      kind: 'store',
    },
    {
      name: 'active with another address',
      answer: { active: true, url: OTHER },
      stored: PICTURE,
      kind: 'store',
    },
    {
      name: 'active with the stored address',
      answer: { active: true, url: PICTURE },
      stored: PICTURE,
      kind: 'keep',
    },
    {
      name: 'upper-case scheme',
      answer: { active: true, url: 'HTTPS://x.cl/a.jpg' },
      stored: null,
      kind: 'store',
    },
    { name: 'plain http', answer: { active: true, url: 'http://x.cl/a.jpg' }, stored: null, kind: 'store' },
    { name: 'active "1" is not true', answer: { active: 1, url: PICTURE }, stored: null, kind: 'keep' },
    { name: 'active "yes" is not true', answer: { active: 'yes', url: PICTURE }, stored: null, kind: 'keep' },
    {
      name: 'a relative address',
      answer: { active: true, url: '/storage/a.jpg' },
      stored: null,
      kind: 'keep',
    },
    {
      name: 'a javascript: address',
      answer: { active: true, url: 'javascript:alert(1)' },
      stored: null,
      kind: 'keep',
    },
    {
      name: 'a file: address',
      answer: { active: true, url: 'file:///etc/passwd' },
      stored: null,
      kind: 'keep',
    },
    { name: 'an empty address', answer: { active: true, url: '' }, stored: PICTURE, kind: 'keep' },
    { name: 'an address that is no text', answer: { active: true, url: 42 }, stored: null, kind: 'keep' },
    {
      name: 'withdrawn, something stored',
      answer: { active: false, url: null },
      stored: PICTURE,
      kind: 'remove',
    },
    { name: 'withdrawn, nothing stored', answer: { active: false }, stored: null, kind: 'keep' },
    { name: 'active null is no withdrawal', answer: { active: null }, stored: PICTURE, kind: 'keep' },
    { name: 'active missing', answer: { url: PICTURE }, stored: PICTURE, kind: 'keep' },
    { name: 'the JSON null', answer: null, stored: PICTURE, kind: 'invalid' },
    { name: 'a list', answer: [{ active: true, url: PICTURE }], stored: null, kind: 'invalid' },
    { name: 'a number', answer: 3, stored: null, kind: 'invalid' },
  ])('$name → $kind', ({ answer, stored, kind }) => {
    // Only the kind is compared here; the address carried by `store` has its own test below.
    expect(decideBackground(answer, stored).kind).toBe(kind);
  });

  it('stores exactly the address the service gave', () => {
    expect(decideBackground({ active: true, url: OTHER }, PICTURE)).toEqual({ kind: 'store', url: OTHER });
  });
});

describe('loadBackground', () => {
  const fetchMock = jest.fn();
  let errorLog: jest.SpyInstance;

  // `mockReset` drops the implementation as well as the recorded calls, so no test inherits the
  // previous one's reply. Muting `console.error` also records it, which is how the failure cases
  // are observed, since `loadBackground` catches its errors instead of rejecting.
  beforeEach(async () => {
    await AsyncStorage.clear();
    fetchMock.mockReset();
    global.fetch = fetchMock;
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    errorLog.mockRestore();
    jest.useRealTimers();
  });

  // `json` is enough for a response, because the request reads neither the status nor the headers.
  const answer = (body: unknown) => ({ json: async () => body });

  it('shows the stored picture first, then stores and shows a new one', async () => {
    await AsyncStorage.setItem(APP_BACKGROUND_KEY, PICTURE);
    fetchMock.mockResolvedValue(answer({ active: true, url: OTHER }));
    const shown: (string | null)[] = [];
    await loadBackground((url) => shown.push(url));
    // The order matters: the stored picture is drawn before the request is made, the new one after
    // it has been stored.
    expect(shown).toEqual([PICTURE, OTHER]);
    expect(await AsyncStorage.getItem(APP_BACKGROUND_KEY)).toBe(OTHER);
    expect(fetchMock).toHaveBeenCalledWith(`${API_BASE_URL}/app-background`, expect.anything());
    // The second argument of `fetch` holds the abort signal and must carry no headers.
    const [, init] = fetchMock.mock.calls[0];
    expect(init.headers).toBeUndefined();
  });

  it('removes a withdrawn picture and goes back to the built-in one', async () => {
    await AsyncStorage.setItem(APP_BACKGROUND_KEY, PICTURE);
    fetchMock.mockResolvedValue(answer({ active: false, url: null }));
    const shown: (string | null)[] = [];
    const announced: (string | null)[] = [];
    // Subscribers hear of changes only: the first `show` of the stored picture is not announced,
    // so this list ends as `[null]` while `shown` has two entries.
    const unsubscribe = subscribeBackground((url) => announced.push(url));
    await loadBackground((url) => shown.push(url));
    unsubscribe();
    expect(shown).toEqual([PICTURE, null]);
    expect(announced).toEqual([null]);
    expect(await AsyncStorage.getItem(APP_BACKGROUND_KEY)).toBeNull();
  });

  // The first two cases throw and reach the `catch`; the JSON null is a readable answer that is
  // judged `invalid` and logged from the switch. All of them use the same log prefix.
  it.each([
    { name: 'an unreachable service', reply: () => Promise.reject(new TypeError('Failed to fetch')) },
    {
      name: 'a body that is not JSON',
      reply: async () => ({ json: () => Promise.reject(new SyntaxError('bad')) }),
    },
    { name: 'the JSON null', reply: async () => answer(null) },
  ])('$name is logged and leaves the stored picture', async ({ reply }) => {
    await AsyncStorage.setItem(APP_BACKGROUND_KEY, PICTURE);
    fetchMock.mockImplementation(reply);
    const shown: (string | null)[] = [];
    await loadBackground((url) => shown.push(url));
    // One entry means `show` was not called again after the failure, so the picture on screen
    // stays.
    expect(shown).toEqual([PICTURE]);
    expect(await AsyncStorage.getItem(APP_BACKGROUND_KEY)).toBe(PICTURE);
    expect(errorLog).toHaveBeenCalledWith('Error loading background:', expect.anything());
  });

  it('gives up on a request that never answers after the time-out', async () => {
    jest.useFakeTimers();
    // This request settles only through its abort signal, as a real `fetch` does when aborted
    // while waiting.
    fetchMock.mockImplementation(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          init.signal.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    // Not awaited yet: the promise cannot settle until the fake clock has moved.
    const done = loadBackground(() => {});
    // One millisecond short of the limit nothing may be logged; the next one fires the abort,
    // which rejects the request and leads to the log.
    await jest.advanceTimersByTimeAsync(API_TIMEOUT - 1);
    expect(errorLog).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(errorLog).toHaveBeenCalledWith('Error loading background:', expect.anything());
  });

  it('sends no request when the stored address cannot be read', async () => {
    // The read comes before the request inside the same `try`, so its failure skips the request
    // altogether.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    await loadBackground(() => {});
    expect(fetchMock).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith('Error loading background:', expect.anything());
  });
});
