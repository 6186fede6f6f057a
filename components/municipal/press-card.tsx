import { type ReactNode, useState } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER, useAnimatedValue } from '@/components/motion';
import { springTo, useKitTheme } from '@/theme/kit';

export interface PressCardProps {
  onPress?: () => void;
  /** Border colour while pressed; without one the border keeps its colour. */
  pressedBorderColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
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
  children,
  testID,
  accessibilityLabel,
}: PressCardProps) {
  const theme = useKitTheme();
  const scale = useAnimatedValue(1);
  const [pressed, setPressed] = useState(false);
  const pressTo = (down: boolean) => {
    setPressed(down);
    springTo(scale, down ? 0.98 : 1, 'fast', NATIVE_DRIVER).start();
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
        {children}
      </Animated.View>
    </Pressable>
  );
}
