/*
 * Shows the menu of procedure categories under a photo header, one card for each entry of
 * tramiteCategories. Every card pushes the same route, '/tramites/otros', and the parameters tell
 * the categories apart: categoria selects the list and titulo becomes its heading.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MenuCard } from '@/components/saludos/menu-card';
import { AppFooter } from '@/components/ui/app-footer';
import { FadeInView } from '@/components/ui/fade-in-view';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { SchemeThemeScope, useKitTheme } from '@/theme/kit';

import { tramiteCategories } from './tramite-logic';

/**
 * Wraps the menu from outside, since TramitesMenu reads the kit theme itself and would not see a
 * scope that it rendered.
 */
export function TramitesScreen() {
  return (
    <SchemeThemeScope>
      <TramitesMenu />
    </SchemeThemeScope>
  );
}

function TramitesMenu() {
  const router = useRouter();
  const kit = useKitTheme();
  // The title travels along with the category, so the list screen need not look the entry up
  // again. React keys come from id but testIDs from categoria, so two entries with the same
  // categoria would still render properly yet share a testID.
  return (
    <ScrollView style={{ backgroundColor: kit.background }}>
      <SectionPhotoHeader {...SECTION_HEADERS['/tramites']} />
      <View style={styles.body}>
        <Text style={[styles.heading, { color: kit.color }]}>Trámites Disponibles</Text>
        <Text style={[styles.intro, { color: kit.colorSecondary }]}>
          Conoce los requisitos, plazos y plataformas disponibles para realizar tus trámites municipales.
        </Text>
        {tramiteCategories.map((category, index) => (
          <FadeInView key={category.id} index={index}>
            <MenuCard
              testID={`tramites-category-${category.categoria}`}
              surface="card"
              titleLines={1}
              title={category.title}
              description={category.description}
              icon={category.icon}
              color={category.color}
              onPress={() =>
                router.push({
                  pathname: '/tramites/otros',
                  params: { categoria: category.categoria, titulo: category.title },
                })
              }
            />
          </FadeInView>
        ))}
      </View>
      <View style={styles.blank} />
      <AppFooter section="tramites" hasTabBar={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  heading: { fontSize: 24, fontWeight: '800' },
  intro: { fontSize: 15, textAlign: 'justify', marginBottom: 8 },
  blank: { height: 20 },
});
