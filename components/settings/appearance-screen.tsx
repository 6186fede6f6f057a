/*
 * Draws the page where the user picks the theme, the font and the text sizes. Each control shows a
 * value read from the settings store and hands a change straight back to it, so the page keeps no
 * copy and has no save step. A rejected write ends in a console warning. The exported component
 * only opens the theme scope; the header and the content sit beneath it and read their colours
 * there through hooks.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { useColorScheme, useSettings } from '@/settings';
import { Colors, schemeOrLight, Spacing } from '@/theme';
import { KitCard, KitText, SchemeThemeScope, useKitTheme } from '@/theme/kit';

import { FONT_CHOICES, fontFamilyStyle, TEXT_SIZE_CARDS, THEME_CHOICES } from './appearance-options';
import { type Segment, SegmentedChoice } from './segmented-choice';
import { TextSizeCardView } from './text-size-card';

/**
 * Bottom padding of the scrolled content, larger than the padding on its other sides, so that the
 * reset button at the end can be scrolled clear of the tab bar.
 */
const TAB_BAR_ROOM = 100;

/**
 * Built once at load, since the choices depend on no state. The key is the mode itself, so what a
 * press reports can go to the store unchanged and compare directly with `themeMode`.
 */
const THEME_SEGMENTS: Segment[] = THEME_CHOICES.map(({ mode, label, icon }) => ({ key: mode, label, icon }));
/**
 * Each label carries the style of its own family, so the user sees the font before picking it.
 */
const FONT_SEGMENTS: Segment[] = FONT_CHOICES.map(({ family, label }) => ({
  key: family,
  label,
  labelStyle: fontFamilyStyle(family),
}));

// The store puts the previous value back when a write fails; the screen itself shows nothing.
const logFailure = (what: string) => (failure: unknown) =>
  console.warn(`Could not save the ${what} setting:`, failure);

function AppearanceHeader() {
  const router = useRouter();
  const theme = useKitTheme();
  const colors = Colors[schemeOrLight(useColorScheme())];
  // The header pads itself by the inset, as the navigator draws no header here: an inset of 47
  // gives a top padding of 57.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: theme.card, borderBottomColor: theme.borderColor, paddingTop: top + 10 },
      ]}
    >
      <Pressable
        testID="appearance-back"
        accessibilityRole="button"
        accessibilityLabel="Volver"
        // Opened by its address there is nothing beneath it in the settings stack: go to the list instead.
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/settings'))}
        style={styles.back}
      >
        <IconSymbol name="chevron.left" size={20} color={colors.text} />
      </Pressable>
      <KitText style={styles.title}>Apariencia</KitText>
      <View style={styles.balance} />
    </View>
  );
}

function AppearanceContent() {
  // One read serves every control below, so a new font also redraws the sample in each text-size
  // card.
  const settings = useSettings();
  const theme = useKitTheme();
  const colors = Colors[schemeOrLight(useColorScheme())];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <KitCard style={styles.card}>
        <KitText style={styles.cardLabel}>Tema</KitText>
        <SegmentedChoice
          segments={THEME_SEGMENTS}
          selected={settings.themeMode}
          onSelect={(mode) => settings.updateScale('theme', mode).catch(logFailure('theme'))}
          dimWhilePressed
          testIDPrefix="theme"
        />
      </KitCard>
      <KitCard style={styles.card}>
        <KitText style={styles.cardLabel}>Tipo de Letra</KitText>
        <SegmentedChoice
          segments={FONT_SEGMENTS}
          selected={settings.fontFamily}
          onSelect={(family) => settings.updateFontFamily(family).catch(logFailure('font'))}
          dimWhilePressed={false}
          testIDPrefix="font"
        />
      </KitCard>
      <KitText color="$colorSecondary" style={styles.section}>
        Tamaño de Textos
      </KitText>
      {TEXT_SIZE_CARDS.map((card) => (
        <TextSizeCardView
          key={card.kind}
          card={card}
          value={settings[card.field]}
          fontFamily={settings.fontFamily}
          onChange={(value) => settings.updateScale(card.kind, value).catch(logFailure(card.kind))}
        />
      ))}
      <Pressable
        testID="appearance-reset"
        accessibilityRole="button"
        onPress={() => settings.resetSettings().catch(logFailure('reset'))}
        style={[styles.reset, { borderColor: theme.red10 }]}
      >
        <IconSymbol name="arrow.counterclockwise" size={16} color={colors.error} />
        <KitText color="$red10" style={styles.resetLabel}>
          Restablecer todo
        </KitText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Kept apart from the page because a component can't read a scope that it opens itself:
 * `useKitTheme` has to run in a child of `SchemeThemeScope`.
 */
export function AppearanceScreen() {
  return (
    <SchemeThemeScope>
      <AppearancePage />
    </SchemeThemeScope>
  );
}

function AppearancePage() {
  const theme = useKitTheme();
  return (
    <View testID="appearance-screen" style={[styles.page, { backgroundColor: theme.background }]}>
      <AppearanceHeader />
      <AppearanceContent />
    </View>
  );
}

/**
 * `balance` is as wide as `back` (40), which keeps the title centred on the page rather than on
 * the space beside the button; change both together. In `content`, `paddingBottom` wins over
 * `padding` for that side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingBottom: 10,
    borderBottomWidth: 1,
  },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700' },
  balance: { width: 40 },
  content: { padding: Spacing.md, paddingBottom: TAB_BAR_ROOM, gap: Spacing.md },
  card: { gap: Spacing.sm },
  cardLabel: { fontWeight: '600' },
  section: { fontSize: 12, fontWeight: '600', textTransform: 'uppercase' },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
  },
  resetLabel: { fontWeight: '600' },
});
