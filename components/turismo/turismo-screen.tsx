/*
 * Draws the tourism hub: a photo header, one entry for each section record, and the footer, all in
 * one scroll view. The outer component only sets up the theme scope; the inner one reads the theme
 * and colours and sends a press to the route worked out from the section.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooter } from '@/components/ui/app-footer';
import { FadeInView } from '@/components/ui/fade-in-view';
import { ScreenStatusBar } from '@/components/ui/screen-status-bar';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';
import { SchemeThemeScope, useKitTheme } from '@/theme/kit';

import { TurismoEntryCard } from './turismo-entry-card';
import { sectionHref, turismoSections } from './turismo-sections';

/**
 * Kept apart from the exported screen because a component's hooks read context from above it: the
 * kit theme must be read by a child of the scope.
 */
function TurismoContent() {
  const scheme = schemeOrLight(useColorScheme());
  // Looked up on every draw, so a change of scheme recolours the entries at once.
  const colors = Colors[scheme];
  const theme = useKitTheme();
  const router = useRouter();
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <ScreenStatusBar style="light" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
        <SectionPhotoHeader {...SECTION_HEADERS['/turismo']} />
        <View style={styles.entries}>
          {turismoSections.map((section, index) => (
            <FadeInView key={section.id} index={index}>
              <TurismoEntryCard
                section={section}
                colors={colors}
                onPress={() => router.push(sectionHref(section))}
              />
            </FadeInView>
          ))}
        </View>
        <AppFooter section="turismo" hasTabBar={false} />
      </ScrollView>
    </View>
  );
}

/** The tourism section's entry: three category lists and the events agenda. */
export function TurismoScreen() {
  // The scope has to wrap the whole content, including the page background, which takes its colour
  // from the kit theme.
  return (
    <SchemeThemeScope>
      <TurismoContent />
    </SchemeThemeScope>
  );
}

/**
 * The growing content style makes a short page fill the scroll view's height, while a longer one
 * can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  entries: { padding: 16 },
});
