/*
 * Draws an event as a pressable row, with a date tile on the left and the name, price, description
 * and place on the right. The texts come ready from the helpers in evento-format, and the card
 * only decides which optional lines appear. The frame comes from eventoCardFrame, which the
 * placeholder also uses, so a change of layout there affects both.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { ThemedText } from '@/components/ui/themed-text';
import { type Evento } from '@/mappers/types';
import { useKitTheme } from '@/theme/kit';
import { parseLocalDate } from '@/utils/local-date';

import { type ColorTable } from './color-table';
import { eventoCardFrame } from './evento-card-frame';
import { fechaTile, lugarTexto, precioResumen } from './evento-format';

export interface EventoCardProps {
  evento: Evento;
  colors: ColorTable;
  /**
   * Receives the event, so a list can give all its cards one stable function. A new function per
   * render would defeat the memo below.
   */
  onPress: (evento: Evento) => void;
}

function EventoCardView({ evento, colors, onPress }: EventoCardProps) {
  const theme = useKitTheme();
  // The date is parsed again only when its text changes, not on each render of the card.
  const tile = useMemo(() => fechaTile(parseLocalDate(evento.fecha_inicio)), [evento.fecha_inicio]);
  // null means that there is no price line at all, which differs from a text saying that the event
  // is free.
  const precio = precioResumen(evento.precio);
  // An empty text drops the whole place line, pin included.
  const lugar = lugarTexto(evento.ubicacion);

  // The shared frame carries only layout, and the theme's colours are added here. The pressed
  // style comes last so that its opacity applies. Name and place are cut to one line and the
  // description to two, which keeps long texts from stretching the row.
  return (
    <Pressable
      testID={`evento-card-${evento.id}`}
      accessibilityRole="button"
      accessibilityLabel={evento.nombre}
      onPress={() => onPress(evento)}
      style={({ pressed }) => [
        eventoCardFrame.card,
        { backgroundColor: theme.card, borderColor: theme.borderColor },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.tile, { backgroundColor: theme.secondary }]}>
        <ThemedText style={[styles.day, { color: theme.background }]}>{tile.dia}</ThemedText>
        <ThemedText style={[styles.month, { color: theme.background }]}>{tile.mes}</ThemedText>
      </View>
      <View style={styles.column}>
        <ThemedText type="defaultSemiBold" style={styles.name} numberOfLines={1}>
          {evento.nombre}
        </ThemedText>
        {precio !== null ? (
          <ThemedText style={[styles.price, { color: theme.primary }]}>{precio}</ThemedText>
        ) : null}
        <ThemedText style={[styles.description, { color: theme.colorSecondary }]} numberOfLines={2}>
          {evento.descripcion}
        </ThemedText>
        {lugar !== '' ? (
          <View style={styles.place}>
            <IconSymbol name="mappin.circle.fill" size={12} color={colors.textSecondary} />
            <ThemedText style={[styles.placeText, { color: theme.colorSecondary }]} numberOfLines={1}>
              {lugar}
            </ThemedText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** One event of the agenda as a row; redrawn only when its event, colours or press action change. */
export const EventoCard = memo(EventoCardView);

/**
 * column takes the width left beside the 60-point tile, so long names are cut inside the card.
 * placeText may shrink, which keeps a long place from running past the edge next to its icon.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  day: { fontWeight: 'bold', fontSize: 20, lineHeight: 24 },
  month: { fontSize: 12, lineHeight: 14 },
  column: { flex: 1, justifyContent: 'center', gap: 2 },
  name: { fontSize: 16 },
  price: { fontWeight: '700', fontSize: 14 },
  description: { fontSize: 14 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  placeText: { fontSize: 12, flexShrink: 1 },
});
