import { useMemo } from 'react';
import { PanResponder } from 'react-native';

import { isMirrored } from 'App/Config/direction';

/** How far a horizontal swipe must travel before it changes the tab. */
export const SWIPE_DISTANCE = 60;

/**
 * The tab a swipe of `dx` across the pages leads to: towards the reading direction's start shows the
 * next tab. Null when the swipe is too short or would leave the row of tabs.
 */
export function swipedTab(index: number, count: number, dx: number, mirrored: boolean): number | null {
  if (Math.abs(dx) < SWIPE_DISTANCE) return null;
  const towardsNext = mirrored ? dx > 0 : dx < 0;
  const next = index + (towardsNext ? 1 : -1);
  return next < 0 || next >= count ? null : next;
}

/**
 * A swipe between the pages of a row of tabs, to spread on the view that holds the pages. Only a
 * clearly horizontal drag is taken, so the lists inside still scroll and pull.
 */
export function useTabSwipe(index: number, count: number, onTab: (next: number) => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          const next = swipedTab(index, count, dx, isMirrored());
          if (next !== null) onTab(next);
        },
      }).panHandlers,
    [index, count, onTab],
  );
}
