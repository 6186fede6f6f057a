/*
 * Stacks the procedures pages with their headers hidden, declaring none individually.
 */
import { Stack } from 'expo-router';

export default function TramitesLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
