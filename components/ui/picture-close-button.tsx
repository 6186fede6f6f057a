import { Pressable, StyleSheet } from 'react-native';

import { IconSymbol } from './icon-symbol';

/** The white cross on a dark see-through circle in the upper right corner of a sheet's picture. */
export function PictureCloseButton({
  size,
  onPress,
  testID,
}: {
  /** The circle's diameter. */
  size: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      onPress={onPress}
      style={[styles.close, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <IconSymbol name="xmark" size={18} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
