import { waitFor } from '@testing-library/react-native';

import type * as FirstScreen from 'App/Platform/afterFirstScreen';
import type * as Storage from 'App/Services/storage';
import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';
import type { AppDispatch } from 'App/Store/hooks';

import type * as Lifecycle from './dashboardLifecycle';
import type * as State from './dashboardState';
import type { DashboardWork } from './dashboardWorkLoader';

// Replacing the import lets a test hold the fetch open, reject it, or count how often it was asked
// for.
jest.mock('App/Components/Dashboard/dashboardWorkImport', () => ({ importDashboardWork: jest.fn() }));

/** A home with no later work fetched yet and no first screen painted, over storage of its own. */
type FreshHome = {
  /**
   * These modules come from one isolated registry and must be used together: painting the first
   * screen or storing a profile through another copy would not reach this lifecycle.
   */
  lifecycle: typeof Lifecycle;
  state: typeof State;
  storage: typeof Storage;
  firstScreen: typeof FirstScreen;
  importDashboardWork: jest.Mock;
  /** The later work, whose loads only say that they ran, in `ran`. */
  work: DashboardWork;
  ran: string[];
};

/**
 * A fetched chunk and a painted first screen are kept in module state, so a second test sharing
 * those modules would start with the work already there. The file's own imports of them are types
 * only, which load nothing.
 */
function freshHome(): FreshHome {
  let home: FreshHome | undefined;
  jest.isolateModules(() => {
    const ran: string[] = [];
    // The real module supplies whatever is not replaced below, so the lifecycle still finds the
    // other members it may use.
    const actual = jest.requireActual<DashboardWork>('./dashboardWork');
    const said = (name: string) => {
      ran.push(name);
    };
    // Each load only says that it ran; a thunk is left to the home's dispatch, which keeps it.
    const work: DashboardWork = {
      ...actual,
      getProfileProgress: async () => said('getProfileProgress'),
      getDashboardTicker: async () => said('getDashboardTicker'),
      getMissionDashboard: async () => said('getMissionDashboard'),
      // For loads that return a thunk, the name is pushed when the creator is called, not when the
      // thunk runs; the dispatch in mountHome never runs thunks, so a push inside one would be
      // lost.
      getInventorySetting: () => {
        said('getInventorySetting');
        return async () => undefined;
      },
      getFlexPromo: () => {
        said('getFlexPromo');
        return async () => undefined;
      },
      loadCategoryProducts: () => {
        said('loadCategoryProducts');
        return async () => ({});
      },
      getCheckNotif: async () => said('getCheckNotif'),
      getUnreadMessage: async () => said('getUnreadMessage'),
      refreshWebViewCookies: async () => said('refreshWebViewCookies'),
      loadHomeCarouselRecommendationPH: () => {
        said('loadHomeCarouselRecommendationPH');
        return async () => undefined;
      },
      loadHomeCarouselBuyAgainPH: () => {
        said('loadHomeCarouselBuyAgainPH');
        return async () => undefined;
      },
      loadHomeCarouselIds: () => {
        said('loadHomeCarouselIds');
        return async () => undefined;
      },
      loadShoppingCarouselIds: () => {
        said('loadShoppingCarouselIds');
        return async () => undefined;
      },
      _getZerodEdoziAds: async () => said('_getZerodEdoziAds'),
      loadsAfterProfile: () => said('loadsAfterProfile'),
      clearDataXpBar: () => {
        said('clearDataXpBar');
        return { type: 'clearDataXpBar' };
      },
    };
    // The spread above copied the reference to miscService, not the object, so a spy placed on the
    // actual module's service is also seen through work.
    jest.spyOn(actual.miscService, 'getPopUpNotificationList').mockImplementation(async () => {
      ran.push('getPopUpNotificationList');
      return { data: [] };
    });
    home = {
      lifecycle: jest.requireActual<typeof Lifecycle>('./dashboardLifecycle'),
      state: jest.requireActual<typeof State>('./dashboardState'),
      storage: jest.requireActual<typeof Storage>('App/Services/storage'),
      firstScreen: jest.requireActual<typeof FirstScreen>('App/Platform/afterFirstScreen'),
      importDashboardWork: jest.requireMock<{ importDashboardWork: jest.Mock }>(
        'App/Components/Dashboard/dashboardWorkImport',
      ).importDashboardWork,
      work,
      ran,
    };
  });
  // The variable is assigned inside a callback, which the type checker does not follow; this check
  // narrows it to FreshHome for the return.
  if (!home) throw new Error('no home');
  return home;
}

/** Mounts the home of an edition whose storage holds a retailer's profile. */
async function mountHome(home: FreshHome, edition: string, onWorkFailed = jest.fn()) {
  // Storage is filled before the lifecycle is created, because the name has to be drawn from it
  // while the later work is still absent.
  await home.storage.setCountry({ locale: 'km' });
  await home.storage.storeProfile({ fullname: 'Sokha Chan', business_role: 'owner', businesses: {} });
  let state: DashboardState = home.state.initialDashboardState({ width: 400, height: 800 });
  // A thunk gets a resolved promise without being run, and a plain action is handed back, so no
  // load reaches a real store or the network.
  const dispatch = ((action: unknown) => (typeof action === 'function' ? Promise.resolve() : action)) as AppDispatch;
  const lifecycle = home.lifecycle.createDashboardLifecycle(
    (patch) => {
      // The patch is merged at once, so the state getter passed next gives the lifecycle its own
      // latest changes.
      state = { ...state, ...patch };
    },
    () => state,
    dispatch,
    edition,
    {
      getRouteParams: () => ({}),
      isFocused: () => true,
      addFocusListener: () => () => undefined,
      onLinkNotFound: () => () => undefined,
      tour: {
        // The tour and the listeners below are inert: they return unsubscribe functions that do
        // nothing, so just the lifecycle's own steps move the state.
        start: async () => undefined,
        next: async () => undefined,
        stop: () => undefined,
        currentStep: null,
        on: () => () => undefined,
        off: () => undefined,
        registerStep: () => () => undefined,
      },
      scrollToTop: () => undefined,
      cookieStore: { get: async () => null, set: async () => undefined },
      onWorkFailed,
    },
  );
  lifecycle.onCreate();
  lifecycle.onMount();
  // Waiting for the profile here means both tests begin from a home whose name is drawn, whatever
  // has happened to the fetch.
  await waitFor(() => expect(state.loadedProfile).toBe(true));
  return { lifecycle, state: () => state, onWorkFailed };
}

/**
 * The order within these lists matters, since the tests compare them with toEqual. KH expects 4 +
 * 4 + 2 = 10 names; PH puts its 6 between the second group and the last two, making 16.
 */
const FIRST = ['getProfileProgress', 'getDashboardTicker', 'getMissionDashboard', 'getInventorySetting'];
const AFTER_COUNTRY = ['getFlexPromo', 'loadCategoryProducts', 'getCheckNotif', 'getUnreadMessage'];
const PH_ONLY = [
  'refreshWebViewCookies',
  'loadHomeCarouselRecommendationPH',
  'loadHomeCarouselBuyAgainPH',
  'loadHomeCarouselIds',
  'loadShoppingCarouselIds',
  'getPopUpNotificationList',
];

describe("the home's later work", () => {
  it.each([
    ['KH', [...FIRST, ...AFTER_COUNTRY, '_getZerodEdoziAds', 'loadsAfterProfile']],
    ['PH', [...FIRST, ...AFTER_COUNTRY, ...PH_ONLY, '_getZerodEdoziAds', 'loadsAfterProfile']],
  ])('in %s draws the name from storage first, then runs the loads in their order', async (edition, order) => {
    const home = freshHome();
    let arrive: (work: DashboardWork) => void = () => undefined;
    // A promise's executor runs synchronously, so arrive already holds the real resolver when this
    // statement ends, and the fetch stays pending until the test calls it.
    home.importDashboardWork.mockReturnValue(new Promise<DashboardWork>((resolve) => (arrive = resolve)));
    const screen = await mountHome(home, edition);
    expect(screen.state().loadedProfile).toBe(true);
    // Nothing of the later work is fetched before the first screen has painted.
    expect(home.importDashboardWork).not.toHaveBeenCalled();
    home.firstScreen.firstScreenPainted();
    await waitFor(() => expect(home.importDashboardWork).toHaveBeenCalledTimes(1));
    // The chunk has been asked for but not delivered, so the loads must still be waiting; a name
    // in the list here would mean one ran without it.
    expect(home.ran).toEqual([]);
    arrive(home.work);
    await waitFor(() => expect(home.ran).toEqual(order));
  });

  it('says a failed fetch once and keeps the name; the retry runs the loads that waited, in their order', async () => {
    const home = freshHome();
    let fail: (failure: Error) => void = () => undefined;
    // The first fetch stays pending until fail is called, and later ones resolve with the work, so
    // the retry has something to succeed with.
    home.importDashboardWork
      .mockReturnValueOnce(new Promise<DashboardWork>((_resolve, reject) => (fail = reject)))
      .mockResolvedValue(home.work);
    // Painted before mounting, unlike in the test above, so the fetch need not wait for a paint
    // after the name is drawn.
    home.firstScreen.firstScreenPainted();
    const screen = await mountHome(home, 'KH');
    expect(screen.state().loadedProfile).toBe(true);
    fail(new Error('offline'));
    await waitFor(() => expect(screen.onWorkFailed).toHaveBeenCalledTimes(1));
    // The failure must not drop the waiting loads or run them; the full list after the retry shows
    // they were kept in order and ran once.
    expect(home.ran).toEqual([]);
    screen.lifecycle.retryWork();
    await waitFor(() =>
      expect(home.ran).toEqual([...FIRST, ...AFTER_COUNTRY, '_getZerodEdoziAds', 'loadsAfterProfile']),
    );
    // One call for the failed fetch and one for the retry; a third would mean that some load had
    // started a fetch of its own.
    expect(home.importDashboardWork).toHaveBeenCalledTimes(2);
    // Once it is there, what comes next runs at once.
    screen.lifecycle.unmount();
    // Read without waiting, which proves that work queued after the chunk has arrived runs
    // synchronously, in time for an unmounting screen.
    expect(home.ran.at(-1)).toBe('clearDataXpBar');
    expect(screen.onWorkFailed).toHaveBeenCalledTimes(1);
  });
});
