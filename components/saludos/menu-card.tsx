import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  type MenuCardEntry,
  type MenuCardLook,
  PressableMenuCard,
  sectionMenuLook,
} from '@/components/ui/menu-card';
import { useKitTheme } from '@/theme/kit';

export interface MenuCardProps extends MenuCardEntry {
  /** The guest book draws its cards on the page background, the procedures menu on the card colour. */
  surface?: 'background' | 'card';
  titleLines?: number;
}

const styles = StyleSheet.create({
  card: { minHeight: 100, gap: 16, padding: 16, borderWidth: 1, borderRadius: 16 },
  elevation: {
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardElevation: { elevation: 2 },
  title: { fontSize: 17, fontWeight: 'bold' },
  description: { fontSize: 14, opacity: 0.85 },
  descriptionTight: { fontSize: 14, opacity: 0.85, lineHeight: 18 },
});

// React Native's own text: these cards keep the system font whatever the user's font family.
const ON_BACKGROUND = sectionMenuLook({
  card: [styles.card, styles.elevation],
  title: styles.title,
  description: styles.description,
  Text,
});

const ON_CARD: MenuCardLook = {
  ...ON_BACKGROUND,
  card: [styles.card, styles.cardElevation],
  description: styles.descriptionTight,
};

/** A menu entry: icon circle, title over description, and a chevron; it springs while pressed. */
export const MenuCard = memo(function MenuCard({
  surface = 'background',
  titleLines = 2,
  ...entry
}: MenuCardProps) {
  const kit = useKitTheme();
  const look = surface === 'card' ? ON_CARD : ON_BACKGROUND;
  return (
    <PressableMenuCard
      {...entry}
      look={{ ...look, titleLines }}
      tones={surface === 'card' ? { background: kit.card } : undefined}
    />
  );
});
