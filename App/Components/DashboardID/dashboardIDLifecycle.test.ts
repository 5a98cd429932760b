/*
 * Drives the home's lifecycle object without rendering a screen: a harness supplies its state,
 * store, container events, scroll view and tour, and the tests call its methods in the order a
 * screen would. Construction starts the first loads, mount reads the stored profile and starts the
 * loads that depend on it, and the function mount returns takes the listeners down again. Service
 * calls go through to a fixture backend while their names are noted, so the order of loading can
 * be compared as a list. Waits are checked with fake timers, loads with short real pauses. The
 * remaining groups cover failed loads, the guided tour, impressions, the notification status and
 * the survey prompt.
 */
import { waitFor } from '@testing-library/react-native';

import type { CoachmarkContextValue } from 'App/Components/Partials/Coachmark';
import { firstScreenPainted } from 'App/Platform/afterFirstScreen';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { bannerService } from 'App/Services/common/banner';
import { businessService } from 'App/Services/common/business';
import { catalogueService } from 'App/Services/common/catalogue';
import { coinService } from 'App/Services/common/coin';
import { cooService } from 'App/Services/common/coo';
import { miscService } from 'App/Services/common/misc';
import { newsfeedService } from 'App/Services/common/newsfeed';
import { productService } from 'App/Services/common/product';
import { taskService } from 'App/Services/common/task';
import { userService } from 'App/Services/common/user';
import {
  clearCoachmark,
  getCoachmark,
  retrieveCustomData,
  setCoachmark,
  setCountry,
  storeProfile,
} from 'App/Services/storage';
import { calendarDay, SURVEY_CLOSED_DATE_KEY } from 'App/Store/dashboard/dashboardLoads';
import { CLEAR_DATA_XP_BAR } from 'App/Store/xpProgram/xpProgramTypes';
import { makeTestStore } from 'App/testing/renderScreen';

import {
  ANALYTICS_INTERVAL_MS,
  createHomeLifecycle,
  MISSION_IMPRESSION_DELAY_MS,
  PUSH_STATUS_DELAY_MS,
} from './dashboardIDLifecycle';
import { COACHMARK_RETRY_MS } from './dashboardIDRules';
import { initialHomeState, type HomeState } from './dashboardIDState';
import { expectConsole } from 'App/testing/console';

// Route changes are recorded instead of carried out, as there is no navigation container in these
// tests; the module's other exports stay real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  resetRoute: jest.fn(),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// Permission is granted unless a test says otherwise, so a mounted home can ask for it without
// reaching the device.
jest.mock('App/Platform/permissions/notifications', () => ({
  notificationPermissions: { checkNotifications: jest.fn(async () => 'granted') },
}));
// Both mocks return promises, like the functions they replace, so callers may await them or chain
// on them.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(async () => undefined),
  logPromotionView: jest.fn(async () => undefined),
}));

/**
 * These are the very functions the lifecycle calls, taken from the mocked module, so their
 * recorded calls can be read in any test.
 */
const { logEvent, logPromotionView } = jest.requireMock('App/Services/analytics/events') as {
  logEvent: jest.Mock;
  logPromotionView: jest.Mock;
};

/**
 * Its request log and overrides are what the tests use to make a single address fail and to see
 * which addresses were asked.
 */
const backend = serveFixtureBackend();

/**
 * An approved retailer of class VLM who is not a distributor. The loads by area, the catalogue
 * flag and the analytics requests seen below all depend on these values.
 */
const PROFILE = {
  id: 5,
  fullname: 'Siti',
  business_role: 'admin',
  business_code: '7100412',
  is_rrp_user: 0,
  businesses: { area_id: 31, classification: 'VLM', subscribe_status: { request_status: 'disetujui' } },
};

/** The service calls the screen makes, in the order it makes them. */
const CALLS = [
  'getProfileProgress',
  'getDashboardTicker',
  'getListTaskMisiUrgent',
  'getCompanyByAreaId',
  'getStaff',
  'getHomeChallangeProgress',
  'GetDetailPaguyuban',
  'getPaguyubanMainPage',
  'getPaguyubanMainMembers',
  'getStampTask',
  'getPopupConfirmation',
  'checkSpinner',
  'checkSpinnerZuzar',
  'getDashboardBanner',
  'getNews',
  'syncTemplatePartnerPu',
  'getTaskInfoV2',
  'getUnreadConsumerChat',
  'getZerodEdoziAds',
  'getRetailerAnalytic',
  'getProfile',
  'getStatusUpdateUuid',
] as const;

/**
 * Wraps the listed service methods so that a call leaves its name in one shared list and still
 * runs for real. It has to be called before the calls to be recorded; the returned array keeps
 * growing afterwards.
 */
function recordCalls(): string[] {
  const order: string[] = [];
  // The home calls each method on its domain's service object.
  const domains: Record<string, unknown>[] = [
    bannerService,
    businessService,
    catalogueService,
    cooService,
    miscService,
    newsfeedService,
    productService,
    taskService,
    userService,
  ];
  for (const name of CALLS) {
    // A listed name is looked up across the service objects, so the list need not say which one
    // holds it.
    const owner = domains.find((domain) => typeof domain[name] === 'function');
    // Fails loudly when a method is renamed or moved, since a name that is never recorded would
    // let the checks for absent calls pass for the wrong reason.
    if (!owner) throw new Error(`no service object has ${name}`);
    const service = owner as Record<string, (...args: unknown[]) => unknown>;
    // The method is taken before the spy replaces it; read afterwards, it would be the spy itself
    // and call itself without end. It is also called without its object, so a method that used
    // `this` would not work here.
    const real = service[name];
    jest.spyOn(service, name).mockImplementation((...args: unknown[]) => {
      // Noted before the real call, so the list shows the order in which calls began and not the
      // order in which replies came back.
      order.push(name);
      return real(...args);
    });
  }
  return order;
}

/**
 * Stands in for the guided tour. It keeps the listeners it is given and shows nothing by itself,
 * so a test plays the tour's part by emitting events such as 'stepChange' and 'stop'.
 */
function fakeTour() {
  const listeners: Record<string, ((payload?: unknown) => void)[]> = {};
  const tour = {
    start: jest.fn(async () => undefined),
    next: jest.fn(async () => undefined),
    stop: jest.fn(),
    currentStep: null,
    on: jest.fn((event: string, listener: (payload?: unknown) => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // Removal builds a new array, so a listener that unsubscribes while an event is being sent
        // does not disturb the loop over the old one.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    }),
    off: jest.fn(),
    registerStep: jest.fn(() => () => undefined),
  };
  // An event without listeners is simply ignored.
  const emit = (event: string, payload?: unknown) => (listeners[event] ?? []).forEach((l) => l(payload));
  return { tour: tour as unknown as CoachmarkContextValue, start: tour.start, stop: tour.stop, emit, listeners };
}

/**
 * Builds a lifecycle with everything it needs from a screen. The defaults describe a focused ID
 * home with an approved retailer and nothing loaded yet; the casts widen their types so that a
 * test may pass a null profile or part of a state.
 */
function makeHome({
  profile = PROFILE as unknown,
  focused = true,
  state: from = {} as Partial<HomeState>,
  afterDraw = undefined as (() => Promise<void>) | undefined,
  isConfiguredHomepage = false,
} = {}) {
  const store = makeTestStore({ globalReducer: { globalProfile: profile as never } });
  const actions: unknown[] = [];
  // Notes what the lifecycle itself dispatches and passes it on. Actions that a thunk dispatches
  // inside go through the store's own dispatch and do not appear in this list.
  const dispatch = ((action: unknown) => {
    actions.push(action);
    return store.dispatch(action as never);
  }) as typeof store.dispatch;
  // The state is replaced at each patch, which is why the harness hands it out through a function.
  let state: HomeState = { ...initialHomeState({ width: 400, height: 800 }), ...from };
  const tour = fakeTour();
  const container: Record<string, (() => void)[]> = {};
  const scrollView = { scrollTo: jest.fn() };
  const lifecycle = createHomeLifecycle({
    set: (patch) => {
      state = { ...state, ...patch };
    },
    get: () => state,
    dispatch,
    getStoreState: store.getState,
    edition: 'ID',
    tour: () => tour.tour,
    // Read at the moment of the question, so a change made through setFocused is seen by work
    // already under way.
    isContainerFocused: () => focused,
    // Listeners are kept by event name, so a test fires a focus by calling them itself. The
    // returned function removes just the listener it was made for, which the unmount test relies
    // on.
    addContainerListener: (event, listener) => {
      (container[event] ??= []).push(listener);
      return () => {
        container[event] = container[event].filter((l) => l !== listener);
      };
    },
    getScrollView: () => scrollView,
    flashMenuIndicators: jest.fn(),
    getRouteParams: () => ({}),
    // Kept in the same record as the container's events, under a name of its own, so a test can
    // fire it and check its removal in the same way.
    onLinkNotFound: (listener) => {
      (container.linkNotFound ??= []).push(listener);
      return () => {
        container.linkNotFound = container.linkNotFound.filter((l) => l !== listener);
      };
    },
    pause: jest.fn(),
    cardWidth: 300,
    windowWidth: 400,
    afterDraw,
    isConfiguredHomepage,
  });
  // Changes the answer about focus without telling any listener. This lets a test place itself
  // between the loss of focus and the moment the blur is heard.
  const setFocused = (now: boolean) => {
    focused = now;
  };
  return { lifecycle, store, actions, state: () => state, tour, container, scrollView, setFocused };
}

const settle = async () => {
  // Thirty rounds of 5 ms, about 150 ms on the real clock, let chains of replies finish. Tests
  // with fake timers advance the clock instead, since this loop would not end there.
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setTimeout(resolve, 5));
};

// The home is the first screen here: its loads come once it has painted.
beforeAll(() => firstScreenPainted());

// Storage outlives a test, so the tour's mark is removed and the country and profile are written
// again; some tests store a null profile or a tour already seen.
beforeEach(async () => {
  jest.clearAllMocks();
  await clearCoachmark();
  await setCountry({ locale: 'id', point_valuation: 1 });
  await storeProfile(PROFILE);
});
// Spies on the service objects would otherwise pile up from test to test, and a test that failed
// under fake timers would leave the next one without a clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the load order', () => {
  it('loads the first sections at construction, then the profile and what depends on it at mount', async () => {
    // The recording starts before the lifecycle exists, because construction already makes service
    // calls.
    const order = recordCalls();
    const home = makeHome();
    home.lifecycle.construct();
    await settle();
    // The list is compared whole: nothing that needs the profile may have been asked before mount.
    expect(order).toEqual(['getProfileProgress', 'getDashboardTicker', 'getListTaskMisiUrgent']);
    const unmount = home.lifecycle.mount();
    await settle();
    // The mount's own loads run while the stored profile is read; the profile's loads follow in order.
    expect(order.slice(3)).toEqual(expect.arrayContaining(['getUnreadConsumerChat', 'getZerodEdoziAds']));
    // The mount's own loads run side by side with the reading of the profile, so their place in
    // the list is not fixed. They are taken out before the fixed order of the rest is compared.
    const afterProfile = order
      .slice(3)
      .filter((name) => !['getUnreadConsumerChat', 'getZerodEdoziAds', 'getRetailerAnalytic'].includes(name));
    // The group's detail is the community load of the home; its main page and members are not.
    expect(afterProfile).not.toContain('getPaguyubanMainPage');
    expect(afterProfile).not.toContain('getPaguyubanMainMembers');
    // The challenge progress stands here twice because the screen and the store each ask for it.
    // The list is cut at 13 names, so calls that come later are left open.
    expect(afterProfile.slice(0, 13)).toEqual([
      'getCompanyByAreaId',
      'getStaff',
      'getHomeChallangeProgress',
      'GetDetailPaguyuban',
      'getStampTask',
      'getHomeChallangeProgress',
      'getPopupConfirmation',
      'checkSpinner',
      'checkSpinnerZuzar',
      'getDashboardBanner',
      'getNews',
      'syncTemplatePartnerPu',
      'getTaskInfoV2',
    ]);
    expect(home.state()).toMatchObject({
      loadedProfile: true,
      loadingBanner: false,
      loadingNews: false,
      vlmCatalogue: true,
    });
    // The event may be sent a little after the loads, so it is waited for instead of being checked
    // at once.
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('view_homepage'));
    unmount();
  });

  // The two cases differ in a single option of the lifecycle. The replies are the same, so counts
  // left at zero show that the ID home did not ask, not that it was given nothing.
  it.each([
    ['the configured homepage loads', true, { voucherCount: 2, promoCount: 7 }],
    ['the ID home does not load', false, { voucherCount: 0, promoCount: 0 }],
  ])('%s the voucher and promotion counts of the shopping cards', async (_case, configured, counts) => {
    // The count of 2 is what has to reach the store; the amount beside it is there to show that
    // the two are not mixed up.
    const vouchers = jest
      .spyOn(coinService, 'getListRedeemVoucher2')
      .mockResolvedValue({ data: { voucher_amount: 50000, voucher_count: 2 } });
    // The promotion count comes from the reply's total of 7 and not from the length of its list,
    // which is empty.
    const products = jest.spyOn(productService, 'getProducts').mockResolvedValue({ data: [], total: 7 } as never);
    const activity = jest.spyOn(userService, 'getActivityData');
    const home = makeHome({ isConfiguredHomepage: configured });
    home.lifecycle.construct();
    const unmount = home.lifecycle.mount();
    await settle();
    expect(home.store.getState().globalReducer).toMatchObject(counts);
    // Product requests for other purposes may go through the same method, so the promotion's are
    // picked out by their category.
    const promoAsks = products.mock.calls.filter(
      ([query]) => (query as { category_id?: unknown }).category_id === 'promo',
    );
    if (configured) {
      expect(vouchers).toHaveBeenCalledWith(true);
      expect(promoAsks).toEqual([[{ category_id: 'promo' }, true]]);
      // After the account activity, as the home data's last step.
      expect(vouchers.mock.invocationCallOrder[0]).toBeGreaterThan(activity.mock.invocationCallOrder[0]);
    } else {
      expect(vouchers).not.toHaveBeenCalled();
      expect(promoAsks).toEqual([]);
    }
    unmount();
  });

  it("the configured homepage runs only its own loads: no mission strip, retailer analytics, recap or the ID home's events", async () => {
    // The clock is faked before construction so that the interval and the delays created there and
    // at mount are under the test's control.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const order = recordCalls();
    const recap = jest.spyOn(taskService, 'getOruWrappedConfigs');
    const home = makeHome({ isConfiguredHomepage: true });
    home.lifecycle.construct();
    const unmount = home.lifecycle.mount();
    // The harness fires no focus by itself, and the delayed notification status starts from one.
    home.container.focus?.forEach((listener) => listener());
    // Waits for the longer of the two periods: three ticks of one second make 3000 ms, the status
    // delay is 5000 ms, so the clock moves by 5050 ms and both would have shown themselves.
    await jest.advanceTimersByTimeAsync(Math.max(ANALYTICS_INTERVAL_MS * 3, PUSH_STATUS_DELAY_MS) + 50);
    await home.lifecycle.refresh();
    // A refresh could start the analytics again, so three more ticks pass before its absence is
    // checked.
    await jest.advanceTimersByTimeAsync(ANALYTICS_INTERVAL_MS * 3);
    // Shows that loading did take place. Without this the absences below would also hold for a
    // home that did nothing at all.
    expect(order).toEqual(expect.arrayContaining(['getProfileProgress', 'getDashboardTicker', 'getTaskInfoV2']));
    expect(order).not.toContain('getListTaskMisiUrgent');
    expect(order).not.toContain('getRetailerAnalytic');
    expect(recap).not.toHaveBeenCalled();
    const events = logEvent.mock.calls.map(([name]) => name);
    expect(events).not.toContain('view_homepage');
    expect(events).not.toContain('push_notif_status');
    unmount();
  });

  it("keeps the home challenges' progress reply and its label on the screen", async () => {
    backend.override({
      match: 'api/v1/task/retailer/challenge/homepage',
      body: { status: 'success', data: [{ id: 4, title: 'Tantangan Mei' }], label_homepage: 'Tantangan Kamu' },
      // The store's challenge load asks the same address.
      times: 2,
    });
    const home = makeHome({ isConfiguredHomepage: true });
    home.lifecycle.construct();
    const unmount = home.lifecycle.mount();
    await settle();
    // The label travels beside the list in the reply, outside `data`, and has to reach the state
    // together with it.
    expect(home.state()).toMatchObject({
      pinnedChallangeMission: [{ id: 4, title: 'Tantangan Mei' }],
      labelChallenge: 'Tantangan Kamu',
    });
    unmount();
  });

  it('keeps the counts it has when their loads fail', async () => {
    jest.spyOn(coinService, 'getListRedeemVoucher2').mockRejectedValue(new Error('down'));
    jest.spyOn(productService, 'getProducts').mockRejectedValue(new Error('down'));
    const home = makeHome({ isConfiguredHomepage: true });
    // Values other than the initial zeros are put in first, so a failure that reset the counts
    // could be told apart from one that left them alone.
    home.store.dispatch({ type: 'GLOBAL_SET_HOME_COUNTS', payload: { voucherCount: 4, promoCount: 9 } });
    home.lifecycle.construct();
    const unmount = home.lifecycle.mount();
    await settle();
    expect(home.store.getState().globalReducer).toMatchObject({ voucherCount: 4, promoCount: 9 });
    unmount();
  });

  it('refreshes with the errors shown and the profile rebuilt from the server', async () => {
    const home = makeHome();
    home.lifecycle.construct();
    const unmount = home.lifecycle.mount();
    await settle();
    // Recording starts after the first loads have settled, so the list holds the refresh's calls
    // and nothing from construction or mount.
    const order = recordCalls();
    const refreshing = home.lifecycle.refresh();
    // Checked before the promise is awaited: the indicator has to be up at once, not after the
    // first reply.
    expect(home.state().refreshing).toBe(true);
    await refreshing;
    await settle();
    // Unlike the mount, which reads the stored profile, a refresh asks the server for it, right
    // after the three first loads.
    expect(order.slice(0, 4)).toEqual([
      'getProfileProgress',
      'getDashboardTicker',
      'getListTaskMisiUrgent',
      'getProfile',
    ]);
    expect(order).toEqual(expect.arrayContaining(['getUnreadConsumerChat', 'getZerodEdoziAds', 'getRetailerAnalytic']));
    expect(home.state().refreshing).toBe(false);
    unmount();
  });

  it('ends a refresh whose profile cannot be rebuilt with the indicator down and nothing more', async () => {
    expectConsole('error', ['[error] refreshView could not reload the profile 500']);
    const home = makeHome();
    // Five failures cover repeated requests for the profile, so a second attempt within the
    // refresh would not succeed by chance.
    backend.override({ match: 'api/v1/user/retailer/profile', status: 500, times: 5 });
    const order = recordCalls();
    await home.lifecycle.refresh();
    expect(home.state().refreshing).toBe(false);
    // These loads come after the profile in a refresh, so their absence shows that it stopped at
    // the failure. The indicator still has to come down, or the page would seem to refresh
    // forever.
    expect(order).not.toContain('getZerodEdoziAds');
    expect(order).not.toContain('getUnreadConsumerChat');
  });

  it('releases its listeners and the XP bar at unmount', async () => {
    const home = makeHome();
    home.lifecycle.construct();
    const unmount = home.lifecycle.mount();
    await settle();
    // The tour's check and the notification status listen for the container's focus.
    expect(home.container.focus).toHaveLength(2);
    unmount();
    // An empty list, not a missing one: the listeners were added at mount and then removed. One
    // left behind would act on a home that is gone.
    expect(home.container.focus).toHaveLength(0);
    expect(home.container.didBlur).toHaveLength(0);
    expect(home.tour.listeners.pause).toHaveLength(0);
    expect(home.actions).toContainEqual({ type: CLEAR_DATA_XP_BAR });
  });
});

describe('the retailer-analytics interval', () => {
  it('asks once a second until the profile says whether the retailer is a distributor', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const analytics = jest.spyOn(productService, 'getRetailerAnalytic').mockResolvedValue({});
    // Both the stored profile and the one in the store are empty, so the mount cannot find out
    // whether the retailer is a distributor and the interval has to go on.
    await storeProfile(null);
    const home = makeHome({ profile: null });
    const unmount = home.lifecycle.mount();
    // A short advance first lets the mount's own work run. With the next 3000 ms the clock stands
    // at 3050 ms, past the ticks at one, two and three seconds, hence three requests.
    await jest.advanceTimersByTimeAsync(50);
    await jest.advanceTimersByTimeAsync(ANALYTICS_INTERVAL_MS * 3);
    expect(analytics).toHaveBeenCalledTimes(3);
    // The profile arrives while the interval is running; the next tick has to read it from the
    // store and not from a copy taken at mount.
    home.store.dispatch({ type: 'GLOBAL_REFRESH_PROFILE', payload: { ...PROFILE, is_rrp_user: 1 } } as never);
    expect(home.store.getState().globalReducer.globalProfile).toMatchObject({ is_rrp_user: 1 });
    // Five more seconds would bring the count to eight if the interval had not ended.
    await jest.advanceTimersByTimeAsync(ANALYTICS_INTERVAL_MS * 5);
    // A distributor retailer is not asked for, and the interval ended at that tick.
    expect(analytics).toHaveBeenCalledTimes(3);
    unmount();
  });
});

describe('failed loads', () => {
  // The columns give the failing address, the state it should leave and the line it should log. In
  // the ticker's case the banners have loaded, so their flag is down as well, while the tickers
  // stay null.
  it.each([
    [
      'the ticker',
      'api/v1/banner/retailer/ticker',
      { loadingDashboardTicker: false, loadingBanner: false, tickers: null },
      '[error] getDashboardTicker failed 500',
    ],
    [
      'the banners',
      'api/v1/banner/retailer/homepage',
      { loadingBanner: false, banners: null },
      '[error] getBanners failed 500',
    ],
  ])('a failed %s load lowers its own placeholder and leaves the others', async (_name, match, expected, logged) => {
    expectConsole('error', [logged]);
    // The failure is repeated up to five times so that a second request for the same address does
    // not hide it.
    backend.override({ match, status: 500, times: 5 });
    const home = makeHome();
    home.lifecycle.construct();
    const unmount = home.lifecycle.mount();
    await settle();
    expect(home.state()).toMatchObject({
      ...expected,
      loadingMissionList: false,
      loadingNews: false,
      loadedProfile: true,
    });
    // News from the fixture is present, so one failed section did not stop those loaded after it.
    expect(home.state().news.length).toBeGreaterThan(0);
    unmount();
  });

  it('a pull retries what only the construction and the mount load: a failed menu, the shopping settings and status', async () => {
    const MENU = 'api/v1/user/retailer/menu';
    // Just the first request fails, which leaves the menu empty after the mount and lets the pull
    // succeed.
    backend.override({ match: MENU, status: 500, times: 1 });
    const home = makeHome();
    home.lifecycle.construct();
    const unmount = home.lifecycle.mount();
    await settle();
    // Read from the store at each call, and an absent menu counts as an empty one, so the same
    // check serves before and after the pull.
    const menuOf = () => (home.store.getState().globalReducer as { menu?: { value?: string }[] }).menu ?? [];
    expect(menuOf().some((entry) => entry.value === 'home')).toBe(false);
    // Empties the log in place, so that the addresses found next belong to the pull alone.
    backend.requests.splice(0);
    await home.lifecycle.refresh();
    await settle();
    expect(menuOf().some((entry) => entry.value === 'home')).toBe(true);
    expect(backend.requests.map((request) => request.url)).toEqual(
      expect.arrayContaining([
        MENU,
        'api/v1/user/retailer/config/oru-toko-web',
        'api/v2/business/retailer/inventory-setting',
        'api/v1/business/retailer/wholesaler/status',
        'api/v1/order/retailer/paylater/information',
        'api/v1/product/retailer/dashboard',
      ]),
    );
    // A menu that shows is not loaded again, so its tiles do not give way to the placeholder.
    backend.requests.splice(0);
    // The second pull meets a menu that is already filled. Its request must be missing this time,
    // while it had to be there on the first.
    await home.lifecycle.refresh();
    await settle();
    expect(backend.requests.map((request) => request.url)).not.toContain(MENU);
    unmount();
  });

  // A reply without data and a failed one must look the same on the screen; they differ in the
  // error that is logged, and the empty list in the first case says that none is expected.
  it.each([
    ['has no data', { body: { status: 'success' } }, []],
    ['fails', { status: 500 }, ['[error] getProfileProgress failed 500']],
  ])(
    'takes the completion placeholder down, with no card, when the progress reply %s',
    async (_name, fault, logged) => {
      expectConsole('error', logged);
      backend.override({ match: 'api/v1/user/retailer/profile/progress', times: 2, ...fault });
      const home = makeHome();
      home.lifecycle.construct();
      await settle();
      expect(home.state()).toMatchObject({ loadingProfileProgress: false, showProgressBar: false });
    },
  );
});

describe('the tour', () => {
  // The state of a page whose sections have all arrived. The tour measures places on the page, so
  // it waits for these flags; a test starting from this state gets past the waiting at once.
  const LOADED: Partial<HomeState> = {
    loadedProfile: true,
    loadingBanner: false,
    loadingDashboardTicker: false,
    loadingProfileProgress: false,
    loadingMissionList: false,
    hasLowerSections: true,
  };

  it('shows the not-found modal of a link that finds nothing once the home is up, and leaves it to that load before', () => {
    const home = makeHome();
    const unmount = home.lifecycle.mount();
    // Calls the listeners as they are at that moment, which is how a link that finds nothing
    // reports itself.
    const linkNotFound = () => home.container.linkNotFound.forEach((listener) => listener());
    linkNotFound();
    expect(home.state().showNotFound).toBe(false);
    // With sections still loading, the update must leave the question of the tour open, so the
    // value stays null and the modal stays down.
    home.lifecycle.afterUpdate();
    expect(home.state().pendingCoachmark).toBeNull();
    const loaded = makeHome({ state: LOADED });
    const unmountLoaded = loaded.lifecycle.mount();
    loaded.lifecycle.afterUpdate();
    expect(loaded.state()).toMatchObject({ pendingCoachmark: true, showNotFound: false });
    // The same report as before, now on a loaded page, does raise the modal. The difference
    // between the two homes is their state, not the event.
    loaded.container.linkNotFound.forEach((listener) => listener());
    expect(loaded.state().showNotFound).toBe(true);
    unmount();
    unmountLoaded();
    expect(loaded.container.linkNotFound).toEqual([]);
  });

  it('waits for the page, retrying every 3000 ms, and goes on after ten retries', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const home = makeHome();
    // Not awaited: the check ends after the retries, and these need the clock that the next lines
    // move.
    void home.lifecycle.checkCoachmark();
    // Ten retries at 3000 ms take 30,000 ms, and up to that point the tour must not have begun.
    // One more interval, at 33,000 ms, lets it go on although the page never finished loading.
    await jest.advanceTimersByTimeAsync(COACHMARK_RETRY_MS * 10);
    expect(home.tour.start).not.toHaveBeenCalled();
    expect(home.state().coachmark).toBeNull();
    await jest.advanceTimersByTimeAsync(COACHMARK_RETRY_MS);
    // A few more milliseconds for the work between the last retry and the start, which is not
    // immediate.
    await jest.advanceTimersByTimeAsync(10);
    expect(home.tour.start).toHaveBeenCalledTimes(1);
  });

  it('skips the tour for a retailer who has seen it; the modals stop waiting', async () => {
    // The mark is written to storage before the check, since storage is where the lifecycle looks
    // for it.
    await setCoachmark({ isSetCoachmark: true });
    const home = makeHome({ state: LOADED });
    await home.lifecycle.checkCoachmark();
    expect(home.tour.start).not.toHaveBeenCalled();
    // The pending value goes to null and not to true, so modals that were held back for the tour
    // are no longer waiting on it.
    expect(home.state()).toMatchObject({ coachmark: { isSetCoachmark: true }, pendingCoachmark: null });
  });

  it('has every lower section drawn before the tour starts, since some of its steps stand in them', async () => {
    let drawn: () => void = () => undefined;
    // The drawing is finished by hand: the promise stays open until `drawn` is called, which keeps
    // the lifecycle at the point between asking for the sections and starting the tour.
    const home = makeHome({ state: LOADED, afterDraw: () => new Promise<void>((resolve) => (drawn = resolve)) });
    const checked = home.lifecycle.checkCoachmark();
    // Time enough for a tour that did not wait for the drawing to have started, so the check for
    // no start means something.
    await settle();
    expect(home.state().drawsAllSections).toBe(true);
    expect(home.tour.start).not.toHaveBeenCalled();
    drawn();
    await checked;
    expect(home.tour.start).toHaveBeenCalledTimes(1);
  });

  it('has every lower section drawn for a scroll to the recommendations, whose place depends on them', () => {
    const home = makeHome({ state: LOADED });
    expect(home.state().drawsAllSections).toBeUndefined();
    // The flag is set within the call itself, with no wait. It was undefined before, which stands
    // for sections drawn as they are needed.
    home.lifecycle.scrollToProductRecommendation();
    expect(home.state().drawsAllSections).toBe(true);
  });

  it('re-positions the page for the shopping step once and restarts there', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const home = makeHome({ state: LOADED });
    await home.lifecycle.checkCoachmark();
    expect(home.tour.start).toHaveBeenCalledWith(false, home.scrollView);
    // The shopping step needs the page moved first, so the lifecycle stops the tour, scrolls
    // without animation and starts again at that step. Scrolling with an animation would leave the
    // step measured at a place that is still moving.
    home.tour.emit('stepChange', { name: 'belanja' });
    expect(home.tour.stop).toHaveBeenCalledTimes(1);
    expect(home.scrollView.scrollTo).toHaveBeenCalledWith({ y: 375, animated: false });
    // The restart is put on a timer, so it does not happen within the event that caused it.
    await jest.advanceTimersByTimeAsync(1);
    expect(home.tour.start).toHaveBeenLastCalledWith('belanja', home.scrollView);
    // The restarted tour announces the same step again. If that led to another stop and restart,
    // the tour would go round in circles, so the second announcement must change nothing.
    home.tour.emit('stepChange', { name: 'belanja' });
    expect(home.tour.stop).toHaveBeenCalledTimes(1);
  });

  it('stores the tour as seen when it stops', async () => {
    const home = makeHome({ state: LOADED });
    await home.lifecycle.checkCoachmark();
    // Here the stop comes from the tour itself and not from the lifecycle, so it counts as the
    // retailer having finished.
    home.tour.emit('stop');
    await settle();
    expect(home.state()).toMatchObject({ coachmark: { isSetCoachmark: true }, pendingCoachmark: false });
  });

  it('leaves the page where the last step scrolled it when the tour ends', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const home = makeHome({ state: LOADED });
    // In this test a stop reports itself, so the lifecycle hears one that it caused while
    // re-positioning. It must not take that for the end of the tour, and the restart below shows
    // that it did not.
    home.tour.stop.mockImplementation(() => home.tour.emit('stop'));
    await home.lifecycle.checkCoachmark();
    home.tour.emit('stepChange', { name: 'belanja' });
    await jest.advanceTimersByTimeAsync(1);
    expect(home.tour.start).toHaveBeenLastCalledWith('belanja', home.scrollView);
    home.tour.emit('stop');
    await jest.advanceTimersByTimeAsync(1);
    // The list holds one scroll, the one made for the shopping step. A scroll back to the top at
    // the end would appear as a second entry.
    expect(home.scrollView.scrollTo.mock.calls).toEqual([[{ y: 375, animated: false }]]);
  });

  describe('a screen opened while the tour is starting', () => {
    /** A tour start that is still measuring its first step until `finish` is called. */
    function slowStart(home: ReturnType<typeof makeHome>) {
      // The real resolver exists only once the tour is started, so the returned function looks
      // `finish` up when it is called. Returning `finish` itself would hand out the empty first
      // one.
      let finish = () => undefined as void;
      // Only the next start is slow; one after it uses the normal mock again, as a tour offered a
      // second time does.
      home.tour.start.mockImplementationOnce(
        () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
      );
      return () => finish();
    }

    it('sets the starting tour aside at the blur, without storing it as seen, so that it is offered again', async () => {
      const home = makeHome({ state: LOADED });
      const finish = slowStart(home);
      // The promise is kept and awaited later, because the start stays open until the test
      // finishes it.
      const checked = home.lifecycle.checkCoachmark();
      await settle();
      expect(home.tour.start).toHaveBeenCalledTimes(1);
      // The container's blur, as its listener hears it.
      home.setFocused(false);
      // Focus is lost first and the lifecycle told second, so it already finds the home out of
      // sight when it handles the blur.
      home.lifecycle.pause();
      expect(home.tour.stop).toHaveBeenCalledTimes(1);
      finish();
      await checked;
      await settle();
      // The tour has stopped, but nothing marks it as seen: the state keeps it pending, and the
      // empty storage checked next means that a restart of the app would offer it too.
      expect(home.state()).toMatchObject({ coachmark: null, pendingCoachmark: true });
      await expect(getCoachmark()).resolves.toBeFalsy();
      // What the container's next focus does with a tour set aside.
      home.setFocused(true);
      await home.lifecycle.checkCoachmark();
      expect(home.tour.start).toHaveBeenCalledTimes(2);
    });

    it('stops a tour whose start ends once the home is no longer in front, before the blur is heard', async () => {
      const home = makeHome({ state: LOADED });
      const finish = slowStart(home);
      const checked = home.lifecycle.checkCoachmark();
      await settle();
      // No pause is sent here. The lifecycle has to ask about the focus itself when the start
      // ends, or the tour would lie over the other screen until the blur arrives.
      home.setFocused(false);
      finish();
      await checked;
      expect(home.tour.stop).toHaveBeenCalledTimes(1);
      expect(home.state().pendingCoachmark).toBe(true);
    });

    it('does not restart a re-positioned step over the other screen', async () => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      const home = makeHome({ state: LOADED });
      await home.lifecycle.checkCoachmark();
      home.tour.emit('stepChange', { name: 'belanja' });
      // Focus goes in the gap between the stop and the timed restart. The start count stays at one
      // and the tour stays pending, to be offered again later.
      home.setFocused(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(home.tour.start).toHaveBeenCalledTimes(1);
      expect(home.state().pendingCoachmark).toBe(true);
    });
  });

  it('holds the tour for a container that is not on screen; the next focus asks again', async () => {
    const home = makeHome({ state: LOADED, focused: false });
    await home.lifecycle.checkCoachmark();
    expect(home.tour.start).not.toHaveBeenCalled();
    expect(home.state().coachmark).toEqual({ isSetCoachmark: true });
  });
});

// A view is reported when a drag ends, from the scroll offset, the height of the visible part and
// the section's own position on the page.
describe('impressions', () => {
  it('sends the banner view once, at the first drag end with the banner in view', async () => {
    const banners = [{ id: 1, name: 'A', target_page: { type: 'image' } }];
    // The banner lies at 300. With the page scrolled to 200 and 700 visible, the range runs from
    // 200 to 900, so the banner is in view.
    const home = makeHome({ state: { banners, bannerYPosition: 300, tickers: [] } });
    const drag = (y: number) =>
      home.lifecycle.onScrollEndDrag({ nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 700 } } });
    drag(200);
    // The banner is still in view at 220, so this drag must not send a second event.
    drag(220);
    await waitFor(() =>
      expect(logPromotionView).toHaveBeenCalledWith(
        expect.objectContaining({ promotionName: 'Banner - A', creativeSlot: '1' }),
      ),
    );
    expect(logPromotionView).toHaveBeenCalledTimes(1);
    expect(home.state().bannerIsViewed).toBe(true);
    // An offset of -1000 shows the range from -1000 to -300, which leaves the banner outside. The
    // mark is taken away, so a later return can count as a new view.
    drag(-1000);
    expect(home.state().bannerIsViewed).toBe(false);
  });

  it('sends the ticker view of the page on screen, counting only the tickers the carousel shows', async () => {
    // The green entry comes first in the data but has no page in the carousel. Page index 1 is
    // therefore the blue one with id 2, in slot 2; counting the green one would have reported id 1
    // instead.
    const tickers = [
      { id: 9, name: 'Survei', type_ticker: 'green' },
      { id: 1, name: 'A', type_ticker: 'yellow' },
      { id: 2, name: 'B', type_ticker: 'blue' },
    ];
    // The ticker reaches from 400 to 520, which lies within the visible 0 to 700.
    const home = makeHome({ state: { tickers, tickerActiveIndex: 1, tickerYPosition: 400, tickerHeight: 120 } });
    home.lifecycle.onScrollEndDrag({ nativeEvent: { contentOffset: { y: 0 }, layoutMeasurement: { height: 700 } } });
    await waitFor(() => expect(logPromotionView).toHaveBeenCalledTimes(1));
    expect(logPromotionView).toHaveBeenCalledWith(
      expect.objectContaining({ promotionId: '2', promotionName: 'Ticker - B', creativeSlot: '2' }),
    );
    expect(home.state().tickerIsViewed).toBe(true);
  });

  it('logs the strip missions 10000 ms after a swipe, with one timer at a time', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Fifteen missions and a strip swiped to 5000 bring the last card, index 14, into the range to
    // be logged.
    const missions = Array.from({ length: 15 }, (_, i) => ({ id: i + 1, name: `M${i + 1}`, total_coin: 5 }));
    const home = makeHome({ state: { myMissionDashboard: missions, positionX: 5000 } });
    home.lifecycle.startDelayTimer();
    // Called twice on purpose: two timers would log the missions twice, and the count of batches
    // below would be too high.
    home.lifecycle.startDelayTimer();
    // One millisecond before the delay ends nothing may have been sent; the next millisecond sends
    // it all.
    await jest.advanceTimersByTimeAsync(MISSION_IMPRESSION_DELAY_MS - 1);
    expect(logEvent).not.toHaveBeenCalledWith('mission_viewed', expect.anything());
    await jest.advanceTimersByTimeAsync(1);
    const batches = logEvent.mock.calls.filter(([name]) => name === 'mission_viewed');
    // The 15 missions go out in three events, and the last logged index then equals the last card,
    // so a later swipe knows where it left off.
    expect(batches).toHaveLength(3);
    expect(home.state()).toMatchObject({ cardIndex: 14, lastLoggedIndex: 14 });
  });
});

describe('the notification status', () => {
  const { notificationPermissions } = jest.requireMock('App/Platform/permissions/notifications') as {
    notificationPermissions: { checkNotifications: jest.Mock };
  };
  // The event is picked out by name because a mounted home logs others through the same function.
  const statusEvents = () => logEvent.mock.calls.filter(([name]) => name === 'push_notif_status');

  // Only a granted permission counts as allowed; blocked and denied are both reported as false.
  it.each([
    ['granted', true],
    ['blocked', false],
    ['denied', false],
  ])(
    'a permission %s is reported as allowed %s, 5000 ms after the home comes to the screen',
    async (status, allowed) => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      notificationPermissions.checkNotifications.mockResolvedValue(status);
      const home = makeHome();
      const unmount = home.lifecycle.mount();
      // The delay runs from the focus and not from the mount, so the listeners are called before
      // the clock is moved.
      home.container.focus.forEach((listener) => listener());
      await jest.advanceTimersByTimeAsync(PUSH_STATUS_DELAY_MS - 1);
      expect(statusEvents()).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      await waitFor(() => expect(notificationPermissions.checkNotifications).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(statusEvents()).toEqual([['push_notif_status', { notif_allowed: allowed }]]));
      unmount();
    },
  );

  it('reports nothing for a home that leaves before the moment has passed', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const home = makeHome();
    const unmount = home.lifecycle.mount();
    home.container.focus.forEach((listener) => listener());
    // Leaving has to cancel the delay that the focus has begun. Otherwise the status would be
    // asked for and reported for a home that is no longer there.
    unmount();
    await jest.advanceTimersByTimeAsync(PUSH_STATUS_DELAY_MS);
    expect(notificationPermissions.checkNotifications).not.toHaveBeenCalled();
    expect(statusEvents()).toHaveLength(0);
  });
});

describe('the survey prompt', () => {
  it('closes for today: the date is kept, the store and the screen are told', async () => {
    const home = makeHome({ state: { takenSurvey: false } });
    // Months count from zero, so this is 7 May 2026 in local time. Passing the date in keeps the
    // test independent of the day on which it runs.
    const today = new Date(2026, 4, 7, 15, 30);
    await home.lifecycle.closeModalSurvey(today);
    // The stored value is the calendar day alone; the time of 15:30 plays no part, so the prompt
    // stays closed for the rest of that day.
    expect(await retrieveCustomData(SURVEY_CLOSED_DATE_KEY)).toBe(calendarDay(today));
    expect((home.store.getState().globalReducer as { surveyPopupClosed?: unknown }).surveyPopupClosed).toBe(true);
    // Closing counts as taken for the screen, though no survey was answered: the flag was false
    // before and is what keeps the prompt down.
    expect(home.state().takenSurvey).toBe(true);
  });
});
