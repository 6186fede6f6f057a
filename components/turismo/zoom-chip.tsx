/*
 * Draws a small translucent label over a picture. It is absolutely placed, so it takes no layout
 * space and sits against the box of its parent; it has no press handler of its own.
 */
import { StyleSheet, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { ThemedText } from '@/components/ui/themed-text';

/** The dark "Ampliar" chip in a picture's lower right corner, `bottom` above the picture's edge. */
export function ZoomChip({ bottom = 12 }: { bottom?: number }) {
  return (
    <View style={[styles.chip, { bottom }]}>
      <IconSymbol name="arrow.up.left.and.arrow.down.right" size={12} color="#FFFFFF" />
      <ThemedText style={styles.text}>Ampliar</ThemedText>
    </View>
  );
}

/**
 * The radius of 999 exceeds half the height, which rounds both ends fully.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  text: { color: '#FFFFFF', fontSize: 11, fontWeight: '500' },
});
