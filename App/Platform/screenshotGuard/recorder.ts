import type { ScreenshotGuardService } from './types';

const calls: boolean[] = [];

/** Keeps the guard's state and calls where no system guard exists, so tests can read them. */
export const screenshotGuardRecorder = {
  enabled: async (isBlocked) => void calls.push(isBlocked),
  /** Every `enabled` flag so far, oldest first. */
  calls,
  /** Whether screenshots are blocked now: the last call's flag, allowed before any call. */
  get isBlocked() {
    return calls.length > 0 && calls[calls.length - 1];
  },
  clear: () => void calls.splice(0),
} satisfies ScreenshotGuardService & { calls: readonly boolean[]; isBlocked: boolean; clear(): void };
