import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { NATIVE_DRIVER, useAnimatedValue } from '@/components/motion';
import { IconSymbol } from '@/components/icon-symbol';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, withAlpha } from '@/theme';
import { springTo, useKitTheme } from '@/theme/kit';

export interface MenuCardProps {
  title: string;
  description: string;
  icon: string;
  /** A six-digit hex colour; the icon circle takes it at alpha 15 and 30. */
  color: string;
  onPress: () => void;
  /** The guest book draws its cards on the page background, the procedures menu on the card colour. */
  surface?: 'background' | 'card';
  titleLines?: number;
  testID?: string;
}

/** A menu entry: icon circle, title over description, and a chevron; it springs while pressed. */
export const MenuCard = memo(function MenuCard({
  title,
  description,
  icon,
  color,
  onPress,
  surface = 'background',
  titleLines = 2,
  testID,
}: MenuCardProps) {
  const kit = useKitTheme();
  const colors = Colors[schemeOrLight(useColorScheme())];
  const scale = useAnimatedValue(1);
  const [pressed, setPressed] = useState(false);
  const press = (down: boolean) => {
    setPressed(down);
    springTo(scale, down ? 0.98 : 1, 'fast', NATIVE_DRIVER).start();
  };
  const resting = surface === 'card' ? kit.card : kit.background;

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={() => press(true)}
        onPressOut={() => press(false)}
        style={[
          styles.card,
          surface === 'card' ? styles.cardElevation : styles.elevation,
          {
            backgroundColor: pressed ? kit.backgroundPress : resting,
            borderColor: pressed ? color : kit.borderColor,
          },
        ]}
      >
        <View
          style={[
            styles.iconCircle,
            { backgroundColor: withAlpha(color, '15'), borderColor: withAlpha(color, '30') },
          ]}
        >
          <IconSymbol name={icon} size={26} color={color} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={titleLines} style={[styles.title, { color: kit.color }]}>
            {title}
          </Text>
          <Text
            numberOfLines={2}
            style={[
              styles.description,
              surface === 'card' && styles.descriptionTight,
              { color: kit.colorSecondary },
            ]}
          >
            {description}
          </Text>
        </View>
        <View style={[styles.chevron, { backgroundColor: kit.backgroundHover }]}>
          <IconSymbol name="chevron.right" size={16} color={colors.textSecondary} />
        </View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 100,
    gap: 16,
    padding: 16,
    borderWidth: 1,
    borderRadius: 16,
  },
  elevation: {
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardElevation: { elevation: 2 },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 17, fontWeight: 'bold' },
  description: { fontSize: 14, opacity: 0.85 },
  descriptionTight: { lineHeight: 18 },
  chevron: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
