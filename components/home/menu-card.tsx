import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { IconSymbol } from '@/components/icon-symbol';
import { NATIVE_DRIVER, useAnimatedValue } from '@/components/motion';
import { ThemedText } from '@/components/themed-text';
import { withAlpha } from '@/theme';
import { DesignTokens } from '@/theme/design-tokens';
import { springTo, useKitTheme } from '@/theme/kit';

export interface MenuCardProps {
  title: string;
  description: string;
  icon: string;
  color: string;
  onPress: () => void;
  testID?: string;
}

const { Spacing, BorderRadius, ContainerDimensions } = DesignTokens;

const between = (value: Animated.Value, from: number, to: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/** One section card of the home: icon disc, title and description, chevron. */
export const MenuCard = memo(function MenuCard({
  title,
  description,
  icon,
  color,
  onPress,
  testID,
}: MenuCardProps) {
  const theme = useKitTheme();
  const fast = useAnimatedValue(0);
  const quick = useAnimatedValue(0);
  const [pressed, setPressed] = useState(false);

  const follow = (down: boolean) => {
    setPressed(down);
    springTo(fast, down ? 1 : 0, 'fast', NATIVE_DRIVER).start();
    springTo(quick, down ? 1 : 0, 'quick', NATIVE_DRIVER).start();
  };

  return (
    <Animated.View style={{ transform: [{ scale: between(fast, 1, 0.98) }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={() => follow(true)}
        onPressOut={() => follow(false)}
        style={[
          styles.card,
          {
            backgroundColor: pressed ? theme.backgroundPress : theme.background,
            borderColor: pressed ? color : theme.borderColor,
            shadowColor: theme.shadowColor,
          },
        ]}
      >
        <Animated.View
          style={[
            styles.disc,
            {
              backgroundColor: withAlpha(color, '15'),
              borderColor: withAlpha(color, '30'),
              transform: [{ scale: between(fast, 1, 0.95) }],
            },
          ]}
        >
          <IconSymbol name={icon} size={26} color={color} />
        </Animated.View>
        <View style={styles.texts}>
          {/* Fixed sizes: the cards keep their layout whatever the user's text sizes. */}
          <ThemedText numberOfLines={2} style={[styles.title, { color: theme.color }]}>
            {title}
          </ThemedText>
          <ThemedText numberOfLines={2} style={[styles.description, { color: theme.colorSecondary }]}>
            {description}
          </ThemedText>
        </View>
        <Animated.View
          style={[
            styles.chevron,
            { backgroundColor: theme.backgroundHover, transform: [{ scale: between(quick, 1, 1.2) }] },
          ]}
        >
          <IconSymbol name="chevron.right" size={16} color={theme.colorSecondary} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    minHeight: ContainerDimensions.cardMinHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: Spacing.xs },
  title: { fontSize: 17, fontWeight: '700', lineHeight: 22 },
  description: { fontSize: 14, lineHeight: 20, opacity: 0.85 },
  chevron: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
