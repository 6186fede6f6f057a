/*
 * Turns one section record into a pressable menu card. The fixed look is built once for the
 * module, while colours are read at each draw, so a theme change reaches the card without
 * rebuilding the look.
 */
import { StyleSheet } from 'react-native';

import { MENU_DISC, PressableMenuCard, sectionMenuLook } from '@/components/ui/menu-card';
import { useKitTheme } from '@/theme/kit';

import { type ColorTable } from './color-table';
import { type TurismoSection } from './turismo-sections';

/**
 * Stands above the component because the look below reads these styles as the module loads; a
 * const used before its declaration throws.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 100,
    gap: 14,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    elevation: 2,
    marginBottom: 12,
  },
  title: { fontWeight: '700', fontSize: 17 },
  description: { fontSize: 14, opacity: 0.85 },
});

const LOOK = sectionMenuLook({
  card: styles.card,
  disc: { ...MENU_DISC, fill: '30', ring: '40' },
  title: styles.title,
  description: styles.description,
  titleLines: 1,
});

/** One entry of the hub: a tinted icon circle, title and description, and a chevron. */
export function TurismoEntryCard({
  section,
  colors,
  onPress,
}: {
  section: TurismoSection;
  colors: ColorTable;
  onPress: () => void;
}) {
  // The card's background comes from the kit theme, while its text, chevron and accent come from
  // the palette passed in by the caller.
  const theme = useKitTheme();
  return (
    <PressableMenuCard
      testID={`turismo-entry-${section.id}`}
      accessibilityLabel={section.title}
      title={section.title}
      description={section.description}
      icon={section.icon}
      color={colors[section.colorKey]}
      onPress={onPress}
      look={LOOK}
      tones={{ background: theme.card, title: colors.text, chevron: colors.textSecondary }}
    />
  );
}
