/*
 * Shows the form for leaving a greeting: three fields, a live character counter, and buttons to
 * send or cancel. Form state, the sending flag and both button actions come from useEnviarSaludo,
 * so the screen keeps no state of its own. The form's control object is handed to the SaludoField
 * components, which read and write their values through it. Validity and the sending flag then
 * flow back to decide which buttons react.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { SchemeThemeScope, useKitTheme } from '@/theme/kit';

import { SaludoField } from './saludo-field';
import { MENSAJE_MAX_LENGTH, mensajeCounter } from './saludo-form-rules';
import { useEnviarSaludo } from './use-enviar-saludo';

/**
 * The form is a separate component because a hook sees the context of the components above it.
 * Called here, useKitTheme would run outside SchemeThemeScope.
 */
export function EnviarSaludoScreen() {
  return (
    <SchemeThemeScope>
      <SaludoForm />
    </SchemeThemeScope>
  );
}

function SaludoForm() {
  const kit = useKitTheme();
  const { form, sending, submit, cancel } = useEnviarSaludo();
  const { control, formState } = form;
  // Reading isValid while drawing is also what subscribes this component to validity changes in
  // react-hook-form, so keep it first: behind !sending it would be skipped during a send. A valid
  // form with a send running gives false, which blocks a second press.
  const canSend = formState.isValid && !sending;

  // On iOS the view makes room for the keyboard with padding, elsewhere by changing its height.
  // The "handled" setting lets a tap on a button count while the keyboard is open, instead of
  // being spent on closing it. Cancel depends on sending alone, so an invalid form can still be
  // left.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: kit.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <SectionPhotoHeader {...SECTION_HEADERS['/libro-de-visitas/enviar-saludo']} />
        <View style={styles.body}>
          <View style={styles.intro}>
            <View style={styles.circle}>
              <IconSymbol name="edit" size={30} color="#FFFFFF" />
            </View>
            <Text style={[styles.introText, { color: kit.colorSecondary }]}>
              Comparte tu experiencia visitando Varendal con nosotros.
            </Text>
          </View>
          <SaludoField
            control={control}
            name="nombre"
            label="Nombre completo"
            placeholder="Ej: María González"
          />
          <SaludoField
            control={control}
            name="correo"
            label="Correo electrónico"
            placeholder="maria@correo.cl"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <SaludoField
            control={control}
            name="mensaje"
            label="Tu mensaje"
            placeholder="Cuéntanos sobre tu visita (máx. 250 caracteres)..."
            multiline
            maxLength={MENSAJE_MAX_LENGTH}
            aside={(value) => {
              // Worked out again from the current value when the field is drawn. A message of 30
              // characters reads "30/250"; the over flag changes the colour and leaves the text
              // alone.
              const counter = mensajeCounter(value);
              return (
                <Text
                  testID="saludo-counter"
                  style={[styles.counter, { color: counter.over ? kit.error : kit.colorSecondary }]}
                >
                  {counter.text}
                </Text>
              );
            }}
          />
          <Pressable
            testID="saludo-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={submit}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: kit.primary },
              !canSend && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.buttonText}>{sending ? 'Enviando...' : 'Publicar Saludo'}</Text>
          </Pressable>
          <Pressable
            testID="saludo-cancel"
            accessibilityRole="button"
            accessibilityState={{ disabled: sending }}
            disabled={sending}
            onPress={cancel}
            style={({ pressed }) => [
              styles.button,
              styles.outlined,
              { borderColor: kit.borderColor },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.cancelText, { color: kit.color }]}>Cancelar</Text>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * These styles are built once when the module loads, so theme colours are added inline where they
 * are used. In the button's list, later entries win: pressed comes after disabled and would
 * replace its opacity.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room below the buttons so every field can be scrolled clear of the keyboard.
  scroll: { paddingBottom: 180 },
  body: { padding: 20, gap: 16 },
  intro: { alignItems: 'center', gap: 12 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(27, 127, 78, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  introText: { fontSize: 16, textAlign: 'center' },
  counter: { fontSize: 12 },
  button: { height: 55, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
  disabled: { opacity: 0.7 },
  pressed: { opacity: 0.8, transform: [{ scale: 0.98 }] },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  cancelText: { fontSize: 16, fontWeight: '600' },
});
