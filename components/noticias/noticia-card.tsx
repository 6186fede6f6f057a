/*
 * Renders one news article as a pressable card and keeps beside it the sheet that shows the
 * article in full. A press flips local state that makes the sheet visible and then tells the
 * parent; closing the sheet flips that state back. Card and sheet share one computed picture
 * address but record load failures apart, so one can fall back to its icon while the other still
 * tries the picture.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { ScalePressable } from '@/components/ui/scale-pressable';
import type { Noticia } from '@/mappers/types';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, withAlpha } from '@/theme';

import { CategoryBadge } from './category-badge';
import { getCategoryColor } from './category-colors';
import { formatShortDate, noticiaImageUrl } from './noticia-format';
import { NoticiaSheet } from './noticia-sheet';

interface NoticiaCardProps {
  noticia: Noticia;
  /**
   * Called after the sheet has been asked to open, with the same article. It is a notification:
   * its result is ignored and it can't keep the sheet shut.
   */
  onPress?: (noticia: Noticia) => void;
}

/** One article of the news list; a press opens the full article in the card's own sheet. */
export const NoticiaCard = memo(function NoticiaCard({ noticia, onPress }: NoticiaCardProps) {
  const colors = Colors[schemeOrLight(useColorScheme())];
  const [sheetOpen, setSheetOpen] = useState(false);
  // The card and its sheet fail separately; each flag stays set for as long as the card exists.
  const [imageFailed, setImageFailed] = useState(false);
  // Set through the sheet's onImageError. From then on the sheet gets null as its address and
  // shows its icon, also when it is closed and opened again.
  const [sheetImageFailed, setSheetImageFailed] = useState(false);
  // Null when none of the three picture fields holds text; the card then draws the newspaper icon
  // without trying to load anything.
  const imageUrl = noticiaImageUrl(noticia);
  // A missing category becomes '', and the last row then gets an empty View in place of the badge.
  // That View matters: with space-between, a lone date would move to the left edge.
  const categoria = noticia.categoria ?? '';

  const press = () => {
    setSheetOpen(true);
    onPress?.(noticia);
  };

  // The sheet sits beside the pressable, not inside it, so its touches are not nested in the
  // card's own press handler.
  return (
    <>
      <ScalePressable
        testID={`news-card-${noticia.id}`}
        accessibilityRole="button"
        onPress={press}
        style={styles.full}
      >
        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
          {imageUrl && !imageFailed ? (
            <Image
              source={{ uri: imageUrl }}
              style={styles.picture}
              resizeMode="cover"
              onError={() => setImageFailed(true)}
            />
          ) : (
            <View
              style={[styles.picture, styles.fallback, { backgroundColor: withAlpha(colors.primary, '20') }]}
            >
              <IconSymbol name="newspaper.fill" size={48} color={colors.primary} />
            </View>
          )}
          <View style={styles.body}>
            <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
              {noticia.titulo}
            </Text>
            {noticia.extracto ? (
              <Text numberOfLines={2} style={[styles.extract, { color: colors.textSecondary }]}>
                {noticia.extracto}
              </Text>
            ) : null}
            <View style={styles.lastRow}>
              {categoria ? (
                <CategoryBadge categoria={categoria} style={getCategoryColor(categoria, colors.secondary)} />
              ) : (
                <View />
              )}
              <View style={styles.date}>
                <IconSymbol name="calendar" size={12} color={colors.textSecondary} />
                <Text style={[styles.dateText, { color: colors.textSecondary }]}>
                  {formatShortDate(noticia.fecha_publicacion)}
                </Text>
              </View>
            </View>
          </View>
        </View>
      </ScalePressable>
      <NoticiaSheet
        visible={sheetOpen}
        noticia={noticia}
        imageUrl={sheetImageFailed ? null : imageUrl}
        onImageError={() => setSheetImageFailed(true)}
        onClose={() => setSheetOpen(false)}
      />
    </>
  );
});

/**
 * The aspect ratio fixes the picture's height before anything loads: 320 wide gives 180 high, for
 * the image and the fallback alike, so the card doesn't jump when one replaces the other. The
 * card's overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  card: {
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 8 },
  title: { fontSize: 18, fontWeight: '700' },
  extract: { fontSize: 14 },
  lastRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dateText: { fontSize: 12 },
});
