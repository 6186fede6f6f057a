/** Milliseconds of the two-stage logo sequence. */
export const SPLASH_TIMING = {
  enter: 800,
  firstStageHold: 1500,
  firstStageFadeOut: 500,
  secondStageHold: 2000,
  exit: 600,
} as const;

/** The moves of the animated block; each returns when its animation has ended. */
export interface SplashAnimator {
  /** Fade, scale and offset in, without waiting for them. */
  enter(): void;
  fadeOut(): Promise<void>;
  /** Jumps to the second stage's starting scale and offset while the block is invisible. */
  prepareSecondStage(): void;
  exit(): Promise<void>;
}

export interface SplashRun {
  animator: SplashAnimator;
  wait(ms: number): Promise<void>;
  /** False once a newer run started or the splash closed. */
  isCurrent(): boolean;
  showAppStage(): void;
  onFinish(): void;
}

/**
 * One run of the sequence. A run that is no longer current stops at its next check without a trace, so
 * a restart (a new colour scheme while the splash shows) never leads to a second finish.
 */
export async function runSplashSequence(run: SplashRun): Promise<void> {
  const { animator } = run;
  if (!run.isCurrent()) return;
  animator.enter();
  await run.wait(SPLASH_TIMING.firstStageHold);
  if (!run.isCurrent()) return;
  await animator.fadeOut();
  if (!run.isCurrent()) return;
  run.showAppStage();
  animator.prepareSecondStage();
  animator.enter();
  await run.wait(SPLASH_TIMING.secondStageHold);
  if (!run.isCurrent()) return;
  await animator.exit();
  if (!run.isCurrent()) return;
  run.onFinish();
}

/**
 * Timers of one run: `cancel` clears every pending wait, whose promise then never settles, so the run
 * stays parked at that step and is collected with its closure.
 */
export function createRunTimers() {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    wait(ms: number): Promise<void> {
      return new Promise((resolve) => {
        const id = setTimeout(() => {
          pending.delete(id);
          resolve();
        }, ms);
        pending.add(id);
      });
    },
    cancel() {
      for (const id of pending) clearTimeout(id);
      pending.clear();
    },
  };
}
