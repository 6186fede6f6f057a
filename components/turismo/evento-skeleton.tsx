/*
 * Draws placeholder bars in the frame taken from `eventoCardFrame`: a square, then three text bars
 * stacked beside it, with the card's colours from the kit theme.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/ui/skeleton';
import { useKitTheme } from '@/theme/kit';

import { eventoCardFrame } from './evento-card-frame';

/** The event card's shape while the agenda loads. */
export function EventoSkeleton() {
  const theme = useKitTheme();
  return (
    <View style={[eventoCardFrame.card, { backgroundColor: theme.card, borderColor: theme.borderColor }]}>
      <Skeleton width={60} height={60} radius={8} />
      <View style={styles.column}>
        <Skeleton width="70%" height={18} radius={4} />
        <Skeleton width="90%" height={14} radius={2} />
        <View style={styles.lastBar}>
          <Skeleton width="40%" height={12} radius={2} />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the bars' percentage widths a column to measure against; the last bar sits 6 + 4
 * = 10 below the one above it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', gap: 6 },
  lastBar: { marginTop: 4 },
});
