/*
 * Puts menu entries through `renderMenuButton` for many editions, locales and store profiles, and
 * checks which tiles appear, what they show and what a press does. `makeScope` builds a dashboard
 * view around mock navigation and state functions, `drawTiles` renders the entries with it, and
 * `tileFacts` and `pressOutcome` reduce the result to plain records for comparison. The view's
 * state does not change during a test, because `setState` only records its patches. The last part
 * follows the ZEV points entry through its token check and its camera request, which differ by
 * stored token and by edition.
 */
import { Fragment } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { makeDashboardView } from 'App/Components/Dashboard/__fixtures__/dashboardView';
import { askCameraForMissions as dashboardCameraRequest } from 'App/Store/dashboard/dashboardApps';
import { initialDashboardState } from 'App/Components/Dashboard/dashboardState';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';
import { callAlert } from 'App/Platform/alert/callAlert';
import { requestCameraPermission as sharedCameraRequest } from 'App/Platform/permissions/cameraRequest';
import { MenuButton } from 'App/Components/Partials/MenuButton';
import { logEvent } from 'App/Services/analytics/events';
import { recordCustomEvent } from 'App/Services/monitoring';
import { getAccessTokenAzure } from 'App/Services/storage';

import { renderMenuButton } from './renderMenuButton';
import type { UnknownRecord } from 'App/Services/records';

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/I18n', () => ({
  ...jest.requireActual('App/I18n'),
  // Gives back the key, with its parameters as JSON behind it. Expected texts then depend on no
  // language, and a row can check the parameters too, as in `global.message.57
  // {"menu":"MENU.CUSTOMER","classifications":"VLM"}`.
  translate: (key: string, params?: Record<string, unknown>) => (params ? `${key} ${JSON.stringify(params)}` : key),
}));
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('App/Services/monitoring', () => ({
  ...jest.requireActual('App/Services/monitoring'),
  recordCustomEvent: jest.fn(),
}));
// The token getter has no result until a test gives it one; the ZEV points tests below do so
// before they press.
jest.mock('App/Services/storage', () => ({
  ...jest.requireActual('App/Services/storage'),
  getAccessTokenAzure: jest.fn(),
}));
// There are two ways to ask for the camera, this shared one and the dashboard's own below. Each
// has its own mock, so a test can tell which one an edition took.
jest.mock('App/Platform/permissions/cameraRequest', () => ({
  requestCameraPermission: jest.fn(() => Promise.resolve('granted')),
}));
jest.mock('App/Store/dashboard/dashboardApps', () => ({
  ...jest.requireActual('App/Store/dashboard/dashboardApps'),
  askCameraForMissions: jest.fn(() => Promise.resolve()),
}));

const alert = callAlert as jest.Mock;

type Profile = UnknownRecord;
type Edition = 'PH' | 'KH' | 'ZA' | 'JO';
/** The edition's usual settings locale; a case may set another one. */
const LOCALES: Record<Edition, string> = { PH: 'en-ph', KH: 'km', ZA: 'en-za', JO: 'ar' };

/** An approved VLM store with missions; each case changes what it tests. */
function storeProfile(business: Record<string, unknown> = {}, own: Profile = {}): Profile {
  // `business` is laid over the `businesses` record, so `{ task: null }` replaces that field
  // alone. `own` comes last and replaces whole top-level fields: `{ businesses: undefined }`
  // removes the entire business record. An undefined value also overrides a default, which is how
  // a row leaves out the flagship flag.
  return {
    id: 8120,
    fullname: 'Sokha Chan',
    business_code: 'KH-0311',
    business_role: 'admin',
    is_rrp_user: false,
    is_rrp_order: false,
    zev_contact_obj_id: '',
    businesses: {
      classification: 'VLM',
      subscribe_status: { request_status: 'disetujui' },
      is_vlm_flagship: 0,
      gsr_flag: false,
      feature: ['pelanggan'],
      point: 640,
      task: { total: 4, floating_icon: 0 },
      ...business,
    },
    ...own,
  };
}

/**
 * `business` and `own` patch the usual profile, while `profile` takes its place altogether, and
 * the patches are then ignored.
 */
type ScopeSetup = {
  /**
   * The edition and the settings locale are set apart because the tiles look at both: a ZA store
   * under the "id" locale gets the mission tour step, a KH store under "km" does not.
   */
  country?: Edition;
  locale?: string;
  business?: Record<string, unknown>;
  own?: Profile;
  /**
   * Null stands for a missing profile and is passed on as it is; only an undefined one is filled
   * in by `storeProfile`.
   */
  profile?: Profile | null;
  state?: Partial<DashboardState>;
};

function makeScope({ country = 'KH', locale, business, own, profile, state }: ScopeSetup = {}) {
  const navigate = jest.fn();
  const toggle = jest.fn();
  const relogin = jest.fn();
  const setState = jest.fn();
  // The case's own state goes in the first argument and the base state in the second. The case
  // must win: the catalogue row sets `vlmCatalogue` to true over the false given below.
  const scope = makeDashboardView(
    {
      state,
      setState,
      dispatch: jest.fn(),
      navigation: { navigate },
      country,
      zevMissionWebviewRef: { current: { toggle } },
      relogin,
    },
    {
      state: {
        ...initialDashboardState({ width: 360, height: 720 }),
        country: { locale: locale ?? LOCALES[country] },
        unreadMessage: 6,
        availableMission: 2,
        vlmCatalogue: false,
      },
      inputs: {
        globalProfile: profile === undefined ? storeProfile(business, own) : profile,
        globalConfigOruTokoWeb: {},
        isReminderOpenLinkTokoWeb: false,
        showModalTokoWeb: false,
      },
    },
  );
  return { scope, navigate, toggle, relogin, setState };
}

const ICONS = 'https://assets.oru-vlm.example/icons';
/**
 * The default name swaps underscores for spaces, so `katalog_v_l_m` becomes "katalog v l m". The
 * tile shows it in capitals, which the table checks.
 */
const menuEntry = (value: string, name = value.replace(/_/g, ' ')) => ({
  value,
  name,
  icon: `${ICONS}/menu-${value}.png`,
  text_lines: 1,
  is_new_sign_menu: false,
  sign_image_url: null,
});

/**
 * A press may wait on promises before it navigates or alerts. A zero timeout fires after the
 * promise callbacks already queued, and `act` lets React apply the updates they cause. It needs
 * real timers.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The index passed on is the entry's place in the whole list, hidden entries included. The
 * fragment carries the key because an entry may draw nothing.
 */
function drawTiles(scope: DashboardView, entries: ReturnType<typeof menuEntry>[]) {
  render(
    <View>
      {entries.map((entry, index) => (
        <Fragment key={index}>{renderMenuButton(scope, entry, index)}</Fragment>
      ))}
    </View>,
  );
  // Finds the tiles by component and not by test id, since some have none. The `queryAll` form
  // returns an empty list where nothing is drawn, which the hidden cases rely on.
  return screen.UNSAFE_queryAllByType(MenuButton);
}

/** What the tile shows, in one comparable record. */
function tileFacts(tile: ReturnType<typeof drawTiles>[number]) {
  const props = tile.props;
  // Takes the first badge that applies: unread messages, then tasks, then the advert. A missing
  // count fails `> 0` and falls through, so a tile without badge props reads "none".
  const badge =
    props.unreadBadge > 0
      ? `unread ${props.unreadBadge}`
      : props.availableTasks > 0
        ? `tasks ${props.availableTasks}`
        : props.isActiveAds
          ? `ads ${props.newAdsIcon}`
          : 'none';
  // Turns an undefined test id or tour into null, so that a row can state plainly that there is
  // none.
  return {
    testID: props.testID ?? null,
    badge,
    tour: props.tourStepProps
      ? `${props.tourStepProps.order} ${props.tourStepProps.name} ${props.tourStepProps.text}`
      : null,
  };
}

/** What pressing did: the routes opened and the alerts shown. */
async function pressOutcome(made: ReturnType<typeof makeScope>, testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  // A route opened without parameters is kept as a one-item list, the form `opens` builds, because
  // lists of different length do not compare equal. Of an alert only the second argument, the
  // message, is kept.
  return {
    routes: made.navigate.mock.calls.map(([name, params]) => (params === undefined ? [name] : [name, params])),
    alerts: alert.mock.calls.map(([, message]) => message),
    state: made.setState.mock.calls.map(([patch]) => patch),
  };
}

/**
 * The empty lists are part of the check: a press that opens a route may neither alert nor patch
 * the state.
 */
const opens = (name: string, params?: Record<string, unknown>) => ({
  routes: [params === undefined ? [name] : [name, params]],
  alerts: [],
  state: [],
});
const alerts = (message: string) => ({ routes: [], alerts: [message], state: [] });
const MISSION_LIST = { misi: { typeTab: 'baru', typeTask: 'group' } };
const ADS_ICON = `${ICONS}/ads-new.png`;
const ADS_IMAGE = 'https://assets.oru-vlm.example/ads/zerod-edozi-mei.jpg';
/**
 * A press hands on only the picture and the button text. The icon is seen in the badge, and only
 * where the locale allows it: under "id", but not under the usual KH one.
 */
const adsOn = {
  zerodEdoziAds: {
    imageUrl: ADS_IMAGE,
    buttonCopyText: 'Bayar Sekarang',
    icon: ADS_ICON,
    isActive: true,
    lastUpdate: '',
  },
};

/**
 * A field left out of a row is not checked, whereas null is: `tour: null` demands a tile without a
 * tour step. Null in place of the whole record means that no tile is drawn.
 */
type Shown = { testID: string | null; badge?: string; tour?: string | null; press?: unknown };

beforeEach(() => {
  // `pressOutcome` reads all recorded alerts, so calls left from an earlier row would show up in
  // the next one. Implementations and set results survive this.
  jest.clearAllMocks();
});

// Two outcomes of a refusal must be kept apart. Some tiles vanish, as shopping does in PH while
// the subscription is pending; others stay and refuse on press, as shopping in ZA does by setting
// `modalDitundaVisible`.
describe('the home menu tiles', () => {
  // Each row gives the menu key, the case in words, the setup and the expected tile. The numbers
  // come from the base data: "unread 6" from `unreadMessage`, "tasks 2" from `availableMission`
  // and not from the profile's task total of 4, and `textRight: 640` from the store's points.
  it.each<[string, string, ScopeSetup, Shown | null]>([
    // Shopping
    [
      'belanja',
      'in KH',
      {},
      { testID: 'belanja', tour: '2 belanja coachmark.text2', press: opens('BelanjaDashboard', { textRight: 640 }) },
    ],
    [
      'belanja',
      'in PH while pending',
      { country: 'PH', business: { subscribe_status: { request_status: 'ditunda' } } },
      null,
    ],
    [
      'belanja',
      'in PH when rejected',
      { country: 'PH', business: { subscribe_status: { request_status: 'ditolak' } } },
      null,
    ],
    [
      'belanja',
      'in ZA while pending',
      { country: 'ZA', business: { subscribe_status: { request_status: 'ditunda' } } },
      {
        testID: 'belanja',
        tour: '2 belanja coachmark.text2',
        press: { routes: [], alerts: [], state: [{ modalDitundaVisible: true }] },
      },
    ],
    // Consumers
    ['langganan', 'in JO', { country: 'JO' }, { testID: 'pelanggan', badge: 'unread 6', press: opens('Customer') }],
    ['langganan', 'in PH', { country: 'PH' }, null],
    [
      'langganan',
      'for a GT store',
      { business: { classification: 'GT' } },
      {
        testID: 'pelanggan',
        badge: 'unread 6',
        press: alerts('global.message.57 {"menu":"MENU.CUSTOMER","classifications":"VLM"}'),
      },
    ],
    // Missions
    [
      'misi',
      'in KH (locale "km")',
      {},
      { testID: 'misi', badge: 'tasks 2', tour: null, press: opens('MyMission', MISSION_LIST) },
    ],
    ['misi', 'in PH', { country: 'PH' }, { testID: 'misi', badge: 'tasks 2', tour: '3 misi coachmark.text3' }],
    [
      'misi',
      'under the "id" locale',
      { country: 'ZA', locale: 'id' },
      { testID: 'misi', badge: 'tasks 2', tour: '3 misi coachmark.text3' },
    ],
    [
      'misi',
      'under the "en-ph" locale',
      { country: 'JO', locale: 'en-ph' },
      { testID: 'misi', badge: 'tasks 2', tour: '3 misi coachmark.text3' },
    ],
    [
      'misi',
      'in PH while pending',
      { country: 'PH', business: { subscribe_status: { request_status: 'ditunda' } } },
      null,
    ],
    ['misi', 'without a mission record', { business: { task: null } }, { testID: null, badge: 'none', tour: null }],
    // Promotions
    ['promosi', 'for a VLM store', {}, { testID: 'promosi', press: opens('PromosiPage') }],
    [
      'promosi',
      'for a GT store',
      { business: { classification: 'GT' } },
      { testID: 'promosi', press: alerts('global.message.57 {"menu":"MENU.PROMOTION","classifications":"VLM"}') },
    ],
    ['promosi', 'in PH', { country: 'PH' }, null],
    // The pay corner
    [
      'zerod_edozi',
      'in KH, without the advert badge',
      { state: adsOn },
      {
        testID: 'zerodEdozi',
        badge: 'none',
        tour: null,
        press: opens('ZerodEdoziAds', { imageUrl: ADS_IMAGE, buttonCopyText: 'Bayar Sekarang' }),
      },
    ],
    [
      'zerod_edozi',
      'under the "id" locale',
      { locale: 'id', state: adsOn },
      { testID: 'zerodEdozi', badge: `ads ${ADS_ICON}`, tour: '4 zerod_edozi coachmark.text4' },
    ],
    ['zerod_edozi', 'in PH', { country: 'PH' }, null],
    // The programme catalogue
    [
      'katalog_v_l_m',
      'while a catalogue serves the area',
      { state: { vlmCatalogue: true } },
      { testID: 'katalogVlm', press: alerts('global.message.56') },
    ],
    ['katalog_v_l_m', 'without a catalogue', {}, null],
    // Pay-later
    [
      'pojok_modal',
      'for a GT store under the "id" locale',
      { locale: 'id', business: { classification: 'GT' } },
      { testID: 'bayarNanti', tour: '5 pojok_modal coachmark.text5', press: opens('BayarNanti') },
    ],
    ['pojok_modal', 'for a GT store in KH', { business: { classification: 'GT' } }, null],
    ['pojok_modal', 'for a GT store in ZA', { country: 'ZA', business: { classification: 'GT' } }, null],
    ['pojok_modal', 'for a GT store in JO', { country: 'JO', business: { classification: 'GT' } }, null],
    [
      'pojok_modal',
      'for a VLM store in JO',
      { country: 'JO' },
      { testID: 'bayarNanti', tour: null, press: opens('BayarNanti') },
    ],
    ['pojok_modal', 'for a VLM store in PH', { country: 'PH' }, null],
    ['pojok_modal', 'in PH under the "id" locale', { country: 'PH', locale: 'id' }, null],
    // Information, partners, community
    [
      'info_board',
      'in ZA',
      { country: 'ZA' },
      { testID: 'infoBoard', press: opens('InfoBoard', { activeTab: 'info-terkini' }) },
    ],
    ['info_board', 'in PH', { country: 'PH' }, null],
    [
      'dodav_ivezir',
      'in PH while pending',
      { country: 'PH', business: { subscribe_status: { request_status: 'ditunda' } } },
      { testID: 'dodavIvezir', press: opens('DodavIvezir') },
    ],
    [
      'paguyuban',
      'in PH while rejected',
      { country: 'PH', business: { subscribe_status: { request_status: 'ditolak' } } },
      { testID: 'paguyuban', press: opens('PaguyubanDashboardRevamp') },
    ],
    // ZEV points
    [
      'earn_poin',
      'in ZA without a ZEV contact',
      { country: 'ZA' },
      { testID: 'earn_poin', press: alerts('global.message.202') },
    ],
    ['earn_poin', 'in PH', { country: 'PH' }, { testID: 'earn_poin' }],
    ['earn_poin', 'in KH', {}, null],
    ['earn_poin', 'in JO', { country: 'JO' }, null],
    [
      'earn_poin',
      'in ZA while pending',
      { country: 'ZA', business: { subscribe_status: { request_status: 'ditunda' } } },
      null,
    ],
    [
      'earn_poin',
      'in PH when rejected',
      { country: 'PH', business: { subscribe_status: { request_status: 'ditolak' } } },
      null,
    ],
    ['earn_poin', 'in ZA without a wholesaler', { country: 'ZA', business: { subscribe_status: null } }, null],
    ['earn_poin', 'in ZA for a profile without businesses', { country: 'ZA', own: { businesses: undefined } }, null],
    // The device programme
    [
      'registrasi_nivo',
      'for a VLM store that is not a flagship',
      {},
      { testID: 'pelangganNivo', press: opens('NivoLandingPage') },
    ],
    [
      'registrasi_n_i_v_o',
      'for a VLM store that is not a flagship',
      {},
      { testID: 'pelangganNivo', press: opens('NivoLandingPage') },
    ],
    ['registrasi_nivo', 'for a flagship', { business: { is_vlm_flagship: 1 } }, null],
    ['registrasi_nivo', 'for a NON-VLM store', { business: { classification: 'NON-VLM' } }, null],
    ['registrasi_nivo', 'without the flagship flag', { business: { is_vlm_flagship: undefined } }, null],
    // Anything else
    [
      'poin-kamu',
      'in KH',
      {},
      { testID: null, badge: 'none', tour: null, press: { routes: [], alerts: [], state: [] } },
    ],
    // A distributor-channel retailer keeps only shopping and missions.
    ['langganan', 'for a distributor-channel retailer', { own: { is_rrp_user: true } }, null],
    ['dodav_ivezir', 'for a distributor-channel retailer', { own: { is_rrp_user: true } }, null],
    [
      'misi',
      'for a distributor-channel retailer',
      { own: { is_rrp_user: true } },
      { testID: 'misi', badge: 'tasks 2' },
    ],
  ])('"%s" %s', async (key, _case, setup, expected) => {
    const made = makeScope(setup);
    const tiles = drawTiles(made.scope, [menuEntry(key)]);
    if (expected === null) {
      expect(tiles).toHaveLength(0);
      return;
    }
    expect(tiles).toHaveLength(1);
    // `press` is split off because it describes what follows a press and is no property of the
    // drawn tile.
    const { press, ...shown } = expected;
    expect(tileFacts(tiles[0])).toEqual(expect.objectContaining(shown));
    expect(tiles[0].props.children).toBe(key.replace(/_/g, ' ').toUpperCase());
    if (press !== undefined) {
      // A tile without a test id is looked up by its label in capitals. Only underscores become
      // spaces, so `poin-kamu` is found as "POIN-KAMU".
      expect(await pressOutcome(made, expected.testID ?? key.replace(/_/g, ' ').toUpperCase())).toEqual(press);
    }
  });

  it('logs the press with the name as received and the place among all children, hidden ones included', async () => {
    // The distributor-channel flag hides the middle entry, which opens the gap in the positions
    // that this test needs.
    const made = makeScope({ own: { is_rrp_user: true } });
    const tiles = drawTiles(made.scope, [
      menuEntry('belanja', 'Belanja'),
      menuEntry('langganan', 'Pelanggan'),
      menuEntry('misi', 'Misi'),
    ]);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(['belanja', 'misi']);
    fireEvent.press(screen.getByTestId('belanja'));
    fireEvent.press(screen.getByTestId('misi'));
    await settle();
    // Shopping has index 0 and logs "1"; missions have index 2 and log "3", although only two
    // tiles are drawn. The full call list is compared, so an extra event would fail too.
    expect((logEvent as jest.Mock).mock.calls).toEqual([
      ['homepage_tile_menu_clicked', { menu_name: 'Belanja', position: '1', pageName: 'Homepage' }],
      ['homepage_tile_menu_clicked', { menu_name: 'Misi', position: '3', pageName: 'Homepage' }],
    ]);
    // The distributor channel has no mission access: the notice opens instead of the list.
    expect(made.setState).toHaveBeenCalledWith({ noAccessVisible: true });
  });

  it('logs an empty name for an entry without one, and nothing for a tile without a target', async () => {
    const made = makeScope();
    drawTiles(made.scope, [
      { ...menuEntry('paguyuban'), name: undefined as unknown as string },
      menuEntry('poin-kamu', 'Poin Kamu'),
    ]);
    fireEvent.press(screen.getByTestId('paguyuban'));
    fireEvent.press(screen.getByTestId('POIN KAMU'));
    await settle();
    // Both tiles were pressed, yet one event is expected: the second has no target and stays
    // silent.
    expect((logEvent as jest.Mock).mock.calls).toEqual([
      ['homepage_tile_menu_clicked', { menu_name: '', position: '1', pageName: 'Homepage' }],
    ]);
  });

  it('in PH with a held subscription keeps only the tiles that do not need it', () => {
    const made = makeScope({ country: 'PH', business: { subscribe_status: { request_status: 'ditunda' } } });
    // The first three need an approved subscription in PH, the last two do not. All go through one
    // render, so the order of those left is checked as well.
    const keys = ['belanja', 'misi', 'earn_poin', 'dodav_ivezir', 'paguyuban'];
    const tiles = drawTiles(
      made.scope,
      keys.map((key) => menuEntry(key)),
    );
    expect(tiles.map((tile) => tile.props.testID)).toEqual(['dodavIvezir', 'paguyuban']);
  });

  it('times the mission press for monitoring', async () => {
    const made = makeScope();
    drawTiles(made.scope, [menuEntry('misi')]);
    fireEvent.press(screen.getByTestId('misi'));
    await settle();
    expect(made.navigate).toHaveBeenCalledWith('MyMission', MISSION_LIST);
    // The duration is measured during the run, so only its type can be fixed.
    expect(recordCustomEvent).toHaveBeenCalledWith('ZEVEvent', 'mission_source_homepage', {
      durationMs: expect.any(Number),
    });
  });

  it.each([
    ['a menu entry that is not a record', null],
    ['an entry without a key', { name: 'Tanpa Kunci' }],
  ])('copes with %s', (_case, entry) => {
    const made = makeScope();
    // Claims no more than that rendering does not throw; what is drawn for such an entry is left
    // open.
    expect(() => render(<View>{renderMenuButton(made.scope, entry as never, 0)}</View>)).not.toThrow();
  });

  it('copes with a missing profile and state fields of the wrong kind', () => {
    // The edition stays KH; the null `country` here is the state's record that holds the locale.
    const made = makeScope({ profile: null, state: { unreadMessage: 'x' as never, country: null } });
    const tiles = drawTiles(
      made.scope,
      ['belanja', 'langganan', 'misi', 'earn_poin', 'registrasi_nivo'].map((k) => menuEntry(k)),
    );
    // Five entries leave three tiles. Points are not offered in KH, and the device programme needs
    // a flagship flag that a missing profile cannot give. The unread count "x" gives no badge, and
    // missions lose their test id for want of a mission record.
    expect(tiles.map((tile) => tileFacts(tile))).toEqual([
      { testID: 'belanja', badge: 'none', tour: '2 belanja coachmark.text2' },
      { testID: 'pelanggan', badge: 'none', tour: null },
      { testID: null, badge: 'none', tour: null },
    ]);
  });
});

describe('the ZEV points tile', () => {
  // Builds the three dot-separated parts of a JWT. Only the middle one changes: the claims as JSON
  // in base64url.
  const token = (claims: Record<string, unknown>) =>
    ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'sig'].join('.');
  // `exp` counts whole seconds while `Date.now()` gives milliseconds, hence the division and the
  // floor. 30 lies half an hour ahead, -2 two minutes back.
  const inMinutes = (minutes: number) => Math.floor((Date.now() + minutes * 60000) / 1000);

  async function pressEarnPoin(country: 'PH' | 'ZA', stored: string | null) {
    // Must be set before the press, which reads the token. The value outlasts `clearAllMocks`, so
    // each test here sets its own.
    (getAccessTokenAzure as jest.Mock).mockResolvedValue(stored);
    // Without a contact id the press ends in an alert, as the ZA row of the table above shows, and
    // the token would not decide the outcome.
    const made = makeScope({ country, own: { zev_contact_obj_id: 'zev-5521' } });
    drawTiles(made.scope, [menuEntry('earn_poin')]);
    fireEvent.press(screen.getByTestId('earn_poin'));
    await settle();
    return made;
  }

  // Only a token known to have expired leads to a new login. One that is absent, cannot be decoded
  // or has no `exp` does nothing at all. The live tokens are made when the table is built, so
  // their 30 minutes leave ample time for the run.
  it.each<[string, 'PH' | 'ZA', string | null, 'open' | 'relogin' | 'none']>([
    ['a live token in ZA', 'ZA', token({ exp: inMinutes(30) }), 'open'],
    ['a live token in PH', 'PH', token({ exp: inMinutes(30) }), 'open'],
    ['an expired token', 'PH', token({ exp: inMinutes(-2) }), 'relogin'],
    ['no stored token', 'ZA', null, 'none'],
    ['a token that does not decode', 'ZA', 'not-a-token', 'none'],
    ['an empty claim record', 'PH', token({}), 'none'],
  ])('with %s', async (_case, country, stored, expected) => {
    const made = await pressEarnPoin(country, stored);
    expect(made.toggle).toHaveBeenCalledTimes(expected === 'open' ? 1 : 0);
    expect(made.relogin).toHaveBeenCalledTimes(expected === 'relogin' ? 1 : 0);
    // Holds for every row: even the tokens that lead nowhere do so without a message.
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[Edition, 'shared' | 'dashboard' | 'none']>([
    ['PH', 'shared'],
    ['KH', 'dashboard'],
    ['JO', 'dashboard'],
    ['ZA', 'none'],
  ])('asks for the camera in %s the edition way (%s)', async (country, way) => {
    (getAccessTokenAzure as jest.Mock).mockResolvedValue(token({ exp: inMinutes(30) }));
    const made = makeScope({ country, own: { zev_contact_obj_id: 'zev-5521' } });
    // Calls the action directly and not through a tile, because KH and JO draw no points tile to
    // press.
    await made.scope.on.redirect((work) => work.openZEVFromMenu);
    expect(made.toggle).toHaveBeenCalledTimes(1);
    // Both counts are checked in every row, so asking in the wrong way, or in both, fails. ZA
    // opens the view without either request.
    expect(sharedCameraRequest).toHaveBeenCalledTimes(way === 'shared' ? 1 : 0);
    expect(dashboardCameraRequest).toHaveBeenCalledTimes(way === 'dashboard' ? 1 : 0);
  });
});
