/** The greeting as typed; it is sent exactly like this, untrimmed. */
export interface SaludoFormValues {
  nombre: string;
  correo: string;
  mensaje: string;
}

export const EMPTY_SALUDO_FORM: SaludoFormValues = { nombre: '', correo: '', mensaje: '' };
export const MENSAJE_MAX_LENGTH = 250;
export const MENSAJE_MIN_LENGTH = 10;

// One or more characters, an at sign, one or more characters, and no white space anywhere. Any at sign
// that is neither first nor last satisfies it, so the service stays the judge of the address itself.
const ADDRESS_FORM = /^\S+@\S+$/;

// Required fields are judged on the trimmed text: a name of spaces only is no name. The values
// themselves are still sent as typed.
const isBlank = (value: string) => value.trim() === '';

/** Each rule gives the message of the first check that fails, or null when the field is valid. */
export function validateNombre(value: string): string | null {
  if (isBlank(value)) return 'El nombre es obligatorio';
  return null;
}

export function validateCorreo(value: string): string | null {
  if (isBlank(value)) return 'El correo es obligatorio';
  if (!ADDRESS_FORM.test(value)) return 'Correo inválido';
  return null;
}

export function validateMensaje(value: string): string | null {
  if (isBlank(value)) return 'El mensaje es obligatorio';
  // Lengths are UTF-16 code units, the count the counter shows.
  if (value.length < MENSAJE_MIN_LENGTH) return 'Mínimo 10 caracteres';
  if (value.length > MENSAJE_MAX_LENGTH) return 'Máximo 250 caracteres';
  return null;
}

export const saludoFieldRules = {
  nombre: validateNombre,
  correo: validateCorreo,
  mensaje: validateMensaje,
} as const;

export function isSaludoFormValid(values: SaludoFormValues): boolean {
  return (
    validateNombre(values.nombre) === null &&
    validateCorreo(values.correo) === null &&
    validateMensaje(values.mensaje) === null
  );
}

/** The counter under the message: its length over the limit, red only past the limit. */
export function mensajeCounter(value: string | undefined): { text: string; over: boolean } {
  const length = value?.length ?? 0;
  return { text: `${length}/${MENSAJE_MAX_LENGTH}`, over: length > MENSAJE_MAX_LENGTH };
}
