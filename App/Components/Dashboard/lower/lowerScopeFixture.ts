/*
 * Supplies the scope, texts and sample records for testing the lower half of the home dashboard.
 * makeLowerScope combines the screen's real first state with nearly empty inputs, so a section
 * stays blank until a test passes the menu, carts or flags it needs. The sample texts are
 * installed as a language pack, and the sample records are passed in as overrides.
 */
import { initialDashboardState } from 'App/Components/Dashboard/dashboardState';
import { makeDashboardView, type DashboardViewOverrides } from 'App/Components/Dashboard/__fixtures__/dashboardView';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import type { DashboardInputs } from 'App/Store/dashboard/dashboardInputs';

/** Texts of the lower sections, for tests that check what the retailer reads. */
export const sampleLowerTexts = {
  locale: 'km',
  global: {
    button: { yes: 'Yes', no: 'No', ok: 'OK' },
    message: { '211': 'Your store address is incomplete', '212': 'Complete it in your profile now?' },
    label: { all_categories: 'All categories' },
  },
  product_add_selling: { text1: 'Sell more with these', text2: 'Add-selling picks', text3: 'Add all' },
  zuzar_store: { text2: 'See all' },
  dashboard_v2: {
    restock_title: 'Restock your shelves!',
    no_access_title: 'សូមទោស',
    no_access_message: 'អ្នកមិនទាន់មានសិទ្ធិចូលប្រើម៉ឺនុយនេះនៅឡើយទេ។',
  },
  'popup-survey': {
    title: { main: 'Tell us about your store', description1: 'It takes two minutes.', description2: 'Earn coins.' },
    button: { '1': 'Fill in the survey' },
  },
};

/**
 * The three entries differ in their target: a page found by slug, an image with its own url, and
 * no target at all.
 */
export const sampleBanners = [
  {
    id: 411,
    name: 'Bonus Points Weekend',
    image_url: 'https://cdn.example.test/banner/kh-411.jpg',
    target_page: { type: 'static_page', slug: 'bonus-weekend' },
  },
  {
    id: 412,
    name: 'New Noodles',
    image_url: '',
    target_page: { type: 'image', url: 'https://cdn.example.test/b.jpg' },
  },
  { id: 413, name: 'Photo Mission', image_url: 'https://cdn.example.test/banner/kh-413.jpg', target_page: null },
];

/**
 * One ticker of each colour type, one leading to a static page and the other to an iframe.
 */
export const sampleTickers = [
  { id: 71, name: 'Free delivery', type_ticker: 'yellow', target_page: { type: 'static_page', slug: 'free' } },
  { id: 72, name: 'Photo mission', type_ticker: 'blue', target_page: { type: 'iframe', url: 'https://m.test/x' } },
];

/** A recommended distributor product in the reshaped form the store holds. */
export function recommendation(skuId: number, fields: Record<string, unknown> = {}) {
  // The fields come last, so they replace the defaults; a list such as prices is replaced whole,
  // not merged. The amounts agree with each other: 48000 plus 4800 vat gives the price_vat of
  // 52800. The packaging in prices matches package, and the stock of 40 covers the recommended 5.
  // For example, recommendation(7) has the stock code MAMA-7.
  return {
    sku_id: skuId,
    name: `Mama Noodles ${skuId}`,
    image_url: `https://cdn.example.test/rrp/${skuId}.png`,
    package: 'carton',
    packaging: ['carton'],
    prices: [{ packaging: 'carton', packaging_amount: 30, price: 48000, price_vat: 52800, vat: 4800 }],
    stock_ilogic: [{ code: `MAMA-${skuId}`, qty_available: 40 }],
    amount_recommendation: 5,
    is_recommendation_product: true,
    order_product_from: 'add-selling',
    ...fields,
  };
}

/**
 * These inputs describe a finished load with nothing in it: menuLoader is false and
 * productsRRPRecLoaded is true, but the lists are empty. An empty carts list sums to 0, so
 * renderFooter returns null by default.
 */
const baseInputs: Partial<DashboardInputs> = {
  globalProfile: { fullname: 'Sokha Chan', business_role: 'admin' },
  menuLoader: false,
  menu: null,
  carts: [],
  cartsRRP: [],
  productsRRPRec: [],
  productsRRPRecLoaded: true,
  dashboard: null,
  globalConfigOruTokoWeb: null,
  recommendationProducts: [],
};

/** A home-dashboard scope with the screen's first state, as the lower sections read it. */
export function makeLowerScope(overrides: DashboardViewOverrides = {}): DashboardView {
  // The first state is spread before coachmark, so the decided tour wins over its initial value. A
  // test can undo this by passing coachmark as null in its own state.
  return makeDashboardView(overrides, {
    // The home tour has been decided, so the notices may show.
    state: { ...initialDashboardState({ width: 390, height: 800 }), coachmark: { isSetCoachmark: true } },
    inputs: baseInputs,
  });
}
