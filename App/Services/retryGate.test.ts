/*
 * Pins the retry timing: how a Retry-After value becomes milliseconds, how the wait grows without
 * one, and how a gate applies it. Each check passes its own clock value, so none really waits.
 */
import { createRetryGate, retryAfterMs, retryWaitMs } from './retryGate';

const NOW = Date.parse('2026-05-20T10:00:00Z');
const throttled = (retryAfter?: string) => ({ status: 429, data: {}, headers: { 'retry-after': retryAfter } });

describe('how long a failing call waits before it goes out again on its own', () => {
  it.each([
    ['seconds', throttled('30'), 30000],
    ['a date', throttled('Wed, 20 May 2026 10:01:00 GMT'), 60000],
    ['a date already past', throttled('Wed, 20 May 2026 09:00:00 GMT'), 0],
    ['nothing', throttled(''), null],
    ['no header', throttled(), null],
    ['words', throttled('soon'), null],
    ['a 503', { status: 503, data: {}, headers: { 'retry-after': '30' } }, 30000],
    ['the header of another status', { status: 500, data: {}, headers: { 'retry-after': '30' } }, null],
  ])('a Retry-After of %s asks for %p ms', (_case, failure, wait) => {
    expect(retryAfterMs(failure, NOW)).toBe(wait);
  });

  it('backs off from 2 s, doubling with each failure in a row up to a minute, unless the server asks', () => {
    // The sixth failure would give 2000 * 2^5 = 64000, so the cap takes over there.
    expect([1, 2, 3, 4, 5, 6, 7, 20].map((n) => retryWaitMs({ status: 500 }, n, NOW))).toEqual([
      2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000,
    ]);
    // The asked wait replaces the backoff entirely, even when shorter: six failures alone would
    // give 60000.
    expect(retryWaitMs(throttled('5'), 6, NOW)).toBe(5000);
  });

  it('a gate stays shut for the wait after a failure, and a reset opens it', () => {
    const gate = createRetryGate();
    expect(gate.isOpen(NOW)).toBe(true);
    gate.failed({ status: 500 }, NOW);
    expect(gate.isOpen(NOW + 1999)).toBe(false);
    expect(gate.isOpen(NOW + 2000)).toBe(true);
    // Opening by time keeps the failure count, so this second failure waits 4000 ms, until NOW +
    // 6000.
    gate.failed({ status: 500 }, NOW + 2000);
    expect(gate.isOpen(NOW + 5999)).toBe(false);
    gate.reset();
    expect(gate.isOpen(NOW)).toBe(true);
  });
});
