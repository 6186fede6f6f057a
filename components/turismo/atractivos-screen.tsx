/*
 * Lists attractions, either all of them or those of one category, with a pull to refresh. The
 * selected chip drives everything: it shapes the load function and the key given to
 * useSectionData, whose state then decides the rows. When there are no rows, the same state picks
 * what fills the list's empty slot: placeholders, an error with a retry, or a plain text. Requests
 * go through cargarAtractivos, which logs a failed call and replaces its error with a fixed
 * message, and leaves the judging of an answer to atractivosDe.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSectionData } from '@/components/hooks/use-section-data';
import { keyById } from '@/components/ui/card-list';
import { FadeInView } from '@/components/ui/fade-in-view';
import { FadingPlaceholders } from '@/components/ui/fading-placeholders';
import { ImageModal } from '@/components/ui/image-modal';
import { ScreenStatusBar } from '@/components/ui/screen-status-bar';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { ThemedText } from '@/components/ui/themed-text';
import { tintedRefresh } from '@/components/ui/tinted-refresh';
import { type Atractivo } from '@/mappers/types';
import { atractivosService } from '@/services/atractivos.service';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';
import { useKitTheme } from '@/theme/kit';

import { AtractivoCard } from './atractivo-card';
import { AtractivoSkeleton } from './atractivo-skeleton';
import { atractivosDe } from './atractivos-load';
import { CategoriaChips } from './categoria-chips-row';
import { nextSelection } from './categoria-chips';
import { ErrorBlock } from './error-block';
import { LIST_WINDOW } from './list-window';
import { PrimaryButton } from './primary-button';
import { useImageViewer } from './use-image-viewer';

/**
 * In milliseconds, so ten seconds; with throttleFrom set to 'end' the time counts from when a
 * refresh finished.
 */
export const ATRACTIVOS_REFRESH_THROTTLE_MS = 10000;

/**
 * Serves both as the text for a rejected request and as the fallback handed to atractivosDe.
 */
const ERROR_CARGA = 'Error al cargar atractivos';

/**
 * A null chip asks for the whole list, any other value for that category: ('gastronomia', true)
 * becomes getByCategoria('gastronomia', true).
 */
export async function cargarAtractivos(chip: string | null, force: boolean): Promise<Atractivo[]> {
  let answer;
  try {
    answer =
      chip === null
        ? await atractivosService.getAll(force)
        : await atractivosService.getByCategoria(chip, force);
  } catch (error) {
    // The real cause goes to the console only, since the error thrown next carries just the fixed
    // text.
    console.error('Error:', error);
    throw new Error(ERROR_CARGA);
  }
  // Stays outside the try, so an error thrown here keeps its own message instead of being caught
  // and overwritten.
  return atractivosDe(answer, ERROR_CARGA);
}

export function AtractivosScreen() {
  const colors = Colors[schemeOrLight(useColorScheme())];
  const theme = useKitTheme();
  // null means that no chip is selected and the list is unfiltered.
  const [chip, setChip] = useState<string | null>(null);
  const load = useCallback(({ force }: { force: boolean }) => cargarAtractivos(chip, force), [chip]);
  // Keyed by the chip: a change empties the list at once, and an answer for another chip is dropped.
  const { state, refreshing, refresh, reloadForced } = useSectionData(load, {
    key: chip ?? '',
    refreshThrottleMs: ATRACTIVOS_REFRESH_THROTTLE_MS,
    throttleFrom: 'end',
  });
  const viewer = useImageViewer();
  // The updater form reads the latest selection, so the callback needs no dependencies and quick
  // presses build on each other: 'turismo' pressed twice from null gives 'turismo', then null
  // again.
  const handleCategoriaPress = useCallback(
    (pressed: string) => setChip((current) => nextSelection(current, pressed)),
    [],
  );
  // A failed refresh keeps the rows it had; the error shows only when there are none.
  const rows = state.kind === 'loading' ? [] : (state.data ?? []);

  // Chosen on every render, but FlatList draws it only while rows is empty.
  let empty;
  // A load that starts on an empty list, a pull included, clears the error text and shows the
  // placeholders until it has answered.
  if (state.kind === 'loading' || refreshing) {
    empty = (
      <FadingPlaceholders
        testID="atractivos-loading"
        count={3}
        render={(i) => <AtractivoSkeleton key={i} />}
      />
    );
  } else if (state.kind === 'error') {
    empty = (
      <ErrorBlock
        testID="atractivos-error"
        message={state.message}
        color={colors.error}
        iconColor={colors.error}
      >
        <PrimaryButton label="Reintentar" color={colors.primary} onPress={reloadForced} compact />
      </ErrorBlock>
    );
  } else {
    // Reached when the load succeeded, so an empty list here is a real answer and not a failure.
    empty = (
      <View style={[styles.emptyBox, { backgroundColor: theme.card }]}>
        <ThemedText style={[styles.centered, { color: colors.textSecondary }]}>
          No se encontraron atractivos en esta categoría.
        </ThemedText>
      </View>
    );
  }

  // The photo and the chips belong to the list header, so they scroll with the rows and stay
  // usable while the list is empty. LIST_WINDOW is spread last, so its values win over any prop of
  // the same name above it.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <ScreenStatusBar style="light" />
      <FlatList
        testID="atractivos-list"
        data={rows}
        keyExtractor={keyById}
        renderItem={({ item, index }) => (
          <FadeInView index={index} style={styles.row}>
            <AtractivoCard atractivo={item} colors={colors} onPressImage={viewer.open} />
          </FadeInView>
        )}
        ListHeaderComponent={
          <>
            <SectionPhotoHeader {...SECTION_HEADERS['/turismo/atractivos']} />
            <CategoriaChips selected={chip} colors={colors} onPress={handleCategoriaPress} />
          </>
        }
        ListEmptyComponent={<View style={styles.row}>{empty}</View>}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={tintedRefresh(refreshing, refresh, colors.primary)}
        {...LIST_WINDOW}
      />
      <ImageModal isVisible={viewer.visible} onClose={viewer.close} imageUrl={viewer.url} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { marginHorizontal: 16 },
  centered: { textAlign: 'center' },
  emptyBox: { borderRadius: 16, padding: 24 },
  footer: { height: 60 },
});
