/*
 * Shows a shimmering bar where content is still loading. One animated value runs from 0 to 1 in an
 * endless loop, and the bar's measured width turns it into a horizontal offset for a gradient
 * layer that the bar clips. The colour helper supplies both the gradient and the bar's own
 * background, so the moving edges blend into it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, type DimensionValue, StyleSheet, useColorScheme, View } from 'react-native';

import { NATIVE_DRIVER, useAnimatedValue } from './motion';

const SKELETON_COLORS = {
  dark: ['#0A0A0A', '#4A4A4A', '#0A0A0A'],
  light: ['#D1D1D1', '#FFFFFF', '#D1D1D1'],
} as const;

/** The shimmer follows the device's own scheme, not the app's; a device that reports none is light. */
export function skeletonColors(deviceScheme: string | null | undefined) {
  return deviceScheme === 'dark' ? SKELETON_COLORS.dark : SKELETON_COLORS.light;
}

const ROUND = 9999;
export const SHIMMER_MS = 1200;

export function skeletonRadius(radius: number | 'round'): number {
  return radius === 'round' ? ROUND : radius;
}

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Corner radius in points, or "round" for fully rounded ends. */
  radius?: number | 'round';
  show?: boolean;
}

/** One shimmering placeholder bar. Props it does not name (margins...) are ignored on purpose. */
export function Skeleton({ width = '100%', height = 20, radius = 8, show = true }: SkeletonProps) {
  const colors = skeletonColors(useColorScheme());
  // Stays 0 until the first layout. Both ends of the offset range are 0 until then, so the
  // gradient rests in place.
  const [barWidth, setBarWidth] = useState(0);
  const sweep = useAnimatedValue(0);

  useEffect(() => {
    if (!show) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Stops the loop when `show` turns false or the bar unmounts.
    return () => loop.stop();
  }, [show, sweep]);

  // Comes after the hooks, which must run in the same order on every render.
  if (!show) return null;
  // A 200-point bar moves its gradient from -200 to 200, covering the bar exactly at 0.5.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, barWidth] });
  return (
    <View
      testID="skeleton"
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      style={[
        styles.bar,
        { width, height, borderRadius: skeletonRadius(radius), backgroundColor: colors[0] },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
});
