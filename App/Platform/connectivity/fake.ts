import type { ConnectivityListener, ConnectivityMonitor } from './types';

export type ConnectivityFake = ConnectivityMonitor & {
  /** The device goes on- or offline: every subscriber hears it. */
  setConnected(isConnected: boolean): void;
  readonly isConnected: boolean;
  readonly listenerCount: number;
};

/** A connectivity monitor that tests steer. Like the real ones, it reports the current state on subscribing. */
export function createConnectivityFake(initiallyConnected = true): ConnectivityFake {
  const listeners = new Set<ConnectivityListener>();
  let isConnected = initiallyConnected;
  return {
    subscribe(listener) {
      const entry: ConnectivityListener = (value) => listener(value);
      listeners.add(entry);
      void Promise.resolve().then(() => {
        if (listeners.has(entry)) entry(isConnected);
      });
      return () => void listeners.delete(entry);
    },
    setConnected(value) {
      isConnected = value;
      [...listeners].forEach((listener) => listener(value));
    },
    get isConnected() {
      return isConnected;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
