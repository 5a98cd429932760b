import { userService } from 'App/Services/common/user';
import { refreshProfile } from 'App/Store/global/appLoads';
import type { AppThunk } from 'App/Store/hooks';

import * as T from './notificationTypes';

const loadList = async () => T.notificationItemsOf((await userService.getNotifications())?.result);

/** Loads the whole inbox; a failed load empties the list and ends the first-load spinner. */
export function getNotifications(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.NOTIFICATION_ON_PROCCESS });
    try {
      dispatch({ type: T.NOTIFICATION_ON_SUCCESS, payload: await loadList() });
    } catch {
      dispatch({ type: T.NOTIFICATION_ON_FAIL });
    }
  };
}

/** The reload behind pull-to-refresh; a failed one leaves the list as it was. */
export function refreshNotifications(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch({ type: T.NOTIFICATION_REFRESH, payload: await loadList() });
    } catch {
      // The list stays; the service layer has told the retailer.
    }
  };
}

/**
 * Marks the first entry of this id read on this device: its status becomes "read" in its place, the profile (whose counts
 * follow the inbox) is reloaded, and the change notice flips. Nothing goes to the server here.
 */
export function updateNotification(id: number | string): AppThunk<void> {
  return (dispatch, getState) => {
    const list = getState().notificationReducer.notifications;
    const index = list.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    // A new record in the same place, so that a memoised row sees its own change too.
    const marked = list.map((entry, i) => (i === index ? { ...entry, status: 'read' } : entry));
    void dispatch(refreshProfile());
    dispatch({ type: T.NOTIFICATION_VALUE_CHANGED, payload: marked });
  };
}
