import { Alert } from 'react-native';

import type { AlertService } from './types';

export const alertService: AlertService = {
  show: (title, message, buttons, options) =>
    Alert.alert(title ?? '', message, buttons && buttons.length > 0 ? buttons : undefined, {
      cancelable: options?.cancelable ?? true,
    }),
};

/** The system's alerts stand above everything the app draws: nothing needs to wait for them. */
export function afterAlerts(run: () => void): () => void {
  run();
  return () => undefined;
}

/** The system draws alerts on the phone; there is nothing to host. */
export function AlertHost(): null {
  return null;
}

export * from './types';
