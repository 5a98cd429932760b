import { DEFAULT_BUTTON_LABEL, type AlertButton, type AlertOptions, type AlertRequest } from './types';

type Listener = (alerts: readonly AlertRequest[]) => void;

let nextId = 1;
let alerts: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]) {
  alerts = next;
  listeners.forEach((listener) => listener(alerts));
}

/** The alerts waiting to be answered, oldest first; the host shows the newest on top. */
export const alertQueue = {
  current: () => alerts,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  push(title: string | null, message: string, buttons?: AlertButton[] | null, options?: AlertOptions): void {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_LABEL }];
    publish([...alerts, { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable ?? true }]);
  },
  /** Closes the alert, then runs the pressed button's handler. */
  press(id: number, index: number): void {
    const alert = alerts.find((item) => item.id === id);
    if (!alert) return;
    publish(alerts.filter((item) => item.id !== id));
    alert.buttons[index]?.onPress?.();
  },
  dismiss(id: number): void {
    const alert = alerts.find((item) => item.id === id);
    if (alert?.cancelable) publish(alerts.filter((item) => item.id !== id));
  },
  clear(): void {
    publish([]);
  },
  /**
   * Runs `run` once no alert waits to be answered: at once, or when the last one is closed. Returns a
   * function that calls the wait off.
   */
  afterAll(run: () => void): () => void {
    if (alerts.length === 0) {
      run();
      return () => undefined;
    }
    const listener: Listener = (next) => {
      if (next.length > 0) return;
      listeners.delete(listener);
      run();
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
