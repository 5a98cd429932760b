/*
 * An in-memory splash screen that starts visible, logs both calls in order and turns invisible on
 * `hide`.
 */
import type { SplashScreenService } from './types';

export type SplashScreenFake = SplashScreenService & {
  /** The calls so far, oldest first. */
  readonly calls: readonly ('preventAutoHide' | 'hide')[];
  readonly isVisible: boolean;
  clear(): void;
};

export function createSplashScreenFake(): SplashScreenFake {
  const calls: ('preventAutoHide' | 'hide')[] = [];
  let isVisible = true;
  return {
    async preventAutoHide() {
      calls.push('preventAutoHide');
    },
    async hide() {
      calls.push('hide');
      isVisible = false;
    },
    calls,
    get isVisible() {
      return isVisible;
    },
    clear() {
      // Emptied in place, because `calls` hands out this very array and a new one would leave
      // readers with the old.
      calls.splice(0);
      isVisible = true;
    },
  };
}
