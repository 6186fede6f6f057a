import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooter } from '@/components/app-footer';
import { FadeInView } from '@/components/fade-in-view';
import { IconSymbol } from '@/components/icon-symbol';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/section-photo-header';
import { ThemedText } from '@/components/themed-text';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, withAlpha } from '@/theme';

import { categoryColor, informacionCategories, type InformacionCategory } from './categories';
import { PressCard } from '@/components/municipal/press-card';

export function InformacionScreen() {
  const scheme = useColorScheme();
  const colors = Colors[schemeOrLight(scheme)];
  const router = useRouter();
  const open = (category: InformacionCategory) =>
    router.push({ pathname: '/inicio/informacion/[categoria]', params: { categoria: category.id } });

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
        {informacionCategories.map((category, index) => {
          const tint = categoryColor(category.color, scheme);
          return (
            <FadeInView key={category.id} index={index}>
              <PressCard
                onPress={() => open(category)}
                pressedBorderColor={tint}
                accessibilityLabel={category.title}
                testID={`categoria-${category.id}`}
                style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
              >
                <View
                  style={[
                    styles.disc,
                    { backgroundColor: withAlpha(tint, '30'), borderColor: withAlpha(tint, '40') },
                  ]}
                >
                  <IconSymbol name={category.icon} size={26} color={tint} />
                </View>
                <View style={styles.texts}>
                  <ThemedText style={styles.title}>{category.title}</ThemedText>
                  <ThemedText numberOfLines={2} style={[styles.description, { color: colors.textSecondary }]}>
                    {category.description}
                  </ThemedText>
                </View>
                <View style={[styles.chevron, { backgroundColor: colors.backgroundSecondary }]}>
                  <IconSymbol name="chevron.right" size={16} color={colors.textSecondary} />
                </View>
              </PressCard>
            </FadeInView>
          );
        })}
      </View>
      <View style={styles.spacer} />
      <AppFooter section="informacion" hasTabBar={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  heading: { fontWeight: 'bold', fontSize: 18, marginBottom: 4 },
  card: {
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 17, fontWeight: 'bold' },
  description: { fontSize: 14 },
  chevron: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 20 },
});
