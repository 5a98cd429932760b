import type { Reducer, UnknownAction } from 'redux';

import type { Wholesaler, WholesalerBranch, WholesalerPage, WsActivationReply } from './wsNearbyModels';
import * as T from './wsNearbyTypes';
import { isRecord } from 'App/Services/records';

export type WsNearbyState = {
  latitude: number | null;
  longitude: number | null;
  /** The search keyword (spelled so: other features read this field). */
  keywoard: string | null;
  /** The record the retailer is looking at or choosing. */
  wsSelected: Wholesaler | WholesalerBranch | null;
  wsNearby: WholesalerPage;
  /** The first page or a link request is running. */
  baseLoading: boolean;
  /** The pull-to-refresh indicator; no action sets it. */
  isRefreshing: boolean;
  /** A search or a refresh is running. */
  contentLoading: boolean;
  /** A next page is on its way. */
  moreLoading: boolean;
  /** The link reply is to be shown. */
  showErrMessage: boolean;
  errMessage: WsActivationReply | unknown;
};

export const emptyWholesalerPage = (): WholesalerPage => ({
  current_page: null,
  data: [],
  first_page_url: null,
  from: null,
  last_page: null,
  last_page_url: null,
  next_page_url: null,
  path: null,
  per_page: null,
  prev_page_url: null,
  to: null,
  total: null,
});

export const wsNearbyInitialState: WsNearbyState = {
  latitude: null,
  longitude: null,
  keywoard: null,
  wsSelected: null,
  wsNearby: emptyWholesalerPage(),
  baseLoading: false,
  isRefreshing: false,
  contentLoading: false,
  moreLoading: false,
  showErrMessage: false,
  errMessage: null,
};

type Payload = UnknownAction & { payload?: unknown };

/** A list reply as the slice keeps it: the whole page, with a list in `data` whatever the reply held. */
function pageOf(reply: unknown): WholesalerPage {
  if (!isRecord(reply)) return emptyWholesalerPage();
  return { ...emptyWholesalerPage(), ...reply, data: Array.isArray(reply.data) ? (reply.data as Wholesaler[]) : [] };
}

/** A next page: counted on from the stored page, its records after the stored ones, other paging kept. */
function appendPage(stored: WholesalerPage, reply: unknown): WholesalerPage {
  const more = isRecord(reply) && Array.isArray(reply.data) ? (reply.data as Wholesaler[]) : [];
  return { ...stored, current_page: (stored.current_page ?? 0) + 1, data: [...stored.data, ...more] };
}

const HANDLERS: Record<string, (state: WsNearbyState, action: Payload) => WsNearbyState> = {
  [T.WS_NEARBY_ON_CHANGE_SEARCH]: (state, { payload }) => ({
    ...state,
    keywoard: typeof payload === 'string' ? payload : null,
  }),
  [T.WS_NEARBY_GET_CURRENT_POSITION]: (state, { payload }) => {
    const position = isRecord(payload) ? payload : {};
    return {
      ...state,
      latitude: typeof position.latitude === 'number' ? position.latitude : null,
      longitude: typeof position.longitude === 'number' ? position.longitude : null,
    };
  },
  [T.WS_NEARBY_SELECT_WS]: (state, { payload }) => ({
    ...state,
    wsSelected: isRecord(payload) ? (payload as Wholesaler | WholesalerBranch) : null,
  }),
  [T.WS_NEARBY_RESET]: () => ({ ...wsNearbyInitialState, wsNearby: emptyWholesalerPage() }),
  [T.WS_NEARBY_PROCCESS]: (state) => ({ ...state, baseLoading: true }),
  [T.WS_NEARBY_SUCCESS]: (state, { payload }) => ({ ...state, baseLoading: false, wsNearby: pageOf(payload) }),
  [T.WS_NEARBY_ERROR]: (state) => ({ ...state, baseLoading: false }),
  [T.WS_NEARBY_SEARCH_PROCCESS]: (state) => ({ ...state, contentLoading: true }),
  [T.WS_NEARBY_SEARCH_SUCCESS]: (state, { payload }) => ({
    ...state,
    contentLoading: false,
    wsNearby: pageOf(payload),
    wsSelected: null,
  }),
  [T.WS_NEARBY_SEARCH_ERROR]: (state) => ({ ...state, contentLoading: false }),
  [T.WS_NEARBY_ON_REFRESH_PROCESS]: (state) => ({ ...state, contentLoading: true }),
  [T.WS_NEARBY_ON_REFRESH_SUCCESS]: (state, { payload }) => ({
    ...state,
    contentLoading: false,
    wsNearby: pageOf(payload),
    wsSelected: null,
  }),
  [T.WS_NEARBY_ON_REFRESH_ERROR]: (state) => ({ ...state, contentLoading: false }),
  [T.WS_NEARBY_ON_LOAD_MORE_PROCESS]: (state) => ({ ...state, moreLoading: true }),
  [T.WS_NEARBY_ON_LOAD_MORE_SUCCESS]: (state, { payload }) => ({
    ...state,
    moreLoading: false,
    wsNearby: appendPage(state.wsNearby, payload),
  }),
  [T.WS_NEARBY_ON_LOAD_MORE_ERROR]: (state) => ({ ...state, moreLoading: false }),
  [T.WS_NEARBY_ON_SUBMIT_PROCESS]: (state) => ({ ...state, baseLoading: true }),
  [T.WS_NEARBY_ON_SUBMIT_SUCCESS]: (state, { payload }) => ({
    ...state,
    baseLoading: false,
    showErrMessage: true,
    errMessage: payload ?? null,
  }),
  [T.WS_NEARBY_ON_SUBMIT_ERROR]: (state) => ({ ...state, baseLoading: false }),
};

export const wsNearbyReducer: Reducer<WsNearbyState> = (state = wsNearbyInitialState, action) => {
  const handler = Object.prototype.hasOwnProperty.call(HANDLERS, action.type) ? HANDLERS[action.type] : undefined;
  return handler ? handler(state, action as Payload) : state;
};
