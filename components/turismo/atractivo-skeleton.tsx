/*
 * Draws a placeholder with the outline of an attraction card, taking border and background from
 * the same theme fields as the real one.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/ui/skeleton';
import { useKitTheme } from '@/theme/kit';

/** The attraction card's shape while the list loads: picture, name, description, location and badge. */
export function AtractivoSkeleton() {
  const theme = useKitTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.background, borderColor: theme.borderColor }]}>
      <Skeleton width="100%" height={160} radius={0} />
      <View style={styles.body}>
        <Skeleton width="60%" height={20} radius={4} />
        <Skeleton width="100%" height={14} radius={2} />
        <View style={styles.row}>
          <Skeleton width={100} height={14} radius={2} />
          <Skeleton width={60} height={18} radius={4} />
        </View>
      </View>
    </View>
  );
}

/**
 * Corner radius, border width, bottom margin and body padding repeat the numbers in
 * AtractivoCard's styles; a change there needs the same change here, or the layout jumps when the
 * records arrive. overflow: 'hidden' rounds the picture block, which itself has radius 0.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden', width: '100%', marginBottom: 16 },
  body: { padding: 14, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
});
