/*
 * Draws one attraction as a pressable card and owns the detail sheet that the press opens. The
 * card holds the state both views need: whether the sheet is open, whether the picture failed, and
 * today's opening state. The sheet receives these as props and reports back through callbacks, so
 * a close or a picture error there changes state here. Pressing the sheet's picture goes past this
 * component to the parent through onPressImage.
 */
import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { ScalePressable } from '@/components/ui/scale-pressable';
import { ThemedText } from '@/components/ui/themed-text';
import { type Atractivo } from '@/mappers/types';
import { useColorScheme } from '@/settings';
import { schemeOrLight } from '@/theme';
import { useKitTheme } from '@/theme/kit';

import { AtractivoSheet } from './atractivo-sheet';
import { estadoDeHoy, ubicacionTexto } from './atractivo-format';
import { StatusBadge } from './status-badge';
import { type ColorTable } from './color-table';

export interface AtractivoCardProps {
  atractivo: Atractivo;
  colors: ColorTable;
  /**
   * The exported card is wrapped in memo, which compares props by identity. A parent that passes a
   * new arrow function at each render makes every card render again, so this callback should stay
   * the same between renders, and so should the colors object.
   */
  onPressImage: (url: string) => void;
}

function AtractivoCardView({ atractivo, colors, onPressImage }: AtractivoCardProps) {
  const theme = useKitTheme();
  const scheme = schemeOrLight(useColorScheme());
  const [sheetOpen, setSheetOpen] = useState(false);
  // One flag for the card's and the sheet's picture: once either fails, both show their fallback.
  const [imageFailed, setImageFailed] = useState(false);

  // Worked out when the record arrives, not by the clock: the badge changes on the next reload.
  const estado = useMemo(() => estadoDeHoy(atractivo.horarioPorDia, new Date()), [atractivo.horarioPorDia]);
  // A missing list and an empty one both give undefined here, which picks the tinted icon. The
  // "Imagen no disponible" text depends on imageFailed instead, so a record without a picture
  // shows the icon alone.
  const mainImage = atractivo.imagenes?.[0];
  // When this is null, an empty View with the same flex: 1 style takes its place in the footer.
  // Without it the badge would be the row's first child and would move to the left edge.
  const lugar = ubicacionTexto(atractivo.ubicacion);

  // The place picks nothing but the log label; both callers set the same flag. Setting it unmounts
  // the card's Image and the sheet's, so neither tries the address again while the flag is set.
  const onImageError = (where: 'card' | 'modal', detail: unknown) => {
    const label = where === 'card' ? 'image load error' : 'modal image load error';
    console.warn(`[AtractivoCard] ${label} id:`, atractivo.id, detail);
    setImageFailed(true);
  };

  // The sheet is a sibling of the pressable, not its child, so the controls inside it are not
  // nested in the card's button. It is rendered whether open or not, and its visible prop does the
  // showing and hiding.
  return (
    <>
      <ScalePressable
        testID={`atractivo-card-${atractivo.id}`}
        accessibilityRole="button"
        accessibilityLabel={atractivo.nombre}
        onPress={() => setSheetOpen(true)}
      >
        <View style={[styles.card, { backgroundColor: theme.background, borderColor: theme.borderColor }]}>
          {mainImage && !imageFailed ? (
            <Image
              source={{ uri: mainImage }}
              style={styles.picture}
              resizeMode="cover"
              onError={(event) => onImageError('card', event.nativeEvent.error)}
            />
          ) : (
            <View style={styles.picture}>
              <View
                style={[StyleSheet.absoluteFill, styles.fallbackTint, { backgroundColor: colors.primary }]}
              />
              <View style={styles.fallbackContent}>
                <IconSymbol name="photo.fill" size={48} color={colors.primary} />
                {imageFailed ? (
                  <ThemedText style={[styles.fallbackText, { color: colors.textSecondary }]}>
                    Imagen no disponible
                  </ThemedText>
                ) : null}
              </View>
            </View>
          )}
          <View style={styles.body}>
            <ThemedText type="defaultSemiBold" size={18} scaleType="title">
              {atractivo.nombre}
            </ThemedText>
            <ThemedText style={[styles.description, { color: colors.textSecondary }]} numberOfLines={2}>
              {atractivo.descripcion}
            </ThemedText>
            <View style={styles.footerRow}>
              {lugar !== null ? (
                <View style={styles.location}>
                  <IconSymbol name="mappin.circle.fill" size={14} color={colors.textSecondary} />
                  <ThemedText
                    style={[styles.locationText, { color: colors.textSecondary }]}
                    numberOfLines={1}
                  >
                    {lugar}
                  </ThemedText>
                </View>
              ) : (
                <View style={styles.location} />
              )}
              {estado.hoy !== null ? (
                <StatusBadge
                  testID={`atractivo-estado-${atractivo.id}`}
                  abierto={estado.abierto}
                  scheme={scheme}
                  place="card"
                />
              ) : null}
            </View>
          </View>
        </View>
      </ScalePressable>
      <AtractivoSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        atractivo={atractivo}
        colors={colors}
        estado={estado}
        imageFailed={imageFailed}
        onImageError={(detail) => onImageError('modal', detail)}
        onPressImage={onPressImage}
      />
    </>
  );
}

/** One attraction with its own detail sheet; rebuilt only when one of its three props changes. */
export const AtractivoCard = memo(AtractivoCardView);

/**
 * The picture style serves both the Image and its fallback, so a failed load does not change the
 * card's height: at a width of 320 both are 180 high. The tint is a layer of its own because
 * opacity also fades children; on the wrapper it would fade the icon and the text too. The card's
 * overflow: 'hidden' cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
    marginBottom: 16,
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  fallbackTint: { opacity: 0.1 },
  fallbackContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  fallbackText: { fontSize: 12 },
  body: { padding: 14, gap: 6 },
  description: { fontSize: 14, lineHeight: 20 },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 4,
  },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1 },
  locationText: { fontSize: 12, flexShrink: 1 },
});
