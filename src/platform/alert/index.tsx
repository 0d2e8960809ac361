import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions };

/** A modal alert with a title, a message and buttons in order. Returns at once. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** Native alerts draw themselves; nothing to mount. */
export function AlertHost(): null {
  return null;
}
