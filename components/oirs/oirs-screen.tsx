/*
 * Draws the OIRS page as one scroll view: photo header, a panel of what can be asked for, a card
 * with the portal button, and the footer. The address behind the button belongs to usePortalUrl,
 * which starts from OIRS_URL and may swap it once the links load, so the page never waits for the
 * network and the button works from the first render. A press runs the hook's open function, which
 * shows an alert when the link cannot be opened.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooter } from '@/components/ui/app-footer';
import { IconSymbol } from '@/components/ui/icon-symbol';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { OIRS_URL } from '@/config';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, withAlpha } from '@/theme';
import { Heading, KitCard, Paragraph } from '@/theme/kit';

import { PortalButton } from './portal-button';
import { usePortalUrl } from './use-portal-url';

/**
 * With logNull true, a null answer goes on to portalUrlFrom, which throws because null is no list;
 * the hook then logs the error under failureLog and the button keeps OIRS_URL.
 */
const PORTAL = { fallback: OIRS_URL, key: 'oirs', failureLog: 'Error fetching OIRS link:', logNull: true };

export function OIRSScreen() {
  const colors = Colors[schemeOrLight(useColorScheme())];
  // The open function closes over the address of the current render, so a press after the links
  // arrive uses the new address with no work here.
  const { open: handleAbrirOIRS } = usePortalUrl(PORTAL);
  return (
    <ScrollView style={{ backgroundColor: colors.background }} showsVerticalScrollIndicator={false}>
      <SectionPhotoHeader {...SECTION_HEADERS['/inicio/oirs']} />
      <View style={styles.body}>
        <View
          style={[
            styles.info,
            { backgroundColor: withAlpha(colors.accent, '15'), borderColor: withAlpha(colors.accent, '40') },
          ]}
        >
          <View style={styles.row}>
            <IconSymbol name="info.circle.fill" size={24} color={colors.accent} />
            <Heading level={5} style={styles.bold}>
              ¿Qué puedes hacer aquí?
            </Heading>
          </View>
          <Paragraph style={{ color: colors.textSecondary, lineHeight: 22 }}>
            {'• Presentar solicitudes de información\n' +
              '• Realizar reclamos sobre servicios municipales\n' +
              '• Enviar sugerencias para mejorar\n' +
              '• Realizar denuncias ciudadanas'}
          </Paragraph>
        </View>
        <Paragraph style={styles.title}>Plataforma OIRS</Paragraph>
        <KitCard style={[styles.card, { backgroundColor: colors.card }]}>
          <Paragraph style={[styles.centred, { color: colors.textSecondary }]}>
            Para ingresar una solicitud, reclamo o sugerencia, por favor accede a nuestra plataforma oficial.
          </Paragraph>
          <PortalButton
            label="Ir a Plataforma OIRS"
            color={colors.accent}
            onPress={() => void handleAbrirOIRS()}
          />
        </KitCard>
      </View>
      <View style={styles.spacer} />
      <AppFooter section="oirs" hasTabBar={false} />
    </ScrollView>
  );
}

/**
 * Colours are left out because they depend on the scheme; the render merges them in inline.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  info: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bold: { fontWeight: '700' },
  title: { fontSize: 22, fontWeight: '700' },
  card: { alignItems: 'center', gap: 14, elevation: 2 },
  centred: { textAlign: 'center' },
  spacer: { height: 60 },
});
