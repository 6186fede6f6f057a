/*
 * Shows one attraction in full in a modal page that its parent opens and closes. A picture band
 * sits on top, and a panel with rounded corners is pulled up over its lower edge. The sheet keeps
 * no state: visibility, the opening state and the picture's failure come in as props, and closing,
 * picture errors and presses on the picture go out through callbacks. Directions are the
 * exception, handled here by openDirections.
 */
import { useMemo } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { directionsUrl } from '@/components/lib/map-links';
import { openUrl } from '@/components/lib/open-url';
import { showAlert } from '@/components/lib/show-alert';
import { IconSymbol } from '@/components/ui/icon-symbol';
import { PictureCloseButton } from '@/components/ui/picture-close-button';
import { ThemedText } from '@/components/ui/themed-text';
import { type Atractivo } from '@/mappers/types';
import { useColorScheme } from '@/settings';
import { schemeOrLight } from '@/theme';
import { useKitTheme } from '@/theme/kit';

import { AtractivoHorarios } from './atractivo-horarios';
import { type ColorTable } from './color-table';
import { AtractivoContacto } from './atractivo-contacto';
import { PrimaryButton } from './primary-button';
import { ZoomChip } from './zoom-chip';

export interface AtractivoSheetProps {
  visible: boolean;
  onClose: () => void;
  atractivo: Atractivo;
  colors: ColorTable;
  estado: { hoy: string | null; abierto: boolean };
  /**
   * Owned by the parent. A failed load is reported through onImageError, and the fallback appears
   * once this prop comes back true.
   */
  imageFailed: boolean;
  onImageError: (detail: unknown) => void;
  onPressImage: (url: string) => void;
}

/**
 * Opens the map for a location and tells the user when that did not work. A location that gives no
 * address ends quietly, without an alert.
 */
export async function openDirections(ubicacion: Atractivo['ubicacion'] | undefined): Promise<void> {
  const url = directionsUrl(ubicacion);
  if (url === null) return;
  // No can-open test first: the map address is a web page, and a failure is reported here instead.
  const opened = await openUrl(url, { checkFirst: false });
  if (!opened) showAlert('Error', 'No se pudo abrir Google Maps');
}

/**
 * The picture band takes 35% of the window's height, up to 300: a window of 800 gives 280, while
 * one of 900 would give 315 and is held at 300.
 */
const BAND_SHARE = 0.35;
const BAND_MAX = 300;
/**
 * Used twice: as the panel's negative top margin and in the zoom chip's offset, where 12 + 20 puts
 * the chip 32 above the band's real edge. Changing it here keeps the two in step.
 */
const PANEL_OVERLAP = 20;

/** The attraction's detail: big picture, whole description, directions, the week's hours, contact. */
export function AtractivoSheet({
  visible,
  onClose,
  atractivo,
  colors,
  estado,
  imageFailed,
  onImageError,
  onPressImage,
}: AtractivoSheetProps) {
  const theme = useKitTheme();
  const scheme = schemeOrLight(useColorScheme());
  // The hook renders again when the window changes size, so the band's height follows a rotation.
  const { height } = useWindowDimensions();
  const bandHeight = Math.min(height * BAND_SHARE, BAND_MAX);
  // Without a picture the band stays black and holds just the close button. With a failed one the
  // Pressable remains, so the press still passes the address to onPressImage.
  const mainImage = atractivo.imagenes?.[0];
  // Uses the same helper as openDirections, so the button appears exactly when pressing it has an
  // address to open.
  const canGo = useMemo(() => directionsUrl(atractivo.ubicacion) !== null, [atractivo.ubicacion]);

  // onRequestClose answers Android's back button. As visible belongs to the parent, leaving it out
  // would make that button do nothing. The close button comes after the Pressable in the band, so
  // it is drawn above the picture. An empty horarioPorDia object counts as present and still
  // brings up the hours section.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View
        testID={`atractivo-sheet-${atractivo.id}`}
        style={[styles.page, { backgroundColor: theme.background }]}
      >
        <ScrollView bounces={false} overScrollMode="never">
          <View style={[styles.band, { height: bandHeight }]}>
            {mainImage ? (
              <Pressable
                style={StyleSheet.absoluteFill}
                accessibilityRole="imagebutton"
                accessibilityLabel="Ampliar"
                onPress={() => onPressImage(mainImage)}
              >
                {imageFailed ? (
                  <View style={styles.bandFallback}>
                    <IconSymbol name="photo.fill" size={56} color="#FFFFFF" />
                  </View>
                ) : (
                  <Image
                    source={{ uri: mainImage }}
                    style={StyleSheet.absoluteFill}
                    resizeMode="cover"
                    onError={(event) => onImageError(event.nativeEvent.error)}
                  />
                )}
                {/* 12 above the band's edge as seen: the panel covers the band's lowest 20. */}
                <ZoomChip bottom={12 + PANEL_OVERLAP} />
              </Pressable>
            ) : null}
            <PictureCloseButton testID="atractivo-sheet-close" size={36} onPress={onClose} />
          </View>
          <View style={[styles.panel, { backgroundColor: theme.background }]}>
            <ThemedText type="title">{atractivo.nombre}</ThemedText>
            {atractivo.categoria ? (
              <ThemedText style={[styles.category, { color: colors.textSecondary }]}>
                {atractivo.categoria.toUpperCase()}
              </ThemedText>
            ) : null}
            <View style={[styles.separator, { backgroundColor: colors.border }]} />
            <ThemedText style={styles.description}>{atractivo.descripcion}</ThemedText>
            {canGo ? (
              <PrimaryButton
                label="Ir a la Ubicación"
                icon="map.fill"
                color={colors.primary}
                onPress={() => void openDirections(atractivo.ubicacion)}
              />
            ) : null}
            {atractivo.horarioPorDia ? (
              <AtractivoHorarios
                horarioPorDia={atractivo.horarioPorDia}
                colors={colors}
                scheme={scheme}
                estado={estado}
              />
            ) : null}
            <AtractivoContacto contacto={atractivo.contacto} colors={colors} />
            <View style={styles.endSpace} />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The panel needs its opaque theme background, set at render time, to hide the strip of the band
 * it overlaps; the band shows through at the rounded corners. endSpace leaves room below the last
 * section when scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { backgroundColor: '#000000', width: '100%' },
  bandFallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  panel: {
    marginTop: -PANEL_OVERLAP,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 12,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
  },
  category: { fontSize: 12, fontWeight: '600' },
  separator: { height: 1, width: '100%' },
  description: { fontSize: 16, lineHeight: 24 },
  endSpace: { height: 40 },
});
