import { StyleSheet } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { KitButton, KitText, type KitViewStyle } from '@/theme/kit';

interface PortalButtonProps {
  label: string;
  /** The button's background, a colour of the scheme. */
  color: string;
  onPress: () => void;
  kit?: KitViewStyle;
}

/** The full-width button that hands the user over to a portal: a globe before a bold white label. */
export function PortalButton({ label, color, onPress, kit }: PortalButtonProps) {
  return (
    <KitButton
      onPress={onPress}
      icon={<IconSymbol name="globe" size={20} color="#FFFFFF" />}
      kit={kit}
      style={{ ...styles.button, backgroundColor: color }}
    >
      <KitText color="#FFFFFF" style={styles.label}>
        {label}
      </KitText>
    </KitButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  // The kit's own label is of weight 600; these two portal buttons are bolder.
  label: { fontSize: 15, fontWeight: '700' },
});
