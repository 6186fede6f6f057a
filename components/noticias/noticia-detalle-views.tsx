/*
 * Draws the two states of the news detail that have no article to show: waiting and failed. Both
 * put the same gradient bar with a back button above a centred column. Palette, insets and back
 * action come from the caller, while the message colours are read from the kit theme; neither view
 * holds state or starts a load.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { SpringPressable } from '@/components/ui/spring-pressable';
import { Colors, withAlpha } from '@/theme';
import { useKitTheme } from '@/theme/kit';

/**
 * The type of a palette in Colors, whichever key it is stored under.
 */
type SchemeColors = (typeof Colors)[keyof typeof Colors];

interface ViewProps {
  colors: SchemeColors;
  /**
   * Just the top inset is used, as padding that keeps the bar's button below the status bar while
   * the gradient runs up behind it.
   */
  insets: EdgeInsets;
  onBack: () => void;
}

/**
 * The empty View at the end has the button's 40 by 40 size and balances it under space-between.
 * The hitSlop of 8 on each side widens the button's touch area to 56 by 56.
 */
function TopBar({ colors, insets, onBack }: ViewProps) {
  return (
    <LinearGradient
      colors={[colors.primary, withAlpha(colors.primary, 'DD')]}
      style={[styles.bar, { paddingTop: insets.top }]}
    >
      <Pressable
        testID="news-detail-back"
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={onBack}
        hitSlop={8}
        style={({ pressed }) => [styles.barButton, pressed && styles.dimmed]}
      >
        <IconSymbol name="chevron.left" size={24} color="#FFFFFF" />
      </Pressable>
      <View style={styles.barButton} />
    </LinearGradient>
  );
}

export function LoadingView(props: ViewProps) {
  const kit = useKitTheme();
  return (
    <View style={styles.page}>
      <TopBar {...props} />
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={props.colors.primary} />
        <Text style={[styles.loadingText, { color: kit.colorSecondary }]}>Cargando noticia...</Text>
      </View>
    </View>
  );
}

/**
 * A null error means there is neither an article nor a message, and 'Noticia no encontrada' is
 * shown; an empty string would be shown as it is, since ?? replaces just null and undefined. The
 * "Volver" button runs the same onBack as the bar's arrow.
 */
export function ErrorView({ error, ...props }: ViewProps & { error: string | null }) {
  const kit = useKitTheme();
  return (
    <View style={styles.page}>
      <TopBar {...props} />
      <View style={styles.centre}>
        <IconSymbol name="exclamationmark.triangle" size={64} color={props.colors.error} />
        <Text testID="news-detail-error" style={[styles.errorText, { color: kit.error }]}>
          {error ?? 'Noticia no encontrada'}
        </Text>
        <SpringPressable
          accessibilityRole="button"
          scaleTo={0.98}
          preset="fast"
          onPress={props.onBack}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: kit.primary },
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.buttonText}>Volver</Text>
        </SpringPressable>
      </View>
    </View>
  );
}

/**
 * The page needs its flex so that centre can fill the height left under the bar; without it the
 * message would not be centred on the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.7 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  loadingText: { fontSize: 14 },
  errorText: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  button: { borderRadius: 999, paddingHorizontal: 32, paddingVertical: 12 },
  pressed: { opacity: 0.9 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
