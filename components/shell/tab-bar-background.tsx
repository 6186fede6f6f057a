/*
 * Draws the panel behind the tab bar, choosing between two versions by the device's total memory.
 * Colours for both come from one look derived from the colour scheme.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { deviceInfo } from '@/services/device';
import { useColorScheme } from '@/settings';
import { BorderRadius } from '@/theme';

import { hasLargeMemory, tabBarLook } from './tab-bar-look';
import { type TabName, useTabBlurTarget } from './tab-blur-target';

/** The bar's look: a real blur on devices with the memory for it, a translucent panel elsewhere. */
export function TabBarBackground({ tab }: { tab: TabName }) {
  const look = tabBarLook(useColorScheme());
  // Read before the memory check although only the blur uses it: hooks must run in the same order
  // on every render.
  const target = useTabBlurTarget(tab);
  // An unknown amount of memory counts as small and gives the plain panel.
  if (hasLargeMemory(deviceInfo.totalMemory())) {
    return (
      <BlurView
        testID="tab-bar-blur"
        intensity={100}
        tint={look.blurTint}
        blurMethod="dimezisBlurView"
        blurTarget={target}
        style={[styles.blurred, { borderColor: look.border }]}
      >
        <View style={[StyleSheet.absoluteFill, { backgroundColor: look.blurFill }]} />
      </BlurView>
    );
  }
  return (
    <View
      testID="tab-bar-plain"
      style={[styles.plain, { backgroundColor: look.plainFill, borderColor: look.border }]}
    />
  );
}

/**
 * `overflow: 'hidden'` clips the blur to the rounded corners. The plain panel's opacity applies to
 * its border as well as its fill.
 */
const styles = StyleSheet.create({
  blurred: {
    ...StyleSheet.absoluteFill,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    overflow: 'hidden',
  },
  plain: {
    ...StyleSheet.absoluteFill,
    borderRadius: BorderRadius.sm,
    borderWidth: 1,
    opacity: 0.75,
  },
});
