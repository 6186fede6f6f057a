/*
 * Draws one greeting as a card: an avatar with initials, the name and date, a quote mark and the
 * message. The avatar needs no picture, since getAvatarColor and getInitials derive it from the
 * name alone. The same name therefore looks the same on different cards.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import type { Saludo } from '@/mappers/types';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';
import { useKitTheme } from '@/theme/kit';

import { getAvatarColor, getInitials } from './avatar';

/** One published greeting; it is drawn again only when its greeting changes. */
export const SaludoCard = memo(function SaludoCard({ saludo }: { saludo: Saludo }) {
  // The memo around the card compares the greeting by reference, so a changed greeting must arrive
  // as a new object; one edited in place would keep the old drawing. Updates that come from these
  // hooks still get through.
  const kit = useKitTheme();
  const colors = Colors[schemeOrLight(useColorScheme())];
  // An empty name still gives a full avatar: '?' on the first palette colour.
  return (
    <View
      testID={`saludo-card-${saludo.id}`}
      style={[styles.card, { backgroundColor: kit.card, borderColor: kit.borderColor }]}
    >
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: getAvatarColor(saludo.nombre) }]}>
          <Text style={styles.initials}>{getInitials(saludo.nombre)}</Text>
        </View>
        <View style={styles.who}>
          <Text style={[styles.name, { color: kit.color }]}>{saludo.nombre}</Text>
          <Text style={[styles.date, { color: kit.colorSecondary }]}>{saludo.fecha}</Text>
        </View>
        <View style={styles.quote}>
          <IconSymbol name="quote.opening" size={22} color={colors.secondary} />
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={[styles.message, { color: kit.color }]}>{saludo.mensaje}</Text>
    </View>
  );
});

/**
 * The who block takes the width left in the row, which pushes the quote mark to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  who: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold' },
  date: { fontSize: 12, opacity: 0.6 },
  quote: { opacity: 0.4 },
  divider: { height: 1, backgroundColor: 'rgba(150, 150, 150, 0.1)' },
  message: { fontSize: 15, lineHeight: 22 },
});
