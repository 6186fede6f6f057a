/*
 * Shows the published greetings under the section's photo header. useSaludosList owns the loading
 * and the paging state, pagerView derives the pager from it, and presses or a pull to refresh go
 * back into the hook. While page 1 loads a spinner replaces the list; for other pages the list
 * stays and only the pager rests. An empty list shows an invitation to write the first greeting.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { CardGap, keyById } from '@/components/ui/card-list';
import { IconSymbol } from '@/components/ui/icon-symbol';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { tintedRefresh } from '@/components/ui/tinted-refresh';
import type { Saludo } from '@/mappers/types';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';
import { SchemeThemeScope, useKitTheme } from '@/theme/kit';

import { PaginationSelector } from './pagination-selector';
import { SaludoCard } from './saludo-card';
import { pagerView } from './saludos-pager';
import { useSaludosList } from './use-saludos-list';

/**
 * Kept outside the component so that its identity is the same on every render and does not by
 * itself make the list render its rows again.
 */
const renderSaludo: ListRenderItem<Saludo> = ({ item }) => <SaludoCard saludo={item} />;

/**
 * The list is a component of its own so that its useKitTheme call runs below SchemeThemeScope;
 * called here, the hook would run above the scope.
 */
export function VerSaludosScreen() {
  return (
    <SchemeThemeScope>
      <SaludosList />
    </SchemeThemeScope>
  );
}

function SaludosList() {
  const kit = useKitTheme();
  const colors = Colors[schemeOrLight(useColorScheme())];
  const { state, cargarSaludos, handleRefresh } = useSaludosList();
  // Derived on each render and not stored, so the label and the buttons follow the hook's state
  // without a second copy to keep in step.
  const view = pagerView(state.paging, state.pageLoading);

  // The target page is counted from the page shown: from page 2, previous asks for 1 and next for
  // 3. These handlers do not check the range themselves; the limits are in the view's
  // canGoPrevious and canGoNext. void is enough for the promise because fetchPage catches a failed
  // request.
  const renderFooter = useCallback(
    () => (
      <View>
        <PaginationSelector
          view={view}
          onPrevious={() => void cargarSaludos(view.currentPage - 1)}
          onNext={() => void cargarSaludos(view.currentPage + 1)}
        />
        <View style={styles.blank} />
      </View>
    ),
    [cargarSaludos, view],
  );

  // Also what a failed first load shows: the hook only logs the error, and the list is still empty
  // once loading ends.
  const renderEmpty = useCallback(
    () => (
      <View testID="saludos-empty" style={styles.empty}>
        <View style={[styles.emptyCircle, { backgroundColor: kit.backgroundHover }]}>
          <IconSymbol name="mail" size={36} color={kit.colorSecondary} />
        </View>
        <Text style={[styles.emptyTitle, { color: kit.color }]}>Aún no hay saludos compartidos</Text>
        <Text style={[styles.emptyText, { color: kit.colorSecondary }]}>
          ¡Sé el primero en dejar un mensaje en nuestro libro de visitas!
        </Text>
      </View>
    ),
    [kit],
  );

  // A load of page 1, a refresh included, unmounts the FlatList, so it is built anew and starts at
  // the top. Other pages leave it mounted. The header sits outside this choice and stays in place
  // throughout.
  return (
    <View style={[styles.page, { backgroundColor: kit.background }]}>
      <SectionPhotoHeader {...SECTION_HEADERS['/libro-de-visitas/ver-saludos']} />
      {state.loading ? (
        <View testID="saludos-loading" style={styles.centre}>
          <ActivityIndicator size="large" color={kit.primary} />
          <Text style={[styles.loadingText, { color: kit.colorSecondary }]}>Cargando saludos...</Text>
        </View>
      ) : (
        <FlatList
          testID="saludos-list"
          data={state.saludos}
          keyExtractor={keyById}
          renderItem={renderSaludo}
          ItemSeparatorComponent={CardGap}
          ListEmptyComponent={renderEmpty}
          ListFooterComponent={renderFooter}
          contentContainerStyle={styles.content}
          initialNumToRender={6}
          windowSize={7}
          refreshControl={tintedRefresh(state.refreshing, handleRefresh, colors.primary)}
        />
      )}
    </View>
  );
}

/**
 * The empty circle's radius of 40 is half its width and height of 80; change them together or it
 * is no longer round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { fontSize: 14 },
  content: { padding: 16 },
  blank: { height: 40 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 40, paddingHorizontal: 24 },
  emptyCircle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center' },
});
