/*
 * Shows the opening hours inside the detail sheet. The week's rows are worked out here from the
 * record, while today's state arrives ready-made from the card through the sheet. The `kind` of
 * the computed week decides between a single "Lunes a Domingo" row and a row per day.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ui/themed-text';
import { type Atractivo } from '@/mappers/types';
import { type ColorSchemeName } from '@/theme';

import { horarioSemanal } from './atractivo-format';
import { type ColorTable } from './color-table';
import { StatusBadge } from './status-badge';

export interface AtractivoHorariosProps {
  horarioPorDia: Atractivo['horarioPorDia'];
  colors: ColorTable;
  scheme: ColorSchemeName;
  /**
   * Passed in, not computed again, so the pill here and the badge on the card come from one
   * reading of the clock and cannot disagree.
   */
  estado: { hoy: string | null; abierto: boolean };
}

/** "Horarios" with the open-now pill and the week: one row when every day reads the same. */
export function AtractivoHorarios({ horarioPorDia, colors, scheme, estado }: AtractivoHorariosProps) {
  // Recomputed when the horarioPorDia object is a different one, not as time passes: a sheet left
  // mounted over midnight keeps the old day marked until then.
  const semana = useMemo(() => horarioSemanal(horarioPorDia, new Date()), [horarioPorDia]);
  const rowBorder = { borderBottomColor: colors.border };

  // A null `hoy` hides the pill but not the week, so a record with an empty hours object still
  // shows one row reading "No definido". The single row carries no mark for today; that exists in
  // the seven-row form alone.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <ThemedText type="subtitle">Horarios</ThemedText>
        {estado.hoy !== null ? <StatusBadge abierto={estado.abierto} scheme={scheme} place="sheet" /> : null}
      </View>
      {semana.kind === 'igual' ? (
        <View style={[styles.row, rowBorder]}>
          <ThemedText style={styles.bold}>Lunes a Domingo</ThemedText>
          <ThemedText style={[styles.value, styles.shared, { color: colors.primary }]}>
            {semana.horario}
          </ThemedText>
        </View>
      ) : (
        semana.filas.map((fila) => (
          <View key={fila.dia} testID={`horario-${fila.dia}`} style={[styles.row, rowBorder]}>
            <ThemedText
              style={
                fila.esHoy ? [styles.bold, { color: colors.primary }] : [styles.day, { color: colors.text }]
              }
            >
              {fila.etiqueta}
            </ThemedText>
            <ThemedText style={styles.value}>{fila.horario}</ThemedText>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * value takes the width left beside the day's name and aligns right, so long hours wrap inside the
 * row. The border's colour is absent here because it comes from the colors prop at render time.
 */
const styles = StyleSheet.create({
  section: { gap: 4, marginTop: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  bold: { fontWeight: 'bold' },
  day: { fontWeight: 'normal' },
  value: { flex: 1, textAlign: 'right' },
  shared: { fontWeight: '600' },
});
