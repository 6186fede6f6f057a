/*
 * Draws one pressable row for a link: an icon on a tinted disc, a title over a one-line
 * description, and a chevron. The icon text decides which component draws it, while the colour
 * scheme supplies the card's own background, border and secondary text colours. The card keeps no
 * state and leaves the press to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { PressCard } from '@/components/ui/press-card';
import { rowCardStyles } from '@/components/ui/row-card-styles';
import { SocialIcon } from '@/components/ui/social-icon';
import { ThemedText } from '@/components/ui/themed-text';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, withAlpha } from '@/theme';

import { cleanFaClassName, isFaClassText } from './link-rules';

export interface LinkCardProps {
  title: string;
  description: string;
  /**
   * Either a Font Awesome class text or a name for `IconSymbol`. Text containing "fa-" takes the
   * first route and is cleaned on the way: "fa-brands fa-youtube" reaches `SocialIcon` as
   * "youtube".
   */
  icon: string;
  /**
   * Colours the glyph, the disc behind it (through `withAlpha`) and the border while pressed.
   */
  color: string;
  onPress: () => void;
}

export function LinkCard({ title, description, icon, color, onPress }: LinkCardProps) {
  const colors = Colors[schemeOrLight(useColorScheme())];
  return (
    <PressCard
      onPress={onPress}
      pressedBorderColor={color}
      accessibilityLabel={title}
      style={[rowCardStyles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={[rowCardStyles.iconHolder, styles.disc, { backgroundColor: withAlpha(color, '15') }]}>
        {isFaClassText(icon) ? (
          <SocialIcon name={cleanFaClassName(icon)} size={32} color={color} />
        ) : (
          <IconSymbol name={icon} size={32} color={color} />
        )}
      </View>
      <View style={rowCardStyles.texts}>
        <ThemedText style={styles.title}>{title}</ThemedText>
        <ThemedText numberOfLines={1} style={[styles.description, { color: colors.textSecondary }]}>
          {description}
        </ThemedText>
      </View>
      <IconSymbol name="chevron.right" size={20} color={colors.textSecondary} />
    </PressCard>
  );
}

/**
 * The radius is half of the 56-point side, which makes the disc a circle; change them together.
 */
const styles = StyleSheet.create({
  disc: { width: 56, height: 56, borderRadius: 28 },
  title: { fontSize: 16, fontWeight: 'bold' },
  description: { fontSize: 13 },
});
