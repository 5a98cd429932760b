/*
 * Checks swipedTab in a row of two tabs, for both reading directions and at both ends.
 */
import { swipedTab } from './useTabSwipe';

describe('the tab a swipe leads to', () => {
  // Columns are index, dx, mirrored and the expected tab. At -59 the swipe is one short of
  // SWIPE_DISTANCE; at index 1, -120 would lead to 2, which equals the count, so null.
  it.each<[string, number, number, boolean, number | null]>([
    ['a leftward swipe shows the next tab', 0, -120, false, 1],
    ['a rightward swipe shows the previous tab', 1, 120, false, 0],
    ['in a right-to-left edition a rightward swipe shows the next tab', 0, 120, true, 1],
    ['in a right-to-left edition a leftward swipe shows the previous tab', 1, -120, true, 0],
    ['a swipe short of the distance changes nothing', 0, -59, false, null],
    ['a swipe past the last tab goes nowhere', 1, -120, false, null],
    ['a swipe before the first tab goes nowhere', 0, 120, false, null],
  ])('%s', (_name, index, dx, mirrored, expected) => {
    expect(swipedTab(index, 2, dx, mirrored)).toBe(expected);
  });
});
