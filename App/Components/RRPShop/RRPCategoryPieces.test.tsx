/*
 * Checks the category tile and the category entry, partly by rendering them with a store and a
 * fixture backend, partly by calling the pure rules for sizes and entry states. Navigation is
 * mocked, so a press on a tile is judged by the navigate call and by what the store holds
 * afterwards. Loading a sub-category is judged by the requests that reach the backend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { ProductCategory } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import { renderScreen } from 'App/testing/renderScreen';

import { BelanjaMenuButtonRRP, CategoryProductCardRRP } from './RRPCategoryPieces';
import { categoryEntryState, menuTileSizes } from './rrpCategoryRules';

// Only navigate is replaced; the module's other exports stay real for the code being rendered.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * Shared by the tests below; its requests list is read both for what was asked and for what was
 * not.
 */
const backend = serveFixtureBackend();

// A call left over from the tile test would make not.toHaveBeenCalled fail in the blocked case.
beforeEach(() => jest.mocked(navigate).mockClear());
const LIST = 'api/v1/product/retailer/product/rrp/reorder';

const snacks: ProductCategory = { id: 8, name: 'Makanan Ringan', image_url: '/fixture-assets/category/3.png' };
/**
 * The two children take different paths in the last test: the first has a rank and a
 * recommendation id and is loaded, the second is flagged as a recommendation and is only selected.
 */
const pastOrder: ProductCategory = {
  id: 'past_order',
  name: 'pernah dibeli',
  have_children: true,
  childrens: [
    {
      id: 'past_order|1',
      name: 'Bulan Ini',
      parent_id: 'past_order',
      category_rank: 1,
      recommendation_id: 'past_order',
    },
    { id: 'rec_only', name: 'Pilihan', is_recommendation: true },
  ],
};

describe('a category tile', () => {
  it('opens the product list on its category, with every category, under its name without spaces', async () => {
    const { store } = renderScreen(
      <BelanjaMenuButtonRRP
        category={snacks}
        categories={[snacks]}
        isRRPBlokOrder={false}
        accessibilityLabel="Makanan Ringan"
        testID="Makanan Ringan"
      />,
    );
    // The id drops the blanks; a screen reader hears the name as written.
    expect(screen.getByTestId('MakananRingan').props.accessibilityLabel).toBe('Makanan Ringan');
    await act(async () => fireEvent.press(screen.getByTestId('MakananRingan')));
    expect(navigate).toHaveBeenCalledWith('RRPProducts', { categoryId: 8, categories: [snacks] });
    // toBe checks identity, so the store must hold the very object passed in, not an equal copy.
    expect(store.getState().rrpDashboardBelanjaReducer.selectedCategoryProduct).toBe(snacks);
    expect(store.getState().rrpProductsReducer.categoryId).toBe(8);
  });

  it('raises the notice for a blocked retailer and opens nothing', async () => {
    const { store } = renderScreen(
      <BelanjaMenuButtonRRP
        category={snacks}
        categories={[snacks]}
        isRRPBlokOrder
        accessibilityLabel="Snacks"
        testID="Snacks"
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('Snacks')));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().rrpDashboardBelanjaReducer.noTransactionVisibility).toBe(true);
  });

  // Either condition is enough: the first case has a test id but is hidden, the second is visible
  // but has no id.
  it.each([
    ['a hidden category', { ...snacks, hidden: true }, 'Snacks'],
    ['no test id', snacks, undefined],
  ])('draws nothing for %s', (_case, category, testID) => {
    renderScreen(
      <BelanjaMenuButtonRRP
        category={category}
        categories={[]}
        isRRPBlokOrder={false}
        accessibilityLabel="Snacks"
        testID={testID}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // 485 and 484 pin the edge of the widest step. From 484 to 400 just the button shrinks, from 70
  // to 65; at 345 the image drops as well, from 40 to 35.
  it.each([
    [485, 90, 45, 10],
    [484, 70, 40, 9],
    [400, 65, 40, 9],
    [345, 60, 35, 9],
  ])('at a screen width of %d has a button of %d, an image of %d and a name of %d', (width, button, image, font) => {
    expect(menuTileSizes(width)).toEqual({ button, image, font });
  });
});

describe('a category entry', () => {
  // The first two cases differ only in expand: an entry with children is pale with a bar when
  // expanded and white when closed. In the third, the selected child's parent_id points at the
  // entry, which makes it pale but without the bar.
  it.each([
    ['the selected category with children, expanded', { id: 'past_order' }, true, 'pale', true],
    ['the selected category with children, closed', { id: 'past_order' }, false, 'white', false],
    ['a selected sub-category', { id: 'past_order|1', parent_id: 'past_order' }, false, 'pale', false],
    ['another category', { id: 3 }, false, 'white', false],
  ])('shows %s', (_case, selected, expand, background, hasBar) => {
    expect(categoryEntryState(pastOrder, selected, expand)).toMatchObject({ background, hasBar });
  });

  it('stays open while one of its sub-categories is selected, and lights a category without children', () => {
    // expand is false here, yet the parent_id past_order matches the entry's own id and keeps it
    // open.
    expect(categoryEntryState(pastOrder, { id: 'past_order|1', parent_id: 'past_order' }, false)).toMatchObject({
      isOpen: true,
      arrow: 'up',
    });
    // With no children there is nothing to unfold, so the arrow is null and being selected is
    // enough for the pale background and the bar.
    expect(categoryEntryState(snacks, { id: 8 }, false)).toMatchObject({
      background: 'pale',
      hasBar: true,
      arrow: null,
    });
  });

  it('loads a sub-category by its rank with its recommendation, and only selects a bare recommendation', async () => {
    const { store } = renderScreen(<CategoryProductCardRRP item={pastOrder} expand testID="Products-pernah dibeli" />);
    expect(screen.getByTestId('Products-pernahdibeli')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Bulan Ini')));
    // Waits for the list request before the search below, which would otherwise find nothing.
    await backend.arrived(LIST);
    // category_id is the child's category_rank, 1, not its id past_order|1, and its
    // recommendation_id travels under the key recomendation. The numbers are compared as text
    // because they come from a query string.
    expect(backend.requests.find((request) => request.url === LIST)?.query).toMatchObject({
      page: '1',
      category_id: '1',
      recomendation: 'past_order',
    });
    // Remembers how many requests there were, so that the list request of the first press is not
    // counted against the second.
    const before = backend.requests.length;
    await act(async () => fireEvent.press(screen.getByText('Pilihan')));
    expect(store.getState().rrpDashboardBelanjaReducer.selectedCategoryProduct).toMatchObject({ id: 'rec_only' });
    expect(backend.requests.slice(before).filter((request) => request.url === LIST)).toEqual([]);
    // Lets outstanding requests finish, so none runs on past the end of the test.
    await backend.settled();
  });
});
