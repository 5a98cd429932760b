/*
 * On the phone a hook is dropped, so callers need no platform check.
 */
import type { TestHooks } from './types';

export const testHooks: TestHooks = {
  expose() {},
};
