/*
 * Provides a cookie service for tests that clears nothing: it counts the calls and resolves a
 * settable result, both kept in the closure until `reset`.
 */
import type { CookieService } from './types';

export type CookiesFake = CookieService & {
  readonly clearCount: number;
  /** What the next `clearAll` calls resolve (true at first). */
  setResult(isCleared: boolean): void;
  reset(): void;
};

export function createCookiesFake(): CookiesFake {
  let clearCount = 0;
  let result = true;
  return {
    async clearAll() {
      clearCount += 1;
      return result;
    },
    // A getter, so tests read the current count rather than the zero at creation.
    get clearCount() {
      return clearCount;
    },
    setResult(isCleared) {
      result = isCleared;
    },
    reset() {
      clearCount = 0;
      result = true;
    },
  };
}
