/*
 * Lays out the home and settings tabs. The options hook runs outside TabBlurProvider, so it can't
 * read a context which that provider supplies.
 */
import { Tabs } from 'expo-router/js-tabs';

import { TabBlurProvider } from '@/components/shell/tab-blur-target';
import { useTabScreenOptions } from '@/components/shell/tab-screen-options';

export default function TabLayout() {
  const screenOptions = useTabScreenOptions();
  return (
    <TabBlurProvider>
      <Tabs screenOptions={screenOptions}>
        <Tabs.Screen name="index" options={{ title: 'Inicio' }} />
        <Tabs.Screen name="settings" options={{ title: 'Ajustes' }} />
      </Tabs>
    </TabBlurProvider>
  );
}
