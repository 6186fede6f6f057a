/*
 * Draws a round button over its parent's top left corner and turns a press into navigation. A
 * caller's `onPress` takes the press entirely; otherwise the router goes back, provided the stack
 * has a screen to return to.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { resolveStep } from '@/theme/kit';

import { IconSymbol } from './icon-symbol';

export interface BackButtonProps {
  /**
   * Colour and size apply to the chevron alone; the circle stays 38 points wide.
   */
  color?: string;
  size?: number;
  /** Replaces going back. */
  onPress?: () => void;
}

/** The round back control in the top left corner of a photo header. */
export function BackButton({ color = '#FFFFFF', size = 22, onPress }: BackButtonProps) {
  const router = useRouter();
  const press = () => {
    // The `canGoBack` test makes a press on a stack's first screen do nothing.
    if (onPress) onPress();
    else if (router.canGoBack()) router.back();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Volver"
      testID="back-button"
      onPress={press}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
    >
      <IconSymbol name="chevron.left" size={size} color={color} />
    </Pressable>
  );
}

/**
 * The radius of 19 is half of 38: change them together to keep a circle.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: Number(resolveStep('space', '$4')),
    left: Number(resolveStep('space', '$3')),
    zIndex: 10,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7, transform: [{ scale: 0.95 }] },
});
