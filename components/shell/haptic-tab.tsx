import * as Haptics from 'expo-haptics';
import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';
import { Platform, StyleSheet } from 'react-native';

/** A tab button that gives a light tap of feedback as the finger goes down. */
export function HapticTab({ onPressIn, style, ...props }: BottomTabBarButtonProps) {
  return (
    <PlatformPressable
      {...props}
      // The item's inset is the tab item style's own; the navigator's extra button padding would leave
      // the label no room in the 65-high bar.
      style={[style, styles.button]}
      onPressIn={(event) => {
        if (Platform.OS !== 'web') {
          Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((failure: unknown) =>
            console.warn('Haptic feedback failed:', failure),
          );
        }
        onPressIn?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({ button: { padding: 0 } });
