/*
 * Draws the list of settings and carries out the action of the entry that is pressed: either a
 * route is pushed or the help dialog opens over the list. The entries come from a constant table,
 * and the only state held here is whether the dialog is visible. The screen opens its own theme
 * scope from the current scheme.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InfoModal } from '@/components/ui/info-modal';
import { ThemedText } from '@/components/ui/themed-text';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, Spacing } from '@/theme';
import { KitThemeScope, kitThemeName, useKitTheme } from '@/theme/kit';

import { SettingCard } from './setting-card';
import { CREDITS_TEXT, type SettingOption, SETTING_OPTIONS } from './settings-options';

/** Room left at the end of the list for the floating tab bar. */
const TAB_BAR_ROOM = 100;

/**
 * A separate component so that `useKitTheme` runs inside the scope that the screen opens. The
 * status bar inset is added to its top padding.
 */
function SettingsHeader() {
  const theme = useKitTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: theme.card, shadowColor: theme.shadowColor, paddingTop: top + Spacing.md },
      ]}
    >
      <ThemedText type="subtitle">Configuración</ThemedText>
    </View>
  );
}

export function SettingsIndexScreen() {
  // Can be without a value, which is why the palette lookup below goes through `schemeOrLight`.
  const scheme = useColorScheme();
  const router = useRouter();
  const [helpVisible, setHelpVisible] = useState(false);

  const run = (option: SettingOption) => {
    // The check on `kind` is what lets the compiler accept `href`. Any kind other than `push`
    // falls to the dialog, so a new kind needs its own branch here.
    if (option.action.kind === 'push') router.push(option.action.href);
    else setHelpVisible(true);
  };

  return (
    <KitThemeScope name={kitThemeName(scheme)}>
      <View style={styles.page}>
        <SettingsHeader />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {SETTING_OPTIONS.map((option) => (
            <SettingCard key={option.id} option={option} onPress={() => run(option)} />
          ))}
        </ScrollView>
        <InfoModal
          isVisible={helpVisible}
          onClose={() => setHelpVisible(false)}
          title="Ayuda y Soporte"
          description={CREDITS_TEXT}
          icon="question_mark"
          iconColor={Colors[schemeOrLight(scheme)].primary}
        />
      </View>
    </KitThemeScope>
  );
}

/**
 * `zIndex` lifts the header above the list that is drawn after it, so its shadow falls on the
 * cards scrolling beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    paddingHorizontal: Spacing.md,
    paddingBottom: Spacing.md,
    elevation: 2,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    zIndex: 1,
  },
  list: { padding: Spacing.md, gap: Spacing.md, paddingBottom: TAB_BAR_ROOM },
});
