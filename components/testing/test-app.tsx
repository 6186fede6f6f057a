import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { SPLASH_TIMING } from '@/components/shell/splash-sequence';
import { type ContentAnswers, serveContent } from '@/services/testing/content-answers';

/** From the first frame until the splash has handed over to the app. */
const SPLASH_MS =
  SPLASH_TIMING.firstStageHold +
  SPLASH_TIMING.firstStageFadeOut +
  SPLASH_TIMING.secondStageHold +
  SPLASH_TIMING.exit;

/**
 * For screen tests of the whole app: opens `path` from the root layout, with the content service giving
 * empty answers (or `answers`), and runs the app's fake clock past the splash, so that every load the
 * shell and the screen start has answered and been drawn before the test looks. Returns the requests made.
 */
export async function openApp(path: string, answers?: ContentAnswers) {
  const calls = serveContent(answers);
  // Start-up reports the service's change stamps at info level, and a focused agenda its reload at log
  // level, on every launch: progress lines that say nothing about what a screen test checks.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // renderRouter puts the test on fake timers.
  renderRouter('./routes', { initialUrl: path });
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_MS));
  return calls;
}
