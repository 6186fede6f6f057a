/*
 * Drives the drag object directly, without a rendered sheet, and follows its animated offset
 * through a listener while fake timers play the animations. Each test builds its own offset and
 * drag through `setUp`, so no position or closing state passes from one to the next.
 */
import { Animated, Dimensions, type GestureResponderEvent } from 'react-native';

import { createSheetDrag } from './sheet-drag';

// Driven from JavaScript here, so the frames can be counted under the fake clock.
jest.mock('@/components/ui/motion', () => ({
  ...jest.requireActual('@/components/ui/motion'),
  NATIVE_DRIVER: false,
}));

/** The offset as the last frame or move left it. */
function watch(value: Animated.Value) {
  const seen = { value: 0 };
  value.addListener(({ value: v }) => (seen.value = v));
  return seen;
}

describe('requirements sheet drag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const offset = new Animated.Value(0);
    const onClosed = jest.fn();
    return { seen: watch(offset), onClosed, drag: createSheetDrag(offset, onClosed) };
  }

  it('follows the finger down, never above its rest, and springs back from 150', () => {
    const { seen, onClosed, drag } = setUp();
    drag.move(80);
    expect(seen.value).toBe(80);
    // The upward move leaves the sheet at 80, where the last downward move put it.
    drag.move(-40);
    expect(seen.value).toBe(80);
    drag.move(150);
    // 150 is the last distance that springs back, since closing needs more than 150.
    drag.release(150);
    jest.advanceTimersByTime(3000);
    expect(seen.value).toBeCloseTo(0, 1);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('past 150 slides out to the window height in 250 ms and reports it closed once', () => {
    const { seen, onClosed, drag } = setUp();
    drag.move(151);
    drag.release(151);
    // A second close while the first runs changes nothing.
    drag.close();
    // The slide lasts 250 ms: it is still running at 200, and over at 400. The second `close`
    // started no slide of its own, so there is one report.
    jest.advanceTimersByTime(200);
    expect(onClosed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(seen.value).toBe(Dimensions.get('window').height);
    expect(onClosed).toHaveBeenCalledTimes(1);
    drag.rest();
    expect(seen.value).toBe(0);
  });

  it('keeps the drag once it has it, and settles back to rest should the system take it anyway', () => {
    const { seen, onClosed, drag } = setUp();
    const event = { nativeEvent: {}, touchHistory: {} } as unknown as GestureResponderEvent;
    expect(drag.panHandlers.onResponderTerminationRequest?.(event)).toBe(false);
    drag.move(90);
    // `move` was called directly, so the responder's own gesture still has a travel of 0.
    // Termination therefore releases at 0 and springs the sheet back from 90.
    drag.panHandlers.onResponderTerminate?.(event);
    jest.advanceTimersByTime(3000);
    expect(seen.value).toBeCloseTo(0, 1);
    expect(onClosed).not.toHaveBeenCalled();
  });
});
