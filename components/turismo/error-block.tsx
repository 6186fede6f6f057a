/*
 * Lays out a failure message in a centred column for the screens that need one. It holds no state
 * and no retry logic; a button comes in as children from the caller.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { ThemedText } from '@/components/ui/themed-text';

/** A warning icon over an error text, with the screen's own action (if any) under it. */
export function ErrorBlock({
  message,
  color,
  iconColor,
  iconSize = 48,
  textStyle,
  testID,
  children,
}: {
  message: string;
  color: string;
  iconColor: string;
  iconSize?: number;
  /**
   * Sits between the base style and the colour, so it can change the text's size and weight but
   * not its colour.
   */
  textStyle?: { fontSize?: number; fontWeight?: '600' };
  testID?: string;
  /**
   * Left out, nothing is drawn under the message.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <IconSymbol name="exclamationmark.triangle" size={iconSize} color={iconColor} />
      <ThemedText style={[styles.text, textStyle, { color }]}>{message}</ThemedText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 32,
    paddingHorizontal: 16,
  },
  text: { textAlign: 'center' },
});
