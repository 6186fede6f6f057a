/*
 * Builds the options the tab navigator asks for per route, joining the scheme's colours, the
 * safe-area inset and the tab's own icon and background. The hook reads scheme and inset once per
 * render, and the function it returns closes over both, so one call of the hook serves both tabs.
 */
import type { BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { useColorScheme } from '@/settings';
import { BorderRadius } from '@/theme';

import { HapticTab } from './haptic-tab';
import { TabBarBackground } from './tab-bar-background';
import { tabBarBottom, tabBarLook } from './tab-bar-look';
import type { TabName } from './tab-blur-target';

export const TAB_ICONS: Record<TabName, string> = { index: 'house.fill', settings: 'gear' };

/**
 * Narrows the router's plain string to the two keys that TAB_ICONS and the background accept.
 */
const isTabName = (name: string): name is TabName => name === 'index' || name === 'settings';

/** Options of both tabs: the floating bar, its tints and its haptic buttons. */
export function useTabScreenOptions() {
  const scheme = useColorScheme();
  const { bottom } = useSafeAreaInsets();
  // The returned function keeps its identity until the scheme or the inset changes. Anything new
  // it reads from the hook's scope must join the dependency list, or the bar would keep stale
  // values.
  return useMemo(() => {
    const look = tabBarLook(scheme);
    return ({ route }: { route: { name: string } }): BottomTabNavigationOptions => {
      // A route with another name borrows the icon, background and test ID of `index`, so the
      // lookup in TAB_ICONS cannot miss.
      const tab: TabName = isTabName(route.name) ? route.name : 'index';
      return {
        headerShown: false,
        tabBarActiveTintColor: look.activeTint,
        tabBarInactiveTintColor: look.inactiveTint,
        tabBarButton: HapticTab,
        tabBarButtonTestID: `tab-${tab}`,
        tabBarStyle: [styles.bar, { bottom: tabBarBottom(bottom) }],
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.icon,
        tabBarLabelStyle: styles.label,
        tabBarBackground: () => <TabBarBackground tab={tab} />,
        // The navigator's colour may be a platform colour object, and only a string is handed on
        // to IconSymbol.
        tabBarIcon: ({ color }) => (
          <IconSymbol name={TAB_ICONS[tab]} size={26} color={typeof color === 'string' ? color : undefined} />
        ),
      };
    };
  }, [scheme, bottom]);
}

const styles = StyleSheet.create({
  // The bar floats over the screens, which keep their lower part free themselves.
  bar: {
    position: 'absolute',
    left: '6%',
    right: '6%',
    height: 65,
    borderRadius: BorderRadius.sm,
    borderTopWidth: 0,
    paddingTop: 5,
    paddingBottom: 5,
    backgroundColor: 'transparent',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  item: { padding: 2 },
  icon: { marginBottom: 2 },
  label: { fontSize: 12, fontWeight: '700', marginBottom: 2 },
});
