/*
 * Draws the band at the top of the event screens and supplies the back action behind its button.
 * The action is a hook of its own, so another control can leave the screen in the same way as the
 * band does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type Href, useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { ThemedText } from '@/components/ui/themed-text';
import { withAlpha } from '@/theme';

import { type ColorTable } from './color-table';

const AGENDA: Href = '/turismo/eventos';

/** Back one screen; an event opened straight from its address has none, so it goes to the agenda. */
export function useVolver(): () => void {
  // The history is asked at the moment of the press, not while rendering, so the answer is
  // current. replace puts the agenda in the event's place; with push, going back from the agenda
  // would return to the event.
  const router = useRouter();
  return () => {
    if (router.canGoBack()) router.back();
    else router.replace(AGENDA);
  };
}

/** The event screens' top band: a primary gradient with the back control and an optional title. */
export function EventoBand({ colors, title }: { colors: ColorTable; title?: string }) {
  // The top inset is added as padding inside the gradient, so the colour reaches the screen's edge
  // while the controls stay below the status bar.
  const insets = useSafeAreaInsets();
  const volver = useVolver();
  return (
    <LinearGradient
      colors={[colors.primary, String(withAlpha(colors.primary, 'DD'))]}
      style={[styles.band, { paddingTop: insets.top }]}
    >
      <View style={styles.row}>
        <Pressable
          testID="evento-back"
          accessibilityRole="button"
          accessibilityLabel="Volver"
          hitSlop={8}
          onPress={volver}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <IconSymbol name="chevron.left" size={24} color="#FFFFFF" />
        </Pressable>
        {title ? (
          <ThemedText style={styles.title} numberOfLines={1}>
            {title}
          </ThemedText>
        ) : (
          <View style={styles.fill} />
        )}
        <View style={styles.slot} />
      </View>
    </LinearGradient>
  );
}

/**
 * back and slot are both 40 wide, so the title between them is centred on the band and not just in
 * the space left over. Change one width and the other must follow. Without a title, fill takes up
 * the same space.
 */
const styles = StyleSheet.create({
  band: { paddingBottom: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  fill: { flex: 1 },
  slot: { width: 40 },
});
