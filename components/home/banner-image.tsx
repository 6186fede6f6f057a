/*
 * Draws one carousel page: a pressable as wide as the window with the picture inset by the page
 * padding. A picture that fails to load gives way to a card of the same size with an icon, so the
 * page keeps its place and can still be pressed. The press hands the item's url to the caller,
 * which decides whether anything opens.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { useColorScheme } from '@/settings';
import { BorderRadius, Colors, schemeOrLight, Spacing } from '@/theme';

import type { CarouselBanner } from './home-banners';

export function BannerImage({
  item,
  onPress,
  screenWidth,
  bannerHeight,
}: {
  item: CarouselBanner;
  onPress: (url: string) => void;
  screenWidth: number;
  bannerHeight: number;
}) {
  const colors = Colors[schemeOrLight(useColorScheme())];
  const [failed, setFailed] = useState(false);
  // The 20 taken off matches pageHeight in carouselGeometry, which sets the list's height, so both
  // must change together; a bannerHeight of 120 gives 100.
  const size = { width: screenWidth - 2 * Spacing.lg, height: bannerHeight - 20 };
  return (
    <Pressable
      testID={`banner-page-${item.id}`}
      accessibilityRole={item.url ? 'link' : undefined}
      accessibilityLabel={item.title}
      onPress={() => onPress(item.url)}
      style={[styles.page, { width: screenWidth, height: bannerHeight - 20 }]}
    >
      {failed ? (
        <View testID="banner-broken" style={[styles.broken, size, { backgroundColor: colors.card }]}>
          <IconSymbol name="photo.fill" size={32} color={colors.textSecondary} />
        </View>
      ) : (
        <Image
          source={item.image}
          style={[styles.picture, size]}
          resizeMode="cover"
          onError={(event) => {
            console.error('Error loading banner:', event.nativeEvent.error);
            // Unmounts the Image on the next render.
            setFailed(true);
          }}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: Spacing.lg },
  picture: { borderRadius: BorderRadius.md },
  broken: {
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
