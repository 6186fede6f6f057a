/*
 * Draws the document validator page: how validation works, a card with the portal button, and a
 * list of supported documents. The button takes its address from usePortalUrl, which begins with
 * VALIDADOR_URL and changes if the links name a usable one, so the page is complete before the
 * request ends. The document list is fixed data mapped to cards, with colours looked up by role in
 * the palette of the current scheme.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFooter } from '@/components/ui/app-footer';
import { IconSymbol } from '@/components/ui/icon-symbol';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { VALIDADOR_URL } from '@/config';
import { useColorScheme } from '@/settings';
import { Colors, type ColorRole, schemeOrLight, withAlpha } from '@/theme';
import { Heading, KitCard, KitText, Paragraph } from '@/theme/kit';

import { PortalButton } from './portal-button';
import { usePortalUrl } from './use-portal-url';

/**
 * With logNull false, the hook returns early on a null answer: the address stays VALIDADOR_URL and
 * nothing is logged. Other answers that are no list, such as undefined, still throw in
 * portalUrlFrom and are logged.
 */
const PORTAL = {
  fallback: VALIDADOR_URL,
  key: 'validador',
  failureLog: 'Error fetching Validador link:',
  logNull: false,
};

/**
 * Each row names a colour role instead of a colour, because the scheme is known only at render;
 * colors[doc.role] then gives both the icon colour and the tint behind it. The title doubles as
 * the React key, so two rows must not share one.
 */
const supported: { icon: string; role: ColorRole; title: string; line: string }[] = [
  { icon: 'doc.fill', role: 'primary', title: 'Certificados Municipales', line: 'Residencia, avalúo, etc.' },
  {
    icon: 'checkmark.seal.fill',
    role: 'success',
    title: 'Permisos y Patentes',
    line: 'Permisos de circulación y comerciales',
  },
  {
    icon: 'building.2.fill',
    role: 'warning',
    title: 'Documentos Oficiales',
    line: 'Oficios, resoluciones y decretos',
  },
];

export function ValidadorDocumentosScreen() {
  const colors = Colors[schemeOrLight(useColorScheme())];
  // Just the open function is taken, since the address is never displayed. It is made anew on each
  // render with the address held at that time.
  const { open: handleAbrirValidador } = usePortalUrl(PORTAL);
  return (
    <ScrollView style={{ backgroundColor: colors.background }} showsVerticalScrollIndicator={false}>
      <SectionPhotoHeader {...SECTION_HEADERS['/inicio/validador-documentos']} />
      <View style={styles.body}>
        <KitCard style={[styles.card, { backgroundColor: colors.card }]}>
          <View style={styles.row}>
            <IconSymbol name="info.circle.fill" size={24} color={colors.primary} />
            <Heading level={4} style={styles.bold}>
              ¿Cómo validar?
            </Heading>
          </View>
          <Paragraph style={{ fontSize: 14, lineHeight: 20, color: colors.textSecondary }}>
            Ingresa el código de validación que aparece en tu documento municipal. Este código único permite
            verificar su autenticidad de forma inmediata.
          </Paragraph>
        </KitCard>
        <KitCard style={[styles.card, styles.centredCard, { backgroundColor: colors.card }]}>
          <Heading level={3} style={styles.bold}>
            Validación en Línea
          </Heading>
          <Paragraph style={[styles.centred, { color: colors.textSecondary }]}>
            Serás redirigido a nuestro portal oficial de validación.
          </Paragraph>
          <PortalButton
            label="Ir al Validador Web"
            color={colors.primary}
            kit={{ borderRadius: '$4', height: '$5' }}
            onPress={() => void handleAbrirValidador()}
          />
        </KitCard>
        <Heading level={4} style={styles.bold}>
          Documentos soportados
        </Heading>
        {supported.map((doc) => (
          <KitCard key={doc.title} style={[styles.docCard, { backgroundColor: colors.card }]}>
            <View style={[styles.circle, { backgroundColor: withAlpha(colors[doc.role], '15') }]}>
              <IconSymbol name={doc.icon} size={24} color={colors[doc.role]} />
            </View>
            <View style={styles.texts}>
              <KitText style={styles.docTitle}>{doc.title}</KitText>
              <KitText style={{ fontSize: 13, color: colors.textSecondary }}>{doc.line}</KitText>
            </View>
          </KitCard>
        ))}
      </View>
      <View style={styles.spacer} />
      <AppFooter section="validador-documentos" hasTabBar={false} />
    </ScrollView>
  );
}

/**
 * The circle's radius of 24 is half its 48 sides, which makes it round; change them together. In a
 * document card, flex: 1 gives the texts the width left beside the circle, so long lines wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  card: { gap: 10, elevation: 2 },
  centredCard: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  docCard: { flexDirection: 'row', alignItems: 'center', gap: 14, elevation: 2 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  docTitle: { fontSize: 16, fontWeight: '700' },
  spacer: { height: 40 },
});
