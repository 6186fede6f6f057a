import { Stack } from 'expo-router';

export default function InformacionLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
