/*
 * Draws one item as a bordered card: its name with an optional urgency badge, then address,
 * contact and hours, and up to two buttons at the bottom. Address, contact and hours pass through
 * `filled` first, so a blank field leaves no empty line behind. The card opens nothing itself:
 * presses go to the callbacks, and a button exists only when the caller supplies its callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { ThemedText } from '@/components/ui/themed-text';
import { type Colors, withAlpha } from '@/theme';

import type { InformacionItem } from './bus-matching';

/**
 * One scheme's palette, handed in along with the category colour, so the card reads no theme
 * state.
 */
type ColorTable = (typeof Colors)['light' | 'dark'];

export interface InformacionCardProps {
  /**
   * The badge needs `importante` to be exactly `true`; a text such as `'true'` does not bring it
   * out.
   */
  info: InformacionItem;
  colors: ColorTable;
  categoryColor: string;
  /**
   * Gets the `telefono` text as stored, untrimmed. The card checks only that it is not blank, so
   * the receiver must cope with text that is no number.
   */
  onContacto: (text: string) => void;
  /**
   * Leave it out for an item with no place to go to, and the button is not drawn. Without
   * `onVerHorario` either, the separator goes too.
   */
  onMapPress?: () => void;
  onVerHorario?: () => void;
}

/**
 * A type guard, so what passes can be drawn and handed to `onContacto` as a string. It trims only
 * for the test: `'  '` and null are refused, while `' Prat 10 '` passes and keeps its spaces.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

export function InformacionCard({
  info,
  colors,
  categoryColor,
  onContacto,
  onMapPress,
  onVerHorario,
}: InformacionCardProps) {
  // The faint fill shared by both action buttons. The badge builds its own from the error colour,
  // so it does not vary with the category.
  const tint = withAlpha(categoryColor, '15');
  return (
    <View
      testID={`informacion-card-${info.id}`}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.top}>
        <IconSymbol name="circle.fill" size={10} color={categoryColor} />
        <ThemedText style={styles.nombre}>{info.nombre}</ThemedText>
        {info.importante === true ? (
          <View style={[styles.badge, { backgroundColor: withAlpha(colors.error, '20') }]}>
            <IconSymbol name="exclamationmark.triangle.fill" size={12} color={colors.error} />
            <ThemedText style={[styles.badgeText, { color: colors.error }]}>Urgencia</ThemedText>
          </View>
        ) : null}
      </View>
      {filled(info.direccion) ? (
        <DetailLine
          icon="mappin.circle.fill"
          iconSize={18}
          text={info.direccion}
          color={colors.textSecondary}
        />
      ) : null}
      {filled(info.telefono) ? (
        <Pressable accessibilityRole="button" style={styles.line} onPress={() => onContacto(info.telefono)}>
          <IconSymbol name="phone.fill" size={16} color={categoryColor} />
          <ThemedText style={[styles.telefono, { color: categoryColor }]}>{info.telefono}</ThemedText>
        </Pressable>
      ) : null}
      {filled(info.horario) ? (
        <DetailLine icon="clock.fill" iconSize={16} text={info.horario} color={colors.textSecondary} />
      ) : null}
      {onMapPress || onVerHorario ? (
        <>
          <View style={[styles.separator, { backgroundColor: colors.border }]} />
          <View style={styles.actions}>
            {onMapPress ? (
              <ActionButton
                label="Cómo llegar"
                icon="map.fill"
                color={categoryColor}
                tint={tint}
                onPress={onMapPress}
              />
            ) : null}
            {onVerHorario ? (
              <ActionButton
                label="Horarios"
                icon="clock.fill"
                color={categoryColor}
                tint={tint}
                onPress={onVerHorario}
              />
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * A line that cannot be pressed, for address and hours; the contact line is written out in the
 * card because it needs a `Pressable`. The text's `flex: 1` makes long text wrap beside the icon
 * instead of running past the card's edge.
 */
function DetailLine(props: { icon: string; iconSize: number; text: string; color: string }) {
  return (
    <View style={styles.line}>
      <IconSymbol name={props.icon} size={props.iconSize} color={props.color} />
      <ThemedText style={[styles.lineText, { color: props.color }]}>{props.text}</ThemedText>
    </View>
  );
}

/**
 * `flex: 1` splits the row evenly when both buttons show and gives a lone one the full width. The
 * style is a function because the opacity drops to 0.7 while the button is held down.
 */
function ActionButton(props: {
  label: string;
  icon: string;
  color: string;
  tint: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [styles.action, { backgroundColor: props.tint, opacity: pressed ? 0.7 : 1 }]}
    >
      <IconSymbol name={props.icon} size={16} color={props.color} />
      <ThemedText style={[styles.actionText, { color: props.color }]}>{props.label}</ThemedText>
    </Pressable>
  );
}

/**
 * `elevation` gives the card its shadow on Android, and the shadow opacity, radius and offset give
 * it on iOS, so a change of depth has to be made in both.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nombre: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
  },
  badgeText: { fontSize: 11, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flex: 1, fontSize: 14 },
  telefono: { fontSize: 15, fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  actions: { flexDirection: 'row', gap: 10 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 10,
  },
  actionText: { fontSize: 13, fontWeight: '600' },
});
