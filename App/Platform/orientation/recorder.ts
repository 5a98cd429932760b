import type { OrientationService } from './types';

const calls: 'portrait'[] = [];

/** Keeps the lock calls where no system lock is bound, so tests can read them. */
export const orientationRecorder = {
  lockToPortrait: async () => void calls.push('portrait'),
  /** Every lock so far, oldest first. */
  calls,
  clear: () => void calls.splice(0),
} satisfies OrientationService & { calls: readonly string[]; clear(): void };
