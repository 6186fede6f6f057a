/*
 * Stacks the guest book's pages without headers; the greeting form is presented as a modal, the
 * other two as ordinary pages.
 */
import { Stack } from 'expo-router';

export default function LibroDeVisitasLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ title: 'Libro de Visitas' }} />
      <Stack.Screen name="enviar-saludo" options={{ title: 'Enviar Saludo', presentation: 'modal' }} />
      <Stack.Screen name="ver-saludos" options={{ title: 'Saludos' }} />
    </Stack>
  );
}
