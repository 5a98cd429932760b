/*
 * Runs the cart thunks through a real Redux store and compares the lines held in the slice, the
 * lines stored under `carts`, the requests the fixture backend recorded and the plain actions
 * logged. An add stores the lines of the pricing reply, a change stores the lines it sent, and a
 * refresh makes the reply both the held and the stored cart. Later groups cover overlapping
 * pricings, where an older reply must not undo newer work, then failed replies, reminder lines and
 * the JO edition. Storage and the mocked navigation are reset before each test, so a test seeds
 * whatever cart it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { translate } from 'App/I18n';
import { currentRouteName, pop } from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { storeReminderProducts } from 'App/Services/storage';
import { type ReminderCartLine, type WsCartItem } from 'App/Services/cartStorage';

import * as cartActions from './cartActions';
import { insertToCart, updateToCart } from './globalActions';
import type { CartProduct } from './cartActions';
import * as globalReducerModule from './globalReducer';
import type { GlobalState, HeldCartLine } from './globalReducer';
import * as T from './globalTypes';
import type { AppDispatch } from 'App/Store/hooks';
import { productService } from 'App/Services/common/product';
import { orderService } from 'App/Services/common/order';

// babel-jest hoists this call above the imports, so `cartActions` already gets the mocked
// functions when it loads. Both are bare `jest.fn()`s; the route name is given its value in
// `beforeEach`.
jest.mock('App/Navigation/NavigationService', () => ({ currentRouteName: jest.fn(), pop: jest.fn() }));

/**
 * Expected products and tiers are read from the fixture data instead of being typed out here, so a
 * change to the data changes the expectations with it.
 */
const { wsProducts } = require('../../../fixtures/backend/data/products');
const { tiersOf, invoicePreview } = require('../../../fixtures/backend/data/cart');

/**
 * Records each request and answers it from the fixtures, unless a test sets an override. Tests
 * index the requests from 0 and one expects an empty list, so they depend on the record starting
 * empty in each test; the `beforeEach` below does not clear it.
 */
const backend = serveFixtureBackend();

const INVOICE = 'api/v1/order/retailer/invoice';
const ORDER_PRODUCTS = 'api/v1/product/retailer/product/order_by_sku_id';

type Actions = typeof cartActions;
type ReducerModule = typeof globalReducerModule;

/** A real store of the slice with the thunk middleware, logging the type of every plain action. */
function makeStore(from: Partial<GlobalState> = {}, reducer: ReducerModule = globalReducerModule) {
  const types: string[] = [];
  const logger: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  // The order of the middleware matters: thunk runs function actions itself and does not pass them
  // on, so the logger after it sees plain actions alone. With the logger first, a thunk would be
  // logged as an entry with an undefined type.
  const store = createStore(
    combineReducers({ globalReducer: reducer.globalReducer }),
    { globalReducer: { ...reducer.initialGlobalState, ...from } },
    applyMiddleware(thunk, logger),
  );
  const dispatch = store.dispatch as AppDispatch;
  // `state` is a function because reducers return new objects: a snapshot taken here would still
  // show the cart as it was before the dispatch.
  return { dispatch, state: () => store.getState().globalReducer, types };
}

/** A product of the shop's list, as the product cards pass it. */
const listProduct = (skuId: number): CartProduct =>
  structuredClone(wsProducts().find((p: CartProduct) => p.sku_id === skuId));

const KOPI = 11021; // karton 96000, no discount; tiers from 3, 7, 10 and 12 cartons
const MIE = 13015; // dus 118000 with discount 112000; pcs 3100

/** A cart line as the last pricing reply left it (tier list, cart price and tier fields). */
function pricedLine(fields: Partial<HeldCartLine> = {}): HeldCartLine {
  // The defaults describe 2 cartons, one below the first tier at 3, so `qtyNext` is 3 and the tier
  // price fields are null. A new object is built on each call, so a test can pass one copy to the
  // thunk and compare the result with another.
  const product = listProduct(KOPI);
  return {
    sku_id: KOPI,
    packaging: 'karton',
    amount: 2,
    image_url: product.image_url as string,
    name: product.name as string,
    index: 0,
    price: 96000,
    priceQty: null,
    priceQtyRupiah: null,
    qtyNext: 3,
    qtyOver: 'false',
    price_qty: tiersOf(KOPI),
    price_cart: 96000,
    price_default_qty: 96000,
    price_discount: 0,
    ...fields,
  };
}

/**
 * This line carries no tier list and no tier fields, so a change to the other line is expected to
 * leave it exactly equal to a fresh `mieLine()`.
 */
function mieLine(fields: Partial<HeldCartLine> = {}): HeldCartLine {
  const product = listProduct(MIE);
  return {
    sku_id: MIE,
    packaging: 'pcs',
    amount: 6,
    image_url: product.image_url as string,
    name: product.name as string,
    index: 0,
    price: 3100,
    ...fields,
  };
}

/** Held and stored cart start as the same lines (separate copies, as after a restart). */
async function seedCart(lines: HeldCartLine[]): Promise<HeldCartLine[]> {
  await AsyncStorage.setItem('carts', JSON.stringify(lines));
  return structuredClone(lines);
}

/**
 * Null means the cart was never written, which differs from an emptied cart, stored as `[]`. The
 * removal tests rely on that difference.
 */
async function storedCart(): Promise<WsCartItem[] | null> {
  const text = await AsyncStorage.getItem('carts');
  return text === null ? null : JSON.parse(text);
}

const requestsTo = (url: string) => backend.requests.filter((r) => r.url === url);
/**
 * Gives the lines of the nth pricing request. When that request was not sent, reading `products`
 * of undefined throws, so the test fails instead of comparing with an empty list.
 */
const sentLines = (n = 0) => (requestsTo(INVOICE)[n]?.body as { products: WsCartItem[] }).products;
/**
 * Reduces lines to what identifies them plus the amount, for comparing held with stored lines
 * after an add, when the stored ones also carry the tier fields of the reply.
 */
const keysOf = (lines: { sku_id: unknown; packaging: string; amount: number }[]) =>
  lines.map(({ sku_id, packaging, amount }) => ({ sku_id, packaging, amount }));

const routeName = currentRouteName as jest.Mock;
const popped = pop as jest.Mock;

// The default route is not a cart screen, so an emptied cart goes back only in tests that set
// another route. The default has to be set again after `mockReset`, which also drops return
// values.
beforeEach(async () => {
  await AsyncStorage.clear();
  routeName.mockReset().mockReturnValue('Products');
  popped.mockReset();
});

// The spies replace methods on service objects shared by the whole file. Left in place, a
// held-back `getInvoice` or a silenced alert would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('updateAmount adds a line', () => {
  it('prices the cart, stores the priced lines, and a second packaging makes a second line', async () => {
    const { dispatch, state, types } = makeStore();
    const kopi = listProduct(KOPI);
    const mie = listProduct(MIE);

    await expect(dispatch(cartActions.updateAmount(kopi, 2, 'karton'))).resolves.toBeUndefined();
    // The held line has no tier list: the fields come from the product card, and `index` falls
    // back to 0 when the card has none.
    const added = {
      sku_id: KOPI,
      packaging: 'karton',
      amount: 2,
      image_url: kopi.image_url,
      name: kopi.name,
      price: 96000,
      index: 0,
    };
    expect(state().products).toEqual([added]);
    expect(requestsTo(INVOICE)[0].body).toEqual({
      shipping_id: null,
      promo_code: '',
      products: [added],
      voucher_redeem_id: null,
    });
    // The stored cart is the reply's: the server's tiers and cart price come with it.
    expect(await storedCart()).toEqual([
      expect.objectContaining({ ...added, price_qty: tiersOf(KOPI), price_cart: 96000, price_default_qty: 96000 }),
    ]);

    await dispatch(cartActions.updateAmount(mie, 5, 'pcs'));
    // The amount is passed as text here and is expected back as the number 1. The product is
    // already in the cart as pcs, so this also shows that a line is identified by product and
    // packaging together.
    await dispatch(cartActions.updateAmount(mie, '1', 'dus'));
    const lines = state().products;
    // The pcs base price is below the offered price; the box has a discount price.
    expect(lines.map((l) => [l.sku_id, l.packaging, l.amount, l.price])).toEqual([
      [KOPI, 'karton', 2, 96000],
      [MIE, 'pcs', 5, 3100],
      [MIE, 'dus', 1, 112000],
    ]);
    expect(keysOf((await storedCart())!)).toEqual(keysOf(lines));
    expect(types.filter((t) => t === T.GLOBAL_INSERT_TO_CART)).toHaveLength(3);
    // The reply is not made the cart: only the cart screen's own pricing does that.
    expect(types).not.toContain(T.GLOBAL_CART_UPDATE_CART);
    expect(state().invoice).toEqual({});
  });

  it("copies the card's worked-out tier fields, the category and the index onto the new line", async () => {
    const { dispatch, state } = makeStore();
    // On a card `price_qty` is the worked-out tier price, a number, while on a priced line the
    // same key holds the tier list. The card's number ends up in the line's `priceQty`. The text
    // `Rp94.000` has no space, unlike the `Rp 94.000` worked out when a held line changes, which
    // shows that it is copied and not formatted again.
    const card: CartProduct = {
      ...listProduct(KOPI),
      categoryName: 'Minuman',
      index: 4,
      price_qty: 94000,
      price_rupiah_qty: 'Rp94.000',
      qty_next: 7,
      qty_over: 'false',
    };
    await dispatch(cartActions.updateAmount(card, 3, 'karton'));
    expect(state().products).toEqual([
      {
        sku_id: KOPI,
        packaging: 'karton',
        amount: 3,
        image_url: card.image_url,
        name: card.name,
        // Sent for pricing at the card's tier price, as it is, and held at it.
        price: 94000,
        categoryName: 'Minuman',
        priceQty: 94000,
        priceQtyRupiah: 'Rp94.000',
        qtyNext: 7,
        qtyOver: 'false',
        index: 4,
      },
    ]);
    expect(sentLines()[0].price).toBe(94000);
  });

  it('sends the held lines at the price they hold after an add, and in whole units after a change', async () => {
    // The half unit makes the two paths tell apart. The line has price 96000 and priceQty 92000.5;
    // an add sends 92000.5 as it is, while a later change sends 92000. Rounding to the nearest
    // unit would give 92001, so the fraction must be cut off.
    const held = await seedCart([pricedLine({ amount: 7, priceQty: 92000.5 })]);
    const { dispatch, state } = makeStore({ products: held });

    await dispatch(cartActions.updateAmount(listProduct(MIE), 6, 'pcs'));
    expect(sentLines(0).map((l) => l.price)).toEqual([92000.5, 3100]);
    expect(state().products[0].price).toBe(92000.5);

    const miePcs = state().products[1];
    // The change is to the pcs line, yet the other line's price is the one cut to whole units: a
    // change passes the whole cart through that step, not just the line it touches.
    await dispatch(cartActions.updateAmount({ ...miePcs }, 8, 'pcs'));
    expect(sentLines(1).map((l) => l.price)).toEqual([92000, 3100]);
    expect(state().products[0].price).toBe(92000);
    expect(await storedCart()).toEqual(state().products);
  });
});

describe('updateAmount changes a held line', () => {
  // The tier decides `priceQtyRupiah`, but a lower price from the card can decide the numbers. At
  // 5 cartons the tier price is 94000, so an offered 90000 gives price and priceQty 90000 beside
  // the text `Rp 94.000`. At 7 the tier is 92000 and a discount of 85000 wins in the same way. At
  // 2 no tier applies: the price stays 96000 and the text is null.
  it.each([
    // [case, what the card passes over the held line, amount, the line's new prices]
    ['the reply line at a tier', {}, 7, { price: 92000, priceQty: 92000, priceQtyRupiah: 'Rp 92.000' }],
    [
      'an amount given as text, past the last tier',
      {},
      '12',
      { price: 92000, priceQty: 92000, priceQtyRupiah: 'Rp 92.000' },
    ],
    ['the reply line below the first tier', {}, 2, { price: 96000, priceQty: 96000, priceQtyRupiah: null }],
    [
      'a card offering another price',
      { price: 90000 },
      5,
      { price: 90000, priceQty: 90000, priceQtyRupiah: 'Rp 94.000' },
    ],
    ['a discount price', { price_discount: 85000 }, 7, { price: 85000, priceQty: 85000, priceQtyRupiah: 'Rp 92.000' }],
  ] as const)('%s', async (_, card, amount, prices) => {
    const held = await seedCart([pricedLine(), mieLine()]);
    const { dispatch, state, types } = makeStore({ products: held });

    await dispatch(cartActions.updateAmount({ ...pricedLine(), ...card }, amount, 'karton'));

    // Built from the held line and not from the card. In the discount case the card's
    // `price_discount` of 85000 sets the price but must not be copied, so the line is still
    // expected to have 0 there.
    const changed = { ...pricedLine(), amount: Number(amount), ...prices };
    expect(state().products).toEqual([changed, mieLine()]);
    // Sent as held, and stored as sent.
    expect(sentLines()).toEqual(state().products);
    expect(await storedCart()).toEqual(state().products);
    expect(types).toEqual([T.GLOBAL_UPDATE_CART]);
  });

  it('to 0 removes the stored line and its reminder entry at once, before the pricing answers', async () => {
    const held = await seedCart([pricedLine(), mieLine()]);
    // The reminder list holds the second product as dus while the cart holds it as pcs. Removing
    // the first product must take out its own entry and leave this one alone.
    await AsyncStorage.setItem(
      'reminderProductCart',
      JSON.stringify([
        { sku_id: KOPI, packaging: 'karton', amount: 2 },
        { sku_id: MIE, packaging: 'dus', amount: 1 },
      ]),
    );
    // With the pricing failing, the stored cart and the reminder list can only be right if they
    // were written without waiting for a good reply.
    backend.override({ match: INVOICE, status: 500, body: { message: 'Server Error' } });
    const { dispatch, state } = makeStore({ products: held });

    await expect(dispatch(cartActions.updateAmount(pricedLine(), 0, 'karton'))).resolves.toBeUndefined();

    expect(state().products).toEqual([mieLine()]);
    expect(await storedCart()).toEqual([mieLine()]);
    expect(JSON.parse((await AsyncStorage.getItem('reminderProductCart'))!)).toEqual([
      { sku_id: MIE, packaging: 'dus', amount: 1 },
    ]);
    expect(sentLines()).toEqual([mieLine()]);
  });

  it('to 0 for a line that is not in the cart does nothing', async () => {
    const held = await seedCart([mieLine()]);
    const { dispatch, state, types } = makeStore({ products: held });
    await dispatch(cartActions.updateAmount(listProduct(KOPI), 0, 'karton'));
    // A missing amount counts as 0, so it too ends without an action or a request when there is no
    // line to remove.
    await dispatch(cartActions.updateAmount(listProduct(KOPI), undefined, 'karton'));
    expect(types).toEqual([]);
    expect(state().products).toEqual([mieLine()]);
    expect(requestsTo(INVOICE)).toEqual([]);
  });
});

describe('overlapping changes', () => {
  /** The reply to the first pricing comes back after the second one's. */
  function delayFirstReply(lines: HeldCartLine[]) {
    // The fixture state takes a reply delay, which the typed override record does not list.
    const slow = { match: INVOICE, delay: 150, body: invoicePreview({ products: structuredClone(lines) }) };
    // Passing the object through a variable lets the extra `delay` compile: TypeScript reports
    // unknown properties on a literal given directly, not on a variable whose other fields fit.
    backend.override(slow);
  }

  it('a late reply to an earlier change leaves the stored cart as the later change made it', async () => {
    const held = await seedCart([pricedLine()]);
    const { dispatch, state } = makeStore({ products: held });
    delayFirstReply([pricedLine({ amount: 5 })]);

    const first = dispatch(cartActions.updateAmount(pricedLine(), 5, 'karton'));
    // The second change may start only after the first request has reached the backend. Otherwise
    // the two could be sent in another order and the delayed reply might answer the wrong one.
    await backend.arrived(INVOICE);
    await dispatch(cartActions.updateAmount(pricedLine(), 9, 'karton'));
    // The second change finishes while the first is still out. Waiting for the first here makes
    // sure that its late reply has been handled before the cart is compared.
    await first;

    expect(keysOf(state().products)).toEqual([{ sku_id: KOPI, packaging: 'karton', amount: 9 }]);
    expect(await storedCart()).toEqual(state().products);
  });

  it('a late reply to an earlier add does not drop the line added after it', async () => {
    const { dispatch, state } = makeStore();
    // The late reply lists the first product alone. Storing it as it stands would lose the line
    // added in the meantime, which is what the length of 2 at the end guards against.
    delayFirstReply([pricedLine()]);

    const first = dispatch(cartActions.updateAmount(listProduct(KOPI), 2, 'karton'));
    await backend.arrived(INVOICE);
    await dispatch(cartActions.updateAmount(listProduct(MIE), 6, 'pcs'));
    await first;

    expect(keysOf((await storedCart())!)).toEqual(keysOf(state().products));
    expect(state().products).toHaveLength(2);
  });
});

describe('a line added or changed while a pricing is out', () => {
  /** The first pricing's reply is held back until `answer` is called. */
  function holdFirstReply() {
    // The executor of a Promise runs at once, so `answer` already points at the real resolver when
    // this function returns; the empty function only satisfies the type until then.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The real method is taken and bound before the spy replaces it. Looked up inside the mock, it
    // would be the mock itself and call itself without end.
    const send = orderService.getInvoice.bind(orderService);
    let sent = 0;
    jest.spyOn(orderService, 'getInvoice').mockImplementation(async (...args) => {
      sent += 1;
      // Decided before the `await`, because `sent` may have risen by the time the reply arrives,
      // and the first call would then no longer recognise itself.
      const isFirst = sent === 1;
      const reply = await send(...args);
      // The request has gone out and been answered by now; just the handing over of the reply
      // waits. The reply therefore describes the cart as it was before the test's next step.
      if (isFirst) await answered;
      return reply;
    });
    return () => answer();
  }

  type Dispatch = ReturnType<typeof makeStore>['dispatch'];
  type State = ReturnType<typeof makeStore>['state'];
  const added = () => mieLine({ amount: 4 });
  const addLine = (dispatch: Dispatch) => dispatch(insertToCart(added()));
  // Changes the held line directly in the slice, without going through `updateAmount`. It needs
  // the first product to be in the cart already, which holds in the add case because the line is
  // held before its pricing is answered.
  const retypeKopi = (dispatch: Dispatch, state: State) =>
    dispatch(updateToCart({ ...state().products.find((l) => l.sku_id === KOPI)!, amount: 9 }));

  // In each case the reply knows an older cart than the held one. For the first, the pricing is
  // sent with the first product at 5, the second is then added at 4, and both must remain. For the
  // retyped amount, a reply priced at 2 must not set the 9 back. The refresh cases matter most,
  // since a refresh otherwise makes its reply the cart.
  it.each([
    // [case, the cart before, the pricing, what happens while it is out, the lines after]
    [
      "a card's change, then a line added",
      [pricedLine()],
      (dispatch: Dispatch) => dispatch(cartActions.updateAmount(pricedLine(), 5, 'karton')),
      addLine,
      [
        [KOPI, 5],
        [MIE, 4],
      ],
    ],
    [
      "a card's add, then a line added",
      [],
      (dispatch: Dispatch) => dispatch(cartActions.updateAmount(listProduct(KOPI), 2, 'karton')),
      addLine,
      [
        [KOPI, 2],
        [MIE, 4],
      ],
    ],
    [
      "a card's add, then its amount typed again",
      [],
      (dispatch: Dispatch) => dispatch(cartActions.updateAmount(listProduct(KOPI), 2, 'karton')),
      retypeKopi,
      [[KOPI, 9]],
    ],
    [
      'a refresh, then a line added',
      [pricedLine()],
      (dispatch: Dispatch, state: State) => dispatch(cartActions.refreshCart(state().products)),
      addLine,
      [
        [KOPI, 2],
        [MIE, 4],
      ],
    ],
    [
      'a refresh, then an amount changed',
      [pricedLine(), mieLine()],
      (dispatch: Dispatch, state: State) => dispatch(cartActions.refreshCart(state().products)),
      retypeKopi,
      [
        [KOPI, 9],
        [MIE, 6],
      ],
    ],
  ] as const)(
    '%s: the older reply keeps it in the held and the stored cart',
    async (_, before, price, meanwhile, after) => {
      const held = await seedCart([...before]);
      const { dispatch, state } = makeStore({ products: held });
      const answer = holdFirstReply();

      const pricing = price(dispatch, state);
      // Checked and not just awaited: if no pricing had gone out, the next step would not overlap
      // anything and the case would pass without testing the merge.
      expect(await backend.arrived(INVOICE)).toBe(true);
      await meanwhile(dispatch, state);
      answer();
      await pricing;

      const amounts = (lines: WsCartItem[]) => lines.map((line) => [line.sku_id, line.amount]);
      expect(amounts(state().products)).toEqual(after);
      expect(amounts((await storedCart())!)).toEqual(after);
    },
  );
});

describe('the checks of a pricing reply', () => {
  // The two cart routes go back one screen once the cart is empty. Elsewhere, and when no route is
  // known, the retailer stays where they are.
  it.each([
    ['Cart', 1],
    ['CartRTL', 1],
    ['Products', 0],
    ['ProductDetail', 0],
    [null, 0],
  ])('removing the last line on %p goes back %i screen(s)', async (route, pops) => {
    routeName.mockReturnValue(route);
    const held = await seedCart([pricedLine()]);
    const { dispatch, state } = makeStore({ products: held });

    await dispatch(cartActions.updateAmount(pricedLine(), 0, 'karton'));

    // Removing the last line still sends a pricing, with an empty list.
    expect(sentLines()).toEqual([]);
    expect(popped).toHaveBeenCalledTimes(pops);
    expect(state().products).toEqual([]);
    expect(await storedCart()).toEqual([]);
  });

  it('shows the messages in one alert, reloads the product list, and also leaves an emptied cart', async () => {
    routeName.mockReturnValue('Cart');
    const show = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    backend.override({
      match: INVOICE,
      body: { message: ['Stok Mi Goreng Pedas 85 g habis', 'Harga Kopi Susu berubah'], products: [] },
    });
    const held = await seedCart([pricedLine()]);
    const { dispatch, types } = makeStore({ products: held });

    await dispatch(cartActions.updateAmount(pricedLine(), 4, 'karton'));

    expect(show).toHaveBeenCalledTimes(1);
    // Two messages make one alert, their texts joined by a comma without a space, as an array
    // turns into a string.
    expect(show).toHaveBeenCalledWith(null, 'Stok Mi Goreng Pedas 85 g habis,Harga Kopi Susu berubah', [
      { text: translate('global.button.ok') },
    ]);
    expect(types).toContain('product_refresh');
    expect(popped).toHaveBeenCalledTimes(1);
    // The change path stores the lines it sent, whatever the reply held.
    expect(keysOf((await storedCart())!)).toEqual([{ sku_id: KOPI, packaging: 'karton', amount: 4 }]);
  });

  it('an empty message list shows nothing', async () => {
    const show = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const { dispatch, types } = makeStore();
    await dispatch(cartActions.updateAmount(listProduct(KOPI), 1, 'karton'));
    expect(show).not.toHaveBeenCalled();
    expect(types).not.toContain('product_refresh');
  });
});

describe('updateTypedAmount', () => {
  it("keeps the card's next tier on the line, stores it at its tier price and prices the cart once", async () => {
    const held = await seedCart([pricedLine(), mieLine()]);
    const { dispatch, state } = makeStore({ products: held });

    // The held line has `qtyNext` 3 and the typed one 7, so finding 7 afterwards shows that the
    // caller's value is kept. The price is still worked out again: 5 cartons lie between the tiers
    // at 3 and 7, which gives 94000.
    await dispatch(cartActions.updateTypedAmount(pricedLine({ amount: 5, qtyNext: 7, qtyOver: 'false' })));

    const typed = { ...pricedLine(), amount: 5, qtyNext: 7, qtyOver: 'false' };
    expect(state().products[0]).toEqual({ ...typed, price: 94000, priceQty: 94000, priceQtyRupiah: 'Rp 94.000' });
    expect(requestsTo(INVOICE)).toHaveLength(1);
    expect(await storedCart()).toEqual(state().products);
  });

  it('typed down to 0 removes the line and prices the lines left', async () => {
    const held = await seedCart([pricedLine(), mieLine()]);
    const { dispatch, state } = makeStore({ products: held });

    await dispatch(cartActions.updateTypedAmount(pricedLine({ amount: 0, qtyNext: null })));

    expect(state().products).toEqual([mieLine()]);
    expect(await storedCart()).toEqual([mieLine()]);
    expect(keysOf(sentLines())).toEqual(keysOf([mieLine()]));
  });
});

describe('updateAmount never rejects', () => {
  // A reply that lacks its lines or its messages counts as a failure, like a server error. The
  // thunk resolves in each case, so callers cannot learn from it that the pricing failed.
  it.each([
    ['the pricing fails', { status: 500, body: { message: 'Server Error' } }],
    ['the reply has no lines', { body: { message: [] } }],
    ['the reply has no messages', { body: { products: [] } }],
  ])('when %s, what was done before stays and nothing after happens', async (_, reply) => {
    jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    backend.override({ match: INVOICE, ...reply });
    const { dispatch, state } = makeStore();
    const kopi = listProduct(KOPI);

    await expect(dispatch(cartActions.updateAmount(kopi, 2, 'karton'))).resolves.toBeUndefined();

    const added = {
      sku_id: KOPI,
      packaging: 'karton',
      amount: 2,
      image_url: kopi.image_url,
      name: kopi.name,
      price: 96000,
      index: 0,
    };
    expect(state().products).toEqual([added]);
    // Appended before the pricing; not replaced by any reply.
    expect(await storedCart()).toEqual([added]);
    expect(popped).not.toHaveBeenCalled();
  });

  // The last column is both the cart before and the cart expected after. These inputs are refused
  // before the first action, so nothing is held, stored or sent. A held line without `prices` can
  // be changed, as the tests above do, but one whose `prices` lack its packaging cannot.
  it.each([
    ['a product without a price of the packaging', () => listProduct(KOPI), 'renceng', []],
    ['a product without prices', () => ({ ...listProduct(KOPI), prices: undefined }), 'karton', []],
    [
      'a held line whose product has a price of another packaging only',
      () => ({ ...pricedLine(), prices: [{ packaging: 'pcs', price: 4100 }] }),
      'karton',
      [pricedLine()],
    ],
    ['a held line whose tiers are not a list', () => ({ ...pricedLine(), price_qty: 94000 }), 'karton', [pricedLine()]],
  ])('%s changes nothing', async (_, product, packaging, cart) => {
    const held = await seedCart(cart);
    const { dispatch, state, types } = makeStore({ products: held });
    await expect(dispatch(cartActions.updateAmount(product(), 5, packaging))).resolves.toBeUndefined();
    expect(types).toEqual([]);
    expect(state().products).toEqual(cart);
    expect(await storedCart()).toEqual(cart);
    expect(requestsTo(INVOICE)).toEqual([]);
  });
});

describe('refreshCart', () => {
  it('prices the lines as they are with the chosen voucher and makes the reply the cart', async () => {
    // The half unit shows that a refresh sends the lines untouched: neither the price is replaced
    // by `priceQty` nor the fraction cut, unlike in `updateAmount`.
    const lines = [pricedLine({ amount: 7, priceQty: 92000.5 }), mieLine()];
    // The store starts with an empty cart, so the lines that are priced come from the argument and
    // not from the slice.
    const { dispatch, state, types } = makeStore({ voucherRedeemId: 90311 });

    await expect(dispatch(cartActions.refreshCart(structuredClone(lines)))).resolves.toBeUndefined();

    expect(requestsTo(INVOICE)[0].body).toEqual({
      shipping_id: null,
      promo_code: '',
      products: lines,
      voucher_redeem_id: 90311,
    });
    expect(types).toEqual([T.GLOBAL_START_OPEN_CART, T.GLOBAL_CART_UPDATE_CART, T.GLOBAL_FINISH_OPEN_CART]);
    expect(state().cartOpenLoading).toBe(false);
    expect(keysOf(state().products)).toEqual(keysOf(lines));
    expect(state().invoice.products).toEqual(state().products);
    expect(await storedCart()).toEqual(state().products);
  });

  it('rejects with a refused choice, after lowering the loader; the cart stays', async () => {
    const held = await seedCart([pricedLine()]);
    backend.override({
      match: INVOICE,
      status: 422,
      body: { message: 'The given data was invalid.', errors: { promo_code: ['Kode promo tidak berlaku'] } },
    });
    jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const { dispatch, state, types } = makeStore({ products: held });

    // Unlike `updateAmount`, a refresh passes the failure on, so its caller has to handle the
    // rejection. The finish action is still dispatched, or the loader would stay up.
    await expect(dispatch(cartActions.refreshCart(held))).rejects.toMatchObject({
      status: 422,
      data: { errors: { promo_code: ['Kode promo tidak berlaku'] } },
    });
    expect(types).toEqual([T.GLOBAL_START_OPEN_CART, T.GLOBAL_FINISH_OPEN_CART]);
    expect(state().cartOpenLoading).toBe(false);
    expect(state().products).toEqual([pricedLine()]);
    expect(await storedCart()).toEqual([pricedLine()]);
  });

  // One damaged line is enough to refuse the whole reply, although the second line is sound.
  // Taking over the sound part would silently drop a product from the cart.
  it.each([
    ['a product id as a word', { sku_id: 'abc' }],
    ['an amount as text', { amount: '2' }],
    ['a price as text', { price: 'abc' }],
    ['an amount with an exponent', { amount: 1e26 }],
    ['no packaging', { packaging: '' }],
  ])('a reply with %s is no cart: the held and the stored cart stay, and the retailer is told', async (_c, damage) => {
    const held = await seedCart([pricedLine(), mieLine()]);
    // Counted beforehand so that the check below asks for exactly one more request: a refused
    // reply must not start another pricing.
    const priced = requestsTo(INVOICE).length;
    backend.override({
      match: INVOICE,
      body: { message: [], products: [{ ...pricedLine(), ...damage }, mieLine()], total: 1 },
    });
    const show = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const { dispatch, state } = makeStore({ products: held });

    await expect(dispatch(cartActions.refreshCart(held))).rejects.toThrow();

    expect(requestsTo(INVOICE)).toHaveLength(priced + 1);
    expect(state().products).toEqual(held);
    expect(await storedCart()).toEqual(held);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('an emptied cart on the cart screen goes back, and the empty reply becomes the cart', async () => {
    routeName.mockReturnValue('CartRTL');
    // A line with amount 0 is held but not priced into the reply, so the cart comes back empty and
    // the screen is left.
    const held = await seedCart([pricedLine({ amount: 0 })]);
    const { dispatch, state } = makeStore({ products: held });
    await dispatch(cartActions.refreshCart(held));
    expect(popped).toHaveBeenCalledTimes(1);
    expect(state().products).toEqual([]);
    expect(await storedCart()).toEqual([]);
  });
});

describe('getReminderProductItems', () => {
  it('without stored reminders holds an empty list and asks nothing', async () => {
    // The leftover entry shows that the list is replaced by an empty one, not merely left alone,
    // when no reminders are stored.
    const { dispatch, state, types } = makeStore({ reminderProductItems: [{ sku_id: 1 }] });
    await dispatch(cartActions.getReminderProductItems());
    expect(types).toEqual([T.GLOBAL_GET_REMINDER_PRODUCT]);
    expect(state().reminderProductItems).toEqual([]);
    expect(requestsTo(ORDER_PRODUCTS)).toEqual([]);
  });

  // The load is quiet for `true` itself or for `skip_error_message` being exactly `true`. The text
  // 'yes' is truthy but does not count.
  it.each([
    [{}, false],
    [true, true],
    [{ skip_error_message: true }, true],
    [{ skip_error_message: 'yes' }, false],
  ])('loads the products of the stored list (options %p: quiet %p)', async (options, quiet) => {
    // The second id is not a product of the fixtures. It stays in the result with `valid` false,
    // so the list keeps one entry for each stored id in the stored order.
    await storeReminderProducts([KOPI, 99999]);
    const load = jest.spyOn(productService, 'getOrderProduct');
    const { dispatch, state } = makeStore();

    await dispatch(cartActions.getReminderProductItems(0, 0, options));

    expect(load).toHaveBeenCalledWith({ sku_id: [KOPI, 99999] }, quiet);
    expect(requestsTo(ORDER_PRODUCTS)[0].body).toEqual({ sku_id: [KOPI, 99999] });
    expect(state().reminderProductItems.map((p) => [p.sku_id, p.valid])).toEqual([
      [KOPI, true],
      [99999, false],
    ]);
    expect(state().reminderProductItems[0].prices_qty).toEqual(tiersOf(KOPI));
  });

  it('a failed load leaves the list empty', async () => {
    await storeReminderProducts([KOPI]);
    backend.override({ match: ORDER_PRODUCTS, status: 500, body: { message: 'Server Error' } });
    // Starts with an old entry so that the test can tell a cleared list from one that was never
    // filled. The failure does not reach the caller.
    const { dispatch, state } = makeStore({ reminderProductItems: [{ sku_id: KOPI }] });
    await expect(dispatch(cartActions.getReminderProductItems(0, 0, true))).resolves.toBeUndefined();
    expect(state().reminderProductItems).toEqual([]);
  });
});

describe('updateAmountReminderProduct', () => {
  const mie = listProduct(MIE);
  const mieBox: ReminderCartLine = {
    sku_id: MIE,
    packaging: 'dus',
    amount: 3,
    image_url: mie.image_url as string,
    name: mie.name as string,
    price: 112000,
    index: 0,
  };

  it('adds reminder lines at the discount price, else the base price; an amount of 0 adds one too', async () => {
    const { dispatch, state } = makeStore();
    dispatch(cartActions.updateAmountReminderProduct(mie, 3, 'dus'));
    // Without an amount the line is added at 0, whereas `updateAmount` does nothing for a product
    // that is not in the cart. These dispatches are not awaited, because the held list has changed
    // by the time they return.
    dispatch(
      cartActions.updateAmountReminderProduct(
        { ...listProduct(KOPI), categoryName: 'Minuman', index: 2 },
        undefined,
        'karton',
      ),
    );
    const kopi = listProduct(KOPI);
    expect(state().reminderProducts).toEqual([
      mieBox,
      {
        sku_id: KOPI,
        packaging: 'karton',
        amount: 0,
        image_url: kopi.image_url,
        name: kopi.name,
        price: 96000,
        categoryName: 'Minuman',
        index: 2,
      },
    ]);
    // Nothing stored, nothing priced.
    expect(await AsyncStorage.getItem('reminderProductCart')).toBeNull();
    expect(backend.requests).toEqual([]);
  });

  it('finds the held line by sku_id alone: another packaging changes its amount', () => {
    const { dispatch, state, types } = makeStore({ reminderProducts: [mieBox] });
    // Asks for 7.9 pcs of a product held as dus. The amount is cut to 7, while packaging and price
    // stay those of the held line, 112000 for a dus.
    dispatch(cartActions.updateAmountReminderProduct(mie, 7.9, 'pcs'));
    expect(types).toEqual([T.GLOBAL_UPDATE_REMINDER_PRODUCT]);
    expect(state().reminderProducts).toEqual([{ ...mieBox, amount: 7 }]);
  });

  it.each([
    ['no price of the packaging', () => mie, 'renceng'],
    ['no prices', () => ({ ...mie, prices: undefined }), 'dus'],
  ])('a product with %s adds nothing', (_, product, packaging) => {
    const { dispatch, state } = makeStore();
    dispatch(cartActions.updateAmountReminderProduct(product(), 2, packaging));
    expect(state().reminderProducts).toEqual([]);
  });
});

describe('in JO the cart and product calls carry the wholesaler and its level', () => {
  /** The cart actions and the slice as the JO edition loads them. */
  function loadJO(): { actions: Actions; reducer: ReducerModule } {
    // The country has to be set before the modules are loaded again, since the copies already
    // imported at the top keep the edition they were loaded with.
    const previous = process.env.EXPO_PUBLIC_COUNTRY;
    process.env.EXPO_PUBLIC_COUNTRY = 'JO';
    let loaded: { actions: Actions; reducer: ReducerModule } | undefined;
    try {
      jest.isolateModules(() => {
        // Actions and reducer come from the same isolated registry, and the test must hand this
        // reducer to `makeStore`; the default one belongs to the modules loaded at the top.
        loaded = { actions: require('./cartActions'), reducer: require('./globalReducer') };
      });
    } finally {
      // Assigning undefined to an entry of `process.env` would store the text 'undefined', so a
      // variable that was not set before has to be deleted. The `finally` does this even when
      // loading throws, so later tests do not run with the JO setting.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_COUNTRY;
      else process.env.EXPO_PUBLIC_COUNTRY = previous;
    }
    return loaded!;
  }

  const profile = { business_id: 7701, businesses: { wholesaler_id: 4501, wholesaler_level_id: 2 } };

  it('from the arguments, or else from the business record of the profile', async () => {
    const { actions, reducer } = loadJO();
    const { dispatch } = makeStore({ globalProfile: profile }, reducer);

    // The level comes before the wholesaler in the arguments: 3 and 4599 are sent as `level_id` 3
    // and `wholesaler_id` 4599, ahead of the profile's 2 and 4501. The refresh below passes
    // neither and gets the profile's values.
    await dispatch(actions.updateAmount(listProduct(KOPI), 2, 'karton', 3, 4599));
    await dispatch(actions.refreshCart([pricedLine()]));
    await storeReminderProducts([KOPI]);
    await dispatch(actions.getReminderProductItems(5, 4502));

    const [added, refreshed] = requestsTo(INVOICE);
    expect(added.segment).toBe('order-cf');
    expect(added.body).toMatchObject({ wholesaler_id: 4599, level_id: 3 });
    expect(refreshed.body).toMatchObject({ wholesaler_id: 4501, level_id: 2 });
    expect(requestsTo(ORDER_PRODUCTS)[0].body).toEqual({ sku_id: [KOPI], wholesaler_id: 4502, level_id: 5 });
  });

  it('the other editions send neither', async () => {
    const { dispatch } = makeStore({ globalProfile: profile });
    await dispatch(cartActions.refreshCart([pricedLine()], 3, 4599));
    // Compares the complete set of keys, so a wholesaler or level field would fail the test
    // whatever its value. Both the arguments and the profile offer them here, and neither source
    // may get through.
    expect(Object.keys(requestsTo(INVOICE)[0].body as object).sort()).toEqual([
      'products',
      'promo_code',
      'shipping_id',
      'voucher_redeem_id',
    ]);
  });
});
