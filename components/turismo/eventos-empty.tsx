/*
 * Picks one of three views for a list without rows, in a fixed order: loading first, then the
 * error, then the empty box. It holds no state of its own; the caller supplies the flag and the
 * texts, and the two buttons call back through `onRetry` and `onVerTodos`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FadingPlaceholders } from '@/components/ui/fading-placeholders';
import { ThemedText } from '@/components/ui/themed-text';
import { useKitTheme } from '@/theme/kit';

import { type ColorTable } from './color-table';
import { ErrorBlock } from './error-block';
import { EventoSkeleton } from './evento-skeleton';
import { PrimaryButton } from './primary-button';

/** What stands in the rows' place: placeholders, the error with "Reintentar", or the empty box. */
export function EventosEmpty({
  loading,
  error,
  vacio,
  colors,
  onRetry,
  onVerTodos,
}: {
  loading: boolean;
  error: string | null;
  vacio: string;
  colors: ColorTable;
  onRetry: () => void;
  onVerTodos: () => void;
}) {
  const theme = useKitTheme();
  // Checked before the error, so a retry that sets `loading` while the old error is still there
  // shows placeholders.
  if (loading) {
    return (
      <View testID="eventos-loading" style={styles.block}>
        <FadingPlaceholders count={3} render={(i) => <EventoSkeleton key={i} />} />
      </View>
    );
  }
  // A truthiness test, so null and an empty text both go on to the empty box.
  if (error) {
    return (
      <ErrorBlock testID="eventos-error" message={error} color={theme.error} iconColor={colors.error}>
        <PrimaryButton label="Reintentar" color={theme.primary} onPress={onRetry} compact />
      </ErrorBlock>
    );
  }
  // Reached when nothing is loading and there is no error text. `vacio` is the caller's wording;
  // the button's label stays the same whatever it says.
  return (
    <View testID="eventos-empty" style={[styles.block, styles.emptyBox, { backgroundColor: theme.card }]}>
      <ThemedText style={[styles.emptyText, { color: theme.colorSecondary }]}>{vacio}</ThemedText>
      <Pressable
        accessibilityRole="button"
        onPress={onVerTodos}
        style={({ pressed }) => [styles.outlined, { borderColor: theme.primary }, pressed && styles.pressed]}
      >
        <ThemedText style={[styles.outlinedText, { color: theme.primary }]}>
          Ver historial de eventos
        </ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * `block` is shared by the loading and empty views, so the side margins stay put when one replaces
 * the other.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  pressed: { opacity: 0.85 },
  emptyBox: { borderRadius: 16, padding: 24, alignItems: 'center', gap: 16 },
  emptyText: { textAlign: 'center', fontSize: 15 },
  outlined: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 10 },
  outlinedText: { fontWeight: '600' },
});
