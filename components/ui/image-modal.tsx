/*
 * Shows one picture over a dark backdrop in a transparent modal, fitted whole into the window,
 * with a round close button on top. It holds no state: the button and the system back both just
 * call `onClose`, and the viewer stays open until the caller turns `isVisible` off.
 */
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconSymbol } from './icon-symbol';

export interface ImageModalProps {
  isVisible: boolean;
  onClose: () => void;
  imageUrl?: string | null;
}

const CLOSE_SIZE = 44;
const CLOSE_INSET = 20;
/**
 * Added on each side, so the 44 disc takes touches over 84 by 84, out to the right edge given its
 * inset of 20.
 */
const CLOSE_HIT_SLOP = 20;

/** The full-screen picture viewer. Without a picture address it draws nothing, open or not. */
export function ImageModal({ isVisible, onClose, imageUrl }: ImageModalProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // This return has to stay below both hooks, since React needs the same hooks to run on each
  // render whether or not there is a picture.
  if (!imageUrl) return null;
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="image-modal">
        <Image
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={{ width: window.width, height: window.height }}
          testID="image-modal-picture"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="image-modal-close"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
          style={[styles.close, { top: insets.top + CLOSE_INSET }]}
        >
          <IconSymbol name="xmark" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    right: CLOSE_INSET,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
