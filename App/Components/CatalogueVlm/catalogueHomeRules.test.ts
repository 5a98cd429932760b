/*
 * Pins the rules that decide what the catalogue home draws: the lone spinner, the cart bar and the
 * history rows. Each slice overlays a few fields on the store's real initial state, so whatever a
 * case leaves out keeps its starting value.
 */
import { initialCatalogueVlmState } from 'App/Store/vlmCatalogue/catalogueVlmStart';

import { historyRows, isHomeLoading, showsHomeCartBar } from './catalogueHomeRules';

const slice = (over: object = {}) => ({ ...initialCatalogueVlmState, ...over });

describe('the catalogue home', () => {
  it.each(['baseLoading', 'productsLoading', 'categoriesLoading', 'orderHistoryLoading'])(
    'shows only the spinner while %s, even with the lists there',
    (flag) => {
      expect(isHomeLoading(slice({ [flag]: true, categories: [{ id: 1 }] }))).toBe(true);
    },
  );

  it('shows the screen once every load has ended', () => {
    // The bare initial state has to count as loaded, so this also pins that none of the four
    // loading flags starts out on.
    expect(isHomeLoading(slice())).toBe(false);
  });

  it.each([
    ['hidden before the country settings are read', false, [{ sku_id: 1, amount: 2 }], false],
    [
      'hidden for a cart whose lines are all at 0',
      true,
      [
        { sku_id: 1, amount: 0 },
        { sku_id: 2, amount: 0 },
      ],
      false,
    ],
    ['hidden for an empty cart', true, [], false],
    [
      'shown once read with units in the cart',
      true,
      [
        { sku_id: 1, amount: 0 },
        { sku_id: 2, amount: 1 },
      ],
      true,
    ],
  ])('keeps the cart bar %s', (_name, isRead, cartProducts, shown) => {
    expect(showsHomeCartBar(isRead, slice({ cartProducts }))).toBe(shown);
  });

  it.each([
    ['no page', null, 0],
    ['a page without rows', { data: null }, 0],
    ['a page of two', { data: [{ id: 1 }, { id: 2 }] }, 2],
  ])('lists the history rows of %s', (_name, page, count) => {
    // The cast lets a page with null data through the types; it must come back as an empty list
    // rather than throw.
    expect(historyRows(page as never)).toHaveLength(count);
  });
});
