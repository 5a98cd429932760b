import { alertQueue } from './alertQueue';
import type { AlertService } from './types';

// react-native-web's Alert does nothing, so the browser build queues alerts for the in-app host.
export const alertService: AlertService = {
  show: (title, message, buttons, options) => alertQueue.push(title, message, buttons, options),
};

/** Runs `run` once no alert waits to be answered; returns a function that calls the wait off. */
export const afterAlerts = (run: () => void): (() => void) => alertQueue.afterAll(run);

export { AlertHost } from './AlertHost';
export * from './types';
