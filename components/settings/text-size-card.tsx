/*
 * Draws the card for one text size: its label and current scale, a sample line at that size, and
 * the slider that changes it. The scale is owned by the parent. A move of the slider is rounded
 * and reported through `onChange`, and the label and sample follow when the new `value` comes
 * back.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, Spacing } from '@/theme';
import { KitCard, KitText, useKitTheme } from '@/theme/kit';

import {
  fontFamilyStyle,
  previewSize,
  roundScale,
  SCALE_SLIDER,
  scaleLabel,
  type TextSizeCard,
} from './appearance-options';

export function TextSizeCardView({
  card,
  value,
  fontFamily,
  onChange,
}: {
  card: TextSizeCard;
  /**
   * A multiplier on the card's base size, not a size in points: a base of 24 at 1.2 draws the
   * sample at about 28.8.
   */
  value: number;
  fontFamily: string;
  onChange: (value: number) => void;
}) {
  const theme = useKitTheme();
  const colors = Colors[schemeOrLight(useColorScheme())];
  // The slider reports while it is being dragged, so `onChange` can run many times in one gesture.
  // Rounding comes first, which turns 1.2000000000000002 into 1.2 before the parent sees it.
  return (
    <KitCard style={styles.card}>
      <View style={styles.heading}>
        <KitText style={styles.label}>{card.label}</KitText>
        <KitText testID={`scale-value-${card.kind}`} color="$colorSecondary">
          {scaleLabel(value)}
        </KitText>
      </View>
      <View style={[styles.preview, { backgroundColor: theme.background, borderColor: theme.borderColor }]}>
        <Text
          testID={`scale-sample-${card.kind}`}
          numberOfLines={1}
          style={[
            {
              fontSize: previewSize(card.baseSize, value),
              fontWeight: card.weight,
              color: theme.color,
            },
            fontFamilyStyle(fontFamily),
          ]}
        >
          {card.sample}
        </Text>
      </View>
      <Slider
        testID={`scale-slider-${card.kind}`}
        style={styles.slider}
        minimumValue={SCALE_SLIDER.min}
        maximumValue={SCALE_SLIDER.max}
        step={SCALE_SLIDER.step}
        value={value}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.border}
        thumbTintColor={colors.primary}
        onValueChange={(reported) => onChange(roundScale(reported))}
      />
      <View style={styles.ends}>
        <KitText color="$colorSecondary" style={styles.small}>
          A
        </KitText>
        <KitText color="$colorSecondary" style={styles.large}>
          A
        </KitText>
      </View>
    </KitCard>
  );
}

/**
 * The preview has a fixed height and hides what overflows, so the card keeps its height and the
 * slider stays under the finger while the sample grows. The 12 and 20 point letters mark the small
 * and large ends of the track.
 */
const styles = StyleSheet.create({
  card: { gap: Spacing.sm },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontWeight: '600' },
  preview: {
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
    overflow: 'hidden',
  },
  slider: { width: '100%', height: 40 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  small: { fontSize: 12 },
  large: { fontSize: 20 },
});
