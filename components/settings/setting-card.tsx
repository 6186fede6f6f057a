import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { IconSymbol } from '@/components/icon-symbol';
import { NATIVE_DRIVER } from '@/components/motion';
import { useColorScheme } from '@/settings';
import { BorderRadius, Colors, schemeOrLight, Shadows, Spacing, withAlpha } from '@/theme';
import { KitText, springTo, useKitTheme } from '@/theme/kit';

import type { SettingOption } from './settings-options';

const between = (value: Animated.Value, from: number, to: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

export function SettingCard({ option, onPress }: { option: SettingOption; onPress: () => void }) {
  const theme = useKitTheme();
  const colors = Colors[schemeOrLight(useColorScheme())];
  const [entry] = useState(() => new Animated.Value(0));
  const [press] = useState(() => new Animated.Value(0));
  const [pressed, setPressed] = useState(false);

  useEffect(() => {
    springTo(entry, 1, 'fast', NATIVE_DRIVER).start();
  }, [entry]);

  const follow = (down: boolean) => {
    setPressed(down);
    springTo(press, down ? 1 : 0, 'fast', NATIVE_DRIVER).start();
  };

  return (
    <Animated.View
      style={{
        opacity: entry,
        transform: [
          { translateY: between(entry, 20, 0) },
          { scale: Animated.multiply(between(entry, 0.9, 1), between(press, 1, 0.98)) },
        ],
      }}
    >
      <Pressable
        testID={`setting-${option.id}`}
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={() => follow(true)}
        onPressOut={() => follow(false)}
        style={[
          styles.card,
          {
            backgroundColor: pressed ? theme.backgroundPress : theme.background,
            borderColor: pressed ? theme.primary : theme.borderColor,
          },
        ]}
      >
        <Animated.View
          style={[
            styles.icon,
            {
              backgroundColor: withAlpha(colors.primary, '15'),
              transform: [{ scale: between(press, 1, 0.95) }],
            },
          ]}
        >
          <IconSymbol name={option.icon} size={28} color={colors.primary} />
        </Animated.View>
        <View style={styles.texts}>
          <KitText numberOfLines={1} style={styles.title}>
            {option.title}
          </KitText>
          <KitText numberOfLines={1} color="$colorSecondary" style={styles.subtitle}>
            {option.subtitle}
          </KitText>
        </View>
        <Animated.View
          style={[
            styles.chevron,
            {
              backgroundColor: pressed ? theme.primary : theme.backgroundHover,
              transform: [{ scale: between(press, 1, 1.1) }],
            },
          ]}
        >
          <IconSymbol name="chevron.right" size={20} color={colors.textSecondary} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    ...Shadows.md,
  },
  icon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 12 },
  chevron: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
