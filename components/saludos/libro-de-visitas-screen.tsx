/*
 * Draws the guest-book menu, with one card per row of the ENTRIES table and the section footer
 * below them. A press pushes the entry's route, so the menu stays underneath and going back
 * returns to it.
 */
import { type Href, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooter } from '@/components/ui/app-footer';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { SchemeThemeScope, useKitTheme } from '@/theme/kit';

import { MenuCard } from './menu-card';

// Fixed colours: the same in both schemes.
const ENTRIES: {
  /**
   * Also serves as the React key of the card, so two entries must not share a title.
   */
  title: string;
  description: string;
  icon: string;
  color: string;
  route: Href;
  testID: string;
}[] = [
  {
    title: 'Ver Saludos',
    description: 'Lee los mensajes y experiencias de otros visitantes de nuestra comuna',
    icon: 'menu-book',
    color: '#3F51B5',
    route: '/libro-de-visitas/ver-saludos',
    testID: 'guestbook-read',
  },
  {
    title: 'Enviar Saludo',
    description: 'Déjanos tus comentarios sobre tu visita a Varendal',
    icon: 'edit',
    color: '#FF9800',
    route: '/libro-de-visitas/enviar-saludo',
    testID: 'guestbook-write',
  },
];

export function LibroDeVisitasScreen() {
  return (
    <SchemeThemeScope>
      <Menu />
    </SchemeThemeScope>
  );
}

/**
 * Kept apart from the exported screen so that useKitTheme runs below SchemeThemeScope and picks up
 * its theme.
 */
function Menu() {
  const router = useRouter();
  const kit = useKitTheme();
  // The photo header sits outside the ScrollView and stays in place while the cards and the footer
  // scroll.
  return (
    <View style={[styles.page, { backgroundColor: kit.background }]}>
      <SectionPhotoHeader {...SECTION_HEADERS['/libro-de-visitas']} />
      <ScrollView>
        <View style={styles.entries}>
          {ENTRIES.map((entry) => (
            <MenuCard
              key={entry.title}
              testID={entry.testID}
              title={entry.title}
              description={entry.description}
              icon={entry.icon}
              color={entry.color}
              onPress={() => router.push(entry.route)}
            />
          ))}
        </View>
        <AppFooter section="libro-de-visitas" hasTabBar={false} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  entries: { padding: 16, gap: 16 },
});
