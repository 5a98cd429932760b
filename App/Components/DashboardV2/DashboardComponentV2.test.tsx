/*
 * Renders the dashboard page against a fixture backend and a preloaded store, then reads what is
 * drawn by test ID. A typical test first overrides a backend answer or fills storage, then
 * renders, waits until the page shows what the answer brings, and after that presses something or
 * checks that something is absent. Presses are followed through a mocked navigate, the store's
 * state and the stored reminders. The backend, that mock, the language pack and locale, the stored
 * profile and config.env are shared between tests, so hooks and a finally block reset what a test
 * changes. Setup has to come before the render, because the page starts its loads from there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { columnSizeOf } from 'App/Components/Partials/useColumnSize';
import { config } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { getReminderProducts, storeProfile, storeReminderProducts } from 'App/Services/storage';
import { renderScreen, type PreloadedState } from 'App/testing/renderScreen';

import DashboardComponentV2 from './DashboardComponentV2';
import { MenuTile } from './tileRules';

// Jest hoists these mock calls above the imports, so the page is loaded with the mocks although
// they stand below its import. The factory has to require what it needs itself, since the imported
// names are not ready when it runs.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Replaces navigate alone and keeps the module's other exports real. A press is therefore recorded
// with its route and params, and the page under test stays on screen for further checks.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const backend = serveFixtureBackend();
// Calls pile up on the one shared mock. Without this clearing, a check that navigate was not
// called would see the presses of earlier tests.
beforeEach(() => jest.mocked(navigate).mockClear());
/**
 * Part of a URL, not a whole one: it selects the request to override and also filters the recorded
 * requests by inclusion.
 */
const CONFIG = 'api/v2/content/general/homepage-configurations/active';

/** The section slots as drawn, top to bottom. */
const drawnSections = () =>
  screen.queryAllByTestId(/^homeSection-/).map((node) => String(node.props.testID).slice('homeSection-'.length));

/**
 * The base for the signed-in store. Tests that need more spread it and add fields; a test that
 * sets businesses replaces that whole object, so point goes with it unless it is given again.
 */
const profile = { fullname: 'Toko Sari', business_code: 'ID-1', businesses: { classification: 'VLM', point: 1234 } };

describe('the configured homepage', () => {
  it('draws the configured sections in order, skips an unknown one and keeps the head', async () => {
    // Two sections share order 2 and the array is not sorted by order. The test thus covers both
    // the sorting (nope, with 1, moves to the front) and the tie, where shopping stays before
    // tiles as given.
    backend.override({
      match: CONFIG,
      body: {
        assets: {},
        search_placeholders: ['Cari'],
        tiles_config: { include: [{ id: 'shopping', order: 1 }] },
        sections: [
          { id: 'shopping', order: 2, name: 'Belanja' },
          { id: 'nope', order: 1 },
          { id: 'tiles', order: 2 },
        ],
      },
    });
    renderScreen(<DashboardComponentV2 />, { preloadedState: { globalReducer: { globalProfile: profile } } });
    // An id the page does not know still takes a slot in the list. Drawing goes on past it to the
    // sections behind.
    await waitFor(() => expect(drawnSections()).toEqual(['nope', 'shopping', 'tiles']));
    // The point value 1234 is drawn with a dot between thousands. The pattern is anchored at the
    // start and ends in a space, so the number must lead and something must follow it.
    expect(screen.getByTestId('myPoint')).toHaveTextContent(/^1\.234 /);
    expect(screen.getByTestId('belanja')).toBeTruthy();
    expect(screen.getByTestId('fullname')).toHaveTextContent('Toko Sari');
    expect(screen.queryByTestId('retryHomepageConfig')).toBeNull();
  });

  // Three ways of having no usable layout: an error status, no answer at all, and an answer whose
  // sections are null. The last one arrives without an error, so handling failed calls alone would
  // not cover it.
  it.each([
    ['a failed call', { match: CONFIG, status: 500 }],
    ['a network failure', { match: CONFIG, networkError: true }],
    ['a reply without sections', { match: CONFIG, body: { sections: null } }],
  ])('%s leaves the default layout', async (_label, override) => {
    backend.override(override);
    renderScreen(<DashboardComponentV2 />, { preloadedState: { globalReducer: { globalProfile: profile } } });
    await waitFor(() => expect(drawnSections()).toEqual(['tiles', 'banner', 'mission', 'recommendation', 'shopping']));
  });

  it('leads the search box with the magnifier before its placeholder', async () => {
    renderScreen(<DashboardComponentV2 />, { preloadedState: { globalReducer: { globalProfile: profile } } });
    const box = await screen.findByTestId('searchProduct');
    expect(within(box).getByTestId('searchMagnifier')).toBeTruthy();
    // The tree holds component nodes as well as host nodes, and both can carry the same testID.
    // Keeping the nodes whose type is a string leaves the host ones, so a mark is not counted
    // again for its wrapper.
    const isMark = (node: typeof box) =>
      typeof node.type === 'string' && ['searchMagnifier', 'searchInput'].includes(node.props.testID);
    // The search walks the tree from the top in document order, so the position in this array is
    // the order in which the marks are laid out.
    const order = box.findAll(isMark).map((node: typeof box) => node.props.testID);
    expect(order).toEqual(['searchMagnifier', 'searchInput']);
  });

  it('asks for the layout again on a pull, which draws the configured layout after a failed load', async () => {
    // The failure is limited to one answer. The request made by the pull then gets the fixture's
    // regular layout.
    backend.override({ match: CONFIG, status: 500, times: 1 });
    renderScreen(<DashboardComponentV2 />, { preloadedState: { globalReducer: { globalProfile: profile } } });
    // A recorded request shows that the load has begun, not that its failure has been handled.
    // That is why the settled wait stands between this line and the look at the layout.
    await waitFor(() => expect(backend.requests.filter((request) => request.url.includes(CONFIG))).toHaveLength(1));
    await backend.settled();
    // No notice of the page's own: the service layer tells of the failure, the default layout stays.
    expect(drawnSections()).toEqual(['tiles', 'banner', 'mission', 'recommendation', 'shopping']);
    expect(screen.queryByTestId('retryHomepageConfig')).toBeNull();
    // No gesture is simulated: the handler is taken from the refresh control element and called
    // directly. Awaiting act lets the state updates of the reload be applied before the next
    // check.
    await act(() => screen.getByTestId('dashboardV2Sections').props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(drawnSections()).not.toEqual(['tiles', 'banner', 'mission', 'recommendation', 'shopping']),
    );
  });

  it('sums the cart amounts on the badge with no cap and always shows the unread count', async () => {
    // The amount may be a number or a string, as in the three lines below. Added as numbers they
    // give 2 + 5 + 1493 = 1500, whereas joining the string would give 251493.
    const line = (sku_id: number, amount: number | string) => ({
      sku_id,
      packaging: 'Slop',
      amount,
      name: 'x',
      image_url: '',
      price: 1,
      index: 0,
    });
    renderScreen(<DashboardComponentV2 />, {
      preloadedState: {
        globalReducer: { globalProfile: profile, products: [line(1, 2), line(2, '5'), line(3, 1493)] as never },
      },
    });
    // Read without waiting, because the cart lines are preloaded and the badge does not depend on
    // a backend answer. A total of 1500 would also expose a cap such as 99.
    expect(screen.getByTestId('cartBadge')).toHaveTextContent('1500');
    expect(screen.getByTestId('notificationBadge')).toHaveTextContent(/^\d+$/);
    await waitFor(() => expect(drawnSections().length).toBeGreaterThan(0));
  });
});

/** The page with one configured section. */
function renderSection(id: string, preloadedState: PreloadedState) {
  // The override is registered before the render, so the first layout request already gets this
  // one section. The function returns without waiting for that answer, so callers use a find query
  // or waitFor before they read the section.
  backend.override({
    match: CONFIG,
    body: {
      assets: {},
      search_placeholders: [],
      tiles_config: { include: [] },
      sections: [{ id, order: 1, name: 'Judul' }],
    },
  });
  return renderScreen(<DashboardComponentV2 />, { preloadedState });
}

/** The recommendation section for a signed-in store: the home's loads, the products of the rail among them, need its profile. */
// The stored profile is these tests' own: the others draw the store's profile alone.
afterEach(() => storeProfile(null));

/**
 * The profile must be in storage before the render starts the loads, hence the await. Unlike
 * renderSection this returns a promise, and a caller that does not await it would query a page
 * that is not there yet.
 */
async function renderRecommendations(preloadedState: PreloadedState) {
  await storeProfile({ ...profile, country: 'ID' });
  return renderSection('recommendation', preloadedState);
}

describe('the shopping section', () => {
  // The cards' words come from the pack; the other sections' tests read theirs without one.
  beforeEach(() => {
    // The pack goes in before the locale is switched and before the test body renders, so the
    // cards have their words from the first drawing.
    installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
    setCurrentLocale('id');
  });
  // Hands the locale an empty pack, so the words installed here do not reach the blocks that
  // follow. The locale itself stays at id.
  afterEach(() => installPack('id', {}));

  it('shows coins, vouchers, points and promotions, and the promo card opens the promo codes', async () => {
    // The counts come from different places: coins from the profile's coinTotalB2BnB2C, vouchers
    // and promotions from counters beside the profile. Coins and vouchers are grouped, 2500 as
    // 2.500 and 1234 as 1.234.
    renderSection('shopping', {
      globalReducer: { globalProfile: { ...profile, coinTotalB2BnB2C: 2500 }, voucherCount: 1234, promoCount: 3 },
    });
    await waitFor(() => expect(screen.getByTestId('voucherBelanja')).toHaveTextContent(/^1\.234 /));
    expect(screen.getByTestId('myCoint')).toHaveTextContent(/^2\.500 /);
    expect(screen.getByTestId('myPromo')).toHaveTextContent('3 Promo');
    fireEvent.press(screen.getByTestId('myPromoSection'));
    expect(navigate).toHaveBeenCalledWith('KodePromo', undefined);
    fireEvent.press(screen.getByTestId('voucherBelanjaSection'));
    expect(navigate).toHaveBeenCalledWith('Voucher', undefined);
  });

  it("counts what the page's own count loads brought, not the profile's vouchers or the promo codes", async () => {
    // The 5 in the profile and the 6 in promoList are decoys. Both real counters are 0, so code
    // that treats zero as missing and falls back to another field would show 5 or 6 and fail.
    renderSection('shopping', {
      globalReducer: { globalProfile: { ...profile, voucherCount: 5 }, promoList: 6, voucherCount: 0, promoCount: 0 },
    });
    await waitFor(() => expect(screen.getByTestId('voucherBelanja')).toHaveTextContent(/^0 /));
    expect(screen.getByTestId('myPromo')).toHaveTextContent('0 Promo');
  });
});

describe('the mission section', () => {
  // Each stamp carries a different flag: complete, current and big reward. Among the rewards xp is
  // 0, which must count as not set, while koin and stw have amounts to show.
  const stampData = {
    name: 'Stempel Juli',
    end_date: '31 Juli',
    list: [{ is_complete: true }, { is_current_stamp: true }, { is_big_reward: true }],
    detail_current_stamp: { description: 'Kunjungi katalog', reward: { koin: 2000, xp: 0, stw: 1 }, target: 'visit' },
  };

  it('turns the pinned challenges on a page as wide as the screen, standing 5 % of it to the left', async () => {
    const challenge = (id: number) => ({ id, title: `Tantangan ${id}`, stage: { data_stage: [] } });
    renderSection('mission', {
      globalReducer: { globalProfile: profile },
      XpProgramReducer: { isBarLoading: false, dataXpBar: { isXpParticipant: true, currentXP: 0, id: 9 } },
      challengeListReducer: { homeChallengeData: [challenge(1), challenge(2)] } as never,
    });
    const carousel = await screen.findByTestId('pinnedChallengeCarousel');
    // The expected width is worked out with the column helper from the current window, not written
    // as a number, so the check holds for whatever window size the test environment reports.
    const { width } = columnSizeOf(Dimensions.get('window'));
    expect(StyleSheet.flatten(carousel.props.style)).toMatchObject({ width, height: 100 });
    // The view that places it: the innermost one around the carousel with a left margin.
    type Node = typeof carousel;
    // Flattening a missing style gives undefined, which the optional access passes on. A left
    // margin of 0 still counts as a margin, since the filter below compares with undefined.
    const marginOf = (node: Node) =>
      (StyleSheet.flatten(node.props.style) as { marginLeft?: number } | undefined)?.marginLeft;
    // The search includes the node it starts from, so the carousel would count as its own holder
    // if it had a left margin itself.
    const holds = (node: Node) =>
      node.findAll((inner: Node) => inner.props.testID === 'pinnedChallengeCarousel').length > 0;
    // All matches contain the same carousel, so they are nested in one another. Parents are found
    // before their children, which makes the last entry the innermost one.
    const holders = screen.UNSAFE_root.findAll(
      (node: Node) => typeof node.type === 'string' && marginOf(node) !== undefined && holds(node),
    );
    // The margin is negative, so the page moves left by a twentieth of its width: a column 400
    // wide would give -20. If no holder was found, the style is undefined and the match fails.
    expect(StyleSheet.flatten(holders[holders.length - 1]?.props.style)).toMatchObject({
      width,
      marginLeft: -0.05 * width,
    });
    // The dots stay under it, in the card.
    expect(screen.getByTestId('challengeDots')).toBeTruthy();
  });

  it('shows the XP row, the stamps and only the rewards that are set', async () => {
    renderSection('mission', {
      globalReducer: { globalProfile: profile },
      XpProgramReducer: { isBarLoading: false, dataXpBar: { isXpParticipant: true, currentXP: 2000, id: 9 } },
      submissionReducer: { stampData } as never,
    });
    // Anchored at the end only, because the row may have other text before the amount. The value
    // is grouped, 2000 as 2.000.
    await waitFor(() => expect(screen.getByTestId('xpSection')).toHaveTextContent(/2\.000 XP$/));
    expect(['stamp_0', 'stamp_1', 'stamp_2'].map((id) => screen.queryByTestId(id) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    // The reward amount is drawn ungrouped, 2000, unlike the XP row above. Only the number and the
    // space after it are checked, since the word that follows depends on the language pack.
    expect(screen.getByTestId('stampReward-koin')).toHaveTextContent(/^2000 /);
    // The stamps stand inside the stamp card, one badge each.
    expect(within(screen.getByTestId('stampCard')).getAllByTestId(/^stamp_\d$/)).toHaveLength(3);
    expect(within(screen.getByTestId('xpSection')).getByTestId('iconXP')).toBeTruthy();
    expect(screen.getByTestId('stampReward-stw')).toHaveTextContent('1 STW');
    // The reward's xp is 0, so it gets no entry at all instead of a line reading zero.
    expect(screen.queryByTestId('stampReward-xp')).toBeNull();
    fireEvent.press(screen.getByTestId('xpSection'));
    expect(navigate).toHaveBeenCalledWith('XpProgram', { xpID: 9 });
  });

  it("words the stamp card's deadline and coin reward in the edition's language", async () => {
    // Only the two keys this test reads are supplied. They have to be installed before the render,
    // as the card takes its words from the current locale.
    installPack('en-ph', { task: { stamp_do_before: 'Do it before' }, benefit_detail: { koin: 'Coins' } });
    setCurrentLocale('en-ph');
    // The locale is shared by the whole module, so it is put back in a finally block. A failing
    // expectation would otherwise leave the later tests in this edition's language.
    try {
      renderSection('mission', {
        globalReducer: { globalProfile: profile },
        XpProgramReducer: { isBarLoading: false, dataXpBar: { isXpParticipant: false, id: null } },
        submissionReducer: { stampData } as never,
      });
      const card = await screen.findByTestId('stampCard');
      expect(within(card).getByText(/^Do it before/)).toHaveTextContent('Do it before 31 Juli');
      expect(screen.getByTestId('stampReward-koin')).toHaveTextContent('2000 Coins');
      // The pattern is case-sensitive and looks for the Indonesian words, so a label that ignored
      // the locale would show up here. The new word Coins does not match it.
      expect(within(card).queryByText(/Kerjakan|Koin/)).toBeNull();
      // The programme's name and its outline keep to the header's one line.
      const title = within(card).getByTestId('stampItemTitle');
      const lines = title.findAll(
        (node: typeof title) => typeof node.type === 'string' && node.props.numberOfLines !== undefined,
      );
      // The list holds just the host nodes that have numberOfLines, so a text layer losing that
      // prop would drop out unnoticed by the next check. The fixed count catches this; the set
      // then shows that all 17 share the value 1.
      expect(lines.length).toBe(17);
      expect(new Set(lines.map((node: typeof title) => node.props.numberOfLines))).toEqual(new Set([1]));
    } finally {
      setCurrentLocale('id');
    }
  });

  it('draws only the stamp card for a store outside the XP programme', async () => {
    renderSection('mission', {
      globalReducer: { globalProfile: profile },
      XpProgramReducer: { isBarLoading: false, dataXpBar: { isXpParticipant: false, id: null } },
      submissionReducer: { stampData } as never,
    });
    // The wait for the stamp card gives the next check its meaning: before the section is drawn,
    // the XP row would be absent for any store.
    await waitFor(() => expect(screen.getByTestId('stampCard')).toBeTruthy());
    expect(screen.queryByTestId('xpSection')).toBeNull();
  });
});

describe('the mission section while the XP bar loads', () => {
  it('shows the XP card, a challenge card and the stamp card as shimmering bars, nothing of the data', async () => {
    renderSection('mission', {
      globalReducer: { globalProfile: profile },
      XpProgramReducer: { isBarLoading: true, dataXpBar: { isXpParticipant: true, currentXP: 2000, id: 9 } },
      submissionReducer: { stampData: { name: 'Stempel Juli', list: [{ is_current_stamp: true }] } },
    });
    const shimmer = await screen.findByTestId('missionShimmer');
    expect(within(shimmer).getByTestId('iconXP')).toBeTruthy();
    expect(within(shimmer).getByTestId('stampShimmer')).toBeTruthy();
    expect(screen.queryByTestId('xpSection')).toBeNull();
    expect(screen.queryByTestId('stampCard')).toBeNull();
  });
});

describe('a recommended product', () => {
  it('is added, typed over the notice threshold and taken out again through the cart', async () => {
    // The threshold of 3 is what the typed amount crosses further down: 1 after the plus stays
    // under it, 5 goes over it and brings up the notice.
    const { store } = await renderRecommendations({
      globalReducer: { globalProfile: { ...profile, country: 'ID' }, maxQtyThreshold: 3 },
    });
    const badge = () => screen.getByTestId('cartBadge');
    // The first recommended product of several.
    // The rail waits for its products behind a placeholder, as the tile test below does.
    const plus = (await screen.findAllByTestId('addAmountProduct', {}, { timeout: 8000 }))[0];
    fireEvent.press(plus);
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    // A typed amount replaces the one in the cart, so the badge reads 5 and not 1 + 5. The notice
    // does not hold the change back: the cart already has 5 while it is open.
    fireEvent.changeText(screen.getAllByTestId('editAmountProduct')[0], '5');
    await waitFor(() => expect(badge()).toHaveTextContent('5'));
    expect(await screen.findByTestId('qtyModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeModal'));
    fireEvent.changeText(screen.getAllByTestId('editAmountProduct')[0], '1');
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    fireEvent.press(screen.getAllByTestId('minusAmountProduct')[0]);
    // Taking the last unit out removes the whole line. A line left behind with amount 0 would give
    // the same badge but fail this length check.
    await waitFor(() => expect(store.getState().globalReducer.products).toHaveLength(0));
    expect(badge()).toHaveTextContent('0');
  });
});

describe("a recommended product's buy-more hint", () => {
  it('leads with the info mark', async () => {
    // The line has the sku_id of the tile searched below, which ties the cart to that product. Its
    // amount 2 is still under its qtyNext 5.
    const line = {
      sku_id: 13015,
      packaging: 'dus',
      amount: 2,
      qtyNext: 5,
      name: 'x',
      image_url: '',
      price: 1,
      index: 0,
    };
    await renderRecommendations({
      globalReducer: { globalProfile: { ...profile, country: 'ID' }, products: [line] as never },
    });
    const tile = (await screen.findAllByTestId('recommendedProduct-13015', {}, { timeout: 8000 }))[0];
    const hint = await within(tile).findByTestId('buyMoreHint');
    expect(within(hint).getByTestId('buyMoreHintMark')).toBeTruthy();
  });
});

describe("a recommended product's tile", () => {
  it('waits behind the rail placeholder, then carries the ribbon and the badges its product has', async () => {
    await renderRecommendations({ globalReducer: { globalProfile: profile } });
    // Read straight after the render without a waiting query, because the placeholder goes away
    // once the products arrive.
    expect(screen.getByTestId('recommendationRailShimmer')).toBeTruthy();
    expect(screen.queryByTestId('addAmountProduct')).toBeNull();
    // The first shelf: a product just taken in, one of the programme's promotion, two plain ones.
    const tiles = await screen.findAllByTestId(/^recommendedProduct-/, {}, { timeout: 8000 });
    expect(screen.queryByTestId('recommendationRailShimmer')).toBeNull();
    // Gives a pair of booleans, new badge first and programme badge second. A missing badge is
    // null and becomes false, so 13015 yields true, false and 11034 yields false, true.
    const badgesOf = (sku: number) => {
      const tile = within(screen.getByTestId(`recommendedProduct-${sku}`));
      return [tile.queryByTestId('productNewBadge'), tile.queryByTestId('productProgrammeBadge')].map(Boolean);
    };
    expect([13015, 11034, 16004].map(badgesOf)).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    // The find query above fails when there is no tile, so this loop cannot pass by having nothing
    // to run over.
    for (const tile of tiles) expect(within(tile).getByTestId('productRibbon')).toBeTruthy();
  });
});

describe('the menu tiles', () => {
  it('draws an icon in every tile the configuration includes', async () => {
    // The configuration is built from the rule table itself, with the row index as order. A row
    // added to MenuTile is therefore included here and raises the expected icon count with it.
    backend.override({
      match: CONFIG,
      body: {
        assets: {},
        search_placeholders: [],
        tiles_config: { include: MenuTile.map((row, order) => ({ id: row.value, order })) },
        sections: [{ id: 'tiles', order: 1 }],
      },
    });
    renderScreen(<DashboardComponentV2 />, { preloadedState: { globalReducer: { globalProfile: profile } } });
    const strip = within(await screen.findByTestId('sectionTiles', {}, { timeout: 8000 }));
    await waitFor(() => expect(strip.getAllByTestId('tileIcon')).toHaveLength(MenuTile.length));
    expect(strip.queryByTestId('tileInitial')).toBeNull();
  });

  it('stands in with two rows of five placeholders while the menu loads', async () => {
    renderScreen(<DashboardComponentV2 />, {
      preloadedState: { globalReducer: { globalProfile: profile, menuLoader: true } },
    });
    // Read while it stands: the menu's load takes it down once it answers.
    let layout: { width?: unknown; gap?: unknown; items: number } | null = null;
    // The query throws until the placeholder is mounted, and waitFor retries it. The measurements
    // are copied out as plain values, so the comparison does not need the grid to be still there.
    // The expected width is 540; a sixth item in the row would need 650.
    await waitFor(() => {
      const grid = screen.getByTestId('tilesShimmer');
      const { width, gap } = StyleSheet.flatten(grid.props.style);
      layout = { width, gap, items: grid.children.length };
    });
    // Ten items 100 wide, 10 apart: a row holds five of them, whatever the window's width.
    expect(layout).toEqual({ width: 5 * 100 + 4 * 10, gap: 10, items: 10 });
  });
});

describe('the profile card', () => {
  // The staff row also fixes what happens to absent flags: the state below sets neither is_adult
  // nor read_tnc, and both reach the route as false. An admin's route gets no params.
  it.each([
    ['admin', 'EditProfile', undefined],
    [
      'staff',
      'StaffDetail',
      { staff: { fullname: 'Toko Sari', phone: '0812', id: 7, is_adult: false, read_tnc: false } },
    ],
  ])('a photo press of a %s opens %s', async (role, route, params) => {
    // The picture address is needed for the press: a profile without one draws no photo to press.
    renderSection('tiles', {
      globalReducer: {
        globalProfile: { ...profile, business_role: role, image_url: 'https://x/p.png', phone: '0812', id: 7 },
      },
    });
    fireEvent.press(await screen.findByTestId('myProfile'));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('stands in with the photo circle, two bars and the progress bars until the profile arrives', async () => {
    renderSection('tiles', { globalReducer: {} });
    const placeholder = screen.getByTestId('profileShimmer');
    expect(within(placeholder).getByTestId('profilePhotoShimmer')).toBeTruthy();
    expect(within(placeholder).getByTestId('profileProgressShimmer')).toBeTruthy();
    expect(screen.queryByTestId('fullname')).toBeNull();
    // The configured list holds tiles alone although the profile placeholder was on screen, so the
    // profile card is not one of the configured slots. Waiting here and for the backend keeps the
    // loads inside this test.
    await waitFor(() => expect(drawnSections()).toEqual(['tiles']));
    await backend.settled();
  });

  it('shows no photo without one, and the wallet reveals no amount', async () => {
    renderSection('tiles', { globalReducer: { globalProfile: profile } });
    await screen.findByTestId('fullname');
    expect(screen.queryByTestId('myProfile')).toBeNull();
    expect(screen.getByTestId('bank_profile')).toHaveTextContent(/^ ?- ?$/);
    // The first press brings up the balance, which reads as a dash instead of an amount. The
    // second press removes the element altogether, so the check below looks for its absence.
    fireEvent.press(screen.getByTestId('walletToggle'));
    expect(screen.getByTestId('wallet_balance')).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId('walletToggle'));
    expect(screen.queryByTestId('wallet_balance')).toBeNull();
  });

  it('is a raised card', async () => {
    renderSection('tiles', { globalReducer: { globalProfile: profile } });
    await screen.findByTestId('fullname');
    // The card's style may be nested, so it is flattened first. Elevation gives the shadow on
    // Android and shadowOpacity belongs to the one on iOS, so the raised look needs both values.
    const card = StyleSheet.flatten(screen.getByTestId('sectionProfile').props.style);
    expect(card).toMatchObject({ borderRadius: 10, elevation: 3, shadowOpacity: 0.12 });
  });
});

describe('the cart reminder', () => {
  const remembered = 11021;

  it('is offered first, and adding puts the reminder lines the cart lacks into it before the cart opens', async () => {
    // Storage holds only the product's id, and it must be there before the render. The page turns
    // it into a product item in the store, which is what the test waits for before it presses the
    // cart button.
    await storeReminderProducts([remembered]);
    const { store } = renderSection('tiles', { globalReducer: { globalProfile: profile } });
    await waitFor(() => expect(store.getState().globalReducer.reminderProductItems).toHaveLength(1));
    fireEvent.press(screen.getByTestId('cartButton'));
    expect(navigate).not.toHaveBeenCalledWith('Cart', undefined);
    // The row pre-selects one unit; two pluses make three.
    fireEvent.press(await screen.findByTestId('reminderPlus'));
    fireEvent.press(screen.getByTestId('reminderPlus'));
    expect(screen.getByTestId('reminderAmount')).toHaveDisplayValue('3');
    fireEvent.press(screen.getByTestId('buttonTambahkan'));
    // Opening the cart comes last in the flow, so this wait also covers the adding. The store and
    // the stored reminders can then be read.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Cart', undefined));
    expect(store.getState().globalReducer.products).toMatchObject([
      { sku_id: remembered, packaging: 'karton', amount: 3 },
    ]);
    // The stored list is emptied once the reminder has been answered, so the same product is not
    // offered again at the next visit.
    expect(await getReminderProducts()).toEqual([]);
    expect(screen.queryByTestId('cartReminderModal')).toBeNull();
  });

  it('later clears the reminders and opens the cart with nothing added', async () => {
    await storeReminderProducts([remembered]);
    const { store } = renderSection('tiles', { globalReducer: { globalProfile: profile } });
    await waitFor(() => expect(store.getState().globalReducer.reminderProductItems).toHaveLength(1));
    fireEvent.press(screen.getByTestId('cartButton'));
    fireEvent.press(await screen.findByTestId('buttonNantiSaja'));
    // Putting it off still leads to the cart. It differs from adding in one way: the product list
    // stays empty, while the stored reminders are cleared in both cases.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Cart', undefined));
    expect(store.getState().globalReducer.products).toEqual([]);
    expect(await getReminderProducts()).toEqual([]);
  });
});

describe('the recommended products load', () => {
  it.each([
    ['a failed call', { status: 500 }],
    ['a network failure', { networkError: true }],
    ['too many requests', { status: 429, headers: { 'retry-after': '60' } }],
  ])('after %s offers a retry that fills the rail', async (_label, fault) => {
    // The fault's fields are spread into an override that applies once, so the first call fails
    // and the retry gets the fixture's products. In the 429 case the retry is pressed without
    // waiting out the 60 in the header.
    backend.override({ match: 'api/v1/product/retailer/product/recommendation', times: 1, ...fault });
    await renderRecommendations({ globalReducer: { globalProfile: profile } });
    fireEvent.press(await screen.findByTestId('retryRecommendation'));
    expect((await screen.findAllByTestId('addAmountProduct')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('retryRecommendation')).toBeNull();
  });
});

describe('the top bar of a distributor store without a subscription', () => {
  // Replaces the businesses object as a whole, so this store has a different classification and no
  // points.
  const rrpStore = { ...profile, businesses: { classification: 'RRP' } };
  // Taken while the block is being set up, before a test assigns its own server. The config object
  // is shared, so the hook below writes this value back after each case.
  const env = config.env;
  afterEach(() => {
    config.env = env;
  });

  it.each([
    ['DEV', true],
    ['PROD', false],
  ])('on %s shows the white logo with the server badge in the search box place: %s', async (server, isLogo) => {
    config.env = server as typeof config.env;
    renderScreen(<DashboardComponentV2 />, { preloadedState: { globalReducer: { globalProfile: rrpStore } } });
    await screen.findByTestId('sectionTopBar');
    // The logo and the search box share one place, so each case checks that one is there and the
    // other is not. The PROD case ends here.
    if (!isLogo) {
      expect(screen.getByTestId('searchProduct')).toBeTruthy();
      expect(screen.queryByTestId('topBarLogo')).toBeNull();
      return;
    }
    expect(screen.queryByTestId('searchProduct')).toBeNull();
    const logo = within(screen.getByTestId('topBarLogo'));
    // The picture's source is an object, so it is turned into text and matched by its file name.
    expect(JSON.stringify(logo.getByTestId('topBarLogoPicture').props.source)).toMatch(/oru-vlm-logo-w/);
    expect(logo.getByText(server)).toBeTruthy();
  });
});

describe('the shopping section while the XP bar loads', () => {
  it('shows its four cards with their titles and a bar in place of each count', async () => {
    renderSection('shopping', {
      globalReducer: { globalProfile: profile, productsRRPRecLoaded: true },
      XpProgramReducer: { isBarLoading: true },
    });
    const shimmer = await screen.findByTestId('shoppingShimmer');
    expect(within(shimmer).getByText('Rp 0')).toBeTruthy();
    expect(within(shimmer).getByTestId('restockShimmer')).toBeTruthy();
    // A string type keeps the host images and leaves out component wrappers. They come in drawing
    // order, so the comparison below fixes both the number of pictures and their sequence: coins,
    // vouchers, points, promotions.
    const pictures = shimmer.findAll((node: { type: unknown }) => node.type === 'Image');
    expect(pictures.map((node: { props: { source?: unknown } }) => JSON.stringify(node.props.source))).toEqual([
      expect.stringMatching(/coin_zuzar/),
      expect.stringMatching(/voucher_icon/),
      expect.stringMatching(/poin_zuzar_icon/),
      expect.stringMatching(/promo_zuzar/),
    ]);
    expect(screen.queryByTestId('myPoint')).toBeNull();
    expect(screen.queryByTestId('myCointSection')).toBeNull();
    // The titled card keeps its see-all, which does nothing while the section loads.
    fireEvent.press(within(shimmer).getByTestId('sectionSeeAll'));
    // Asks for no call to any route, which relies on the mock being cleared before each test.
    expect(navigate).not.toHaveBeenCalled();
  });
});
