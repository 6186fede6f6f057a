/*
 * Draws a pressable button whose look is layered from a base, an optional compact form and the
 * caller's own style.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { ThemedText } from '@/components/ui/themed-text';

/** A filled button in the given colour with a white icon and label. */
export function PrimaryButton({
  label,
  icon,
  iconSize,
  color,
  onPress,
  compact = false,
  style,
  testID,
}: {
  label: string;
  /**
   * Without a name, or with an empty one, the label stands alone.
   */
  icon?: string;
  /** The icon's size when it differs from the button's usual one. */
  iconSize?: number;
  color: string;
  onPress: () => void;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Later styles win: the caller's style can override the background colour, and the pressed
  // opacity comes last so that it still shows. The icon size is the caller's if given, else 16 for
  // compact and 18 for normal, so a normal button with iconSize 16 draws 16.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        compact && styles.compact,
        { backgroundColor: color },
        style,
        pressed && styles.pressed,
      ]}
    >
      {icon ? <IconSymbol name={icon} size={iconSize ?? (compact ? 16 : 18)} color="#FFFFFF" /> : null}
      <ThemedText style={[styles.label, compact && styles.compactLabel]}>{label}</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  compact: { alignSelf: 'center', borderRadius: 10, paddingVertical: 8, paddingHorizontal: 18 },
  pressed: { opacity: 0.85 },
  label: { color: '#FFFFFF', fontWeight: '600', fontSize: 16 },
  compactLabel: { fontSize: 14 },
});
