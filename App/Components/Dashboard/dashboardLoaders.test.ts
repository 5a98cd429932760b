/*
 * Runs the dashboard loaders against a fixture backend and checks what they leave behind. A test
 * builds a plain state holder with `makeDeps`, may override one endpoint's reply or change the
 * backend's memory, calls a loader directly or through the recording dispatch, then reads the
 * merged state, the raw patches, the dispatched actions or the backend's request list. The
 * backend, the analytics recorder, the `navigate` mock and the two storages are shared by the
 * tests; all but the backend are emptied in `beforeEach`. Work that a loader starts without
 * awaiting is given time through `settle` or `backend.arrived` before the assertions. Console
 * errors a test expects are declared before the load starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { translate } from 'App/I18n';
import { analyticsEventRecorder } from 'App/Platform/analyticsEvent';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import * as requestModule from 'App/Services/request';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCountry, setGeoTagLocationNotif, storeCookies, storeProfile } from 'App/Services/storage';
import { navigate } from 'App/Navigation/NavigationService';
import { GLOBAL_CLOSE_POPUP_SURVEY, GLOBAL_GET_PROMOS } from 'App/Store/global/globalTypes';

import * as loaders from 'App/Store/dashboard/dashboardLoads';
import { initialDashboardState } from './dashboardState';
import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';
import type { UnknownRecord } from 'App/Services/records';
import { expectConsole } from 'App/testing/console';

// The real module is spread in first, so its other exports keep working and only the two functions
// that would move the app become mocks. Jest hoists this call above the imports, which is why the
// `navigate` imported above is already the mock.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  resetRoute: jest.fn(),
}));

const backend = serveFixtureBackend();

/**
 * Several tests lean on these values: the null `delivery_longitude` is the one missing delivery
 * field that opens the location prompt, `admin` is the role for which the staff list is expected,
 * and `area_id` 31 is the area of the catalogue check.
 */
const PROFILE = {
  id: 58213,
  business_id: 70412,
  fullname: 'Siti Rahmawati',
  business_role: 'admin',
  businesses: {
    area_id: 31,
    delivery_address: 'Jl. Kebagusan Raya No. 27',
    delivery_latitude: '-6.3017012',
    delivery_longitude: null,
  },
};

/** Loader surroundings over a plain state record; every patch and dispatched action is kept. */
function makeDeps(edition = 'KH', profile: UnknownRecord | null = PROFILE) {
  // The backend answers from the edition the loaders run in.
  backend.memory.profileEdition = edition;
  // Rebound on each patch rather than mutated, so the helper hands out `state` as a function; a
  // destructured value would stay at the initial state.
  let state: DashboardState = initialDashboardState({ width: 400, height: 800 });
  const patches: Partial<DashboardState>[] = [];
  const actions: unknown[] = [];
  type Deps = {
    setState: (patch: Partial<DashboardState>) => void;
    dispatch: jest.Mock;
    edition: string;
  };
  const deps: Deps = {
    setState: (patch) => {
      // Patches are kept raw and in order besides being merged, so a test can tell "nothing was
      // written" from "the same value was written again", and can check which patch came first.
      patches.push(patch);
      // The merge is shallow: a patch that carries a nested object replaces that object whole. It
      // starts from the latest state, so loaders running side by side do not undo each other's
      // fields.
      state = { ...state, ...patch };
    },
    dispatch: jest.fn((action: unknown): unknown => {
      // Recorded before it runs, so a thunk stands ahead of the actions it dispatches. The list
      // therefore mixes functions and plain objects. Nested dispatches come back through
      // `deps.dispatch` and are recorded too, but `getState` keeps answering with the `profile`
      // given to `makeDeps`, whatever was dispatched.
      actions.push(action);
      // Thunks are started against a store that keeps nothing: the dashboard only needs them sent.
      return typeof action === 'function'
        ? action(deps.dispatch, () => ({ globalReducer: { globalProfile: profile } }))
        : action;
    }),
    edition,
  };
  return { deps, state: () => state, patches, actions };
}

/**
 * Waits 30 ms of real time for work nobody awaits. Assertions that something did not happen need
 * it as much as the others: without the pause a late request or event would go unnoticed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Compares the whole url, so `profile` does not also count requests to `profile/progress`.
 */
const requested = (url: string) => backend.requests.filter((r) => r.url === url);

// Storage is emptied because a profile, cookie set, survey date or location notice left by one
// test would change the path a loader takes in the next. `mockClear` drops the recorded calls of
// `navigate` and leaves it a mock.
beforeEach(async () => {
  analyticsEventRecorder.clear();
  jest.mocked(navigate).mockClear();
  await AsyncStorage.clear();
  await memorySecureStore.clear?.();
});

describe('getDashboardTicker', () => {
  it('keeps the tickers, ends both placeholders and reports the first card shown as viewed, past a kind no home draws', async () => {
    const { deps, state } = makeDeps('PH');
    await loaders.getDashboardTicker(deps.setState, true);
    expect(state().tickers).toHaveLength(3);
    expect(state()).toMatchObject({ loadingBanner: false, loadingDashboardTicker: false });
    // The view is counted after the pause, so a report sent once the loader has resolved is
    // included, and so is an unwanted second one: three tickers must still give a single event.
    await settle();
    const views = analyticsEventRecorder.calls.filter((c) => c.args[0] === 'ticker_viewed');
    expect(views).toHaveLength(1);
    expect(views[0].args[1]).toMatchObject({ channel_id: '301', channel_name: 'Free Delivery this Week' });
  });

  // The third column separates two outcomes that look alike on screen: a refused load leaves
  // `tickers` at null, while an answer without items, or with null in place of the list, gives an
  // empty list.
  it.each([
    ['an empty list', { status: 200, body: { status: 'success', data: [] } }, [], []],
    ['a refused load', { status: 500, body: { status: false } }, null, ['[error] getDashboardTicker failed 500']],
    ['a reply without a list', { status: 200, body: { status: 'success', data: null } }, [], []],
  ])('%s ends both placeholders and reports no view', async (_name, reply, tickers, logged) => {
    expectConsole('error', logged);
    backend.override({ match: 'api/v1/banner/retailer/ticker', ...reply });
    const { deps, state } = makeDeps();
    await loaders.getDashboardTicker(deps.setState, true);
    await settle();
    expect(state()).toMatchObject({ loadingBanner: false, loadingDashboardTicker: false, tickers });
    expect(analyticsEventRecorder.calls.filter((c) => c.args[0] === 'ticker_viewed')).toHaveLength(0);
  });
});

describe('_getZerodEdoziAds', () => {
  // The reply is the bare record, not wrapped in `data`. In the second row a null image, an empty
  // button text and absent fields all end in defaults, so empty counts the same as missing. The
  // third row compares `isActive` only: 0 has to become false rather than stay a number.
  it.each([
    [
      'a full reply',
      { image_url: 'a.png', button_copytext: 'Bayar', icon: 'i.png', is_active: true, updated_at: '2025-05-01' },
      { imageUrl: 'a.png', buttonCopyText: 'Bayar', icon: 'i.png', isActive: true, lastUpdate: '2025-05-01' },
    ],
    [
      'missing and empty fields',
      { image_url: null, button_copytext: '' },
      {
        imageUrl: '',
        buttonCopyText: translate('global.button.continue'),
        icon: 'https://assets.oru-vlm.example/icons/baru-white.png',
        isActive: false,
        lastUpdate: '',
      },
    ],
    ['is_active 0', { is_active: 0 }, { isActive: false }],
  ])('takes %s', async (_name, body, expected) => {
    backend.override({ match: 'api/v2/retailer/pojok-bayar/config', body });
    const { deps, state } = makeDeps();
    await loaders._getZerodEdoziAds(deps.setState, true);
    expect(state().zerodEdoziAds).toMatchObject(expected);
  });

  it.each([
    ['a list', { status: 200, body: [] }, []],
    ['a failure', { status: 500, body: {} }, ['[error] _getZerodEdoziAds failed 500']],
  ])('keeps the advert after %s', async (_name, reply, logged) => {
    expectConsole('error', logged);
    backend.override({ match: 'api/v2/retailer/pojok-bayar/config', ...reply });
    const { deps, patches } = makeDeps();
    await loaders._getZerodEdoziAds(deps.setState, true);
    // Checks the patches instead of the state: a loader that wrote the default advert over the
    // present one would leave an equal-looking state here but would still fail.
    expect(patches).toEqual([]);
  });
});

describe('getStaff', () => {
  // The country stays PH in each row, so the first two rows show that the locale decides, and the
  // third that an `id` locale alone is not enough without a minor.
  it.each([
    ['id', true, 1],
    ['en-ph', true, 0],
    ['id', false, 0],
  ])('with locale %s and a minor on the list (%s) opens the staff screen %i times', async (locale, minor, times) => {
    await setCountry({ country: 'PH', locale });
    // Changes the fixture's staff list: three people with the minor, two without, which is what
    // the length check below relies on.
    backend.memory.dashboardStaffMinor = minor;
    const { deps, state } = makeDeps('PH');
    await loaders.getStaff(deps.setState, true);
    expect(state().staffs.length).toBe(minor ? 3 : 2);
    // Filters by route, so a navigation to some other screen would not be counted as opening the
    // staff screen.
    expect(jest.mocked(navigate).mock.calls.filter(([route]) => route === 'ManagementStaff')).toHaveLength(times);
  });
});

describe('getMissionDashboard', () => {
  it('shows the urgent missions of the reply and ends its placeholder', async () => {
    const { deps, state } = makeDeps();
    await loaders.getMissionDashboard(deps.setState, true);
    expect(state()).toMatchObject({ loadingMissionList: false, visibleMissionDashboard: true });
    expect(state().myMissionDashboard).toHaveLength(2);
  });

  it('ends its placeholder after a failure too', async () => {
    expectConsole('error', ['[error] getMissionDashboard failed 0']);
    // No HTTP answer arrives in this case, so the logged status is 0, where an answered failure
    // logs its own code such as 500.
    backend.override({ match: 'api/v1/task/retailer/mission/urgent', networkError: true });
    const { deps, state } = makeDeps();
    await loaders.getMissionDashboard(deps.setState, true);
    expect(state()).toMatchObject({
      loadingMissionList: false,
      visibleMissionDashboard: false,
      myMissionDashboard: [],
    });
  });
});

describe('getProfileProgress and checkVlmCatalogue', () => {
  it('shows the bar of the reply', async () => {
    const { deps, state } = makeDeps();
    await loaders.getProfileProgress(deps.setState, true);
    expect(state()).toMatchObject({ loadingProfileProgress: false, showProgressBar: true, progressBarValue: 70 });
  });

  it('ends the placeholder, bar hidden, when the load fails', async () => {
    expectConsole('error', ['[error] getProfileProgress failed 500']);
    backend.override({ match: 'api/v1/user/retailer/profile/progress', status: 500 });
    const { deps, state } = makeDeps();
    await loaders.getProfileProgress(deps.setState, true);
    expect(state()).toMatchObject({ loadingProfileProgress: false, showProgressBar: false });
  });

  // An undefined reply leaves the fixture's own answer in place, which holds a company. An empty
  // list and a failed request must both clear the mark.
  it.each([
    ['a company', undefined, true],
    ['none', { status: 200, body: { status: 'success', data: [] } }, false],
    ['a failure', { status: 500, body: {} }, false],
  ])('marks the catalogue tile from %s', async (_name, reply, expected) => {
    if (reply) backend.override({ match: 'api/v1/catalogue/retailer/company/area', ...reply });
    const { deps, state } = makeDeps();
    // Seeds the opposite of the expected value, for example false where true is expected, so the
    // check passes only if the loader really writes the field.
    deps.setState({ vlmCatalogue: !expected });
    await loaders.checkVlmCatalogue(deps.setState, 31);
    expect(state().vlmCatalogue).toBe(expected);
  });
});

describe('the location and address prompts', () => {
  // Each of the first three rows breaks a single field of an otherwise complete address. Region 0
  // is present but names no region, and a house number of one space is blank once trimmed, so a
  // check for mere presence would miss both.
  it.each([
    [
      'a missing street opens the prompt',
      { region_id: 1, province_id: 2, city_id: 3, district_id: 4, house_number: '27' },
      true,
    ],
    [
      'region 0 opens the prompt',
      { region_id: 0, province_id: 2, city_id: 3, district_id: 4, house_number: '27', street: 'Jl. A' },
      true,
    ],
    [
      'a blank house number opens the prompt',
      { region_id: 1, province_id: 2, city_id: 3, district_id: 4, house_number: ' ', street: 'Jl. A' },
      true,
    ],
    [
      'a complete address opens nothing',
      { region_id: 1, province_id: 2, city_id: 3, district_id: 4, house_number: '27', street: 'Jl. A' },
      false,
    ],
  ])('incomplete-address check: %s', (_name, address_map, shown) => {
    const { deps, state } = makeDeps('PH');
    loaders.checkAddressFromProfile(deps.setState, { businesses: { address_map } });
    expect(state().showAddressModal).toBe(shown);
  });

  // An absent map address is not treated as an incomplete one: neither a business without
  // `address_map` nor a null profile may write anything, and the null must not throw.
  it('opens nothing for a profile without a map address', () => {
    const { deps, patches } = makeDeps('PH');
    loaders.checkAddressFromProfile(deps.setState, { businesses: {} });
    loaders.checkAddressFromProfile(deps.setState, null);
    expect(patches).toEqual([]);
  });

  it('asks for the map location only while the notice is armed and a delivery field is missing', async () => {
    const { deps, state } = makeDeps();
    // Sent through `dispatch` because the loader reads the profile from the store's state, here
    // the one passed to `makeDeps`. Storage has just been cleared, so the notice is not armed yet
    // and the missing longitude alone must not open the prompt.
    await deps.dispatch(loaders.checkLangAndLat(deps.setState));
    expect(state().modalVisible).toBe(false);
    await setGeoTagLocationNotif(true);
    await deps.dispatch(loaders.checkLangAndLat(deps.setState));
    expect(state().modalVisible).toBe(true);
    // A fresh holder is needed because `modalVisible` is already true in the first one. The notice
    // is still armed, so the filled longitude is the only thing that keeps this prompt closed.
    const complete = makeDeps('KH', { businesses: { ...PROFILE.businesses, delivery_longitude: '106.82' } });
    await complete.deps.dispatch(loaders.checkLangAndLat(complete.deps.setState));
    expect(complete.state().modalVisible).toBe(false);
  });
});

describe('closeModalSurvey', () => {
  it('stores the day with two-digit month and day, tells the store and hides the prompt', async () => {
    const { deps, state, actions } = makeDeps('PH');
    deps.setState({ takenSurvey: false });
    // Month index 2 is March, so the local date 5 March 2024 has to be stored as `2024-03-05`,
    // both parts padded to two digits.
    await deps.dispatch(loaders.closeModalSurvey(deps.setState, new Date(2024, 2, 5, 9, 30)));
    // The store holds the day as JSON, quotes included, hence the parse. A missing key parses to
    // null and fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem(loaders.SURVEY_CLOSED_DATE_KEY)) ?? 'null')).toBe('2024-03-05');
    expect(actions).toContainEqual({ type: GLOBAL_CLOSE_POPUP_SURVEY });
    expect(state().takenSurvey).toBe(true);
  });

  it('shows the survey prompt only for a survey due and not closed today', async () => {
    backend.memory.surveyDue = true;
    const today = new Date(2024, 2, 5, 12);
    const { deps, state } = makeDeps('PH');
    await deps.dispatch(loaders.closeModalSurvey(deps.setState, today));
    await deps.dispatch(loaders.getCheckSurvey(deps.setState, true, today));
    expect(state().takenSurvey).toBe(true);
    // From noon on 5 March to 08:00 on 6 March is only 20 hours, yet the prompt must return: the
    // calendar day counts, not a 24-hour span. The store state seen by the thunk does not reflect
    // the earlier close action, so the stored day is what held the prompt back in the call before.
    await deps.dispatch(loaders.getCheckSurvey(deps.setState, true, new Date(2024, 2, 6, 8)));
    expect(state().takenSurvey).toBe(false);
  });
});

describe('refreshWebViewCookies', () => {
  const origin = 'https://login.oru-vlm.example';

  it('writes the store cookies back by name and value first, then every kept cookie, one at a time', async () => {
    await storeCookies(origin, { session: { name: 'session', value: 'kept-1', domain: 'login.oru-vlm.example' } });
    const writes: unknown[] = [];
    const store = {
      // The live cookie carries a `path` that must be missing from the expected write: live
      // cookies go back with name and value only, while kept ones go back with all their fields.
      get: async () => ({ csrf: { name: 'csrf', value: 'live-9', path: '/' } }),
      set: async (_origin: string, cookie: Record<string, unknown>) => {
        writes.push(cookie);
      },
    };
    await loaders.refreshWebViewCookies(store, origin);
    // `toEqual` on the list also fixes the order, live cookies before kept ones. Swapping them
    // would let a live value be written after a kept one of the same name.
    expect(writes).toEqual([
      { name: 'csrf', value: 'live-9' },
      { name: 'session', value: 'kept-1', domain: 'login.oru-vlm.example' },
    ]);
  });

  it('does nothing without kept cookies', async () => {
    // The live store does hold a cookie here, so the test shows that the absence of kept cookies
    // stops the whole rewrite, not just its second half.
    const store = { get: jest.fn(async () => ({ csrf: { value: 'x' } })), set: jest.fn(async () => undefined) };
    await loaders.refreshWebViewCookies(store, origin);
    expect(store.set).not.toHaveBeenCalled();
  });
});

describe('retrieveData', () => {
  it('stops after the profile step when no profile is stored', async () => {
    // The store state still offers `PROFILE`, so the false result below comes from the empty
    // storage and not from a missing store profile.
    const { deps, state } = makeDeps();
    await expect(deps.dispatch(loaders.retrieveData(deps.setState, deps.edition, false, true))).resolves.toBe(false);
    await settle();
    expect(state().loadedProfile).toBe(false);
    expect(requested('api/v1/task/retailer/spin-wheel/active')).toHaveLength(0);
    expect(requested('api/v2/task/retailer/task/info')).toHaveLength(0);
  });

  it('loads what the stored profile needs, and a failed load does not stop the later ones', async () => {
    expectConsole('error', ['[error] getCheckSpinner failed 500']);
    await storeProfile(PROFILE);
    backend.override({ match: 'api/v1/task/retailer/spin-wheel/active', status: 500, times: 5 });
    const { deps, state } = makeDeps('ZA');
    // Passes the skip flag as an options object, where the previous test passes a bare `true`;
    // `retrieveData` has to accept both forms.
    await expect(
      deps.dispatch(loaders.retrieveData(deps.setState, deps.edition, false, { skip_error_message: true })),
    ).resolves.toBe(true);
    await backend.arrived('api/v1/product/retailer/product/rrp/recommendation', 0);
    await backend.arrived('api/v2/task/retailer/task/info');
    await settle();
    // `spinnerData` null is the trace of the failed load, and the other fields show that the rest
    // went on. The staff list and the catalogue mark depend on the stored profile's role and area.
    expect(state()).toMatchObject({ loadedProfile: true, vlmCatalogue: true, availableMission: 4, spinnerData: null });
    expect(state().staffs).toHaveLength(2);
    for (const url of [
      'api/v1/task/retailer/xp-program/progress-bar',
      'api/v1/banner/retailer/homepage',
      'api/v1/newsfeed/retailer/news',
      'api/v1/task/retailer/partner-template/sync',
    ]) {
      expect(requested(url)).toHaveLength(1);
    }
    // ZA loads no distributor recommendations.
    expect(requested('api/v1/product/retailer/product/rrp/recommendation')).toHaveLength(0);
  });
});

describe('refreshView', () => {
  it('reloads with the service errors on and ends the indicator', async () => {
    // A spy without its own implementation calls through, so the backend keeps answering while the
    // options of each request are recorded.
    const sent = jest.spyOn(requestModule, 'request');
    const { deps, state, patches, actions } = makeDeps();
    await deps.dispatch(loaders.refreshView(deps.setState, deps.edition));
    await backend.arrived('api/v2/retailer/pojok-bayar/config');
    await settle();
    // The indicator has to be the very first patch; raised after a load had started writing, it
    // would appear late.
    expect(patches[0]).toEqual({ refreshing: true });
    expect(state().refreshing).toBe(false);
    expect(state().loadedProfile).toBe(true);
    expect(requested('api/v1/coo/retailer/chat/unread-count')).toHaveLength(1);
    expect(requested('api/v2/retailer/pojok-bayar/config')).toHaveLength(1);
    // Recorded actions include thunks, so the type is read from objects only.
    expect(actions.some((a) => typeof a === 'object' && (a as { type?: string }).type === GLOBAL_GET_PROMOS)).toBe(
      true,
    );
    // Collects the urls rather than a count, so a failing run names the endpoints that were
    // silenced.
    const silenced = sent.mock.calls.filter(([options]) => options.skip_error_message === true).map(([o]) => o.url);
    expect(silenced).toEqual([]);
    sent.mockRestore();
  });

  it('retrieveData at mount keeps its loads silent', async () => {
    await storeProfile(PROFILE);
    const sent = jest.spyOn(requestModule, 'request');
    // Edition KH matters: the distributor recommendations, the one load expected to be loud here,
    // are not requested in ZA.
    const { deps } = makeDeps();
    await deps.dispatch(loaders.retrieveData(deps.setState, deps.edition, false, true));
    await backend.arrived('api/v2/task/retailer/task/info');
    // Anything other than exactly `true` counts as loud, including a request that leaves the
    // option out, so a load that forgets to pass the flag on shows up in this list.
    const loud = sent.mock.calls.filter(([options]) => options.skip_error_message !== true).map(([o]) => o.url);
    // The distributor recommendation load takes no options of its own.
    expect(loud).toEqual(['api/v1/product/retailer/product/rrp/recommendation']);
    sent.mockRestore();
  });

  it('ends the indicator and skips the chat count, promotions and advert when the profile cannot be rebuilt', async () => {
    expectConsole('error', ['[error] retrieveData could not read the profile 500']);
    backend.override({ match: 'api/v1/user/retailer/profile', status: 500, times: 10 });
    const { deps, state } = makeDeps();
    await deps.dispatch(loaders.refreshView(deps.setState, deps.edition));
    // The zero counts below mean something only after this pause, because the skipped loads would
    // have been started without being awaited.
    await settle();
    expect(state().refreshing).toBe(false);
    expect(state().loadedProfile).toBe(false);
    expect(requested('api/v1/coo/retailer/chat/unread-count')).toHaveLength(0);
    expect(requested('api/v1/order/retailer/promo-code/list')).toHaveLength(0);
    expect(requested('api/v2/retailer/pojok-bayar/config')).toHaveLength(0);
  });

  it('ends the indicator when the load itself throws', async () => {
    expectConsole('error', [/^\[error\] refreshView failed/]);
    const { deps, state } = makeDeps();
    // The original setter is taken out before the replacement goes in; calling `deps.setState`
    // from inside the replacement would recurse without end.
    const setState = deps.setState;
    deps.setState = (patch: Partial<DashboardState>) => {
      // Tests for the key, not its value, so only the patch that reports the profile throws. The
      // `refreshing` patches still reach the real setter, which lets the test see the indicator
      // come down.
      if ('loadedProfile' in patch) throw new Error('render failed');
      setState(patch);
    };
    // Resolving to undefined shows that the error ends in the loader: a pull to refresh must not
    // reject towards the screen.
    await expect(deps.dispatch(loaders.refreshView(deps.setState, deps.edition))).resolves.toBeUndefined();
    expect(state().refreshing).toBe(false);
  });
});

describe('the small loads', () => {
  it('fills the banners, news, unread chat count and terms notice', async () => {
    backend.memory.contentUpdated = true;
    const { deps, state } = makeDeps('KH');
    // Started together on one state holder, so the checks below also prove that no loader
    // overwrites a field another one has filled.
    await Promise.all([
      loaders.getBanners(deps.setState, true),
      loaders.getDashboardNewsfeed(deps.setState, true),
      loaders.getUnreadMessage(deps.setState, true),
      loaders.getCheckNotif(deps.setState, true),
    ]);
    expect(state().banners).toHaveLength(2);
    expect(state()).toMatchObject({
      loadingBanner: false,
      loadingNews: false,
      unreadMessage: 2,
      checkNotif: { updated: true, content_types: ['terms-conditions'] },
    });
    expect(state().news).toHaveLength(3);
  });

  it('ends the news placeholder after a failed load', async () => {
    expectConsole('error', ['[error] getDashboardNewsfeed failed 429']);
    // A rate-limited answer has to end the placeholder at once: the loader is awaited directly,
    // with no wait for the 60 seconds named in the header.
    backend.override({ match: 'api/v1/newsfeed/retailer/news', status: 429, headers: { 'retry-after': '60' } });
    const { deps, state } = makeDeps();
    await loaders.getDashboardNewsfeed(deps.setState, true);
    expect(state()).toMatchObject({ loadingNews: false, news: [] });
  });

  it('closes the not-found modal and forgets its texts', () => {
    const { deps, state } = makeDeps();
    // Filled with visible values first, since a closed modal with empty texts could otherwise pass
    // without the loader doing anything.
    deps.setState({ showNotFound: true, titleNotFound: 'Tidak ditemukan', messageNotFound: 'Halaman hilang' });
    loaders._onCloseNotFound(deps.setState);
    expect(state()).toMatchObject({ showNotFound: false, titleNotFound: '', messageNotFound: '' });
  });
});
