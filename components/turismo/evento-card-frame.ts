import { StyleSheet } from 'react-native';

/** The frame that the event card and its placeholder share, so the placeholder has the card's shape. */
export const eventoCardFrame = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    marginBottom: 10,
    elevation: 2,
  },
});
