import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { NATIVE_DRIVER, useAnimatedValue } from '@/components/ui/motion';
import { Skeleton } from '@/components/ui/skeleton';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';

import { BannerImage } from './banner-image';
import { openBannerLink } from './banner-link';
import { carouselGeometry, clampCarouselIndex, nextCarouselIndex, pageAtOffset } from './carousel-geometry';
import type { CarouselBanner } from './home-banners';
import { createScrollRetry } from './scroll-retry';

export interface BannerCarouselProps {
  data: readonly CarouselBanner[];
  autoPlay?: boolean;
  interval?: number;
  loading?: boolean;
}

export function BannerCarousel({
  data,
  autoPlay = true,
  interval = 10000,
  loading = false,
}: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const geometry = carouselGeometry(width);
  const primary = Colors[schemeOrLight(useColorScheme())].primary;
  const count = data?.length ?? 0;
  const [index, setIndex] = useState(0);
  // The list starts again at its first page when the pages come back after loading.
  const [wasLoading, setWasLoading] = useState(loading);
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (loading) setIndex(0);
  }
  // A reload with fewer pages must not leave the index past the end.
  const current = clampCarouselIndex(index, count);

  const listRef = useRef<FlatList<CarouselBanner>>(null);
  const countRef = useRef(count);
  const retryRef = useRef<ReturnType<typeof createScrollRetry> | null>(null);
  useEffect(() => {
    const retry = createScrollRetry((page) => {
      // A retry may come after a reload shortened the list; the list throws for a page it does not have.
      if (page >= countRef.current) return;
      listRef.current?.scrollToIndex({ index: page, animated: true });
    });
    retryRef.current = retry;
    return () => retry.cancel();
  }, []);
  useEffect(() => {
    countRef.current = count;
    retryRef.current?.cancel();
  }, [count]);

  const fade = useAnimatedValue(0);
  const showing = !loading && count > 0;
  useEffect(() => {
    if (!showing) return undefined;
    fade.setValue(0);
    const animation = Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [showing, fade]);

  // Restarted by every page change, so the next advance comes a full interval after the last one.
  useEffect(() => {
    if (loading || !autoPlay || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = nextCarouselIndex(current, count);
      retryRef.current?.scrollTo(next);
      setIndex(next);
    }, interval);
    return () => clearInterval(timer);
  }, [current, autoPlay, interval, count, loading]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(event.nativeEvent.contentOffset.x, width);
    if (page !== current) setIndex(clampCarouselIndex(page, count));
  };

  const block = { width: geometry.blockWidth, height: geometry.blockHeight };

  if (loading) {
    return (
      <View testID="banner-carousel-loading" style={[styles.block, styles.centred, block]}>
        <Skeleton
          width={geometry.pictureWidth}
          height={geometry.pageHeight}
          radius={geometry.pictureRadius}
        />
      </View>
    );
  }
  if (count === 0) return null;

  return (
    <Animated.View testID="banner-carousel" style={[styles.block, block, { opacity: fade }]}>
      <FlatList
        ref={listRef}
        data={data}
        keyExtractor={(item) => item.id}
        horizontal
        // Only as high as a page: left to grow, the list would fill the block and push the dots down.
        style={{ flexGrow: 0, height: geometry.pageHeight }}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Every page is one window wide; without the layout given here the web list scrolls to an offset
        // it has not measured (0) and the carousel would not move.
        getItemLayout={(_items, item) => ({ length: width, offset: width * item, index: item })}
        onScrollToIndexFailed={({ index: failedIndex }) => retryRef.current?.failed(failedIndex)}
        renderItem={({ item }) => (
          <BannerImage
            item={item}
            onPress={openBannerLink}
            screenWidth={width}
            bannerHeight={geometry.bannerHeight}
          />
        )}
      />
      <View style={styles.dots}>
        {data.map((item, dot) => (
          <View
            key={item.id}
            testID={dot === current ? 'banner-dot-current' : 'banner-dot'}
            style={[styles.dot, { backgroundColor: dot === current ? primary : '#C4C4C4' }]}
          />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
