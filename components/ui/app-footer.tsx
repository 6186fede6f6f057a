/*
 * Fetches a section's contact record and draws it as a card with a title, text, contact buttons
 * and an address. `useFooterRecord` holds the answer together with its section, `footerContent`
 * turns the record into displayable parts, and `ContactButton` hands a press to `openUrl`. A
 * failed load is logged and then looks the same as a section without a record: no card at all.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openUrl } from '@/components/lib/open-url';
import type { FooterInfo } from '@/mappers/types';
import { footerService } from '@/services/footer.service';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, withAlpha } from '@/theme';
import { resolveStep, XStack, YStack } from '@/theme/kit';

import { Card } from './card';
import { type FooterButton, footerContent } from './footer-content';
import { IconSymbol } from './icon-symbol';
import { ThemedText } from './themed-text';

export interface AppFooterProps {
  /** Key of the section's footer record. */
  section?: string;
  /** Whether the screen sits above the tab bar; section screens pass false. */
  hasTabBar?: boolean;
}

/**
 * Points added to the bottom safe-area inset when no tab bar is below: an inset of 34 gives 34 +
 * 24 = 58.
 */
const BELOW_WITHOUT_TAB_BAR = 24;

/** Loads the section's footer record; an answer for a section no longer shown is dropped. */
function useFooterRecord(section: string): FooterInfo | null {
  // The section is kept beside its record so that a render can tell whom the answer belongs to.
  // Going from A to B and back to A before B answers shows A's stored record at once, while it is
  // fetched again.
  const [loaded, setLoaded] = useState<{ section: string; record: FooterInfo | null } | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it on a section change or
    // unmount, so requests are not cancelled but their late answers are ignored.
    let current = true;
    footerService
      .getBySection(section)
      .then((record) => {
        if (current) setLoaded({ section, record });
      })
      .catch((error: unknown) => {
        // Logged even when the section has changed since; only the state update depends on
        // `current`.
        console.error('Error loading footer:', error);
        // Storing a null record settles the section as answered, and replaces a record kept from
        // an earlier section.
        if (current) setLoaded({ section, record: null });
      });
    return () => {
      current = false;
    };
  }, [section]);
  // While the new section loads, the old section's record is not shown.
  return loaded?.section === section ? loaded.record : null;
}

/**
 * `kind` serves as both test id and list key, so a record's buttons need distinct kinds.
 */
function ContactButton({ button, primary }: { button: FooterButton; primary: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`footer-${button.kind}`}
      onPress={() => {
        // A button without an address stays visible but does nothing. `checkFirst: false` opens
        // directly, without asking `canOpenURL`, and `allow` names the two schemes these buttons
        // use. `void` drops the promise, so failures must be handled inside `openUrl`.
        if (button.url) void openUrl(button.url, { allow: ['tel', 'mailto'], checkFirst: false });
      }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: withAlpha(primary, '15') },
        pressed && styles.pressed,
      ]}
    >
      <IconSymbol name={button.icon} size={18} color={primary} />
      <ThemedText fontSize={13} fontWeight="600" color={primary} numberOfLines={1}>
        {button.label}
      </ThemedText>
    </Pressable>
  );
}

/** The contact card of a section: nothing while it loads or when the section has no record. */
export function AppFooter({ section = 'general', hasTabBar = true }: AppFooterProps) {
  const record = useFooterRecord(section);
  const colors = Colors[schemeOrLight(useColorScheme())];
  const insets = useSafeAreaInsets();
  // This return has to stay below the hooks, since React needs the same hook calls on every
  // render, with or without a record.
  if (!record) return null;
  // Empty parts are left out below. The gap above the buttons comes from the description's bottom
  // margin, or from their own "$4" top margin when there is no description, so it is never
  // doubled.
  const content = footerContent(record);
  return (
    <YStack
      width="100%"
      paddingHorizontal="$4"
      paddingTop="$2"
      paddingBottom={hasTabBar ? 0 : insets.bottom + BELOW_WITHOUT_TAB_BAR}
      testID="app-footer"
    >
      <Card padding="lg" backgroundColor="$card" borderColor="$borderColor" borderWidth={1}>
        <XStack alignItems="center" gap="$2">
          <IconSymbol name="info.circle.fill" size={24} color={colors.primary} />
          <ThemedText type="defaultSemiBold" size={16} flex={1}>
            {content.title}
          </ThemedText>
        </XStack>
        {content.description ? (
          <ThemedText
            size={14}
            color={colors.textSecondary}
            textAlign="justify"
            marginTop="$2"
            marginBottom="$4"
          >
            {content.description}
          </ThemedText>
        ) : null}
        {content.buttons.length > 0 ? (
          <XStack gap="$2" marginTop={content.description ? 0 : '$4'}>
            {content.buttons.map((button) => (
              <ContactButton key={button.kind} button={button} primary={colors.primary} />
            ))}
          </XStack>
        ) : null}
        {content.address ? (
          <>
            <View style={[styles.separator, { backgroundColor: colors.border }]} />
            <XStack alignItems="center" gap="$2">
              <IconSymbol name="mappin.and.ellipse" size={16} color={colors.textSecondary} />
              <ThemedText size={12} color={colors.textSecondary} textAlign="justify" flex={1}>
                {content.address}
              </ThemedText>
            </XStack>
          </>
        ) : null}
      </Card>
    </YStack>
  );
}

/**
 * Resolved once at module load, because a plain style sheet needs a number and not a kit token.
 * "$4" is 16, so the separator takes 16 + 1 + 16 = 33 points of height.
 */
const SPACE_4 = Number(resolveStep('space', '$4'));

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: Number(resolveStep('radius', '$3')),
  },
  pressed: { opacity: 0.7 },
  separator: { height: 1, marginVertical: SPACE_4 },
});
