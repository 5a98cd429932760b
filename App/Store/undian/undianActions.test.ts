/*
 * Pins how the paged lottery list is filled, kept and recovered after a failure. The first group
 * feeds actions straight to the reducer; the others run the thunks against a test store with
 * `CommonService.getListLottery` replaced by a spy, so both the queries sent and the state left
 * behind can be checked. The order of loads matters, because the next-page thunk goes by the link
 * that the previous reply left in the store.
 */
import { CommonService } from 'App/Services/CommonService';
import { makeTestStore } from 'App/testing/renderScreen';

import { handleLoadMoreAct, loadListLottery } from './undianActions';
import { LOTTERY_LOAD_MORE, LOTTERY_RETRIEVED, undianReducer, initialUndianState } from './undianReducer';

/**
 * Builds a reply in the nested shape the loader demands, with the rows under `data.data`. A null
 * `next` marks the last page, and `total` does not depend on how many ids are given.
 */
const page = (ids: number[], next: string | null, total = 12) => ({
  status: 'success',
  data: { data: ids.map((id) => ({ id })), total, next_page_url: next, first_page_url: 'p1', prev_page_url: null },
});

describe('the lottery slice', () => {
  it('replaces the rows on page 1 and appends later pages', () => {
    const old = { ...initialUndianState, listData: [{ id: 99 }] };
    const first = undianReducer(old, { type: LOTTERY_RETRIEVED, payload: page([1, 2], 'p2') });
    expect(first.listData).toEqual([{ id: 1 }, { id: 2 }]);
    // LOTTERY_LOAD_MORE has to come first, since it moves the slice off page 1, where a reply
    // would replace the rows instead of adding to them.
    const second = undianReducer(undianReducer(first, { type: LOTTERY_LOAD_MORE }), {
      type: LOTTERY_RETRIEVED,
      payload: page([3], null),
    });
    expect(second.listData.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(second).toMatchObject({ total: 12, next_page_url: null, contentLoading: false });
  });

  it('keeps its rows for a reply without paging', () => {
    // Given to the reducer directly, because the loader turns such a reply into a failed load and
    // never dispatches it as retrieved.
    const state = undianReducer(
      { ...initialUndianState, page: 2, listData: [{ id: 1 }] },
      {
        type: LOTTERY_RETRIEVED,
        payload: { status: 'success', data: null },
      },
    );
    expect(state.listData).toEqual([{ id: 1 }]);
    expect(state.next_page_url).toBeNull();
  });
});

describe('the lottery list loads', () => {
  // The spies sit on the shared service object and would otherwise carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('a fresh load asks for page 1 of 10 and replaces what an earlier visit left', async () => {
    const store = makeTestStore();
    const list = jest.spyOn(CommonService, 'getListLottery').mockResolvedValue(page([1], 'p2') as never);
    await store.dispatch(loadListLottery(true));
    await store.dispatch(handleLoadMoreAct());
    await store.dispatch(loadListLottery(true));
    expect(list.mock.calls.map(([query]) => query)).toEqual([
      { page: 1, per_page: 10 },
      { page: 2, per_page: 10 },
      { page: 1, per_page: 10 },
    ]);
    expect(store.getState().undianReducer.listData).toEqual([{ id: 1 }]);
  });

  it('asks for no page after the last, and for one page at a time', async () => {
    const store = makeTestStore();
    // Receives the `resolve` of the second request, so the test decides when that page arrives.
    let answer: (value: unknown) => void = () => undefined;
    const list = jest
      .spyOn(CommonService, 'getListLottery')
      .mockResolvedValueOnce(page([1], 'p2') as never)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    await store.dispatch(loadListLottery(true));
    // Not awaited, so this request is still pending when the next call comes; that call finds the
    // in-flight flag set and returns without reaching the service.
    const first = store.dispatch(handleLoadMoreAct());
    await store.dispatch(handleLoadMoreAct());
    answer(page([2], null));
    // Waiting here lets the in-flight flag drop, so the call that follows is stopped by the null
    // link alone.
    await first;
    await store.dispatch(handleLoadMoreAct());
    // One fresh load plus one next page; the other two calls sent nothing.
    expect(list).toHaveBeenCalledTimes(2);
    expect(store.getState().undianReducer.listData.map((row) => row.id)).toEqual([1, 2]);
  });

  it('a failed next page leaves the page where it was, so the same page is asked for again', async () => {
    const store = makeTestStore();
    const list = jest
      .spyOn(CommonService, 'getListLottery')
      .mockResolvedValueOnce(page([1], 'p2') as never)
      .mockRejectedValueOnce({ status: 500 })
      .mockResolvedValueOnce(page([2], null) as never);
    await store.dispatch(loadListLottery(true));
    await store.dispatch(handleLoadMoreAct());
    // The page went to 2 for the request and is back at 1 after the failure, so the next attempt
    // steps to 2 again.
    expect(store.getState().undianReducer).toMatchObject({ page: 1, listData: [{ id: 1 }] });
    await store.dispatch(handleLoadMoreAct());
    expect(list.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 2]);
  });

  it('a failed fresh load ends the spinner with the failure, and a retry loads the list', async () => {
    const store = makeTestStore();
    jest
      .spyOn(CommonService, 'getListLottery')
      .mockRejectedValueOnce({ status: 500 })
      .mockResolvedValueOnce(page([1], null, 1) as never);
    await store.dispatch(loadListLottery(true));
    expect(store.getState().undianReducer).toMatchObject({ contentLoading: false, loadFailed: true });
    await store.dispatch(loadListLottery(true));
    expect(store.getState().undianReducer).toMatchObject({ loadFailed: false, total: 1, listData: [{ id: 1 }] });
  });
});

describe('a lottery page that cannot be read', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each of these replies resolves normally, so the failure comes from the loader's check of the
  // shape and not from its catch.
  it.each([
    ['an empty body', ''],
    ['{}', {}],
    ['its page null', { status: 'success', data: null }],
    ['its list null', { status: 'success', data: { data: null, total: 0, next_page_url: null } }],
  ])('with %s is a failed load with its retry, not an empty list', async (_case, reply) => {
    const store = makeTestStore();
    jest
      .spyOn(CommonService, 'getListLottery')
      .mockResolvedValueOnce(reply as never)
      .mockResolvedValueOnce(page([1], null, 1) as never);
    await store.dispatch(loadListLottery(true));
    expect(store.getState().undianReducer).toMatchObject({ contentLoading: false, loadFailed: true });
    await store.dispatch(loadListLottery(true));
    expect(store.getState().undianReducer).toMatchObject({ loadFailed: false, listData: [{ id: 1 }] });
  });
});
