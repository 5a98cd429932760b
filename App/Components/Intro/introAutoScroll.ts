/** The part of the pager the page turning drives. */
export type ScrollTarget = { scrollTo: (options: { x: number; y: number; animated: boolean }) => void };

export type IntroAutoScrollOptions = {
  totalPage: number;
  pageWidth: number;
  tickMs: number;
  /** The pager while it is shown, else null. */
  getPager: () => ScrollTarget | null;
  /** Runs at every start, before the first tick is scheduled. */
  onStart: () => void;
};

export type IntroAutoScroll = { start: () => void; stop: () => void };

/**
 * Turns the pager's pages by itself. It keeps its own page counter, which a hand swipe does not move:
 * every start counts from the first page again.
 */
export function createIntroAutoScroll(options: IntroAutoScrollOptions): IntroAutoScroll {
  let timer: ReturnType<typeof setInterval> | null = null;
  let counter = 0;
  let offset = 0;

  const tick = () => {
    const pager = options.getPager();
    // Before the slides are up there is nothing to turn.
    if (!pager) return;
    counter += 1;
    if (counter < options.totalPage) {
      offset += options.pageWidth;
    } else {
      offset = 0;
      counter = 0;
    }
    pager.scrollTo({ x: offset, y: 0, animated: true });
  };

  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  return {
    start: () => {
      stop();
      options.onStart();
      counter = 0;
      offset = 0;
      timer = setInterval(tick, options.tickMs);
    },
    stop,
  };
}
