import type { AppThunk } from 'App/Store/hooks';

import { getExpiredSoonList, loadHistoryCoin, loadHistoryIncentive, type HistoryLoad } from './appLoads';
import type { GlobalState } from './globalReducer';

// The pagers of the coin, incentive and expiring-coin histories. Only the history screens use them, so
// they and the loaders they drive stay out of the start-up's code.

/** The histories whose next page is on its way: scrolls at the end ask for no other meanwhile. */
const loadingMore = new Set<() => AppThunk<Promise<unknown>>>();

/**
 * The next page, unless one is loading or the last one came. Nothing follows a first page that never
 * came (a failed one leaves the empty list at page 1): its notice and the pull load it again, and a
 * scroll at the end of the empty list would only ask for the same page unseen and tell its failure twice.
 */
function loadMore(
  isBusy: (state: GlobalState) => boolean,
  load: () => AppThunk<Promise<unknown>>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (loadingMore.has(load) || isBusy(getState().globalReducer)) return;
    loadingMore.add(load);
    try {
      await dispatch(load());
    } finally {
      loadingMore.delete(load);
    }
  };
}

const nextHistoryCoinPage = () => loadHistoryCoin(false);
const nextIncentivePage = () => loadHistoryIncentive(false);
const nextExpiringPage = () => getExpiredSoonList();

/** The coin history from its first page again. The screens pass false; it is not read. */
export function handleRefreshHistoryCoin(_unused?: unknown): AppThunk<Promise<HistoryLoad>> {
  return loadHistoryCoin(true);
}

export function handleLoadMoreHistoryCoin(_unused?: unknown): AppThunk<Promise<void>> {
  return loadMore((s) => s.baseLoading_hc || s.lastPage_hc || s.page_hc <= 1, nextHistoryCoinPage);
}

export function handleRefreshHistoryIncentive(): AppThunk<Promise<HistoryLoad>> {
  return loadHistoryIncentive(true);
}

export function handleLoadMoreHistoryIncentive(): AppThunk<Promise<void>> {
  return loadMore((s) => s.baseLoading_hi || s.lastPage_hi || s.page_hi <= 1, nextIncentivePage);
}

export function handleRefreshExpiredSoonList(): AppThunk<Promise<HistoryLoad>> {
  return getExpiredSoonList({ initial: true });
}

export function handleLoadMoreExpiredSoonList(): AppThunk<Promise<void>> {
  return loadMore((s) => s.baseLoading_exp || s.lastPage_exp || s.page_exp <= 1, nextExpiringPage);
}

// The loaders themselves, for the screens that load a first page without a pager.
export { getExpiredSoonList, loadHistoryCoin, loadHistoryIncentive };
