/*
 * Shows the procedures of one category under a photo header, with pull to refresh and a sheet for
 * the chosen one. One hook supplies the list and its loading state, another holds the selection
 * and the sheet's offset; pressing a card sets the selection and closing the sheet clears it. The
 * body switches between placeholders, an empty notice and the cards, while a single sheet serves
 * the whole list from outside the scroll view.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FadeInView } from '@/components/ui/fade-in-view';
import { FadingPlaceholders } from '@/components/ui/fading-placeholders';
import { IconSymbol } from '@/components/ui/icon-symbol';
import {
  SECTION_HEADERS,
  SectionPhotoHeader,
  tramitesOtrosSubtitle,
} from '@/components/ui/section-photo-header';
import { tintedRefresh } from '@/components/ui/tinted-refresh';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';
import { SchemeThemeScope, useKitTheme } from '@/theme/kit';

import { TramiteCard } from './tramite-card';
import { tramiteCategoryRole } from './tramite-logic';
import { TramiteSheet } from './tramite-sheet';
import { TramiteSkeleton } from './tramite-skeleton';
import { useTramiteSheet } from './use-tramite-sheet';
import { useTramitesList } from './use-tramites-list';

interface TramitesCategoriaProps {
  /**
   * An empty string asks for the procedures of all categories.
   */
  categoria: string;
  /**
   * An empty string falls back to "Trámites Disponibles" in the heading, which is why the fallback
   * uses || and not ??.
   */
  titulo: string;
}

/**
 * The scope sits in a component of its own because a provider reaches only what is rendered below
 * it, and the inner component already calls useKitTheme.
 */
export function TramitesCategoriaScreen(props: TramitesCategoriaProps) {
  return (
    <SchemeThemeScope>
      <TramitesCategoria {...props} />
    </SchemeThemeScope>
  );
}

function TramitesCategoria({ categoria, titulo }: TramitesCategoriaProps) {
  const kit = useKitTheme();
  const colors = Colors[schemeOrLight(useColorScheme())];
  // The refresh spinner, the cards and the sheet share this colour, so a category keeps its tint
  // from list to detail.
  const color = colors[tramiteCategoryRole(categoria)];
  // A first load that fails looks the same here as an empty category: loading is false and the
  // list has no entries, so the empty notice is shown.
  const { loading, tramites, refreshing, refresh } = useTramitesList(categoria);
  const sheet = useTramiteSheet();

  // Loading is tested before the length because the hook also returns an empty list while it
  // loads; the other way round, the empty notice would show in place of the placeholders.
  return (
    <View style={[styles.page, { backgroundColor: kit.background }]}>
      <ScrollView refreshControl={tintedRefresh(refreshing, refresh, color)}>
        <SectionPhotoHeader
          {...SECTION_HEADERS['/tramites/otros']}
          subtitle={tramitesOtrosSubtitle(titulo)}
        />
        <View style={styles.body}>
          <Text style={[styles.heading, { color: kit.color }]}>{titulo || 'Trámites Disponibles'}</Text>
          <Text style={[styles.intro, { color: kit.colorSecondary }]}>
            Lista de trámites y requisitos actualizados
          </Text>
          {loading ? (
            <FadingPlaceholders count={4} style={styles.list} render={(i) => <TramiteSkeleton key={i} />} />
          ) : tramites.length === 0 ? (
            <View
              testID="tramites-empty"
              style={[styles.empty, { backgroundColor: kit.card, borderColor: kit.borderColor }]}
            >
              <IconSymbol name="magnifyingglass" size={40} color={colors.textSecondary} />
              <Text style={[styles.emptyText, { color: kit.colorSecondary }]}>
                No se encontraron trámites en esta categoría.
              </Text>
            </View>
          ) : (
            tramites.map((tramite, index) => (
              <FadeInView key={String(tramite.id)} index={index}>
                <TramiteCard tramite={tramite} color={color} onSelect={sheet.select} />
              </FadeInView>
            ))
          )}
        </View>
      </ScrollView>
      <TramiteSheet
        tramite={sheet.selected}
        categoria={categoria}
        color={color}
        offset={sheet.offset}
        handlers={sheet.handlers}
        onClose={sheet.closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 12 },
  heading: { fontSize: 24, fontWeight: '800' },
  intro: { fontSize: 14, marginBottom: 8 },
  list: { gap: 12 },
  empty: { alignItems: 'center', gap: 12, padding: 24, borderWidth: 1, borderRadius: 16 },
  emptyText: { fontSize: 15, textAlign: 'center' },
});
