/*
 * Dispatches `routePopupSide` on a test store and checks what one answered pop-up opens.
 * Navigation, deep links and app links are module mocks, while alerts and server calls are spied
 * on, so a test sees the route, the alert or the request and nothing really opens. The `route`
 * helper supplies the pop-up's base fields and the retailer's business, and each test changes only
 * what its rule depends on. Rules that wait before acting run on fake timers, driven through
 * `settle`.
 */
import * as NavigationService from 'App/Navigation/NavigationService';
import * as Alert from 'App/Platform/alert/callAlert';
import { CommonService, type ReplyOf } from 'App/Services/CommonService';
import { makeTestStore } from 'App/testing/renderScreen';

import { routePopupSide, type PopupRouting } from './popUpRouting';

// Jest lifts these calls above the imports, so the routing code loads the mocks. Only the
// functions listed here exist on them; another export used by the code would be undefined.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), getState: jest.fn() }));
jest.mock('App/Navigation/deepLinks', () => ({ handleDeepLink: jest.fn(() => Promise.resolve()) }));
jest.mock('App/Navigation/appLinks', () => ({ execNavigate: jest.fn(() => Promise.resolve()) }));

const navigate = jest.mocked(NavigationService.navigate);
/**
 * The same mock functions the routing code calls, fetched from the registry so that the tests can
 * read their calls.
 */
const { handleDeepLink } = jest.requireMock('App/Navigation/deepLinks');
const { execNavigate } = jest.requireMock('App/Navigation/appLinks');

/**
 * A retailer who passes the checks of the landing table: a mission class, both features and an
 * active status. Cases spoil one field at a time, and the 120 points come back as `textRight`.
 */
const business = { classification: 'VLM', feature: 'belanja,pelanggan', retailer_status: 'active', point: 120 };
const modal: PopupRouting = { variant: 'modal' };

function route(
  popup: Record<string, unknown>,
  side: 'positive' | 'negative' = 'positive',
  routing: PopupRouting = modal,
  businesses: Record<string, unknown> = business,
) {
  // The cast lets a partial profile stand for the full state, so only the business code and the
  // business fields are set.
  const store = makeTestStore({
    globalReducer: { globalProfile: { business_code: 'TK-001', businesses } as never },
  });
  // The case's fields come last and may replace the base ones. The base slug "app/x" is what a
  // side without its own slug falls back to, and the returned promise must be awaited before
  // anything is checked.
  return store.dispatch(routePopupSide({ id: 41, title: 'Promo', slug: 'app/x', ...popup }, side, routing));
}

beforeEach(() => {
  // The module mocks live for the whole file. Without this a call from an earlier test would break
  // the "not called" checks and the read of the first `navigate` call.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'callAlert').mockImplementation(() => undefined);
});
// Gives `callAlert` and the spied server calls their real code back, so a reply set in one test
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the positive and negative sides', () => {
  // The image row expects the pop-up's title beside the target, the two web pages do not; the
  // arguments are compared whole, so a title added there would fail.
  it.each([
    [
      'a static page with its side slug',
      { action: 'static-page', positive_slug: 'promo' },
      'positive',
      ['Static', { banner: { target_page: { slug: 'promo' } }, title: 'Promo' }],
    ],
    [
      'a static page on the shared slug',
      { negative_action: 'static-page', negative_slug: '' },
      'negative',
      ['Static', { banner: { target_page: { slug: 'app/x' } }, title: 'Promo' }],
    ],
    [
      'a picture',
      { action: 'image', action_data: 'https://cdn.example/big.png' },
      'positive',
      ['Static', { banner: { target_page: { type: 'image', url: 'https://cdn.example/big.png' } }, title: 'Promo' }],
    ],
    [
      'a plain web page',
      { action: 'iframe', action_data: 'https://web.example/a' },
      'positive',
      ['Static', { banner: { target_page: { type: 'iframe', url: 'https://web.example/a' } } }],
    ],
    [
      'a negative web page',
      { negative_action: 'iframe', negative_action_data: 'https://web.example/n' },
      'negative',
      ['Static', { banner: { target_page: { type: 'iframe', url: 'https://web.example/n' } } }],
    ],
  ] as const)('%s', async (_name, popup, side, call) => {
    await route(popup, side);
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it('hands a ZEV side to the dashboard, on the positive side only', async () => {
    const zevPress = jest.fn();
    // The ZEV side is named by `positive_action`, with `action` left empty. The callback gets the
    // full link and the same link without its scheme.
    const popup = { action: '', positive_action: 'zev', positive_action_data: 'https://zev.example/m/1' };
    await route(popup, 'negative', { variant: 'modal', zevPress });
    expect(zevPress).not.toHaveBeenCalled();
    await route(popup, 'positive', { variant: 'modal', zevPress });
    expect(zevPress).toHaveBeenCalledWith('https://zev.example/m/1', 'zev.example/m/1');
  });
});

describe('the landing table', () => {
  const landing = (key: string) => ({ action: 'landing-page', action_data: key });

  // The three "belanja" rows differ in one field each: an active store with the feature gets the
  // dashboard, an inactive one the points page, and one without the feature the code list.
  it.each([
    ['bantuan', business, ['Help', { fromBanner: true }]],
    ['profil_saya', business, ['Profile']],
    ['kupon', business, ['CouponHistory']],
    ['belanja', business, ['BelanjaDashboard', { textRight: 120 }]],
    ['belanja', { ...business, retailer_status: 'inactive' }, ['PointSaya']],
    ['belanja', { ...business, feature: 'pelanggan' }, ['BelanjaDaftarKodeWS']],
    ['misi', business, ['MyMission']],
    ['pelanggan', business, ['CustomerPage']],
    ['pojok_modal', business, ['BayarNanti']],
  ] as const)('"%s" for %j opens %j', async (key, businesses, call) => {
    await route(landing(key), 'positive', modal, businesses);
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  // These objects replace the whole business instead of changing it. "KA" is not among the pop-up
  // mission classes, and a feature text without "pelanggan" closes the customer page.
  it.each([
    ['misi', { classification: 'KA' }, 'global.message.49'],
    ['pelanggan', { feature: 'belanja' }, 'global.message.51'],
  ])('"%s" for %j alerts %s and opens nothing', async (key, businesses, message) => {
    await route(landing(key), 'positive', modal, businesses);
    expect(navigate).not.toHaveBeenCalled();
    expect(Alert.callAlert).toHaveBeenCalledWith(null, expect.stringContaining(message), expect.any(Array));
  });

  // The key "misi" opens `MyMission` from the modal but `MissionPage` from the slider, so the
  // variant has to reach the landing table.
  it('opens the mission hub and the app link the slider way', async () => {
    const slider: PopupRouting = { variant: 'slider' };
    await route(landing('misi'), 'positive', slider);
    expect(navigate).toHaveBeenCalledWith('MissionPage');
    await route({ ...landing('app_link'), positive_url_app: 'retailer://link/order-detail/5' }, 'positive', slider);
    expect(execNavigate).toHaveBeenCalledWith('retailer://link/order-detail/5', expect.any(Object));
  });

  it("opens the modal's app link through the deep links with the pop-up as its source", async () => {
    await route(landing('app_link'));
    // The modal passes the pop-up's slug, here the helper's "app/x", and names pop-up 41 as the
    // source; the slider uses the side's app address instead.
    expect(handleDeepLink).toHaveBeenCalledWith('app/x', '', { entityId: 41, entityType: 'pop-up' });
  });
});

describe('the web-link rule', () => {
  // The link rules wait 100 or 1000 ms before they act; the fake clock lets a test stop one
  // millisecond short.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The clock must move before the promise is awaited: a route still waiting on a fake timer would
  // otherwise never finish. The async advance also lets pending replies resolve on the way.
  const settle = async (promise: Promise<void>, ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
    await promise;
  };

  it('opens a sequenced mission 100 ms after its reply, its long name cut', async () => {
    const detail = jest
      .spyOn(CommonService, 'getTaskDetailByAudienceTSM')
      .mockResolvedValue({ data: { id: 55, name: 'A mission name of 21c', is_verified_per_question: 1 } } as never);
    // The link gives "55" once the colon and the query are gone, and that text, not the number in
    // the reply, is what the request and the route carry.
    const going = route({ action: 'iframe', action_data: 'https://web.example/x/misi-tsm/55:?from=popup' });
    await jest.advanceTimersByTimeAsync(99);
    expect(navigate).not.toHaveBeenCalled();
    await settle(going, 1);
    expect(detail).toHaveBeenCalledWith({ id: '55' }, true);
    expect(navigate).toHaveBeenCalledWith('TaskList', {
      missionId: '55',
      title: 'A mission name of 2...',
      originSource: 'Popup Notification',
      isQuestionBased: 1,
    });
  });

  it("tells a retailer outside the mission's audience and stays", async () => {
    jest
      .spyOn(CommonService, 'getTaskDetailByAudienceTSM')
      .mockResolvedValue({ data: {} } as ReplyOf<'getTaskDetailByAudienceTSM'>);
    // An empty `data` means the retailer is not in the audience. 200 ms is past the 100 ms wait,
    // so a navigation that was merely late would show up too.
    await settle(route({ action: 'iframe', action_data: 'https://web.example/x/misi-tsm/55' }), 200);
    expect(Alert.callAlert).toHaveBeenCalledWith(
      null,
      expect.stringContaining('global.message.184'),
      expect.any(Array),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('checks the leaderboard audience after 1000 ms and opens it only for the audience', async () => {
    const check = jest
      .spyOn(CommonService, 'checkXpLeaderboardAudience')
      .mockResolvedValue({ data: true } as ReplyOf<'checkXpLeaderboardAudience'>);
    // The piece before the leaderboard name, "7", is the id that is both checked and opened.
    const going = route({ action: 'iframe', action_data: 'https://web.example/7/Leaderboard_week' });
    await jest.advanceTimersByTimeAsync(999);
    expect(check).not.toHaveBeenCalled();
    await settle(going, 1);
    expect(check).toHaveBeenCalledWith({ id: '7' });
    expect(navigate).toHaveBeenCalledWith('XpLeaderboard', { id: '7' });
  });

  // With a key the marker becomes 64 hexadecimal digits, without one the store's own code. The "&"
  // in both patterns shows that the rest of the query still follows.
  it.each([
    ['a key: the keyed hash', { data: 'k3y' }, /ID=[0-9a-f]{64}&/],
    ['no key: the plain business code', {}, /ID=TK-001&/],
  ])('puts the store code into a programme link with %s', async (_name, key, code) => {
    jest.spyOn(CommonService, 'getVureKey').mockResolvedValue(key as ReplyOf<'getVureKey'>);
    const view = jest
      .spyOn(CommonService, 'viewOsemMissionPerformance')
      .mockResolvedValue({} as ReplyOf<'viewOsemMissionPerformance'>);
    await settle(route({ action: 'iframe', action_data: 'https://vure.retailer.example/osem?ID=[Store.Code]&x=1' }), 0);
    // The first argument is the route name and is skipped; the link sits inside the banner given
    // as the second.
    const [, params] = navigate.mock.calls[0] as [string, { banner: { target_page: { url: string } } }];
    expect(params.banner.target_page.url).toMatch(code);
    expect(view).toHaveBeenCalled();
  });

  it('leaves the marker in a link to another host', async () => {
    const key = jest.spyOn(CommonService, 'getVureKey');
    // Same marker, other host: the key is not even requested, and the link must arrive unchanged.
    const link = 'https://elsewhere.example/osem?ID=[Store.Code]';
    await settle(route({ action: 'iframe', action_data: link }), 0);
    expect(key).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Static', { banner: { target_page: { type: 'iframe', url: link } } });
  });
});

describe('the product rule', () => {
  it('opens the first product of the barcode, and tells of an unknown one', async () => {
    // One reply is queued per route, so the second lookup below needs its own.
    const products = jest
      .spyOn(CommonService, 'getProducts')
      .mockResolvedValueOnce({ data: [{ sku_id: 1 }] } as ReplyOf<'getProducts'>);
    await route({ action: 'spesific_product_b2b', action_data: '{"product_info":{"barcode":"8991"}}' });
    expect(products).toHaveBeenCalledWith({ barcode: '8991' }, true);
    expect(navigate).toHaveBeenCalledWith('ProductDetail', { item: { sku_id: 1 }, handleBackToBelanjaDashboard: true });
    products.mockResolvedValueOnce({ data: [] } as never);
    // The negative side has no JSON, so the barcode 8992 comes from the name. The empty product
    // list leads to the alert.
    await route({ negative_action: 'spesific_product_b2b', negative_name_value: 'Teh - 8992' }, 'negative');
    expect(Alert.callAlert).toHaveBeenCalledWith(
      null,
      expect.stringContaining('global.message.185'),
      expect.any(Array),
    );
  });
});
