/*
 * Draws a single-choice row whose selection belongs to the parent. A press only reports the key of
 * the segment; the fill moves when the parent passes that key back as `selected`. Colours come
 * from the kit theme, except that an unselected icon takes its colour from the scheme's palette.
 */
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';
import { KitText, useKitTheme } from '@/theme/kit';

export interface Segment {
  /**
   * Must be unique within a row: it is the React key, the end of the test ID and the value handed
   * to `onSelect`.
   */
  key: string;
  label: string;
  icon?: string;
  /**
   * Applied after the row's own label style, so it can override the size and weight as well as add
   * a font.
   */
  labelStyle?: TextStyle;
}

/** A row of equal-width buttons; the one equal to `selected` is filled. */
export function SegmentedChoice({
  segments,
  selected,
  onSelect,
  dimWhilePressed,
  testIDPrefix,
}: {
  segments: readonly Segment[];
  /**
   * A value that matches no segment leaves the whole row unfilled.
   */
  selected: string;
  onSelect: (key: string) => void;
  dimWhilePressed: boolean;
  testIDPrefix: string;
}) {
  const theme = useKitTheme();
  const colors = Colors[schemeOrLight(useColorScheme())];
  return (
    <View style={[styles.row, { borderColor: theme.borderColor }]}>
      {segments.map((segment) => {
        // Pressing the selected segment still calls `onSelect`; nothing here filters out a repeat.
        const isSelected = segment.key === selected;
        return (
          <Pressable
            key={segment.key}
            testID={`${testIDPrefix}-${segment.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(segment.key)}
            style={({ pressed }) => [
              styles.segment,
              { backgroundColor: isSelected ? theme.primary : 'transparent' },
              dimWhilePressed && pressed && styles.pressed,
            ]}
          >
            {segment.icon ? (
              <IconSymbol name={segment.icon} size={16} color={isSelected ? '#fff' : colors.text} />
            ) : null}
            <KitText color={isSelected ? '#FFFFFF' : '$color'} style={[styles.label, segment.labelStyle]}>
              {segment.label}
            </KitText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, padding: 4, gap: 4 },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 8,
  },
  label: { fontSize: 12, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
