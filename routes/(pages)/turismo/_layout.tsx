/*
 * Stacks the tourism pages; those not listed here still take the shared screenOptions.
 */
import { Stack } from 'expo-router';

export default function TurismoLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: true }}>
      <Stack.Screen name="index" options={{ title: 'Turismo' }} />
    </Stack>
  );
}
