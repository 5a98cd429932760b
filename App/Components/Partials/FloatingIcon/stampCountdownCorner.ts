import type { RootState } from 'App/Store/hooks';

/** The stamp visit's countdown: a square of this side, starting at the screen's bottom left corner. */
export const STAMP_COUNTDOWN_SIZE = 80;

/**
 * Whether the stamp visit's countdown floats over the screens: a visit is on and has seconds to count.
 * A bar pinned to the screen's foot keeps the countdown's corner free meanwhile, so that the countdown,
 * resting where it starts, covers none of the bar.
 */
export const selectStampCountdownShown = (state: RootState): boolean => {
  // a screen's own small store (a kit page, a test) may hold no stamp visit at all
  const visit = state.submissionReducer as Partial<RootState['submissionReducer']> | undefined;
  return visit?.isStampVisit === true && (visit.timerVisit ?? 0) !== 0;
};
