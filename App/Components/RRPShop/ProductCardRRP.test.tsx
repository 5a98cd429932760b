/*
 * Runs the product card against a real store and checks what its buttons, its amount field and its
 * packaging picker leave in the cart. The sugar and held builders give a product and a matching
 * cart line, and renderCard mounts the card with such lines already stored. Most cases press or
 * type, then read the cart back from the store; others look at the field itself, whose amount is a
 * local copy that can lag behind the cart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { translate } from 'App/I18n';
import { Emitter } from 'App/Services/Emitter';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import type { RrpListProduct } from 'App/Store/rrpProducts/rrpProductsModels';
import { renderScreen } from 'App/testing/renderScreen';

import { ProductCardRRP } from './ProductCardRRP';

// Stock 25 units; a "dus" holds 10, a "pak" 1.
const sugar = (fields: Partial<RrpListProduct> = {}): RrpListProduct => ({
  sku_id: 41002,
  name: 'Gula Pasir 1kg',
  image_url: '/fixture-assets/products/rrp/41002.png',
  categoryName: 'Sembako',
  category_id: 3,
  packaging: ['dus', 'pak'],
  prices: [
    { packaging: 'dus', price: 100, price_vat: 111, vat: 11, packaging_amount: 10 },
    { packaging: 'pak', price: 12, price_vat: 13, vat: 11, packaging_amount: 1 },
  ],
  stock_ilogic: [{ code: 'GPS', qty_available: 25 }],
  uom_qty: 1,
  is_prod_consumable: 0,
  ...fields,
});

/**
 * The packaging amount follows the chosen packaging, but price, VAT and price list stay the same
 * for both. A "pak" line therefore still carries 100, which is fine for tests that look at
 * amounts.
 */
const held = (amount: number, packaging = 'dus', fields: Partial<HeldRrpLine> = {}): HeldRrpLine => ({
  sku_id: 41002,
  packaging,
  amount,
  name: 'Gula Pasir 1kg',
  image_url: '',
  category_id: 3,
  price: 100,
  prices: sugar().prices!,
  packaging_amount: packaging === 'dus' ? 10 : 1,
  uom_qty: 1,
  price_vat: 111,
  vat: 11,
  stock_ilogic: [{ code: 'GPS', qty_available: 25 }],
  is_pran: false,
  ...fields,
});

/**
 * The two readers fetch the state when they are called, so a waitFor around them sees fresh values
 * on every retry instead of a snapshot from the first render.
 */
function renderCard(item: RrpListProduct, cart: HeldRrpLine[] = []) {
  const view = renderScreen(<ProductCardRRP item={item} index={0} />, {
    preloadedState: { globalReducer: { productsRRP: cart } },
  });
  const cartOf = () => view.store.getState().globalReducer.productsRRP;
  const products = () => view.store.getState().rrpProductsReducer;
  return { ...view, cartOf, products };
}

/**
 * Looked up anew each time because the card swaps this input for a locked one after an edit and
 * then mounts a new one. A kept reference would point at the old input.
 */
const field = () => screen.getByTestId('editAmountProduct-0');

// One test below switches to fake timers; without this reset the card's delays in later tests
// would not run on the real clock.
afterEach(() => jest.useRealTimers());

describe('the distributor product card', () => {
  // 25 units in stock make two full "dus" of 10, with 5 left over, so the ceiling is 2. From 1
  // there is room for one more step, at 2 there is none, and an empty cart starts at the step of
  // 1.
  it.each([
    ['adds a step at 1 in the cart', [held(1)], 2],
    ['adds nothing at 2, the most the stock allows', [held(2)], 2],
    ['starts a line of one step', [], 1],
  ])('plus %s', async (_case, cart, expected) => {
    const { cartOf } = renderCard(sugar(), cart);
    await act(async () => fireEvent.press(screen.getByTestId('addAmountProduct-0')));
    await waitFor(() => expect(cartOf()[0]?.amount).toBe(expected));
  });

  // The step of 6 fits the ceiling of 100 / 10 = 10 "dus", so the new line starts at 6 and not at
  // 1. Leaving out the category name brings the default into play, and the consumable mark of 1
  // comes back as is_pran true.
  it('builds a new line with the packaging price, the consumable mark and the defaults', async () => {
    const { cartOf } = renderCard(
      sugar({
        is_prod_consumable: 1,
        categoryName: undefined,
        uom_qty: 6,
        stock_ilogic: [{ code: 'G', qty_available: 100 }],
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('addAmountProduct-0')));
    await waitFor(() => expect(cartOf()).toHaveLength(1));
    expect(cartOf()[0]).toMatchObject({
      sku_id: 41002,
      packaging: 'dus',
      amount: 6,
      price: 100,
      price_vat: 111,
      vat: 11,
      packaging_amount: 10,
      categoryName: 'Not Available',
      is_pran: true,
      is_recommendation_product: false,
      max_qty_treshold: 0,
      index: 0,
    });
  });

  // A typed amount rises to the next multiple of the step: 7 lies between 6 and 12 and becomes 12,
  // while 12 is a multiple already. The stock of 1000 gives a ceiling of 100 "dus", so no cut
  // interferes.
  it.each([
    ['7 goes up to 12', '7', 12],
    ['12 stays', '12', 12],
  ])('with a step of 6, typing %s', async (_case, typed, expected) => {
    const { cartOf } = renderCard(sugar({ uom_qty: 6, stock_ilogic: [{ code: 'G', qty_available: 1000 }] }));
    // Typing alone does not write to the cart; the blur is what commits the amount.
    await act(async () => {
      fireEvent.changeText(field(), typed);
      fireEvent(field(), 'blur');
    });
    await waitFor(() => expect(cartOf()[0]?.amount).toBe(expected));
  });

  // Zero is not lifted to the first step of 6. It empties the line, and the cart must end up
  // without it rather than with an amount of 0.
  it('with a step of 6, typing 0 takes the line out when the edit ends', async () => {
    const { cartOf } = renderCard(sugar({ uom_qty: 6, stock_ilogic: [{ code: 'G', qty_available: 1000 }] }), [
      held(6, 'dus', { uom_qty: 6 }),
    ]);
    await act(async () => {
      fireEvent.changeText(field(), '0');
      fireEvent(field(), 'blur');
    });
    await waitFor(() => expect(cartOf()).toEqual([]));
  });

  it('cuts a typed amount to the stock, sets the out-of-limit notice and ends the edit with the cut amount', async () => {
    const { cartOf, products } = renderCard(sugar());
    // Closing the keyboard ends the edit at once, as it does on the phone and in the browser.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => fireEvent(field(), 'blur'));
    // No blur is fired by hand here. Typing 9 goes over the ceiling of 2, the card dismisses the
    // keyboard, and the mock above turns that into the blur which commits.
    await act(async () => fireEvent.changeText(field(), '9'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
    // The notice carries the ceiling of 2, not the typed 9, together with the packaging it counts
    // in.
    expect(products()).toMatchObject({
      showDialogOutOfLimit: true,
      showDialogOutOfLimitCart: false,
      productNameOutOfLimit: 'Gula Pasir 1kg',
      productAmountOutOfLimit: 2,
      productPackageOutOfLimit: 'dus',
    });
    // If the edit had ended before the cut amount was held, the cart would show something other
    // than 2 here.
    await waitFor(() => expect(cartOf()[0]?.amount).toBe(2));
  });

  // Minus takes off a whole step without rounding to a multiple: 8 - 6 leaves 2. From 4 the result
  // would be -2, which is held at 0 and removes the line.
  it.each([
    ['from 8 with a step of 6 leaves 2', 8, 2],
    ['from 4 with a step of 6 takes the line out', 4, null],
  ])('minus %s', async (_case, amount, expected) => {
    const { cartOf } = renderCard(sugar({ uom_qty: 6, stock_ilogic: [{ code: 'G', qty_available: 1000 }] }), [
      held(amount, 'dus', { uom_qty: 6 }),
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('minusAmountProduct-0')));
    await waitFor(() => expect(cartOf()[0]?.amount ?? null).toBe(expected));
  });

  // A cart change made elsewhere does not reach the field by itself: it still shows 1 after the
  // store holds 2, and follows once one of the two events is emitted.
  it.each(['product_detail_unmount', 'products_unmount'] as const)('re-reads its amount on "%s"', async (event) => {
    const { store } = renderCard(sugar(), [held(1)]);
    expect(field().props.defaultValue).toBe('1');
    await act(async () => {
      store.dispatch({ type: 'GLOBAL_CART_UPDATE_CART_RRP', payload: { products: [held(2)] } });
    });
    expect(field().props.defaultValue).toBe('1');
    await act(async () => Emitter.emit(event));
    expect(field().props.defaultValue).toBe('2');
  });

  // The cart holds 1 "dus" and 5 "pak". Right after the choice the field still shows the 1 of the
  // old packaging, and the 5 appears when the delay has passed.
  it('shows the amount of a newly chosen packaging 100 ms after the choice', async () => {
    jest.useFakeTimers();
    renderCard(sugar(), [held(1), held(5, 'pak')]);
    await act(async () => fireEvent.press(screen.getByTestId('packagingProduct-0')));
    await act(async () => fireEvent.press(screen.getByText('pak')));
    expect(field().props.defaultValue).toBe('1');
    await act(async () => jest.advanceTimersByTime(100));
    expect(field().props.defaultValue).toBe('5');
  });

  it('marks an out-of-stock product where its picker would stand, and keeps its amount row', () => {
    renderCard(sugar({ availability: 'out-of-stock' }));
    expect(screen.queryByTestId('packagingProduct-0')).toBeNull();
    expect(screen.getByTestId('emptyStockProduct-0')).toHaveTextContent(translate('global.empty_stock'));
    expect(screen.getByTestId('addAmountProduct-0')).toBeTruthy();
  });

  it('marks no product that can be bought', () => {
    renderCard(sugar({ availability: 'in-stock' }));
    expect(screen.queryByTestId('emptyStockProduct-0')).toBeNull();
    expect(screen.getByTestId('packagingProduct-0')).toBeTruthy();
  });

  // Without stock rows the ceiling is 0, so plus does nothing and the typed 3 is cut to 0. The
  // notice is still set, with 0 as the amount left.
  it('adds nothing of a product without warehouse stock, and a typed amount gives 0 with the notice of 0 left', async () => {
    const { cartOf, products } = renderCard(sugar({ availability: 'out-of-stock', stock_ilogic: [] }));
    await act(async () => fireEvent.press(screen.getByTestId('addAmountProduct-0')));
    expect(cartOf()).toEqual([]);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => fireEvent(field(), 'blur'));
    await act(async () => fireEvent.changeText(field(), '3'));
    dismiss.mockRestore();
    expect(products()).toMatchObject({
      showDialogOutOfLimit: true,
      productNameOutOfLimit: 'Gula Pasir 1kg',
      productAmountOutOfLimit: 0,
      productPackageOutOfLimit: 'dus',
    });
    // The editable field is absent for a moment after the edit, and looking it up then throws. The
    // waitFor retries until the new field is mounted with 0.
    await waitFor(() => expect(field().props.defaultValue).toBe('0'));
    expect(cartOf()).toEqual([]);
  });
});
