/*
 * Puts an event's actions in one row and leaves the work to handleMapPress and handleShare. It
 * decides only whether the map button appears, from the text that lugarTexto returns for the
 * place.
 */
import { StyleSheet, View } from 'react-native';

import { type Evento } from '@/mappers/types';

import { type ColorTable } from './color-table';
import { handleMapPress, handleShare } from './evento-actions';
import { lugarTexto } from './evento-format';
import { PrimaryButton } from './primary-button';

/** "Ver en mapa" (only with a place text) and "Compartir", side by side. */
export function EventoActions({ evento, colors }: { evento: Evento; colors: ColorTable }) {
  // handleShare returns a promise that nobody waits for, which void makes explicit; it logs a
  // failed share itself.
  return (
    <View style={styles.row}>
      {lugarTexto(evento.ubicacion) !== '' ? (
        <PrimaryButton
          label="Ver en mapa"
          icon="map.fill"
          color={colors.primary}
          style={styles.half}
          onPress={() => handleMapPress(evento)}
        />
      ) : null}
      <PrimaryButton
        label="Compartir"
        icon="square.and.arrow.up"
        color={colors.primary}
        style={styles.half}
        onPress={() => void handleShare(evento)}
      />
    </View>
  );
}

/**
 * Each button has flex 1, so two share the width equally and one alone takes the full row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
