import { isRecord } from './records';

/** The longest a call that keeps failing waits before it goes out again on its own. */
export const MAX_RETRY_WAIT_MS = 60000;

/**
 * The wait a 429 or a 503 asks for in its Retry-After header (seconds or a date), in ms; null when it
 * asks none.
 */
export function retryAfterMs(failure: unknown, now = Date.now()): number | null {
  if (!isRecord(failure) || (failure.status !== 429 && failure.status !== 503) || !isRecord(failure.headers))
    return null;
  const value = failure.headers['retry-after'];
  if (typeof value !== 'string' || value.trim() === '') return null;
  const seconds = Number(value);
  if (Number.isFinite(seconds)) return Math.max(0, seconds * 1000);
  const date = Date.parse(value);
  return Number.isNaN(date) ? null : Math.max(0, date - now);
}

/**
 * The wait before a call the app repeats on its own (a list's next page, a poll) goes out again after
 * `failures` failures in a row: what a 429 asks for, else 2 s doubled with each failure, at most a minute.
 */
export function retryWaitMs(failure: unknown, failures: number, now = Date.now()): number {
  const asked = retryAfterMs(failure, now);
  if (asked !== null) return asked;
  return Math.min(MAX_RETRY_WAIT_MS, 2000 * 2 ** Math.max(0, failures - 1));
}

/**
 * Holds back a call the app repeats on its own while it fails: after a failure it stays shut for
 * `retryWaitMs`, and a success opens it again at once. A call the retailer asks for goes through `reset`.
 */
export function createRetryGate() {
  let failures = 0;
  let openAt = 0;
  return {
    isOpen: (now = Date.now()) => now >= openAt,
    failed(failure: unknown, now = Date.now()) {
      failures += 1;
      openAt = now + retryWaitMs(failure, failures, now);
    },
    reset() {
      failures = 0;
      openAt = 0;
    },
  };
}
