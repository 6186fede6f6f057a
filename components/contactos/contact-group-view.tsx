/*
 * Draws one category of the contact directory as a heading and a column of pressable cards. The
 * first contact is shown large, and any others appear only while the parent says the group is
 * expanded. Presses are passed up through callbacks, either to flip the expanded flag or to call a
 * number, so nothing here holds state. The two card components share one stylesheet and take their
 * colours from the table handed down.
 */
import { StyleSheet, View } from 'react-native';

import { FadeInView } from '@/components/ui/fade-in-view';
import { IconSymbol } from '@/components/ui/icon-symbol';
import { PressCard } from '@/components/ui/press-card';
import { ThemedText } from '@/components/ui/themed-text';
import { type Colors, withAlpha } from '@/theme';

import type { ContactEntry, ContactGroup } from './contact-groups';

/**
 * Either the light or the dark table; the parent picks one and it is passed down unchanged.
 */
type ColorTable = (typeof Colors)['light' | 'dark'];

/**
 * `expanded` belongs to the parent: `onToggle` carries no value and merely asks for the opposite
 * state. `onCall` receives the number as stored, without any clean-up.
 */
export interface ContactGroupViewProps {
  group: ContactGroup;
  expanded: boolean;
  onToggle: () => void;
  onCall: (numero: string) => void;
  colors: ColorTable;
}

/** One category of the directory: its first contact, and the others behind a show-more card. */
export function ContactGroupView({ group, expanded, onToggle, onCall, colors }: ContactGroupViewProps) {
  // An empty group gives `first` undefined and `further` empty, so only the heading is drawn. A
  // single contact gives no toggle card.
  const [first, ...further] = group.entries;
  // The indexes follow the order on screen: 0 for the first contact, 1 for the show-more card, and
  // 2 onwards for the rest. With two further contacts they are 2 and 3, and the show-less card
  // gets 5. Names may repeat within a group, so the keys add the position.
  return (
    <View style={styles.group} testID={`contact-group-${group.categoria}`}>
      <ThemedText style={[styles.heading, { borderBottomColor: colors.border }]}>
        {group.categoria.toUpperCase()}
      </ThemedText>
      {first ? (
        <FadeInView index={0}>
          <EntryCard entry={first} large colors={colors} onCall={onCall} />
        </FadeInView>
      ) : null}
      {further.length > 0 && !expanded ? (
        <FadeInView index={1}>
          <ToggleCard
            label={`Mostrar ${further.length} contactos más`}
            icon="arrow_drop_down"
            colors={colors}
            onPress={onToggle}
          />
        </FadeInView>
      ) : null}
      {further.length > 0 && expanded ? (
        <>
          {further.map((entry, i) => (
            <FadeInView key={`${entry.nombre}-${i}`} index={i + 2}>
              <EntryCard entry={entry} large={false} colors={colors} onCall={onCall} />
            </FadeInView>
          ))}
          <FadeInView index={further.length + 3}>
            <ToggleCard label="Mostrar menos" icon="arrow_drop_up" colors={colors} onPress={onToggle} />
          </FadeInView>
        </>
      ) : null}
    </View>
  );
}

/**
 * The whole card is the button; the phone disc at its end has no press handler of its own. The
 * label joins name and number so that a screen reader announces both.
 */
function EntryCard(props: {
  entry: ContactEntry;
  large: boolean;
  colors: ColorTable;
  onCall: (n: string) => void;
}) {
  const { entry, large, colors, onCall } = props;
  // `large` chooses the measures here and also a heavier name and a stronger disc tint below.
  const size = large ? sizes.large : sizes.small;
  return (
    <PressCard
      onPress={() => onCall(entry.numero)}
      pressedBorderColor={colors.primary}
      accessibilityLabel={`${entry.nombre} ${entry.numero}`}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View
        style={[
          styles.disc,
          {
            width: size.disc,
            height: size.disc,
            borderRadius: size.disc / 2,
            backgroundColor: withAlpha(colors.primary, large ? '15' : '10'),
          },
        ]}
      >
        <IconSymbol name={entry.icon} size={size.icon} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <ThemedText style={{ fontSize: size.nombre, fontWeight: large ? 'bold' : '600' }}>
          {entry.nombre}
        </ThemedText>
        <ThemedText style={{ fontSize: size.numero, fontWeight: '600', color: colors.primary }}>
          {entry.numero}
        </ThemedText>
      </View>
      <View style={[styles.call, { backgroundColor: withAlpha(colors.primary, '15') }]}>
        <IconSymbol name="phone.fill" size={size.phone} color={colors.primary} />
      </View>
    </PressCard>
  );
}

/**
 * Serves both directions: the caller supplies the label and arrow, and the same `onPress` opens or
 * closes the group.
 */
function ToggleCard(props: { label: string; icon: string; colors: ColorTable; onPress: () => void }) {
  const { label, icon, colors, onPress } = props;
  return (
    <PressCard
      onPress={onPress}
      style={[styles.toggle, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      <ThemedText style={{ color: colors.textSecondary, fontSize: 14 }}>{label}</ThemedText>
      <IconSymbol name={icon} size={18} color={colors.primary} />
    </PressCard>
  );
}

/**
 * `nombre` and `numero` are font sizes for those two texts, while `icon` and `phone` are icon
 * sizes. The disc's radius is half its width, so 48 gives 24 and a full circle.
 */
const sizes = {
  large: { disc: 48, icon: 24, nombre: 16, numero: 14, phone: 16 },
  small: { disc: 40, icon: 20, nombre: 15, numero: 13, phone: 14 },
} as const;

/**
 * `disc` has no size here because it depends on the card. `texts` takes the free width, which
 * pushes the phone disc to the far edge.
 */
const styles = StyleSheet.create({
  group: { gap: 10, marginBottom: 18 },
  heading: { fontSize: 20, fontWeight: 'bold', paddingBottom: 6, borderBottomWidth: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  disc: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  call: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
});
