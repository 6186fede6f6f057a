import { StyleSheet } from 'react-native';

/** The bordered row cards of the municipal lists: an icon disc, a column of texts, a trailing icon. */
export const rowCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
  },
  texts: { flex: 1, gap: 2 },
  /** Centres the icon in its disc or tile; the caller gives the size and the rounding. */
  iconHolder: { alignItems: 'center', justifyContent: 'center' },
});
