/*
 * Draws a pill for each entry of categoriaChips and reports presses by id. It keeps no selection
 * of its own: the parent passes the selected id in and decides what a press does to it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { ThemedText } from '@/components/ui/themed-text';
import { useKitTheme } from '@/theme/kit';

import { categoriaChips } from './categoria-chips';
import { type ColorTable } from './color-table';

/** The three category chips, centred, wrapping onto a further line on a narrow screen. */
export function CategoriaChips({
  selected,
  colors,
  onPress,
}: {
  /**
   * null, or an id that matches no entry, leaves all the chips unselected.
   */
  selected: string | null;
  colors: ColorTable;
  /**
   * Called for the selected chip too, which lets the parent treat a second press as clearing the
   * filter.
   */
  onPress: (id: string) => void;
}) {
  const theme = useKitTheme();
  return (
    <View style={styles.row}>
      {categoriaChips.map((chip) => {
        // The role is a key of the colour table, so 'warning' reads colors.warning of the current
        // scheme.
        const tint = colors[chip.colorRole];
        // The border is tinted in both states and only the fill changes, so selecting a chip does
        // not alter its size.
        const on = selected === chip.id;
        return (
          <Pressable
            key={chip.id}
            testID={`chip-${chip.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onPress(chip.id)}
            style={({ pressed }) => [
              styles.chip,
              on
                ? { backgroundColor: tint, borderColor: tint }
                : { backgroundColor: theme.card, borderColor: tint },
              pressed && styles.pressed,
            ]}
          >
            <IconSymbol name={chip.icon} size={14} color={on ? '#FFFFFF' : tint} />
            <ThemedText style={[styles.label, { color: on ? '#FFFFFF' : colors.text }]}>
              {chip.label}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, padding: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 13, fontWeight: '600' },
});
