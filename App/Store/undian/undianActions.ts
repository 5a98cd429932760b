import { CommonService } from 'App/Services/CommonService';
import { isRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import * as T from './undianReducer';

// The slice ships with the lottery screens' chunk and joins the store when this module loads.
registerSlice('undianReducer', T.undianReducer);

/** A page request is on its way; the end of the list asks for no other meanwhile. */
let pageInFlight = false;

/**
 * Loads the page the slice points to; `initial` starts again from page 1 behind the spinner. A failed
 * first page, or one without its list, shows the retry; a failed next page is asked for again next time.
 */
export function loadListLottery(initial = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (initial) {
      dispatch({ type: T.LOTTERY_ON_PROCESS });
      dispatch({ type: T.LOTTERY_INITIAL });
    }
    const { page, per_page } = getState().undianReducer;
    try {
      const reply = await CommonService.getListLottery({ page, per_page });
      // A page without its list of lotteries is a failed load, never an empty list.
      if (!isRecord(reply) || !isRecord(reply.data) || !Array.isArray(reply.data.data)) {
        dispatch({ type: initial ? T.LOTTERY_LOAD_FAILED : T.LOTTERY_LOAD_MORE_FAILED });
        return;
      }
      dispatch({ type: T.LOTTERY_RETRIEVED, payload: reply });
      if (initial) {
        const paged = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
        dispatch({ type: T.LOTTERY_RETRIEVE_LAST_PAGE, payload: paged.next_page_url ?? null });
      }
    } catch {
      dispatch({ type: initial ? T.LOTTERY_LOAD_FAILED : T.LOTTERY_LOAD_MORE_FAILED });
    }
  };
}

/** The next page, when the last reply named one and no page is on its way. */
export function handleLoadMoreAct(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (pageInFlight || getState().undianReducer.next_page_url === null) return;
    pageInFlight = true;
    try {
      dispatch({ type: T.LOTTERY_LOAD_MORE });
      await dispatch(loadListLottery());
    } finally {
      pageInFlight = false;
    }
  };
}

/** Starts over at page 1 without the spinner. */
export function handleRefreshAct(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.LOTTERY_REFRESH });
    await dispatch(loadListLottery());
  };
}
