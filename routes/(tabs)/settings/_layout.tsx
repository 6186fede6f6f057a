/*
 * Stacks the settings index and appearance screens inside the blur target for the settings tab,
 * with native headers hidden and the content background taken from the current colour scheme.
 */
import { Stack } from 'expo-router';

import { TabBlurTarget } from '@/components/shell/tab-blur-target';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';

export default function SettingsLayout() {
  const background = Colors[schemeOrLight(useColorScheme())].background;
  return (
    <TabBlurTarget tab="settings">
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="appearance" />
      </Stack>
    </TabBlurTarget>
  );
}
