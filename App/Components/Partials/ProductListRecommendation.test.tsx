/*
 * Checks the recommendation rail at two levels: first the pure rules that clean the reply, choose
 * the view and pick names and colours, then the rendered component against a fixture backend. A
 * rendered case queues its reply before rendering, waits for the load to settle, and then presses
 * chips or the see-all link. What comes out is read from the card test ids, the requests the
 * backend recorded, the mocked navigation and the store. The impression case swaps in a fake clock
 * after the load and feeds the strip's viewability handler by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigate } from 'App/Navigation/NavigationService';
import * as events from 'App/Services/analytics/events';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import { ProductListRecommendation, type RecommendationRailHandle } from './ProductListRecommendation';
import {
  bandOf,
  cardFlagOf,
  groupsOf,
  impressionListName,
  railViewOf,
  type RecommendationGroup,
} from './productListRecommendationRules';

// The rest of the navigation module stays real; just navigate becomes a mock, so the see-all cases
// can read its arguments without a mounted navigator. Jest hoists this call above the imports, so
// the rail gets the mocked function too.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: jest.fn(),
}));

const backend = serveFixtureBackend();
/**
 * Used both to match the queued reply and to find the rail's requests among those recorded, so the
 * two must stay the same string.
 */
const RAIL = 'api/v1/product/retailer/product/recommendation';

/**
 * One number serves as id and sku_id, so a card's test id, a viewed item's id and a logged
 * impression can all be compared with the same sku.
 */
const product = (sku: number) => ({
  id: sku,
  sku_id: sku,
  name: `Produk ${sku}`,
  packaging: ['dus'],
  prices: [{ packaging: 'dus', price: 1000, price_rupiah: 'Rp1.000' }],
});
/**
 * The rank is what the chips compare to mark the selected group, so groups in one reply need
 * different ranks.
 */
const group = (category: string, rank: number, skus: number[]): RecommendationGroup => ({
  category,
  category_rank: rank,
  products: skus.map(product),
});

describe('the rail rules', () => {
  // Bad input is dropped at the smallest level that is broken: a reply that is no array gives no
  // groups, null and 7 vanish from the list, and a product without a sku leaves its group standing
  // with an empty product list.
  it.each([
    ['no list', { data: 'x' }, []],
    [
      'a group without products',
      [{ category: 'A', category_rank: 1 }],
      [{ category: 'A', category_rank: 1, products: [] }],
    ],
    [
      'odd entries',
      [null, 7, { category: 'B', category_rank: 2, products: [null, { name: 'no sku' }] }],
      [{ category: 'B', category_rank: 2, products: [] }],
    ],
  ])('reads %s', (_case, data, expected) => {
    expect(groupsOf(data)).toEqual(expected);
  });

  // Loading wins over groups already held, and after that the first group alone decides: with A
  // empty and B filled nothing is drawn, while A filled and B empty still gives a rail.
  it.each([
    ['while loading', true, [group('A', 1, [1])], 'shimmer'],
    ['no groups', false, [], 'nothing'],
    ['a first group without products', false, [group('A', 1, []), group('B', 2, [1])], 'nothing'],
    ['a first group with products', false, [group('A', 1, [1]), group('B', 2, [])], 'rail'],
  ] as const)('draws %s: %s', (_case, loading, items, expected) => {
    expect(railViewOf(loading, items)).toBe(expected);
  });

  // The 'constructor' row guards the name lookup against keys each plain object inherits: such an
  // id has to fall back to 'Produk' just as a missing one does.
  it.each([
    ['add_selling', 'Produk Pilihan Oru'],
    ['past_order', 'Pesan Lagi'],
    ['cross_selling', 'Rekomendasi Untukmu'],
    ['constructor', 'Produk'],
    [undefined, 'Produk'],
  ])('logs %p impressions as %p', (id, name) => {
    expect(impressionListName(id)).toBe(name);
  });

  // An explicit section colour beats the gradient of the type, but an empty string counts as no
  // colour. When several card flags are set just one survives: cross-selling wins over the
  // homepage flag, and order-again wins over the Belanja pick.
  it('picks the band and the one card flag', () => {
    expect(bandOf('add-selling', '', '#D83426')).toEqual({ kind: 'gradient', colors: ['#EF4A4C', '#D83426'] });
    expect(bandOf('past-order', undefined, '#D83426')).toEqual({ kind: 'gradient', colors: ['#f4ce6d', '#f9c032'] });
    expect(bandOf('add-selling', '#123456', '#D83426')).toEqual({ kind: 'plain', color: '#123456' });
    expect(cardFlagOf({ isHomepagePilihanOru: true, isCartCrossSelling: true })).toEqual({ isCartCrossSelling: true });
    expect(cardFlagOf({ isBelanjaPilihanOru: true, isBelanjaOrderAgain: true })).toEqual({ isBelanjaOrderAgain: true });
    expect(cardFlagOf({})).toEqual({});
  });
});

/**
 * The reply must serve more than one request, since the reload case loads the rail twice in one
 * test.
 */
function reply(groups: unknown) {
  backend.override({ match: RAIL, status: 200, body: { status: 'success', data: groups }, times: 5 });
}

/**
 * Card test ids in drawn order, so an equality check covers both which products are shown and
 * their sequence. It gives an empty array instead of throwing when no card is there.
 */
const shown = () => screen.queryAllByTestId(/^productCard-/).map((node) => node.props.testID);

describe('the rail', () => {
  // The navigate mock is shared by the whole file; without clearing, the see-all jump of one case
  // would break the later check that nothing navigated.
  beforeEach(() => jest.clearAllMocks());

  it('asks with its params and type, shows the first group and switches group by chip', async () => {
    reply([group('Minuman', 11, [1, 2]), group('Dapur', 12, [3]), group('Kosong', 13, [])]);
    const onComplete = jest.fn();
    renderScreen(
      <ProductListRecommendation
        type="add-selling"
        recommendationId="add_selling"
        title="Rekomendasi"
        withCategory
        params={{ category: '4,5' }}
        onComplete={onComplete}
      />,
    );
    expect(screen.getByTestId('productListRecommendationLoading')).toBeTruthy();
    await waitFor(() => expect(shown()).toEqual(['productCard-1', 'productCard-2']));
    // The type is merged into the caller's params, which reach the query unchanged: '4,5' stays
    // one string.
    expect(backend.requests.find((request) => request.url === RAIL)?.query).toEqual({
      category: '4,5',
      type: 'add-selling',
    });
    expect(onComplete).toHaveBeenCalledWith([
      expect.objectContaining({ category_rank: 11 }),
      expect.anything(),
      expect.anything(),
    ]);

    // The chip number is the group's position in the reply, not its rank. The new cards are
    // expected right after the press, with no waiting, because the group is picked from data
    // already loaded.
    fireEvent.press(screen.getByTestId('productListRecommendationChip-1'));
    expect(shown()).toEqual(['productCard-3']);
    // A group without products leaves the band empty, the header and chips stay.
    fireEvent.press(screen.getByTestId('productListRecommendationChip-2'));
    expect(shown()).toEqual([]);
    expect(screen.getByText('Rekomendasi')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['no list at all', null],
    ['a first group without products', [group('A', 1, []), group('B', 2, [5])]],
  ])('draws nothing for %s', async (_case, groups) => {
    reply(groups);
    renderScreen(<ProductListRecommendation type="past-order" title="Pesan Lagi" />);
    // The title is also absent while the shimmer shows, so the loading block has to be gone before
    // its absence proves anything.
    await waitFor(() => expect(screen.queryByTestId('productListRecommendationLoading')).toBeNull());
    expect(screen.queryByText('Pesan Lagi')).toBeNull();
  });

  it('stays hidden after a failed first load and does not report it complete', async () => {
    backend.override({ match: RAIL, status: 500, body: { message: 'Server Error' } });
    const onComplete = jest.fn();
    renderScreen(<ProductListRecommendation type="past-order" skip_error_message onComplete={onComplete} />);
    await waitFor(() => expect(screen.queryByTestId('productListRecommendationLoading')).toBeNull());
    expect(screen.queryByTestId('productListRecommendation')).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  // Without chips the selection stays on the first group, so its rank 21 is used as both
  // categoryId and cat_rank, and the parent id and rank are joined into the stored id
  // 'past_order|21'.
  it("jumps to the products of the first group's rank from a rail without chips", async () => {
    reply([group('Sering', 21, [1]), group('Lain', 22, [2])]);
    const categories = [{ id: 1, name: 'Sembako' }];
    const { store } = renderScreen(<ProductListRecommendation type="past-order" recommendationId="past_order" />, {
      preloadedState: { belanjaDashboardReducer: { dashboard: { categories } as never } },
    });
    await waitFor(() => expect(shown()).toEqual(['productCard-1']));
    fireEvent.press(screen.getByTestId('productListRecommendationShowAll'));
    expect(navigate).toHaveBeenCalledWith('Products', {
      categoryId: 21,
      categories,
      cat_rank: 21,
      recommendation: 'past_order',
    });
    expect(store.getState().belanjaDashboardReducer.selectedCategoryProduct).toMatchObject({
      id: 'past_order|21',
      parent_id: 'past_order',
      category_rank: 21,
      is_recommendation: true,
    });
  });

  it("hands the selected group to the owner's see-all and neither dispatches nor navigates", async () => {
    reply([group('Cocok', 31, [1])]);
    const onShowAll = jest.fn();
    const { store } = renderScreen(<ProductListRecommendation type="cross-selling" onShowAll={onShowAll} />);
    await waitFor(() => expect(shown()).toEqual(['productCard-1']));
    // The state object is compared by identity, so even a reducer that rebuilt an equal state
    // would fail the check.
    const before = store.getState();
    fireEvent.press(screen.getByTestId('productListRecommendationShowAll'));
    expect(onShowAll).toHaveBeenCalledWith(expect.objectContaining({ category_rank: 31 }));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  it('reloads through its handle with new params and selects the first group again', async () => {
    reply([group('A', 1, [1]), group('B', 2, [2])]);
    let rail: RecommendationRailHandle | undefined;
    const { unmount } = renderScreen(
      <ProductListRecommendation type="add-selling" withCategory onRef={(handle) => (rail = handle)} />,
    );
    await waitFor(() => expect(shown()).toEqual(['productCard-1']));
    fireEvent.press(screen.getByTestId('productListRecommendationChip-1'));
    expect(shown()).toEqual(['productCard-2']);
    // The async act waits for the handle's load to finish and its state to be applied, so the
    // cards can be checked directly afterwards.
    await act(async () => rail?.getProducts({ cart: '9' }));
    expect(shown()).toEqual(['productCard-1']);
    // The last request is the reload's. Its query holds the new cart value next to the type, which
    // is still added by the rail.
    expect(backend.requests.filter((request) => request.url === RAIL).at(-1)?.query).toEqual({
      cart: '9',
      type: 'add-selling',
    });
    unmount();
    // The owner is handed undefined at unmount, so it keeps no handle to a rail that is gone.
    expect(rail).toBeUndefined();
  });
});

describe('the rail impressions', () => {
  it('logs each product once, 10 s after the viewed products last changed, in batches of 7', async () => {
    const skus = Array.from({ length: 15 }, (_, index) => 100 + index);
    reply([group('A', 1, skus)]);
    const impressions = jest.spyOn(events, 'productRecommendationImpression').mockResolvedValue(undefined);
    const view = renderScreen(<ProductListRecommendation type="past-order" recommendationId="past_order" />);
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    // The clock is faked only once the cards are shown, so the load runs on real timers and the
    // steps below measure just the impression wait.
    jest.useFakeTimers();
    try {
      // The last list in the tree is taken as the product strip. Calling its handler directly
      // skips the layout and the 500 ms viewing time a device would need.
      const strip = view.UNSAFE_getAllByType(FlatList).at(-1);
      const see = (ids: number[]) =>
        act(() => strip?.props.onViewableItemsChanged({ viewableItems: ids.map((id) => ({ item: product(id) })) }));
      see(skus.slice(0, 5));
      act(() => jest.advanceTimersByTime(9000));
      // This view overlaps the first one at two products and restarts the wait at 9000 ms. Another
      // 9999 ms therefore logs nothing, and 1 ms more completes the 10 s.
      see(skus.slice(3, 15));
      act(() => jest.advanceTimersByTime(9999));
      expect(impressions).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // 5 and 12 viewed products with 2 in common make 15 distinct ones, sent as 7 + 7 + 1.
      expect(impressions.mock.calls.map(([list]) => [list?.viewableItems?.length, list?.listName])).toEqual([
        [7, 'Pesan Lagi'],
        [7, 'Pesan Lagi'],
        [1, 'Pesan Lagi'],
      ]);
      expect(impressions.mock.calls.flatMap(([list]) => list?.viewableItems)).toEqual(skus);
      // Seen again later: nothing more.
      see(skus.slice(0, 3));
      see([]);
      act(() => jest.advanceTimersByTime(20000));
      expect(impressions).toHaveBeenCalledTimes(3);
    } finally {
      // Restored in finally so that a failed expectation doesn't leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
