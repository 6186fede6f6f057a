/*
 * Turns an article's category and featured flag into a wrapping row of badges. The two are
 * independent, and the row itself is drawn even when it has neither.
 */
import { StyleSheet, View } from 'react-native';

import type { Noticia } from '@/mappers/types';
import { Colors } from '@/theme';

import { CategoryBadge } from './category-badge';
import { getCategoryColor } from './category-colors';
import { DestacadoChip } from './destacado-chip';

type SchemeColors = (typeof Colors)[keyof typeof Colors];

/** The article's badge row: its category and, when featured, the "Destacado" chip. */
export function NoticiaHeader({ noticia, colors }: { noticia: Noticia; colors: SchemeColors }) {
  // Folds a missing category into '', so one truthiness test hides the badge for null, undefined
  // and '' alike.
  const categoria = noticia.categoria ?? '';
  return (
    <View style={styles.row}>
      {categoria ? (
        <CategoryBadge categoria={categoria} style={getCategoryColor(categoria, colors.secondary)} />
      ) : null}
      {noticia.destacado ? <DestacadoChip color={colors.warning} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
