/*
 * Hosts the pages in a stack without headers, its content background taken from the theme for the
 * current colour scheme.
 */
import { Stack } from 'expo-router';

import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';

export default function PagesLayout() {
  const scheme = useColorScheme();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: Colors[schemeOrLight(scheme)].background },
      }}
    />
  );
}
