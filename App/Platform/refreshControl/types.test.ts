/*
 * Tests the pull arithmetic and the refresh decision without a view, feeding one function's result
 * to the other.
 */
import { isPullEnough, pullDistance, PULL_THRESHOLD } from './types';

describe('pull to refresh', () => {
  // The first two rows straddle the threshold of 64: from 100, ending at 164 refreshes, ending at
  // 163 does not.
  it.each([
    ['a drag down from the top', 100, 100 + PULL_THRESHOLD, true, PULL_THRESHOLD, true],
    ['a drag that falls short', 100, 100 + PULL_THRESHOLD - 1, true, PULL_THRESHOLD - 1, false],
    ['a drag up', 300, 100, true, 0, false],
    ['a drag while scrolled down the list', 100, 400, false, 0, false],
    ['no drag begun', null, 400, true, 0, false],
  ])('%s', (_name, start, y, isAtTop, distance, refreshes) => {
    expect(pullDistance(start, y, isAtTop)).toBe(distance);
    expect(isPullEnough(pullDistance(start, y, isAtTop))).toBe(refreshes);
  });

  it('never refreshes while off or already refreshing', () => {
    expect(isPullEnough(200, false)).toBe(false);
    expect(isPullEnough(200, true, true)).toBe(false);
  });
});
