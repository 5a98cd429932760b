/*
 * Tests the home dashboard at two levels. The layout alone is drawn from a hand-made scope, to
 * check which sections an edition places and in what order. The whole component then runs on the
 * real root reducer against a fixture backend, to check loading, pull to refresh, cleanup and when
 * the name first appears. Storage is emptied before each test, while the backend serves the whole
 * suite; tests that render await its `settled()` before they end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { firstScreenPainted } from 'App/Platform/afterFirstScreen';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { storeProfile } from 'App/Services/storage';
import { rootReducer } from 'App/Store/rootReducer';
import { makeTestStore } from 'App/testing/renderScreen';

import DashboardComponent from './DashboardComponent';
import { cartInset, DashboardLayout } from './dashboardLayout';
import type { DashboardView } from './dashboardTypes';
import { makeHeaderScope } from './header/headerScopeFixture';
import type { UnknownRecord } from 'App/Services/records';

// Redirects made through these two functions are recorded instead of carried out, while the rest
// of the module stays real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  resetRoute: jest.fn(),
}));

const backend = serveFixtureBackend();

const PROFILE = {
  id: 58213,
  business_id: 70412,
  fullname: 'Sokha Chan',
  business_role: 'staff',
  businesses: { area_id: 31, classification: 'VLM', subscribe_status: { request_status: 'disetujui' } },
};

/**
 * Accepts focus listeners but never calls them, so the loads seen in these tests come from
 * mounting or pulling, not from a focus event.
 */
function fakeNavigation() {
  const focus: (() => void)[] = [];
  return {
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focus.push(listener);
      return () => undefined;
    }),
    isFocused: () => true,
    getParent: () => ({
      getState: () => ({ index: 0, routes: [{ name: 'MainConsumer', params: { isDeeplinkNotFound: false } }] }),
    }),
  };
}

// The rails of the layout read the store.
const drawLayout = (view: DashboardView) =>
  render(
    <Provider store={makeTestStore()}>
      <DashboardLayout
        view={view}
        scrollRef={{ current: null }}
        onRefresh={jest.fn()}
        onCloseNotFound={jest.fn()}
        onScrollEndDrag={jest.fn()}
      />
    </Provider>,
  );

/** Draws the layout with the sections that come after its first view (the footer is the last of them). */
async function renderLayout(view: DashboardView) {
  const drawn = drawLayout(view);
  // The later sections are not in the first render. Waiting for the footer makes the order list
  // complete and gives a check for an absent section its meaning.
  await screen.findByTestId('dashboardSection-footer');
  return drawn;
}

// The home is the first screen here: its later sections come once it has painted.
beforeAll(() => firstScreenPainted());

beforeEach(async () => {
  // Both stores outlive a single test, so a profile saved by one would otherwise be found by the
  // next.
  await AsyncStorage.clear();
  memorySecureStore.clear();
});

type Node = { props: UnknownRecord };

/**
 * The search visits nodes in tree order and can meet one testID on both a component and its host
 * view, so only the first occurrence of each name is kept. 'dashboardSection-menu' gives 'menu'.
 */
const sectionOrder = (): string[] =>
  screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('dashboardSection-'),
  )
    .map((node: Node) => String(node.props.testID).slice('dashboardSection-'.length))
    .filter((name: string, index: number, all: string[]) => all.indexOf(name) === index);

describe('the layout per edition', () => {
  // The lists are compared whole, so an added, missing or moved section fails. PH has its banners
  // near the top, KH and ZA after the missions; ZA matches KH without `profileProgress`,
  // `addSelling` and `news`.
  it.each([
    [
      'PH',
      [
        'floatingIcon',
        'topBar',
        'bannerGroup',
        'zuzarOption',
        'tickerGroup',
        'mainContainer',
        'zuzarTag',
        'menu',
        'stamps',
        'xpBar',
        'missionList',
        'recommendationToday',
        'buyAgain',
        'manualCarousel',
        'footer',
      ],
    ],
    [
      'KH',
      [
        'floatingIcon',
        'topBar',
        'zuzarOption',
        'profile',
        'point',
        'profileProgress',
        'tickerGroup',
        'mainContainer',
        'zuzarTag',
        'menu',
        'stamps',
        'xpBar',
        'missionList',
        'bannerGroupBottom',
        'productsRRPRec',
        'addSelling',
        'news',
        'footer',
      ],
    ],
    [
      'ZA',
      [
        'floatingIcon',
        'topBar',
        'zuzarOption',
        'profile',
        'point',
        'tickerGroup',
        'mainContainer',
        'zuzarTag',
        'menu',
        'stamps',
        'xpBar',
        'missionList',
        'bannerGroupBottom',
        'productsRRPRec',
        'footer',
      ],
    ],
  ])('%s places its sections in order', async (country, sections) => {
    const scope = makeHeaderScope({ country });
    await renderLayout(scope);
    expect(sectionOrder()).toEqual(sections);
    await backend.settled();
  });

  it('drops the distributor rails while the web shop takes the shopping', async () => {
    // The news section is expected to remain, which shows that only the two rails are dropped and
    // not the whole lower part of the JO home.
    const scope = makeHeaderScope({ country: 'JO', inputs: { globalConfigOruTokoWeb: { linkout: 'active' } } });
    await renderLayout(scope);
    expect(sectionOrder()).not.toContain('productsRRPRec');
    expect(sectionOrder()).not.toContain('addSelling');
    expect(sectionOrder()).toContain('news');
    await backend.settled();
  });

  it('shows the not-found modal with the deep link texts first', async () => {
    // The state and the route parameters carry different titles on purpose: only then does the
    // text on screen prove which one wins.
    const scope = makeHeaderScope({ country: 'KH', state: { showNotFound: true, titleNotFound: 'Own title' } });
    scope.routeParams = { errorData: { title: 'Halaman tidak ditemukan', message: 'Tautan sudah tidak berlaku' } };
    await renderLayout(scope);
    expect(screen.getByText('Halaman tidak ditemukan')).toBeTruthy();
    expect(screen.getByText('Tautan sudah tidak berlaku')).toBeTruthy();
    await backend.settled();
  });

  // The inset is a fixed step, not a multiple of the amounts: 2 and '1' together give 50. Numeric
  // text counts, while zeros and 'x' add nothing.
  it.each([
    [[], 0],
    [[{ amount: 0 }, { amount: 0 }], 0],
    [[{ amount: 2 }, { amount: '1' }], 50],
    [[{ amount: 'x' }], 0],
  ])('cart lines %j give a bottom inset of %i', (carts, inset) => {
    expect(cartInset(carts)).toBe(inset);
  });
});

describe('DashboardComponent', () => {
  it('loads the home from the backend, refreshes on a pull and clears the XP bar when it goes', async () => {
    // Saved before the render because the component takes the profile from storage while it loads.
    await storeProfile(PROFILE);
    const store = createStore(rootReducer, applyMiddleware(thunk));
    const navigation = fakeNavigation();
    const view = render(
      <Provider store={store}>
        <DashboardComponent navigation={navigation} route={{ key: 'home-1', name: 'home' }} tabIndex={0} />
      </Provider>,
    );
    expect(screen.getByTestId('dashboardComponent')).toBeTruthy();
    await waitFor(() => expect(store.getState().XpProgramReducer.dataXpBar.isXpParticipant).toBe(true));
    await waitFor(() => expect(screen.getByTestId('dashboardNews-0')).toBeTruthy());
    const tickers = () => backend.requests.filter((r) => r.url === 'api/v1/banner/retailer/ticker').length;
    // Exactly one request after the first load; this is the base from which the pull is counted.
    expect(tickers()).toBe(1);

    await act(async () => {
      // Calls the handler on the control's props, as no real pull gesture exists here. `act` lets
      // the resulting updates finish.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(tickers()).toBe(2));
    // A second request alone is not enough: the spinner also has to stop once the refresh is done.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

    view.unmount();
    // Read straight after the unmount with no wait, so the XP bar must be cleared synchronously in
    // the cleanup.
    expect(store.getState().XpProgramReducer.dataXpBar.isXpParticipant).toBe(false);
    await backend.settled();
  });

  // The header draws the name beside the shop's picture.
  const pictured = { ...PROFILE, businesses: { ...PROFILE.businesses, image_url: '/shop.jpg' } };
  // Storage holds the same profile in both cases; only what the store holds before the render
  // differs.
  it.each([
    ['draws the name in the first render when the store holds the profile', pictured, true],
    ['waits for the stored profile when the store holds none', {}, false],
  ])('%s', async (_case, held, atOnce) => {
    await storeProfile(pictured);
    const store = createStore(rootReducer, applyMiddleware(thunk));
    store.dispatch({ type: 'GLOBAL_REFRESH_PROFILE', payload: held });
    render(
      <Provider store={store}>
        <DashboardComponent navigation={fakeNavigation()} route={{ key: 'home-1', name: 'home' }} tabIndex={0} />
      </Provider>,
    );
    // Checked with no await after the render, so a name that arrives from storage later does not
    // count as drawn at once.
    expect(screen.queryByTestId('fullname') !== null).toBe(atOnce);
    // Both cases end with the name on screen; they differ only in when it appears.
    expect(await screen.findByTestId('fullname')).toHaveTextContent('Sokha Chan');
    await backend.settled();
  });
});
