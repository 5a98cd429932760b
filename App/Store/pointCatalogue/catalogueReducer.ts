/*
 * Holds the state of two paged lists, the point catalogue and the point history, together with the
 * state of an exchange of points. One factory, listHandlers, builds the paging rules and is called
 * once for each list with its own action types and field names, so a change there affects both.
 * The page number is moved before a request goes out, and the reply is then placed by the page the
 * state holds at that moment. A first load therefore runs ON_PROCCESS, INITIAL, RETRIEVED and
 * RETRIEVE_LAST_PAGE in that order. Both unmount actions reset the whole slice.
 */
import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord, numberOf, type UnknownRecord } from 'App/Services/records';

/** Action types of the wholesaler point catalogue and point history ("proccess" is spelled so). */
export const CATALOGUE_ON_PROCCESS = 'catalogue_on_proccess';
/**
 * Sent right after ON_PROCCESS on a first load. It moves the paging back to page 1 but leaves the
 * held rows until the reply replaces them.
 */
export const CATALOGUE_INITIAL = 'catalogue_initial';
export const CATALOGUE_RETRIEVED = 'catalogue_retrieved';
/**
 * Sent after RETRIEVED on a first load only; further pages and refreshes keep the number already
 * held.
 */
export const CATALOGUE_RETRIEVE_LAST_PAGE = 'catalogue_retrieve_last_page';
export const CATALOGUE_ON_FAILED = 'catalogue_on_failed';
export const CATALOGUE_LOAD_MORE = 'catalogue_load_more';
/**
 * Sent after ON_FAILED when a further page fails, unless a newer first load or refresh has started
 * meanwhile: stepping back then would disturb the newer load's page.
 */
export const CATALOGUE_LOAD_MORE_FAILED = 'catalogue_load_more_failed';
export const CATALOGUE_REFRESH = 'catalogue_refresh';
export const CATALOGUE_UNMOUNT = 'catalogue_unmount';
export const CATALOGUE_CHANGE_PROCCESS = 'catalogue_change_proccess';
export const CATALOGUE_CHANGE_SUCCESS = 'catalogue_change_success';
export const CATALOGUE_CHANGE_FAILED = 'catalogue_change_failed';
export const CATALOGUE_RESET_ERR_MESSAGE = 'catalogue_reset_err_message';
export const HISTORY_CATALOGUE_ON_PROCCESS = 'history_catalogue_on_proccess';
export const HISTORY_CATALOGUE_INITIAL = 'history_catalogue_initial';
export const HISTORY_CATALOGUE_RETRIEVED = 'history_catalogue_retrieved';
export const HISTORY_CATALOGUE_RETRIEVE_LAST_PAGE = 'history_catalogue_retrieve_last_page';
export const HISTORY_CATALOGUE_ON_FAILED = 'history_catalogue_on_failed';
export const HISTORY_CATALOGUE_LOAD_MORE = 'history_catalogue_load_more';
export const HISTORY_CATALOGUE_LOAD_MORE_FAILED = 'history_catalogue_load_more_failed';
export const HISTORY_CATALOGUE_REFRESH = 'history_catalogue_refresh';
export const HISTORY_CATALOGUE_UNMOUNT = 'history_catalogue_unmount';
export const HISTORY_CATALOGUE_CHANGE_PROCCESS = 'history_catalogue_change_proccess';
export const HISTORY_CATALOGUE_CHANGE_SUCCESS = 'history_catalogue_change_success';
export const HISTORY_CATALOGUE_CHANGE_FAILED = 'history_catalogue_change_failed';

/** An item that wholesaler points can be exchanged for. */
export type PointCatalogueItem = { id?: number; name?: string; image_url?: string; redemption_value?: number };

/** One movement of wholesaler points; `type` "in" is points received. */
export type PointLogEntry = {
  /**
   * No field is sure to be present: rowsOf checks that a row is a record, not what the record
   * holds.
   */
  id?: number;
  type?: string;
  description?: string;
  created_at?: string;
  expiry_date?: string;
  updated_at?: string;
};

/** The body of a refused exchange: the first title and message are shown. */
export type ExchangeFailureBody = { errors?: { title?: unknown; message?: unknown } } & UnknownRecord;

export type CatalogueState = {
  catalogues: PointCatalogueItem[];
  isRefreshing: boolean;
  baseLoading: boolean;
  moreLoading: boolean;
  /**
   * The page last asked for, not the last one received: it is already raised while a further page
   * is loading.
   */
  page: number;
  per_page: number;
  /**
   * Null until a first load has answered. While it is null, loadMore asks for nothing.
   */
  last_page: number | null;
  changeLoading: boolean;
  history_catalogues: PointLogEntry[];
  history_isRefreshing: boolean;
  history_baseLoading: boolean;
  history_moreLoading: boolean;
  history_page: number;
  history_per_page: number;
  history_last_page: number | null;
  history_changeLoading: boolean;
  /**
   * Can be true while errMessage is null, when an exchange failed without a body. The history's
   * exchange sets neither field.
   */
  showErrMessage: boolean;
  errMessage: ExchangeFailureBody | null;
};

/**
 * Sent as per_page with each list request. It also decides how many pages there are: six rows make
 * two.
 */
export const PER_PAGE = 4;

/**
 * The unmount handlers return this very object, so handlers must copy the state and not write into
 * it.
 */
export const initialCatalogueState: CatalogueState = {
  catalogues: [],
  isRefreshing: false,
  baseLoading: false,
  moreLoading: false,
  page: 1,
  per_page: PER_PAGE,
  last_page: null,
  changeLoading: false,
  history_catalogues: [],
  history_isRefreshing: false,
  history_baseLoading: false,
  history_moreLoading: false,
  history_page: 1,
  history_per_page: PER_PAGE,
  history_last_page: null,
  history_changeLoading: false,
  showErrMessage: false,
  errMessage: null,
};

type CatalogueAction = UnknownAction & { payload?: unknown };
type Handlers = Record<string, (state: CatalogueState, action: CatalogueAction) => CatalogueState>;

/**
 * Anything but an array counts as no rows, and elements that are not records are dropped. On page
 * 1 a malformed reply therefore empties the list; on a later page it adds nothing.
 */
const rowsOf = (payload: unknown) => (Array.isArray(payload) ? payload.filter(isRecord) : []);

/** The same list rules over the catalogue's fields or over the history's ones. */
function listHandlers(
  types: {
    ON_PROCCESS: string;
    INITIAL: string;
    RETRIEVED: string;
    RETRIEVE_LAST_PAGE: string;
    ON_FAILED: string;
    LOAD_MORE: string;
    LOAD_MORE_FAILED: string;
    REFRESH: string;
  },
  f: {
    /**
     * The state fields this list's handlers read and write. The two calls must name separate
     * fields, or one list would overwrite the other's paging.
     */
    list: 'catalogues' | 'history_catalogues';
    page: 'page' | 'history_page';
    perPage: 'per_page' | 'history_per_page';
    lastPage: 'last_page' | 'history_last_page';
    base: 'baseLoading' | 'history_baseLoading';
    refreshing: 'isRefreshing' | 'history_isRefreshing';
    more: 'moreLoading' | 'history_moreLoading';
  },
): Handlers {
  // Lowers all three loading flags together, so any reply or failure ends whichever indicator was
  // showing.
  const idle = { [f.base]: false, [f.refreshing]: false, [f.more]: false };
  return {
    [types.ON_PROCCESS]: (state) => ({ ...state, [f.base]: true }),
    [types.INITIAL]: (state) => ({ ...state, [f.page]: 1, [f.perPage]: PER_PAGE }),
    // Page 1 replaces the rows and later pages are appended: with page at 2 and four rows held, a
    // reply of two gives six. The page comes from the state, not the reply, so a late further page
    // landing after a reset to 1 would replace the list; loadPage drops such replies before they
    // get here.
    [types.RETRIEVED]: (state, { payload }) => ({
      ...state,
      [f.list]: state[f.page] === 1 ? rowsOf(payload) : [...state[f.list], ...rowsOf(payload)],
      ...idle,
    }),
    [types.RETRIEVE_LAST_PAGE]: (state, { payload }) => ({ ...state, [f.lastPage]: numberOf(payload) }),
    // The rows and the page stay as they are. For a further page, LOAD_MORE_FAILED takes the page
    // back in a separate step.
    [types.ON_FAILED]: (state) => ({ ...state, ...idle }),
    // The page must go up before the request, because loadPage reads it from the state: from page
    // 1 this makes the next call ask for page 2.
    [types.LOAD_MORE]: (state) => ({ ...state, [f.more]: true, [f.page]: state[f.page] + 1 }),
    // A further page that failed is asked for again by the next scroll.
    [types.LOAD_MORE_FAILED]: (state) => ({ ...state, [f.page]: Math.max(1, state[f.page] - 1) }),
    // Empties the list at once, unlike a first load, and leaves the last page's number alone
    // because a refresh does not read it again.
    [types.REFRESH]: (state) => ({ ...state, [f.list]: [], [f.refreshing]: true, [f.page]: 1 }),
  };
}

/**
 * Both sets of list handlers are spread into one map keyed by action type, so the type strings
 * must differ between the lists; a shared string would leave only the later handler.
 */
export const catalogueReducer: Reducer<CatalogueState> = createReducer<CatalogueState, CatalogueAction>(
  initialCatalogueState,
  {
    ...listHandlers(
      {
        ON_PROCCESS: CATALOGUE_ON_PROCCESS,
        INITIAL: CATALOGUE_INITIAL,
        RETRIEVED: CATALOGUE_RETRIEVED,
        RETRIEVE_LAST_PAGE: CATALOGUE_RETRIEVE_LAST_PAGE,
        ON_FAILED: CATALOGUE_ON_FAILED,
        LOAD_MORE: CATALOGUE_LOAD_MORE,
        LOAD_MORE_FAILED: CATALOGUE_LOAD_MORE_FAILED,
        REFRESH: CATALOGUE_REFRESH,
      },
      {
        list: 'catalogues',
        page: 'page',
        perPage: 'per_page',
        lastPage: 'last_page',
        base: 'baseLoading',
        refreshing: 'isRefreshing',
        more: 'moreLoading',
      },
    ),
    ...listHandlers(
      {
        ON_PROCCESS: HISTORY_CATALOGUE_ON_PROCCESS,
        INITIAL: HISTORY_CATALOGUE_INITIAL,
        RETRIEVED: HISTORY_CATALOGUE_RETRIEVED,
        RETRIEVE_LAST_PAGE: HISTORY_CATALOGUE_RETRIEVE_LAST_PAGE,
        ON_FAILED: HISTORY_CATALOGUE_ON_FAILED,
        LOAD_MORE: HISTORY_CATALOGUE_LOAD_MORE,
        LOAD_MORE_FAILED: HISTORY_CATALOGUE_LOAD_MORE_FAILED,
        REFRESH: HISTORY_CATALOGUE_REFRESH,
      },
      {
        list: 'history_catalogues',
        page: 'history_page',
        perPage: 'history_per_page',
        lastPage: 'history_last_page',
        base: 'history_baseLoading',
        refreshing: 'history_isRefreshing',
        more: 'history_moreLoading',
      },
    ),
    // Leaving either screen clears both lists, their paging and the exchange error.
    [CATALOGUE_UNMOUNT]: () => initialCatalogueState,
    [HISTORY_CATALOGUE_UNMOUNT]: () => initialCatalogueState,
    [CATALOGUE_CHANGE_PROCCESS]: (state) => ({ ...state, changeLoading: true }),
    [CATALOGUE_CHANGE_SUCCESS]: (state) => ({ ...state, changeLoading: false }),
    // The modal flag is raised even when the payload is not a record, for example after a network
    // failure; errMessage is then null.
    [CATALOGUE_CHANGE_FAILED]: (state, { payload }) => ({
      ...state,
      changeLoading: false,
      showErrMessage: true,
      errMessage: isRecord(payload) ? payload : null,
    }),
    // Drops the body along with the flag, so an old refusal cannot show up under a later failure.
    [CATALOGUE_RESET_ERR_MESSAGE]: (state) => ({ ...state, showErrMessage: false, errMessage: null }),
    [HISTORY_CATALOGUE_CHANGE_PROCCESS]: (state) => ({ ...state, history_changeLoading: true }),
    [HISTORY_CATALOGUE_CHANGE_SUCCESS]: (state) => ({ ...state, history_changeLoading: false }),
    // Only ends the loading: historySubmitChangePoint sends no body, and the error modal's fields
    // stay untouched.
    [HISTORY_CATALOGUE_CHANGE_FAILED]: (state) => ({ ...state, history_changeLoading: false }),
  },
);
