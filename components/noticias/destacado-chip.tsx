/*
 * Draws a small rounded pill with a star and a fixed label, tinted from the one colour the caller
 * passes: icon and text take it as given, while the background takes it through withAlpha.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { withAlpha } from '@/theme';

/** The "Destacado" pill of a featured article, in the scheme's warning colour. */
export function DestacadoChip({ color }: { color: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(color, '20') }]}>
      <IconSymbol name="star.fill" size={12} color={color} />
      <Text style={[styles.text, { color }]}>Destacado</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  text: { fontSize: 12, fontWeight: '600' },
});
