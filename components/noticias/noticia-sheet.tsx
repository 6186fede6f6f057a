/*
 * Shows one article in a modal: a picture area on top and, overlapping its lower edge, a rounded
 * panel with the text, all in one scroll view. It holds no state of its own. The parent decides
 * visibility and picture address, and hears through callbacks that the picture failed or that the
 * reader wants to close.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { PictureCloseButton } from '@/components/ui/picture-close-button';
import type { Noticia } from '@/mappers/types';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';
import { AppThemeConfig } from '@/theme/kit';

import { NoticiaArticleBody } from './noticia-article-body';

interface NoticiaSheetProps {
  visible: boolean;
  noticia: Noticia;
  /** The card's picture address, or null when there is none or the sheet's picture failed. */
  imageUrl: string | null;
  /**
   * The parent should answer with a null imageUrl, which swaps the picture for the icon; otherwise
   * the failed Image stays in place over the black background.
   */
  onImageError: () => void;
  /**
   * Called by the close button and, through onRequestClose, by Android's back button. The modal
   * stays up until visible turns false.
   */
  onClose: () => void;
}

const CLOSE_SIZE = AppThemeConfig.tokens.size['$3'];

/** The full article over the whole screen, sliding up from the bottom. */
export function NoticiaSheet({ visible, noticia, imageUrl, onImageError, onClose }: NoticiaSheetProps) {
  const colors = Colors[schemeOrLight(useColorScheme())];
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // 40% of the window height, at most 350: a height of 800 gives 320, while 900 would give 360 and
  // is held at 350.
  const pictureHeight = Math.min(height * 0.4, 350);

  // The close button comes last in the picture area, so it lies above the shade. The panel's
  // paddingBottom overrides its general padding of 20: a bottom inset of 34 gives 54, which keeps
  // the text's end clear of the screen edge.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <ScrollView
        testID="news-sheet"
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: colors.background }}
      >
        <View style={[styles.picture, { height: pictureHeight }]}>
          {imageUrl ? (
            <Image
              source={{ uri: imageUrl }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              onError={onImageError}
            />
          ) : (
            <IconSymbol name="photo.fill" size={56} color="#FFFFFF" />
          )}
          <LinearGradient
            colors={['rgba(0,0,0,0.5)', 'transparent']}
            style={styles.shade}
            pointerEvents="none"
          />
          <PictureCloseButton testID="news-sheet-close" size={CLOSE_SIZE} onPress={onClose} />
        </View>
        <View
          style={[styles.panel, { backgroundColor: colors.background, paddingBottom: insets.bottom + 20 }]}
        >
          <NoticiaArticleBody noticia={noticia} titleStyle={styles.title} />
          <View style={styles.blank} />
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * The panel's negative margin equals its corner radius, so the picture shows behind the rounded
 * corners; change the two together.
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  panel: { marginTop: -24, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20 },
  title: { fontSize: 24, fontWeight: '800', lineHeight: 32 },
  blank: { height: 40 },
});
