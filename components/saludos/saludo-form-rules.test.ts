/*
 * Tables of typed values pin the message that each field rule returns, with null standing for a
 * valid field. The first three tables call the validators one at a time, the fourth runs them
 * together through isSaludoFormValid, and the last checks the counter's text and its over flag.
 * The calls are pure, so rows share no state and may run in any order.
 */
import {
  isSaludoFormValid,
  mensajeCounter,
  validateCorreo,
  validateMensaje,
  validateNombre,
} from './saludo-form-rules';

describe('greeting form rules', () => {
  it.each([
    { value: '', message: 'El nombre es obligatorio' },
    // Spaces alone are no name.
    { value: '   ', message: 'El nombre es obligatorio' },
    { value: '\n\t', message: 'El nombre es obligatorio' },
    { value: 'Ana', message: null },
    { value: ' Ana ', message: null },
  ])('nombre $value → $message', ({ value, message }) => {
    expect(validateNombre(value)).toBe(message);
  });

  // Blankness is judged first, so two spaces get the required message and not the invalid one. The
  // address form then runs on the untrimmed value: 'a@b\n' fails because \S refuses the newline
  // and $, without the m flag, matches only at the very end. 'a@x@b' passes because \S also
  // accepts an at sign.
  it.each([
    { value: '', message: 'El correo es obligatorio' },
    { value: '  ', message: 'El correo es obligatorio' },
    { value: 'a@b', message: null },
    { value: 'a@x@b', message: null },
    { value: 'ANA@CORREO.CL', message: null },
    { value: 'a @b', message: 'Correo inválido' },
    { value: 'a@b\n', message: 'Correo inválido' },
    { value: '@b', message: 'Correo inválido' },
    { value: 'a@', message: 'Correo inválido' },
    { value: 'ab', message: 'Correo inválido' },
  ])('correo $value → $message', ({ value, message }) => {
    expect(validateCorreo(value)).toBe(message);
  });

  // Both limits are inclusive: 10 and 250 pass, 9 and 251 fail. Five emoji give 5 × 2 = 10 and
  // pass, while four and a letter give 4 × 2 + 1 = 9.
  it.each([
    { value: '', message: 'El mensaje es obligatorio' },
    { value: '           ', message: 'El mensaje es obligatorio' },
    { value: 'a'.repeat(9), message: 'Mínimo 10 caracteres' },
    { value: 'a'.repeat(10), message: null },
    { value: 'a'.repeat(250), message: null },
    { value: 'a'.repeat(251), message: 'Máximo 250 caracteres' },
    // An emoji is two UTF-16 code units, as the counter counts them.
    { value: '😀'.repeat(5), message: null },
    { value: '😀'.repeat(4) + 'a', message: 'Mínimo 10 caracteres' },
  ])('mensaje of length $value.length → $message', ({ value, message }) => {
    expect(validateMensaje(value)).toBe(message);
  });

  // One failing field is enough to make the form invalid: 'Hola' has 4 characters, under the
  // minimum of 10.
  it.each([
    { values: { nombre: '', correo: '', mensaje: '' }, valid: false },
    { values: { nombre: 'Ana', correo: 'a@b', mensaje: 'Hola desde Chile' }, valid: true },
    { values: { nombre: ' ', correo: 'a@b', mensaje: 'Hola desde Chile' }, valid: false },
    { values: { nombre: 'Ana', correo: 'a@b', mensaje: 'Hola' }, valid: false },
  ])('the whole form $values → $valid', ({ values, valid }) => {
    expect(isSaludoFormValid(values)).toBe(valid);
  });

  // An undefined value counts as length 0. The flag needs more than 250, so a full message of
  // exactly 250 is not yet over.
  it.each([
    { value: undefined, text: '0/250', over: false },
    { value: 'hola', text: '4/250', over: false },
    { value: 'a'.repeat(250), text: '250/250', over: false },
    { value: 'a'.repeat(251), text: '251/250', over: true },
  ])('counter $text', ({ value, text, over }) => {
    expect(mensajeCounter(value)).toEqual({ text, over });
  });
});
