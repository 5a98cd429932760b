import { logger } from 'App/Services/logger';
import { getCoachmark } from 'App/Services/storage';

/** How long a home waits before it looks again whether its loads are done, and how often it looks. */
export const COACHMARK_RETRY_MS = 3000;
export const COACHMARK_MAX_TRIES = 10;

/** Whether the tour waits another round: the screen is still loading and it has not waited too often. */
export const shouldRetryCoachmark = (fullyLoaded: boolean, tries: number): boolean =>
  !fullyLoaded && tries <= COACHMARK_MAX_TRIES;

export type TourCheckSteps = {
  isGone: () => boolean;
  isFullyLoaded: () => boolean;
  isFocused: () => boolean;
  /** The tour was seen before, or the screen is not in front: there is no tour this time. */
  onNoTour: () => void;
  startTour: () => Promise<void>;
};

/**
 * A home's tour check: it waits (a few rounds at most) for the screen's loads, then starts the tour
 * unless it was seen before or the screen is no longer in front. A flag that cannot be read counts as
 * not seen.
 */
export function createTourCheck(steps: TourCheckSteps) {
  let retry: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (retry !== null) clearTimeout(retry);
    retry = null;
  };

  async function check(tries = 0): Promise<void> {
    if (steps.isGone()) return;
    if (shouldRetryCoachmark(steps.isFullyLoaded(), tries)) {
      cancel();
      retry = setTimeout(() => void check(tries + 1), COACHMARK_RETRY_MS);
      return;
    }
    let seen: unknown = null;
    try {
      seen = await getCoachmark();
    } catch (failure) {
      logger.error('checkCoachmark could not read the tour flag', failure instanceof Error ? failure.message : '');
    }
    if (steps.isGone()) return;
    if (seen || !steps.isFocused()) {
      steps.onNoTour();
      return;
    }
    await steps.startTour();
  }

  return { check, cancel };
}
