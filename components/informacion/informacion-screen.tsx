/*
 * Shows the information categories as a scrolling menu between a photo header and the footer. The
 * cards follow the order of `informacionCategories`, and pressing one pushes the category route
 * with that entry's id. Colours are worked out from the scheme on each render, so a change of
 * scheme repaints an open menu, while the card sizes are fixed once in module constants.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooter } from '@/components/ui/app-footer';
import { FadeInView } from '@/components/ui/fade-in-view';
import { MENU_DISC, PressableMenuCard, sectionMenuLook } from '@/components/ui/menu-card';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { ThemedText } from '@/components/ui/themed-text';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';

import { categoryColor, informacionCategories, type InformacionCategory } from './categories';

export function InformacionScreen() {
  const scheme = useColorScheme();
  // `Colors` needs a definite key, hence `schemeOrLight`; `categoryColor` takes the raw scheme and
  // falls back to light by itself.
  const colors = Colors[schemeOrLight(scheme)];
  const router = useRouter();
  // Hands over the id as a parameter and lets the router fill in `[categoria]`. Nothing else of
  // the category travels along, so the target page has to find the rest from the id.
  const open = (category: InformacionCategory) =>
    router.push({ pathname: '/inicio/informacion/[categoria]', params: { categoria: category.id } });
  // The menu draws with the scheme's role colours rather than the kit theme's.
  const tones = {
    background: colors.card,
    border: colors.border,
    title: colors.text,
    description: colors.textSecondary,
    chevronFill: colors.backgroundSecondary,
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      showsVerticalScrollIndicator={false}
      testID="informacion-screen"
    >
      <SectionPhotoHeader {...SECTION_HEADERS['/inicio/informacion']} />
      <View style={styles.body}>
        <ThemedText type="defaultSemiBold" style={styles.heading}>
          Selecciona una categoría
        </ThemedText>
        {informacionCategories.map((category, index) => (
          <FadeInView key={category.id} index={index}>
            <PressableMenuCard
              testID={`categoria-${category.id}`}
              accessibilityLabel={category.title}
              title={category.title}
              description={category.description}
              icon={category.icon}
              color={categoryColor(category.color, scheme)}
              onPress={() => open(category)}
              look={LOOK}
              tones={tones}
            />
          </FadeInView>
        ))}
      </View>
      <View style={styles.spacer} />
      <AppFooter section="informacion" hasTabBar={false} />
    </ScrollView>
  );
}

/**
 * `card`, `title` and `description` reach the cards through `LOOK`, not through the markup above.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  heading: { fontWeight: 'bold', fontSize: 18, marginBottom: 4 },
  card: { minHeight: 100, gap: 14, padding: 16, borderRadius: 16, borderWidth: 1 },
  title: { fontSize: 17, fontWeight: 'bold' },
  description: { fontSize: 14 },
  spacer: { height: 20 },
});

/**
 * Must stay below `styles`, which it reads while the module loads; placed above, it would throw.
 * The component may name it earlier because its body runs only on render. In `disc`, `fill` and
 * `ring` come after the spread so that they replace the values of `MENU_DISC`.
 */
const LOOK = sectionMenuLook({
  card: styles.card,
  disc: { ...MENU_DISC, fill: '30', ring: '40' },
  title: styles.title,
  description: styles.description,
});
