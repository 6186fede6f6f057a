import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER, useAnimatedValue } from '@/components/motion';
import { IconSymbol } from '@/components/icon-symbol';
import { ThemedText } from '@/components/themed-text';
import { withAlpha } from '@/theme';
import { springTo, useKitTheme } from '@/theme/kit';

import { type ColorTable } from './color-table';
import { type TurismoSection } from './turismo-sections';

/** One entry of the hub: a tinted icon circle, title and description, and a chevron. */
export function TurismoEntryCard({
  section,
  colors,
  onPress,
}: {
  section: TurismoSection;
  colors: ColorTable;
  onPress: () => void;
}) {
  const theme = useKitTheme();
  const tint = colors[section.colorKey];
  const scale = useAnimatedValue(1);
  const [pressed, setPressed] = useState(false);
  const pressTo = (down: boolean) => {
    setPressed(down);
    springTo(scale, down ? 0.98 : 1, 'fast', NATIVE_DRIVER).start();
  };
  return (
    <Pressable
      testID={`turismo-entry-${section.id}`}
      accessibilityRole="button"
      accessibilityLabel={section.title}
      onPress={onPress}
      onPressIn={() => pressTo(true)}
      onPressOut={() => pressTo(false)}
    >
      <Animated.View
        style={[
          styles.card,
          { backgroundColor: theme.card, borderColor: theme.borderColor, transform: [{ scale }] },
          pressed && { backgroundColor: theme.backgroundPress, borderColor: tint },
        ]}
      >
        <View
          style={[
            styles.iconCircle,
            { backgroundColor: String(withAlpha(tint, '30')), borderColor: String(withAlpha(tint, '40')) },
          ]}
        >
          <IconSymbol name={section.icon} size={26} color={tint} />
        </View>
        <View style={styles.text}>
          <ThemedText style={styles.title} numberOfLines={1}>
            {section.title}
          </ThemedText>
          <ThemedText style={[styles.description, { color: theme.colorSecondary }]} numberOfLines={2}>
            {section.description}
          </ThemedText>
        </View>
        <View style={[styles.chevron, { backgroundColor: theme.backgroundHover }]}>
          <IconSymbol name="chevron.right" size={16} color={colors.textSecondary} />
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    elevation: 2,
    marginBottom: 12,
  },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 4 },
  title: { fontWeight: '700', fontSize: 17 },
  description: { fontSize: 14, opacity: 0.85 },
  chevron: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
