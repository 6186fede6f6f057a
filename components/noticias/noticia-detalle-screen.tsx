/*
 * Shows one news article as a full screen, given its id. A hook loads the article and owns the
 * state, from which the screen picks one of three bodies: loading, error, or the article below a
 * picture that opens in a modal when tapped. The three share one guarded back action and are drawn
 * inside one kit theme scope.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { ImageModal } from '@/components/ui/image-modal';
import { ScreenStatusBar } from '@/components/ui/screen-status-bar';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';
import { kitThemeName, KitThemeScope } from '@/theme/kit';

import { NoticiaArticleBody } from './noticia-article-body';
import { ErrorView, LoadingView } from './noticia-detalle-views';
import { noticiaImageUrl } from './noticia-format';
import { NOTICIA_PLACEHOLDER_IMAGE_URL } from './noticia-placeholder';
import { useNoticiaDetalle } from './use-noticia-detalle';

export function NoticiaDetalleScreen({ id }: { id: string }) {
  // Kept as returned because it has two readers: Colors takes it through schemeOrLight, the kit
  // theme through kitThemeName.
  const scheme = useColorScheme();
  const colors = Colors[schemeOrLight(scheme)];
  const insets = useSafeAreaInsets();
  // Follows rotation and resizing, and the picture with it: its height is 0.6 of the width, so a
  // 400 wide window gives 240.
  const { width } = useWindowDimensions();
  const router = useRouter();
  const { state, openImageModal, closeImageModal } = useNoticiaDetalle(id);
  // Opened by its path there may be nothing behind it: then the back controls do nothing.
  const onBack = () => {
    if (router.canGoBack()) router.back();
  };

  let body;
  // Loading is tested first, so an article that is still null while it loads isn't reported as an
  // error.
  if (state.loading) {
    body = <LoadingView colors={colors} insets={insets} onBack={onBack} />;
  } else if (state.error !== null || state.noticia === null) {
    // An error wins even if an article is present. A null article without an error ends here too,
    // and ErrorView then falls back to its own text. Past this branch the article can't be null.
    body = <ErrorView colors={colors} insets={insets} error={state.error} onBack={onBack} />;
  } else {
    const noticia = state.noticia;
    // The same address rule as the card, so relative stored paths show here too.
    const picture = noticiaImageUrl(noticia) ?? NOTICIA_PLACEHOLDER_IMAGE_URL;
    // Order and pointerEvents work together over the picture. The shade and the "Ampliar" label
    // let touches through, so a tap on them still opens the modal, while the back button comes
    // after the shade and stays on top of it. With a top inset of 47 the shade is 147 high and the
    // button starts 55 below the picture's top edge.
    body = (
      <>
        <ScreenStatusBar style="light" />
        <ScrollView
          testID="news-detail"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: insets.top + 52, paddingBottom: 32 }}
        >
          <View style={{ width, height: width * 0.6 }}>
            <Pressable
              testID="news-detail-picture"
              accessibilityRole="imagebutton"
              onPress={openImageModal}
              style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.picturePressed]}
            >
              <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            </Pressable>
            <LinearGradient
              colors={['rgba(0,0,0,0.5)', 'transparent']}
              style={[styles.shade, { height: insets.top + 100 }]}
              pointerEvents="none"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Volver"
              onPress={onBack}
              style={({ pressed }) => [styles.back, { top: insets.top + 8 }, pressed && styles.backPressed]}
            >
              <IconSymbol name="chevron.left" size={20} color="#FFFFFF" />
            </Pressable>
            <View style={styles.zoom} pointerEvents="none">
              <IconSymbol name="arrow.up.left.and.arrow.down.right" size={12} color="#FFFFFF" />
              <Text style={styles.zoomText}>Ampliar</Text>
            </View>
          </View>
          <View style={styles.body}>
            <NoticiaArticleBody noticia={noticia} titleStyle={styles.title} layout="page" />
          </View>
        </ScrollView>
        <ImageModal isVisible={state.imageModalVisible} imageUrl={picture} onClose={closeImageModal} />
      </>
    );
  }
  // The scope has to enclose the whole body, because both state views and NoticiaArticleBody call
  // useKitTheme. This component is outside its own scope, so a useKitTheme call added above would
  // not see the theme set here.
  return <KitThemeScope name={kitThemeName(scheme)}>{body}</KitThemeScope>;
}

/**
 * The back button's radius is half its 44 point side, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  picturePressed: { opacity: 0.9 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: {
    position: 'absolute',
    left: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPressed: { opacity: 0.8 },
  zoom: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  zoomText: { color: '#FFFFFF', fontSize: 11, fontWeight: '500' },
  body: { padding: 20 },
  title: { fontSize: 26, fontWeight: '800', lineHeight: 34 },
});
