/*
 * Renders the programme's screens against a fixture backend and checks what they show, what they
 * request and where a press leads. Navigation and screen tracking are mocked, so destinations are
 * read from the navigate mock instead of a real navigator. A test that needs another reply
 * overrides the backend before it renders, because the screens load as they open. The exact
 * request counts rely on the request log starting empty for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { trackScreen } from 'App/Services/analytics/events';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { BelieverMenuSection, BelieverStory } from 'App/Services/common/content';
import { createNavigationFake, renderScreen } from 'App/testing/renderScreen';

import NivoBelieverComponent from './NivoBelieverComponent';
import NivoBelieverDetailComponent from './NivoBelieverDetailComponent';
import NivoExploreComponent from './NivoExploreComponent';
import NivoLandingPageComponent from './NivoLandingPageComponent';
import NivoMarketDetailComponent from './NivoMarketDetailComponent';
import NivoMarketTargetComponent from './NivoMarketTargetComponent';
import NivoProductPortofolioComponent from './NivoProductPortofolioComponent';

// Jest lifts this above the imports, so the screens imported earlier already receive the mocks.
// The rest of the module stays real through requireActual.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
  pop: jest.fn(),
}));

// The stub returns a promise, so a caller can await it or chain on it.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  trackScreen: jest.fn(async () => null),
}));

const backend = serveFixtureBackend();
const MENU = 'api/v2/content/general/believer/';
const STORIES = 'api/v1/content/retailer/believer/content';
/**
 * A function rather than a stored list, so that waitFor sees requests made since the last look.
 * Matching by prefix counts a request for any page under the menu path.
 */
const menuCalls = () => backend.requests.filter((r) => r.url.startsWith(MENU));
const title = () => screen.getByTestId('navbarTitle').props.children;
/**
 * Read before beforeEach changes the shared config object, so afterAll can put the value back.
 */
const edition = config.country;

// The titles are matched as translated text, such as Berita, so the pack has to be in place before
// the first render.
beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});
// The navigate mock is shared by all the tests; without the clearing, a press from an earlier test
// would break the check that nothing was opened.
beforeEach(() => {
  config.country = 'ID';
  jest.mocked(navigate).mockClear();
});
afterAll(() => {
  config.country = edition;
});

describe('the landing page', () => {
  it('shows the wrapped menu page: its title, and its shown cards in order leading to their routes', async () => {
    renderScreen(<NivoLandingPageComponent />, { route: { name: 'NivoLandingPage' } });
    // The header's title is blank while the page loads, so a card has to appear before the title
    // is read.
    await screen.findByTestId('nivoLandingCard11');
    expect(title()).toBe('Program NIVO untuk VLM');
    expect(menuCalls()[0]?.query).toEqual(expect.objectContaining({ menu_category: 'halaman_utama' }));
    // Matches come back in tree order, so the comparison checks the order of the cards as well as
    // which ones are shown.
    const cards = screen.getAllByTestId(/^nivoLandingCard/).map((card) => card.props.testID);
    expect(cards).toEqual(['nivoLandingCard11', 'nivoLandingCard12', 'nivoLandingCard13']);
    fireEvent.press(screen.getByTestId('nivoLandingCard13'));
    expect(navigate).toHaveBeenCalledWith('NivoBeliever');
  });

  it('a card without a known destination opens nothing', async () => {
    // The two cases differ: the first section has no destination at all, the second names a route
    // that does not exist.
    const sections: BelieverMenuSection[] = [
      { section_id: 1, order: 1, is_shown: 1 },
      { section_id: 2, order: 2, is_shown: 1, destination: 'NoSuchScreen' },
    ];
    backend.override({ match: MENU, body: { status: true, data: [{ page_name: 'P', sections }] } });
    renderScreen(<NivoLandingPageComponent />, { route: { name: 'NivoLandingPage' } });
    fireEvent.press(await screen.findByTestId('nivoLandingCard1'));
    fireEvent.press(screen.getByTestId('nivoLandingCard2'));
    expect(navigate).not.toHaveBeenCalled();
    // Neither section has a name, so both titles fall back to text beginning with Section.
    expect(screen.getAllByText(/^Section/)).toHaveLength(2);
  });

  it('a failed first load leaves the default title and no cards; a return loads again', async () => {
    // Limited to one use, so the load after the return gets the normal fixture reply.
    backend.override({ match: MENU, status: 500, body: { status: false, message: 'Server error' }, times: 1 });
    const navigation = createNavigationFake();
    renderScreen(<NivoLandingPageComponent />, { navigation, route: { name: 'NivoLandingPage' } });
    // The scroll view is drawn only when the full-page loading is over, which makes it the sign
    // that the failed load has ended.
    await waitFor(() => expect(screen.getByTestId('nivoLandingScroll')).toBeTruthy());
    expect(title()).toBe('Program NIVO');
    expect(screen.queryByTestId(/^nivoLandingCard/)).toBeNull();
    // Leaving and coming back are imitated by the two events in this order. The two requests
    // counted below are the failed load and this reload.
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await screen.findByTestId('nivoLandingCard11');
    expect(menuCalls()).toHaveLength(2);
  });

  it('a pull to refresh keeps the cards on screen', async () => {
    renderScreen(<NivoLandingPageComponent />, { route: { name: 'NivoLandingPage' } });
    await screen.findByTestId('nivoLandingCard11');
    const scroll = screen.getByTestId('nivoLandingScroll');
    // The handler is called straight from the refresh control's props, in place of a pull gesture.
    act(() => scroll.props.refreshControl.props.onRefresh());
    // Checked right after the pull and before waiting for the second request, since this is the
    // moment a full-page spinner would replace the cards.
    expect(screen.getByTestId('nivoLandingCard11')).toBeTruthy();
    expect(screen.queryByTestId('nivoLandingLoading')).toBeNull();
    await waitFor(() => expect(menuCalls()).toHaveLength(2));
    await backend.settled();
  });
});

describe('the screen tracker', () => {
  it.each([
    ['the landing page', () => <NivoLandingPageComponent />, 'NivoLandingPage', 'nivo-landing-page'],
    ['the explore page', () => <NivoExploreComponent />, 'NivoExplore', 'nivo-explore'],
  ] as const)('%s names itself once as it opens', async (_case, make, name, screenName) => {
    // beforeEach clears only navigate, so the tracking calls of screens opened by earlier tests
    // have to be dropped here.
    jest.mocked(trackScreen).mockClear();
    renderScreen(make(), { route: { name } });
    // Waiting for the menu request gives the screen time to open, so a second tracking call made
    // on the way would be counted too.
    await waitFor(() => expect(menuCalls().length).toBeGreaterThan(0));
    expect(trackScreen).toHaveBeenCalledTimes(1);
    expect(trackScreen).toHaveBeenCalledWith(screenName);
    await backend.settled();
  });
});

describe('the product menus', () => {
  it('the portfolio opens a model with its name in capitals, or its model when it has no name', async () => {
    renderScreen(<NivoProductPortofolioComponent />);
    fireEvent.press(await screen.findByTestId('nivoProductCard0'));
    // The last call is compared because this test presses two cards and the mock keeps both calls.
    expect(navigate).toHaveBeenLastCalledWith('NivoProductDetail', {
      productName: 'NIVO KAMIR',
      sectionData: expect.any(Array),
    });
    expect(screen.getByText('QUELT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nivoProductCard1'));
    expect(navigate).toHaveBeenLastCalledWith('NivoProductDetail', {
      productName: 'QUELT',
      sectionData: expect.any(Array),
    });
  });

  it('the market target falls back to the three models when its first load fails', async () => {
    backend.override({ match: MENU, networkError: true });
    renderScreen(<NivoMarketTargetComponent />);
    await waitFor(() => expect(menuCalls()).toHaveLength(1));
    await screen.findByTestId('nivoMarketCard2');
    // getByText throws unless exactly one element matches, so each of the three names must be on
    // screen once.
    expect(['KAMIR', 'QUELT', 'GRUO'].map((name) => screen.getByText(name))).toHaveLength(3);
    fireEvent.press(screen.getByTestId('nivoMarketCard1'));
    // A fallback model carries just its name, whereas a loaded one also brings its page name and
    // sections, as the next test shows.
    expect(navigate).toHaveBeenCalledWith('NivoMarketDetail', { productName: 'QUELT' });
  });

  it('the market target opens a model with its subcategory in capitals and its page name', async () => {
    renderScreen(<NivoMarketTargetComponent />);
    fireEvent.press(await screen.findByTestId('nivoMarketCard1'));
    expect(navigate).toHaveBeenCalledWith('NivoMarketDetail', {
      productName: 'QUELT',
      pageName: 'Target Pasar QUELT',
      sectionData: expect.any(Array),
    });
  });
});

describe('the market detail', () => {
  // Listed against their order values: the section with order 2 comes first. Finding Pertama at
  // index 0 therefore proves that the screen sorts by order and not by position in the list.
  const sections: BelieverMenuSection[] = [
    { section_id: 'b', name: 'Kedua', order: 2, subtext2: 'Belakang kedua' },
    { section_id: 'a', name: 'Pertama', order: 1, subtext2: 'Belakang pertama' },
  ];
  // An arrow without an accessibility state counts as enabled; only an explicit disabled of true
  // makes it disabled.
  const enabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled !== true;

  it('moves with the arrows between both ends and flips only the pressed card', () => {
    renderScreen(
      <NivoMarketDetailComponent
        route={{ name: 'NivoMarketDetail', params: { productName: 'KAMIR', sectionData: sections } }}
      />,
    );
    expect(title()).toBe('Target Market');
    expect(screen.getByTestId('nivoFlipTitle0').props.children).toBe('Pertama');
    expect([enabled('nivoArrowBack'), enabled('nivoArrowForward')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('nivoArrowForward'));
    expect([enabled('nivoArrowBack'), enabled('nivoArrowForward')]).toEqual([true, false]);
    // A second press at the last of the two cards must change nothing, so the same pair of states
    // is expected again.
    fireEvent.press(screen.getByTestId('nivoArrowForward'));
    expect([enabled('nivoArrowBack'), enabled('nivoArrowForward')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('nivoFlip1'));
    expect(screen.getByTestId('nivoFlipBack1')).toBeTruthy();
    expect(screen.queryByTestId('nivoFlipBack0')).toBeNull();
  });

  // The one card is both the first and the last, so there is nowhere to move in either direction.
  it('a single card disables both arrows', () => {
    renderScreen(
      <NivoMarketDetailComponent route={{ name: 'NivoMarketDetail', params: { sectionData: sections.slice(0, 1) } }} />,
    );
    expect([enabled('nivoArrowBack'), enabled('nivoArrowForward')]).toEqual([false, false]);
  });
});

describe('the stories', () => {
  it('shows only the rows the reply holds and opens a story', async () => {
    // The title carries tags and an entity so that the test can tell the cleaned card text, Reward
    // baru, from the raw story that the press must hand on unchanged.
    const news: BelieverStory = { id: 9, type: 'berita', title: '<b>Reward</b>&nbsp;baru', content: '<p>Isi</p>' };
    backend.override({ match: STORIES, body: { status: true, data: { berita: [news] } } });
    renderScreen(<NivoBelieverComponent />);
    await screen.findByTestId('nivoNews');
    expect(screen.queryByTestId('nivoStories')).toBeNull();
    expect(screen.getByText('Reward baru')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nivoNewsCard0ReadMore'));
    expect(navigate).toHaveBeenCalledWith('NivoBelieverDetail', { item: news });
  });

  it('a failed load says so', async () => {
    backend.override({ match: STORIES, status: 500, body: { status: false, message: 'Server error' } });
    renderScreen(<NivoBelieverComponent />);
    expect((await screen.findByTestId('nivoBelieverError')).props.children).toBe('Failed to load content');
  });

  it('the detail is titled by the article type and shows the title as given, without a missing date', () => {
    // The item has no created_at and no content, which is why neither the date nor the body may
    // appear.
    const item: BelieverStory = { id: 1, type: 'berita', title: '<b>Judul</b>' };
    renderScreen(<NivoBelieverDetailComponent route={{ name: 'NivoBelieverDetail', params: { item } }} />);
    expect(title()).toBe('Berita');
    // Unlike the list's cards, the detail does not strip tags from the title.
    expect(screen.getByTestId('nivoBelieverTitle').props.children).toBe('<b>Judul</b>');
    expect(screen.queryByTestId('nivoBelieverDate')).toBeNull();
    expect(screen.queryByTestId('nivoBelieverContent')).toBeNull();
  });
});
