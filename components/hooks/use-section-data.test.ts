/*
 * Tests the timing rules of section loading, first as plain functions and then through the
 * `useSectionData` hook. The hook tests run on two clocks, the fake timers and a `clock` variable
 * passed in as `now`, which `advance` moves together. Mock loaders decide when each answer
 * arrives, so the tests can look at the state between a request and its result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { canRefresh, remainingPlaceholderMs } from './section-load';
import { useSectionData, type SectionDataOptions } from './use-section-data';

describe('section load decisions', () => {
  // The limit is inclusive: a gap of 9,999 ms is refused and one of 10,000 accepted. A `last` of 0
  // is a real stamp and must not be taken for null.
  it.each([
    { last: null, now: 0, ok: true },
    { last: 0, now: 9_999, ok: false },
    { last: 0, now: 10_000, ok: true },
  ])('refresh at $now after $last → $ok', ({ last, now, ok }) => {
    expect(canRefresh(last, now, 10_000)).toBe(ok);
  });

  // At 500 ms, 2000 - 500 leaves 1500. At 5000 the difference would be -3000, which is held at 0.
  it.each([
    { started: 0, now: 500, out: 1500 },
    { started: 0, now: 2000, out: 0 },
    { started: 0, now: 5000, out: 0 },
  ])('placeholder left at $now → $out', ({ started, now, out }) => {
    expect(remainingPlaceholderMs(started, now, 2000)).toBe(out);
  });
});

/**
 * A promise settled from outside, for tests that need a load to stay open or to finish in a chosen
 * order. The executor runs at once, so both functions are the real ones by the time they are
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSectionData', () => {
  let clock = 0;
  const now = () => clock;
  beforeEach(() => {
    jest.useFakeTimers();
    clock = 0;
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The clock moves before the timers fire, so callbacks that read `now` see the new time. The
  // async `act` also lets settled promises reach the hook, which is why `advance(0)` is enough to
  // finish an immediate load.
  const advance = async (ms: number) => {
    clock += ms;
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  // The options are the hook's props, so `rerender` can change them, `key` for instance, while
  // `load` stays the same function.
  function mount(load: (c: { force: boolean }) => Promise<string>, options: SectionDataOptions = {}) {
    return renderHook((props: SectionDataOptions) => useSectionData(load, { now, ...props }), {
      initialProps: options,
    });
  }

  it('keeps the placeholder for the minimum time even when the answer is quick', async () => {
    const { result } = mount(() => Promise.resolve('datos'), { minLoadingMs: 2000 });
    await advance(1999);
    expect(result.current.state.kind).toBe('loading');
    await advance(1);
    expect(result.current.state).toEqual({ kind: 'ready', data: 'datos', refreshing: false });
  });

  it('shows the error with its message and reloads through the placeholder again', async () => {
    const load = jest
      .fn<Promise<string>, [{ force: boolean }]>()
      .mockRejectedValueOnce(new Error('Error de conexión. Verifica tu internet.'))
      .mockResolvedValueOnce('ok');
    const { result } = mount(load);
    await advance(0);
    expect(result.current.state).toMatchObject({
      kind: 'error',
      message: 'Error de conexión. Verifica tu internet.',
    });
    act(() => result.current.reload());
    expect(result.current.state.kind).toBe('loading');
    await advance(0);
    expect(result.current.state).toMatchObject({ kind: 'ready', data: 'ok' });
    // A plain reload goes through the placeholder but is not forced; `refresh` and `reloadForced`
    // are the ones that pass `force: true`.
    expect(load).toHaveBeenLastCalledWith({ force: false });
  });

  it('a forced retry shows the placeholder and skips the throttle and its stamp', async () => {
    // In order: the first load, the pull that fails, the forced retry, and the pull accepted at
    // the end.
    const load = jest
      .fn<Promise<string>, [{ force: boolean }]>()
      .mockResolvedValueOnce('uno')
      .mockRejectedValueOnce(new Error('caído'))
      .mockResolvedValueOnce('dos')
      .mockResolvedValue('tres');
    const { result } = mount(load, { refreshThrottleMs: 10_000, throttleFrom: 'end' });
    await advance(0);
    act(() => result.current.refresh());
    await advance(0);
    // No time has passed since the pull, so a throttled call would be refused here.
    act(() => result.current.reloadForced());
    expect(result.current.state.kind).toBe('loading');
    await advance(0);
    expect(result.current.state).toMatchObject({ kind: 'ready', data: 'dos' });
    expect(load).toHaveBeenLastCalledWith({ force: true });
    // The pull stamp still counts from the accepted pull, not from the retry.
    act(() => result.current.refresh());
    // The clock still stands at 0, the time of the accepted pull, so this one is refused and the
    // count stays at three. After 10,000 ms the window is over and the fourth call goes out.
    expect(load).toHaveBeenCalledTimes(3);
    await advance(10_000);
    act(() => result.current.refresh());
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('refreshes with force, keeping the content on screen meanwhile', async () => {
    // Held open so that the state in the middle of the refresh can be checked before the answer
    // comes.
    const second = deferred<string>();
    const load = jest.fn().mockResolvedValueOnce('uno').mockReturnValueOnce(second.promise);
    const { result } = mount(load);
    await advance(0);
    act(() => result.current.refresh());
    expect(result.current.state).toEqual({ kind: 'ready', data: 'uno', refreshing: true });
    expect(load).toHaveBeenLastCalledWith({ force: true });
    await act(async () => second.resolve('dos'));
    expect(result.current.state).toEqual({ kind: 'ready', data: 'dos', refreshing: false });
  });

  // The pull is accepted at 0 and its load takes 3000 ms. Counted from the start, the window ends
  // at 10,000; counted from the end, at 3000 + 10,000 = 13,000. Each limit is tried at the exact
  // millisecond and one before it.
  it.each([
    { from: 'start' as const, loadMs: 3000, secondAt: 10_000, accepted: true },
    { from: 'start' as const, loadMs: 3000, secondAt: 9_999, accepted: false },
    { from: 'end' as const, loadMs: 3000, secondAt: 12_999, accepted: false },
    { from: 'end' as const, loadMs: 3000, secondAt: 13_000, accepted: true },
  ])(
    'throttle from $from: a second pull at $secondAt ms → $accepted',
    async ({ from, loadMs, secondAt, accepted }) => {
      const load = jest.fn(() => new Promise<string>((resolve) => setTimeout(() => resolve('x'), loadMs)));
      const { result } = mount(load, { refreshThrottleMs: 10_000, throttleFrom: from });
      await advance(loadMs);
      // Sets the time of the first pull to 0, so that `secondAt` counts from it. Only the hook's
      // clock goes back; the fake timers work with relative delays and are not affected.
      clock = 0;
      act(() => result.current.refresh());
      await advance(loadMs);
      // The clock already stands at `loadMs`, so only the rest is added: 7000 ms for a second pull
      // at 10,000.
      await advance(secondAt - clock);
      // Counted just before the second pull, so that the first load and the first pull do not
      // enter the result.
      const calls = load.mock.calls.length;
      act(() => result.current.refresh());
      expect(load.mock.calls.length - calls).toBe(accepted ? 1 : 0);
    },
  );

  it('applies the minimum to every load when asked, pull-to-refresh included', async () => {
    // The answer is immediate, so only the minimum can keep `refreshing` true at 1000 ms and
    // release it at 2000.
    const { result } = mount(() => Promise.resolve('x'), { minLoadingMs: 2000, minLoadingOn: 'every' });
    await advance(2000);
    act(() => result.current.refresh());
    await advance(1000);
    expect(result.current.refreshing).toBe(true);
    await advance(1000);
    expect(result.current.refreshing).toBe(false);
  });

  it('drops the answer of a key that is no longer selected', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const load = jest.fn().mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const { result, rerender } = mount(load, { key: 'a' });
    rerender({ key: 'b' });
    // The answers come in reverse order: the selected key's first, then the late one for `a`,
    // which must not overwrite it.
    await act(async () => fast.resolve('b'));
    await act(async () => slow.resolve('a'));
    expect(result.current.state).toMatchObject({ kind: 'ready', data: 'b' });
  });

  it('keeps the earlier data inside an error after a failed refresh', async () => {
    const load = jest.fn().mockResolvedValueOnce('uno').mockRejectedValueOnce(new Error('falló'));
    const { result } = mount(load);
    await advance(0);
    act(() => result.current.refresh());
    await advance(0);
    // The error carries `uno` along, so a screen can go on showing the earlier content beside the
    // message.
    expect(result.current.state).toEqual({ kind: 'error', message: 'falló', data: 'uno', refreshing: false });
  });
});
