import { type ReactNode, useState } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { springTo, type SpringPreset, useKitTheme } from '@/theme/kit';

import { NATIVE_DRIVER, useAnimatedValue } from './motion';

/** A part of a card that scales on a spring of its own while the card is pressed. */
export interface PressSpring {
  scaleTo: number;
  preset: SpringPreset;
}

/** What the content of a card can follow while a finger is on it. */
export interface CardPress {
  pressed: boolean;
  /** The scale of a part on one of the card's `springs`: 1 at rest, `scaleTo` while pressed. */
  scaleOf: (spring: PressSpring) => Animated.AnimatedInterpolation<number>;
}

export interface PressCardProps {
  onPress?: () => void;
  /** Border colour while pressed; without one the border keeps its colour. */
  pressedBorderColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The springs, besides the card's own, that parts of the content follow through `scaleOf`. */
  springs?: readonly SpringPreset[];
  children?: ReactNode | ((press: CardPress) => ReactNode);
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A card that shrinks to 0.98 with the "fast" spring and takes the pressed background (and, when given,
 * a border colour) while a finger is on it.
 */
export function PressCard({
  onPress,
  pressedBorderColor,
  style,
  springs = [],
  children,
  testID,
  accessibilityLabel,
}: PressCardProps) {
  const theme = useKitTheme();
  const scale = useAnimatedValue(1);
  // One value per spring, 0 at rest and 1 pressed; the springs a card follows are fixed when it mounts.
  const [progress] = useState(() => new Map(springs.map((preset) => [preset, new Animated.Value(0)])));
  const [pressed, setPressed] = useState(false);
  const pressTo = (down: boolean) => {
    setPressed(down);
    springTo(scale, down ? 0.98 : 1, 'fast', NATIVE_DRIVER).start();
    for (const [preset, value] of progress) springTo(value, down ? 1 : 0, preset, NATIVE_DRIVER).start();
  };
  const scaleOf = ({ scaleTo, preset }: PressSpring) => {
    const value = progress.get(preset);
    if (!value) throw new Error(`PressCard: the spring "${preset}" is not among its springs`);
    return value.interpolate({ inputRange: [0, 1], outputRange: [1, scaleTo] });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      onPressIn={() => pressTo(true)}
      onPressOut={() => pressTo(false)}
    >
      <Animated.View
        style={[
          style,
          { transform: [{ scale }] },
          pressed && { backgroundColor: theme.backgroundPress },
          pressed && pressedBorderColor ? { borderColor: pressedBorderColor } : null,
        ]}
      >
        {typeof children === 'function' ? children({ pressed, scaleOf }) : children}
      </Animated.View>
    </Pressable>
  );
}
