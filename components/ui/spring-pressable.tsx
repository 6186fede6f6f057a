import { Animated, Pressable, type PressableProps } from 'react-native';

import { springTo, type SpringPreset } from '@/theme/kit';

import { NATIVE_DRIVER, useAnimatedValue } from './motion';

export type SpringPressableProps = PressableProps & {
  /** Scale while a finger is down. */
  scaleTo: number;
  /** The kit's spring that carries it there and back. */
  preset: SpringPreset;
};

/**
 * A pressable area that springs as a whole, its own background and border included, with one of the
 * kit's named presets. (`ScalePressable` scales only its content, on its own fixed spring.)
 */
export function SpringPressable({ scaleTo, preset, onPressIn, onPressOut, ...rest }: SpringPressableProps) {
  const scale = useAnimatedValue(1);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        onPressIn={(event) => {
          springTo(scale, scaleTo, preset, NATIVE_DRIVER).start();
          onPressIn?.(event);
        }}
        onPressOut={(event) => {
          springTo(scale, 1, preset, NATIVE_DRIVER).start();
          onPressOut?.(event);
        }}
        {...rest}
      />
    </Animated.View>
  );
}
