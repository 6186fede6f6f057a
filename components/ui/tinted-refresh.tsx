import { RefreshControl } from 'react-native';

/** The pull-to-refresh control in the screen's primary colour (an element: scroll views clone it). */
export function tintedRefresh(refreshing: boolean, onRefresh: () => void, color: string) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color} colors={[color]} />;
}
