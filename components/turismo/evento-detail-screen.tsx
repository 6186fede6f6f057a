/*
 * Loads one event by its id and draws it as a full page under a band. `cargarEvento` turns the
 * service's answer into either an `Evento` or a thrown message, and `useSectionData` takes it as
 * its loader and hands back a state to draw from. The screen returns early for loading and error,
 * so the code after them can read `state.data`. Every branch goes through `page`, which keeps
 * background, status bar and band the same. The one piece of state held here is whether the
 * enlarged image is open.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSectionData } from '@/components/hooks/use-section-data';
import { IconSymbol } from '@/components/ui/icon-symbol';
import { ImageModal } from '@/components/ui/image-modal';
import { ScreenStatusBar } from '@/components/ui/screen-status-bar';
import { SpringPressable } from '@/components/ui/spring-pressable';
import { ThemedText } from '@/components/ui/themed-text';
import { type Evento } from '@/mappers/types';
import { eventosService } from '@/services/eventos.service';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, withAlpha } from '@/theme';
import { useKitTheme } from '@/theme/kit';

import { EventoActions } from './evento-actions-row';
import { EventoBand, useVolver } from './evento-band';
import { ErrorBlock } from './error-block';
import { EventoInfoCard } from './evento-info-card';
import { ZoomChip } from './zoom-chip';

/**
 * Serves both a service call that throws and an unsuccessful answer that brings no error text of
 * its own.
 */
const ERROR_CARGA = 'Error al cargar evento';

/** One event by its id; any failure becomes the screen's one error text. */
export async function cargarEvento(id: string): Promise<Evento> {
  // An empty id is refused before any request goes out, and has its own text.
  if (id === '') throw new Error('Evento no encontrado');
  let answer;
  try {
    // Just the call sits in the `try`, so the throw further down for an unsuccessful answer isn't
    // caught and replaced by the general text.
    answer = await eventosService.getById(id);
  } catch (error) {
    // Logged here because the new error below carries a fixed text and drops the cause.
    console.error('Error:', error);
    throw new Error(ERROR_CARGA);
  }
  // Success alone isn't enough: `{ success: true, data: null }` falls through to the throw, so a
  // resolved promise always carries an event.
  if (answer.success && answer.data) return answer.data;
  throw new Error(answer.error || ERROR_CARGA);
}

export function EventoDetailScreen({ id }: { id: string }) {
  const colors = Colors[schemeOrLight(useColorScheme())];
  const theme = useKitTheme();
  // The same function is passed until `id` changes, so a re-render, such as the one from opening
  // the image viewer, gives the hook no new loader.
  const load = useCallback(() => cargarEvento(id), [id]);
  // Keyed by id: an answer for an id no longer shown is dropped.
  const { state } = useSectionData(load, { key: id });
  // Set to true by pressing the image, which is drawn just when `evento.imagen` has a value, so
  // the viewer isn't opened without a picture.
  const [viewerOpen, setViewerOpen] = useState(false);
  // Called above the early returns, as hooks must run in the same order on every render.
  const volver = useVolver();

  // A function called during render, not a component: a component declared in here would be a new
  // type on each render, and React would remount the content and lose its scroll position. `title`
  // is given by the loaded page; loading and error leave it undefined.
  const page = (content: React.ReactNode, title?: string) => (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <ScreenStatusBar style="light" />
      <EventoBand colors={colors} title={title} />
      {content}
    </View>
  );

  if (state.kind === 'loading') {
    return page(
      <View style={styles.center}>
        <ActivityIndicator size="large" color={theme.primary} />
        <ThemedText style={[styles.loadingText, { color: theme.colorSecondary }]}>
          Cargando evento...
        </ThemedText>
      </View>,
    );
  }

  // An empty message is replaced too, so the block has text to show whatever the hook reports.
  if (state.kind === 'error') {
    return page(
      <ErrorBlock
        testID="evento-error"
        message={state.message || 'Evento no encontrado'}
        color={theme.error}
        iconColor={colors.error}
        iconSize={64}
        textStyle={styles.errorText}
      >
        <SpringPressable
          testID="evento-volver"
          accessibilityRole="button"
          scaleTo={0.98}
          preset="fast"
          onPress={volver}
          style={({ pressed }) => [
            styles.volver,
            { backgroundColor: theme.primary },
            pressed && styles.volverPressed,
          ]}
        >
          <ThemedText style={styles.volverText}>Volver</ThemedText>
        </SpringPressable>
      </ErrorBlock>,
    );
  }

  // Both other kinds have returned, so TypeScript narrows `state` to the one with data. Image,
  // category and description are left out when empty; name, info card and actions are drawn for
  // every event. The modal sits beside the ScrollView, not inside the scrolled content.
  const evento = state.data;
  return page(
    <>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {evento.imagen ? (
          <Pressable
            testID="evento-imagen"
            accessibilityRole="imagebutton"
            accessibilityLabel="Ampliar"
            onPress={() => setViewerOpen(true)}
            style={({ pressed }) => pressed && styles.imagePressed}
          >
            <Image source={{ uri: evento.imagen }} style={styles.image} resizeMode="cover" />
            <ZoomChip />
          </Pressable>
        ) : null}
        <View style={styles.body}>
          <ThemedText style={styles.name}>{evento.nombre}</ThemedText>
          {evento.categoria ? (
            <View style={[styles.chip, { backgroundColor: String(withAlpha(colors.secondary, '20')) }]}>
              <IconSymbol name="tag.fill" size={12} color={colors.secondary} />
              <ThemedText style={[styles.chipText, { color: colors.secondary }]}>
                {evento.categoria}
              </ThemedText>
            </View>
          ) : null}
          <EventoInfoCard evento={evento} colors={colors} />
          {evento.descripcion ? (
            <View style={styles.description}>
              <ThemedText style={styles.descriptionTitle}>Descripción</ThemedText>
              <ThemedText style={[styles.descriptionText, { color: theme.colorSecondary }]}>
                {evento.descripcion}
              </ThemedText>
            </View>
          ) : null}
          <EventoActions evento={evento} colors={colors} />
        </View>
      </ScrollView>
      <ImageModal isVisible={viewerOpen} onClose={() => setViewerOpen(false)} imageUrl={evento.imagen} />
    </>,
    'Evento',
  );
}

/**
 * The chip's `marginTop: -8` cuts into the body's gap of 16, leaving 8 between name and category
 * while the other blocks stay 16 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  loadingText: { fontSize: 14 },
  errorText: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  volver: { borderRadius: 999, paddingHorizontal: 28, paddingVertical: 12, marginTop: 8 },
  volverPressed: { opacity: 0.9 },
  volverText: { color: '#FFFFFF', fontWeight: '600' },
  scroll: { paddingBottom: 32 },
  imagePressed: { opacity: 0.9 },
  image: { width: '100%', height: 250 },
  body: { padding: 16, gap: 16 },
  name: { fontSize: 26, fontWeight: '800', lineHeight: 34 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: -8,
  },
  chipText: { fontSize: 12, fontWeight: '600' },
  description: { gap: 8 },
  descriptionTitle: { fontWeight: 'bold', fontSize: 18 },
  descriptionText: { fontSize: 16, lineHeight: 26 },
});
