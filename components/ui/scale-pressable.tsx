/*
 * Scales its content on a spring by driving one animated value from both press handlers, each of
 * which then passes the event on to the caller's handler.
 */
import { type ReactNode } from 'react';
import { Animated, type GestureResponderEvent, Pressable, type PressableProps } from 'react-native';

import { NATIVE_DRIVER, PRESS_SPRING, useAnimatedValue } from './motion';

export type ScalePressableProps = Omit<PressableProps, 'children'> & {
  /** Scale while a finger is down. */
  scaleTo?: number;
  /**
   * Narrowed to plain nodes, because the function form that Pressable accepts cannot be drawn
   * inside the Animated.View.
   */
  children?: ReactNode;
};

/** A pressable area whose content springs smaller while pressed and back on release. */
export function ScalePressable({
  scaleTo = 0.95,
  onPressIn,
  onPressOut,
  children,
  ...rest
}: ScalePressableProps) {
  const scale = useAnimatedValue(1);
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: NATIVE_DRIVER, ...PRESS_SPRING }).start();

  // Both handlers are taken out of `rest`, so spreading it last cannot replace these.
  return (
    <Pressable
      onPressIn={(event: GestureResponderEvent) => {
        springTo(scaleTo);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        springTo(1);
        onPressOut?.(event);
      }}
      {...rest}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}
