/*
 * Drives the greeting form through a small router with the sending service and the alert replaced
 * by mocks. openForm puts the form on top of a menu page, fillValid or single type calls fill it,
 * and the tests then look at the buttons, the alert and the page reached. The mocks are shared by
 * the tests, so beforeEach resets them.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showAlert } from '@/components/lib/show-alert';
import { TestProviders } from '@/components/testing/test-providers';
import { saludosService } from '@/services/saludos.service';

import { EnviarSaludoScreen } from './enviar-saludo-screen';

// Jest lifts these mock calls above the imports, so the screen receives the fake service and alert
// when it is loaded.
jest.mock('@/services/saludos.service', () => ({ saludosService: { enviarSaludo: jest.fn() } }));
jest.mock('@/components/lib/show-alert', () => ({ showAlert: jest.fn() }));
const enviarSaludo = jest.mocked(saludosService.enviarSaludo);
const alert = jest.mocked(showAlert);

/**
 * Gives a promise the test settles by hand. The executor runs at once, so resolve and reject
 * already hold the real functions when they are returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function openForm() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'libro-de-visitas/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'libro-de-visitas/index': () => <Text>Menú del libro</Text>,
      'libro-de-visitas/enviar-saludo': EnviarSaludoScreen,
    },
    {
      initialUrl: '/libro-de-visitas',
      wrapper: ({ children }) => <TestProviders settings={{ themeMode: 'light' }}>{children}</TestProviders>,
    },
  );
  act(() => {
    // The menu is below the form, as when the visitor came from it.
    router.push('/libro-de-visitas/enviar-saludo');
  });
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * A missing accessibility state gives undefined, which fails against true and against false, so a
 * lost prop cannot pass for an enabled button.
 */
const submitDisabled = () => screen.getByTestId('saludo-submit').props.accessibilityState?.disabled;
const VALID = { nombre: 'Ana Soto', correo: 'ana@correo.cl', mensaje: 'Un lugar precioso, volveremos.' };

/**
 * The async act waits for the form's validation, which settles in promises; without it the submit
 * button could still be disabled when a test presses it.
 */
async function fillValid() {
  await act(async () => {
    type('saludo-nombre', VALID.nombre);
    type('saludo-correo', VALID.correo);
    type('saludo-mensaje', VALID.mensaje);
  });
}

describe('greeting form', () => {
  beforeEach(() => {
    enviarSaludo.mockReset();
    alert.mockReset();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens with no messages and the button disabled', async () => {
    openForm();
    expect(await screen.findByText('Publicar Saludo')).toBeTruthy();
    expect(screen.queryByText('El nombre es obligatorio')).toBeNull();
    expect(submitDisabled()).toBe(true);
    expect(screen.getByText('0/250')).toBeTruthy();
  });

  // The samples sit just outside the rules: spaces alone count as no name, and nine letters are
  // one short of the minimum of ten.
  it.each([
    { field: 'saludo-nombre', text: '   ', message: 'El nombre es obligatorio' },
    { field: 'saludo-correo', text: 'a @b', message: 'Correo inválido' },
    { field: 'saludo-mensaje', text: 'a'.repeat(9), message: 'Mínimo 10 caracteres' },
  ])('shows "$message" once $field changes', async ({ field, text, message }) => {
    openForm();
    await screen.findByText('Publicar Saludo');
    await act(async () => type(field, text));
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('sends exactly what was typed, reads "Enviando..." meanwhile, and goes back to the menu once', async () => {
    // The send stays pending until resolve is called below, which leaves time to check the
    // "Enviando..." state.
    const send = deferred();
    enviarSaludo.mockReturnValueOnce(send.promise);
    openForm();
    await screen.findByText('Publicar Saludo');
    await act(async () => {
      // The spaces around the name are deliberate: the service must receive them untrimmed.
      type('saludo-nombre', ' Ana ');
      type('saludo-correo', VALID.correo);
      type('saludo-mensaje', VALID.mensaje);
    });
    // The sample message has 30 characters, so the counter reads "30/250".
    expect(screen.getByText(`${VALID.mensaje.length}/250`)).toBeTruthy();
    expect(submitDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('saludo-submit')));
    expect(screen.getByText('Enviando...')).toBeTruthy();
    expect(screen.getByTestId('saludo-cancel').props.accessibilityState?.disabled).toBe(true);
    expect(enviarSaludo).toHaveBeenCalledWith({
      nombre: ' Ana ',
      correo: VALID.correo,
      mensaje: VALID.mensaje,
    });
    // Leaving while the send runs is held back.
    act(() => router.back());
    expect(screen.getByText('Enviando...')).toBeTruthy();

    await act(async () => send.resolve());
    expect(alert).toHaveBeenCalledWith(
      '¡Saludo enviado!',
      'Tu saludo ha sido recibido y será publicado tras revisión.',
      [expect.objectContaining({ text: 'OK' })],
    );
    // The mocked alert draws no dialog, so the OK handler is taken from the recorded call: first
    // call, third argument, first button.
    const ok = alert.mock.calls[0][2]?.[0]?.onPress;
    // Calling the handler twice stands for a double tap, after which the visitor must still be on
    // the menu.
    act(() => {
      ok?.();
      ok?.();
    });
    expect(await screen.findByText('Menú del libro')).toBeTruthy();
    expect(screen).toHavePathname('/libro-de-visitas');
  });

  it('a refused send keeps the values, enables the buttons again and never logs the address', async () => {
    // The address is put into the error text on purpose, so that logging the error as it came
    // would be caught below.
    enviarSaludo.mockRejectedValueOnce(new Error(`El correo ${VALID.correo} ya envió un saludo`));
    openForm();
    await screen.findByText('Publicar Saludo');
    await fillValid();
    await act(async () => fireEvent.press(screen.getByTestId('saludo-submit')));
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'No se pudo enviar tu saludo. Por favor, intenta nuevamente.',
      [{ text: 'OK' }],
    );
    expect(screen.getByTestId('saludo-nombre').props.value).toBe(VALID.nombre);
    expect(screen.getByTestId('saludo-mensaje').props.value).toBe(VALID.mensaje);
    expect(screen.getByText('Publicar Saludo')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
    // Joins the arguments of the console.error calls into one string. An Error turns into its name
    // and message here, so an address inside it would show up.
    const logged = jest.mocked(console.error).mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('Error al enviar saludo:');
    expect(logged).not.toContain(VALID.correo);
  });
});
