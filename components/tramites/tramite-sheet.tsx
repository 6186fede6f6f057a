/*
 * Draws one procedure as a bottom sheet inside a transparent modal: icon, name, estimated time,
 * description, requirements and, when there is an address, a bar with a link button. It keeps no
 * state: the caller decides what is shown through the nullable procedure, shifts the sheet through
 * a shared animated offset and learns of a wish to close through one callback. The close button
 * and the system's close request end in that callback, while a drag reaches the caller through the
 * handlers on the strip. Following the link leaves the sheet open.
 */
import {
  Animated,
  type GestureResponderHandlers,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openUrl } from '@/components/lib/open-url';
import { IconSymbol } from '@/components/ui/icon-symbol';
import type { Tramite } from '@/mappers/types';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, withAlpha } from '@/theme';
import { useKitTheme } from '@/theme/kit';

import { getIconName, tramiteButtonText } from './tramite-logic';

interface TramiteSheetProps {
  /**
   * Null doubles as the closed state: it hides the modal and drops the content and the link bar,
   * so there is no separate visible flag to keep in step.
   */
  tramite: Tramite | null;
  /**
   * Affects nothing but the wording of the link button: 'tramites_online' gives "Comenzar Trámite
   * Web", 'otros' gives "Más Información".
   */
  categoria: string;
  /**
   * Tints the big icon, the requirement marks and the button. The button's label and chevron are
   * fixed white, so this colour has to be dark enough for white text to stay readable on it.
   */
  color: string;
  /**
   * Vertical shift from the resting place: 0 is fully open and a positive value moves the sheet
   * down. It must be the same value that the handlers move, or the sheet would not follow the
   * finger.
   */
  offset: Animated.Value;
  /**
   * Kept off the sheet's body so that a vertical swipe over the text scrolls it instead of
   * competing with the drag.
   */
  handlers: GestureResponderHandlers;
  /**
   * Also runs on Android's back button, through onRequestClose. The sheet does not hide itself; it
   * stays until the caller passes a null procedure.
   */
  onClose: () => void;
}

/** The procedure's requirements sheet; only its handle strip drags it. */
export function TramiteSheet({ tramite, categoria, color, offset, handlers, onClose }: TramiteSheetProps) {
  // The hooks run even with nothing selected, because the component stays mounted with a null
  // procedure and React needs the same hooks in the same order on every render.
  const kit = useKitTheme();
  const colors = Colors[schemeOrLight(useColorScheme())];
  // Of the insets, the bottom one alone is used. It is added to the 10 points under the link
  // button, so an inset of 24 gives a padding of 34 and keeps the button clear of the system's
  // gesture area.
  const insets = useSafeAreaInsets();
  // Covers both no selection and a procedure without a list. An empty list drops the whole block,
  // heading included. Rows are keyed by position and text, so the same requirement given twice
  // yields "0-Cédula" and "1-Cédula" and the keys do not clash.
  const requisitos = tramite?.requisitos ?? [];
  // The order of siblings matters here. The close button comes after the content, so it is drawn
  // over the scrolling text and still receives its presses; the link bar follows the ScrollView
  // for the same reason.
  return (
    <Modal visible={tramite !== null} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.cover}>
        {/* The uncovered strip above the sheet takes touches and does nothing with them. */}
        <View style={styles.cover} />
        <Animated.View
          testID="tramite-sheet"
          style={[styles.sheet, { backgroundColor: colors.card, transform: [{ translateY: offset }] }]}
        >
          <View testID="tramite-sheet-handle" style={styles.handleStrip} {...handlers}>
            <View style={[styles.handle, { backgroundColor: colors.text }]} />
          </View>
          {tramite ? (
            <>
              <ScrollView contentContainerStyle={styles.content}>
                <View style={[styles.bigIcon, { backgroundColor: withAlpha(color, '15') }]}>
                  <IconSymbol name={getIconName(tramite.icono)} size={36} color={color} />
                </View>
                <Text style={[styles.name, { color: kit.color }]}>{tramite.nombre}</Text>
                {tramite.tiempo_estimado ? (
                  <View style={[styles.time, { backgroundColor: withAlpha(colors.accent, '15') }]}>
                    <IconSymbol name="clock.fill" size={14} color={colors.accent} />
                    <Text style={[styles.timeText, { color: colors.accent }]}>{tramite.tiempo_estimado}</Text>
                  </View>
                ) : null}
                <Text style={[styles.description, { color: kit.colorSecondary }]}>{tramite.descripcion}</Text>
                {requisitos.length > 0 ? (
                  <View style={styles.requirements}>
                    <Text style={[styles.heading, { color: kit.color, borderBottomColor: kit.borderColor }]}>
                      Documentación y Requisitos
                    </Text>
                    {requisitos.map((requisito, index) => (
                      <View key={`${index}-${requisito}`} style={styles.requirement}>
                        <View style={[styles.mark, { backgroundColor: withAlpha(color, '20') }]}>
                          <IconSymbol name="checkmark.seal.fill" size={12} color={color} />
                        </View>
                        <Text style={[styles.requirementText, { color: kit.color }]}>{requisito}</Text>
                      </View>
                    ))}
                  </View>
                ) : null}
              </ScrollView>
              {tramite.url ? (
                <View
                  style={[
                    styles.bar,
                    {
                      backgroundColor: colors.card,
                      borderTopColor: kit.borderColor,
                      paddingBottom: insets.bottom + 10,
                    },
                  ]}
                >
                  <Pressable
                    testID="tramite-sheet-link"
                    accessibilityRole="link"
                    // No can-open test: Android 11+ answers no for web addresses its manifest does not list.
                    onPress={() => void openUrl(tramite.url, { checkFirst: false })}
                    style={({ pressed }) => [
                      styles.button,
                      { backgroundColor: color },
                      pressed && styles.pressed,
                    ]}
                  >
                    <Text style={styles.buttonText}>{tramiteButtonText(categoria)}</Text>
                    <IconSymbol name="chevron.right" size={16} color="#FFFFFF" />
                  </Pressable>
                </View>
              ) : null}
            </>
          ) : null}
          <Pressable
            testID="tramite-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={onClose}
            style={[styles.close, { backgroundColor: kit.backgroundHover }]}
          >
            <IconSymbol name="xmark" size={20} color={colors.textSecondary} />
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The bar lies over the ScrollView, so the content's bottom padding of 100 is what lets the last
 * requirement scroll clear of it. The bar takes 1 + 12 + 52 + 10 = 75 points plus the bottom
 * inset, 99 with an inset of 24; a taller button needs more padding there too.
 */
const styles = StyleSheet.create({
  cover: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '92%',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
  handleStrip: { alignItems: 'center', paddingVertical: 14 },
  handle: { width: 48, height: 6, borderRadius: 3, opacity: 0.2 },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 100, gap: 16 },
  bigIcon: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 24, fontWeight: '800', textAlign: 'center' },
  time: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
  timeText: { fontSize: 13, fontWeight: 'bold' },
  description: { fontSize: 15, lineHeight: 24, textAlign: 'justify' },
  requirements: { gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', borderBottomWidth: 1, paddingBottom: 8 },
  requirement: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  requirementText: { flex: 1, fontSize: 14, lineHeight: 20 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 1,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 52,
    borderRadius: 14,
  },
  pressed: { opacity: 0.9 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
