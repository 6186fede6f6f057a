/*
 * Shows the items of one category as cards, with spinner, error and empty views, and leads from a
 * card to the phone, mail, map or timetable. The category id selects the header and serves as both
 * the loader's argument and the hook's key, so a new id starts a new load. Loaded items flow
 * straight into the cards. Pressing a transport card's timetable button copies its title and
 * companies into local state, which the one modal at the end of the page reads.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSectionData } from '@/components/hooks/use-section-data';
import { openUrl } from '@/components/lib/open-url';
import { showAlert } from '@/components/lib/show-alert';
import { FadeInView } from '@/components/ui/fade-in-view';
import { IconSymbol } from '@/components/ui/icon-symbol';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { ThemedText } from '@/components/ui/themed-text';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';

import type { CompanyRoutes, InformacionItem } from './bus-matching';
import { categoryColor, categoryHeaderFor } from './categories';
import { HorariosModal } from './horarios-modal';
import { contactActionUrl, directionsUrl } from './informacion-actions';
import { InformacionCard } from './informacion-card';
import { LOAD_ERROR_TEXT, loadCategoriaItems } from './load-categoria';

/**
 * Holds its own title and companies, so the dialog does not depend on the list still being loaded.
 * `chosen` is null until a company is picked.
 */
interface Timetable {
  visible: boolean;
  title: string;
  companies: CompanyRoutes[];
  chosen: string | null;
}

/**
 * Used as the starting value. Closing later just turns `visible` off; the other fields stay until
 * the next opening overwrites them and sets `chosen` back to null.
 */
const CLOSED: Timetable = { visible: false, title: '', companies: [], chosen: null };

/**
 * A text that gives no link is ignored. The result of opening is not awaited, so nothing is shown
 * afterwards, unlike with the map.
 */
function handleContacto(text: string) {
  const url = contactActionUrl(text);
  if (url) void openUrl(url, { allow: ['tel', 'mailto'], checkFirst: false });
}

/**
 * The card gets a map handler when `directionsUrl` returns a link, and the link is built again
 * here from the same item. A false result from `openUrl` is what triggers the alert.
 */
async function handleMapPress(item: InformacionItem) {
  const url = directionsUrl(item);
  if (!url) return;
  if (!(await openUrl(url, { checkFirst: false }))) showAlert('Error', 'No se pudo abrir Google Maps');
}

export function CategoriaDetalleScreen({ categoria }: { categoria: string }) {
  const scheme = useColorScheme();
  const colors = Colors[schemeOrLight(scheme)];
  // Both primary colours are passed because an unknown category takes them as its pair; the next
  // step then picks by scheme in the same way for known and unknown ids.
  const header = categoryHeaderFor(categoria, { light: Colors.light.primary, dark: Colors.dark.primary });
  const tint = categoryColor(header.color, scheme);
  // The hook stores a new loader in an effect that runs before the one starting the load, so when
  // the id changes the new category's loader is the one called. A changed loader without a changed
  // key would not load again.
  const load = useCallback(() => loadCategoriaItems(categoria), [categoria]);
  // With the id as key, state held for the previous category reads as loading at once, so its
  // cards never appear under the new header. An answer still under way for the old id is dropped.
  const { state, reload } = useSectionData(load, { key: categoria });
  const [timetable, setTimetable] = useState<Timetable>(CLOSED);

  // Empty while loading and after an error, so no cards are drawn then. That is also why the empty
  // view checks for `ready` as well: a length of 0 alone would show it beside the spinner.
  const items = state.kind === 'ready' ? state.data : [];
  return (
    <ScrollView style={{ backgroundColor: colors.background }} showsVerticalScrollIndicator={false}>
      <SectionPhotoHeader
        {...SECTION_HEADERS['/inicio/informacion/[categoria]']}
        icon={header.icon}
        title={header.title}
        subtitle={header.description}
      />
      <View style={styles.body}>
        {state.kind === 'loading' ? (
          <ActivityIndicator testID="informacion-loading" size="large" color={tint} style={styles.spinner} />
        ) : null}
        {state.kind === 'error' ? (
          <View style={styles.error}>
            <IconSymbol name="exclamationmark.triangle.fill" size={48} color={colors.error} />
            <ThemedText style={[styles.errorText, { color: colors.error }]}>{LOAD_ERROR_TEXT}</ThemedText>
            <Pressable
              accessibilityRole="button"
              onPress={reload}
              style={[styles.retry, { backgroundColor: tint }]}
            >
              <ThemedText style={styles.retryText}>Reintentar</ThemedText>
            </Pressable>
          </View>
        ) : null}
        {state.kind === 'ready' && items.length === 0 ? (
          <View style={[styles.empty, { backgroundColor: colors.card }]}>
            <IconSymbol name="tray.fill" size={48} color={colors.textSecondary} />
            <ThemedText style={[styles.emptyText, { color: colors.textSecondary }]}>
              No hay información disponible en esta categoría.
            </ThemedText>
          </View>
        ) : null}
        {items.map((item, index) => (
          <FadeInView key={item.id} index={index}>
            <InformacionCard
              info={item}
              colors={colors}
              categoryColor={tint}
              onContacto={handleContacto}
              onMapPress={directionsUrl(item) ? () => void handleMapPress(item) : undefined}
              onVerHorario={
                item.categoria === 'transporte' && item.extraData
                  ? () =>
                      setTimetable({
                        visible: true,
                        title: item.nombre,
                        companies: item.extraData ?? [],
                        chosen: null,
                      })
                  : undefined
              }
            />
          </FadeInView>
        ))}
      </View>
      <View style={styles.spacer} />
      <HorariosModal
        visible={timetable.visible}
        title={timetable.title}
        companies={timetable.companies}
        chosen={timetable.chosen}
        onChoose={(chosen) => setTimetable((t) => ({ ...t, chosen }))}
        onClose={() => setTimetable((t) => ({ ...t, visible: false }))}
        colors={colors}
        categoryColor={tint}
      />
    </ScrollView>
  );
}

/**
 * Created once when the module loads, so colours that depend on the scheme or category are added
 * inline during render.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  spinner: { marginTop: 40 },
  error: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  errorText: { fontSize: 16, textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12 },
  retryText: { color: '#FFFFFF', fontWeight: '600' },
  empty: { alignItems: 'center', gap: 12, padding: 32, borderRadius: 16 },
  emptyText: { fontSize: 15, textAlign: 'center' },
  spacer: { height: 60 },
});
