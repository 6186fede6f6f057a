/*
 * Lays out a bordered card in the colours of the current scheme, with a tall block on top and
 * shorter bars below it, and neither loads nor handles anything.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/ui/skeleton';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';

/** The placeholder of one news card while the first page loads. */
export function NoticiaSkeleton() {
  const colors = Colors[schemeOrLight(useColorScheme())];
  return (
    <View
      testID="news-skeleton"
      style={[styles.box, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <Skeleton width="100%" height={160} radius={0} />
      <View style={styles.body}>
        <Skeleton width="80%" height={22} radius={4} />
        <View style={styles.lines}>
          <Skeleton width="100%" height={14} radius={2} />
          <Skeleton width="90%" height={14} radius={2} />
        </View>
        <View style={styles.lastRow}>
          <Skeleton width={80} height={24} radius={12} />
          <Skeleton width={60} height={12} radius={2} />
        </View>
      </View>
    </View>
  );
}

/**
 * The top block has square corners (radius 0) and spans the whole width, so `overflow: 'hidden'`
 * is what cuts it to the card's rounding of 16. The padding sits on the body alone, which lets
 * that block reach the border.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  body: { padding: 16, gap: 12 },
  lines: { gap: 6 },
  lastRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
