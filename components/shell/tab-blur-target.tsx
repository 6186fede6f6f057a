import { BlurTargetView } from 'expo-blur';
import { createContext, createRef, type ReactNode, type RefObject, useContext, useState } from 'react';
import { StyleSheet, type View } from 'react-native';

export type TabName = 'index' | 'settings';
type TargetRefs = Record<TabName, RefObject<View | null>>;

const TabBlurTargets = createContext<TargetRefs | null>(null);

/**
 * On Android the blur only sees what a blur target holds, and the bar must not sit inside its own
 * target, so each tab's content is its own target and the bar blurs the one of the focused tab.
 */
export function TabBlurProvider({ children }: { children: ReactNode }) {
  const [refs] = useState<TargetRefs>(() => ({ index: createRef(), settings: createRef() }));
  return <TabBlurTargets.Provider value={refs}>{children}</TabBlurTargets.Provider>;
}

export function TabBlurTarget({ tab, children }: { tab: TabName; children: ReactNode }) {
  const refs = useContext(TabBlurTargets);
  return (
    <BlurTargetView ref={refs?.[tab]} style={styles.fill}>
      {children}
    </BlurTargetView>
  );
}

/** The target of a tab, or undefined outside the tab group (a screen drawn alone in a test). */
export function useTabBlurTarget(tab: TabName): RefObject<View | null> | undefined {
  return useContext(TabBlurTargets)?.[tab];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
