import { useIsFocused } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { StatusBar, type StatusBarProps } from 'expo-status-bar';
import { useContext } from 'react';

function FocusedStatusBar(props: StatusBarProps) {
  return useIsFocused() ? <StatusBar {...props} /> : null;
}

/**
 * A screen's own status-bar style, held only while the screen is in front. The platform applies the
 * bar mounted last, so mounting it when the screen gains focus puts it above the root layout's bar and
 * above the bars of screens that stay mounted underneath (the other tab, the page below a pushed one).
 * A view drawn outside any navigator has nothing to be behind: its bar always holds.
 */
export function ScreenStatusBar(props: StatusBarProps) {
  return useContext(NavigationContext) ? <FocusedStatusBar {...props} /> : <StatusBar {...props} />;
}
