import { type ReactNode, useEffect } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER, useAnimatedValue } from '@/components/motion';

/** A column of placeholder cards that fades in together over 500 ms while a list loads. */
export function FadingPlaceholders({
  count,
  render,
  style,
}: {
  count: number;
  render: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[style, { opacity }]}>
      {Array.from({ length: count }, (_, i) => render(i))}
    </Animated.View>
  );
}
