/*
 * Drives the held voucher thunks against a fixture backend and checks two things: which pages were
 * requested, and what the slice holds afterwards. A first load fills page 1, load more appends
 * while a next page is named, refresh starts over and unmount resets. The guard against parallel
 * next pages lives in the actions module, not in the store, so a fresh store does not reset it; it
 * is released when the load settles.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import { getListRedeemVoucher, handleLoadMoreAct, handleRefreshAct, voucherRedeemUnmount } from './voucherActions';
import { initialVoucherState } from './voucherReducer';

const backend = serveFixtureBackend();
const LIST = 'api/v1/coin/retailer/voucher/redeemed';
/**
 * Keeps the order of the requests, so a repeated or skipped page shows up in the list.
 */
const pagesAsked = () => backend.requests.filter((r) => r.url === LIST).map((r) => r.query?.page);

describe('the held vouchers', () => {
  it('a first load asks for page 1 of 10 behind the spinner; a reply naming no next page ends paging', async () => {
    const store = makeTestStore();
    // Left unawaited so the spinner can be seen: the thunk dispatches its first actions before it
    // waits for the reply.
    const loading = store.dispatch(getListRedeemVoucher(true));
    expect(store.getState().voucherReducer.contentLoading).toBe(true);
    await loading;
    const slice = store.getState().voucherReducer;
    expect(slice).toMatchObject({ contentLoading: false, page: 1, next_page_url: null });
    expect(slice.vouchers.map((v) => v.id)).toEqual([6401, 6402, 6403, 6404]);
    expect(backend.requests.find((r) => r.url === LIST)?.query).toEqual({ page: '1', per_page: '10' });
    await store.dispatch(handleLoadMoreAct());
    expect(pagesAsked()).toEqual(['1']);
  });

  // The initial `next_page_url` is null, which stops the thunk before it sends a request.
  it('asks for nothing before a first reply has named a next page', async () => {
    await makeTestStore().dispatch(handleLoadMoreAct());
    expect(pagesAsked()).toEqual([]);
  });

  it('appends the next page, and a refresh replaces every row with page 1', async () => {
    // At 10 a page, 14 vouchers make pages of 10 and 4: load more reaches 14 rows, and the refresh
    // drops back to 10.
    backend.memory.heldVouchers = 14;
    const store = makeTestStore();
    await store.dispatch(getListRedeemVoucher(true));
    await store.dispatch(handleLoadMoreAct());
    expect(store.getState().voucherReducer.vouchers).toHaveLength(14);
    await store.dispatch(handleRefreshAct());
    expect(store.getState().voucherReducer).toMatchObject({ page: 1 });
    expect(store.getState().voucherReducer.vouchers).toHaveLength(10);
    expect(pagesAsked()).toEqual(['1', '2', '1']);
  });

  // With 25 vouchers a third page exists, so running out of pages cannot explain the single
  // request. The second call finds the flag already set by the first, which is still waiting.
  it('sends one next page at a time, however often the end is reached', async () => {
    backend.memory.heldVouchers = 25;
    const store = makeTestStore();
    await store.dispatch(getListRedeemVoucher(true));
    await Promise.all([store.dispatch(handleLoadMoreAct()), store.dispatch(handleLoadMoreAct())]);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  // Load more moves the page from 1 to 2 before asking, and the failure puts it back to 1. The
  // next attempt therefore asks for 2 again, giving 1, 2, 2.
  it('a failed next page keeps the rows, stops the spinner and asks for the same page next time', async () => {
    backend.memory.heldVouchers = 14;
    const store = makeTestStore();
    await store.dispatch(getListRedeemVoucher(true));
    backend.override({ match: LIST, status: 500, times: 1 });
    await store.dispatch(handleLoadMoreAct());
    expect(store.getState().voucherReducer).toMatchObject({ page: 1, contentLoading: false });
    expect(store.getState().voucherReducer.vouchers).toHaveLength(10);
    await store.dispatch(handleLoadMoreAct());
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(store.getState().voucherReducer.vouchers).toHaveLength(14);
  });

  it('a failed first load ends on the empty list, and closing starts the next visit afresh', async () => {
    const store = makeTestStore();
    backend.override({ match: LIST, networkError: true, times: 1 });
    await store.dispatch(getListRedeemVoucher(true));
    expect(store.getState().voucherReducer).toMatchObject({ contentLoading: false, vouchers: [] });
    // This load succeeds, as the override covered one request, so unmount has rows to clear.
    await store.dispatch(getListRedeemVoucher(true));
    store.dispatch(voucherRedeemUnmount());
    expect(store.getState().voucherReducer).toEqual(initialVoucherState);
  });
});
