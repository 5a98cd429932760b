/*
 * Runs the leaderboard thunks on a test store against a fixture backend, then checks the queries
 * that went out and the slice they left behind. The settings have to load before the list, because
 * each list query is built from the period and scope held in the slice. Later tests page on,
 * change the period or make a reply fail from that opened state. The last group feeds plain
 * actions straight to the reducers, with no store or backend.
 */
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { XpProgramReducer } from 'App/Store/xpProgram/xpProgramReducer';
import { setIsLoadMorePossible } from 'App/Store/xpProgram/xpProgramActions';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  clearDataLeaderboard,
  filterXpLeaderboard,
  getSettingXpLeaderboard,
  getXpLeaderboard,
  loadMoreXpLeaderboard,
  setPeriodSlicer,
} from './xpLeaderboardActions';
import { defaultPeriodOf, defaultPopulationOf, xpLeaderboardReducer } from './xpLeaderboardReducer';
import * as T from './xpLeaderboardTypes';

const backend = serveFixtureBackend();
const LIST = 'api/v1/task/retailer/xp-leaderboard/12';
const SETTING = 'api/v1/task/retailer/xp-leaderboard-setting/12';
/**
 * Matches the whole url, so settings requests are left out; the order of sending is kept, which
 * makes `at(-1)` the latest list request.
 */
const listQueries = () => backend.requests.filter((request) => request.url === LIST).map((request) => request.query);
const slice = (store: ReturnType<typeof makeTestStore>) => store.getState().xpLeaderboardReducer;

async function opened() {
  const store = makeTestStore();
  await store.dispatch(getSettingXpLeaderboard({ id: 12 }));
  await store.dispatch(getXpLeaderboard({ id: 12 }));
  return store;
}

describe('the default period and scope', () => {
  it.each([
    ['the first period marked with the number 1', [{ name: 'a' }, { name: 'b', is_default: 1 }], 'b'],
    ['the first period when none is marked', [{ name: 'a' }, { name: 'b' }], 'a'],
    ['the first period when one is marked with the text "1"', [{ name: 'a' }, { name: 'b', is_default: '1' }], 'a'],
    ['nothing from an empty list', [], undefined],
  ])('is %s', (_case, options, name) => {
    // The mark is compared strictly with the number 1, so the text "1" falls through to the first
    // entry, "a". An empty list gives an empty record, whose name is undefined.
    expect(defaultPeriodOf(options).name).toBe(name);
  });

  it.each([
    ['the first scope marked with the text "1"', [{ name: 'a' }, { name: 'b', is_default: '1' }], 'b'],
    ['none when a scope is marked with the number 1', [{ name: 'a', is_default: 1 }], undefined],
    ['none from a missing list', undefined, undefined],
  ])('is %s', (_case, options, name) => {
    // Unlike the period there is no fallback to the first entry: an unmarked list leaves the scope
    // empty, and then no list can be requested.
    expect(defaultPopulationOf(options).name).toBe(name);
  });
});

describe('the leaderboard loads', () => {
  it('read the settings, then page 1 of 100 with the scope lower-cased', async () => {
    const store = await opened();
    expect(listQueries()).toEqual([{ page: '1', per_page: '100', population: 'provinsi', period: '202606' }]);
    // `isLoading` was ended by the settings reply, `isLoadingPage` by the list reply.
    expect(slice(store)).toMatchObject({ isLoading: false, isLoadingPage: false, page: 1, isLoadMorePossible: true });
    expect(slice(store).leaderboard.leaderboard?.data).toHaveLength(100);
  });

  it('page on with the page counted first, and stop for good on a page without a next one', async () => {
    const store = await opened();
    await store.dispatch(loadMoreXpLeaderboard({ id: 12 }));
    expect(listQueries().at(-1)).toMatchObject({ page: '2' });
    expect(slice(store)).toMatchObject({ page: 2, isLoadMorePossible: false, isLoading: false });
    // The 100 rows held plus 40 from page 2; rows are appended, not replaced.
    expect(slice(store).leaderboard.leaderboard?.data).toHaveLength(140);

    // A failed page is not asked for again: the next attempt asks for the page after it.
    backend.override({ match: LIST, status: 500 });
    // The thunk does not look at `isLoadMorePossible`, so this call still goes out. The count
    // rises from 2 to 3 before the request, and the failure does not lower it.
    await store.dispatch(loadMoreXpLeaderboard({ id: 12 }));
    expect(slice(store).page).toBe(3);
  });

  it('after another period ask for page 1 again, and the next page is 2', async () => {
    const store = await opened();
    await store.dispatch(loadMoreXpLeaderboard({ id: 12 }));
    // Puts the page back to 1, which the filter thunk does not do itself; without it the next page
    // asked for would be 3.
    store.dispatch(clearDataLeaderboard());
    store.dispatch(setPeriodSlicer({ yearmonth: '202607', name: 'Jul 2026' }));
    await store.dispatch(filterXpLeaderboard({ id: 12 }));
    expect(listQueries().at(-1)).toEqual({ page: '1', per_page: '100', population: 'provinsi', period: '202607' });
    expect(slice(store)).toMatchObject({ isLoadMorePossible: true, isLoadingFilter: false, page: 1 });
    await store.dispatch(loadMoreXpLeaderboard({ id: 12 }));
    expect(listQueries().at(-1)).toMatchObject({ page: '2', period: '202607' });
  });

  it.each([
    ['the settings fail', { status: 500, body: {} }],
    ['the settings are not good', { body: { status: 'error', data: {} } }],
    [
      'no scope is the default',
      {
        body: {
          status: 'success',
          data: { period_slicer: [{ yearmonth: '1' }], population_slicer: [{ name: 'Kota' }] },
        },
      },
    ],
  ])('when %s, ask for no list and end the loading flags', async (_case, reply) => {
    // In the last case the period falls back to the first entry, but the unmarked scope stays
    // empty, and one missing value is enough to stop the request.
    backend.override({ match: SETTING, ...reply });
    const store = await opened();
    expect(listQueries()).toEqual([]);
    expect(slice(store)).toMatchObject({ isLoading: false, isLoadingPage: false });
    // Returns before raising its loading flag or counting a page.
    await store.dispatch(loadMoreXpLeaderboard({ id: 12 }));
    expect(listQueries()).toEqual([]);
  });

  it('end the first page flag on a failed first page and keep the record empty', async () => {
    const store = makeTestStore();
    await store.dispatch(getSettingXpLeaderboard({ id: 12 }));
    backend.override({ match: LIST, status: 500 });
    await store.dispatch(getXpLeaderboard({ id: 12 }));
    expect(slice(store)).toMatchObject({ isLoadingPage: false, leaderboard: {} });
  });
});

describe('the leaderboard slice', () => {
  it('clears only the rows and the page, keeping the header and own row', () => {
    const held = xpLeaderboardReducer(undefined, {
      type: T.LIST_LEADERBOARD_SUCCESS,
      payload: { title: 'Leaderboard', ranking: 7, xp: 900, leaderboard: { data: [{ id: 1 }], next_page_url: 'x' } },
    });
    // Page 4 stands in for a list already paged, so the reset to 1 shows.
    const cleared = xpLeaderboardReducer({ ...held, page: 4 }, { type: T.CLEAR_DATA_LEADERBOARD });
    expect(cleared.page).toBe(1);
    expect(cleared.leaderboard).toEqual({
      title: 'Leaderboard',
      ranking: 7,
      xp: 900,
      leaderboard: { data: [], next_page_url: 'x' },
    });
  });

  it("keeps its paging flag apart from the XP history's", () => {
    const history = XpProgramReducer(undefined, { type: '@@init' });
    const board = xpLeaderboardReducer(undefined, { type: '@@init' });
    expect(T.IS_LOAD_MORE_POSSIBLE).not.toBe('IS_LOAD_MORE_POSSIBLE');
    // `toBe` checks for the same object: a reducer that handled the other slice's action would
    // return a new one.
    expect(xpLeaderboardReducer(board, setIsLoadMorePossible(false))).toBe(board);
    expect(XpProgramReducer(history, { type: T.IS_LOAD_MORE_POSSIBLE, payload: false })).toBe(history);
  });
});
