/*
 * Wraps a list's placeholders in one animated view, so that a single opacity value fades them all
 * in at the same pace.
 */
import { type ReactNode, useEffect } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER, useAnimatedValue } from '@/components/motion';

const PLACEHOLDER_FADE_MS = 500;

/** Placeholders that fade in together, from transparent to opaque, while a list loads. */
export function FadingPlaceholders({ children, testID }: { children: ReactNode; testID?: string }) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: PLACEHOLDER_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start();
    // Stops a fade still running when the placeholders unmount, as happens when the answer arrives
    // within 500 ms.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}
