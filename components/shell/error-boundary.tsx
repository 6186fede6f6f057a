/*
 * Shows a full-screen error message with a button that asks the router to draw the failed route
 * again. It keeps no state and doesn't display or log the error itself; it takes only `retry` from
 * the props that expo-router passes.
 */
import type { ErrorBoundaryProps } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Fixed colours on purpose: this screen must draw even when the settings or the theme are what failed.
export function AppErrorBoundary({ retry }: ErrorBoundaryProps) {
  // `retry` is called through an arrow function so that the press event isn't passed to it as an
  // argument.
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.content}>
        <View style={styles.circle}>
          <Text style={styles.emoji}>{'\u26A0\uFE0F'}</Text>
        </View>
        <Text style={styles.title}>¡Ups! Algo salió mal</Text>
        <Text style={styles.message}>Ha ocurrido un error inesperado en la aplicación.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => retry()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Reintentar</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Literal values only: a size or colour imported from the theme would tie this screen to a module
 * that may be the one failing. The circle's radius is half its side, so change 120 and 60
 * together.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#FEE2E2',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  emoji: { fontSize: 64 },
  title: { textAlign: 'center', fontSize: 24, fontWeight: 'bold', color: '#111827', marginBottom: 12 },
  message: { textAlign: 'center', fontSize: 16, lineHeight: 24, color: '#4B5563', marginBottom: 32 },
  button: { backgroundColor: '#1B7F4E', borderRadius: 12, paddingVertical: 14, paddingHorizontal: 32 },
  pressed: { opacity: 0.7 },
  buttonText: { color: '#FFFFFF', fontWeight: '600', fontSize: 16 },
});
