/**
 * The catalogue lists' share of a "Scroll Catalogue" stamp visit: the target it times, when its timer
 * starts, the near-end test of a scroll, and the visit's end when the retailer leaves the list (ID).
 */
import { config } from 'App/Config/config';
import { currentRouteName } from 'App/Navigation/NavigationService';
import { isRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';

import { setStampVisit } from './stampActions';

export type ScrollPosition = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** Whether a scroll has come near enough to the list's end for the next page: 50 px with a cart, else 20. */
export function nearListEnd(position: ScrollPosition, hasCart: boolean): boolean {
  const distance = hasCart ? 50 : 20;
  return position.layoutMeasurement.height + position.contentOffset.y >= position.contentSize.height - distance;
}

/** The stamp the product list times: "Scroll Catalogue" only; the override's task and target come first. */
export function scrollStampTarget(stampData: unknown, stampOverride: unknown): number | null {
  const current = isRecord(stampData) && isRecord(stampData.detail_current_stamp) ? stampData.detail_current_stamp : {};
  const override = isRecord(stampOverride) ? stampOverride : {};
  const task = override.task_detail ?? current.task_detail;
  if (task !== 'Scroll Catalogue') return null;
  const target = Number(override.target_value ?? current.target_value);
  return Number.isFinite(target) && target > 0 ? target : null;
}

/**
 * Whether the scroll stamp's timer starts now: a visit is on with its timer at 0, a target is set, and
 * either the list has just finished loading or the visit has just turned on while it is not loading.
 */
export function startsScrollStamp(
  before: { loading: boolean; visit: boolean },
  now: { loading: boolean; visit: boolean; timer: number; target: number | null },
): boolean {
  if (!now.visit || now.timer !== 0 || now.target === null) return false;
  const loaded = before.loading && !now.loading;
  const visitBegan = !before.visit && !now.loading;
  return loaded || visitBegan;
}

/** In ID, leaving the screen whose stamp visit is timed ends that visit. */
export function endStampVisit(): AppThunk<void> {
  return (dispatch, getState) => {
    if (config.country !== 'ID') return;
    if (currentRouteName() === (getState().submissionReducer.currentSceneStamp ?? '')) {
      void dispatch(setStampVisit({ timerVisit: 0, isStampVisit: false, isResetCurrentScene: true }));
    }
  };
}
