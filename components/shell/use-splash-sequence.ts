import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER as useNativeDriver } from '@/components/ui/motion';

import { createRunTimers, runSplashSequence, SPLASH_TIMING, type SplashAnimator } from './splash-sequence';

export type SplashStage = 'department' | 'app';

interface SplashValues {
  opacity: Animated.Value;
  scale: Animated.Value;
  offset: Animated.Value;
}

/**
 * Ends when the animation has ended and its time is up: the sequence keeps its timing even where
 * animations complete at once (tests, reduced motion). An animation that a newer run takes over ends
 * early; the old run then stops at its next check.
 */
function played(
  animation: Animated.CompositeAnimation,
  duration: number,
  wait: (ms: number) => Promise<void>,
): Promise<void> {
  const ended = new Promise<void>((resolve) => animation.start(() => resolve()));
  return Promise.all([ended, wait(duration)]).then(() => undefined);
}

function animatorFor(
  { opacity, scale, offset }: SplashValues,
  wait: (ms: number) => Promise<void>,
): SplashAnimator {
  const timing = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver });
  return {
    enter() {
      Animated.parallel([
        timing(opacity, 1, SPLASH_TIMING.enter),
        Animated.spring(scale, { toValue: 1, tension: 20, friction: 5, useNativeDriver }),
        timing(offset, 0, SPLASH_TIMING.enter),
      ]).start();
    },
    fadeOut: () =>
      played(timing(opacity, 0, SPLASH_TIMING.firstStageFadeOut), SPLASH_TIMING.firstStageFadeOut, wait),
    prepareSecondStage() {
      scale.setValue(0.9);
      offset.setValue(20);
    },
    exit: () =>
      played(
        Animated.parallel([timing(opacity, 0, SPLASH_TIMING.exit), timing(scale, 1.1, SPLASH_TIMING.exit)]),
        SPLASH_TIMING.exit,
        wait,
      ),
  };
}

/**
 * Plays the logo sequence and calls `onFinish` once at its end. A change of `restartKey` (the effective
 * colour scheme) starts the sequence again from the current stage and values; the replaced run never
 * finishes.
 */
export function useSplashSequence(restartKey: string, onFinish: () => void) {
  const [values] = useState<SplashValues>(() => ({
    opacity: new Animated.Value(0),
    scale: new Animated.Value(0.8),
    offset: new Animated.Value(30),
  }));
  const [stage, setStage] = useState<SplashStage>('department');
  const finishRef = useRef(onFinish);
  useEffect(() => {
    finishRef.current = onFinish;
  }, [onFinish]);
  const currentRun = useRef(0);

  useEffect(() => {
    const mine = ++currentRun.current;
    const timers = createRunTimers();
    void runSplashSequence({
      animator: animatorFor(values, timers.wait),
      wait: timers.wait,
      isCurrent: () => currentRun.current === mine,
      showAppStage: () => setStage('app'),
      onFinish: () => finishRef.current(),
    });
    return () => {
      currentRun.current += 1;
      timers.cancel();
    };
  }, [restartKey, values]);

  return { stage, values };
}
