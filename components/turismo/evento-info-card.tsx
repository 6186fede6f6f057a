/*
 * Draws the card with an event's date, time, place and prices. `EventoInfoCard` passes the raw
 * fields through the `evento-format` helpers and takes their empty results, null or '', as the
 * sign to leave a part out. `InfoRow` gives date, time and place a common layout, while the prices
 * get a small table of their own. Colours come from two sources: the caller's `colors` for the
 * icon rows, and the kit theme for the card, separator and prices.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { ThemedText } from '@/components/ui/themed-text';
import { type Evento } from '@/mappers/types';
import { withAlpha } from '@/theme';
import { useKitTheme } from '@/theme/kit';
import { parseLocalDate } from '@/utils/local-date';

import { type ColorTable } from './color-table';
import { fechaLarga, horarioEvento, lugarTexto, precioTabla } from './evento-format';

function InfoRow({
  icon,
  label,
  colors,
  children,
}: {
  icon: string;
  label: string;
  colors: ColorTable;
  /**
   * Placed inside a `ThemedText`, so it should be text rather than a layout view.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: String(withAlpha(colors.secondary, '20')) }]}>
        <IconSymbol name={icon} size={20} color={colors.secondary} />
      </View>
      <View style={styles.rowText}>
        <ThemedText style={[styles.label, { color: colors.textSecondary }]}>{label}</ThemedText>
        <ThemedText style={styles.value}>{children}</ThemedText>
      </View>
    </View>
  );
}

/** Date, time, place and the price table of one event. */
export function EventoInfoCard({ evento, colors }: { evento: Evento; colors: ColorTable }) {
  const theme = useKitTheme();
  // Recomputed when the date text changes, not on each render. This row is drawn for every event:
  // an unreadable date shows '—', and a missing one shows today, because `parseLocalDate` falls
  // back to the current day.
  const fecha = useMemo(() => fechaLarga(parseLocalDate(evento.fecha_inicio)), [evento.fecha_inicio]);
  const horario = horarioEvento(evento.hora_inicio, evento.hora_fin);
  const lugar = lugarTexto(evento.ubicacion);
  // null hides the separator and heading along with the rows. `general` marks the single 'General'
  // row, which gets the larger amount and no bottom line. Row keys include the index because
  // `detalle` may repeat or be empty: two unnamed entries at the start get '0-' and '1-'.
  const tabla = precioTabla(evento.precio);

  return (
    <View testID="evento-info" style={[styles.card, { backgroundColor: theme.card }]}>
      <InfoRow icon="calendar" label="Fecha" colors={colors}>
        {fecha}
      </InfoRow>
      {horario !== null ? (
        <InfoRow icon="clock" label="Horario" colors={colors}>
          {horario}
        </InfoRow>
      ) : null}
      {lugar !== '' ? (
        <InfoRow icon="mappin.and.ellipse" label="Ubicación" colors={colors}>
          {lugar}
        </InfoRow>
      ) : null}
      {tabla !== null ? (
        <View testID="evento-precios">
          <View style={[styles.separator, { backgroundColor: theme.borderColor }]} />
          <ThemedText style={[styles.priceHeading, { color: theme.colorSecondary }]}>
            Entrada / Valor
          </ThemedText>
          {tabla.filas.map((fila, index) => (
            <View
              key={`${index}-${fila.detalle}`}
              style={[
                styles.priceRow,
                !tabla.general && {
                  borderBottomWidth: StyleSheet.hairlineWidth,
                  borderBottomColor: theme.borderColor,
                },
              ]}
            >
              <ThemedText style={styles.priceLabel}>{fila.detalle}</ThemedText>
              <ThemedText
                style={[styles.priceValue, { color: theme.primary }, tabla.general && styles.singleValue]}
              >
                {fila.valor}
              </ThemedText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `singleValue` comes after `priceValue` in the style array, so its 20 replaces the 18. `rowText`
 * and `priceLabel` take the remaining width, so long text wraps within the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 14, elevation: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  label: { fontSize: 12 },
  value: { fontWeight: '600', fontSize: 16 },
  separator: { height: 1, marginVertical: 4 },
  priceHeading: { fontWeight: '600', fontSize: 14, marginBottom: 6 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 12,
  },
  priceLabel: { fontSize: 16, flex: 1 },
  priceValue: { fontWeight: 'bold', fontSize: 18 },
  singleValue: { fontSize: 20 },
});
