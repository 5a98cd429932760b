import { testHooksOn } from './switch';
import type { TestHooks } from './types';

type HookWindow = { __oruTestHooks?: Record<string, unknown> };

// Hooks are exposed only in a page the browser tests opened (see `testHooksOn`).
export const testHooks: TestHooks = {
  expose(name, hook) {
    if (!testHooksOn()) return;
    const target = window as unknown as HookWindow;
    target.__oruTestHooks = { ...target.__oruTestHooks, [name]: retained(hook) };
  },
};

// A test awaits a hook's promise from outside the page, and the page's debugger holds that promise only
// weakly: one that nothing in the page holds can be collected before it settles. Hooks' pending promises
// are therefore kept here until they settle.
const pending = new Set<Promise<unknown>>();

function retained<H extends (...args: never[]) => unknown>(hook: H): H {
  return ((...args: never[]) => {
    const result = hook(...args);
    if (!(result instanceof Promise)) return result;
    pending.add(result);
    const release = () => pending.delete(result);
    result.then(release, release);
    return result;
  }) as H;
}
