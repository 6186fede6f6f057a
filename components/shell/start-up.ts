/**
 * What the root layout does once per start of the app, kept outside React. In the browser a history move
 * can make the router rebuild its root route from the address under a new key, which mounts the root
 * layout afresh; state held by the layout itself would start over with it and play the splash again.
 */
const startUp = { splashFinished: false, statusRequested: false };

export const splashFinished = (): boolean => startUp.splashFinished;

export function markSplashFinished(): void {
  startUp.splashFinished = true;
}

/** Runs `request` at the first call of the process only. */
export function requestStatusOnce(request: () => void): void {
  if (startUp.statusRequested) return;
  startUp.statusRequested = true;
  request();
}

/** For tests: the next root layout mounts as at a fresh start. */
export function resetStartUp(): void {
  startUp.splashFinished = false;
  startUp.statusRequested = false;
}
