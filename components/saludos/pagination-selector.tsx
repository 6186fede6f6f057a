/*
 * Draws the page controls under a list of greetings: two round buttons with the page number and
 * page count between them. Page numbers and limits arrive ready in the view object, and presses go
 * back through the two callbacks, so nothing is counted here. PagerButton draws both arrows and
 * holds the press animation.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { NATIVE_DRIVER, useAnimatedValue } from '@/components/ui/motion';
import { ThemedText } from '@/components/ui/themed-text';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';
import { springTo, useKitTheme } from '@/theme/kit';

import type { PagerView } from './saludos-pager';

interface PaginationSelectorProps {
  view: PagerView;
  onPrevious: () => void;
  onNext: () => void;
}

/** Previous, "Página n de m", next; drawn only when there is more than one page. */
export function PaginationSelector({ view, onPrevious, onNext }: PaginationSelectorProps) {
  const kit = useKitTheme();
  // This return has to stay below the hook: React needs the same hooks to run on each draw,
  // whether the pager is visible or not.
  if (!view.visible) return null;
  return (
    <View testID="saludos-pager" style={styles.row}>
      <PagerButton
        testID="saludos-previous"
        icon="chevron-left"
        active={view.canGoPrevious}
        onPress={onPrevious}
      />
      <View style={styles.label}>
        <ThemedText testID="saludos-page" size={16} style={styles.page}>
          {`Página ${view.currentPage}`}
        </ThemedText>
        <Text testID="saludos-page-count" style={[styles.count, { color: kit.colorSecondary }]}>
          {`de ${view.pageCount}`}
        </Text>
      </View>
      <PagerButton testID="saludos-next" icon="chevron-right" active={view.canGoNext} onPress={onNext} />
    </View>
  );
}

function PagerButton({
  icon,
  active,
  onPress,
  testID,
}: {
  icon: string;
  /**
   * One flag drives the press lock, the state told to screen readers and the colours. On the first
   * page, for example, canGoPrevious would be false and the left arrow fades to 0.3.
   */
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  const kit = useKitTheme();
  const colors = Colors[schemeOrLight(useColorScheme())];
  // The scale belongs to this button, so pressing one arrow leaves the other still. It springs to
  // 0.95 on press and back to 1 on release.
  const scale = useAnimatedValue(1);
  // The scale sits on an Animated.View around the button, because a plain Pressable cannot take an
  // animated value in its style.
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        disabled={!active}
        onPress={onPress}
        onPressIn={() => springTo(scale, 0.95, 'fast', NATIVE_DRIVER).start()}
        onPressOut={() => springTo(scale, 1, 'fast', NATIVE_DRIVER).start()}
        style={[
          styles.button,
          active
            ? { backgroundColor: kit.primary, borderColor: kit.primary }
            : { backgroundColor: kit.background, borderColor: kit.borderColor, opacity: 0.3 },
        ]}
      >
        <IconSymbol name={icon} size={24} color={active ? '#FFFFFF' : colors.textSecondary} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * A radius of 20 on a 40 by 40 button makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 20, paddingVertical: 16 },
  label: { alignItems: 'center' },
  page: { fontWeight: 'bold' },
  count: { fontSize: 12 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
