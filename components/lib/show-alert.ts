import { Alert, type AlertButton, Platform } from 'react-native';

export type { AlertButton } from 'react-native';

function isCancel(button: AlertButton): boolean {
  return button.style === 'cancel';
}

/**
 * The browser build has no system alert (React Native's `Alert.alert` does nothing there), so it falls
 * back to the browser's own dialogs: one button is an alert, a cancel button plus an action a confirm.
 */
function showBrowserAlert(title: string, message: string | undefined, buttons: AlertButton[] | undefined) {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  const cancel = list.find(isCancel);
  const actions = list.filter((button) => !isCancel(button));
  if (list.length < 2) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  // The browser offers two answers: the last action stands for "OK", the cancel button for "Cancel".
  const accept = actions[actions.length - 1];
  if (window.confirm(text)) accept?.onPress?.();
  else (cancel ?? actions[0])?.onPress?.();
}

/** The system alert on the phone; a visible browser dialog in the web build. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (Platform.OS === 'web') {
    showBrowserAlert(title, message, buttons);
    return;
  }
  Alert.alert(title, message, buttons);
}
