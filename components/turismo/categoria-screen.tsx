/*
 * Shows the attractions of one category in a random order under that category's header. The route
 * word becomes a key, which selects the header, the request and the identity of the loaded data in
 * useSectionData. The loaded records are never drawn directly: a shuffled copy is held in state
 * beside the list it came from, and is drawn again when that list changes or the screen regains
 * focus. Loading and error states have no records, so a failed refresh takes the cards away.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useSectionData } from '@/components/hooks/use-section-data';
import { AppFooter } from '@/components/ui/app-footer';
import { FadeInView } from '@/components/ui/fade-in-view';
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
import { shuffleArray } from '@/utils/array';

import { AtractivoCard } from './atractivo-card';
import { atractivosDe } from './atractivos-load';
import { categoriaHeader, categoriaKey } from './categoria-config';
import { ErrorBlock } from './error-block';
import { useImageViewer } from './use-image-viewer';

/** Pull-to-refresh is ignored within this long of the end of the last accepted one. */
export const CATEGORIA_REFRESH_THROTTLE_MS = 10000;

/**
 * Expects the category key, not the route word; the screen converts it beforehand.
 */
export async function cargarCategoria(key: string, force: boolean): Promise<Atractivo[]> {
  let answer;
  try {
    answer = await atractivosService.getByCategoria(key, force);
  } catch (error) {
    console.error('Error fetching data:', error);
    throw new Error('Ocurrió un error al cargar la información');
  }
  // Outside the try, so a message such as 'Sin datos' from an unsuccessful answer is not replaced
  // by the general text above.
  return atractivosDe(answer, 'Error al cargar datos');
}

export function CategoriaScreen({ categoria }: { categoria: string }) {
  const colors = Colors[schemeOrLight(useColorScheme())];
  const theme = useKitTheme();
  // Everything below uses the key, so 'que-hacer' and 'turismo' lead to the same request and
  // header.
  const key = categoriaKey(categoria);
  const header = categoriaHeader(key);
  const load = useCallback(({ force }: { force: boolean }) => cargarCategoria(key, force), [key]);
  const { state, refreshing, refresh } = useSectionData(load, {
    key,
    refreshThrottleMs: CATEGORIA_REFRESH_THROTTLE_MS,
    throttleFrom: 'end',
  });
  const viewer = useImageViewer();

  // A new order for every new list and for every return to the screen, always drawn from the
  // service's order, never from the order on screen.
  const records = state.kind === 'ready' ? state.data : null;
  // shown is a drawn order of from, and from is compared by identity to tell whether that order
  // still belongs to the current records.
  const [orden, setOrden] = useState<{ from: Atractivo[] | null; shown: Atractivo[] }>({
    from: null,
    shown: [],
  });
  // Setting a component's own state while rendering makes React render it again at once, before
  // its children. The condition ends the loop, because from equals records on the next pass. When
  // records turns null, shown becomes empty too.
  if (orden.from !== records) setOrden({ from: records, shown: records ? shuffleArray(records) : [] });
  useFocusEffect(
    useCallback(() => {
      // Without records the same object is returned, so React has nothing to update. The empty
      // dependency list matters: a new callback on each render would run the effect again and
      // reshuffle the cards while the user is looking at them.
      setOrden((o) => (o.from && o.from.length > 0 ? { from: o.from, shown: shuffleArray(o.from) } : o));
    }, []),
  );
  // In the pass where the lists differ, the held order belongs to the previous list, so nothing is
  // drawn from it.
  const shown = orden.from === records ? orden.shown : [];

  let content;
  if (state.kind === 'loading') {
    content = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} />
        <ThemedText style={{ color: colors.textSecondary }}>Cargando...</ThemedText>
      </View>
    );
  } else if (state.kind === 'error') {
    // The block gets no button here; pulling down is the way to try again.
    content = (
      <ErrorBlock
        testID="categoria-error"
        message={state.message}
        color={colors.error}
        iconColor={colors.error}
      />
    );
  } else if (shown.length > 0) {
    // Keyed by id, so a new draw moves the existing cards instead of rebuilding them, while index
    // follows the position on screen.
    content = shown.map((atractivo, index) => (
      <FadeInView key={atractivo.id} index={index}>
        <AtractivoCard atractivo={atractivo} colors={colors} onPressImage={viewer.open} />
      </FadeInView>
    ));
  } else {
    content = (
      <ThemedText style={[styles.centered, styles.empty, { color: colors.textSecondary }]}>
        No hay resultados disponibles.
      </ThemedText>
    );
  }

  // title and subtitle come after the spread, so they override whatever the shared header entry
  // holds for them.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <ScreenStatusBar style="light" />
      <ScrollView
        testID="categoria-scroll"
        refreshControl={tintedRefresh(refreshing, refresh, colors.primary)}
      >
        <SectionPhotoHeader
          {...SECTION_HEADERS['/turismo/[categoria]']}
          title={header.title}
          subtitle={header.subtitle}
        />
        <View style={styles.content}>{content}</View>
        <View style={styles.blank} />
        <AppFooter section="turismo" hasTabBar={false} />
      </ScrollView>
      <ImageModal isVisible={viewer.visible} onClose={viewer.close} imageUrl={viewer.url} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  center: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 40 },
  centered: { textAlign: 'center' },
  empty: { paddingVertical: 40 },
  blank: { height: 60 },
});
