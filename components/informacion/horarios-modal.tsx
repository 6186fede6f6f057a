/*
 * Draws a sliding dialog over a dimmed backdrop with the bus companies of a place and their
 * routes. The component keeps no state of its own: the parent holds `visible` and `chosen`, and
 * each render passes the companies and the choice through `timetableView`, whose answer decides
 * between the company picker and one company's routes. Pressing a company or the way back only
 * calls `onChoose`, so the content changes once the parent hands in a new `chosen`. Closing works
 * the same way through `onClose`.
 */
import { Fragment } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { ThemedText } from '@/components/ui/themed-text';
import { type Colors, withAlpha } from '@/theme';

import type { CompanyRoutes } from './bus-matching';
import { timetableView } from './timetable-view';

/**
 * The palette of either scheme; the caller picks which one, so the dialog looks up no scheme
 * itself.
 */
type ColorTable = (typeof Colors)['light' | 'dark'];

export interface HorariosModalProps {
  visible: boolean;
  title: string;
  /**
   * An empty list gives the `empty` view, for which neither branch below draws anything: the
   * header stays over a blank body.
   */
  companies: CompanyRoutes[];
  /**
   * Compared exactly with `empresa`. With several companies, null or a name not in the list shows
   * the picker; with a single company the value is ignored.
   */
  chosen: string | null;
  /**
   * Gets the company's name on a pick and null on the way back. The parent must feed the value
   * back as `chosen`, or the view stays as it is.
   */
  onChoose: (empresa: string | null) => void;
  /**
   * Runs for the header's close button and for the modal's own close request, such as Android's
   * back button. The backdrop is a plain `View`, so a press beside the panel does not call it.
   */
  onClose: () => void;
  colors: ColorTable;
  categoryColor: string;
}

/** The routes and hours of the bus companies that serve one terminal. */
export function HorariosModal(props: HorariosModalProps) {
  const { visible, title, companies, chosen, onChoose, onClose, colors, categoryColor } = props;
  // Read through the hook so that the panel's cap follows rotation and resizing: a window 800 high
  // allows a panel of 640, and a longer list scrolls inside it.
  const { height } = useWindowDimensions();
  // Derived on each render and not stored, so a choice that drops out of `companies` falls back to
  // the picker at once. `canGoBack` also switches on the company heading, which a lone company
  // therefore goes without.
  const view = timetableView(companies, chosen);
  const tint = withAlpha(categoryColor, '15');
  // Route keys join id and index, so two routes with the same id still get different keys. Company
  // keys are the bare name, so names must be unique within the list.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          testID="horarios-modal"
          style={[styles.panel, { backgroundColor: colors.background, maxHeight: height * 0.8 }]}
        >
          <View style={styles.header}>
            <ThemedText numberOfLines={1} style={styles.title}>
              {title}
            </ThemedText>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} hitSlop={8}>
              <IconSymbol name="xmark.circle.fill" size={24} color={colors.textSecondary} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {view.kind === 'picker' ? (
              <>
                <ThemedText style={styles.prompt}>Selecciona una empresa:</ThemedText>
                {view.companies.map((company) => (
                  <Pressable
                    key={company.empresa}
                    accessibilityRole="button"
                    onPress={() => onChoose(company.empresa)}
                    style={[styles.company, { backgroundColor: tint }]}
                  >
                    <IconSymbol name="bus.fill" size={20} color={categoryColor} />
                    <ThemedText style={[styles.companyName, { color: categoryColor }]}>
                      {company.empresa}
                    </ThemedText>
                    <IconSymbol name="chevron.right" size={16} color={categoryColor} />
                  </Pressable>
                ))}
              </>
            ) : null}
            {view.kind === 'routes' ? (
              <>
                {view.canGoBack ? (
                  <>
                    <Pressable accessibilityRole="button" onPress={() => onChoose(null)} style={styles.back}>
                      <IconSymbol name="chevron.left" size={18} color={categoryColor} />
                      <ThemedText style={{ color: categoryColor }}>Volver a empresas</ThemedText>
                    </Pressable>
                    <ThemedText style={[styles.companyHeading, { color: categoryColor }]}>
                      {view.company.empresa}
                    </ThemedText>
                  </>
                ) : null}
                {view.company.routes.map((route, index) => (
                  <Fragment key={`${route.id}-${index}`}>
                    {index > 0 ? <View style={[styles.rule, { backgroundColor: colors.border }]} /> : null}
                    <View style={styles.route}>
                      <View style={styles.line}>
                        <IconSymbol name="chevron.right.circle.fill" size={16} color={categoryColor} />
                        <ThemedText style={[styles.path, { color: categoryColor }]}>
                          {route.origen} → {route.destino}
                        </ThemedText>
                      </View>
                      <View style={styles.line}>
                        <IconSymbol name="clock.fill" size={14} color={colors.textSecondary} />
                        <ThemedText style={[styles.hours, { color: colors.textSecondary }]}>
                          {route.horario}
                        </ThemedText>
                      </View>
                    </View>
                  </Fragment>
                ))}
              </>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips the scrolling content to the panel's round corners. `flex: 1` on the
 * title gives it the width left over, so a long one is cut instead of pushing the close button
 * out.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 20,
  },
  panel: { borderRadius: 20, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  body: { paddingHorizontal: 16, paddingBottom: 20, gap: 10 },
  prompt: { textAlign: 'center', fontWeight: '600', marginBottom: 4 },
  company: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 12 },
  companyName: { flex: 1, fontWeight: '600' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  companyHeading: { fontSize: 17, fontWeight: 'bold' },
  route: { gap: 6, paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  path: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  hours: { fontSize: 14, fontWeight: '500' },
  rule: { height: StyleSheet.hairlineWidth },
});
