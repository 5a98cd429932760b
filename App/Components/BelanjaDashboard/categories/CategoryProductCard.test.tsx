/*
 * Mounts the category card on a store built from the real reducers and checks its look, its
 * sub-category taps and its accessibility label. The `entry` helper seeds the selected category,
 * renders the card and returns the store with its recorded actions, so a test can follow a tap
 * from the press through the dispatched actions to the product request. The request, the analytics
 * call and the cart read are mocked. The edition comes from the shared `config.country`, which the
 * PH cases change before rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from 'App/Config/config';
import { CommonService } from 'App/Services/CommonService';
import { logEvent } from 'App/Services/analytics/events';

import { makeShopStore } from './__fixtures__/shopStore';
import { CategoryProductCard } from './CategoryProductCard';
import type { ProductCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';

// Just `logEvent` is replaced; the event constants stay real, so the expected
// 'category_menu_clicked' is checked against the name the card really uses.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('App/Services/cartStorage', () => ({
  ...jest.requireActual('App/Services/cartStorage'),
  getCart: jest.fn(async () => []),
}));

const getProducts = jest.spyOn(CommonService, 'getProducts');
const country = config.country;

/**
 * Rank 4 and id 121 differ on purpose of the assertions: a request for '4' shows that the rank was
 * used and not the id.
 */
const KRETEK = { id: 121, name: 'Kretek', parent_id: 12, category_rank: 4, recommendation_id: null };
/**
 * Both the record and its list are frozen, so a write to either from strict-mode code throws
 * instead of silently changing the fixture.
 */
const ROKOK = Object.freeze({
  id: 12,
  name: 'Rokok',
  is_b2b_category: true,
  have_children: true,
  childrens: Object.freeze([KRETEK, { id: 122, name: 'Filter', parent_id: 12, category_rank: 5 }]),
});

beforeEach(() => {
  // mockReset also removes the implementation, so the empty single page has to be set again before
  // each test.
  getProducts.mockReset().mockResolvedValue({ data: [], last_page: 1 } as never);
  jest.mocked(logEvent).mockClear();
});
// `config` is one object shared by the tests, so a PH setting left in place would change the
// branch rendered by later ones.
afterEach(() => {
  config.country = country;
});

function entry(item: object, selected: ProductCategory | null = null, expand = false) {
  const shop = makeShopStore(selected);
  render(<CategoryProductCard item={item as never} selectedIndex={0} expand={expand} onPress={jest.fn()} />, {
    wrapper: shop.Wrapper,
  });
  return shop;
}

const background = () => StyleSheet.flatten(screen.getByTestId('productsCategory').props.style).backgroundColor;

it('keeps the category record as the store holds it (the flag is normalised locally)', () => {
  const item = { id: 3, name: 'Makanan', is_b2b_category: true };
  entry(Object.freeze(item));
  expect(item.is_b2b_category).toBe(true);
});

it('a sub-category tap logs it, selects it and loads its products with the 0/1 b2b flag, not its rank', async () => {
  const shop = entry(ROKOK, null, true);
  fireEvent.press(screen.getByTestId('subCategory-0'));
  expect(logEvent).toHaveBeenCalledWith('category_menu_clicked', { menu_name: 'Kretek', position: 1 });
  expect(shop.store.getState().belanjaDashboardReducer.selectedCategoryProduct).toEqual(KRETEK);
  await waitFor(() => expect(getProducts).toHaveBeenCalled());
  // The entry's flag is `true` but must be sent as the number 1, and category_id is rank 4 turned
  // into text.
  expect(getProducts.mock.calls[0][0]).toEqual(expect.objectContaining({ category_id: '4', is_b2b_category: 1 }));
  expect(shop.actions).toEqual(
    expect.arrayContaining([{ type: 'product_initial', payload: { categoryId: 4, isB2bCategory: 1 } }]),
  );
  // The cart reload is started without being awaited by the tap, so its action has to be waited
  // for.
  await waitFor(() => expect(shop.typesSent()).toContain('GLOBAL_CART_UPDATE_CART'));
});

it('a recommendation root only changes the selection', async () => {
  // With `is_recommendation` set and no parent_id, the handler returns right after the selection;
  // a parent_id would let the load go ahead.
  const root = { id: 'add_selling|3', name: 'Pilihan', is_recommendation: true };
  const shop = entry({ ...ROKOK, is_b2b_category: 0, childrens: [root] }, null, true);
  fireEvent.press(screen.getByTestId('subCategory-0'));
  expect(shop.store.getState().belanjaDashboardReducer.selectedCategoryProduct).toEqual(root);
  // An absent call cannot be waited for, so this pause gives a wrongly started load time to show
  // up before the negative checks.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(getProducts).not.toHaveBeenCalled();
  expect(shop.typesSent()).not.toContain('product_on_proccess');
});

describe('opening and look outside PH', () => {
  // The selection's parent_id 12 equals the entry's id, which opens it although expand is false.
  // Id 121 then matches the first sub-category, so the second gets no bar.
  it('stays open while one of its sub-categories is selected, without expand', () => {
    entry(ROKOK, { ...KRETEK, is_b2b_category: 1 });
    expect(screen.getByTestId('subCategory-0-bar')).toBeTruthy();
    expect(screen.queryByTestId('subCategory-1-bar')).toBeNull();
    expect(screen.getByTestId('productsCategory-arrow-up')).toBeTruthy();
  });

  it('is closed with its arrow down otherwise', () => {
    entry(ROKOK);
    expect(screen.queryByTestId('subCategory-0')).toBeNull();
    expect(screen.getByTestId('productsCategory-arrow-down')).toBeTruthy();
  });

  // Both ids are 3, but flag 1 against the entry's 0 makes them different kinds, which leaves the
  // plain look.
  it('is plain when the selection has its id but another kind', () => {
    entry({ id: 3, name: 'Makanan', is_b2b_category: 0 }, { id: 3, is_b2b_category: 1 });
    expect(background()).toBe('#F5F5F5');
    expect(screen.queryByTestId('productsCategory-bar')).toBeNull();
  });
});

// Here expand is true and a child is selected, yet the PH branch renders neither sub-categories
// nor an arrow. The parent match still gives the pink background and the red name.
it('in PH hides the sub-categories of a parent whose child is selected, but highlights it in red', () => {
  config.country = 'PH';
  entry(ROKOK, KRETEK, true);
  expect(screen.queryByTestId('subCategory-0')).toBeNull();
  expect(screen.queryByTestId('productsCategory-arrow-up')).toBeNull();
  expect(background()).toBe('#FFEFEC');
  expect(StyleSheet.flatten(screen.getByTestId('productsCategory-name').props.style).color).toBe('#D83426');
});

it.each(['ID', 'PH'] as const)(
  '%s: a screen reader reads the category by its name, not by its automation id',
  (edition) => {
    config.country = edition;
    const shop = makeShopStore(null);
    render(
      <CategoryProductCard
        item={{ id: 5, name: 'Kopi Susu' } as never}
        selectedIndex={0}
        testID="Products-Kopi Susu"
      />,
      { wrapper: shop.Wrapper },
    );
    // The blank is stripped from the test id but kept in the label, so 'Products-Kopi Susu' is
    // found as 'Products-KopiSusu' and read as 'Kopi Susu'.
    expect(screen.getByTestId('Products-KopiSusu').props.accessibilityLabel).toBe('Kopi Susu');
    screen.unmount();
    render(<CategoryProductCard item={{ id: 6, name: 'Teh' } as never} selectedIndex={1} />, { wrapper: shop.Wrapper });
    expect(screen.getByTestId('productsCategory').props.accessibilityLabel).toBe('Teh');
  },
);
