/*
 * Renders one category tile in a shop store and checks what a tap logs, dispatches and opens, when
 * the tile is left out, and which icon it draws per country. Navigation and event logging are
 * mocked, while the store is real and also records its actions. The country is switched by writing
 * to the shared config object, which is why it is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from 'App/Config/config';
import { navigate } from 'App/Navigation/NavigationService';
import { logEvent } from 'App/Services/analytics/events';

import { makeShopStore } from './__fixtures__/shopStore';
import { BelanjaMenuButton } from './BelanjaMenuButton';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));
// Only `logEvent` is replaced. The rest of the module stays real, so the event name checked below
// is the one the app uses.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(async () => undefined),
}));

const FOODS = { id: 3, name: 'PERSONAL CARE', image_url: 'https://img.test/care.png', is_b2b_category: 1 };
const CATEGORIES = [FOODS, { id: 4, name: 'DRINKS' }];
/**
 * Read once at load, before a test changes it, so it holds the value to restore.
 */
const country = config.country;

afterEach(() => {
  config.country = country;
  jest.mocked(navigate).mockClear();
  jest.mocked(logEvent).mockClear();
});

/**
 * The given props are spread last and override the defaults. The test id contains a blank that the
 * tile strips, hence the lookups by 'PERSONALCARE'.
 */
function tile(props: Partial<Parameters<typeof BelanjaMenuButton>[0]> = {}) {
  const shop = makeShopStore();
  render(
    <BelanjaMenuButton
      category={FOODS}
      categories={CATEGORIES}
      is_b2b_category={1}
      accessibilityLabel="PERSONAL CARE"
      testID="PERSONAL CARE"
      {...props}
    />,
    { wrapper: shop.Wrapper },
  );
  return shop;
}

it('logs the tile, makes it the current and selected category, and opens the product list', () => {
  const shop = tile({ index: 2 });
  fireEvent.press(screen.getByTestId('PERSONALCARE'));
  // The index counts from 0 and the logged position from 1, so index 2 is logged as 3. The name is
  // logged in title case.
  expect(logEvent).toHaveBeenCalledWith('shop_menu_tile_clicked', { menu_name: 'Personal Care', position: 3 });
  // Both actions must be among those recorded; their order and any further actions are left open.
  expect(shop.actions).toEqual(
    expect.arrayContaining([
      { type: 'product_category', payload: 3 },
      { type: 'set_selected_category_product', payload: FOODS },
    ]),
  );
  // The store must hold the very same category object, not a copy.
  expect(shop.store.getState().belanjaDashboardReducer.selectedCategoryProduct).toBe(FOODS);
  expect(navigate).toHaveBeenCalledWith('Products', { categoryId: 3, categories: CATEGORIES, is_b2b_category: 1 });
});

it('logs "-" and position 1 for a nameless first tile without an index', () => {
  // The test id is still the default one, so the tile is found although its category has no name.
  tile({ category: { id: 5, name: '' } });
  fireEvent.press(screen.getByTestId('PERSONALCARE'));
  expect(logEvent).toHaveBeenCalledWith('shop_menu_tile_clicked', { menu_name: '-', position: 1 });
});

it('opens the RTL list without the b2b flag on a right-to-left screen', () => {
  tile({ isRTLComponent: true });
  fireEvent.press(screen.getByTestId('PERSONALCARE'));
  expect(navigate).toHaveBeenCalledWith('ProductsRTL', { categoryId: 3, categories: CATEGORIES });
});

// The blank test id is not empty as given; it becomes empty once blanks are removed, which is what
// hides the tile.
it.each([
  ['a hidden category', { category: { ...FOODS, hidden: true } }],
  ['no test id', { testID: ' ' }],
  ['no label', { accessibilityLabel: '' }],
])('draws nothing for %s', (_case, props) => {
  tile(props);
  expect(screen.queryByTestId('PERSONALCARE')).toBeNull();
});

// The Foods row has no picture of its own, so its icon can only be the packaged one. The two
// Snacks rows show the fallback to the picture and then to the name alone.
it.each([
  ['outside PH, the network icon', 'ID', FOODS, 'categoryIcon-url'],
  ['outside PH, no icon without a picture', 'ID', { ...FOODS, image_url: '' }, null],
  ['in PH, a packaged icon', 'PH', { id: 9, name: 'Foods', image_url: '' }, 'categoryIcon-makanan-ph'],
  [
    'in PH, the network icon when no rule matches',
    'PH',
    { id: 9, name: 'Snacks', image_url: 'https://img.test/s.png' },
    'categoryIcon-url',
  ],
  ['in PH, only the name when nothing matches', 'PH', { id: 9, name: 'Snacks', image_url: '' }, null],
])('%s', (_case, edition, category, iconId) => {
  // Has to be set before rendering, because the tile reads the country while it draws.
  config.country = edition as typeof config.country;
  tile({ category });
  if (iconId) expect(screen.getByTestId(iconId)).toBeTruthy();
  else expect(screen.queryByTestId(/^categoryIcon-/)).toBeNull();
  expect(screen.getByText(category.name)).toBeTruthy();
});
