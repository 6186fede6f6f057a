/*
 * Draws the news feed under its photo header, with an error banner between the two when a load has
 * failed. The hook owns the state and the screen only draws it: pulling down calls
 * `handleRefresh`, nearing the end calls `handleLoadMore`, and the new state comes back as list
 * data, spinner or banner. Placeholders take the place of the list until the first load ends, so
 * neither gesture exists before then. The banner stands outside the list, so cards kept after a
 * failure stay visible below it.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { AppFooter } from '@/components/ui/app-footer';
import { CardGap, keyById } from '@/components/ui/card-list';
import { EmptyState } from '@/components/ui/empty-state';
import { FadingPlaceholders } from '@/components/ui/fading-placeholders';
import { IconSymbol } from '@/components/ui/icon-symbol';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { tintedRefresh } from '@/components/ui/tinted-refresh';
import type { Noticia } from '@/mappers/types';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, withAlpha } from '@/theme';
import { resolveColor, SchemeThemeScope, useKitTheme } from '@/theme/kit';

import { NoticiaCard } from './noticia-card';
import { NoticiaSkeleton } from './noticia-skeleton';
import { useNoticiasList } from './use-noticias-list';

/**
 * Kept at module level so its identity never changes, and a render of the screen alone gives the
 * list no reason to redraw its rows.
 */
const renderNoticiaItem: ListRenderItem<Noticia> = ({ item }) => <NoticiaCard noticia={item} />;

/**
 * The content is a component of its own because a hook reads context from its ancestors:
 * `useKitTheme` could not see a scope returned by the same component.
 */
export function NoticiasScreen() {
  return (
    <SchemeThemeScope>
      <NoticiasContent />
    </SchemeThemeScope>
  );
}

function NoticiasContent() {
  const colors = Colors[schemeOrLight(useColorScheme())];
  const kit = useKitTheme();
  const { state, firstLoad, handleRefresh, handleLoadMore } = useNoticiasList();
  const red = resolveColor(kit, '$red10');

  // A refresh keeps `loading` false, so this spinner marks a further page and never doubles the
  // pull indicator. The callback changes only with the values it draws.
  const renderFooter = useCallback(
    () => (
      <View>
        {state.loading && !firstLoad ? (
          <ActivityIndicator
            testID="news-more-spinner"
            size="small"
            color={colors.primary}
            style={styles.spinner}
          />
        ) : null}
        <View style={styles.fullWidth}>
          <AppFooter section="noticias" hasTabBar={false} />
        </View>
        <View style={styles.blank} />
      </View>
    ),
    [colors.primary, firstLoad, state.loading],
  );

  // Returns nothing during a load, so the list does not claim to be empty before the answer is in.
  // A pull on an empty list leaves `loading` false, and the block stays up meanwhile.
  const renderEmpty = useCallback(
    () =>
      state.loading ? null : (
        <EmptyState
          icon="newspaper"
          title="No hay noticias disponibles"
          subtitle="Vuelve más tarde para ver las últimas novedades"
        />
      ),
    [state.loading],
  );

  return (
    <View style={[styles.page, { backgroundColor: kit.background }]}>
      <SectionPhotoHeader {...SECTION_HEADERS['/inicio/noticias']} />
      {state.error ? (
        <View testID="news-error-banner" style={[styles.banner, { backgroundColor: withAlpha(red, '33') }]}>
          <IconSymbol name="exclamationmark.triangle" size={20} color={red} />
          <Text style={[styles.bannerText, { color: red }]}>{state.error}</Text>
        </View>
      ) : null}
      {firstLoad ? (
        <FadingPlaceholders
          count={4}
          style={styles.placeholders}
          render={(i) => <NoticiaSkeleton key={i} />}
        />
      ) : (
        <FlatList
          testID="news-list"
          data={state.noticias}
          keyExtractor={keyById}
          renderItem={renderNoticiaItem}
          ItemSeparatorComponent={CardGap}
          ListFooterComponent={renderFooter}
          ListEmptyComponent={renderEmpty}
          contentContainerStyle={styles.content}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.5}
          refreshControl={tintedRefresh(state.refreshing, handleRefresh, colors.primary)}
          // Only the cards near the visible area exist: a long feed keeps a few dozen cards alive.
          initialNumToRender={4}
          maxToRenderPerBatch={5}
          windowSize={5}
          removeClippedSubviews
        />
      )}
    </View>
  );
}

/**
 * The -16 of `fullWidth` cancels the horizontal padding of `content`, so change the two together.
 * `placeholders` uses the same paddings as `content`, which keeps the cards in place when the list
 * takes over.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
  },
  bannerText: { flex: 1, fontSize: 14 },
  placeholders: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  content: { paddingHorizontal: 16, paddingTop: 16, flexGrow: 1 },
  spinner: { marginVertical: 16 },
  fullWidth: { marginHorizontal: -16 },
  blank: { height: 40 },
});
