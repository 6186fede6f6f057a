/*
 * Shows a modal box with a spinner and a waiting text over a dimmed screen. It holds no state and
 * offers no button: the caller's `visible` alone opens and closes it, and the system's request to
 * close is ignored. Its colours follow the theme and the colour scheme.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ui/themed-text';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';
import { DesignTokens } from '@/theme/design-tokens';
import { useKitTheme } from '@/theme/kit';

const { Spacing, BorderRadius } = DesignTokens;

// The dialog blocks the app while everything resynchronises: the back key must not close it.
const ignoreBack = () => undefined;

/**
 * Nothing inside can dismiss the dialog, so a caller must set `visible` back to false when its
 * work fails as well as when it succeeds.
 */
export function SyncDialog({ visible }: { visible: boolean }) {
  const theme = useKitTheme();
  const primary = Colors[schemeOrLight(useColorScheme())].primary;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View testID="sync-dialog" style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: theme.card }]}>
          <ActivityIndicator size="large" color={primary} />
          <ThemedText style={styles.text}>Sincronizando, espere unos segundos...</ThemedText>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `text` leaves out the font size on purpose of scaling: a fixed size here would override the
 * user's body size.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: 200,
    maxWidth: '80%',
    padding: Spacing.xl,
    borderRadius: BorderRadius.lg,
    alignItems: 'center',
  },
  text: { marginTop: Spacing.md, textAlign: 'center', fontWeight: '600' },
});
