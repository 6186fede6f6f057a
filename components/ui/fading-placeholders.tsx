/*
 * Lays out `count` items drawn by the caller inside one animated view, whose single opacity value
 * starts at 0 and is driven to 1 once after mount.
 */
import { type ReactNode, useEffect } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER, useAnimatedValue } from './motion';

const PLACEHOLDER_FADE_MS = 500;

/** `count` placeholder cards that fade in together, from transparent to opaque, while a list loads. */
export function FadingPlaceholders({
  count,
  render,
  style,
  testID,
}: {
  count: number;
  /**
   * Called with 0 to `count` - 1; the results form an array, so each needs its own React key.
   */
  render: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: PLACEHOLDER_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start();
    // Unmounting mid-fade stops the timing.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {Array.from({ length: count }, (_, i) => render(i))}
    </Animated.View>
  );
}
