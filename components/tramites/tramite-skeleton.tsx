/*
 * Draws the outline of a procedure card while the list loads: a round icon, two lines of text, two
 * chips and a small round mark at the end.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/ui/skeleton';
import { useKitTheme } from '@/theme/kit';

/** The placeholder of one procedure card. */
export function TramiteSkeleton() {
  const kit = useKitTheme();
  return (
    <View
      testID="tramite-skeleton"
      style={[styles.card, { backgroundColor: kit.card, borderColor: kit.borderColor }]}
    >
      <View style={styles.faint}>
        <Skeleton width={48} height={48} radius="round" />
      </View>
      <View style={styles.texts}>
        <Skeleton width="60%" height={18} radius={4} />
        <Skeleton width="90%" height={14} radius={2} />
        <View style={styles.chips}>
          <Skeleton width={70} height={16} radius={4} />
          <Skeleton width={80} height={16} radius={4} />
        </View>
      </View>
      <View style={styles.end}>
        <Skeleton width={18} height={18} radius="round" />
      </View>
    </View>
  );
}

/**
 * The texts column takes the width left over by the icon and the end mark, and the 60% and 90%
 * bars are measured against that column, not against the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 16, borderWidth: 1, borderRadius: 16, elevation: 2 },
  faint: { opacity: 0.1 },
  texts: { flex: 1, gap: 8 },
  chips: { flexDirection: 'row', gap: 8 },
  end: { marginTop: 4 },
});
