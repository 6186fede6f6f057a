/*
 * Draws the events agenda as one scrolling list, with the photo header and mode card on top and
 * the event rows below. The hook owns the rows, mode, loading and error state; this component only
 * turns them into views and hands the user's actions back. The mode picks the texts, so the title,
 * button and empty message change together. A press on a row opens that event's route with its id.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { keyById } from '@/components/ui/card-list';
import { FadeInView } from '@/components/ui/fade-in-view';
import { ScreenStatusBar } from '@/components/ui/screen-status-bar';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { ThemedText } from '@/components/ui/themed-text';
import { tintedRefresh } from '@/components/ui/tinted-refresh';
import { type Evento } from '@/mappers/types';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, withAlpha } from '@/theme';
import { useKitTheme } from '@/theme/kit';

import { EventoCard } from './evento-card';
import { EventosEmpty } from './eventos-empty';
import { contarEventos, MODOS_EVENTOS } from './eventos-modo';
import { LIST_WINDOW } from './list-window';
import { PrimaryButton } from './primary-button';
import { useEventosAgenda } from './use-eventos-agenda';

export function EventosScreen() {
  // Two palettes are in use: this one goes to the cards, the empty view and the refresh control,
  // while the kit theme colours the page and the mode card.
  const colors = Colors[schemeOrLight(useColorScheme())];
  const theme = useKitTheme();
  const router = useRouter();
  const agenda = useEventosAgenda();
  const textos = MODOS_EVENTOS[agenda.modo];

  // Keeps its identity for as long as the router does, so a reload hands the cards the same
  // function.
  const handleEventPress = useCallback(
    (evento: Evento) => router.push({ pathname: '/turismo/evento/[id]', params: { id: evento.id } }),
    [router],
  );

  // Built as an element rather than as a component defined inside the render; a new component type
  // on each draw would make React remount the header. The chip counts the hook's events, not the
  // list's data, so it can differ from the rows drawn while loading.
  const header = (
    <>
      <SectionPhotoHeader {...SECTION_HEADERS['/turismo/eventos']} />
      <View style={[styles.modeCard, { backgroundColor: theme.card, borderColor: theme.borderColor }]}>
        <View style={styles.modeRow}>
          <ThemedText style={styles.modeTitle}>{textos.titulo}</ThemedText>
          <View style={[styles.count, { backgroundColor: String(withAlpha(theme.primary, '20')) }]}>
            <ThemedText testID="eventos-count" style={[styles.countText, { color: theme.primary }]}>
              {contarEventos(agenda.eventos.length)}
            </ThemedText>
          </View>
        </View>
        <ThemedText style={[styles.modeDescription, { color: theme.colorSecondary }]}>
          {textos.descripcion}
        </ThemedText>
        <PrimaryButton
          testID="eventos-modo"
          label={textos.boton}
          icon="calendar"
          iconSize={16}
          color={theme.primary}
          onPress={agenda.toggleModo}
        />
      </View>
    </>
  );

  // While loading, the list is given no rows, which makes FlatList draw the empty component with
  // its placeholders. That component is also the only place the error goes: a failed reload with
  // rows on screen keeps the rows and shows no message.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <ScreenStatusBar style="light" />
      <FlatList
        testID="eventos-list"
        data={agenda.loading ? [] : agenda.eventos}
        keyExtractor={keyById}
        renderItem={({ item, index }) => (
          <FadeInView index={index} style={styles.row}>
            <EventoCard evento={item} colors={colors} onPress={handleEventPress} />
          </FadeInView>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EventosEmpty
            loading={agenda.loading}
            error={agenda.error}
            vacio={textos.vacio}
            colors={colors}
            onRetry={agenda.retry}
            onVerTodos={agenda.verTodos}
          />
        }
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
        refreshControl={tintedRefresh(agenda.refreshing, agenda.onRefresh, colors.primary)}
        {...LIST_WINDOW}
      />
    </View>
  );
}

/**
 * A radius of 999 exceeds half the chip's height, so its ends are fully round. The footer leaves
 * 60 points of space below the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  modeCard: { margin: 16, padding: 16, borderRadius: 16, borderWidth: 1, elevation: 2, gap: 10 },
  modeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  modeTitle: { fontWeight: 'bold', fontSize: 18, flexShrink: 1 },
  count: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  countText: { fontSize: 12, fontWeight: '600' },
  modeDescription: { fontSize: 14 },
  row: { marginHorizontal: 16 },
  footer: { height: 60 },
});
