import { Animated, Dimensions, Easing, type GestureResponderHandlers, PanResponder } from 'react-native';

import { NATIVE_DRIVER } from '@/components/ui/motion';

import { sheetOffsetDuring, sheetReleaseOutcome, sheetTakesMove } from './tramite-logic';

export interface SheetDrag {
  /** Handlers for the handle strip: the only part of the sheet that drags it. */
  panHandlers: GestureResponderHandlers;
  /** Puts the sheet at its resting place, for a new opening. */
  rest: () => void;
  /** Slides the sheet down out of the window in 250 ms, then reports it closed. */
  close: () => void;
  /** The finger has travelled `dy` since the touch began. */
  move: (dy: number) => void;
  /** The finger left after travelling `dy`. */
  release: (dy: number) => void;
}

/**
 * The sheet's offset from its resting place and the handle's drag. It keeps the offset between frames
 * itself, outside React's render, since the drag reads it on every move.
 */
export function createSheetDrag(offset: Animated.Value, onClosed: () => void): SheetDrag {
  let current = 0;
  let closing = false;
  const set = (value: number) => {
    current = value;
    offset.setValue(value);
  };

  const close = () => {
    if (closing) return;
    closing = true;
    const height = Dimensions.get('window').height;
    Animated.timing(offset, {
      toValue: height,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => {
      closing = false;
      current = height;
      onClosed();
    });
  };

  const move = (dy: number) => set(sheetOffsetDuring(dy, current));
  const release = (dy: number) => {
    if (sheetReleaseOutcome(dy) === 'close') {
      close();
      return;
    }
    // Friction 5 and tension 40: a small overshoot before it settles.
    current = 0;
    Animated.spring(offset, { toValue: 0, friction: 5, tension: 40, useNativeDriver: NATIVE_DRIVER }).start();
  };

  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    // In the browser a mouse drag would also select the sheet's text, and a changing selection
    // takes the drag away from the handle.
    onPanResponderGrant: (event) => event.preventDefault(),
    onMoveShouldSetPanResponder: (_event, gesture) => sheetTakesMove(gesture.dy),
    onPanResponderMove: (_event, gesture) => move(gesture.dy),
    onPanResponderRelease: (_event, gesture) => release(gesture.dy),
    // Once the handle has the drag it keeps it; should the system take it anyway, the sheet settles
    // as on a release instead of staying wherever the finger left it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: (_event, gesture) => release(gesture.dy),
  });

  return {
    panHandlers,
    rest: () => {
      offset.stopAnimation();
      closing = false;
      set(0);
    },
    close,
    move,
    release,
  };
}
