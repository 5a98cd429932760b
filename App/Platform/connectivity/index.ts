import type { ConnectivityMonitor } from './types';

// The browser reports its own view of the network: `navigator.onLine` and the window's online and
// offline events (which the browser tests' offline emulation fires too).
export const connectivity = {
  subscribe(listener) {
    let isActive = true;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    void Promise.resolve().then(() => {
      if (isActive) listener(navigator.onLine);
    });
    return () => {
      isActive = false;
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies ConnectivityMonitor;

export * from './types';
