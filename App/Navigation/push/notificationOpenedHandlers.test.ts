/*
 * Feeds notification messages through the opened-notification chain and checks what the retailer
 * would see: the navigation calls, the alerts, the pending app link and the requests that reach a
 * fixture backend. Navigation, alerts, outgoing links and device info are mocks, and `load`
 * requires the chain inside each test for one country edition. A test arranges the backend or the
 * mocked stack first, then loads and runs, then lets `settle` move the fake clock before it
 * asserts. The mocks and the backend are shared by the whole suite, so `beforeEach` clears the
 * mocks between tests.
 */
import type * as I18nModule from 'App/I18n';
import type * as CommonServiceModule from 'App/Services/CommonService';
import type { PushNotificationPayload } from 'App/Platform/push';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { sha256Hash } from 'App/Services/encryption';
import type * as StorageModule from 'App/Services/storage';
import type * as StoreModule from 'App/Store/store';
import { loadWithSettings } from 'App/testing/loadWithSettings';

import type * as HandlersModule from './notificationOpenedHandlers';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to
 * outside variables whose names start with `mock`, so these prefixes are needed.
 */
const mockNavigation = {
  navigate: jest.fn(),
  pop: jest.fn(),
  currentRouteName: jest.fn((): string | null => null),
  getState: jest.fn((): { routes: { name: string }[] } | null => null),
};
// The arrow wrappers look up `mockNavigation` when a handler calls them. Passing the mocks
// directly would read the constant while the factory runs, which can be before it is initialised.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: (...args: unknown[]) => mockNavigation.navigate(...args),
  pop: () => mockNavigation.pop(),
  currentRouteName: () => mockNavigation.currentRouteName(),
  getState: () => mockNavigation.getState(),
}));
const mockAlert = jest.fn();
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: (...args: unknown[]) => mockAlert(...args) }));
/**
 * Resolves like a real asynchronous opener, so that a caller may await the result or chain on it.
 */
const mockLinking = { openURL: jest.fn(async (_url: string) => undefined) };
jest.mock('App/Platform/linking', () => ({ linking: { openURL: (url: string) => mockLinking.openURL(url) } }));
const mockAlertService = jest.fn();
// The two update alerts end in different places: the forced one is expected here, the optional one
// in `mockAlert`.
jest.mock('App/Platform/alert', () => ({ alertService: { show: (...args: unknown[]) => mockAlertService(...args) } }));
jest.mock('App/Platform/deviceInfo', () => {
  // The factory loads the fake itself because it may run before the file's own constants exist.
  // The version given here is the one the version check is expected to send.
  const { createDeviceInfoFake } = jest.requireActual('App/Platform/deviceInfo/fake');
  return { deviceInfo: createDeviceInfoFake({ version: '3.12.0' }) };
});

const backend = serveFixtureBackend();

/**
 * These paths serve two purposes: exact comparison with a recorded request's `url`, and `match`
 * patterns for `override`. A pattern keeps its `:id` piece, while `backend.arrived` is given the
 * filled-in path, such as one ending in "audience/1201".
 */
const READ_URL = 'api/v1/user/retailer/notification/read';
const BUSINESS_URL = 'api/v1/business/retailer/profile/business/:business_id';
const PROFILE_URL = 'api/v1/user/retailer/profile';
const OTHER_URL = 'api/v1/user/retailer/profile/other-information';
const MISSION_URL = 'api/v1/task/retailer/task-tsm/audience/:id';
const VERSION_URL = 'api/v1/user/general/app-version/check';
const KEY_URL = 'api/general/vure/key';
const LOG_URL = 'api/v2/retailer/log';

/**
 * "ID" is expected to open the plain route names, "JO" their twins ending in "RTL" where a twin
 * exists.
 */
type Edition = 'ID' | 'JO';

/**
 * The chain's exports together with the module instances it was loaded with, for tests that spy on
 * a service, read the store or fill the storage.
 */
type Loaded = typeof HandlersModule & {
  CommonService: typeof CommonServiceModule.CommonService;
  store: typeof StoreModule.store;
  storage: typeof StorageModule;
};

/** The chain as an edition loads it, with the texts its alerts name as their own keys. */
function load(country: Edition = 'ID'): Loaded {
  // The requires stay inside the callback so that the modules load under the edition's settings.
  // The imports of these modules at the top are types alone and load nothing.
  return loadWithSettings({ COUNTRY: country }, () => {
    const I18n: typeof I18nModule = require('App/I18n');
    // Most messages translate to their own key, so an assertion on the alert text shows which
    // message was chosen. "Misi" is the fallback title of a mission without a name, and 48 and 158
    // label the optional update alert's buttons.
    I18n.installPack('test', {
      global: {
        button: { ok: 'OK' },
        title: { '1': 'Misi' },
        message: { '48': 'Perbarui', '49': 'message.49', '51': 'message.51', '158': 'Nanti', '184': 'message.184' },
      },
    });
    I18n.setCurrentLocale('test');
    // Everything is required in the same load, so a spy set on `CommonService` or a state read
    // from `store` concerns the very objects the handlers use.
    return {
      ...(require('./notificationOpenedHandlers') as typeof HandlersModule),
      CommonService: (require('App/Services/CommonService') as typeof CommonServiceModule).CommonService,
      store: (require('App/Store/store') as typeof StoreModule).store,
      storage: require('App/Services/storage') as typeof StorageModule,
    };
  });
}

/** Moves the clock past the handlers' pauses (50 and 100 ms), running their reads on the way. */
async function settle(ms = 150): Promise<void> {
  // The default of 150 is the sum of both pauses, 50 + 100, so it covers either one.
  await jest.advanceTimersByTimeAsync(ms);
  // The zero-length steps move no time. They let chained promises run on, as a landing page may
  // wait for the profile, then the other information, then the business before it navigates.
  for (let i = 0; i < 20; i++) await jest.advanceTimersByTimeAsync(0);
}

const navigations = () => mockNavigation.navigate.mock.calls;
/**
 * The bodies of the opened reports, in the order sent; an empty list means nothing was reported.
 */
const reported = () => backend.requests.filter((r) => r.url === READ_URL).map((r) => r.body);
/**
 * `callAlert` takes the title first and the message second, so the title is skipped here.
 */
const alerts = () => mockAlert.mock.calls.map(([, message]) => message);

/**
 * Silences the error log during a test and records it, so that tests can check what was logged and
 * what was not.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  // The handlers await their own pauses inside `run`: the clock moves on its own as well as by `settle`.
  jest.useFakeTimers({ advanceTimers: true });
  // A reset also drops the return values a test has set, which a plain clear would leave for the
  // next test.
  Object.values(mockNavigation).forEach((mock) => mock.mockReset());
  mockNavigation.currentRouteName.mockReturnValue(null);
  // With no stack the home tabs count as not mounted, so by default an app link stays pending
  // after the move to the home.
  mockNavigation.getState.mockReturnValue(null);
  mockAlert.mockReset();
  mockAlertService.mockReset();
  // Cleared and not reset: a reset could take away the implementation, and `openURL` would then no
  // longer return a promise.
  mockLinking.openURL.mockClear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  jest.useRealTimers();
});

/**
 * Only `data` varies between tests; the title and body are filler. Values inside `data` are texts,
 * so structured content goes in as JSON.
 */
const message = (data: Record<string, string> | undefined): PushNotificationPayload => ({
  title: 'Info',
  body: 'Ada kabar baru',
  data,
});

describe('the chain', () => {
  // The whole object is expected back as the `news` param, so a field dropped on the way would
  // fail the row.
  const NEWS = { id: 77, link: 'https://news.example/77', like_status: 0, likes_count: 12 };
  // Each row: the message data, whether it is reported, the route (ID, JO) and its params.
  it.each<[string, Record<string, string> | undefined, boolean, [string, string] | null, unknown]>([
    [
      'a chat message of any type',
      { qiscus_room_id: '', entity_type: 'poin', notification_id: '9' },
      false,
      null,
      null,
    ],
    ['"pembatalan_ws" (underscore)', { entity_type: 'pembatalan_ws', notification_id: '9' }, true, null, null],
    ['an unknown type', { entity_type: 'Poin', notification_id: '9' }, true, null, null],
    ['no data', undefined, false, null, null],
    [
      'a static page by slug, used as it comes',
      { entity_type: 'halamantujuan', data: '{"slug":"x"}', notification_id: '9' },
      true,
      ['Static', 'StaticRTL'],
      { banner: { target_page: { slug: '{"slug":"x"}' } } },
    ],
    [
      'news',
      { entity_type: 'newsfeed', data: JSON.stringify(NEWS), notification_id: '9' },
      true,
      ['NewsDetail', 'NewsDetail'],
      { news: NEWS },
    ],
    ['news whose data is not JSON', { entity_type: 'newsfeed', data: 'x', notification_id: '9' }, true, null, null],
    [
      '"coin": the id a number',
      { entity_type: 'coin', data: '{"id":12}', notification_id: '9' },
      true,
      ['TaskList', 'TaskListRTL'],
      { missionId: 12 },
    ],
    ['"coin" whose data is not JSON', { entity_type: 'coin', data: '{', notification_id: '9' }, true, null, null],
    [
      '"task"',
      { entity_type: 'task', data: '{"id":"31"}', notification_id: '9' },
      true,
      ['TaskList', 'TaskListRTL'],
      { missionId: '31' },
    ],
    ['"task" whose data is not JSON', { entity_type: 'task', data: '', notification_id: '9' }, true, null, null],
    [
      '"xp": the id text',
      { entity_type: 'xp', entity_id: '12', notification_id: '9' },
      true,
      ['TaskList', 'TaskListRTL'],
      { missionId: '12' },
    ],
    ['"poin"', { entity_type: 'poin', notification_id: '9' }, true, ['PointSaya', 'PointSayaRTL'], undefined],
    [
      'a static page with its title',
      { entity_type: 'static_page', data: '{"static_page_slug":"syarat","title":"Syarat"}', notification_id: '9' },
      true,
      ['Static', 'StaticRTL'],
      { banner: { target_page: { slug: 'syarat' } }, title: 'Syarat' },
    ],
    [
      'store photos',
      { entity_type: 'verifikasi_foto', notification_id: '9' },
      true,
      ['EditStorePhoto', 'EditStorePhotoRTL'],
      undefined,
    ],
  ])('%s', async (_name, data, isReported, routes, params) => {
    // Each row runs once per edition, and `index` picks the expected route: 0 for "ID", 1 for
    // "JO". The params are the same in both.
    for (const [index, edition] of (['ID', 'JO'] as const).entries()) {
      // `beforeEach` runs once per row, not per edition, so the calls and requests of the first
      // pass are removed here. Otherwise the second pass would find two reports and two
      // navigations.
      mockNavigation.navigate.mockClear();
      backend.requests.splice(0);
      await load(edition).NotificationOpenedHandler.run(message(data));
      // No time passes here; the step only lets the requests still under way reach the backend.
      await settle(0);
      expect(reported()).toEqual(isReported ? [{ id: '9' }] : []);
      expect(navigations()).toEqual(routes ? [[routes[index], params]] : []);
    }
  });

  it('logs what a handler throws, and only a synchronous one', async () => {
    const { NotificationOpenedHandler } = load();
    NotificationOpenedHandler.run(message(undefined));
    NotificationOpenedHandler.run(message({ entity_type: 'task', data: 'x' }));
    await NotificationOpenedHandler.run(message({ entity_type: 'coin', data: 'x' }));
    // Three messages are run and two lines are expected. Filtering on the exact prefix keeps other
    // console errors out of the count.
    const logged = errors.mock.calls.filter(([line]) => line === '[error] ERR: NotificationOpenedHandler');
    expect(logged).toHaveLength(2);
  });

  it('opens a distributor order on top of the home tabs, in JO too', async () => {
    await load('JO').NotificationOpenedHandler.run(message({ entity_type: 'order_rrp', entity_id: '5' }));
    // The order of the calls matters: the home goes on the stack first, so the order's detail lies
    // above it and Back leads home. The detail keeps its plain route name in the right-to-left
    // edition, unlike the home.
    expect(navigations()).toEqual([
      ['MainConsumerRTL', undefined],
      ['RRPTransactionDetail', { orderId: '5' }],
    ]);
  });
});

describe('"order"', () => {
  const ORDER = { entity_type: 'order', entity_id: '52038', notification_id: '9' };
  const PARAMS = {
    orderId: '52038',
    dataQiscus: { retailer: { email: 'chat@mail.example', username: 'Siti Rahmawati' } },
  };

  // The order link needs both records: the chat user gives the email, and the profile's full name
  // is used as the username. An empty `fullname` makes the chat user's own username, "siti-chat",
  // take its place.
  async function signedIn(chain: Loaded, fullname = 'Siti Rahmawati') {
    await chain.storage.setUserQiscus({ email: 'chat@mail.example', username: 'siti-chat' });
    await chain.storage.storeProfile({ id: 1, fullname });
  }

  it('stores the order link and goes home, where the container runs it when it mounts', async () => {
    const chain = load();
    await signedIn(chain);
    await chain.NotificationOpenedHandler.run(message(ORDER));
    await settle(0);
    // This link is stored as a pair of address and params, while the landing page's app link is
    // stored as a bare text. It is still pending because no home is mounted to run it.
    expect(chain.store.getState().globalReducer.appLinkActive).toEqual(['retailer://link/order-detail', PARAMS]);
    expect(navigations()).toEqual([['MainConsumer', undefined]]);
  });

  it('runs the link at once when the home tabs are already mounted', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const chain = load('JO');
      await signedIn(chain, '');
      // The mounted home has to carry the edition's own name, because the stack is searched for
      // that twin. "MainConsumer" would not count as mounted in "JO", and the link would stay
      // pending.
      mockNavigation.getState.mockReturnValue({ routes: [{ name: 'MainConsumerRTL' }, { name: 'PointSayaRTL' }] });
      await chain.NotificationOpenedHandler.run(message(ORDER));
      expect(navigations()).toEqual([['MainConsumerRTL', undefined]]);
      // The pending link is taken, and the order opens after its delay.
      expect(chain.store.getState().globalReducer.appLinkActive).toBe('');
      // Steps well past the order link's delay; until then the home is the only navigation made.
      jest.advanceTimersByTime(10000);
      expect(navigations()[1]).toEqual([
        'TransactionDetailRTL',
        { ...PARAMS, dataQiscus: { retailer: { email: 'chat@mail.example', username: 'siti-chat' } } },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops without a stored chat user', async () => {
    const chain = load();
    await chain.storage.removeAuthFromStorage();
    // Stored after the removal, so the profile is there and it is the absent chat user that stops
    // the order.
    await chain.storage.storeProfile({ id: 1, fullname: 'Siti' });
    await chain.NotificationOpenedHandler.run(message(ORDER));
    await settle(0);
    expect(navigations()).toEqual([]);
    expect(chain.store.getState().globalReducer.appLinkActive).toBe('');
  });
});

describe('"pembatalan ws"', () => {
  // Each row holds a name, an optional change to the backend and the expected navigations. A
  // successful reply without data still opens the screen with an empty title, whereas a failed
  // read stops before navigating.
  it.each<[string, (() => void) | null, [string, unknown][]]>([
    ['titles the screen with the wholesaler', null, [['WSSaya', { title: 'Toko Grosir Sumber Rejeki' }]]],
    [
      'opens untitled when the business has no data',
      () => backend.override({ match: BUSINESS_URL, body: { status: true } }),
      [['WSSaya', { title: '' }]],
    ],
    ['opens nothing when the business read fails', () => backend.override({ match: BUSINESS_URL, status: 500 }), []],
  ])('%s', async (_name, arrange, expected) => {
    arrange?.();
    await load().NotificationOpenedHandler.run(message({ entity_type: 'pembatalan ws' }));
    await settle();
    expect(navigations()).toEqual(expected);
  });
});

const landing = (page: Record<string, string>) =>
  message({ entity_type: 'landing_page', data: JSON.stringify(page), notification_id: '9' });

describe('landing pages', () => {
  // Replaces the whole business reply, so a row must name each field its landing page reads;
  // anything left out is absent, not taken from the fixture.
  const business = (changes: Record<string, unknown>) =>
    backend.override({ match: BUSINESS_URL, body: { status: true, data: { wholesaler_name: 'WS', ...changes } } });

  // The shopping rows follow the order of the checks. The text "belanja,misi" contains the
  // feature, so "inactive" then decides and leads to the points screen. The list holding just
  // "misi" fails the feature check first, whatever the status. Without the other information
  // `businesses` is undefined, and nothing opens even for an active store.
  it.each<[string, Record<string, string>, (() => void) | null, [string, unknown][], string[]]>([
    ['help', { landing_page_value: 'bantuan' }, null, [['Help', { fromBanner: true }]], []],
    ['the account tab', { landing_page_value: 'profil_saya' }, null, [['Profile', undefined]], []],
    ['coupons', { landing_page_value: 'kupon' }, null, [['CouponHistory', undefined]], []],
    ['shopping, active store', { landing_page_value: 'belanja' }, null, [['BelanjaDashboard', { textRight: 0 }]], []],
    [
      'shopping, inactive store',
      { landing_page_value: 'belanja' },
      () => business({ feature: 'belanja,misi', retailer_status: 'inactive' }),
      [['PointSaya', undefined]],
      [],
    ],
    [
      'shopping without the feature',
      { landing_page_value: 'belanja' },
      () => business({ feature: ['misi'], retailer_status: 'active' }),
      [['BelanjaDaftarKodeWS', undefined]],
      [],
    ],
    [
      'shopping, active store without the other information',
      { landing_page_value: 'belanja' },
      () => backend.override({ match: OTHER_URL, body: { status: true } }),
      [],
      [],
    ],
    [
      'missions, VLM store',
      { landing_page_value: 'misi' },
      null,
      [['MissionPage', expect.objectContaining({ business: expect.objectContaining({ classification: 'VLM' }) })]],
      [],
    ],
    [
      'missions, GT store',
      { landing_page_value: 'misi' },
      () => business({ classification: 'GT' }),
      [],
      ['message.49'],
    ],
    ['consumers', { landing_page_value: 'pelanggan' }, null, [['CustomerPage', undefined]], []],
    [
      'consumers without the feature',
      { landing_page_value: 'pelanggan' },
      () => business({ feature: 'belanja' }),
      [],
      ['message.51'],
    ],
    ['an unknown area', { landing_page_value: 'lainnya' }, null, [], []],
  ])('%s', async (_name, page, arrange, expected, alerted) => {
    // The backend is changed before the chain runs, so that its first read already meets the
    // override.
    arrange?.();
    await load().NotificationOpenedHandler.run(landing(page));
    await settle();
    expect(navigations()).toEqual(expected);
    expect(alerts()).toEqual(alerted);
  });

  it('opens the mission hub with the business and the points record', async () => {
    await load().NotificationOpenedHandler.run(landing({ landing_page_value: 'misi' }));
    await settle();
    const [[, params]] = navigations();
    // A partial match, since the points record is handed on whole and may hold more fields than
    // these two.
    expect(params.cointInformation).toMatchObject({ name: 'Warung Bu Siti', point: 0 });
  });

  it.each(['belanja', 'misi', 'pelanggan'])('"%s" asks for the business by the id the profile holds', async (area) => {
    // The id is a number on purpose: it must go out unchanged, and a text "7" would fail the
    // expectation. `storeFacts` lays the other information over the profile, so a `business_id` in
    // there would win over this one.
    backend.override({ match: PROFILE_URL, body: { id: 3, business_id: 7 } });
    const chain = load();
    const asked = jest.spyOn(chain.CommonService, 'getProfileBusinesses');
    await chain.NotificationOpenedHandler.run(landing({ landing_page_value: area }));
    await settle();
    expect(asked).toHaveBeenCalledWith({ business_id: 7 });
  });

  it('opens nothing, and tells nothing, when the data is not JSON', async () => {
    await load().NotificationOpenedHandler.run(message({ entity_type: 'landing_page', data: 'bantuan' }));
    await settle();
    expect(navigations()).toEqual([]);
    // `openLandingPage` is async, so the parse error becomes a rejection and not a synchronous
    // throw, and no error line is written.
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['on top', 'BayarNanti', 1],
    ['elsewhere', 'MainConsumer', 0],
  ])('"pojok_modal" with the pay-later corner %s', async (_name, current, pops) => {
    // The corner is popped only when it is the current route, but the pause and the navigation
    // follow in both rows. The two settles add up to 80 ms, past the 50 ms pause.
    mockNavigation.currentRouteName.mockReturnValue(current);
    await load().NotificationOpenedHandler.run(landing({ landing_page_value: 'pojok_modal' }));
    await settle(20);
    expect(mockNavigation.pop).toHaveBeenCalledTimes(pops);
    await settle(60);
    expect(navigations()).toEqual([['BayarNanti', undefined]]);
  });

  it.each<[string, { routes: { name: string }[] } | null, unknown]>([
    ['keeps an app link pending for the home that mounts', null, 'retailer://link/kupon'],
    ['runs an app link at once on the mounted home', { routes: [{ name: 'MainConsumer' }, { name: 'Help' }] }, ''],
  ])('%s', async (_name, stack, pending) => {
    // The second stack has another screen above the home, which shows that the home counts as
    // mounted anywhere on the stack, not just on top.
    mockNavigation.getState.mockReturnValue(stack);
    const chain = load();
    await chain.NotificationOpenedHandler.run(
      landing({ landing_page_value: 'app_link', url_app: 'retailer://link/kupon' }),
    );
    await settle();
    // Only the first navigation is checked, because a link that runs at once may go on to open a
    // screen of its own.
    expect(navigations()[0]).toEqual(['MainConsumer', undefined]);
    expect(chain.store.getState().globalReducer.appLinkActive).toBe(pending);
  });
});

const iframe = (link: string) =>
  message({ entity_type: 'iframe', data: JSON.stringify({ iframe_value: link }), notification_id: '9' });
/**
 * The arguments expected when a link opens as a plain web page in the "ID" edition.
 */
const webPage = (url: string): [string, unknown] => [
  'Static',
  { notification: { target_page: { type: 'iframe', url } } },
];

describe('web links', () => {
  const mission = (name: string) =>
    backend.override({ match: MISSION_URL, body: { status: true, data: { id: 1201, name } } });

  // The limit is 19 plus a little: "Misi Pajang Produk B" has 20 characters and stays whole. With
  // 21, the first 19 are kept, including the space after "Produk", and "..." follows, making 22.
  it.each([
    ['a name of 20 characters stays whole', 'Misi Pajang Produk B', 'Misi Pajang Produk B'],
    ['one of 21 is cut to 19 and "..."', 'Misi Pajang Produk Ba', 'Misi Pajang Produk ...'],
    ['no name gives the mission title', '', 'Misi'],
  ])('opens a mission link after 100 ms: %s', async (_name, name, title) => {
    mission(name);
    // Not awaited, so that the test can look between the arrival of the read and the end of the
    // 100 ms pause. Without its scheme the link splits into host, "link", "misi-tsm" and ":1201";
    // the third piece matches and the fourth loses its colon, giving "1201".
    void load().NotificationOpenedHandler.run(iframe('https://vure.retailer.example/link/misi-tsm/:1201'));
    expect(await backend.arrived('api/v1/task/retailer/task-tsm/audience/1201')).toBe(true);
    expect(navigations()).toEqual([]);
    await settle();
    expect(navigations()).toEqual([['TaskList', { missionId: '1201', title }]]);
  });

  it('tells a retailer outside the audience so, and leaves the screen as it is', async () => {
    await load().NotificationOpenedHandler.run(iframe('https://vure.retailer.example/link/misi-tsm/999'));
    await settle();
    expect(alerts()).toEqual(['message.184']);
    expect(mockNavigation.pop).not.toHaveBeenCalled();
    expect(navigations()).toEqual([]);
  });

  it('opens nothing when the mission read fails', async () => {
    backend.override({ match: MISSION_URL, status: 500 });
    await load().NotificationOpenedHandler.run(iframe('https://vure.retailer.example/link/misi-tsm/1201'));
    await settle();
    expect(navigations()).toEqual([]);
    // A failed read has to reject: an empty reply would take the branch that tells the retailer
    // they are outside the audience.
    expect(alerts()).toEqual([]);
  });

  // The business code and the key are joined with nothing between them, code first. The same hash
  // function is used on both sides, so the rows check what is hashed and where it is placed, not
  // the algorithm.
  const HASHED = sha256Hash('7100412fixture-vure-key');
  // The first link ends in a slash, so its fourth piece is empty and no mission id results. In the
  // hashed row `ID=` triggers the replacement, and the marker after `c=` is then filled as well.
  // The last row has the same marker, but its host is not one of the programme's, so neither the
  // key nor the business code is put in.
  it.each<[string, string, (() => void) | null, [string, unknown][]]>([
    [
      'a mission link without its id is a web page',
      'https://a.example/link/misi-tsm/',
      null,
      [webPage('https://a.example/link/misi-tsm/')],
    ],
    [
      '"[Store.Code]" with a key: the hashed code, everywhere',
      'https://vure.retailer.example/p?ID=[Store.Code]&c=[Store.Code]',
      null,
      [webPage(`https://vure.retailer.example/p?ID=${HASHED}&c=${HASHED}`)],
    ],
    [
      '"[Store.Code]" without a key: the plain code',
      'https://vure.retailer.example/p?ID=[Store.Code]',
      () => backend.override({ match: KEY_URL, body: { status: true, data: '' } }),
      [webPage('https://vure.retailer.example/p?ID=7100412')],
    ],
    [
      '"[Store.Code]" without a business code: nothing',
      'https://vure.retailer.example/p?ID=[Store.Code]',
      () => backend.override({ match: OTHER_URL, body: { status: true, data: { business_code: null } } }),
      [],
    ],
    [
      '"[Store.Code]" when the key read fails: nothing',
      'https://vure.retailer.example/p?ID=[Store.Code]',
      () => backend.override({ match: KEY_URL, status: 500 }),
      [],
    ],
    [
      '"[Store.Code]" off the programme hosts: opened as sent',
      'https://elsewhere.example/p?ID=[Store.Code]',
      null,
      [webPage('https://elsewhere.example/p?ID=[Store.Code]')],
    ],
  ])('%s', async (_name, link, arrange, expected) => {
    arrange?.();
    await load().NotificationOpenedHandler.run(iframe(link));
    await settle();
    expect(navigations()).toEqual(expected);
  });

  it('records the mission-performance view when it fills the code', async () => {
    await load().NotificationOpenedHandler.run(iframe('https://vure.retailer.example/p?ID=[Store.Code]'));
    // The view is sent without being awaited, so it may still be on its way when the handler
    // finishes; the test waits for its arrival.
    expect(await backend.arrived('api/v1/task/retailer/view-osem-mission-performance')).toBe(true);
  });
});

describe('the update alert', () => {
  const version = (reply: Record<string, unknown>) => backend.override({ match: VERSION_URL, body: reply });
  // Counts both alert paths, so zero means neither the forced nor the optional alert appeared.
  const shown = () => mockAlertService.mock.calls.length + mockAlert.mock.calls.length;

  it('checks the installed version with the edition', async () => {
    await load('JO').NotificationOpenedHandler.run(message({ entity_type: 'force-update' }));
    await settle();
    const [request] = backend.requests.filter((r) => r.url === VERSION_URL);
    expect(request.query).toEqual({ version: '3.12.0', os: 'android', name: 'retailer', country: 'JO' });
  });

  it('forced: its one button shows it again and opens the store page', async () => {
    version({ current_version: false, force_update: true, message: 'Wajib update', country: 'ZA' });
    await load().NotificationOpenedHandler.run(message({ entity_type: 'force-update' }));
    await settle();
    const [[title, text, buttons, options]] = mockAlertService.mock.calls;
    // One button and `cancelable: false` leave the retailer no way to dismiss the forced alert.
    expect([title, text, buttons.length, options]).toEqual([null, 'Wajib update', 1, { cancelable: false }]);
    buttons[0].onPress();
    // Pressing the button shows the alert a second time, so it is still there when the retailer
    // comes back from the store. The reply's country "ZA" appears in lower case at the end of the
    // store id.
    expect(mockAlertService).toHaveBeenCalledTimes(2);
    expect(mockLinking.openURL).toHaveBeenCalledWith('market://details?id=com.oruvlm.rado.za');
  });

  it('optional: update shows it again and opens the store page, later closes it', async () => {
    version({ current_version: false, force_update: false, message: 'Ada versi baru' });
    await load().NotificationOpenedHandler.run(message({ entity_type: 'force-update' }));
    await settle();
    const [[, text, buttons]] = mockAlert.mock.calls;
    expect([text, buttons.map((b: { text: string }) => b.text)]).toEqual(['Ada versi baru', ['Perbarui', 'Nanti']]);
    // Without a handler the second button merely closes the alert.
    expect(buttons[1].onPress).toBeUndefined();
    buttons[0].onPress();
    expect(mockAlert).toHaveBeenCalledTimes(2);
    expect(mockLinking.openURL).toHaveBeenCalledWith('market://details?id=com.oruvlm.rado');
  });

  // In the first row `force_update` is true but never matters, since anything other than
  // `current_version: false` returns early. In the second it is undefined, which equals neither
  // true nor false, so no alert is chosen.
  it.each([
    ['current', { current_version: true, force_update: true }],
    ['without a decision', { current_version: false }],
  ])('shows nothing when the version is %s', async (_name, reply) => {
    version(reply);
    await load().NotificationOpenedHandler.run(message({ entity_type: 'force-update' }));
    await settle();
    expect(shown()).toBe(0);
  });

  it('shows nothing when the check fails; the service layer logs it', async () => {
    backend.override({ match: VERSION_URL, status: 500 });
    await load().NotificationOpenedHandler.run(message({ entity_type: 'force-update' }));
    // Waiting for the log request makes sure the failure has been dealt with before the absence of
    // an alert is checked.
    expect(await backend.arrived(LOG_URL)).toBe(true);
    expect(mockAlertService).not.toHaveBeenCalled();
  });
});

describe('openNotificationEntity', () => {
  it('opens an entity without the chat check or the opened report', async () => {
    const { openNotificationEntity } = load('JO');
    // The id is given as a number and expected as the text "12", the same form a notification's
    // own data carries. The "report" entity after it opens nothing, so one navigation remains.
    await openNotificationEntity({ entity_type: 'xp', entity_id: 12 });
    await openNotificationEntity({ entity_type: 'report', entity_id: 1 });
    expect(navigations()).toEqual([['TaskListRTL', { missionId: '12' }]]);
    expect(reported()).toEqual([]);
  });

  it('resolves once a reading handler has opened its screen', async () => {
    const { openNotificationEntity } = load();
    // There is no `settle` here: the returned promise alone must cover the profile and business
    // reads and the navigation after them.
    await openNotificationEntity({ entity_type: 'landing_page', data: '{"landing_page_value":"pelanggan"}' });
    expect(navigations()).toEqual([['CustomerPage', undefined]]);
  });
});
