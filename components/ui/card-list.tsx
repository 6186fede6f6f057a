import { StyleSheet, View } from 'react-native';

/** A list row's key: the id of its record, unique within the service's list. */
export const keyById = (item: { id: number | string }) => String(item.id);

/** The 12-high gap between the cards of a list. */
export function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 12 } });
