/*
 * Runs the shopping voucher thunks against a fixture backend, comparing the pages requested with
 * the rows held. It covers paging to the end, a failed next page and the reset on leaving.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore } from 'App/testing/renderScreen';

import { handleLoadMoreAct, loadListVoucher, voucherBelanjaUnmount } from './voucherBelanjaActions';
import { initialVoucherBelanjaState } from './voucherBelanjaReducer';

/**
 * The expected ids come from the backend's own fixture data, so the order check follows that list.
 */
const { SHOPPING_VOUCHERS } = require('../../../fixtures/backend/data/coins');

const backend = serveFixtureBackend();
const URL = 'api/v1/coin/retailer/voucher/exchange';
const asked = () => backend.requests.filter((r) => r.url === URL).map((r) => r.query);

describe('the shopping vouchers for coins', () => {
  // Nine vouchers at eight a page split into 8 and 1. Of the two parallel calls, the second is
  // turned away by the in-flight flag; the later third call stops because page 2 named no next
  // page.
  it('load nine vouchers in two pages of eight, in server order, and stop after the last', async () => {
    const store = makeTestStore();
    await store.dispatch(loadListVoucher(true));
    await Promise.all([store.dispatch(handleLoadMoreAct()), store.dispatch(handleLoadMoreAct())]);
    await store.dispatch(handleLoadMoreAct());
    expect(asked()).toEqual([
      { page: '1', per_page: '8' },
      { page: '2', per_page: '8' },
    ]);
    const held = store.getState().voucherBelanjaReducer;
    expect(held.vouchers.map((voucher) => voucher.id)).toEqual(
      SHOPPING_VOUCHERS.map((voucher: { id: number }) => voucher.id),
    );
    expect(held.next_page_url).toBeNull();
  });

  // The page goes from 1 to 2 and back to 1 on failure, so the retry asks for 2 again.
  it('a failed next page keeps the vouchers and asks for the same page again', async () => {
    const store = makeTestStore();
    await store.dispatch(loadListVoucher(true));
    backend.override({ match: URL, status: 500, body: { message: 'down' } });
    await store.dispatch(handleLoadMoreAct());
    expect(store.getState().voucherBelanjaReducer).toMatchObject({ page: 1 });
    expect(store.getState().voucherBelanjaReducer.vouchers).toHaveLength(8);
    await store.dispatch(handleLoadMoreAct());
    expect(asked().map((query) => query.page)).toEqual(['1', '2', '2']);
  });

  it('leaving empties the list', async () => {
    const store = makeTestStore();
    await store.dispatch(loadListVoucher(true));
    store.dispatch(voucherBelanjaUnmount());
    expect(store.getState().voucherBelanjaReducer).toEqual(initialVoucherBelanjaState);
  });
});
