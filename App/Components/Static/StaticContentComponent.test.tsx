/*
 * Opens the static page against a fixture backend and checks which of its views is showing, what
 * they receive and what the buttons hand over. The route's params decide the path: a banner leads
 * to a request for the page, a pushed web link is shown directly, and neither leads to the notice.
 * Failed or empty replies are set up per test, and the page then falls back on the target it was
 * opened with. The web and HTML views are replaced by plain views, so their props can be read as
 * given. The last tests check the line heights used for the body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import StaticContentComponent from './StaticContentComponent';
import { lineHeightsOf, wrappedBodyOf } from 'App/Services/serverHtmlStyle';

jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
// Views that keep their inputs, so a test reads what they would show.
jest.mock('App/Platform/webView', () => {
  // The modules are required inside the factory because Jest lifts jest.mock above the imports,
  // where imported names are not yet available.
  const actual = jest.requireActual('App/Platform/webView');
  const { View } = jest.requireActual('react-native');
  // absoluteAddress returns its input unchanged, so the expected addresses can be compared exactly
  // as the test or fixture wrote them.
  return { ...actual, webView: { ...actual.webView, WebView: View, absoluteAddress: (address: string) => address } };
});
jest.mock('App/Platform/htmlView', () => {
  const { View } = jest.requireActual('react-native');
  return { htmlView: { HtmlView: View } };
});

const backend = serveFixtureBackend();
const PAGE = 'api/v1/banner/retailer/static-page';

type Params = Record<string, unknown>;

/**
 * Returns once the backend has settled, so callers see the final view. A test that needs the
 * spinner has to render the page itself.
 */
async function open(params?: Params) {
  const rendered = renderScreen(<StaticContentComponent route={{ params }} />);
  await backend.settled();
  return rendered;
}

/**
 * Lists which of the page's views are on screen. Comparing the whole list with a single id also
 * proves that the other four are absent.
 */
const shownKind = () =>
  ['staticContentLoading', 'staticContentComponent', 'staticIFrame', 'staticImage', 'staticContentEmpty'].filter((id) =>
    screen.queryByTestId(id),
  );

/**
 * The slug is the one the page request is expected to send; fields are spread last, so a test can
 * add to or replace any of the defaults.
 */
const staticBanner = (fields: Params = {}) => ({
  id: 412,
  target_page: { type: 'static_page', slug: 'stock-up-noodles' },
  ...fields,
});

// Clears the recorded calls between tests, so that a navigate from one test cannot satisfy the
// assertion of another.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(callAlert).mockClear();
});

describe('what the page shows', () => {
  it('shows the spinner, then the page: picture, report button, title and body', async () => {
    const rendered = renderScreen(
      <StaticContentComponent route={{ params: { banner: staticBanner(), title: 'Promo' } }} />,
    );
    // Has to be checked before settled() is awaited, since the reply then replaces the spinner.
    expect(shownKind()).toEqual(['staticContentLoading']);
    await backend.settled();
    expect(shownKind()).toEqual(['staticContentComponent']);
    // The banner's slug becomes the query of the request; is_toko is compared as the text 'true',
    // not as a boolean.
    expect(backend.requests.find((r) => r.url === PAGE)?.query).toEqual({ slug: 'stock-up-noodles', is_toko: 'true' });
    expect(screen.getByTestId('staticPicture').props.source).toEqual({ uri: '/fixture-assets/banner/home/id-412.jpg' });
    expect(screen.getByTestId('reportButton')).toBeTruthy();
    expect(screen.getByTestId('staticContentTitle').props.children).toBe('Stok Mi Instan');
    // The server's HTML arrives wrapped in a div that sets direction and line height. Only the
    // start is matched, so the rest of the fixture's text can change freely.
    expect(screen.getByTestId('staticContentBody').props.content).toMatch(
      /^<div dir="auto" style="line-height: 26px"><p>Belanja mi instan/,
    );
    expect(rendered.navigation.setParams).toHaveBeenCalledWith({ title: 'Promo', hideNavBar: false });
  });

  it('of a ticker shows neither picture nor report button, but title and body', async () => {
    // The title still comes from the same reply, so the ticker type hides the picture and the
    // report button without changing what is loaded.
    await open({ banner: staticBanner({ type_banner: 'ticker' }) });
    expect(screen.queryByTestId('staticPicture')).toBeNull();
    expect(screen.queryByTestId('reportButton')).toBeNull();
    expect(screen.getByTestId('staticContentTitle').props.children).toBe('Stok Mi Instan');
  });

  it.each([
    ['without banners', { title: 'T', body: '<p>B</p>' }, false, false],
    ['whose first banner has no picture', { title: 'T', body: '<p>B</p>', banners: [{ id: 5 }] }, false, true],
  ])('a reply %s', async (_, body, hasPicture, hasReport) => {
    // Set before the page opens, because open() returns only after the request has been answered.
    backend.override({ match: PAGE, body });
    await open({ banner: staticBanner() });
    // The two cases separate the conditions: the report button needs a banner in the reply, the
    // picture needs that banner to have an image.
    expect(!!screen.queryByTestId('staticPicture')).toBe(hasPicture);
    expect(!!screen.queryByTestId('reportButton')).toBe(hasReport);
  });

  it.each([
    ['a failed page with an iframe target falls to the web page', { status: 500, body: {} }, 'iframe', 'staticIFrame'],
    ['an empty page with an image target falls to the picture', { body: {} }, 'image', 'staticImage'],
    [
      'a failed page without a web target shows the notice',
      { status: 500, body: {} },
      'static_page',
      'staticContentEmpty',
    ],
  ])('%s', async (_, reply, type, shown) => {
    backend.override({ match: PAGE, ...reply });
    // The target's type picks the fallback after a failed or empty reply: iframe shows the web
    // page, image the picture. A static_page target shows the notice even though it carries a url
    // as well.
    await open({ banner: { target_page: { type, slug: 'stock-up-noodles', url: 'https://info.example/p' } } });
    expect(shownKind()).toEqual([shown]);
  });

  it('a push web link shows its page at once, without asking the server', async () => {
    await open({ notification: { target_page: { type: 'iframe', url: 'https://info.example/p' } } });
    expect(shownKind()).toEqual(['staticIFrame']);
    expect(screen.getByTestId('staticIFrameFrame').props.source).toEqual({ uri: 'https://info.example/p' });
    expect(screen.getByTestId('staticWebLoading')).toBeTruthy();
    // The plain view never loads anything, so the test calls onLoadStart itself; the loading sign
    // goes at the start of the load, not at its end.
    act(() => screen.getByTestId('staticIFrameFrame').props.onLoadStart());
    expect(screen.queryByTestId('staticWebLoading')).toBeNull();
    // An empty request list shows that the link's page was not looked up on the server first.
    expect(backend.requests).toEqual([]);
  });

  it('without banner or notification shows the notice at once, titled as the notifications', async () => {
    // With no params there is no title to take over, so the page uses the notifications' title and
    // still keeps the navigation bar.
    const { navigation } = await open(undefined);
    expect(shownKind()).toEqual(['staticContentEmpty']);
    expect(navigation.setParams).toHaveBeenCalledWith({ title: translate('notification.title'), hideNavBar: false });
  });
});

describe('the buttons', () => {
  it("report opens the form with the page's own banner", async () => {
    await open({ banner: staticBanner({ report_status: 'reported' }) });
    fireEvent.press(screen.getByTestId('reportButton'));
    expect(navigate).toHaveBeenCalledWith('ReportForm', { banner: expect.objectContaining({ id: 412 }) });
  });

  it('share shows only with both params, and hands over the opening banner', async () => {
    const onClickShare = jest.fn();
    const banner = staticBanner();
    // Both params are needed: shareable alone has nothing to call, and the callback alone does not
    // switch the button on.
    await open({ banner, shareable: true, onClickShare });
    fireEvent.press(screen.getByTestId('buttonShareBanner'));
    expect(onClickShare).toHaveBeenCalledWith(banner);
  });

  it('are read out by their texts, and the page by its content, not by automation ids', async () => {
    await open({ banner: staticBanner(), shareable: true, onClickShare: () => undefined });
    // The container must have no label of its own, because a label there would be read out in
    // place of the content. The buttons carry their translated texts instead.
    expect(screen.getByTestId('staticContentComponent').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('reportButton').props.accessibilityLabel).toBe(translate('global.button.report'));
    expect(screen.getByTestId('buttonShareBanner').props.accessibilityLabel).toBe(translate('global.button.share'));
  });

  it.each([
    ['shareable alone', { shareable: true }],
    ['the callback alone', { onClickShare: () => undefined }],
  ])('share does not show with %s', async (_, params) => {
    await open({ banner: staticBanner(), ...params });
    expect(screen.queryByTestId('buttonShareBanner')).toBeNull();
  });
});

describe('the line heights', () => {
  it.each([
    ['km', 30, 28],
    ['id', 26, 24],
    ['ar_JO', 26, 24],
  ])('for "%s" the wrapper takes %i and a paragraph %i', (locale, wrapper, paragraph) => {
    // Khmer gets taller lines than the other two locales, and in each case the wrapper is 2 above
    // the paragraph. The wrapper's value is then passed on to wrappedBodyOf, so 'km' must give a
    // div with a line height of 30px.
    expect(lineHeightsOf(locale)).toEqual({ wrapper, paragraph });
    expect(wrappedBodyOf('<p>x</p>', lineHeightsOf(locale).wrapper)).toBe(
      `<div dir="auto" style="line-height: ${wrapper}px"><p>x</p></div>`,
    );
  });
});
