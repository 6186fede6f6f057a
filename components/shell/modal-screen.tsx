import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { ScreenStatusBar } from '@/components/ui/screen-status-bar';
import { useColorScheme } from '@/settings';
import { H2, KitButton, KitThemeScope, kitThemeName, Paragraph, YStack } from '@/theme/kit';

/** A sample of a modal sheet: a short text and a button that closes it. */
export function ModalScreen() {
  const scheme = useColorScheme();
  const router = useRouter();
  return (
    <KitThemeScope name={kitThemeName(scheme)}>
      <ScreenStatusBar style="light" />
      <YStack
        testID="modal-content"
        kit={{ backgroundColor: '$background', padding: '$4', gap: '$4' }}
        style={styles.page}
      >
        <IconSymbol name="info.circle.fill" size={64} color="#0EA5E9" />
        <H2 style={styles.centred}>Información</H2>
        <Paragraph color="$colorSecondary" style={styles.centred}>
          Esta es una pantalla modal de ejemplo. Puedes usarla para mostrar información importante o flujos
          secundarios.
        </Paragraph>
        <KitButton
          kit={{ height: '$4', borderRadius: '$4' }}
          icon={<IconSymbol name="chevron.down" size={18} color="#FFFFFF" />}
          onPress={() => router.back()}
        >
          Cerrar Modal
        </KitButton>
      </YStack>
    </KitThemeScope>
  );
}

const styles = StyleSheet.create({
  // One group in the middle of the sheet, its items an even gap apart, rather than spread over it.
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
