/*
 * Pins the countdown rules: seconds until expiry, the clock text, the tick and the run-out test.
 */
import { formatCountdown, isCountdownOver, nextTick, secondsUntilExpiry } from './otpRules';

describe('secondsUntilExpiry', () => {
  // Built from local parts, as the expiry is, so the results don't depend on the time zone. The
  // 400 ms exercise the truncation: 10:05:00 is 299.6 s ahead and gives 299, while the same second
  // is -0.4 s and must give 0, not -0, which toBe tells apart.
  const now = new Date(2025, 4, 20, 10, 0, 0, 400);

  it.each([
    ['five minutes ahead, read as a local time', '2025-05-20 10:05:00', 299],
    ['the same second', '2025-05-20 10:00:00', 0],
    ['already past', '2025-05-20 09:59:00', -60],
    ['across midnight', '2025-05-21 00:00:01', 50400],
    ['no expiry stored', null, 0],
    ['an empty text', '', 0],
  ])('%s', (_case, expiry, seconds) => {
    expect(secondsUntilExpiry(expiry, now)).toBe(seconds);
  });

  it.each(['2025-05-20T10:05:00Z', '20/05/2025 10:05', 'soon'])('an unreadable expiry %j gives no number', (expiry) => {
    expect(secondsUntilExpiry(expiry, now)).toBeNaN();
    expect(isCountdownOver(secondsUntilExpiry(expiry, now))).toBe(true);
  });
});

describe('formatCountdown', () => {
  it.each([
    [3599, '59:59'],
    [3600, '01:00:00'],
    [61, '01:01'],
    [5, '00:05'],
    [86399, '23:59:59'],
    // Hours count within one day.
    [86400 + 3600 + 2, '01:00:02'],
  ])('%i s -> %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

// NaN is not above zero, so nextTick turns it into 0.
it('the tick counts down to zero and stays there; zero, negatives and non-numbers count as over', () => {
  expect([3, 1, 0, -4, NaN].map(nextTick)).toEqual([2, 0, 0, 0, 0]);
  expect([1, 0, -1, NaN].map(isCountdownOver)).toEqual([false, true, true, true]);
});
