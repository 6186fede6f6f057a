/*
 * Runs the sequence without React or real animations, on a fake clock, and checks the time of each
 * step. A fake animator writes every step into a list with its time, and its waits use the same
 * cancellable timers as the holds. Replacing a run clears its flag and its timers together.
 */
import { createRunTimers, runSplashSequence, type SplashAnimator } from './splash-sequence';

/** A stand-in for the animations that ends each timed move after its duration, and records the steps. */
function fakeRun(events: string[], timers = createRunTimers()) {
  const at = () => `${Date.now()}`;
  const animator: SplashAnimator = {
    enter: () => events.push(`enter@${at()}`),
    // The sequence takes the lengths of the fade-out and the exit from the animator, so 500 and
    // 600 are written out here; they equal the values in `SPLASH_TIMING`.
    fadeOut: () => {
      events.push(`fadeOut@${at()}`);
      return timers.wait(500);
    },
    prepareSecondStage: () => events.push(`prepare@${at()}`),
    exit: () => {
      events.push(`exit@${at()}`);
      return timers.wait(600);
    },
  };
  let current = true;
  const onFinish = jest.fn(() => events.push(`finish@${at()}`));
  // Not awaited, because a cancelled run stays parked and its promise never settles.
  void runSplashSequence({
    animator,
    wait: timers.wait,
    isCurrent: () => current,
    showAppStage: () => events.push(`appStage@${at()}`),
    onFinish,
  });
  return {
    onFinish,
    // Clearing the flag stops a run at its next check; cancelling the timers keeps it from getting
    // there.
    replace: () => {
      current = false;
      timers.cancel();
    },
  };
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('splash sequence', () => {
  beforeEach(() => {
    // Starting the clock at 0 makes `Date.now()` read as the time since the start.
    jest.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs the two stages at their times and finishes once, at 4600 ms', async () => {
    const events: string[] = [];
    const { onFinish } = fakeRun(events);
    await advance(4599);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(1);
    // 1500 of hold, 500 of fade-out to 2000, 2000 of hold to 4000 and 600 of exit give 4600. The
    // three steps at 2000 follow each other without a wait.
    expect(events).toEqual([
      'enter@0',
      'fadeOut@1500',
      'appStage@2000',
      'prepare@2000',
      'enter@2000',
      'exit@4000',
      'finish@4600',
    ]);
    await advance(20000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Each time falls inside a different wait: before 1500, between 1500 and 2000, between 2000 and
  // 4000, and between 4000 and 4600.
  it.each([
    { name: 'during the first stage', replacedAt: 1000 },
    { name: 'during the fade-out', replacedAt: 1800 },
    { name: 'during the second stage', replacedAt: 3000 },
    { name: 'during the exit', replacedAt: 4300 },
  ])('a run replaced $name never finishes; the new one finishes 4600 ms later', async ({ replacedAt }) => {
    const events: string[] = [];
    const first = fakeRun(events);
    await advance(replacedAt);
    first.replace();
    // The new run has its own timers, so cancelling the first one cannot touch it.
    const second = fakeRun([]);
    await advance(4599);
    expect(second.onFinish).not.toHaveBeenCalled();
    await advance(1);
    expect(second.onFinish).toHaveBeenCalledTimes(1);
    await advance(20000);
    expect(first.onFinish).not.toHaveBeenCalled();
    expect(second.onFinish).toHaveBeenCalledTimes(1);
  });

  it('a cancelled run takes no further step', async () => {
    const events: string[] = [];
    const run = fakeRun(events);
    await advance(100);
    run.replace();
    await advance(10000);
    expect(events).toEqual(['enter@0']);
    expect(run.onFinish).not.toHaveBeenCalled();
  });
});
