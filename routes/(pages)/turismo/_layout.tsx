import { Stack } from 'expo-router';

export default function TurismoLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
