import type { CrashHandlers } from './types';

// The page's own error events stand for the runtime's handler; a browser has no native side.
export const crashHandlers: CrashHandlers = {
  onScriptError(handler) {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => handler({ error: event.error ?? event.message, isFatal: false }));
    window.addEventListener('unhandledrejection', (event) => handler({ error: event.reason, isFatal: false }));
  },
  onNativeCrash() {},
};

export * from './types';
