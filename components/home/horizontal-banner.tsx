/*
 * Draws one picture at a capped width and a given aspect ratio, and turns it into a link when an
 * address is given. While `loading` is true a skeleton stands in its place; once it turns false
 * the picture fades in over half a second. The picture is built once as an element and then placed
 * in either a pressable or a plain frame, so both forms look the same.
 */
import { useEffect } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { NATIVE_DRIVER, useAnimatedValue } from '@/components/ui/motion';
import { Skeleton } from '@/components/ui/skeleton';
import { BorderRadius, Spacing } from '@/theme';

import { openBannerLink } from './banner-link';
import { staticBannerMaxWidth } from './carousel-geometry';

export interface HorizontalBannerProps {
  image: ImageSourcePropType;
  url?: string;
  aspectRatio?: number;
  loading?: boolean;
}

/** The static picture under the carousel. */
export function HorizontalBanner({ image, url, aspectRatio = 1.8, loading = false }: HorizontalBannerProps) {
  const maxWidth = staticBannerMaxWidth(useWindowDimensions().width);
  const fade = useAnimatedValue(0);
  // Each change of `loading` to false starts again from 0, and the cleanup stops a fade still
  // running when loading begins again or the banner goes away. `image` is not a dependency, so
  // swapping the picture alone does not replay the fade.
  useEffect(() => {
    if (loading) return undefined;
    fade.setValue(0);
    const animation = Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [loading, fade]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The height comes from the cap: 360 wide at a ratio of 1.8 gives 200.
  if (loading) {
    return (
      <View
        testID="static-banner-loading"
        style={[styles.frame, { maxWidth, height: maxWidth / aspectRatio }]}
      >
        <Skeleton width="100%" height="100%" radius={BorderRadius.lg} />
      </View>
    );
  }

  // The frame, not the picture, holds the ratio: a bundled picture carries its own width and height as
  // its default style, and a height beside the ratio would win over it.
  const frame = [styles.frame, styles.clip, { maxWidth, aspectRatio }];
  const picture = (
    <Animated.View style={[styles.fill, { opacity: fade }]}>
      <Image testID="static-banner-picture" source={image} style={styles.fill} resizeMode="cover" />
    </Animated.View>
  );

  return url ? (
    <Pressable
      testID="static-banner"
      accessibilityRole="link"
      onPress={() => openBannerLink(url)}
      style={({ pressed }) => [frame, pressed && styles.pressed]}
    >
      {picture}
    </Pressable>
  ) : (
    <View testID="static-banner" style={frame}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignSelf: 'center', marginBottom: Spacing.sm },
  clip: { borderRadius: BorderRadius.lg, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  pressed: { opacity: 0.8 },
});
