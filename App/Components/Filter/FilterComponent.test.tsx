/*
 * Runs the product filter as a user would, with a real test store and a fixture backend that
 * records requests. The rows open a pick list whose callback sits in the store, so the tests
 * choose an entry by calling that callback instead of rendering the list. They check the texts on
 * the rows, the requests sent and, above all, when the product list's own filter changes: on apply
 * and not before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import FilterComponent from './FilterComponent';

const backend = serveFixtureBackend();
const PRODUCTS = 'api/v1/product/retailer/product';
const PACKAGING = 'api/v1/product/retailer/packaging';

const CATEGORIES = [
  { id: 3, name: 'Makanan', parent_id: null },
  { id: 5, name: 'Minuman', parent_id: null },
];

// The labels asserted below come from this pack, and 'Semua' is also the text that stands for an
// empty packaging, so it must be in place before the filter renders.
beforeAll(() => {
  installPack('id', {
    filter: { text4: 'Paling Sesuai', text5: 'Harga Tertinggi', text12: 'Semua', title4: 'Kemasan' },
  });
  setCurrentLocale('id');
});

function open() {
  // The list starts on page 2, so the first test can tell that applying asks for page 1. The pair
  // price_min and desc is sort option 2, shown as 'Harga Tertinggi'.
  const store = makeTestStore({
    belanjaDashboardReducer: { dashboard: { categories: CATEGORIES, packagings: [] } } as never,
    productListReducer: { category_id: [3], packaging: '', sort: 'price_min', sort_type: 'desc', page: 2 },
  });
  const view = renderScreen(<FilterComponent />, { store });
  /** Picks the row with this id in the pick list the filter opened. */
  const pick = (id: unknown) => act(() => store.getState().productListReducer.category_callback?.(id));
  // `pick` calls the callback stored last, so a row must be pressed, and its list opened, before
  // each pick.
  return { ...view, pick };
}

describe('the product filter', () => {
  it('shows the list as it is, and applying it untouched reloads the same list from page 1', async () => {
    const { store, navigation } = open();
    expect(screen.getByTestId('filterCategoryValue').props.children).toBe('Makanan');
    expect(screen.getByTestId('filterSortValue').props.children).toBe('Harga Tertinggi');
    fireEvent.press(screen.getByTestId('filterApply'));
    // Applying starts the request without awaiting it, hence the wait; the length of 1 also shows
    // that opening the filter had not loaded products.
    await waitFor(() => expect(backend.requests.filter((r) => r.url === PRODUCTS)).toHaveLength(1));
    expect(backend.requests.find((r) => r.url === PRODUCTS)?.query).toMatchObject({
      page: '1',
      category_id: '3',
      sort: 'price_min',
      sort_type: 'desc',
      packaging: '',
    });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().productListReducer.category_id).toEqual([3]);
  });

  it('a picked category clears the packaging and is stored only by apply, so back leaves the list alone', async () => {
    const { store, pick } = open();
    // Packagings of the list's category first.
    fireEvent.press(screen.getByTestId('filterPackaging'));
    // The callback belongs to the packagings once they have loaded; picking earlier would find no
    // callback and change nothing.
    await waitFor(() => expect(store.getState().productListReducer.category_listings.length).toBeGreaterThan(1));
    await pick(1);
    // 'Semua' is what the row shows for an empty packaging, so any other text proves that the pick
    // was kept.
    expect(screen.getByTestId('filterPackagingValue').props.children).not.toBe('Semua');

    fireEvent.press(screen.getByTestId('filterCategory'));
    await pick(5);
    expect(screen.getByTestId('filterCategoryValue').props.children).toBe('Minuman');
    expect(screen.getByTestId('filterPackagingValue').props.children).toBe('Semua');
    // Nothing applied yet: leaving now keeps the list's category.
    expect(store.getState().productListReducer.category_id).toEqual([3]);

    // The packagings offered next are those of the picked category.
    fireEvent.press(screen.getByTestId('filterPackaging'));
    // Two requests, one per opening: the list is fetched again for the filter's current category
    // instead of being reused.
    await waitFor(() => expect(backend.requests.filter((r) => r.url === PACKAGING)).toHaveLength(2));
    // The second request carries 5 while the store still holds 3, so the category comes from the
    // filter's own choice. Ids are compared as text because they travel in the query.
    expect(backend.requests.filter((r) => r.url === PACKAGING).map((r) => r.query.category_id)).toEqual(['3', '5']);
    await pick('semua');

    fireEvent.press(screen.getByTestId('filterSort'));
    // Sort option 1 has an empty pair, which is why sort and sort_type are stored as empty texts
    // below.
    await pick(1);
    fireEvent.press(screen.getByTestId('filterApply'));
    await waitFor(() => expect(store.getState().productListReducer.category_id).toEqual([5]));
    expect(store.getState().productListReducer).toMatchObject({ packaging: '', sort: '', sort_type: '' });
  });

  it('a failed packaging load opens no list and keeps the choice', async () => {
    const { store } = open();
    // Fails one request only, so the override does not reach a later one.
    backend.override({ match: PACKAGING, status: 500, body: { message: 'down' }, times: 1 });
    fireEvent.press(screen.getByTestId('filterPackaging'));
    await waitFor(() => expect(backend.requests.filter((r) => r.url === PACKAGING)).toHaveLength(1));
    // With no entries stored there is no list to pick from, and the row keeps the text it had.
    expect(store.getState().productListReducer.category_listings).toEqual([]);
    expect(screen.getByTestId('filterPackagingValue').props.children).toBe('Semua');
  });
});
