/*
 * Renders the whole ID home against a fixture backend and checks what a retailer sees and what a
 * press sets off. Each test arranges up to three sources before rendering: the stored profile and
 * country, the preloaded store state, and one-off backend answers that stand in front of the
 * fixtures. Navigation and analytics are replaced with mocks, so a press is judged by the route or
 * event it hands over. The backend and the mocks are shared by all tests, which is why the setup
 * before each test resets them and why tests wait for the backend to settle before they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';

import { navigate } from 'App/Navigation/NavigationService';
import { firstScreenPainted } from 'App/Platform/afterFirstScreen';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCoachmark, setCountry, storeProfile } from 'App/Services/storage';
import { expectConsole } from 'App/testing/console';
import { createNavigationFake, renderScreen } from 'App/testing/renderScreen';

import type { UnknownRecord } from 'App/Services/records';
import type { GlobalProfile } from 'App/Store/global/globalReducer';

import DashboardIDComponent from './DashboardIDComponent';

// The real module is spread first and then two functions are replaced, so other exports keep
// working while `navigate` can be asserted. The order matters: spreading last would put the real
// functions back.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  resetRoute: jest.fn(),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(async () => undefined),
}));

/**
 * This is the same mock function the screen's code gets when it imports the events module, so
 * calls made during a press show up here.
 */
const { logEvent } = jest.requireMock('App/Services/analytics/events') as { logEvent: jest.Mock };
const backend = serveFixtureBackend();

/**
 * Several tests read these numbers back: 1500 coins appear as "1.500 " and 3 vouchers as "3 " in
 * the events. The record has no wholesaler phone, and its `ditunda` status is what the
 * pending-subscription test relies on. Changing a value here means changing those expectations.
 */
const PROFILE = {
  id: 5,
  fullname: 'Siti Rahmawati',
  business_role: 'admin',
  business_code: '7100412',
  image_url: '/p.jpg',
  is_rrp_user: 0,
  coinTotalB2BnB2C: 1500,
  voucherCount: 3,
  businesses: {
    area_id: 31,
    image_url: '/s.jpg',
    classification: 'VLM',
    point: 40,
    wholesaler_code: 'WS-1',
    wholesaler_name: 'Grosir Sumber',
    subscribe_status: { request_status: 'ditunda' },
  },
};

/**
 * The figures agree with each other: a price of 100000 with 11 percent VAT gives 111000, and the
 * recommended amount of 2 is well under the 50 available.
 */
const recommendation = {
  sku_id: 3101,
  name: 'Mie Goreng',
  package: 'Karton',
  packaging: ['Karton'],
  prices: [{ packaging: 'Karton', packaging_amount: 40, price: 100000, price_vat: 111000, vat: 11 }],
  amount_recommendation: 2,
  stock_ilogic: [{ code: 'W1', qty_available: 50 }],
};

/**
 * By default the store already holds the profile, as after a finished start-up; `heldProfile: {}`
 * stands for a store that is still empty. This sets only the store: a test with a different
 * profile must also call `storeProfile`, or storage still holds the default one. The XP bar's id
 * 12 is what the XP cell's press later passes as `xpID`.
 */
function renderHome({
  xp = false,
  rrpRec = [],
  heldProfile = PROFILE,
}: { xp?: boolean; rrpRec?: UnknownRecord[]; heldProfile?: GlobalProfile } = {}) {
  const navigation = createNavigationFake();
  const view = renderScreen(
    <DashboardIDComponent navigation={navigation} route={{ key: 'home', name: 'home' }} tabIndex={0} />,
    {
      navigation,
      preloadedState: {
        globalReducer: { globalProfile: heldProfile, productsRRPRec: rrpRec, productsRRPRecLoaded: true },
        XpProgramReducer: {
          dataXpBar: { id: 12, currentXP: 1350, maximumXP: 2000, isXpParticipant: xp },
          isBarLoading: false,
        },
      },
    },
  );
  return { ...view, navigation };
}

// The home is the first screen here: its later sections come once it has painted.
beforeAll(() => firstScreenPainted());

// `clearAllMocks` forgets recorded calls but keeps the implementations given in the mock
// factories, so `logEvent` still returns a promise. Storage is written before any render because
// the home reads it while starting.
beforeEach(async () => {
  jest.clearAllMocks();
  await setCountry({ locale: 'id', point_valuation: 1, currencies: { symbol: 'Rp', thousand: '.', decimal: ',' } });
  await storeProfile(PROFILE);
  await setCoachmark({ isSetCoachmark: true });
  // The backend object lives as long as the file, so confirmations recorded in one test would
  // otherwise still be there in the next.
  backend.memory.popupConfirmations = [];
});

describe("the retailer's name", () => {
  it('is drawn in the first render when the store holds the profile', async () => {
    renderHome();
    // Queried with no waiting, on purpose: a name that came only after an asynchronous read of
    // storage would fail here.
    expect(screen.getByTestId('fullname')).toHaveTextContent('Siti Rahmawati');
    await backend.settled();
  });

  // Storage has the profile from the setup while the store has an empty one, so the name must be
  // missing at first and then appear once storage has been read.
  it('waits for the stored profile when the store holds none', async () => {
    renderHome({ heldProfile: {} });
    expect(screen.queryByTestId('fullname')).toBeNull();
    expect(await screen.findByTestId('fullname')).toHaveTextContent('Siti Rahmawati');
    await backend.settled();
  });
});

describe('the partner selector', () => {
  // A text whose style sets no weight counts as 'normal', so the check holds whether the plain
  // weight is written out or left unset.
  const weightOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight ?? 'normal';
  // `businesses` is spread again so that only the subscription status changes; the shared PROFILE
  // is left as it was.
  const refused = {
    ...PROFILE,
    businesses: { ...PROFILE.businesses, subscribe_status: { request_status: 'ditolak' } },
  };

  it.each([
    ['a distributor store', { ...PROFILE, is_rrp_user: 1 }, 'KVX Principle'],
    ['a store without a wholesaler', refused, translate('home.text3')],
  ])('draws the label plain over its line for %s', async (_, heldProfile, line) => {
    // Storage and store get the same profile, so the profile read from storage cannot swap the
    // case under test for the default one.
    await storeProfile(heldProfile);
    renderHome({ heldProfile });
    await screen.findByText(line);
    expect(weightOf(translate('home.text2'))).toBe('normal');
    await backend.settled();
  });

  it("draws a distributor store's line in bold", async () => {
    const heldProfile = { ...PROFILE, is_rrp_user: 1 };
    await storeProfile(heldProfile);
    renderHome({ heldProfile });
    await screen.findByText('KVX Principle');
    expect(weightOf('KVX Principle')).toBe('bold');
    await backend.settled();
  });
});

describe('the benefit cells', () => {
  // Two homes are drawn in turn within one test, first for a non-participant and then for a
  // participant. The cells exclude each other, so each half also checks that the other cell is
  // absent.
  it('give a participant the XP cell and everyone else the promotions, and their presses carry their values', async () => {
    // The preloaded XP bar can be replaced by the home's own load, so the backend has to say "not
    // a participant" too. Ten uses leave room for repeated loads.
    backend.override({
      match: 'api/v1/task/retailer/xp-program/progress-bar',
      body: { status: 'success', data: { id: 12, current_xp: 0, maximum_xp: 2000, is_xp_participant: false } },
      times: 10,
    });
    const home = renderHome({ xp: false });
    fireEvent.press(await screen.findByTestId('myCointSection', {}, { timeout: 8000 }));
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('coin_menu_clicked', {
        available_value: expect.stringMatching(/^1\.500 /),
        pageName: 'Homepage',
      }),
    );
    expect(navigate).toHaveBeenCalledWith('CoinHistory', { title: expect.any(String), flag: 'koin_saya' });
    expect(screen.getByTestId('promoZuzarSection')).toBeTruthy();
    expect(screen.queryByTestId('xpSection')).toBeNull();
    fireEvent.press(screen.getByTestId('voucherBelanjaSection'));
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('voucher_menu_clicked', {
        available_value: expect.stringMatching(/^3 /),
        pageName: 'Homepage',
      }),
    );
    // The first home is taken down before the second is drawn, so that its timers and updates do
    // not run alongside the new one.
    home.unmount();
    // Emptying the list in place drops the uses left of the ten; otherwise the second home could
    // be told again that the retailer is not a participant. The cast is needed to reach the list
    // past the backend's declared type.
    (backend as unknown as { overrides: unknown[] }).overrides.splice(0);

    renderHome({ xp: true });
    fireEvent.press(await screen.findByTestId('xpSection', {}, { timeout: 8000 }));
    expect(navigate).toHaveBeenCalledWith('XpProgram', { xpID: 12 });
    expect(screen.queryByTestId('promoZuzarSection')).toBeNull();
    await backend.settled();
  });
  it('send the point count in its event as a plain number, grouped only on the cell', async () => {
    backend.override({
      match: 'api/v1/task/retailer/xp-program/progress-bar',
      body: { status: 'success', data: { id: 12, current_xp: 0, maximum_xp: 2000, is_xp_participant: false } },
      times: 10,
    });
    // A four-digit count is needed here: the default 40 has no thousands to group, so the event
    // and the cell would look alike.
    const rich = { ...PROFILE, businesses: { ...PROFILE.businesses, point: 2500 } };
    await storeProfile(rich);
    // Replaces the country from the setup, with the separators under their longer names and
    // `decimal` as a number. With "." for thousands, 2500 reads "2.500" on the cell while the
    // event carries "2500".
    await setCountry({
      locale: 'id',
      point_valuation: 1,
      currencies: { symbol: 'Rp', thousand_separator: '.', decimal_separator: ',', decimal: 0 },
    });
    const navigation = createNavigationFake();
    renderScreen(<DashboardIDComponent navigation={navigation} route={{ key: 'home', name: 'home' }} tabIndex={0} />, {
      navigation,
      preloadedState: {
        globalReducer: { globalProfile: rich, productsRRPRec: [], productsRRPRecLoaded: true },
        XpProgramReducer: {
          dataXpBar: { id: 12, currentXP: 0, maximumXP: 2000, isXpParticipant: false },
          isBarLoading: false,
        },
      },
    });
    fireEvent.press(await screen.findByTestId('myPointSection', {}, { timeout: 8000 }));
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('point_menu_clicked', {
        available_value: `2500 ${translate('global.point')}`,
        pageName: 'Homepage',
      }),
    );
    expect(screen.getByTestId('myPointSection')).toHaveTextContent(/2\.500/);
    await backend.settled();
  });
});

describe('the modals', () => {
  it('show the pending-subscription modal once the tour has been decided, with "-" for a missing phone', async () => {
    renderHome();
    const tile = await screen.findByTestId('belanja', {}, { timeout: 8000 });
    fireEvent.press(tile);
    await waitFor(() => expect(screen.getByTestId('pendingSubscriptionModal')).toBeTruthy(), { timeout: 8000 });
    // `props.children` must be one string for this match; the pattern ties the dash to the end, so
    // a phone number after the colon would fail.
    expect(screen.getByTestId('pendingWholesalerPhone').props.children).toMatch(/: -$/);
    await backend.settled();
  });
});

describe('the restock row', () => {
  it('puts the recommendations into the distributor cart and opens it', async () => {
    renderHome({ rrpRec: [recommendation] });
    const link = await screen.findByTestId('restockAll');
    await act(async () => {
      fireEvent.press(link);
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('RRPCart', { isRecommendation: true }));
    await backend.settled();
  });
});

describe('a section whose load failed', () => {
  // The third value is the status expected in the logged error: 503 for an answered failure and 0
  // when no answer came at all.
  it.each([
    ['a 503', { status: 503 }, 503],
    ['a lost connection', { networkError: true }, 0],
  ])('after %s is said once, and the retry brings the section back', async (_, fault, status) => {
    expectConsole('error', [`[error] getBanners failed ${status}`]);
    // With `times: 1` only the first banner request fails, so the request made by the retry gets
    // the fixture's banners. `fault` adds either a status or a network error to the override.
    backend.override({ match: 'api/v1/banner/retailer/homepage', times: 1, ...fault });
    renderHome();
    await screen.findByTestId('homeLoadFailed', {}, { timeout: 8000 });
    expect(screen.queryByTestId('homeBanner-0')).toBeNull();
    // The notice's retry uses the same handler as pulling the page down, so this press also
    // exercises the home's refresh.
    await act(async () => fireEvent.press(screen.getByTestId('homeLoadFailedRetry')));
    await screen.findByTestId('homeBanner-0', {}, { timeout: 8000 });
    expect(screen.queryByTestId('homeLoadFailed')).toBeNull();
    await backend.settled();
  });

  // These answers arrive without an error status but lack the expected shape. Each row names the
  // endpoint, the malformed body and the element that must stay away until the retry, where the
  // override is used up and the fixture answers.
  it.each([
    ['an empty record', 'api/v1/banner/retailer/homepage', {}, 'homeBanner-0'],
    ['a bare list', 'api/v1/banner/retailer/homepage', [], 'homeBanner-0'],
    ['a list that is text', 'api/v1/newsfeed/retailer/news', { status: true, data: 'nothing' }, 'dashboardNews-0'],
    ['a mission record that is null', 'api/v1/task/retailer/mission/urgent', { data: null }, 'missionCard-0'],
  ])('answered with %s is said, not taken as an empty section', async (_, match, body, section) => {
    backend.override({ match, times: 1, body });
    renderHome();
    await screen.findByTestId('homeLoadFailed', {}, { timeout: 8000 });
    expect(screen.queryByTestId(section)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('homeLoadFailedRetry')));
    await screen.findByTestId(section, {}, { timeout: 8000 });
    expect(screen.queryByTestId('homeLoadFailed')).toBeNull();
    await backend.settled();
  });

  // The counterpart of the bare list above: here the empty list sits inside a proper record under
  // `data`, so it is a valid answer. The notice is looked for only after the backend has settled,
  // since an earlier look could miss a late one.
  it('says nothing when every section answers, an empty list included', async () => {
    backend.override({ match: 'api/v1/banner/retailer/homepage', times: 1, body: { status: true, data: [] } });
    renderHome();
    await screen.findByTestId('dashboardNews-0', {}, { timeout: 8000 });
    await backend.settled();
    expect(screen.queryByTestId('homeLoadFailed')).toBeNull();
  });
});

describe('the carousel dots', () => {
  const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
  const target = { type: 'static_page', slug: 'promo' };

  // Each carousel gets two slides, so there is one current dot and one other to compare. The first
  // slide is current after the render, which makes dot 0 red and leaves dot 1 in its carousel's
  // own colour.
  it('are white on the banners and grey under the tickers, the current one red in both', async () => {
    backend.override({
      match: 'api/v1/banner/retailer/homepage',
      times: 5,
      body: {
        status: true,
        data: [1, 2].map((id) => ({ id, name: `Banner ${id}`, image_url: `/b${id}.jpg`, target_page: target })),
      },
    });
    backend.override({
      match: 'api/v1/banner/retailer/ticker',
      times: 5,
      body: {
        status: true,
        data: ['blue', 'red'].map((type, at) => ({
          id: at + 1,
          name: `Ticker ${at}`,
          type_ticker: type,
          ticker_title: 'Info',
          ticker_contents: 'Isi',
          target_page: target,
        })),
      },
    });
    renderHome();
    await screen.findByTestId('bannerDotsDot1', {}, { timeout: 8000 });
    await screen.findByTestId('tickerDotsDot1', {}, { timeout: 8000 });
    expect([colourOf('bannerDotsDot0'), colourOf('bannerDotsDot1')]).toEqual([Colors.redKVX, Colors.white]);
    expect([colourOf('tickerDotsDot0'), colourOf('tickerDotsDot1')]).toEqual([Colors.redKVX, Colors.gray]);
    await backend.settled();
  });
});
