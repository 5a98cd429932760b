/*
 * Mounts the whole dashboard against a fixture backend and checks what the retailer sees, what is
 * logged and what is requested. A test that needs special answers sets them first, then calls
 * `renderHome`, which fills storage, configures a single section and renders. Navigation and two
 * analytics calls are spies, so their recorded calls are read in place of real effects. Content
 * arrives asynchronously, so the first lookup in a test waits up to 8 seconds, inside a 20 second
 * limit for the test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PHONE_WIDTH } from 'App/Config/phoneWidth';
import { navigate } from 'App/Navigation/NavigationService';
import { logEvent, logPromotionView } from 'App/Services/analytics/events';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { setCoachmark, setCountry, storeProfile } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import DashboardComponentV2 from './DashboardComponentV2';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Jest lifts these mock calls above the imports, so the screen already receives the spies when it
// loads. The rest of each module stays real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));
// Both spies resolve, so code that awaits or chains on the result carries on.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logPromotionView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

const backend = serveFixtureBackend();
const PROFILE = {
  id: 5,
  fullname: 'Siti Rahmawati',
  business_role: 'admin',
  business_code: '7100412',
  country: 'ID',
  businesses: { id: 901, classification: 'VLM', point: 40, area_id: 31 },
};

/** The page with one configured section, for a signed-in store whose tour was seen. */
async function renderHome(section: string) {
  // Storage and overrides are in place before the mount, so the loads that the mount starts
  // already find them.
  await storeProfile(PROFILE);
  await setCoachmark({ isSetCoachmark: true });
  backend.override({
    match: 'api/v2/content/general/homepage-configurations/active',
    body: { assets: {}, search_placeholders: [], tiles_config: { include: [] }, sections: [{ id: section, order: 1 }] },
  });
  backend.override({ match: 'api/v2/business/retailer/pop-up-confirmation', body: { status: 'success', data: [] } });
  // The same profile also goes into the store, so both sources agree from the first render.
  return renderScreen(<DashboardComponentV2 />, { preloadedState: { globalReducer: { globalProfile: PROFILE } } });
}

// `mockClear` empties the recorded calls but keeps the implementations, so the counts start at
// zero and `logPromotionView` still resolves.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(logPromotionView).mockClear();
});

/**
 * Names come back in call order, so index 1 is the second view logged.
 */
const viewedBanners = () =>
  jest
    .mocked(logPromotionView)
    .mock.calls.filter(([view]) => view?.creativeName === 'Banner')
    .map(([view]) => view?.promotionName);

it('logs a banner view only once the banners were scrolled into view, then one for each turn', async () => {
  await renderHome('banner');
  const carousel = await screen.findByTestId('bannerCarouselScroll', {}, { timeout: 8000 });
  // A banner is as wide as the app's column, which the test window (750) is wider than.
  const width = PHONE_WIDTH;
  // An offset of one column width is one page turned. The list has not reported a scroll yet, so
  // nothing may be logged.
  fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width, y: 0 } } });
  expect(viewedBanners()).toEqual([]);
  fireEvent(screen.getByTestId('dashboardV2Sections'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { y: 0 }, layoutMeasurement: { height: 800 } },
  });
  // A view is sent once the analytics table's chunk has come.
  await waitFor(() => expect(viewedBanners()).toHaveLength(1));
  // Turning back to offset 0 is a fresh turn, so the count goes from 1 to 2.
  fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  await waitFor(() => expect(viewedBanners()).toHaveLength(2));
  expect(viewedBanners()[1]).toMatch(/^Banner - /);
}, 20000);

it("writes the wallet's currency sign as the edition's settings give it", async () => {
  // The profile's country is ID while the stored settings carry the peso sign, so the text shows
  // that the sign follows the settings and not the profile.
  await setCountry({
    locale: 'en-ph',
    currencies: { symbol: '₱', decimal: 2, decimal_separator: '.', thousand_separator: ',' },
  });
  await renderHome('banner');
  await waitFor(() => expect(screen.getByTestId('currency_sign')).toHaveTextContent('₱'), { timeout: 8000 });
}, 20000);

it('floats the partner game before the store game and opens it', async () => {
  backend.override({
    match: 'api/v1/task/retailer/spin-wheel-zuzar/active',
    body: { status: 'success', data: { id: 71, name: 'Zuzar Wheel', icon: null } },
  });
  await renderHome('tiles');
  // The icon keeps this id whenever the store game's data is held, even while the partner's game
  // is the one floating. The press must therefore open the partner's screen.
  fireEvent.press(await screen.findByTestId('imageDirectorSpinTheWheel', {}, { timeout: 8000 }));
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('SpinTheWheelZuzar', {
      spinnerDataZuzar: { id: 71, name: 'Zuzar Wheel', icon: null },
    }),
  );
  // Each game's view names it: the store's own game, and the partner's.
  const views = jest
    .mocked(logEvent)
    .mock.calls.filter(([name]) => name === 'floating_button_viewed')
    .map(([, params]) => params);
  // Order does not matter here, and the numeric id 71 is expected as the string '71'.
  expect(views).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ channel_id: '71', url: 'Spin The Wheel Zuzar' }),
      expect.objectContaining({ url: 'Spin The Wheel' }),
    ]),
  );
  expect(views).not.toContainEqual(expect.objectContaining({ channel_id: '71', url: 'Spin The Wheel' }));
}, 20000);

it('shows the updated-terms notice and closes it once the agreement is recorded', async () => {
  // Only the privacy policy is listed as changed, so the notice must offer its link and leave out
  // the terms link.
  backend.override({
    match: 'api/v1/content/retailer/updated-content/check',
    body: { status: 'success', data: { updated: true, content_types: ['privacy-policy'] } },
  });
  await renderHome('tiles');
  expect(await screen.findByTestId('updatedTermsModal', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.queryByTestId('termsLink')).toBeNull();
  expect(screen.getByTestId('privacyLink')).toBeTruthy();
  fireEvent.press(screen.getByTestId('agreeTerms'));
  // This passes whether the notice is unmounted or merely hidden.
  await waitFor(() => expect(screen.queryByTestId('updatedTermsModal')).not.toBeVisible());
  // Comparing the whole list also proves that the agreement was sent exactly once, with the same
  // content types that the check returned.
  const agreed = backend.requests.filter((request) => request.url.endsWith('updated-content/agree'));
  expect(agreed.map((request) => request.body)).toEqual([{ content_types: ['privacy-policy'], from: 'retailer' }]);
}, 20000);

it('draws a web banner from its address and a packaged one as it is, each in its frame', async () => {
  // React Native represents a required picture as a number, so a numeric `image_url` must reach
  // the image unchanged, not wrapped in a `uri`.
  const packaged = 7;
  backend.override({
    match: 'api/v1/banner/retailer/homepage',
    body: {
      status: true,
      data: [
        { id: 1, name: 'Web', image_url: 'https://cdn.example/banner.png', target_page: {} },
        { id: 2, name: 'Packaged', image_url: packaged, target_page: {} },
        { id: 3, name: 'None', target_page: {} },
      ],
    },
  });
  await renderHome('banner');
  // The third banner has no picture but still counts, so each entry keeps its frame and its place
  // in the carousel.
  await waitFor(() => expect(screen.getAllByTestId('banner')).toHaveLength(3), { timeout: 8000 });
  const frames = screen.getAllByTestId('banner');
  expect(within(frames[0]).getByTestId('bannerImage').props.source).toEqual({ uri: 'https://cdn.example/banner.png' });
  expect(within(frames[1]).getByTestId('bannerImage').props.source).toBe(packaged);
  expect(within(frames[2]).queryByTestId('bannerImage')).toBeNull();
  // Each page answers to its name as well as its test id.
  expect(screen.getAllByLabelText('banner')).toHaveLength(3);
}, 20000);
