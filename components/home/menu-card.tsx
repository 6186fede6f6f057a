/*
 * Draws a home section card by handing the entry to the shared `PressableMenuCard` with a look of
 * its own. The look is built once when the module loads and holds sizes, spacing and press
 * effects; the two colours that depend on the theme are read at render time and passed beside it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  MENU_CHEVRON,
  MENU_DISC,
  type MenuCardEntry,
  PressableMenuCard,
  sectionMenuLook,
} from '@/components/ui/menu-card';
import { DesignTokens } from '@/theme/design-tokens';
import { useKitTheme } from '@/theme/kit';

export type MenuCardProps = MenuCardEntry;

const { Spacing, BorderRadius, ContainerDimensions } = DesignTokens;

/**
 * `shadowOpacity` of 1 leaves the shadow's strength to the colour passed in `tones`. No shadow
 * colour is set here because this sheet is built once, outside any theme.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: ContainerDimensions.cardMinHeight,
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  title: { fontSize: 17, fontWeight: '700', lineHeight: 22 },
  description: { fontSize: 14, lineHeight: 20, opacity: 0.85 },
});

// Fixed sizes: the cards keep their layout whatever the user's text sizes, in the user's font family.
const LOOK = sectionMenuLook({
  card: styles.card,
  disc: { ...MENU_DISC, press: { scaleTo: 0.95, preset: 'fast' } },
  chevron: { ...MENU_CHEVRON, press: { scaleTo: 1.2, preset: 'quick' } },
  title: styles.title,
  description: styles.description,
  titleLines: 2,
});

/** One section card of the home: icon disc, title and description, chevron. */
export const MenuCard = memo(function MenuCard(props: MenuCardProps) {
  // `memo` skips a render while the props are shallowly equal, so a caller that passes a new
  // `onPress` each time loses that gain.
  const theme = useKitTheme();
  return (
    <PressableMenuCard
      {...props}
      look={LOOK}
      tones={{ chevron: theme.colorSecondary, shadow: theme.shadowColor }}
    />
  );
});
