/*
 * Draws a small bordered label saying whether a place is open, with its wording, shape and colours
 * chosen from the open flag and where it stands.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ui/themed-text';
import { type ColorSchemeName } from '@/theme';

import { statusColors } from './status-colors';

/** "ABIERTO"/"CERRADO" on the card, "ABIERTO AHORA"/"CERRADO AHORA" in the sheet. */
export function StatusBadge({
  abierto,
  scheme,
  place,
  testID,
}: {
  abierto: boolean;
  scheme: ColorSchemeName;
  place: 'card' | 'sheet';
  testID?: string;
}) {
  // One text colour gives the fill and border too, so the three change together with the scheme
  // and the open flag.
  const status = statusColors(scheme, abierto, place);
  const text = abierto ? 'ABIERTO' : 'CERRADO';
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        place === 'sheet' && styles.pill,
        { backgroundColor: status.fill, borderColor: status.border },
      ]}
    >
      <ThemedText style={[styles.text, place === 'sheet' && styles.pillText, { color: status.text }]}>
        {place === 'sheet' ? `${text} AHORA` : text}
      </ThemedText>
    </View>
  );
}

/**
 * The pill styles are applied after the base ones and replace only what they name: the sheet's
 * text grows from 10 to 12 but stays bold.
 */
const styles = StyleSheet.create({
  badge: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  text: { fontSize: 10, fontWeight: 'bold' },
  pillText: { fontSize: 12 },
});
