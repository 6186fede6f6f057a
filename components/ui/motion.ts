import { useState } from 'react';
import { Animated, Platform } from 'react-native';

/** The browser build has no native animation driver; asking for it there only prints a warning. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** The springs of the entrance and press animations: damping 10, stiffness 300. */
export const PRESS_SPRING = { damping: 10, stiffness: 300 } as const;

const STAGGER_MS = 80;
const STAGGER_CAP = 10;

/**
 * When an item of a list starts to enter: 80 ms apart, items past the tenth with the tenth, so a long
 * list does not keep the user waiting for its lower items.
 */
export function entranceDelay(index = 0, delay = 0): number {
  return delay + Math.min(index, STAGGER_CAP) * STAGGER_MS;
}

/**
 * React Native's own `useAnimatedValue` does not exist in react-native-web, so the browser build fails
 * on it; this one holds the value the same way on every platform.
 */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
