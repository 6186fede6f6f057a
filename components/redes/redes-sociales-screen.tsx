/*
 * Draws a scrolling list of social network profiles, where pressing a card opens its address. The
 * list is fetched by loadRedes, run through useLoadOnce, and the rows are mapped straight from the
 * data that hook returns. Row colours come from profileColors, which mixes the profile's own
 * colour with the theme's primary one. A press goes through handleOpenSocial, which logs the
 * profile's name when the address could not be opened.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useLoadOnce } from '@/components/hooks/use-load-once';
import { openUrl } from '@/components/lib/open-url';
import { AppFooter } from '@/components/ui/app-footer';
import { FadeInView } from '@/components/ui/fade-in-view';
import { IconSymbol } from '@/components/ui/icon-symbol';
import { PressCard } from '@/components/ui/press-card';
import { rowCardStyles } from '@/components/ui/row-card-styles';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { ThemedText } from '@/components/ui/themed-text';
import type { RedSocial } from '@/mappers/types';
import { redesService } from '@/services/redes.service';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, withAlpha } from '@/theme';

import { profileColors } from './red-colors';

async function loadRedes(): Promise<RedSocial[]> {
  const answer: unknown = await redesService.getAll();
  // The answer is kept as unknown until this test passes. Without it, null or an object could
  // reach redes.map in the screen and throw while drawing. The test covers the list itself, not
  // the fields of its elements.
  if (!Array.isArray(answer)) throw new Error('La lista de redes no es una lista');
  return answer;
}

async function handleOpenSocial(url: string, nombre: string) {
  // Only web addresses: a profile from content never opens another scheme.
  if (!(await openUrl(url, { checkFirst: false }))) console.error(`No se pudo abrir ${nombre}`);
}

export function RedesSocialesScreen() {
  const scheme = useColorScheme();
  const colors = Colors[schemeOrLight(scheme)];
  // The empty list is given as the starting value, so redes.map has something to walk before the
  // service answers. loadRedes lives at module level and so stays the same function between
  // renders.
  const { data: redes, loading } = useLoadOnce(loadRedes, [], 'Error loading redes:');
  return (
    <ScrollView style={{ backgroundColor: colors.background }} showsVerticalScrollIndicator={false}>
      <SectionPhotoHeader {...SECTION_HEADERS['/inicio/redes-sociales']} />
      <View style={styles.body}>
        <ThemedText style={styles.heading}>Encuéntranos en:</ThemedText>
        <ThemedText style={[styles.line, { color: colors.textSecondary }]}>
          Selecciona una red social para visitarnos
        </ThemedText>
        {loading ? <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} /> : null}
        {redes.map((red, index) => {
          // The scheme is passed here as the hook gave it, while the palette lookup goes through
          // schemeOrLight. Of the two results, base tints the tile and "Ver Perfil", and display
          // colours the icon and the pressed border.
          const { base, display } = profileColors(red.color, colors.primary, scheme);
          // The key joins id and position, so two profiles that share id 3 still get distinct
          // keys, such as "3-0" and "3-1".
          return (
            <FadeInView key={`${red.id}-${index}`} index={index}>
              <PressCard
                onPress={() => void handleOpenSocial(red.url, red.nombre)}
                pressedBorderColor={display}
                accessibilityLabel={red.nombre}
                style={[rowCardStyles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
              >
                <View
                  style={[rowCardStyles.iconHolder, styles.tile, { backgroundColor: withAlpha(base, '15') }]}
                >
                  <IconSymbol name={red.icono} size={32} color={display} />
                </View>
                <View style={rowCardStyles.texts}>
                  <ThemedText style={styles.nombre}>{red.nombre}</ThemedText>
                  <ThemedText style={[styles.ver, { color: base }]}>Ver Perfil</ThemedText>
                </View>
                <IconSymbol name="arrow.up.right" size={20} color={colors.textSecondary} />
              </PressCard>
            </FadeInView>
          );
        })}
      </View>
      <View style={styles.spacer} />
      <AppFooter section="redes-sociales" hasTabBar={false} />
    </ScrollView>
  );
}

/**
 * The negative margin of line pulls it towards the heading: the body gap of 12 less 8 leaves 4
 * between them.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold' },
  line: { fontSize: 14, marginTop: -8, marginBottom: 4 },
  spinner: { marginTop: 24 },
  tile: { width: 64, height: 64, borderRadius: 16 },
  nombre: { fontSize: 18, fontWeight: 'bold' },
  ver: { fontSize: 14, fontWeight: '600' },
  spacer: { height: 60 },
});
