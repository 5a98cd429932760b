/*
 * Checks the page turning alone, with a fake clock and a pager that only records where it is sent.
 * Pages are 400 wide and a tick is five seconds, so each recorded offset can be read as a page.
 */
import { createIntroAutoScroll, type ScrollTarget } from './introAutoScroll';

const WIDTH = 400;

/**
 * The pager is read through a closure at each tick, so hidePager and showPager take effect while
 * the turning runs.
 */
function setup(totalPage: number) {
  const offsets: number[] = [];
  let pager: ScrollTarget | null = { scrollTo: ({ x }) => offsets.push(x) };
  const onStart = jest.fn();
  const turning = createIntroAutoScroll({ totalPage, pageWidth: WIDTH, tickMs: 5000, getPager: () => pager, onStart });
  return {
    turning,
    offsets,
    onStart,
    hidePager: () => {
      pager = null;
    },
    showPager: (target: ScrollTarget) => {
      pager = target;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page turning', () => {
  // With three pages the counter reaches 3 on the third tick and goes back to 0, giving 400, 800,
  // 0.
  it.each([
    [3, [400, 800, 0, 400, 800, 0]],
    [2, [400, 0, 400, 0]],
  ])('with %d pages goes round them every five seconds', (pages, expected) => {
    const { turning, offsets } = setup(pages);
    turning.start();
    jest.advanceTimersByTime(4999);
    expect(offsets).toEqual([]);
    // Completes the first tick and adds the rest: for six offsets, 4999 + 1 + 25000 is 30000 ms.
    jest.advanceTimersByTime(1 + 5000 * (expected.length - 1));
    expect(offsets).toEqual(expected);
  });

  it('scrolls the pager animated, on the horizontal only', () => {
    // A pager of its own, because the recording one keeps only x.
    const scrollTo = jest.fn();
    const { turning, showPager } = setup(3);
    showPager({ scrollTo });
    turning.start();
    jest.advanceTimersByTime(5000);
    expect(scrollTo).toHaveBeenCalledWith({ x: 400, y: 0, animated: true });
  });

  it('changes nothing while the pager is not shown, and turns once it is', () => {
    const { turning, offsets, hidePager, showPager } = setup(3);
    hidePager();
    turning.start();
    // Three ticks pass without a pager. They must not move the counter, or the first turn
    // afterwards would not go to 400.
    jest.advanceTimersByTime(15000);
    const later: number[] = [];
    showPager({ scrollTo: ({ x }) => later.push(x) });
    jest.advanceTimersByTime(10000);
    expect(offsets).toEqual([]);
    expect(later).toEqual([400, 800]);
  });

  it('counts from the first page at every start, whatever page was reached', () => {
    const { turning, offsets, onStart } = setup(3);
    turning.start();
    jest.advanceTimersByTime(10000);
    expect(offsets).toEqual([400, 800]);
    // Started again at page 2 without a stop; the next turn goes to 400 rather than back to 0.
    turning.start();
    jest.advanceTimersByTime(5000);
    expect(offsets).toEqual([400, 800, 400]);
    expect(onStart).toHaveBeenCalledTimes(2);
  });

  it('stops for good until started again', () => {
    const { turning, offsets } = setup(3);
    turning.start();
    turning.stop();
    jest.advanceTimersByTime(20000);
    expect(offsets).toEqual([]);
    // A second start does not leave the first timer running beside it.
    turning.start();
    // Two timers side by side would record 400 and 800 after five seconds.
    turning.start();
    jest.advanceTimersByTime(5000);
    expect(offsets).toEqual([400]);
  });
});
