/*
 * Runs the home's redirects through a dashboard view fixture and compares what they did: routes
 * opened, alerts shown and state patches. A case builds a store profile, wraps it with makeScope
 * for one edition, awaits on.redirect, and in most tables reduces the mock calls to one record
 * with outcome. Navigation, state and dispatch mocks are new for each scope, while the alert and
 * module mocks are shared by the whole file and cleared before each case. Server replies come from
 * a fixture backend, which single cases override to make a request fail, stall or answer
 * differently.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { makeDashboardView } from 'App/Components/Dashboard/__fixtures__/dashboardView';
import { callAlert } from 'App/Platform/alert/callAlert';
import { analyticsEventRecorder } from 'App/Platform/analyticsEvent';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { getAccessTokenAzure, getStorageLayoutTemplate, getStorageSizeLayoutVlm } from 'App/Services/storage';
import { redirectToOruTokoWeb } from 'App/Services/helpers';
import { handleDeepLink } from 'App/Navigation/deepLinks';
import {
  GLOBAL_ROUTE_APP_LINK,
  GLOBAL_SET_DIRECT_ZEV,
  GLOBAL_SHOW_MODAL_ORU_TOKO_WEB,
} from 'App/Store/global/globalTypes';

import { _launchZerodEdozi, askCameraForMissions } from 'App/Store/dashboard/dashboardApps';
import * as redirects from 'App/Store/dashboard/dashboardRedirects';
import type { HomeUi } from 'App/Store/dashboard/dashboardRedirects';
import { initialDashboardState } from './dashboardState';
import { setMapLocation } from './notices/SetLocationPrompt';
import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';
import type { UnknownRecord } from 'App/Services/records';

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/I18n', () => ({
  ...jest.requireActual('App/I18n'),
  // Texts are compared by key, not by wording. Parameters are appended as JSON, so
  // translate('a.b', { n: 1 }) gives 'a.b {"n":1}', and the order of the keys in the parameters
  // becomes part of the expected text.
  translate: (key: string, params?: Record<string, unknown>) => (params ? `${key} ${JSON.stringify(params)}` : key),
}));
jest.mock('App/Services/helpers', () => ({
  ...jest.requireActual('App/Services/helpers'),
  redirectToOruTokoWeb: jest.fn(() => Promise.resolve()),
}));
jest.mock('App/Navigation/deepLinks', () => ({ handleDeepLink: jest.fn(() => Promise.resolve()) }));
// These three readers give undefined until a case sets a value, and beforeEach does not touch
// them. A case whose result depends on a stored token, template or size therefore sets it before
// redirecting.
jest.mock('App/Services/storage', () => ({
  ...jest.requireActual('App/Services/storage'),
  getAccessTokenAzure: jest.fn(),
  getStorageLayoutTemplate: jest.fn(),
  getStorageSizeLayoutVlm: jest.fn(),
}));
// The rest of the module stays real; the camera request and the app launch are replaced so that
// they are only counted. Both return a resolved promise, so a caller may await them.
jest.mock('App/Store/dashboard/dashboardApps', () => ({
  ...jest.requireActual('App/Store/dashboard/dashboardApps'),
  askCameraForMissions: jest.fn(() => Promise.resolve()),
  _launchZerodEdozi: jest.fn(() => Promise.resolve()),
}));

const backend = serveFixtureBackend();
const alert = callAlert as jest.Mock;

type Profile = UnknownRecord;

/** A signed-in store; each case changes what it tests. */
function storeProfile(business: Record<string, unknown> = {}, own: Profile = {}): Profile {
  // The defaults describe a VLM store with an approved subscription and the consumer feature, so a
  // case names only what departs from that. Both spreads are shallow and come last: business
  // replaces fields inside businesses, own replaces top-level fields, and passing subscribe_status
  // swaps the whole object. An explicit null or undefined also wins over the default, which the
  // rows about missing subscriptions and features rely on.
  return {
    id: 7001,
    fullname: 'Siti Rahmawati',
    phone: '081234567890',
    business_code: 'TK-0042',
    business_role: 'admin',
    is_rrp_user: false,
    is_rrp_order: false,
    zev_contact_obj_id: 'zev-3391',
    businesses: {
      id: 4201,
      classification: 'VLM',
      subscribe_status: { request_status: 'disetujui' },
      gsr_flag: false,
      feature: ['pelanggan'],
      point: 1250,
      area_id: 31,
      ...business,
    },
    ...own,
  };
}

/**
 * Gives one case its own view and mocks. The profile travels in the base inputs, so a case that
 * passes other inputs, such as the link-out settings, still has its store. With offersRelogin
 * false the relogin key is left out of the view altogether; the mock is still returned, but
 * nothing can reach it.
 */
function makeScope(
  country: string,
  profile: Profile | null,
  over: Partial<DashboardState> = {},
  inputs = {},
  offersRelogin = true,
) {
  const navigate = jest.fn();
  const setState = jest.fn();
  const dispatch = jest.fn();
  const toggle = jest.fn();
  const relogin = jest.fn();
  const scope = makeDashboardView(
    {
      state: over,
      inputs,
      setState,
      dispatch,
      navigation: { navigate },
      country,
      zevMissionWebviewRef: { current: { toggle } },
      ...(offersRelogin ? { relogin } : {}),
    },
    {
      state: initialDashboardState({ width: 360, height: 720 }),
      inputs: {
        globalProfile: profile,
        globalConfigOruTokoWeb: {},
        isReminderOpenLinkTokoWeb: false,
        showModalTokoWeb: false,
      },
    },
  );
  return { scope, navigate, setState, dispatch, toggle, relogin };
}

/** What a redirect did, in one comparable record. */
function outcome({ navigate, setState }: ReturnType<typeof makeScope>) {
  // A call without parameters becomes [name] and not [name, undefined], matching what routeTo
  // builds. Alert buttons are dropped here, so cases that need one press it through the mock.
  // Dispatches are not in the record either and are checked separately.
  return {
    routes: navigate.mock.calls.map(([name, params]) => (params === undefined ? [name] : [name, params])),
    alerts: alert.mock.calls.map(([title, message]) => [title, message]),
    state: setState.mock.calls.map(([patch]) => patch),
  };
}

/**
 * Expected records start from this one, so each comparison also says what must not happen:
 * routeTo('Customer') fails if the redirect shows an alert or patches the state as well.
 */
const nothing = { routes: [], alerts: [], state: [] };
const routeTo = (name: string, params?: unknown) => ({
  ...nothing,
  routes: [params === undefined ? [name] : [name, params]],
});
/**
 * The title defaults to null because toEqual tells null from undefined, so a redirect that shows
 * an alert without a title has to pass null.
 */
const alerted = (message: string, title: string | null = null) => ({ ...nothing, alerts: [[title, message]] });
const stated = (patch: Partial<DashboardState>) => ({ ...nothing, state: [patch] });
/**
 * Builds the refusal for a store of the wrong class. The menu key is upper-cased after
 * translation: 'menu.customer' with 'VLM' gives 'global.message.57
 * {"menu":"MENU.CUSTOMER","classifications":"VLM"}'. The catalogue refusal in the table below is
 * written out by hand because its menu keeps its lower case.
 */
const noVlm = (menu: string, classifications: string) =>
  alerted(`global.message.57 ${JSON.stringify({ menu: menu.toUpperCase(), classifications })}`);

const MISSION_LIST = { misi: { typeTab: 'baru', typeTask: 'group' } };
/**
 * The mission page gets these two extra parameters in the PH row, while the KH and ZA rows expect
 * the plain list.
 */
const PH_MISSION_LIST = {
  ...MISSION_LIST,
  hideMissionHeaderSection: true,
  title: 'glimtro_mission.challenge_btn_title',
};
const approved = { request_status: 'disetujui' };
const pending = { request_status: 'ditunda' };
const rejected = { request_status: 'ditolak' };

beforeEach(() => {
  // One case below measures elapsed time against a delayed reply, so timers faked elsewhere must
  // not stay in force.
  jest.useRealTimers();
  // mockClear forgets the calls but keeps the implementations, so the stubs that return promises
  // go on working. Without it, the alerts and counts of an earlier case would show up in the next
  // one.
  alert.mockClear();
  analyticsEventRecorder.clear();
  (redirectToOruTokoWeb as jest.Mock).mockClear();
  (handleDeepLink as jest.Mock).mockClear();
  (askCameraForMissions as jest.Mock).mockClear();
  (_launchZerodEdozi as jest.Mock).mockClear();
});

/**
 * Lets the rows name a gate by a string that also reads well in the test title. Here satisfies
 * checks that each entry can take the home's view without widening the keys, so a Gate missing
 * from this record is a type error at the lookup.
 */
const GATE_REDIRECTS = {
  redirectNewMission: redirects.redirectNewMission,
  redirectMissionPage: redirects.redirectMissionPage,
  redirectCustomerPage: redirects.redirectCustomerPage,
  redirectWholeSaler: redirects.redirectWholeSaler,
  redirectWSSaya: redirects.redirectWSSaya,
  redirectProfile: redirects.redirectProfile,
  redirectZerodEdozi: redirects.redirectZerodEdozi,
  redirectVlmCatalogue: redirects.redirectVlmCatalogue,
} satisfies Record<string, (ui: HomeUi) => unknown>;

describe('the gates', () => {
  type Gate =
    | 'redirectNewMission'
    | 'redirectMissionPage'
    | 'redirectCustomerPage'
    | 'redirectWholeSaler'
    | 'redirectWSSaya'
    | 'redirectProfile'
    | 'redirectZerodEdozi'
    | 'redirectVlmCatalogue';
  type Row = [
    edition: string,
    gate: Gate,
    business: Record<string, unknown>,
    own: Profile,
    expected: ReturnType<typeof outcome>,
  ];
  // Rows differ by edition as well as by store: redirectNewMission refuses ISR in PH but opens the
  // list for it in ZA. For shopping, an approved subscription opens the dashboard with the store's
  // points (1250), a pending one opens a modal for GT but gets the class refusal for KA, a
  // rejected one gives an alert, and no subscription leads to the wholesalers nearby. A status
  // outside these, 'dibatalkan', does nothing. With gsr_flag set, the shopping choice opens
  // whether the status is approved or missing.
  const rows: Row[] = [
    // Classification: missions
    ['PH', 'redirectNewMission', { classification: 'ISR' }, {}, noVlm('menu.mission', 'VLM, IMO, LAMP/HOP dan KA')],
    ['KH', 'redirectNewMission', { classification: 'GT' }, {}, routeTo('MyMission', MISSION_LIST)],
    ['ZA', 'redirectNewMission', { classification: 'ISR' }, {}, routeTo('MyMission', MISSION_LIST)],
    ['JO', 'redirectNewMission', { classification: 'RRP' }, {}, noVlm('menu.mission', 'VLM, IMO, LAMP/HOP dan KA')],
    ['KH', 'redirectMissionPage', { classification: 'ISR' }, {}, routeTo('MyMission', MISSION_LIST)],
    ['PH', 'redirectMissionPage', { classification: 'GT' }, {}, routeTo('MyMission', PH_MISSION_LIST)],
    [
      'JO',
      'redirectMissionPage',
      { classification: 'NON-VLM' },
      {},
      noVlm('menu.mission', 'VLM, IMO, LAMP/HOP, KA & ISR'),
    ],
    ['ZA', 'redirectMissionPage', { classification: 'NON-VLM' }, {}, routeTo('MyMission', MISSION_LIST)],
    // Distributor channel is refused before any class check, even in ZA.
    ['ZA', 'redirectMissionPage', { classification: 'VLM' }, { is_rrp_user: true }, stated({ noAccessVisible: true })],
    // Classification and feature list: consumers
    ['PH', 'redirectCustomerPage', { classification: 'VLM' }, {}, routeTo('Customer')],
    ['KH', 'redirectCustomerPage', { classification: 'VLM', feature: ['promosi'] }, {}, alerted('global.message.93')],
    ['ZA', 'redirectCustomerPage', { classification: 'VLM', feature: null }, {}, alerted('global.message.93')],
    ['JO', 'redirectCustomerPage', { classification: 'GT' }, {}, noVlm('menu.customer', 'VLM')],
    // Classification: Zerod Edozi and the catalogue
    ['PH', 'redirectZerodEdozi', { classification: 'KA' }, {}, noVlm('menu.zerod_edozi', 'VLM')],
    [
      'KH',
      'redirectZerodEdozi',
      { classification: 'LAMP/HOP' },
      {},
      routeTo('ZerodEdoziAds', { imageUrl: '', buttonCopyText: '' }),
    ],
    [
      'ZA',
      'redirectVlmCatalogue',
      { classification: 'IMO' },
      {},
      alerted(`global.message.57 ${JSON.stringify({ menu: 'menu.catalog', classifications: 'VLM' })}`),
    ],
    ['JO', 'redirectVlmCatalogue', { classification: 'VLM' }, {}, alerted('global.message.56')],
    // Subscription: shopping
    ['PH', 'redirectWholeSaler', { subscribe_status: approved }, {}, routeTo('BelanjaDashboard', { textRight: 1250 })],
    [
      'KH',
      'redirectWholeSaler',
      { subscribe_status: pending, classification: 'GT' },
      {},
      stated({ modalDitundaVisible: true }),
    ],
    [
      'ZA',
      'redirectWholeSaler',
      { subscribe_status: pending, classification: 'KA' },
      {},
      noVlm('menu.store', 'VLM, Non-VLM, IMO, dan LAMP/HOP'),
    ],
    [
      'JO',
      'redirectWholeSaler',
      { subscribe_status: rejected },
      {},
      alerted('global.message.178', 'global.message.177'),
    ],
    ['PH', 'redirectWholeSaler', { subscribe_status: { request_status: 'dibatalkan' } }, {}, nothing],
    ['KH', 'redirectWholeSaler', { subscribe_status: null }, {}, routeTo('WSNearby')],
    ['ZA', 'redirectWholeSaler', { subscribe_status: undefined, gsr_flag: true }, {}, 'RRP_CHOICE' as never],
    ['JO', 'redirectWholeSaler', { subscribe_status: approved, gsr_flag: true }, {}, 'RRP_CHOICE' as never],
    [
      'PH',
      'redirectWholeSaler',
      { subscribe_status: approved },
      { is_rrp_user: true, is_rrp_order: true },
      routeTo('RRPDashboardBelanja'),
    ],
    [
      'KH',
      'redirectWholeSaler',
      { subscribe_status: approved },
      { is_rrp_user: true },
      stated({ noAccessVisible: true }),
    ],
    [
      'ZA',
      'redirectWSSaya',
      { subscribe_status: approved },
      {},
      routeTo('WSSaya', { title: 'zuzar_information.title' }),
    ],
    ['JO', 'redirectWSSaya', { subscribe_status: pending }, {}, routeTo('WSNearby')],
    ['PH', 'redirectWSSaya', { subscribe_status: rejected }, {}, routeTo('WSNearby')],
    // Role: profile header
    ['KH', 'redirectProfile', {}, { business_role: 'admin' }, routeTo('EditProfile')],
    [
      'JO',
      'redirectProfile',
      {},
      { business_role: 'staff' },
      routeTo('StaffDetail', {
        staff: { fullname: 'Siti Rahmawati', phone: '081234567890', id: 7001, is_adult: false, read_tnc: false },
      }),
    ],
    ['ZA', 'redirectProfile', {}, { business_role: 'owner' }, nothing],
  ];

  it.each(rows)('%s %s with %j %j', async (edition, gate, business, own, expected) => {
    const profile = storeProfile(business, own);
    const made = makeScope(edition, profile);
    // The redirect takes a function that picks the work to run; the other cases pick it from the
    // argument, while here the gate is already known. Awaiting matters because outcome reads the
    // mocks straight afterwards.
    await made.scope.on.redirect(() => GATE_REDIRECTS[gate]);
    // The shopping choice route carries the whole profile, which exists only once this case has
    // built it. The table therefore holds a marker, cast past the Row type, and the real
    // expectation is made here.
    const wanted =
      (expected as unknown) === 'RRP_CHOICE' ? routeTo('RRPPilihanBelanja', { globalProfile: profile }) : expected;
    expect(outcome(made)).toEqual(wanted);
  });

  it('refuses every class gate without a profile', async () => {
    // A missing profile has to count as a class that is not allowed: the tap ends in the same
    // refusal a store of the wrong class sees, and not in an exception.
    const made = makeScope('PH', null);
    expect(redirects.checkPermissions(made.scope.inputs.globalProfile, ['VLM'])).toBe(false);
    await made.scope.on.redirect((work) => work.redirectCustomerPage);
    expect(outcome(made)).toEqual(noVlm('menu.customer', 'VLM'));
  });

  it('takes only the web-shop step while the link-out is active, whatever the subscription', async () => {
    const rrp = makeScope(
      'PH',
      storeProfile({ subscribe_status: pending }, { is_rrp_user: true }),
      {},
      {
        globalConfigOruTokoWeb: { linkout: 'active' },
      },
    );
    // In the table above, a pending subscription or an is_rrp_user profile can end in a modal.
    // With the link-out active neither may matter: the web shop opens with its rrp_shopping
    // argument and the record stays empty.
    await rrp.scope.on.redirect((work) => work.redirectWholeSaler);
    expect(redirectToOruTokoWeb).toHaveBeenCalledWith('rrp_shopping');
    expect(outcome(rrp)).toEqual(nothing);

    const plain = makeScope(
      'KH',
      storeProfile({ subscribe_status: approved }),
      {},
      { globalConfigOruTokoWeb: { linkout: 'active' } },
    );
    await plain.scope.on.redirect((work) => work.redirectWholeSaler);
    // Index 1 is the second call in this test, since the mock is cleared between cases and not
    // between scopes. A store outside the distributor channel passes no argument at all.
    expect((redirectToOruTokoWeb as jest.Mock).mock.calls[1]).toEqual([]);

    const reminded = makeScope(
      'ZA',
      storeProfile(),
      {},
      {
        globalConfigOruTokoWeb: { linkout: 'active' },
        isReminderOpenLinkTokoWeb: true,
        showModalTokoWeb: false,
      },
    );
    await reminded.scope.on.redirect((work) => work.redirectWholeSaler);
    // With the reminder switched on and its modal not yet showing, the tap asks for the modal and
    // does not open the shop. That is why the count below stays at the two calls made by the
    // earlier scopes.
    expect(reminded.dispatch).toHaveBeenCalledWith({ type: GLOBAL_SHOW_MODAL_ORU_TOKO_WEB, payload: true });
    expect(redirectToOruTokoWeb).toHaveBeenCalledTimes(2);
  });

  it('sends a rejected subscription on to the wholesalers nearby from its alert', async () => {
    const made = makeScope('PH', storeProfile({ subscribe_status: rejected }));
    await made.scope.on.redirect((work) => work.redirectWholeSaler);
    // The third argument of the alert is its list of buttons, which outcome leaves out, so the
    // first one is pressed by hand.
    alert.mock.calls[0][2][0].onPress();
    expect(made.navigate).toHaveBeenCalledWith('WSNearby');
  });
});

describe('Zerod Edozi and the catalogue', () => {
  const ads = (isActive: boolean, imageUrl: string) => ({
    imageUrl,
    buttonCopyText: 'Coba Sekarang',
    icon: '',
    isActive,
    lastUpdate: '2025-07-01 09:00:00',
  });

  // An inactive advert still opens the page, but its own picture and button text are held back and
  // blanks are passed. Only an active advert with no picture stops at the alert.
  it.each([
    [
      'an active advert with a picture',
      ads(true, 'https://assets.oru-vlm.example/ads/zerod.png'),
      routeTo('ZerodEdoziAds', {
        imageUrl: 'https://assets.oru-vlm.example/ads/zerod.png',
        buttonCopyText: 'Coba Sekarang',
      }),
    ],
    [
      'an inactive advert',
      ads(false, 'https://assets.oru-vlm.example/ads/zerod.png'),
      routeTo('ZerodEdoziAds', { imageUrl: '', buttonCopyText: '' }),
    ],
    ['an active advert without a picture', ads(true, ''), alerted('Image tidak valid', 'Invalid Image')],
  ])('opens %s', async (_name, zerodEdoziAds, expected) => {
    // GT gets through this gate in PH, while the table above shows KA refused there, so these
    // cases reach the advert logic.
    const made = makeScope('PH', storeProfile({ classification: 'GT' }), { zerodEdoziAds });
    await made.scope.on.redirect((work) => work.redirectZerodEdozi);
    expect(outcome(made)).toEqual(expected);
  });

  it('launches the app from the "Invalid Image" alert', async () => {
    const made = makeScope('KH', storeProfile(), { zerodEdoziAds: ads(true, '') });
    await made.scope.on.redirect((work) => work.redirectZerodEdozi);
    alert.mock.calls[0][2][0].onPress();
    expect(_launchZerodEdozi).toHaveBeenCalledWith();
  });

  // Both stored values are needed to go on by dispatching a function; if either is missing, the
  // tap opens CatalogueVlm directly. This is redirectKatalogVlm, a different redirect from
  // redirectVlmCatalogue, which answers a VLM store with an alert in the gates table.
  it.each([
    ['both stored', { template: 1 }, 'M', 'dispatch'],
    ['no stored size', { template: 1 }, null, 'CatalogueVlm'],
    ['no stored template', null, 'M', 'CatalogueVlm'],
  ])('opens the catalogue with %s', async (_name, template, size, expected) => {
    (getStorageLayoutTemplate as jest.Mock).mockResolvedValue(template);
    (getStorageSizeLayoutVlm as jest.Mock).mockResolvedValue(size);
    const made = makeScope('ZA', storeProfile());
    await made.scope.on.redirect((work) => work.redirectKatalogVlm);
    if (expected === 'dispatch') {
      expect(made.dispatch).toHaveBeenCalledWith(expect.any(Function));
      expect(made.navigate).not.toHaveBeenCalled();
    } else {
      expect(made.navigate).toHaveBeenCalledWith('CatalogueVlm');
    }
  });
});

describe('the chatbot', () => {
  it('opens the chat page the server names', async () => {
    const made = makeScope('PH', storeProfile());
    await made.scope.on.redirect((work) => work.redirectChatBot);
    expect(outcome(made)).toEqual(routeTo('ChatBot', { chatbot: { url: '/backend/__desk/chatbot?lang=en' } }));
  });

  // A refusal arrives with status 200 and is told by its body, and the server's own message is
  // shown. A success without data falls back to the general message. A 500 or a lost connection
  // leaves no route, alert or patch, and the awaited redirect must still resolve.
  it.each([
    [
      'a refusal',
      { status: 200, body: { status: 'failed', message: 'Layanan sedang sibuk' } },
      alerted('Layanan sedang sibuk'),
    ],
    ['a reply without address', { status: 200, body: { status: 'success', data: null } }, alerted('global.message.2')],
    ['a server failure', { status: 500, body: { message: 'Server Error' } }, nothing],
    ['a network failure', { networkError: true }, nothing],
  ])('shows the reply for %s', async (_name, reply, expected) => {
    backend.override({ match: 'api/v1/user/retailer/chatbot/url', ...reply });
    const made = makeScope('KH', storeProfile());
    await made.scope.on.redirect((work) => work.redirectChatBot);
    expect(outcome(made)).toEqual(expected);
  });
});

describe('banner and ticker taps', () => {
  const banner = (target_page: Record<string, unknown>, id = 9001) => ({
    id,
    name: 'Promo Agustus',
    image_url: 'https://assets.oru-vlm.example/banner/9001.jpg',
    target_page,
  });
  const iframe = (url: string) => banner({ type: 'iframe', slug: '', page: '', url });

  // The expected value is a function of the tapped banner because the Static route carries that
  // banner along in its parameters.
  type Row = [
    name: string,
    edition: string,
    target: ReturnType<typeof banner>,
    expected: (b: ReturnType<typeof banner>) => unknown,
  ];
  // The mission and leaderboard rows turn on how the address splits at '/'. Without its scheme,
  // host.example/misi/misi-tsm/1201 has misi-tsm as its third part and the id after it;
  // host.example/44/Leaderboard_juli has the id second. With the scheme left on, the third part is
  // the host, so the PH row expects the same mission link to open as a plain page. A leading ':'
  // is dropped from a mission id, and long mission names are cut to 19 characters plus dots, the
  // space at the end included.
  const rows: Row[] = [
    [
      'a static page',
      'PH',
      banner({ type: 'static_page', slug: 'syarat-promo' }),
      (b) => routeTo('Static', { banner: b, typePage: 'syarat-promo' }),
    ],
    ['a picture', 'KH', banner({ type: 'image' }), (b) => routeTo('Static', { banner: b, typePage: 'image - image' })],
    ['help', 'ZA', banner({ type: 'landing_page', page: 'bantuan' }), () => routeTo('Help', { fromBanner: true })],
    ['the profile', 'JO', banner({ type: 'landing_page', page: 'profil_saya' }), () => routeTo('Profile')],
    ['pay later', 'PH', banner({ type: 'landing_page', page: 'pojok_modal' }), () => routeTo('BayarNanti')],
    ['missions', 'KH', banner({ type: 'landing_page', page: 'misi' }), () => routeTo('MyMission', MISSION_LIST)],
    [
      'shopping',
      'ZA',
      banner({ type: 'landing_page', page: 'belanja' }),
      () => routeTo('BelanjaDashboard', { textRight: 1250 }),
    ],
    ['consumers', 'JO', banner({ type: 'landing_page', page: 'pelanggan' }), () => routeTo('Customer')],
    ['the catalogue', 'PH', banner({ type: 'landing_page', page: 'vlm_katalog' }), () => alerted('global.message.56')],
    ['an unknown page', 'KH', banner({ type: 'landing_page', page: 'kuis' }), () => nothing],
    ['an unknown type', 'ZA', banner({ type: 'video' }), () => nothing],
    [
      'a plain web page outside PH',
      'KH',
      iframe('https://promo.oru-vlm.example/agustus/detail'),
      (b) => routeTo('Static', { banner: b, typePage: 'iframe - iframe' }),
    ],
    [
      'a sequenced mission outside PH',
      'ZA',
      iframe('https://host.example/misi/misi-tsm/1201'),
      () =>
        routeTo('TaskList', {
          missionId: '1201',
          title: 'Misi Pajang Produk ...',
          originSource: 'Banner',
          isQuestionBased: 0,
        }),
    ],
    [
      'a question-based mission with ":" in its id',
      'JO',
      iframe('https://host.example/misi/misi-tsm/:1203'),
      () =>
        routeTo('TaskList', {
          missionId: '1203',
          title: 'Kuis Pengetahuan Produk'.slice(0, 19) + '...',
          originSource: 'Banner',
          isQuestionBased: 1,
        }),
    ],
    [
      'a mission the retailer may not open',
      'KH',
      iframe('https://host.example/misi/misi-tsm/7777'),
      () =>
        stated({
          showNotFound: true,
          titleNotFound: 'Misi Tidak Ditemukan',
          messageNotFound: 'Kamu belum terdaftar sebagai peserta misi ini.',
        }),
    ],
    [
      'a PH link, whose third part is its host',
      'PH',
      iframe('https://host.example/misi/misi-tsm/1201'),
      (b) => routeTo('Static', { banner: b, typePage: 'iframe - iframe' }),
    ],
    [
      'a leaderboard in its audience',
      'ZA',
      iframe('https://host.example/44/Leaderboard_juli'),
      () => routeTo('XpLeaderboard', { id: '44' }),
    ],
    ['a leaderboard outside its audience', 'KH', iframe('https://host.example/45/Leaderboard_juli'), () => nothing],
    [
      'a leaderboard link without its id, which is a plain page',
      'JO',
      iframe('https://host.example//Leaderboard_juli'),
      (b) => routeTo('Static', { banner: b, typePage: 'iframe - iframe' }),
    ],
  ];

  it.each(rows)('routes %s (%s)', async (_name, edition, tapped, expected) => {
    const made = makeScope(edition, storeProfile({ classification: 'VLM' }));
    // The arguments after the picker go on to the redirect: the banner, its slot counted from 0,
    // and where it was tapped. TaskList receives that last one as originSource.
    await made.scope.on.redirect((work) => work.redirectStatic, tapped, 0, 'Banner');
    expect(outcome(made)).toEqual(expected(tapped));
  });

  it('hands an app link to the deep-link handler', async () => {
    const made = makeScope('PH', storeProfile());
    await made.scope.on.redirect(
      (work) => work.redirectStatic,
      banner({ type: 'landing_page', page: 'app_link', slug: 'misi/44' }),
      2,
      'Ticker',
    );
    // The slug is handed over as the link, and the banner's id goes with it as the entity. The
    // entity type is 'banner' even though this tap came from the ticker.
    expect(handleDeepLink).toHaveBeenCalledWith('misi/44', '', { entityId: 9001, entityType: 'banner' });
  });

  it('opens a product banner on its product, or tells that none is left', async () => {
    const found = makeScope('KH', storeProfile());
    await found.scope.on.redirect(
      (work) => work.redirectStatic,
      banner({ type: 'spesific_product_b2b', product_info: { barcode: '8991002105010', name: 'Mi Goreng' } }),
      0,
      'Banner',
    );
    // Only the barcode is pinned on the item, so other product fields in the fixture can change
    // without breaking this case.
    expect(found.navigate).toHaveBeenCalledWith('ProductDetail', {
      item: expect.objectContaining({ barcode: '8991002105010' }),
      handleBackToBelanjaDashboard: true,
    });
    // A second scope brings its own navigate mock, so the route opened above does not count
    // against the empty route list expected here.
    const none = makeScope('KH', storeProfile());
    await none.scope.on.redirect(
      (work) => work.redirectStatic,
      banner({ type: 'spesific_product_b2b', product_info: { barcode: '0000000000000' } }),
      0,
      'Banner',
    );
    expect(outcome(none)).toEqual(alerted('global.message.185'));
  });

  it('sends the click with its slot, kind and target', async () => {
    const made = makeScope('ZA', storeProfile());
    await made.scope.on.redirect(
      (work) => work.redirectStatic,
      banner({ type: 'static_page', slug: 'syarat-promo' }),
      2,
      'Ticker',
    );
    // The redirect does not wait for the tap record, so the test waits for its arrival before it
    // looks through the requests.
    expect(await backend.arrived('api/v1/business/retailer/banner/track')).toBe(true);
    expect(backend.requests.find((r) => r.url === 'api/v1/business/retailer/banner/track')?.body).toEqual({
      banner_id: 9001,
      type: 'clicks',
    });
    const clicks = analyticsEventRecorder.calls.filter(
      (c) => c.operation === 'logEvent' && c.args[0] === 'ticker_clicked',
    );
    expect(clicks).toHaveLength(1);
    // The event carries text where the banner has numbers: id 9001 becomes '9001', and slot 2,
    // counted from 0, becomes position '3'. A static page has no address, so its slug stands in
    // the url field.
    expect(clicks[0].args[1]).toMatchObject({
      channel_id: '9001',
      channel_name: 'Promo Agustus',
      position: '3',
      url: 'syarat-promo',
    });
  });

  it.each([
    ['a server failure', { status: 500, body: { message: 'Server Error' } }],
    ['a network failure', { networkError: true }],
  ])('still opens the banner when recording the tap meets %s', async (_name, failure) => {
    // Recording the tap is a side task: whether it gets an error or no reply, the retailer must
    // still land on the page, with no alert about the failure.
    backend.override({ match: 'api/v1/business/retailer/banner/track', ...failure });
    const made = makeScope('PH', storeProfile());
    const tapped = banner({ type: 'static_page', slug: 'syarat-promo' });
    await made.scope.on.redirect((work) => work.redirectStatic, tapped, 0, 'Banner');
    expect(outcome(made)).toEqual(routeTo('Static', { banner: tapped, typePage: 'syarat-promo' }));
  });

  it('does not wait for the tap record before opening', async () => {
    backend.override({
      match: 'api/v1/business/retailer/banner/track',
      delay: 5000,
      status: 200,
      body: { status: true },
    });
    const made = makeScope('KH', storeProfile());
    const started = Date.now();
    await made.scope.on.redirect((work) => work.redirectStatic, banner({ type: 'image' }), 0, 'Banner');
    expect(made.navigate).toHaveBeenCalledTimes(1);
    // The reply is held back for 5000 ms, so a redirect that waited for it could not finish within
    // 2000 ms.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  describe('a link with the store code', () => {
    const link = 'https://kinerja.oru-vlm.example/osem/report?ID=[Store.Code]&lang=id';

    it('puts in only the keyed hash of the business code', async () => {
      const made = makeScope('KH', storeProfile());
      await made.scope.on.redirect((work) => work.redirectStatic, iframe(link), 0, 'Banner');
      // Rebuilds the expected value: SHA-256 over the business code directly followed by the
      // fixture's key, written as hex. Code and key are joined in that order with nothing between
      // them, and any change there gives a different address.
      const hash = bytesToHex(sha256(utf8ToBytes('TK-0042fixture-vure-key')));
      const [[route, params]] = made.navigate.mock.calls;
      expect(route).toBe('Static');
      expect(params.typePage).toBe('iframe - iframe');
      expect(params.banner.target_page.url).toBe(`kinerja.oru-vlm.example/osem/report?ID=${hash}&lang=id`);
      // Searches the whole parameter record and not just the address, so the plain business code
      // cannot slip through in another field of the banner.
      expect(JSON.stringify(params)).not.toContain('TK-0042');
      expect(await backend.arrived('api/v1/task/retailer/view-osem-mission-performance')).toBe(true);
    });

    it('keeps the resolved address on the item, so a second tap asks for no key and records no view', async () => {
      const made = makeScope('KH', storeProfile());
      // Both taps must use this one object. The redirect writes the finished address back onto it,
      // and on the second tap the placeholder is gone, so there is nothing left to resolve.
      const tapped = iframe(link);
      await made.scope.on.redirect((work) => work.redirectStatic, tapped, 0, 'Banner');
      // The view record is sent separately from the page opening. Without this wait it could
      // arrive after the snapshot below and be mistaken for a request made by the second tap.
      await backend.arrived('api/v1/task/retailer/view-osem-mission-performance');
      const asked = () => backend.requests.filter((r) => JSON.stringify(r).includes('vure/key')).length;
      const viewed = () => backend.requests.filter((r) => JSON.stringify(r).includes('view-osem')).length;
      const before = [asked(), viewed()];
      expect(tapped.target_page.url).not.toContain('[Store.Code]');
      await made.scope.on.redirect((work) => work.redirectStatic, tapped, 0, 'Banner');
      expect([asked(), viewed()]).toEqual(before);
      expect(made.navigate).toHaveBeenCalledTimes(2);
      expect(made.navigate.mock.calls[1][1].banner.target_page.url).toBe(
        made.navigate.mock.calls[0][1].banner.target_page.url,
      );
    });

    // Without a usable key there is no hash to put in, and an empty key counts as a failure even
    // though the reply itself succeeds. The page must then stay closed instead of opening with the
    // placeholder or the plain code, and the general alert tells the retailer.
    it.each([
      ['the key cannot be read', { match: 'api/general/vure/key', status: 500, body: { message: 'Server Error' } }],
      ['the key is empty', { match: 'api/general/vure/key', status: 200, body: { status: true, data: '' } }],
      ['the network is down', { match: 'api/general/vure/key', networkError: true }],
    ])('does not open the page when %s, and says so', async (_name, failure) => {
      backend.override(failure);
      const made = makeScope('JO', storeProfile());
      await made.scope.on.redirect((work) => work.redirectStatic, iframe(link), 0, 'Banner');
      expect(outcome(made)).toEqual(alerted('global.message.2'));
      expect(backend.requests.some((r) => JSON.stringify(r).includes('TK-0042'))).toBe(false);
    });
  });

  it('opens ZEV targets with the address without its scheme', async () => {
    // With no stored token openZEV goes no further than its dispatch, as the table for openZEV
    // shows, so that dispatch is all there is to check.
    (getAccessTokenAzure as jest.Mock).mockResolvedValue(null);
    const made = makeScope('PH', storeProfile());
    await made.scope.on.redirect(
      (work) => work.redirectStatic,
      banner({ type: 'zev', url: 'https://zev.example/misi/88' }),
      0,
      'Banner',
    );
    expect(made.dispatch).toHaveBeenCalledWith({
      type: GLOBAL_SET_DIRECT_ZEV,
      payload: { from: 'banner', url: 'https://zev.example/misi/88' },
    });
  });
});

describe('the mission title', () => {
  // Twenty characters still fit whole. From 21 on, the first 19 are kept and three dots added, so
  // 21 letters become 22 characters. A missing name falls back to a general title.
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['b'.repeat(21), `${'b'.repeat(19)}...`],
    ['', 'global.title.1'],
    [null, 'global.title.1'],
  ])('%j becomes %j', (name, title) => {
    expect(redirects.missionTitle(name)).toBe(title);
  });
});

describe('openZEV', () => {
  // Lays the claims out like a JWT, three parts joined by dots with the claims as base64url JSON
  // in the middle. The cases vary only that middle part.
  const token = (claims: Record<string, unknown>) =>
    ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'sig'].join('.');
  // The exp claim is in whole seconds while Date.now gives milliseconds: 30 minutes adds 1,800,000
  // ms and ends up 1800 seconds ahead, and -5 ends up 300 seconds in the past.
  const inMinutes = (minutes: number) => Math.floor((Date.now() + minutes * 60000) / 1000);

  // Only a token whose expiry has passed leads to signing in again. One that is missing, does not
  // decode or holds no claims ends quietly, so an absent expiry is not treated as an expired one.
  // The tokens are made when the table is built, and 30 minutes leaves ample time for the cases to
  // run.
  it.each([
    ['no ZEV contact', { zev_contact_obj_id: '' }, token({ exp: inMinutes(30) }), 'alert'],
    ['no stored token', {}, null, 'none'],
    ['an empty token', {}, '', 'none'],
    ['a token that does not decode', {}, 'not-a-token', 'none'],
    ['an empty claim record', {}, token({}), 'none'],
    ['an expired token', {}, token({ exp: inMinutes(-5) }), 'relogin'],
    ['a live token', {}, token({ exp: inMinutes(30) }), 'open'],
  ])('with %s', async (_name, own, stored, expected) => {
    (getAccessTokenAzure as jest.Mock).mockResolvedValue(stored);
    const made = makeScope('ZA', storeProfile({}, own));
    await made.scope.on.redirect((work) => work.openZEV, 'https://zev.example/misi/88', 'zev.example/misi/88');
    // The target is recorded in every row, including those where ZEV does not open.
    expect(made.dispatch).toHaveBeenCalledWith({
      type: GLOBAL_SET_DIRECT_ZEV,
      payload: { from: 'banner', url: 'https://zev.example/misi/88' },
    });
    expect(alert.mock.calls.map((c) => c[1])).toEqual(expected === 'alert' ? ['global.message.202'] : []);
    expect(made.relogin).toHaveBeenCalledTimes(expected === 'relogin' ? 1 : 0);
    expect(made.toggle).toHaveBeenCalledTimes(expected === 'open' ? 1 : 0);
    // The camera request belongs to opening ZEV, so its count follows the toggle: one for a live
    // token and none when the contact or the token stops the flow.
    expect(askCameraForMissions).toHaveBeenCalledTimes(expected === 'open' ? 1 : 0);
  });
});

it('signs in again by itself when the screen offers no way to', async () => {
  (getAccessTokenAzure as jest.Mock).mockResolvedValue(
    ['e30', Buffer.from(JSON.stringify({ exp: 1 })).toString('base64url'), 'sig'].join('.'),
  );
  // An exp of 1 is one second into 1970, so the token has long expired. The last argument leaves
  // relogin out of the view, and the redirect has to fall back to a route sent through the store.
  const made = makeScope('PH', storeProfile(), {}, {}, false);
  await made.scope.on.redirect((work) => work.openZEV, 'https://zev.example/misi/88');
  // Only the last dispatch is compared, because openZEV also dispatches the ZEV target.
  expect(made.dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: GLOBAL_ROUTE_APP_LINK }));
  expect(made.toggle).not.toHaveBeenCalled();
});

describe('the set-location prompt', () => {
  it('closes and opens the delivery-location picker', () => {
    const made = makeScope('KH', storeProfile());
    setMapLocation(made.scope);
    // The prompt's modal has to close as well as the picker open, otherwise it would still be
    // showing when the retailer comes back. The record holds both effects but does not say which
    // came first.
    expect(outcome(made)).toEqual({
      ...nothing,
      state: [{ modalVisible: false }],
      routes: [['SetMapLocationDeliveryAddress', { hideNavBar: false, title: 'set_map.title' }]],
    });
  });
});
