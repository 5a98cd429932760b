/*
 * Holds the consumer list with its search and filters, and loads it page by page. Searches and
 * filter switches first write their value to the slice, then run a first load, which builds its
 * query from the slice at that moment. The reducer replaces the rows on page 1 and appends them on
 * later pages, so the page must be right before a reply is dispatched. First loads, refreshes and
 * further pages share one counter, and a reply or failure that is no longer the newest is ignored.
 */
import type { UnknownAction } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import type { CustomerItem, CustomerListReply } from 'App/Services/common/consumer';
import { createReducer } from 'App/Services/helpers';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

export const CUSTOMER_ON_PROCESS = 'customer_on_proccess';
export const CUSTOMER_INITIAL = 'customer_initial';
export const CUSTOMER_RETRIEVED = 'customer_retrieved';
export const CUSTOMER_RETRIEVE_LAST_PAGE = 'customer_last_page';
export const CUSTOMER_LOAD_MORE = 'customer_load_more';
export const CUSTOMER_REFRESH = 'customer_refresh';
export const CUSTOMER_SEARCH = 'customer_search';
export const CUSTOMER_IS_FILTER = 'customer_is_filter';
export const CUSTOMER_IS_LANGGANAN = 'customer_is_langganan';
export const CUSTOMER_IS_TERVERIFIKASI = 'customer_is_terverifikasi';
export const CUSTOMER_UNMOUNT = 'customer_unmount';
/** A load failed: its spinners end and the rows held stay. */
export const CUSTOMER_FAILED = 'customer_failed';

export type CustomerFilter = { isFilter: boolean; isLangganan: boolean; isTerverifikasi: boolean };

export type CustomerAddState = CustomerFilter & {
  customers: CustomerItem[];
  isRefreshing: boolean;
  contentLoading: boolean;
  page: number;
  per_page: number;
  first_page_url: string | null;
  prev_page_url: string | null;
  next_page_url: string | null;
  /**
   * Null until a reply gives a numeric total, and again after a reply without one.
   */
  total: number | null;
  search: string;
};

export const initialCustomerAddState: CustomerAddState = {
  customers: [],
  isRefreshing: false,
  contentLoading: false,
  page: 1,
  per_page: 20,
  first_page_url: null,
  prev_page_url: null,
  next_page_url: null,
  total: null,
  search: '',
  isFilter: false,
  isLangganan: false,
  isTerverifikasi: false,
};

/**
 * Reads the payload as unknown, so each handler has to check its type before storing it.
 */
const payloadOf = (action: UnknownAction): unknown => (action as UnknownAction & { payload?: unknown }).payload;
/**
 * Turns an empty string into null as well, so handleLoadMoreAct can test for null alone.
 */
const linkOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
/**
 * Keeps only objects that have a user_id key; the value under that key and the other fields are
 * not checked.
 */
const rowsOf = (value: unknown): CustomerItem[] =>
  Array.isArray(value)
    ? value.filter((row): row is CustomerItem => typeof row === 'object' && row !== null && 'user_id' in row)
    : [];

export const customerAddReducer = createReducer<CustomerAddState>(initialCustomerAddState, {
  [CUSTOMER_ON_PROCESS]: (state) => ({ ...state, contentLoading: true }),
  [CUSTOMER_INITIAL]: (state) => ({ ...state, page: 1, per_page: 20 }),
  // A null reply is treated as an empty one: on page 1 it clears the rows, and on any page it sets
  // the links and the total to null.
  [CUSTOMER_RETRIEVED]: (state, action) => {
    const reply = (payloadOf(action) ?? {}) as Partial<CustomerListReply>;
    const rows = rowsOf(reply.data);
    return {
      ...state,
      customers: state.page === 1 ? rows : [...state.customers, ...rows],
      first_page_url: linkOf(reply.first_page_url),
      prev_page_url: linkOf(reply.prev_page_url),
      next_page_url: linkOf(reply.next_page_url),
      total: typeof reply.total === 'number' ? reply.total : null,
      isRefreshing: false,
      contentLoading: false,
    };
  },
  [CUSTOMER_RETRIEVE_LAST_PAGE]: (state, action) => ({ ...state, next_page_url: linkOf(payloadOf(action)) }),
  [CUSTOMER_LOAD_MORE]: (state) => ({ ...state, page: state.page + 1 }),
  // Page 1 is set here because the refresh runs a load that isn't a first one and so doesn't reset
  // the page itself. The rows stay until the reply replaces them.
  [CUSTOMER_REFRESH]: (state) => ({ ...state, isRefreshing: true, page: 1 }),
  // Going back to page 1 matters because the old page number belongs to the previous search's
  // results.
  [CUSTOMER_SEARCH]: (state, action) => {
    const search = payloadOf(action);
    return { ...state, search: typeof search === 'string' ? search : '', page: 1 };
  },
  // Sets all three flags at once, and a flag that is missing or not exactly true becomes false. A
  // caller that wants to keep a filter has to pass it again.
  [CUSTOMER_IS_FILTER]: (state, action) => {
    const filter = (payloadOf(action) ?? {}) as Partial<CustomerFilter>;
    return {
      ...state,
      isFilter: filter.isFilter === true,
      isLangganan: filter.isLangganan === true,
      isTerverifikasi: filter.isTerverifikasi === true,
      page: 1,
    };
  },
  [CUSTOMER_IS_LANGGANAN]: (state, action) => ({ ...state, isLangganan: payloadOf(action) === true, page: 1 }),
  [CUSTOMER_IS_TERVERIFIKASI]: (state, action) => ({
    ...state,
    isTerverifikasi: payloadOf(action) === true,
    page: 1,
  }),
  [CUSTOMER_FAILED]: (state) => ({ ...state, contentLoading: false, isRefreshing: false }),
  [CUSTOMER_UNMOUNT]: () => initialCustomerAddState,
});

// Runs when the module is imported. The name has to match the key the thunks read from getState().
registerSlice('customerAddReducer', customerAddReducer);

/** The query of a page: the slice's search and both filters as they are when it is sent. */
export function customerQueryOf(state: CustomerAddState, page = state.page) {
  return {
    page,
    per_page: state.per_page,
    search: state.search,
    langganan: state.isLangganan,
    terverifikasi: state.isTerverifikasi,
  };
}

// Only the reply to the newest load is applied: an older search or filter that answers late is dropped.
let latestLoad = 0;

/**
 * Loads the page the slice names; a first load starts again at page 1 with its spinner. A failure ends
 * the spinners and keeps the rows.
 */
export const getListCustomer =
  (first = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (first) {
      dispatch({ type: CUSTOMER_ON_PROCESS });
      dispatch({ type: CUSTOMER_INITIAL });
    }
    // Takes a number for this load, which makes every earlier one outdated. With loads 4 and 5
    // under way, a reply to 4 finds latestLoad at 5 and is dropped.
    const load = ++latestLoad;
    try {
      // The state is read after the dispatches above, so a first load is sent with page 1 even if
      // the slice was on page 3.
      const reply = await CommonService.getListCustomer(customerQueryOf(getState().customerAddReducer));
      if (load !== latestLoad) return;
      dispatch({ type: CUSTOMER_RETRIEVED, payload: reply });
      if (first) dispatch({ type: CUSTOMER_RETRIEVE_LAST_PAGE, payload: reply?.next_page_url ?? null });
    } catch {
      // An outdated failure is ignored too; otherwise it would end the spinner of the newer load
      // that is still running.
      if (load === latestLoad) dispatch({ type: CUSTOMER_FAILED });
    }
  };

export const submitSearch =
  (search: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: CUSTOMER_SEARCH, payload: search });
    return dispatch(getListCustomer(true));
  };

/** Opens or closes the filter panel; the caller decides whether to load again. */
export const setIsFilter =
  (filter: CustomerFilter): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: CUSTOMER_IS_FILTER, payload: filter });
  };

/**
 * The value is stored before the load starts, since the query takes it from the slice. The other
 * filter and the search keep their values.
 */
export const setIsLangganan =
  (value: boolean): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: CUSTOMER_IS_LANGGANAN, payload: value });
    return dispatch(getListCustomer(true));
  };

export const setIsTerverifikasi =
  (value: boolean): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: CUSTOMER_IS_TERVERIFIKASI, payload: value });
    return dispatch(getListCustomer(true));
  };

/**
 * The next page while the last reply named one. The slice moves to it only once its rows are in, so a
 * failed page is asked for again rather than skipped.
 */
export const handleLoadMoreAct = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState().customerAddReducer;
  if (state.next_page_url === null) return;
  // Two quick calls both ask for the same next page, but only the second one's reply is applied,
  // so its rows are not added twice.
  const load = ++latestLoad;
  try {
    // Uses the state read before the request: on page 1 this asks for page 2 while the slice still
    // says 1.
    const reply = await CommonService.getListCustomer(customerQueryOf(state, state.page + 1));
    if (load !== latestLoad) return;
    // Has to come before the rows. With the slice still on page 1, the reducer would replace the
    // list with page 2 instead of appending to it.
    dispatch({ type: CUSTOMER_LOAD_MORE });
    dispatch({ type: CUSTOMER_RETRIEVED, payload: reply });
  } catch {
    if (load === latestLoad) dispatch({ type: CUSTOMER_FAILED });
  }
};

/**
 * Shows the refresh indicator instead of the content spinner, which only a first load turns on.
 */
export const handleRefreshAct = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch({ type: CUSTOMER_REFRESH });
  return dispatch(getListCustomer(false));
};

export const customerUnmount = () => ({ type: CUSTOMER_UNMOUNT });
