/*
 * Lays out the home screen: a blurred background, a dark shade behind the status bar, and a scroll
 * view with the carousel, the static banner, the section cards and the footer. One hook supplies
 * the pages, background, module order and progress flags, and the screen holds no state of its
 * own. Pulling down calls the hook's refresh, whose new values flow back through the same props;
 * while syncing is set, the dialog shows over the content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBlurTarget } from '@/components/shell/tab-blur-target';
import { AppFooter } from '@/components/ui/app-footer';
import { AppImages } from '@/components/ui/app-images';
import { FadeInView } from '@/components/ui/fade-in-view';
import { ScreenStatusBar } from '@/components/ui/screen-status-bar';
import { useColorScheme } from '@/settings';
import { Gradients, SectionColors } from '@/theme';
import { DesignTokens } from '@/theme/design-tokens';
import { KitThemeScope, kitThemeName } from '@/theme/kit';

import { BannerCarousel } from './banner-carousel';
import { DEFAULT_STATIC_BANNER } from './home-banners';
import { HorizontalBanner } from './horizontal-banner';
import { MenuCard } from './menu-card';
import { orderSectionCards, sectionCards } from './section-cards';
import { SyncDialog } from './sync-dialog';
import { useHomeData } from './use-home-data';

/** Room under the last card for the floating tab bar. */
const TAB_BAR_ROOM = 100;
/**
 * Comes from the design tokens, whereas the banner files take their Spacing from the theme's
 * index; check both when changing a margin.
 */
const { Spacing } = DesignTokens;

/**
 * Siblings are drawn in order, so the background and shade must stay before the scroll view and
 * the dialog after it.
 */
export function HomeScreen() {
  const scheme = useColorScheme();
  const router = useRouter();
  // The top inset feeds both the shade's height and the scroll padding, so content starts clear of
  // the status bar; the bottom one is added to the tab bar room, 34 giving 134.
  const insets = useSafeAreaInsets();
  const home = useHomeData();
  // Sorted again only when the hook hands over a different modules reference, not on each change
  // of a loading flag.
  const cards = useMemo(() => orderSectionCards(home.modules), [home.modules]);
  // One stable handler per card, so a card redraws only when its own inputs change.
  const openers = useMemo(
    () => new Map(sectionCards.map((card) => [card.id, () => router.push(card.route)])),
    [router],
  );
  // Any scheme other than dark, an unset one included, takes the light colours, so the lookup by
  // tone below has a key in every case.
  const tone = scheme === 'dark' ? 'dark' : 'light';
  // Null means no static banner has come from the service yet; the default is filled in here and
  // not in the loader, which passes null through.
  const staticBanner = home.staticBanner ?? DEFAULT_STATIC_BANNER;

  return (
    <KitThemeScope name={kitThemeName(scheme)}>
      <ScreenStatusBar style="light" />
      <TabBlurTarget tab="index">
        <View testID="home-screen" style={styles.page}>
          <Image
            testID="home-background"
            source={home.background ? { uri: home.background } : AppImages['fondo_pantalla.jpg']}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            blurRadius={8}
          />
          <LinearGradient
            colors={Gradients.darkOverlay}
            style={[styles.shade, { height: insets.top + 40 }]}
          />
          <ScrollView
            testID="home-scroll"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{
              paddingTop: insets.top + Spacing.md,
              paddingBottom: TAB_BAR_ROOM + insets.bottom,
            }}
            refreshControl={
              <RefreshControl
                refreshing={home.refreshing}
                onRefresh={() => void home.refresh()}
                enabled={!home.syncing}
              />
            }
          >
            <View style={styles.banners}>
              <BannerCarousel data={home.pages} loading={home.loading} />
              <HorizontalBanner image={staticBanner.image} url={staticBanner.url} loading={home.loading} />
            </View>
            <View style={styles.cards}>
              {cards.map((card, index) => (
                <FadeInView key={card.id} index={index}>
                  <MenuCard
                    testID={`home-card-${card.id}`}
                    title={card.title}
                    description={card.description}
                    icon={card.icon}
                    color={SectionColors[card.id][tone]}
                    onPress={openers.get(card.id) ?? (() => router.push(card.route))}
                  />
                </FadeInView>
              ))}
            </View>
            <AppFooter />
          </ScrollView>
          <SyncDialog visible={home.syncing} />
        </View>
      </TabBlurTarget>
    </KitThemeScope>
  );
}

/**
 * The shade is absolute so that it takes no room in the column; its height is set inline because
 * it depends on the inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  banners: { alignItems: 'center' },
  cards: { paddingHorizontal: Spacing.lg, gap: Spacing.md },
});
