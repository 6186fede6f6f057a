import { Stack } from 'expo-router';

export default function LibroDeVisitasLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
