import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { showAlert } from '@/components/lib/show-alert';
import { saludosService } from '@/services/saludos.service';

import { EMPTY_SALUDO_FORM, type SaludoFormValues } from './saludo-form-rules';

/** Never lets the typed e-mail address reach the console, even when the service repeats it. */
export function describeSendFailure(failure: unknown, correo: string): string {
  const text = failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
  return correo.trim() === '' ? text : text.split(correo.trim()).join('[correo]');
}

/** The greeting form: its values, the send and the one way back after a successful send. */
export function useEnviarSaludo() {
  const router = useRouter();
  const navigation = useNavigation();
  const form = useForm<SaludoFormValues>({ mode: 'onChange', defaultValues: EMPTY_SALUDO_FORM });
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const leftRef = useRef(false);

  // While a send runs the screen stays: back button, back key and gesture are all held here.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (sendingRef.current) event.preventDefault();
      }),
    [navigation],
  );
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !sending });
  }, [navigation, sending]);
  useEffect(
    () => () => {
      leftRef.current = true;
    },
    [],
  );

  const backToMenu = useCallback(() => {
    // "OK" can be pressed twice, or the screen may already be gone: go back once at most.
    if (leftRef.current) return;
    leftRef.current = true;
    form.reset(EMPTY_SALUDO_FORM);
    router.dismissTo('/libro-de-visitas');
  }, [form, router]);

  const onSubmit = useCallback(
    async (values: SaludoFormValues) => {
      if (sendingRef.current) return;
      sendingRef.current = true;
      setSending(true);
      let sent = true;
      try {
        // Sent exactly as typed: the rules only judge the trimmed text.
        await saludosService.enviarSaludo({
          nombre: values.nombre,
          correo: values.correo,
          mensaje: values.mensaje,
        });
      } catch (failure) {
        sent = false;
        console.error('Error al enviar saludo:', describeSendFailure(failure, values.correo));
      }
      // Cleared before the alert: in the browser the dialog answers at once, and "OK" must be able to
      // leave the screen.
      sendingRef.current = false;
      setSending(false);
      if (sent) {
        showAlert('¡Saludo enviado!', 'Tu saludo ha sido recibido y será publicado tras revisión.', [
          { text: 'OK', onPress: backToMenu },
        ]);
      } else {
        showAlert('Error', 'No se pudo enviar tu saludo. Por favor, intenta nuevamente.', [{ text: 'OK' }]);
      }
    },
    [backToMenu],
  );

  const cancel = useCallback(() => {
    if (sendingRef.current || !router.canGoBack()) return;
    router.back();
  }, [router]);

  const submit = useCallback(() => void form.handleSubmit(onSubmit)(), [form, onSubmit]);
  return { form, sending, submit, cancel };
}
