/*
 * Stands in for the restart service in memory, with a count that can be read and reset.
 */
import type { RestartService } from './types';

/** Counts restarts instead of performing them. */
export function createFakeRestart() {
  const state = { count: 0 };
  return {
    restart: () => void (state.count += 1),
    // A getter, so reads see later restarts.
    get count() {
      return state.count;
    },
    reset: () => void (state.count = 0),
  } satisfies RestartService & Record<string, unknown>;
}

export const fakeRestart = createFakeRestart();
