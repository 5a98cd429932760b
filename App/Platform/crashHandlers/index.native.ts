import type { CrashHandlers } from './types';

type ErrorUtilsShape = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

export const crashHandlers: CrashHandlers = {
  onScriptError(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    if (!errorUtils) return;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      handler({ error, isFatal: Boolean(isFatal) });
      previous(error, isFatal);
    });
  },
  // The native crash reporter binds here; without one the platform's own crash dialog stands.
  onNativeCrash() {},
};

export * from './types';
