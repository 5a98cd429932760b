/*
 * Builds the dashboard view that the slide and floating icon tests share. A test's overrides pass
 * through slidesState, which fills in the rest of the state, and makeDashboardView then joins the
 * result with a default profile that has missions. The sample lists are shared objects, so tests
 * compare against them and build changed copies instead of editing them.
 */
import { makeDashboardView, type DashboardViewOverrides } from 'App/Components/Dashboard/__fixtures__/dashboardView';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';

/**
 * A small home-dashboard scope for the promotion slides and floating icons: a KH store with new
 * missions, a running game and its profile loaded, on a 400 × 800 window.
 */

export const WINDOW = { width: 400, height: 800 };

/**
 * The order matters to the tests: the red ticker, which has no close mark, sits in the middle, so
 * the second mark on screen belongs to the third ticker.
 */
export const sampleTickers = [
  {
    id: 31,
    name: 'Weekend delivery',
    type_ticker: 'blue',
    ticker_title: 'Free delivery this weekend',
    ticker_contents: 'Order before Saturday to get it free.',
    target_page: { type: 'static_page', slug: 'weekend-delivery' },
  },
  {
    id: 32,
    name: 'Price change',
    type_ticker: 'red',
    ticker_title: 'Prices change on 1 June',
    ticker_contents: 'Check the new list with your wholesaler.',
    target_page: { type: 'image', url: 'https://cdn.example.test/ticker/price.jpg' },
  },
  {
    id: 33,
    name: 'Photo mission',
    type_ticker: 'yellow',
    ticker_title: 'A new photo mission is open',
    ticker_contents: 'Take a photo of your shelf and earn 50 coins.',
    target_page: { type: 'iframe', url: 'https://cdn.example.test/mission' },
  },
];

export const sampleBanners = [
  {
    id: 411,
    name: 'Angkor Mart banner',
    image_url: 'https://cdn.example.test/banner/home/kh-411.jpg',
    target_page: { type: 'image', url: 'https://cdn.example.test/banner/home/kh-411-detail.jpg' },
  },
  {
    id: 412,
    name: 'Tonle Sap promo',
    image_url: 'https://cdn.example.test/banner/home/kh-412.jpg',
    target_page: { type: 'static_page', slug: 'tonle-sap-promo' },
  },
];

export const sampleSpinner = { id: 55, name: 'Lucky Wheel May', icon: 'https://cdn.example.test/spinner/lucky.png' };
export const sampleSpinnerZuzar = { id: 71, name: 'Zuzar Wheel', icon: 'https://cdn.example.test/spinner/zuzar.png' };

/**
 * The default of 2 applies when the argument is left out; 0 and text are passed on unchanged, for
 * the cases without a shortcut.
 */
export const profileWithMissions = (floatingIcon: unknown = 2) => ({
  fullname: 'Sokha Chan',
  businesses: { classification: 'VLM', task: { floating_icon: floatingIcon } },
});

export function slidesState(patch: Partial<DashboardState> = {}): DashboardState {
  // The patch is spread last, so it wins over the defaults. A key set to undefined also replaces
  // its default, which lets a test take a field such as floatX away. Untouched, floatX is 320,
  // floatY 400 and floatXSpin about 309.1.
  return {
    loadedProfile: true,
    floatHide: false,
    floatX: WINDOW.width - 80,
    floatY: WINDOW.height / 2,
    floatXSpin: WINDOW.width - WINDOW.width / 4.4,
    spinnerData: null,
    spinnerDataZuzar: null,
    banners: sampleBanners,
    tickers: sampleTickers,
    tickerActiveIndex: 0,
    ...patch,
  } as DashboardState;
}

export function makeSlidesScope(overrides: DashboardViewOverrides = {}): DashboardView {
  // The state is completed here before it is handed on, while other overrides, such as inputs or
  // setState, go through as given.
  return makeDashboardView(
    { ...overrides, state: slidesState(overrides.state) },
    { inputs: { globalProfile: profileWithMissions() } },
  );
}
