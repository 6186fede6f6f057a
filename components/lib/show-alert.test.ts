/*
 * Runs `showAlert` on both of its branches by assigning `Platform.OS`: the system alert must get
 * its arguments unchanged, while the browser branch must turn them into one text and pick the
 * button to run from the dialog's answer.
 */
import { Alert, Platform } from 'react-native';

import { showAlert } from './show-alert';

describe('showAlert', () => {
  // `Platform.OS` is assigned directly and not through a spy, so `restoreAllMocks` would not bring
  // it back; the saved value does.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('uses the system alert on the phone', () => {
    Platform.OS = 'android';
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    showAlert('Título', 'Mensaje', buttons);
    expect(alert).toHaveBeenCalledWith('Título', 'Mensaje', buttons);
  });

  describe('in the browser', () => {
    beforeEach(() => {
      Platform.OS = 'web';
    });

    it('shows an alert and runs the one button', () => {
      const alert = jest.fn();
      Object.assign(window, { alert });
      const onPress = jest.fn();
      showAlert('Enviado', 'Gracias', [{ text: 'OK', onPress }]);
      // Title and message become one text with an empty line between, as a browser dialog has no
      // separate title.
      expect(alert).toHaveBeenCalledWith('Enviado\n\nGracias');
      expect(onPress).toHaveBeenCalled();
    });

    it.each([
      { answer: true, ran: 'accept' },
      { answer: false, ran: 'cancel' },
    ])('a confirm answered $answer runs $ran', ({ answer, ran }) => {
      Object.assign(window, { confirm: jest.fn(() => answer) });
      const calls: string[] = [];
      // Two buttons select the confirm dialog. True runs the last button that is not a cancel,
      // false the cancel one; without a message the text is the title alone.
      showAlert('¿Salir?', undefined, [
        { text: 'Cancelar', style: 'cancel', onPress: () => calls.push('cancel') },
        { text: 'Salir', onPress: () => calls.push('accept') },
      ]);
      expect(window.confirm).toHaveBeenCalledWith('¿Salir?');
      expect(calls).toEqual([ran]);
    });
  });
});
