/*
 * Drives `createScrollRetry` with fake timers and a mock scroll, playing the part of a list that
 * reports pages it cannot reach. The tests cover the limit on tries, the fresh count for a new
 * target, and cancelling.
 */
import { createScrollRetry } from './scroll-retry';

describe('createScrollRetry', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('tries a failed scroll again 500 ms later, up to the limit', () => {
    const scroll = jest.fn();
    const retry = createScrollRetry(scroll, { limit: 3, delayMs: 500 });
    // Every scroll fails at once, from inside the call itself, so each try queues the next one
    // until the limit is reached.
    scroll.mockImplementation((index: number) => retry.failed(index));
    retry.scrollTo(2);
    expect(scroll).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(499);
    expect(scroll).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(10_000);
    // The first scroll plus three tries, at 500, 1000 and 1500 ms, makes four calls; the fourth
    // failure finds the limit used up and sets no timer.
    expect(scroll).toHaveBeenCalledTimes(4);
    expect(scroll.mock.calls.every(([index]) => index === 2)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives a new scroll its own tries and drops the pending one', () => {
    const scroll = jest.fn();
    const retry = createScrollRetry(scroll, { limit: 1, delayMs: 500 });
    retry.scrollTo(1);
    retry.failed(1);
    // Drops the try pending for page 1 and sets the count back to 0. With a limit of 1, page 2
    // could not get its own try below if page 1's were still counted.
    retry.scrollTo(2);
    jest.advanceTimersByTime(1000);
    expect(scroll.mock.calls).toEqual([[1], [2]]);
    retry.failed(2);
    jest.advanceTimersByTime(500);
    expect(scroll.mock.calls).toEqual([[1], [2], [2]]);
  });

  it('stops trying once cancelled (the carousel went away)', () => {
    const scroll = jest.fn();
    const retry = createScrollRetry(scroll);
    retry.scrollTo(1);
    retry.failed(1);
    retry.cancel();
    jest.advanceTimersByTime(5000);
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
