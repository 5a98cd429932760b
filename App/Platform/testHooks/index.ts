import { buildSettings } from 'App/Config/buildSettings';

import type { TestHooks } from './types';

type HookWindow = { __oruTestHooks?: Record<string, unknown> };

// Only builds made for the browser tests (E2E_HOOKS=1) expose anything.
export const testHooks: TestHooks = {
  expose(name, hook) {
    if (buildSettings.E2E_HOOKS !== '1' || typeof window === 'undefined') return;
    const target = window as unknown as HookWindow;
    target.__oruTestHooks = { ...target.__oruTestHooks, [name]: hook };
  },
};
