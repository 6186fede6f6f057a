/*
 * Fills the free space of a list that has nothing to show with an icon and up to two lines of
 * text. Colours follow the app's scheme.
 */
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';
import { YStack } from '@/theme/kit';

import { IconSymbol } from './icon-symbol';
import { ThemedText } from './themed-text';

export interface EmptyStateProps {
  /**
   * Icon name; the icon is drawn even when both texts are missing.
   */
  icon?: string;
  title?: string;
  subtitle?: string;
}

/** The centred block of an empty list. Its texts have fixed sizes: they follow no user scale. */
export function EmptyState({ icon = 'newspaper', title, subtitle }: EmptyStateProps) {
  const colors = Colors[schemeOrLight(useColorScheme())];
  // A missing or empty text becomes null, so it adds neither a row nor a "$3" gap.
  return (
    <YStack
      flex={1}
      alignItems="center"
      justifyContent="center"
      paddingVertical="$8"
      gap="$3"
      testID="empty-state"
    >
      <IconSymbol name={icon} size={64} color={colors.textSecondary} />
      {title ? (
        <ThemedText fontSize={18} fontWeight="600" textAlign="center">
          {title}
        </ThemedText>
      ) : null}
      {typeof subtitle === 'string' && subtitle !== '' ? (
        <ThemedText fontSize={14} color={colors.textSecondary} textAlign="center">
          {subtitle}
        </ThemedText>
      ) : null}
    </YStack>
  );
}
