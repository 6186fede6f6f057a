import { StyleSheet, Text, View } from 'react-native';

import type { CategoryStyle } from './category-colors';

/** The coloured pill that names a news category; the text is shown upper-cased, not changed. */
export function CategoryBadge({ categoria, style }: { categoria: string; style: CategoryStyle }) {
  return (
    <View style={[styles.pill, { backgroundColor: style.bg }]}>
      <Text numberOfLines={1} style={[styles.text, { color: style.text }]}>
        {categoria}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6 },
  text: { fontSize: 10, fontWeight: '800', textTransform: 'uppercase' },
});
