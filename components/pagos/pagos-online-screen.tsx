/*
 * Lists the municipal payments as cards that each open an outside portal, followed by two notes on
 * payment and help. The items come from paymentItems, built for the year in which the screen
 * mounts, and the render maps them in order. A press passes the whole item to openPortal, which
 * needs the address to open and the title to name in the log. No payment data passes through this
 * screen; it just hands over to the link.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openUrl } from '@/components/lib/open-url';
import { AppFooter } from '@/components/ui/app-footer';
import { FadeInView } from '@/components/ui/fade-in-view';
import { IconSymbol } from '@/components/ui/icon-symbol';
import { PressCard } from '@/components/ui/press-card';
import { rowCardStyles } from '@/components/ui/row-card-styles';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { TESORERIA_TELEFONO } from '@/config';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, withAlpha } from '@/theme';
import { Heading, KitText } from '@/theme/kit';

import { type PaymentItem, paymentItems } from './payment-items';

/**
 * Opens the item's portal and reports a failure to the console, with no alert to the user. The
 * press handler does not wait for it, so the outcome has to be dealt with here.
 */
async function openPortal(item: PaymentItem) {
  // An item without an address does nothing when pressed and leaves no log line.
  if (item.url === '') return;
  // With checkFirst false the link is opened without asking canOpenURL first, so a phone that
  // would answer no to that question still gets the attempt. A false result means the attempt
  // failed.
  if (!(await openUrl(item.url, { checkFirst: false }))) {
    console.error(`No se pudo abrir el enlace de pago para ${item.titulo}`);
  }
}

/**
 * The item list is state without a setter: its initialiser runs on mount, so later renders, such
 * as after a change of scheme, reuse the same items and ids. The palette is looked up again on
 * each render, which is how the cards follow the scheme.
 */
export function PagosOnlineScreen() {
  const colors = Colors[schemeOrLight(useColorScheme())];
  // The year is read once: a screen left open across New Year keeps its titles until it is opened again.
  const [items] = useState(() => paymentItems(new Date().getFullYear()));
  return (
    <ScrollView style={{ backgroundColor: colors.background }} showsVerticalScrollIndicator={false}>
      <SectionPhotoHeader {...SECTION_HEADERS['/inicio/pagos-online']} />
      <View style={styles.body}>
        <Heading level={3} style={[styles.bold, { color: colors.text }]}>
          Servicios de Pago
        </Heading>
        <KitText style={{ fontSize: 14, color: colors.textSecondary, marginTop: -8 }}>
          Selecciona el servicio que deseas pagar
        </KitText>
        {items.map((item, index) => (
          <FadeInView key={item.id} index={index}>
            <PressCard
              onPress={() => void openPortal(item)}
              pressedBorderColor={colors.primary}
              accessibilityLabel={item.titulo}
              style={[
                rowCardStyles.card,
                styles.card,
                { backgroundColor: colors.card, borderColor: colors.border },
              ]}
            >
              <View
                style={[
                  rowCardStyles.iconHolder,
                  styles.circle,
                  { backgroundColor: withAlpha(colors.primary, '15') },
                ]}
              >
                <IconSymbol name={item.icon} size={24} color={colors.primary} />
              </View>
              <View style={styles.texts}>
                <KitText style={styles.titulo}>{item.titulo}</KitText>
                <KitText style={{ fontSize: 13, color: colors.textSecondary }}>{item.descripcion}</KitText>
              </View>
              <IconSymbol name="arrow.up.right" size={18} color={colors.textSecondary} />
            </PressCard>
          </FadeInView>
        ))}
        <View style={[styles.note, { backgroundColor: colors.card, borderColor: colors.border }]}>
          <IconSymbol name="info.circle.fill" size={24} color={colors.primary} />
          <View style={styles.texts}>
            <Heading level={5} style={styles.bold}>
              Información de Pagos
            </Heading>
            <KitText style={{ fontSize: 13, lineHeight: 18, color: colors.textSecondary }}>
              Todos nuestros pagos son seguros. Puedes pagar con tarjeta de crédito o débito a través de la
              plataforma oficial.
            </KitText>
          </View>
        </View>
        <View style={[styles.note, { backgroundColor: colors.card, borderColor: colors.border }]}>
          <IconSymbol name="phone.fill" size={24} color={colors.textSecondary} />
          <View style={styles.texts}>
            <Heading level={5} style={styles.bold}>
              ¿Necesitas ayuda?
            </Heading>
            <KitText style={{ fontSize: 13, color: colors.textSecondary }}>
              {`Tesorería Municipal • 📞 ${TESORERIA_TELEFONO}`}
            </KitText>
          </View>
        </View>
      </View>
      <View style={styles.spacer} />
      <AppFooter section="pagos-online" hasTabBar={false} />
    </ScrollView>
  );
}

/**
 * The body's gap of 12 is adjusted in two places: the subtitle's inline marginTop of -8 leaves 4
 * under the heading, and a note's marginTop of 4 makes 16 above it. Change the gap with these in
 * mind. On a card these styles come after rowCardStyles, so they win where both set the same
 * property.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  bold: { fontWeight: '700' },
  card: { elevation: 2 },
  circle: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, gap: 4 },
  titulo: { fontSize: 15, fontWeight: '700', lineHeight: 20 },
  note: { flexDirection: 'row', gap: 12, padding: 16, borderRadius: 16, borderWidth: 1, marginTop: 4 },
  spacer: { height: 60 },
});
