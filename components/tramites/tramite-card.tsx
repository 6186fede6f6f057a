/*
 * Draws one procedure as a pressable card with its icon, name, description and optional chips.
 * Touch drives two things in parallel: a state flag that swaps the colours and an animated scale
 * that shrinks the card. Texts and chips come from the procedure, while the accent of icon and
 * pressed border comes from the caller.
 */
import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { NATIVE_DRIVER, useAnimatedValue } from '@/components/ui/motion';
import type { Tramite } from '@/mappers/types';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, withAlpha } from '@/theme';
import { springTo, useKitTheme } from '@/theme/kit';

import { getIconName, tramiteChips } from './tramite-logic';

interface TramiteCardProps {
  tramite: Tramite;
  /**
   * Tints the icon, its round backdrop and, while pressed, the card's border.
   */
  color: string;
  onSelect: (tramite: Tramite) => void;
}

/**
 * `memo` compares props by identity, so a parent that passes a new `onSelect` or a rebuilt
 * `tramite` on each render loses the saving and redraws the card.
 */
export const TramiteCard = memo(function TramiteCard({ tramite, color, onSelect }: TramiteCardProps) {
  const kit = useKitTheme();
  const colors = Colors[schemeOrLight(useColorScheme())];
  const scale = useAnimatedValue(1);
  const [pressed, setPressed] = useState(false);
  // Each chip text is null when there is nothing to show, and the card then leaves that chip out.
  // Two requirements and no estimated time give a single chip, "2 requisitos".
  const chips = tramiteChips(tramite);
  // Both ends of a touch must pass through here: without the call on press-out the card would stay
  // at 0.98 with its pressed colours. The colours need a render, hence the state, whereas the
  // spring moves the scale without one.
  const press = (down: boolean) => {
    setPressed(down);
    springTo(scale, down ? 0.98 : 1, 'fast', NATIVE_DRIVER).start();
  };
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        testID={`tramite-card-${tramite.id}`}
        accessibilityRole="button"
        onPress={() => onSelect(tramite)}
        onPressIn={() => press(true)}
        onPressOut={() => press(false)}
        style={[
          styles.card,
          {
            backgroundColor: pressed ? kit.backgroundPress : kit.card,
            borderColor: pressed ? color : kit.borderColor,
          },
        ]}
      >
        <View style={[styles.icon, { backgroundColor: withAlpha(color, '15') }]}>
          <IconSymbol name={getIconName(tramite.icono)} size={22} color={color} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.name, { color: kit.color }]}>{tramite.nombre}</Text>
          <Text numberOfLines={2} style={[styles.description, { color: kit.colorSecondary }]}>
            {tramite.descripcion}
          </Text>
          <View style={styles.chips}>
            {chips.tiempo ? <Chip icon="clock.fill" text={chips.tiempo} accent={colors.accent} /> : null}
            {chips.requisitos ? (
              <Chip icon="doc.fill" text={chips.requisitos} accent={colors.accent} />
            ) : null}
          </View>
        </View>
        <IconSymbol name="chevron.right" size={18} color={colors.textSecondary} />
      </Pressable>
    </Animated.View>
  );
});

/**
 * The accent colours only the icon; the text and background follow the kit theme, which the chip
 * reads itself.
 */
function Chip({ icon, text, accent }: { icon: string; text: string; accent: string }) {
  const kit = useKitTheme();
  return (
    <View style={[styles.chip, { backgroundColor: kit.backgroundHover }]}>
      <IconSymbol name={icon} size={12} color={accent} />
      <Text style={[styles.chipText, { color: kit.colorSecondary }]}>{text}</Text>
    </View>
  );
}

/**
 * The icon's radius of 24 is half its 48-point side, which makes the backdrop a circle. `flex: 1`
 * on the texts gives them the width left between the icon and the chevron.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderRadius: 16,
    elevation: 2,
  },
  icon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: 'bold' },
  description: { fontSize: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
  },
  chipText: { fontSize: 11 },
});
