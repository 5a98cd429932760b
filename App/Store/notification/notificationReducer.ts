import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import * as T from './notificationTypes';
import type { NotificationItem } from './notificationTypes';

export type NotificationState = {
  /** The list of the last successful load, in the server's order. */
  notifications: NotificationItem[];
  /** A first load is running. */
  baseLoading: boolean;
  isRefreshing: boolean;
  /** Flips each time an entry is marked read in place, so lists showing it redraw. */
  notifValueChanged: boolean;
};

export const NOTIFICATION_INITIAL_STATE: NotificationState = {
  notifications: [],
  baseLoading: true,
  isRefreshing: false,
  notifValueChanged: false,
};

const listOf = (action: UnknownAction): NotificationItem[] =>
  Array.isArray(action.payload) ? (action.payload as NotificationItem[]) : [];

export const notificationReducer: Reducer<NotificationState> = createReducer<NotificationState>(
  NOTIFICATION_INITIAL_STATE,
  {
    [T.NOTIFICATION_ON_PROCCESS]: (state) => ({ ...state, baseLoading: true }),
    [T.NOTIFICATION_ON_SUCCESS]: (state, action) => ({
      ...state,
      notifications: listOf(action),
      baseLoading: false,
      isRefreshing: false,
    }),
    [T.NOTIFICATION_REFRESH]: (state, action) => ({ ...state, notifications: listOf(action), isRefreshing: false }),
    [T.NOTIFICATION_ON_FAIL]: (state) => ({ ...state, notifications: [], baseLoading: false }),
    [T.NOTIFICATION_VALUE_CHANGED]: (state, action) => ({
      ...state,
      notifications: listOf(action),
      notifValueChanged: !state.notifValueChanged,
    }),
  },
);
