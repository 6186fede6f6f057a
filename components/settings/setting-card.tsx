/*
 * Draws one entry of the settings list as a pressable card that fades, rises and grows into place
 * when it mounts. A single animated value from 0 to 1 drives all three effects, while the press
 * feedback is left to the shared menu card.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { type MenuCardLook, PressableMenuCard } from '@/components/ui/menu-card';
import { NATIVE_DRIVER } from '@/components/ui/motion';
import { useColorScheme } from '@/settings';
import { BorderRadius, Colors, schemeOrLight, Shadows, Spacing } from '@/theme';
import { KitText, springTo, useKitTheme } from '@/theme/kit';

import type { SettingOption } from './settings-options';

/**
 * Maps the 0 to 1 progress onto another range: halfway, 20 to 0 gives 10 and 0.9 to 1 gives 0.95.
 */
const between = (value: Animated.Value, from: number, to: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/**
 * Has to stand above `LOOK`, which reads these styles while the module loads.
 */
const styles = StyleSheet.create({
  card: {
    gap: Spacing.md,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    ...Shadows.md,
  },
  texts: { gap: 2 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 12 },
});

/**
 * One constant for all cards, so its identity stays the same from render to render.
 */
const LOOK: MenuCardLook = {
  card: styles.card,
  disc: { size: 48, iconSize: 28, fill: '15', press: { scaleTo: 0.95, preset: 'fast' } },
  chevron: { size: 28, iconSize: 20, press: { scaleTo: 1.1, preset: 'fast' } },
  texts: styles.texts,
  title: styles.title,
  description: styles.subtitle,
  titleLines: 1,
  descriptionLines: 1,
  Text: KitText,
};

export function SettingCard({ option, onPress }: { option: SettingOption; onPress: () => void }) {
  const theme = useKitTheme();
  const colors = Colors[schemeOrLight(useColorScheme())];
  // The lazy initialiser makes the value once per mounted card; a new one on each render would put
  // the card back at opacity 0.
  const [entry] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // `entry` never changes, so the effect starts the spring on mount and not on later renders.
    springTo(entry, 1, 'fast', NATIVE_DRIVER).start();
  }, [entry]);

  return (
    <Animated.View
      style={{
        opacity: entry,
        transform: [{ translateY: between(entry, 20, 0) }, { scale: between(entry, 0.9, 1) }],
      }}
    >
      <PressableMenuCard
        testID={`setting-${option.id}`}
        title={option.title}
        description={option.subtitle}
        icon={option.icon}
        color={colors.primary}
        onPress={onPress}
        look={LOOK}
        tones={{ pressedBorder: theme.primary, chevronPressedFill: theme.primary }}
      />
    </Animated.View>
  );
}
