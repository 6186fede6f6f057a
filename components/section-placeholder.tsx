import { StyleSheet, Text, View } from 'react-native';

import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';

/** Stands in for a section whose screen is not drawn yet. */
export function SectionPlaceholder({ title }: { title: string }) {
  const colors = Colors[schemeOrLight(useColorScheme())];
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '700' },
});
