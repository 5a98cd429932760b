/*
 * Drives the app-link navigator and compares three recordings with what is wanted: routes opened,
 * notices emitted and alerts raised. The navigator is loaded per edition through load, which stubs
 * navigate, while a real store built by stateOf supplies the profile and XP bar that the gates
 * read. Most cases are data: a row of ROWS names a link, a retailer and an effect, and expected
 * turns that effect into the recordings for one edition. The suites after the table cover what
 * rows cannot express: request order, failures, the delayed order detail and the pending link in
 * the store. Recordings outlive a test, so they must be emptied between tests.
 */
import type { UnknownAction } from 'redux';

import type * as I18nModule from 'App/I18n';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type * as EmitterModule from 'App/Services/Emitter';
import type { RetailerBusiness, RetailerProfile } from 'App/Services/profileStorage';
import type { AppLink } from 'App/Store/global/globalReducer';
import { GLOBAL_ROUTE_APP_LINK } from 'App/Store/global/globalTypes';
import type { XpProgramState } from 'App/Store/slices';
import { loadWithSettings } from 'App/testing/loadWithSettings';
import { makeTestStore } from 'App/testing/renderScreen';

import type * as AppLinksModule from './appLinks';
import type * as NavigationModule from './NavigationService';
import type { AppDispatch } from 'App/Store/hooks';

/**
 * Ids come from the backend's own fixture data, so the registered and unregistered cases stay in
 * step with what the fixture backend answers. Loaded through require, the values are untyped.
 */
const { REGISTERED_LOTTERIES, NOT_REGISTERED_LOTTERY_IDS } = require('../../fixtures/backend/data/lottery');

/**
 * The "mock" prefix is required: jest hoists jest.mock above the imports and lets its factory
 * refer to an outer variable only when the name starts that way.
 */
const mockCallAlert = jest.fn();
// Looked up at call time: modules imported above load the alert before this file's constants exist.
jest.mock('App/Platform/alert/callAlert', () => ({
  // The arrow defers reading mockCallAlert until an alert is raised. Passing mockCallAlert itself
  // would read the constant while the imports are still loading, before it is initialised.
  callAlert: (...args: unknown[]) => mockCallAlert(...args),
}));

const backend = serveFixtureBackend();

/**
 * Serves both as the URL expected in the request log and as the match for an override, so the two
 * cannot drift apart.
 */
const LOTTERY_URL = (id: string | number) => `api/v1/raffle/retailer/lottery/${id}`;

type Params = Record<string, unknown>;
type DataModalNotice = EmitterModule.DataModalNotice;

/** The texts of the edition's language pack that the navigator reads. */
type Texts = {
  /**
   * The placeholders %{menu} and %{classifications} must stay in this text, because expected fills
   * them by exact string replacement.
   */
  classRefusal: string;
  featureRefusal: string;
  ok: string;
  menu: { mission: string; customer: string; promotion: string; zerod_edozi: string };
  wholesalerTitle: string;
};

/**
 * Texts differ between the editions, so a refusal built from the wrong pack fails its row. The JO
 * menu names are in Latin letters, which keeps the upper-casing of the menu name visible there
 * too.
 */
const EDITIONS: Record<'ID' | 'JO', { locale: string; texts: Texts }> = {
  ID: {
    locale: 'id',
    texts: {
      classRefusal: 'Menu %{menu} hanya tersedia untuk toko %{classifications}.',
      featureRefusal: 'Fitur pelanggan belum aktif untuk toko Anda.',
      ok: 'OK',
      menu: { mission: 'Misi', customer: 'Pelanggan', promotion: 'Promosi', zerod_edozi: 'Bayar Nanti' },
      wholesalerTitle: 'Informasi Grosir',
    },
  },
  JO: {
    locale: 'ar_JO',
    texts: {
      classRefusal: 'قائمة %{menu} متاحة فقط لمتاجر %{classifications}.',
      featureRefusal: 'هذه الميزة غير مفعلة لمتجرك.',
      ok: 'حسناً',
      menu: { mission: 'Missions', customer: 'Customers', promotion: 'Promo', zerod_edozi: 'Pay Later' },
      wholesalerTitle: 'معلومات تاجر الجملة',
    },
  },
};

function packOf(texts: Texts): I18nModule.LanguagePack {
  // Nesting follows the dotted keys that the navigator passes to translate: "global.message.57" is
  // the class refusal, "global.message.93" the feature refusal. A new translate call in the
  // navigator needs its key here as well.
  return {
    global: { message: { '57': texts.classRefusal, '93': texts.featureRefusal }, button: { ok: texts.ok } },
    menu: texts.menu,
    zuzar_information: { title: texts.wholesalerTitle },
  };
}

type Edition = keyof typeof EDITIONS;

/**
 * Everything the navigator module exports, plus the two recordings that belong to this load. Each
 * call of load makes a new notices array.
 */
type Loaded = typeof AppLinksModule & { navigate: jest.SpyInstance; notices: DataModalNotice[] };

/** The navigator as an edition loads it, with the edition's texts current. */
function load(country: Edition): Loaded {
  // The modules are required inside the callback rather than imported at the top, so that they
  // load under the given COUNTRY. The imports at the top of the file that name them are types only
  // and load nothing.
  return loadWithSettings({ COUNTRY: country }, () => {
    const I18n: typeof I18nModule = require('App/I18n');
    const { locale, texts } = EDITIONS[country];
    I18n.installPack(locale, packOf(texts));
    I18n.setCurrentLocale(locale);
    // Spy, emitter and navigator must come from the same load. A NavigationService taken from
    // elsewhere could be a different module instance, and the spy on it would then miss the
    // navigator's calls.
    const navigation: typeof NavigationModule = require('./NavigationService');
    const { Emitter }: typeof EmitterModule = require('App/Services/Emitter');
    const notices: DataModalNotice[] = [];
    // The listener keeps hold of this one array, so a test has to empty it in place; assigning a
    // new array to notices would leave the listener filling the old one.
    Emitter.addListener('dataModal', (notice) => notices.push(notice));
    return {
      ...(require('./appLinks') as typeof AppLinksModule),
      navigate: jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined),
      notices,
    };
  });
}

// --- Who follows the link

const business = (changes: RetailerBusiness = {}): RetailerBusiness => ({
  id: 3021,
  name: 'Toko Makmur',
  classification: 'VLM',
  feature: ['belanja', 'pelanggan'],
  subscribe_status: { request_status: 'disetujui' },
  ...changes,
});

/**
 * Changes apply to the business record, not to the profile around it. The role is a separate
 * argument because the admin gate reads business_role from the profile, while class, features and
 * subscription are read from the business.
 */
const retailer = (changes: RetailerBusiness = {}, role = 'admin'): RetailerProfile => ({
  id: 88,
  business_id: 3021,
  business_role: role,
  fullname: 'Sri Wahyuni',
  businesses: business(changes),
});

/**
 * Each entry departs from an approved VLM admin store in the one respect its rows test, so gt
 * still has an approved subscription and passes the wholesaler gate. noProfile is an empty object,
 * not null: the navigator finds no business in it. An explicit undefined for feature overwrites
 * the default list when spread, which is how vlmWithoutFeatureList loses it.
 */
const WHO = {
  noProfile: {},
  vlmAdmin: retailer(),
  vlmStaff: retailer({}, 'staff'),
  vlmWithoutCustomers: retailer({ feature: ['belanja'] }),
  vlmWithoutFeatureList: retailer({ feature: undefined }),
  gt: retailer({ classification: 'GT' }),
  imo: retailer({ classification: 'IMO' }),
  ka: retailer({ classification: 'KA' }),
  lampHop: retailer({ classification: 'LAMP/HOP' }),
  rrp: retailer({ classification: 'RRP' }),
  nonVlm: retailer({ classification: 'NON-VLM' }),
  pending: retailer({ subscribe_status: { request_status: 'ditunda' } }),
  unsubscribed: retailer({ subscribe_status: null }),
} satisfies Record<string, RetailerProfile>;

type Who = keyof typeof WHO;

type XpBar = XpProgramState['dataXpBar'];
const XP_NOT_LOADED: XpBar = { isXpParticipant: false, id: null };

/** The whole state of a real store holding this retailer's profile and XP bar. */
function stateOf(who: Who, xp: XpBar = XP_NOT_LOADED, appLinkActive: AppLink = '') {
  // The navigator gets the state of a real store, so its paths into globalReducer and
  // XpProgramReducer are tested against the actual reducers' shape.
  return makeTestStore({
    globalReducer: { globalProfile: WHO[who], appLinkActive },
    XpProgramReducer: { dataXpBar: xp },
  });
}

// --- What a link does

const MISSION_CLASSES = 'VLM, Non-VLM, IMO, LAMP/HOP dan KA';

/**
 * What the retailer should see, free of edition. twin marks a route whose name gains "RTL" in JO;
 * params may be a function when a value is a text of the language pack, such as the wholesaler
 * title. "nothing" demands that no route, notice or alert appears.
 */
type Effect =
  | { opens: string; twin?: boolean; params?: Params | ((texts: Texts) => Params) }
  | { refusedClass: keyof Texts['menu']; classifications: string }
  | { notice: string; sub?: string }
  | { featureAlert: true }
  | 'nothing';

/**
 * Setting afterMs switches the row to fake timers and also asserts that nothing opens one
 * millisecond earlier. params are those handed over with the link, not those expected at the
 * route.
 */
type Row = { link: string; who: Who; xp?: XpBar; params?: Params; afterMs?: number; effect: Effect };

const LINK = (path: string) => `retailer://link/${path}`;
/**
 * The same object is given with the link and expected at the route, so the order detail must
 * receive these params with nothing added or dropped.
 */
const ORDER_PARAMS = {
  orderId: 51877,
  dataQiscus: { retailer: { email: 'retailer-88@chat.example', username: 'Toko Makmur' } },
};
const [LOTTERY] = REGISTERED_LOTTERIES;

/**
 * Each row runs once per edition. A gate needs rows for both outcomes, since refusals differ: a
 * class refusal emits a notice, the admin gate stays silent and the subscription gate opens
 * another route. The "constructor" row guards the own-property lookup: a plain index into the
 * table would find the inherited Object constructor and treat it as a row.
 */
const ROWS: Row[] = [
  // "undian": lottery list or one lottery, for the mission classes
  { link: LINK('undian'), who: 'gt', effect: { opens: 'Undian' } },
  {
    link: LINK(`undian/${LOTTERY.id}`),
    who: 'ka',
    // The lottery as the edition's server names it.
    effect: {
      opens: 'UndianDetail',
      params: { data: expect.objectContaining({ id: LOTTERY.id, lottery_id: LOTTERY.lottery_id }), fromAppLink: true },
    },
  },
  {
    link: LINK(`undian/${NOT_REGISTERED_LOTTERY_IDS[0]}`),
    who: 'gt',
    effect: { notice: 'Maaf, kamu belum terdaftar di program undian ini.', sub: 'Nantikan program selanjutnya ya!' },
  },
  {
    link: LINK('undian/999'),
    who: 'imo',
    effect: { notice: 'Maaf, kamu belum terdaftar di program undian ini.', sub: 'Nantikan program selanjutnya ya!' },
  },
  {
    link: LINK(`undian/${LOTTERY.id}`),
    who: 'rrp',
    effect: { refusedClass: 'mission', classifications: MISSION_CLASSES },
  },
  { link: LINK('undian'), who: 'noProfile', effect: { refusedClass: 'mission', classifications: MISSION_CLASSES } },

  // Admin only, silent for everyone else
  { link: LINK('staff'), who: 'vlmAdmin', effect: { opens: 'ManagementStaff', twin: true } },
  { link: LINK('staff'), who: 'vlmStaff', effect: 'nothing' },
  { link: LINK('staff'), who: 'noProfile', effect: 'nothing' },
  { link: LINK('ubah-profil'), who: 'gt', effect: { opens: 'EditProfile', twin: true } },
  { link: LINK('ubah-profil'), who: 'vlmStaff', effect: 'nothing' },
  {
    link: LINK('ubah-toko'),
    who: 'vlmAdmin',
    effect: { opens: 'EditProfile', twin: true, params: { openStore: true } },
  },
  { link: LINK('ubah-toko'), who: 'vlmStaff', effect: 'nothing' },

  // Open to all
  { link: LINK('privacy'), who: 'noProfile', effect: { opens: 'Privacy', twin: true } },
  { link: LINK('notifikasi'), who: 'rrp', effect: { opens: 'Notification', twin: true } },
  { link: LINK('promo-mitra'), who: 'noProfile', effect: { opens: 'KodePromo', twin: true } },
  { link: LINK('voucher'), who: 'rrp', effect: { opens: 'Voucher', twin: true } },
  { link: LINK('vade'), who: 'noProfile', effect: { opens: 'BantuanVaDe', params: { actionFrom: 'Beranda' } } },

  // XP programme members
  {
    link: LINK('xp'),
    who: 'gt',
    xp: { isXpParticipant: true, id: 14 },
    effect: { opens: 'XpProgram', params: { xpID: 14 } },
  },
  { link: LINK('xp'), who: 'vlmAdmin', effect: { notice: 'Maaf, kamu belum terdaftar di program xp.' } },
  {
    link: LINK('xp'),
    who: 'vlmAdmin',
    xp: { isXpParticipant: true, id: null },
    effect: { notice: 'Maaf, kamu belum terdaftar di program xp.' },
  },

  // Consumer features: a VLM store with "pelanggan"
  { link: LINK('langganan'), who: 'vlmAdmin', effect: { opens: 'CustomerAdd', twin: true } },
  { link: LINK('transfer-kupon'), who: 'vlmStaff', effect: { opens: 'CustomerPage', twin: true } },
  {
    link: LINK('voucher-konsumen'),
    who: 'vlmAdmin',
    effect: { opens: 'CustomerPage', twin: true, params: { isVoucher: true } },
  },
  {
    link: LINK('info-terkini'),
    who: 'vlmAdmin',
    effect: { opens: 'InfoBoard', twin: true, params: { activeTab: 'info-terkini' } },
  },
  {
    link: LINK('event-konsumen'),
    who: 'vlmAdmin',
    effect: { opens: 'InfoBoard', twin: true, params: { activeTab: 'event-konsumen' } },
  },
  { link: LINK('obrolan'), who: 'vlmAdmin', effect: { opens: 'Obrolan', twin: true } },
  { link: LINK('obrolan'), who: 'vlmWithoutCustomers', effect: { featureAlert: true } },
  { link: LINK('obrolan'), who: 'gt', effect: { refusedClass: 'customer', classifications: 'VLM' } },
  { link: LINK('obrolan'), who: 'nonVlm', effect: { refusedClass: 'customer', classifications: 'VLM' } },
  { link: LINK('langganan'), who: 'noProfile', effect: { refusedClass: 'customer', classifications: 'VLM' } },
  { link: LINK('langganan'), who: 'vlmWithoutFeatureList', effect: 'nothing' },

  // Approved wholesaler subscription, else the wholesaler search
  {
    link: LINK('poin-kamu'),
    who: 'vlmAdmin',
    effect: { opens: 'WSSaya', twin: true, params: (t) => ({ title: t.wholesalerTitle, openPointTab: true }) },
  },
  { link: LINK('poin-kamu'), who: 'pending', effect: { opens: 'WSNearby', twin: true } },
  { link: LINK('poin-kamu'), who: 'unsubscribed', effect: { opens: 'WSNearby', twin: true } },
  { link: LINK('poin-kamu'), who: 'noProfile', effect: 'nothing' },
  { link: LINK('riwayat-poin'), who: 'gt', effect: { opens: 'PointSaya', twin: true, params: { openRiwayat: true } } },
  { link: LINK('riwayat-poin'), who: 'pending', effect: { opens: 'WSNearby', twin: true } },
  {
    link: LINK('matchmaking'),
    who: 'vlmAdmin',
    effect: { opens: 'WSSaya', twin: true, params: (t) => ({ title: t.wholesalerTitle }) },
  },
  { link: LINK('matchmaking'), who: 'unsubscribed', effect: { opens: 'WSNearby', twin: true } },

  // Promotions: exactly VLM
  { link: LINK('promosi'), who: 'vlmStaff', effect: { opens: 'PromosiPage' } },
  { link: LINK('promosi'), who: 'nonVlm', effect: { refusedClass: 'promotion', classifications: 'VLM' } },
  {
    link: LINK('buat-promosi-produk'),
    who: 'vlmAdmin',
    effect: { opens: 'PromosiPage', params: { createForm: 'product' } },
  },
  {
    link: LINK('buat-promosi-lainnya'),
    who: 'vlmAdmin',
    effect: { opens: 'PromosiPage', params: { createForm: 'other' } },
  },
  { link: LINK('buat-promosi-lainnya'), who: 'gt', effect: { refusedClass: 'promotion', classifications: 'VLM' } },

  // Coin exchange: the mission classes
  {
    link: LINK('tukar-koin'),
    who: 'ka',
    effect: { opens: 'CoinHistory', twin: true, params: { showModalKoin: true } },
  },
  { link: LINK('tukar-koin'), who: 'rrp', effect: { refusedClass: 'mission', classifications: MISSION_CLASSES } },

  // Payment corner: VLM, GT, IMO, LAMP/HOP; the refusal names only VLM
  { link: LINK('ziridu'), who: 'imo', effect: { opens: 'BayarNanti' } },
  { link: LINK('ziridu'), who: 'ka', effect: { refusedClass: 'zerod_edozi', classifications: 'VLM' } },
  {
    link: LINK('modal-usaha'),
    who: 'lampHop',
    effect: { opens: 'BayarNanti', params: { tabSelectedZavuvAvove: 'modal-usaha' } },
  },
  { link: LINK('modal-usaha'), who: 'rrp', effect: { refusedClass: 'zerod_edozi', classifications: 'VLM' } },
  { link: LINK('kur'), who: 'gt', effect: { opens: 'BayarNanti', params: { tabSelectedZavuvAvove: 'kur' } } },
  { link: LINK('kur'), who: 'noProfile', effect: { refusedClass: 'zerod_edozi', classifications: 'VLM' } },

  // The order pushed to the retailer: 10000 ms later, with its params only
  {
    link: LINK('order-detail'),
    who: 'vlmAdmin',
    params: ORDER_PARAMS,
    afterMs: 10000,
    effect: { opens: 'TransactionDetail', twin: true, params: ORDER_PARAMS },
  },
  { link: LINK('order-detail'), who: 'vlmAdmin', afterMs: 10000, effect: 'nothing' },

  // Links that name nothing the navigator knows
  { link: LINK('kupon-belanja'), who: 'vlmAdmin', effect: 'nothing' },
  { link: 'retailer://link', who: 'vlmAdmin', effect: 'nothing' },
  { link: LINK('constructor'), who: 'vlmAdmin', effect: 'nothing' },
  { link: LINK('Voucher'), who: 'vlmAdmin', effect: 'nothing' },
  // Only the text after the last "://" counts; its first piece is not examined.
  {
    link: 'https://oru.example/open?to=retailer://anything/voucher',
    who: 'rrp',
    effect: { opens: 'Voucher', twin: true },
  },
];

type Seen = { opened: unknown[][]; notices: DataModalNotice[]; alerts: unknown[][] };

/**
 * Builds the complete result, empty recordings included, so a row also fails when something extra
 * happens beside the right effect.
 */
function expected(effect: Effect, edition: Edition): Seen {
  const { texts } = EDITIONS[edition];
  const none: Seen = { opened: [], notices: [], alerts: [] };
  if (effect === 'nothing') return none;
  if ('opens' in effect) {
    // With twin set, "Voucher" becomes "VoucherRTL" in JO and stays "Voucher" in ID. "Undian" has
    // no twin flag and keeps its name in both.
    const route = effect.twin && edition === 'JO' ? `${effect.opens}RTL` : effect.opens;
    const params = typeof effect.params === 'function' ? effect.params(texts) : effect.params;
    // The second item is kept even when params is undefined: the navigator calls navigate with two
    // arguments each time, and toEqual compares the lengths of the argument lists.
    return { ...none, opened: [[route, params]] };
  }
  if ('refusedClass' in effect) {
    // The navigator upper-cases the menu name before filling it in. For promosi in ID, "Promosi"
    // becomes "PROMOSI" and the header reads "Menu PROMOSI hanya tersedia untuk toko VLM."
    const menu = texts.menu[effect.refusedClass].toUpperCase();
    const header = texts.classRefusal.replace('%{menu}', menu).replace('%{classifications}', effect.classifications);
    return { ...none, notices: [{ dataTextHeader: header, dataTextSubHeader: '', btnText: texts.ok }] };
  }
  if ('notice' in effect) {
    return {
      ...none,
      notices: [{ dataTextHeader: effect.notice, dataTextSubHeader: effect.sub ?? '', btnText: texts.ok }],
    };
  }
  // The remaining effect is the feature alert. It goes through callAlert with a null title and one
  // button, not through the emitter, so it lands in a different recording from the notices.
  return { ...none, alerts: [[null, texts.featureRefusal, [{ text: texts.ok }]]] };
}

describe.each(['ID', 'JO'] as const)('execNavigate in %s', (edition) => {
  let loaded: Loaded;
  // One load serves all rows of an edition, which is why the recordings are emptied before each
  // row.
  beforeAll(() => {
    loaded = load(edition);
  });
  beforeEach(() => {
    // mockClear forgets the calls but keeps the stub; a reset would also drop the empty
    // implementation given in load.
    loaded.navigate.mockClear();
    loaded.notices.splice(0);
    mockCallAlert.mockClear();
  });
  // Only rows with afterMs fake the timers; without this the rows after them would inherit a
  // stopped clock.
  afterEach(() => jest.useRealTimers());

  // The suffix keeps the two order-detail rows for vlmAdmin apart. A link without the usual prefix
  // appears in full.
  const title = (row: Row) =>
    `${row.link.replace('retailer://link/', '')} for ${row.who}${row.params ? ' with params' : ''}`;

  it.each(ROWS.map((row) => [title(row), row] as const))('%s', async (_title, row) => {
    const state = stateOf(row.who, row.xp).getState();
    // Timers must be faked before the link runs, or the order detail's setTimeout would be set on
    // the real clock and advancing the fake one would not fire it.
    if (row.afterMs !== undefined) jest.useFakeTimers();

    await loaded.execNavigate(row.link, state, row.params);
    if (row.afterMs !== undefined) {
      // Stops at 9999 ms, where nothing may have opened, then adds the last millisecond. This pins
      // the delay to exactly 10000 ms instead of "at most".
      await jest.advanceTimersByTimeAsync(row.afterMs - 1);
      expect(loaded.navigate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
    }

    const seen: Seen = {
      opened: loaded.navigate.mock.calls,
      notices: loaded.notices,
      alerts: mockCallAlert.mock.calls,
    };
    expect(seen).toEqual(expected(row.effect, edition));
  });
});

describe('the gate table', () => {
  it('knows exactly the 27 segments', () => {
    const { APP_LINK_ROWS } = load('ID');
    expect(Object.keys(APP_LINK_ROWS)).toHaveLength(27);
    const segmentsTried = new Set(ROWS.map((row) => row.link.split('/')[3]));
    expect(Object.keys(APP_LINK_ROWS).filter((segment) => !segmentsTried.has(segment))).toEqual([]);
  });
});

describe('the lottery check', () => {
  let loaded: Loaded;
  beforeAll(() => {
    loaded = load('ID');
  });
  beforeEach(() => {
    loaded.navigate.mockClear();
    loaded.notices.splice(0);
    mockCallAlert.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the lottery of the link id, only once the class test passed', async () => {
    // The rrp store fails the class gate, so openLottery is not reached and no request may leave.
    // The gt store then passes, and the log must hold exactly its one request.
    await loaded.execNavigate(LINK(`undian/${LOTTERY.id}`), stateOf('rrp').getState());
    expect(backend.requests).toEqual([]);

    await loaded.execNavigate(LINK(`undian/${LOTTERY.id}`), stateOf('gt').getState());
    expect(backend.requests).toEqual([
      { method: 'GET', segment: 'raffle', url: LOTTERY_URL(LOTTERY.id), query: {}, body: null },
    ]);
  });

  // Both cases must end in the catch of openLottery, by different ways: 41 is requested and
  // answered with status 500, while ".." must be rejected before a request goes out. parseAppLink
  // only splits the link, so the id reaches the raffle service as "..".
  it.each([
    ['the server fails', () => backend.override({ match: LOTTERY_URL(41), status: 500 }), '41'],
    ['the id would climb the path', () => undefined, '..'],
  ])('%s: writes "ERROR" to the console and shows nothing', async (_case, steer, id) => {
    const console_ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    steer();

    await loaded.execNavigate(LINK(`undian/${id}`), stateOf('gt').getState());

    expect(console_).toHaveBeenCalledWith('ERROR');
    expect(loaded.navigate).not.toHaveBeenCalled();
    expect(loaded.notices).toEqual([]);
    expect(mockCallAlert).not.toHaveBeenCalled();
    // Counts only raffle requests, because a request to the log endpoint is expected as well and
    // is awaited last. The failing server has been asked once, the ".." id not at all.
    expect(backend.requests.filter((r) => r.url.startsWith('api/v1/raffle'))).toHaveLength(id === '..' ? 0 : 1);
    await backend.arrived('api/v2/retailer/log');
  });
});

describe('the order detail of an order push', () => {
  afterEach(() => jest.useRealTimers());

  it('opens 10000 ms later on top of whatever screen the retailer moved to, and resolves at once', async () => {
    const loaded = load('ID');
    jest.useFakeTimers();
    const state = stateOf('vlmAdmin').getState();

    // The clock stands still here, so this await can finish only if execNavigate does not wait for
    // the delay.
    await loaded.execNavigate(LINK('order-detail'), state, ORDER_PARAMS);
    expect(loaded.navigate).not.toHaveBeenCalled();
    // 4000 ms pass before the voucher link and 6000 ms after it, which together reach the 10000 ms
    // of the order link. Opening another screen must neither cancel nor restart that timer.
    await jest.advanceTimersByTimeAsync(4000);
    await loaded.execNavigate(LINK('voucher'), state);
    await jest.advanceTimersByTimeAsync(6000);

    expect(loaded.navigate.mock.calls).toEqual([
      ['Voucher', undefined],
      ['TransactionDetail', ORDER_PARAMS],
    ]);
    // A further 20000 ms would expose a repeating timer; the count has to stay at two.
    await jest.advanceTimersByTimeAsync(20000);
    expect(loaded.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('runPendingAppLink', () => {
  afterEach(() => jest.useRealTimers());

  /** A real store holding the pending link; its dispatch notes every plain action's type. */
  function pendingStore(appLinkActive: AppLink) {
    const types: string[] = [];
    const store = stateOf('vlmAdmin', XP_NOT_LOADED, appLinkActive);
    // Notes the type, then forwards to the real store, so the reducers still run and the cleared
    // link can be read back. Only actions sent through this wrapper are noted, not those sent to
    // store.dispatch directly.
    const dispatch = ((action: UnknownAction) => {
      types.push(action.type);
      return store.dispatch(action);
    }) as AppDispatch;
    return { store, dispatch, types };
  }

  it('clears a pending link before it opens it', async () => {
    const loaded = load('JO');
    const { store, dispatch } = pendingStore(LINK('voucher'));
    // The check sits inside the stub because the order matters: after the run the link would be
    // empty even if it had been cleared last. A failed expectation here rejects the awaited thunk
    // and so fails the test.
    loaded.navigate.mockImplementation(() => {
      expect(store.getState().globalReducer.appLinkActive).toBe('');
    });

    // The thunk is called by hand with the noting dispatch; the trailing undefined fills the
    // thunk's extra argument, which it does not use.
    await loaded.runPendingAppLink()(dispatch, store.getState, undefined);

    expect(loaded.navigate.mock.calls).toEqual([['VoucherRTL', undefined]]);
    expect(store.getState().globalReducer.appLinkActive).toBe('');
  });

  it('opens a pending pair with its params', async () => {
    const loaded = load('ID');
    // A pending link may be a plain string or a pair of link and params. Without its params the
    // order-detail gate would stop the link silently.
    const { store, dispatch } = pendingStore([LINK('order-detail'), ORDER_PARAMS]);
    jest.useFakeTimers();

    await loaded.runPendingAppLink()(dispatch, store.getState, undefined);
    await jest.advanceTimersByTimeAsync(10000);

    expect(store.getState().globalReducer.appLinkActive).toBe('');
    expect(loaded.navigate.mock.calls).toEqual([['TransactionDetail', ORDER_PARAMS]]);
  });

  it('does nothing, and changes nothing, without a pending link', async () => {
    const loaded = load('ID');
    const { store, dispatch, types } = pendingStore('');

    await loaded.runPendingAppLink()(dispatch, store.getState, undefined);

    // Clearing an already empty link would leave the state looking the same, so the test looks at
    // the action types instead of the state.
    expect(types).not.toContain(GLOBAL_ROUTE_APP_LINK);
    expect(loaded.navigate).not.toHaveBeenCalled();
  });
});
