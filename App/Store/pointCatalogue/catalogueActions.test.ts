/*
 * Runs the point catalogue's thunks in a test store against a fixture backend, then checks both
 * the slice's state and the pages that were asked for. The list tests follow the paging from first
 * load to further page, refresh, failure and unmount. The exchange tests follow one request to its
 * success, its refusal or a network failure. Navigation's pop, the profile refresh and the toast
 * are watched as side effects, since the slice holds no trace of them.
 */
import { pop } from 'App/Navigation/NavigationService';
import { systemToast } from 'App/Platform/systemToast';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as appLoads from 'App/Store/global/appLoads';
import { makeTestStore } from 'App/testing/renderScreen';

import * as A from './catalogueActions';
import * as T from './catalogueReducer';

// The real module is spread in first, so only pop is replaced and other imports of the navigation
// service keep working.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  pop: jest.fn(),
}));

/**
 * One backend serves the whole file. The exact page lists expected below need its request log to
 * start empty in each test.
 */
const backend = serveFixtureBackend();
const CATALOGUE = 'api/v1/coin/retailer/point/catalogue';
const HISTORY = 'api/v1/coin/retailer/point/history';
/**
 * The pages asked of one URL, in order of asking. They are query values, so they compare as
 * strings: '1', not 1.
 */
const asked = (url: string) => backend.requests.filter((r) => r.url === url).map((r) => r.query?.page);

// pop is a single jest.fn shared by all tests. Its count must be back at zero for the refusal
// test, which expects no call after the success test has made one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(pop).mockClear();
});

describe('the point lists', () => {
  // The fixture holds six items at four a page: page 1 gives four, page 2 the other two. The
  // second load-more finds page 2 equal to last_page 2 and returns before any request.
  it('page by the last page of the first reply, and ask for nothing past it', async () => {
    const store = makeTestStore();
    await store.dispatch(A.loadMyCatalogue(true));
    expect(store.getState().catalogueReducer).toMatchObject({ page: 1, per_page: 4, last_page: 2, baseLoading: false });
    await store.dispatch(A.handleLoadMoreAct());
    await store.dispatch(A.handleLoadMoreAct());
    expect(asked(CATALOGUE)).toEqual(['1', '2']);
    expect(store.getState().catalogueReducer.catalogues).toHaveLength(6);
  });

  it('ask for no further page before a first load has answered', async () => {
    const store = makeTestStore();
    // With the first load failed, history_last_page stays null, and loadMore returns on null
    // without raising the page or asking.
    backend.override({ match: HISTORY, status: 500, times: 1 });
    await store.dispatch(A.loadMyHistoryCatalogue(true));
    expect(store.getState().catalogueReducer).toMatchObject({ history_last_page: null, history_baseLoading: false });
    await store.dispatch(A.historyHandleLoadMoreAct());
    expect(asked(HISTORY)).toEqual(['1']);
  });

  it('a refresh empties the list at once, keeps the last page and fills it from page 1', async () => {
    const store = makeTestStore();
    await store.dispatch(A.loadMyCatalogue(true));
    await store.dispatch(A.handleLoadMoreAct());
    // Not awaited yet: REFRESH is dispatched before the thunk's first await, so the emptied list
    // can be seen while the request is still running.
    const refreshing = store.dispatch(A.handleRefreshAct());
    expect(store.getState().catalogueReducer).toMatchObject({ catalogues: [], isRefreshing: true, page: 1 });
    await refreshing;
    // A refresh passes first as false, so last_page is not read from its reply; the 2 here is the
    // one kept from the first load.
    expect(store.getState().catalogueReducer).toMatchObject({ isRefreshing: false, last_page: 2 });
    expect(store.getState().catalogueReducer.catalogues.map((item) => item.id)).toEqual([301, 302, 303, 304]);
  });

  it('a failed further page leaves the page where it was, one page in flight at a time', async () => {
    const store = makeTestStore();
    await store.dispatch(A.loadMyCatalogue(true));
    backend.override({ match: CATALOGUE, status: 500, times: 1 });
    // The first call sets loadingMore before it awaits, so the second returns at once. The page
    // goes 1 to 2 on LOAD_MORE and back to 1 on LOAD_MORE_FAILED, which is why the later call asks
    // for page 2 again.
    await Promise.all([store.dispatch(A.handleLoadMoreAct()), store.dispatch(A.handleLoadMoreAct())]);
    expect(store.getState().catalogueReducer).toMatchObject({ page: 1, moreLoading: false });
    expect(store.getState().catalogueReducer.catalogues).toHaveLength(4);
    await store.dispatch(A.handleLoadMoreAct());
    expect(asked(CATALOGUE)).toEqual(['1', '2', '2']);
  });

  // Both lists and the error are filled first, so an unmount that reset only its own half would
  // fail here.
  it.each([T.CATALOGUE_UNMOUNT, T.HISTORY_CATALOGUE_UNMOUNT])('%s resets both lists and the error', async (type) => {
    const store = makeTestStore();
    await store.dispatch(A.loadMyCatalogue(true));
    await store.dispatch(A.loadMyHistoryCatalogue(true));
    store.dispatch({ type: T.CATALOGUE_CHANGE_FAILED, payload: { errors: {} } });
    store.dispatch({ type });
    expect(store.getState().catalogueReducer).toEqual(T.initialCatalogueState);
  });
});

describe('the exchange of points', () => {
  it('on success: ends the loading, leaves the screen, refreshes the profile and says so', async () => {
    // The stub has to return a thunk that gives a promise, because afterExchange calls catch on
    // the dispatched result.
    const refresh = jest.spyOn(appLoads, 'refreshProfile').mockReturnValue((() => Promise.resolve(null)) as never);
    const toast = jest.spyOn(systemToast, 'show');
    const store = makeTestStore({ globalReducer: {} });
    backend.memory.pointBalance = 1000;
    const exchange = store.dispatch(A.submitChangePoint({ catalogue_id: 301 }));
    // Read before the await, while the request is still out; afterwards the flag is already down.
    expect(store.getState().catalogueReducer.changeLoading).toBe(true);
    await exchange;
    expect(store.getState().catalogueReducer).toMatchObject({ changeLoading: false, showErrMessage: false });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/global\.message\.34/), 'short');
    expect(backend.memory.pointExchanges).toEqual([{ catalogue_id: 301 }]);
  });

  it("on a refusal: keeps the server's body for the modal and stays; resetErrMessage closes it", async () => {
    const store = makeTestStore();
    backend.memory.pointBalance = 100;
    // The refusal's body arrives as the failure's data, passes through failureBody into the action
    // and ends up in errMessage unchanged.
    await store.dispatch(A.submitChangePoint({ catalogue_id: 305 }));
    expect(store.getState().catalogueReducer).toMatchObject({
      changeLoading: false,
      showErrMessage: true,
      errMessage: { errors: { title: ['Poin Tidak Cukup'], message: [expect.stringContaining('Rak Display')] } },
    });
    expect(pop).not.toHaveBeenCalled();
    store.dispatch(A.resetErrMessage('ignored'));
    expect(store.getState().catalogueReducer).toMatchObject({ showErrMessage: false, errMessage: null });
  });

  it('a failure without a refusal body leaves the screen nothing of its own to show', async () => {
    const store = makeTestStore();
    backend.override({ match: 'api/v1/coin/retailer/point/exchange', networkError: true, times: 1 });
    await store.dispatch(A.submitChangePoint({ catalogue_id: 301 }));
    // showErrMessage rises on any failure, with or without a usable body, so the modal's content
    // has to be judged by errors and not by the flag.
    const { showErrMessage, errMessage } = store.getState().catalogueReducer;
    expect(showErrMessage).toBe(true);
    // The service layer has said the call failed; a body without `errors` gives the modal nothing to draw.
    expect(errMessage?.errors).toBeUndefined();
  });
});
