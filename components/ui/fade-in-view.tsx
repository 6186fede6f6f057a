import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { YStack } from '@/theme/kit';

import { entranceDelay, NATIVE_DRIVER, PRESS_SPRING, useAnimatedValue } from './motion';

type YStackProps = Parameters<typeof YStack>[0];

export type FadeInViewProps = YStackProps & {
  /** Position of the item in its list: the entrance waits 80 ms per place, at most ten places. */
  index?: number;
  /** Extra wait in milliseconds. */
  delay?: number;
  /** Accepted for callers that pass one; the spring sets the pace. */
  duration?: number;
};

const RISE = 20;

/** Content that rises 20 points into place and fades in once, when first shown. */
export function FadeInView({
  index = 0,
  delay = 0,
  duration: _duration,
  children,
  ...rest
}: FadeInViewProps) {
  const progress = useAnimatedValue(0);
  // Only the first values count: a later index or delay does not replay the entrance.
  const [startAfter] = useState(() => entranceDelay(index, delay));

  useEffect(() => {
    const entrance = Animated.sequence([
      Animated.delay(startAfter),
      Animated.spring(progress, { toValue: 1, useNativeDriver: NATIVE_DRIVER, ...PRESS_SPRING }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [progress, startAfter]);

  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={{ opacity, transform: [{ translateY }] }}>
      <YStack {...rest}>{children}</YStack>
    </Animated.View>
  );
}
