import { Animated } from 'react-native';

import { AppThemeConfig, type SpringPreset } from './config';

/** A spring of one of the kit's named presets, on React Native's own Animated. */
export function springTo(
  value: Animated.Value,
  toValue: number,
  preset: SpringPreset,
  useNativeDriver = true,
): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, useNativeDriver, ...AppThemeConfig.animations[preset] });
}
