/*
 * Turns a record's contact data into links that leave the app. The phone number goes to dialNumber
 * as it stands, while the mail address is first made into a mailto address and then handed to
 * openUrl.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { dialNumber } from '@/components/lib/dial-number';
import { openUrl } from '@/components/lib/open-url';
import { IconSymbol } from '@/components/ui/icon-symbol';
import { ThemedText } from '@/components/ui/themed-text';
import { type Atractivo } from '@/mappers/types';
import { mailtoUrl } from '@/utils/url';

import { type ColorTable } from './color-table';

/**
 * "Contacto" with a call row and a mail row, each only when the record has it. Neither asks first whether
 * it can open: Android 11+ answers no for "tel:" and "mailto:" unless the manifest lists them.
 */
export function AtractivoContacto({
  contacto,
  colors,
}: {
  contacto: Atractivo['contacto'] | undefined;
  colors: ColorTable;
}) {
  // A missing contacto and a missing field both become the empty string, so every later test is
  // one comparison with ''.
  const telefono = contacto?.telefono ?? '';
  const email = contacto?.email ?? '';
  // Returning null also drops the heading and the section's top margin of 16, so the sheet shows
  // no empty "Contacto" block.
  if (telefono === '' && email === '') return null;
  const link = { color: colors.primary };
  return (
    <View style={styles.section}>
      <ThemedText type="subtitle">Contacto</ThemedText>
      {telefono !== '' ? (
        <Pressable accessibilityRole="link" style={styles.row} onPress={() => dialNumber(telefono)}>
          <IconSymbol name="phone.fill" size={20} color={colors.primary} />
          <ThemedText style={[styles.text, link]}>{telefono}</ThemedText>
        </Pressable>
      ) : null}
      {email !== '' ? (
        <Pressable
          accessibilityRole="link"
          style={styles.row}
          onPress={() => void openUrl(mailtoUrl(email), { allow: ['mailto'], checkFirst: false })}
        >
          <IconSymbol name="envelope.fill" size={20} color={colors.primary} />
          <ThemedText style={[styles.text, link, styles.shrink]} numberOfLines={1}>
            {email}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * shrink goes on the mail text because React Native children do not shrink by default: a long
 * address would run past the row instead of being cut to its one line.
 */
const styles = StyleSheet.create({
  section: { gap: 8, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  text: { fontSize: 16 },
  shrink: { flexShrink: 1 },
});
