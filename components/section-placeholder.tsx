import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';

import { AppFooter } from './app-footer';
import { SECTION_HEADERS, type SectionHeaderRoute, SectionPhotoHeader } from './section-photo-header';

export interface SectionPlaceholderProps {
  title: string;
  /** The section's photo header, drawn above the name while the screen is not there yet. */
  header?: SectionHeaderRoute;
  /** Key of the section's contact footer. */
  footer?: string;
}

/** Stands in for a section whose screen is not drawn yet. */
export function SectionPlaceholder({ title, header, footer }: SectionPlaceholderProps) {
  const colors = Colors[schemeOrLight(useColorScheme())];
  const name = <Text style={[styles.title, { color: colors.text }]}>{title}</Text>;
  if (!header && !footer) {
    return <View style={[styles.page, { backgroundColor: colors.background }]}>{name}</View>;
  }
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.scroll}>
      {header ? <SectionPhotoHeader {...SECTION_HEADERS[header]} /> : null}
      <View style={styles.body}>{name}</View>
      {footer ? <AppFooter section={footer} hasTabBar={false} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  scroll: { flexGrow: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 160 },
  title: { fontSize: 22, fontWeight: '700' },
});
