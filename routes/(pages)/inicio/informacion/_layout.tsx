/*
 * Stacks the information index and category pages, each sliding in from the right.
 */
import { Stack } from 'expo-router';

export default function InformacionLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: true }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="[categoria]" />
    </Stack>
  );
}
