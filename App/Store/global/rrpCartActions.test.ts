/*
 * Runs the RRP cart actions against a real redux store of the global slice, a fixture backend in
 * place of the server, and AsyncStorage for the stored cart. A typical test seeds the same lines
 * into storage and state, dispatches one action, then compares four things: the held lines, the
 * stored lines, the ordered log of plain actions, and the requests the backend received. The cart
 * lives in two places, so a change that reaches only one of them is what many of these checks are
 * there to catch. Navigation and alerts are replaced by mocks whose calls are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { waitFor } from '@testing-library/react-native';

import { translate } from 'App/I18n';
import { currentRouteName, navigate, pop } from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { UnknownRecord } from 'App/Services/records';
import type { RrpCartItem, RrpPackagePart } from 'App/Services/cartStorage';
import { PRODUCT_REFRESH } from 'App/Store/rrpProducts/rrpProductsTypes';

import { globalReducer, initialGlobalState, type GlobalState, type HeldRrpLine } from './globalReducer';
import * as T from './globalTypes';
import * as actions from './rrpCartActions';
import type { RrpProduct, RrpRecommendation } from './rrpCartActions';
import type { AppDispatch } from 'App/Store/hooks';
import { orderService } from 'App/Services/common/order';

// Jest hoists this call above the imports, so the actions get these mocks when they load.
// currentRouteName decides what the actions take for the open screen; navigate and pop only record
// their calls.
jest.mock('App/Navigation/NavigationService', () => ({
  currentRouteName: jest.fn(),
  navigate: jest.fn(),
  pop: jest.fn(),
}));

const { CATALOGUE, rrpRecommendations } = require('../../../fixtures/backend/data/rrpCart');
const { dayFromToday } = require('../../../fixtures/backend/data/editions');

/**
 * One backend serves the whole file. The tests compare its request list as a whole and expect the
 * first order id to be 7121 again and again, so they count on requests, overrides and memory
 * starting afresh for each test.
 */
const backend = serveFixtureBackend();

const INVOICE = 'api/v1/order/retailer/order/rrp/invoice';
const RECOMMENDATION = 'api/v1/product/retailer/product/rrp/recommendation';
/**
 * Placing an order and looking one up share this address and differ only by method, POST or GET,
 * so checks on it have to look at the method too.
 */
const ORDER = 'api/v1/order/retailer/order/rrp';
const PAY_CREDIT = 'api/v1/order/retailer/order/rrp/payment/credit';
const ERROR_LOG = 'api/v2/retailer/log';

const MINYAK = 41001; // karton 312000 (VAT 34320), stock 85
const GULA = 41002; // bal 168000, stock 120
const TEH = 41003; // karton; no warehouse stock entry
const WAFER = 41010; // consumable: pak 18000 and karton, stock 45
const PERMEN = 41011; // consumable: pak, stock 45
const PAKET = 41020; // package of 2 Minyak and 3 Gula per package

type Root = { globalReducer: GlobalState };
// Payloads are read loosely: each test knows what its action carries.
type Logged = { type: string; payload: UnknownRecord; state: GlobalState };

/** A real store of the slice with the thunk middleware, logging every plain action with the state after it. */
function makeStore(from: Partial<GlobalState> = {}) {
  // This one array is shared by the logger, the returned log and types(). A test that wants to
  // forget earlier actions must empty it in place; assigning a new array would leave types()
  // reading the old one.
  const log: Logged[] = [];
  const logger: Middleware = (api) => (next) => (action) => {
    // The action goes on to the reducer first, so that getState below returns the state it
    // produced. This is what lets a test read a loading flag as it was right after one given
    // action.
    const result = next(action);
    const { type, payload } = action as { type: string; payload: UnknownRecord };
    log.push({ type, payload, state: (api.getState() as Root).globalReducer });
    return result;
  };
  // thunk stands before the logger: it runs function actions itself and passes on only plain ones,
  // so the log holds no thunks. The state passed in replaces single fields of the initial slice
  // and leaves the rest as the app starts with.
  const store = createStore(
    combineReducers({ globalReducer }),
    { globalReducer: { ...initialGlobalState, ...from } },
    applyMiddleware(thunk, logger),
  );
  // The plain store type knows nothing of thunks; the cast gives dispatch the app's type, so the
  // promise an action returns can be awaited with its own result type.
  const dispatch = store.dispatch as AppDispatch;
  return { dispatch, state: () => store.getState().globalReducer, log, types: () => log.map((entry) => entry.type) };
}

/** A distributor product as the product cards hand it over. */
const productOf = (skuId: number): RrpProduct => structuredClone(CATALOGUE.find((p: RrpProduct) => p.sku_id === skuId));

/** A cart line of the product as the add path builds it. */
function lineOf(skuId: number, packaging: string, amount: number, fields: Partial<RrpCartItem> = {}): RrpCartItem {
  // productOf gives a deep copy of the catalogue entry, so a line built here shares no price or
  // stock objects with another line or with the catalogue.
  const product = productOf(skuId);
  // The packaging must exist among the product's prices. The assertion only quiets the type
  // checker: with an unknown packaging the price reads below would throw.
  const price = product.prices!.find((entry) => entry.packaging === packaging)!;
  return {
    sku_id: skuId,
    packaging,
    amount,
    image_url: product.image_url as string,
    name: product.name as string,
    category_id: product.category_id ?? null,
    price: price.price,
    price_vat: price.price_vat as number,
    vat: price.vat as number,
    packaging_amount: price.packaging_amount as number,
    prices: product.prices!,
    stock_ilogic: product.stock_ilogic!,
    is_pran: product.is_prod_consumable === 1,
    uom_qty: product.uom_qty as number,
    is_package: product.is_package as number,
    categoryName: product.categoryName,
    index: 0,
    ...fields,
  };
}

/** Held and stored cart start as the same lines (separate copies, as after a restart). */
async function seedCart(lines: RrpCartItem[]): Promise<HeldRrpLine[]> {
  // Storage gets text and the store gets a clone, so the two carts share no objects. An action
  // that altered a held line in place could not make the stored cart look updated as well.
  await AsyncStorage.setItem('carts_rrp', JSON.stringify(lines));
  return structuredClone(lines);
}

async function storedCart(): Promise<RrpCartItem[] | null> {
  // Null and an empty list mean different things here: null says the cart was never written, while
  // [] says it was written with no lines. Tests of refused adds expect null, tests of emptied
  // carts expect [].
  const text = await AsyncStorage.getItem('carts_rrp');
  return text === null ? null : JSON.parse(text);
}

/**
 * The address is compared whole. The invoice and credit payment addresses begin with the order
 * address, so a prefix match would count their requests as orders.
 */
const requestsTo = (url: string) => backend.requests.filter((r) => r.url === url);
/**
 * Reduces lines to sku id, packaging and amount. The first two together identify a line, and the
 * amount is what most changes touch, so order and content of a cart can be compared in one short
 * list.
 */
const keysOf = (lines: { sku_id: unknown; packaging: string; amount: number }[]) =>
  lines.map(({ sku_id, packaging, amount }) => [sku_id, packaging, amount]);
const partsOf = (line: { product_packages?: RrpPackagePart[] } | undefined) =>
  (line?.product_packages ?? []).map((part) => [part.sku_id, part.amount]);

const routeName = currentRouteName as jest.Mock;
const navigated = navigate as jest.Mock;
const popped = pop as jest.Mock;
let shown: jest.SpyInstance;

// Storage is cleared first because both the cart and its reminder list live there. The route
// defaults to the cart screen, the one place where an emptied cart leads back a screen; tests of
// another screen set their own route.
beforeEach(async () => {
  await AsyncStorage.clear();
  routeName.mockReset().mockReturnValue('RRPCart');
  navigated.mockReset();
  popped.mockReset();
  // The request layer's own alerts (422) are silenced here too; the tests that care read the calls.
  shown = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
});

// Puts back the spies on the alert service, the order service and console.error, so an
// implementation that throws in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('updateAmountRRP adds a line', () => {
  it('builds the line from the product and its packaging price, stores it, and prices nothing', async () => {
    const { dispatch, state, log } = makeStore();
    const product = { ...productOf(MINYAK), index: 4 };

    // The index of 4 is set on the product to show that the line takes it from there. The promise
    // resolves with nothing; callers read the outcome from the cart.
    await expect(dispatch(actions.updateAmountRRP(product, 2, 'karton'))).resolves.toBeUndefined();

    // price_vat is the price with its VAT: 312000 plus 34320 gives 346320. The consumable flag of
    // the product becomes the boolean is_pran, false for this one.
    const added = {
      sku_id: MINYAK,
      packaging: 'karton',
      amount: 2,
      image_url: '/fixture-assets/products/rrp/41001.png',
      name: 'Minyak Goreng 2L',
      category_id: 3,
      categoryName: 'Sembako',
      price: 312000,
      price_vat: 346320,
      vat: 34320,
      packaging_amount: 12,
      prices: product.prices,
      stock_ilogic: [{ code: 'MGR-2L-K12', qty_available: 85 }],
      is_pran: false,
      uom_qty: 1,
      is_package: 0,
      index: 4,
    };
    expect(state().productsRRP).toEqual([added]);
    expect(await storedCart()).toEqual([added]);
    // A new line takes exactly one action, whose payload is a list holding that line, not the bare
    // line. The empty request list below shows that adding does not ask the server for a price.
    expect(log.map(({ type, payload }) => [type, payload])).toEqual([[T.GLOBAL_INSERT_TO_CART_RRP, [added]]]);
    expect(backend.requests).toEqual([]);
  });

  it("marks a consumable line, takes the chosen packaging's price, and makes a second packaging a second line", async () => {
    const { dispatch, state } = makeStore();
    const wafer = productOf(WAFER);
    await dispatch(actions.updateAmountRRP(wafer, 20, 'pak'));
    // The amount comes as text here and must end up as the number 1. The same sku id in another
    // packaging must not change the pak line, because a line is identified by both values.
    await dispatch(actions.updateAmountRRP(wafer, '1', 'karton'));

    expect(state().productsRRP.map((l) => [l.packaging, l.amount, l.price, l.price_vat, l.is_pran, l.uom_qty])).toEqual(
      [
        ['pak', 20, 18000, 19980, true, 10],
        ['karton', 1, 345000, 382950, true, 10],
      ],
    );
    expect(keysOf((await storedCart())!)).toEqual([
      [WAFER, 'pak', 20],
      [WAFER, 'karton', 1],
    ]);
  });

  // Each case starts from an empty cart. An absent amount counts like 0, and with no line to
  // remove there is nothing to do, so neither an action nor a write to storage may follow.
  it.each([
    ['the product has no price of the packaging', productOf(MINYAK), 2, 'pcs'],
    ['the amount is 0', productOf(MINYAK), 0, 'karton'],
    ['the amount is missing', productOf(MINYAK), undefined, 'karton'],
    ['the product carries no prices', { ...productOf(MINYAK), prices: undefined }, 2, 'karton'],
  ])('adds nothing when %s', async (_case, product, amount, packaging) => {
    const { dispatch, state, log } = makeStore();
    await dispatch(actions.updateAmountRRP(product, amount, packaging));
    expect(state().productsRRP).toEqual([]);
    expect(await storedCart()).toBeNull();
    expect(log).toEqual([]);
  });
});

describe('updateAmountRRP changes a held line', () => {
  it('sets the whole amount on the held and the stored line, without pricing', async () => {
    const held = await seedCart([lineOf(MINYAK, 'karton', 2), lineOf(GULA, 'bal', 1)]);
    const { dispatch, state, log } = makeStore({ productsRRP: held });

    // The amount is a new total, not a difference: 2 changed by '5.7' becomes 5, not 7. Text is
    // read as a number and the fraction is cut off; rounding would have given 6.
    await dispatch(actions.updateAmountRRP(productOf(MINYAK), '5.7', 'karton'));

    expect(keysOf(state().productsRRP)).toEqual([
      [MINYAK, 'karton', 5],
      [GULA, 'bal', 1],
    ]);
    // The two carts are compared in full, not just by their keys, so a field written to one and
    // forgotten in the other fails here.
    expect(await storedCart()).toEqual(state().productsRRP);
    expect(log.map((entry) => [entry.type, entry.payload.amount, entry.payload.is_clear])).toEqual([
      [T.GLOBAL_UPDATE_CART_RRP, 5, false],
    ]);
    expect(backend.requests).toEqual([]);
  });

  it.each([
    ['0', 0],
    ['a missing amount', undefined],
  ])('removes the line with %s, from the stored cart and its reminder list too', async (_case, amount) => {
    const held = await seedCart([lineOf(MINYAK, 'karton', 2), lineOf(GULA, 'bal', 1)]);
    // The reminder list holds the same product and packaging with another amount, 1 instead of 2.
    // The line must go from there as well, so the match cannot depend on the amount.
    await AsyncStorage.setItem('reminderProductCartRRP', JSON.stringify([lineOf(MINYAK, 'karton', 1)]));
    const { dispatch, state, log } = makeStore({ productsRRP: held });

    await dispatch(actions.updateAmountRRP(productOf(MINYAK), amount, 'karton'));

    expect(keysOf(state().productsRRP)).toEqual([[GULA, 'bal', 1]]);
    expect(keysOf((await storedCart())!)).toEqual([[GULA, 'bal', 1]]);
    expect(JSON.parse((await AsyncStorage.getItem('reminderProductCartRRP'))!)).toEqual([]);
    // A missing amount is sent on as 0, and is_clear tells the reducer to remove the line instead
    // of keeping one with amount 0.
    expect(log[0].payload).toMatchObject({ sku_id: MINYAK, amount: 0, is_clear: true });
  });

  it('changes the held line found by sku id and packaging even when the card hands over a cart line', async () => {
    const held = await seedCart([lineOf(WAFER, 'pak', 20), lineOf(WAFER, 'karton', 1)]);
    const { dispatch, state } = makeStore({ productsRRP: held });
    // held[1] is a cart line, not a catalogue product, and shares its sku id with held[0]. Only
    // the packaging tells the two apart: a search by sku id alone would turn the pak line of 20
    // into 3.
    await dispatch(actions.updateAmountRRP(held[1], 3, 'karton'));
    expect(keysOf(state().productsRRP)).toEqual([
      [WAFER, 'pak', 20],
      [WAFER, 'karton', 3],
    ]);
  });

  it('leaves the line when the product has no price of the packaging', async () => {
    const held = await seedCart([lineOf(MINYAK, 'karton', 2)]);
    const { dispatch, state, log } = makeStore({ productsRRP: held });
    // The product now carries a price for pcs only, while the held line is a karton. Without a
    // matching price the change is dropped before any action is sent, so the old amount of 2
    // stays.
    const other = { ...productOf(MINYAK), prices: [{ packaging: 'pcs', price: 27500 }] };
    await dispatch(actions.updateAmountRRP(other, 6, 'karton'));
    expect(keysOf(state().productsRRP)).toEqual([[MINYAK, 'karton', 2]]);
    expect(log).toEqual([]);
  });

  it('never rejects, whatever it is given', async () => {
    const { dispatch } = makeStore();
    // Reading a field of null throws, yet the caller must see a promise that resolves. A caller
    // may therefore leave out a catch, but cannot learn from the promise that nothing was changed.
    await expect(dispatch(actions.updateAmountRRP(null as never, 1, 'karton'))).resolves.toBeUndefined();
  });
});

describe('package parts follow the line amount', () => {
  it('a new package line gets its parts times the amount; the product keeps its own', async () => {
    const { dispatch, state } = makeStore();
    const paket = productOf(PAKET);
    // One package holds 2 Minyak and 3 Gula, so 2 packages need 4 and 6 in both carts.
    await dispatch(actions.updateAmountRRP(paket, 2, 'paket'));

    expect(partsOf(state().productsRRP[0])).toEqual([
      [MINYAK, 4],
      [GULA, 6],
    ]);
    expect(partsOf((await storedCart())![0])).toEqual([
      [MINYAK, 4],
      [GULA, 6],
    ]);
    // The product's own parts must stay at the amounts for one package. If the add had multiplied
    // them in place, adding 2 packages again would start from 4 and 6 and give 8 and 12.
    expect(partsOf(paket)).toEqual([
      [MINYAK, 2],
      [GULA, 3],
    ]);
  });

  const part = (sku_id: number, amount: number): RrpPackagePart => ({ sku_id, packaging: 'pcs', amount });

  // Columns: is_package, the amount held, the parts held, the new amount, the part amounts
  // expected. Parts scale by new over old: 6 on 2 packages becomes 9 on 3. The cut comes last: 3
  // on 2 changed to 3 is 4.5, so 4, where cutting the share of 1.5 first would give 3. An
  // unchanged amount must not lose units to an uneven share such as 15 on 11.
  it.each([
    ['2 packages of 3 and 2 per package, changed to 3', 1, 2, [part(GULA, 6), part(MINYAK, 4)], 3, [9, 6]],
    ['2 packages, changed to 0: the parts become 0', 1, 2, [part(GULA, 6), part(MINYAK, 4)], 0, [0, 0]],
    ['4 packages, halved', 1, 4, [part(GULA, 12), part(MINYAK, 8)], 2, [6, 4]],
    ['is_package given as text', '1', 2, [part(GULA, 6)], 5, [15]],
    ['a share that is no whole unit is cut down', 1, 2, [part(GULA, 3)], 3, [4]],
    ['the same amount again keeps a part that is no whole share (15 on 11)', 1, 11, [part(GULA, 15)], 11, [15]],
    ['a line that is no package keeps its parts', 0, 2, [part(GULA, 6)], 3, [6]],
  ])('%s', async (_case, isPackage, from, parts, to, expected) => {
    // The cast lets the text '1' through, because the flag may arrive as text and must still mark
    // a package.
    const held = await seedCart([
      lineOf(PAKET, 'paket', from, { is_package: isPackage as number, product_packages: parts }),
    ]);
    const { dispatch, log } = makeStore({ productsRRP: held });

    await dispatch(actions.updateAmountRRP(productOf(PAKET), to, 'paket'));

    // The payload is checked instead of the held line, because a change to 0 removes the line and
    // leaves no parts in the state to look at.
    const sent = log[0].payload;
    expect((sent.product_packages as RrpPackagePart[]).map((p) => p.amount)).toEqual(expected);
    expect(sent.is_clear).toBe(to === 0);
    if (to > 0) expect((await storedCart())![0].product_packages!.map((p) => p.amount)).toEqual(expected);
    else expect(await storedCart()).toEqual([]);
  });

  // The same product object serves both adds, as it would on a card that stays on screen. Equal
  // parts after the removal show that neither the add nor the removal left multiplied amounts
  // behind on it.
  it('adding a package twice, with a removal in between, gives the same parts both times', async () => {
    const { dispatch, state } = makeStore();
    const paket = productOf(PAKET);

    await dispatch(actions.updateAmountRRP(paket, 2, 'paket'));
    const first = partsOf(state().productsRRP[0]);
    await dispatch(actions.updateAmountRRP(paket, 0, 'paket'));
    expect(state().productsRRP).toEqual([]);
    await dispatch(actions.updateAmountRRP(paket, 2, 'paket'));

    expect(partsOf(state().productsRRP[0])).toEqual(first);
    expect(first).toEqual([
      [MINYAK, 4],
      [GULA, 6],
    ]);
  });
});

describe('refreshCartRRP', () => {
  it("has the distributor price the lines and makes the reply the cart, between the loader's types", async () => {
    const held = await seedCart([lineOf(MINYAK, 'karton', 2), lineOf(PAKET, 'paket', 1)]);
    const { dispatch, state, types } = makeStore({ productsRRP: held });

    const reply = await dispatch(actions.refreshCartRRP(held));

    // The lines are sent just as they are held, with no shipping and an empty promo code. Exactly
    // one request may leave for one refresh.
    expect(requestsTo(INVOICE).map((r) => [r.method, r.body])).toEqual([
      ['POST', { shipping_id: null, promo_code: '', products: held }],
    ]);
    expect(reply.products).toHaveLength(2);
    // Two Minyak at 312000 and one package at 95000, plus VAT of 34320 twice and 10450 once, make
    // 798090. The total comes from the reply, which is also what replaces both carts below.
    expect(reply.grand_total).toBe(312000 * 2 + 95000 + 34320 * 2 + 10450);
    expect(state().productsRRP).toEqual(reply.products);
    expect(await storedCart()).toEqual(reply.products);
    // The cart is replaced while the loader is still up, so by the time the loader ends the new
    // prices are already held.
    expect(types()).toEqual([
      T.GLOBAL_START_OPEN_CART_RRP,
      T.GLOBAL_CART_UPDATE_CART_RRP,
      T.GLOBAL_FINISH_OPEN_CART_RRP,
    ]);
    expect(state().cartOpenLoadingRRP).toBe(false);
    expect(shown).not.toHaveBeenCalled();
    expect(popped).not.toHaveBeenCalled();
  });

  it('shows the messages in one alert and reloads the distributor product list', async () => {
    // Three outcomes in one reply: 50 Wafer are cut to the 45 in stock, Teh has no stock entry and
    // is dropped, and 2 Gula stay as they were.
    const held = await seedCart([lineOf(WAFER, 'pak', 50), lineOf(TEH, 'karton', 1), lineOf(GULA, 'bal', 2)]);
    const { dispatch, state, types } = makeStore({ productsRRP: held });

    await dispatch(actions.refreshCartRRP(held));

    // Both messages go into a single alert, joined by a comma without a space. Null is the title,
    // and the one button carries the translated confirmation.
    expect(shown.mock.calls).toEqual([
      [null, 'Stok Wafer Cokelat 21g tersisa 45,Stok Teh Celup 25s habis', [{ text: translate('global.button.ok') }]],
    ]);
    // The reload of the product list may still be under way when the refresh has resolved, so its
    // action is waited for and not expected at once.
    await waitFor(() => expect(types()).toContain(PRODUCT_REFRESH));
    expect(keysOf(state().productsRRP)).toEqual([
      [WAFER, 'pak', 45],
      [GULA, 'bal', 2],
    ]);
  });

  it.each([
    ['on the cart screen, goes one screen back', 'RRPCart', 1],
    ['after the retailer went on to another screen, stays there', 'RRPProducts', 0],
  ])('a reply without lines empties the cart and, %s', async (_case, route, pops) => {
    // The reply arrives after a wait in which the retailer may have left the cart. Going back a
    // screen is right only while the cart is still open; emptying the cart happens on either
    // screen.
    routeName.mockReturnValue(route);
    const held = await seedCart([lineOf(TEH, 'karton', 1)]);
    const { dispatch, state } = makeStore({ productsRRP: held });

    await dispatch(actions.refreshCartRRP(held));

    expect(popped).toHaveBeenCalledTimes(pops);
    expect(state().productsRRP).toEqual([]);
    expect(await storedCart()).toEqual([]);
  });

  // Failures differ in what the promise rejects with: the status of a refusal, status 0 when no
  // reply came, and an Error when a reply of status 200 lacks its list of lines. In each case the
  // caller has to handle the rejection itself.
  it.each([
    ['a refused pricing', { status: 500, body: { message: 'Server Error' } }, expect.objectContaining({ status: 500 })],
    ['no reply at all', { networkError: true }, expect.objectContaining({ status: 0 })],
    ['a reply without its lines', { status: 200, body: { message: [] } }, expect.any(Error)],
  ])('after %s rejects, keeps the cart and still ends the loader', async (_case, override, rejection) => {
    const held = await seedCart([lineOf(MINYAK, 'karton', 2)]);
    const { dispatch, state, types } = makeStore({ productsRRP: held });
    backend.override({ match: INVOICE, ...override });

    await expect(dispatch(actions.refreshCartRRP(held))).rejects.toEqual(rejection);

    // The finish action must follow a failure too, or the cart's loader would stay up. No update
    // action stands between the two, which is why both carts still equal the lines they began
    // with.
    expect(types()).toEqual([T.GLOBAL_START_OPEN_CART_RRP, T.GLOBAL_FINISH_OPEN_CART_RRP]);
    expect(state().cartOpenLoadingRRP).toBe(false);
    expect(state().productsRRP).toEqual(held);
    expect(await storedCart()).toEqual(held);
    // Failed requests are also reported to the error log address. Waiting for that report keeps it
    // from landing among the requests of the next test; the reply of status 200 is no failed
    // request and sends none.
    if ('networkError' in override || override.status !== 200) await backend.arrived(ERROR_LOG);
  });
});

describe('getProductsRRPRecommendation reshapes the recommendations', () => {
  const held = (state: GlobalState) => state.productsRRPRec as RrpRecommendation[];
  const bySku = (state: GlobalState, skuId: number) => held(state).find((r) => r.sku_id === skuId)!;

  it('into a product of one packaging with one whole-number price, its stock and its origin', async () => {
    const { dispatch, state } = makeStore();
    const reply = rrpRecommendations();

    // The promise resolves with the data as the server sent it, while the store gets the reshaped
    // products. A caller that needs the reshaped form has to read the state.
    await expect(dispatch(actions.getProductsRRPRecommendation({}))).resolves.toEqual(reply.data);

    const { price_effective_date: _dropped, ...sent } = reply.data.products[0];
    // The flat price fields of the reply become one entry in prices, and the stock found by
    // product code becomes a list of one. Note that vat is 11 here, the figure from product_vat,
    // while the price entries of the catalogue hold an amount such as 34320.
    expect(bySku(state(), MINYAK)).toEqual({
      ...sent,
      package: 'karton',
      packaging: ['karton'],
      prices: [{ packaging: 'karton', packaging_amount: 12, price: 312000, price_vat: 346320, vat: 11 }],
      stock_ilogic: [{ code: 'MGR-2L-K12', qty_available: 85 }],
      amount_recommendation: 5,
      is_recommendation_product: true,
      order_product_from: 'add-selling',
    });
    // toEqual treats a field set to undefined like a missing one, so the comparison above could
    // not tell whether the key is really gone.
    expect(bySku(state(), MINYAK)).not.toHaveProperty('price_effective_date');
    expect(requestsTo(RECOMMENDATION).map((r) => r.method)).toEqual(['GET']);
  });

  // Consumables are counted in whole tens, both the recommended amount and the stock: 37 becomes
  // 30 and 45 becomes 40. A recommendation above the stock is not lowered to it: 50 stays 50
  // beside 40, and is later left out when the cart is filled.
  it.each([
    [
      'an ordinary product keeps its amount and the stock of its code',
      MINYAK,
      5,
      { code: 'MGR-2L-K12', qty_available: 85 },
    ],
    [
      'a consumable of 37 with a stock of 45 is cut to 30 and 40',
      WAFER,
      30,
      { code: 'WFC-21G-P10', qty_available: 40 },
    ],
    ['a consumable of 50 with a stock of 45 keeps 50 with 40', PERMEN, 50, { code: 'PMT-125G-P10', qty_available: 40 }],
    ['a product code without stock gets stock 0', TEH, 3, { code: 'TCL-25S-K24', qty_available: 0 }],
  ])('%s', async (_case, skuId, amount, stock) => {
    const { dispatch, state } = makeStore();
    await dispatch(actions.getProductsRRPRecommendation({}));
    expect(bySku(state(), skuId)).toMatchObject({ amount_recommendation: amount, stock_ilogic: [stock] });
  });

  /** The fixture reply with the first product and its stock entry changed. */
  function steerFirst(product: Record<string, unknown>, stock: number | null) {
    const reply = rrpRecommendations();
    Object.assign(reply.data.products[0], product);
    // The old stock entry is taken out before a new one is added, so the product code has one
    // entry at most. A stock of null leaves it with no entry, which is not the same input as an
    // entry of 0.
    reply.data.stock_ilogic = reply.data.stock_ilogic.filter((entry: { code: string }) => entry.code !== 'MGR-2L-K12');
    if (stock !== null) reply.data.stock_ilogic.push({ code: 'MGR-2L-K12', qty_available: stock });
    backend.override({ match: RECOMMENDATION, body: reply });
  }

  // Cutting to tens can leave nothing: 9 becomes 0. Amounts that already are whole tens stay. The
  // flag counts as text '1' too, and without it 37 and 45 pass unchanged.
  it.each([
    // [consumable flag, recommended, stock, amount after, stock after]
    [1, 37, 45, 30, 40],
    [1, 40, 40, 40, 40],
    [1, 9, 9, 0, 0],
    ['1', 25, 31, 20, 30],
    [0, 37, 45, 37, 45],
    [1, 60, null, 60, 0],
  ])(
    'consumable %p: a recommendation of %p with a stock of %p becomes %p with %p',
    async (flag, amount, stock, cut, left) => {
      steerFirst({ is_prod_consumable: flag, amount_recommendation: amount }, stock);
      const { dispatch, state } = makeStore();
      await dispatch(actions.getProductsRRPRecommendation({}));
      expect(bySku(state(), MINYAK)).toMatchObject({
        amount_recommendation: cut,
        stock_ilogic: [{ code: 'MGR-2L-K12', qty_available: left }],
      });
    },
  );

  // Prices arrive as text and are kept to the precision they carry: '14.180' is read as 14.18 and
  // not cut to 14, '312000.00' as 312000. Text that is no number, or null, gives 0 so that no NaN
  // reaches a sum. The VAT rate '16' is read as a number as well.
  it.each([
    ['the rupiah texts as whole numbers', '312000.00', '346320.00', 312000, 346320],
    ['the dinar keeps its thousandths', '14.180', '16.449', 14.18, 16.449],
    ['the peso keeps its cents', '1075.75', '1204.84', 1075.75, 1204.84],
    ['unreadable prices as 0', 'abc', null, 0, 0],
  ])('reads the prices of %s', async (_case, price, withVat, read, readWithVat) => {
    steerFirst({ price, vat_price: withVat, product_vat: '16' }, 85);
    const { dispatch, state } = makeStore();
    await dispatch(actions.getProductsRRPRecommendation({}));
    expect(bySku(state(), MINYAK).prices).toEqual([
      { packaging: 'karton', packaging_amount: 12, price: read, price_vat: readWithVat, vat: 16 },
    ]);
  });

  it('names the origin it is given and marks the loaded flag false, then true', async () => {
    // The flag starts as true, as after an earlier load. It has to fall before the request, or a
    // screen would take the old list for the result of this load.
    const { dispatch, state, log } = makeStore({ productsRRPRecLoaded: true });
    await dispatch(actions.getProductsRRPRecommendation({ orderProductFrom: 'add-selling-notif' }));

    expect(held(state()).map((r) => r.order_product_from)).toEqual(Array(5).fill('add-selling-notif'));
    expect(log.map(({ type, state: after }) => [type, after.productsRRPRecLoaded])).toEqual([
      [T.GLOBAL_PRODUCTS_RRP_REC_LOADED, false],
      [T.GLOBAL_PRODUCTS_RRP_REC_LOADED, true],
      [T.GLOBAL_PRODUCTS_RRP_RECOMMENDATION, true],
    ]);
  });

  it('takes a reply without products or stock as an empty list', async () => {
    backend.override({ match: RECOMMENDATION, body: { status: true, data: {} } });
    // An older recommendation is in the state beforehand, so the empty list below must come from
    // this reply and not from the initial state.
    const { dispatch, state } = makeStore({ productsRRPRec: [{ sku_id: 1 }] });
    await expect(dispatch(actions.getProductsRRPRecommendation({}))).resolves.toEqual({});
    expect(state().productsRRPRec).toEqual([]);
    expect(state().productsRRPRecLoaded).toBe(true);
  });

  // The last column tells whether the action itself prints the error. A refused request is
  // reported by the request layer to the error log address; a reply of status 200 that breaks the
  // reshaping is known only to the action, so it prints that one.
  it.each([
    ['a refused load', { status: 500, body: { message: 'Server Error' } }, false],
    ['a reply whose products are no list', { status: 200, body: { status: true, data: { products: {} } } }, true],
    [
      'a reply with a product that is no record',
      { status: 200, body: { status: true, data: { products: [null] } } },
      true,
    ],
  ])('after %s resolves false with an empty list and the flag up', async (_case, override, isLogged) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.override({ match: RECOMMENDATION, ...override });
    const { dispatch, state } = makeStore({ productsRRPRec: [{ sku_id: 1 }] });

    // False marks the failure, since an empty reply resolves with an object. The old list is
    // emptied and the flag still goes up, so a screen waiting for the load does not wait on.
    await expect(dispatch(actions.getProductsRRPRecommendation({}))).resolves.toBe(false);

    expect(state().productsRRPRec).toEqual([]);
    expect(state().productsRRPRecLoaded).toBe(true);
    // Other code may print errors during the same test, so only calls that carry this action's own
    // tag are counted.
    const logged = consoleError.mock.calls.filter(([first]) => first === 'getProductsRRPRecommendation.err');
    expect(logged).toHaveLength(isLogged ? 1 : 0);
    if (!isLogged) await backend.arrived(ERROR_LOG);
  });
});

/** The fixture recommendations with no warehouse stock at all. */
function outOfStock() {
  const reply = rrpRecommendations();
  reply.data.stock_ilogic = [];
  return reply;
}

describe('addRRPRecommendationToCart', () => {
  /** A store whose recommendations the fixture backend gave, reshaped by the real action. */
  async function recommended(from: Partial<GlobalState> = {}) {
    const store = makeStore(from);
    // The recommendations go through the real reshaping, so the tests below depend on its cut to
    // whole tens and on its matching of stock by product code.
    await store.dispatch(actions.getProductsRRPRecommendation({ orderProductFrom: 'add-selling' }));
    // Emptied in place, so types() sees only what the action under test sends and not the three
    // actions of the load.
    store.log.length = 0;
    return store;
  }

  it('makes the recommendations in stock the cart, in their order, and opens the cart', async () => {
    const { dispatch, state, types } = await recommended();

    await dispatch(actions.addRRPRecommendationToCart({}));

    // The consumable of 50 (stock counted 40) and the product without stock are left out.
    const lines = state().productsRRP;
    expect(keysOf(lines)).toEqual([
      [MINYAK, 'karton', 5],
      [WAFER, 'pak', 30],
      [GULA, 'bal', 4],
    ]);
    expect(await storedCart()).toEqual(lines);
    // The cart is cleared once and then filled by one insert for each line taken, which keeps the
    // lines in the order of the recommendations.
    expect(types()).toEqual([
      T.GLOBAL_CLEAR_CART_RRP,
      T.GLOBAL_INSERT_TO_CART_RRP,
      T.GLOBAL_INSERT_TO_CART_RRP,
      T.GLOBAL_INSERT_TO_CART_RRP,
    ]);
    expect(navigated.mock.calls).toEqual([['RRPCart', { isRecommendation: true }]]);
    expect(shown).not.toHaveBeenCalled();
  });

  it('builds each line from the price entry of its packaging, with the recommendation fields', async () => {
    const { dispatch, state } = await recommended();
    // goToCart set to false fills the cart without opening it, as the check at the end of this
    // test shows; left out, the cart opens.
    await dispatch(actions.addRRPRecommendationToCart({ goToCart: false }));

    const gula = state().productsRRP.find((line) => line.sku_id === GULA);
    // The price fields are copied from the entry whose packaging matches: 168000 and, with VAT,
    // 186480. A missing category becomes null with the name 'Not Available'. The recommendation
    // fields and the origin travel on the line, so that an order can later say where the product
    // came from.
    expect(gula).toEqual({
      sku_id: GULA,
      packaging: 'bal',
      amount: 4,
      image_url: '/fixture-assets/products/rrp/41002.png',
      name: 'Gula Pasir 1kg',
      // The reply gave no category.
      categoryName: 'Not Available',
      category_id: null,
      price: 168000,
      price_vat: 186480,
      vat: 11,
      packaging_amount: 10,
      prices: [{ packaging: 'bal', packaging_amount: 10, price: 168000, price_vat: 186480, vat: 11 }],
      stock_ilogic: [{ code: 'GPS-1KG-B10', qty_available: 120 }],
      is_pran: false,
      uom_qty: 1,
      is_package: 0,
      index: 0,
      amount_recommendation: 4,
      is_recommendation_product: true,
      max_qty_treshold: 15,
      order_product_from: 'add-selling',
    });
    expect(state().productsRRP.find((line) => line.sku_id === WAFER)).toMatchObject({
      is_pran: true,
      categoryName: 'Makanan Ringan',
      category_id: 8,
    });
    expect(navigated).not.toHaveBeenCalled();
  });

  it('replaces a cart that held other lines', async () => {
    const held = await seedCart([lineOf(PAKET, 'paket', 2), lineOf(TEH, 'karton', 1)]);
    const { dispatch, state } = await recommended({ productsRRP: held });
    await dispatch(actions.addRRPRecommendationToCart({ goToCart: false }));
    // Neither old line may survive: the recommendations replace the cart and are not merged into
    // it.
    expect(keysOf(state().productsRRP).map(([sku]) => sku)).toEqual([MINYAK, WAFER, GULA]);
    expect(keysOf((await storedCart())!).map(([sku]) => sku)).toEqual([MINYAK, WAFER, GULA]);
  });

  // A recommendation is taken when its amount is above 0 and the stock covers all of it. 5 of 5 is
  // taken, 5 of 4 is left out whole and not cut to 4, and a product without a stock entry counts
  // as having none.
  it.each([
    // [recommended, stock, taken]
    [5, 85, true],
    [5, 5, true],
    [5, 4, false],
    [0, 85, false],
    [5, 0, false],
    [5, null, false],
  ])('a recommendation of %p with a stock of %p is taken: %p', async (amount, stock, isTaken) => {
    const reply = rrpRecommendations();
    // The reply is reduced to one product, so leaving it out means that nothing is taken, which is
    // the case that shows an alert.
    reply.data.products = [{ ...reply.data.products[0], amount_recommendation: amount }];
    reply.data.stock_ilogic = stock === null ? [] : [{ code: 'MGR-2L-K12', qty_available: stock }];
    backend.override({ match: RECOMMENDATION, body: reply });
    const { dispatch, state } = await recommended();

    await dispatch(actions.addRRPRecommendationToCart({ goToCart: false }));

    expect(keysOf(state().productsRRP)).toEqual(isTaken ? [[MINYAK, 'karton', amount]] : []);
    expect(shown).toHaveBeenCalledTimes(isTaken ? 0 : 1);
  });

  it('skips a recommendation without a price of its packaging', async () => {
    const loaded = (await recommended()).state().productsRRPRec;
    // The package name now says pcs while the only price entry is for karton, so no price is
    // found. The other recommendations must still be added.
    const recs = loaded.map((rec) => (rec.sku_id === MINYAK ? { ...rec, package: 'pcs' } : rec));
    const { dispatch, state } = makeStore({ productsRRPRec: recs });
    await dispatch(actions.addRRPRecommendationToCart({ goToCart: false }));
    expect(keysOf(state().productsRRP).map(([sku]) => sku)).toEqual([WAFER, GULA]);
  });

  it.each([
    ['no recommendation is in stock', { status: 200, body: outOfStock() }],
    ['the recommendations failed to load', { status: 500, body: undefined }],
  ])('when %s, says so and keeps the cart the retailer had', async (_case, override) => {
    backend.override({ match: RECOMMENDATION, ...override });
    const held = await seedCart([lineOf(PAKET, 'paket', 2), lineOf(TEH, 'karton', 1)]);
    const { dispatch, state, types } = await recommended({ productsRRP: held });

    // Clearing the cart has to wait until at least one line is known to be taken. Were it done
    // first, as the order of actions in a successful run might suggest, the retailer would lose
    // the old cart here and get nothing for it.
    await dispatch(actions.addRRPRecommendationToCart({}));

    expect(shown.mock.calls).toEqual([
      [null, 'Tidak berhasil menambahkan produk', [{ text: translate('global.button.ok') }]],
    ]);
    expect(state().productsRRP).toEqual(held);
    expect(await storedCart()).toEqual(held);
    // No action at all was sent, so the cart was not cleared and put back; it was never touched.
    expect(types()).toEqual([]);
    expect(navigated).not.toHaveBeenCalled();
    if (override.status === 500) await backend.arrived(ERROR_LOG);
  });
});

describe('adjustRRPCart', () => {
  it('replaces the cart by the lines, in their order, held and stored', async () => {
    const held = await seedCart([lineOf(MINYAK, 'karton', 9), lineOf(WAFER, 'pak', 60), lineOf(GULA, 'bal', 2)]);
    const { dispatch, state, types } = makeStore({ productsRRP: held });
    // The stock check cut the consumable to what the warehouse serves and dropped the oil.
    const adjusted = [lineOf(WAFER, 'pak', 40), lineOf(GULA, 'bal', 2)];

    await dispatch(actions.adjustRRPCart(adjusted));

    expect(state().productsRRP).toEqual(adjusted);
    expect(await storedCart()).toEqual(adjusted);
    expect(types()).toEqual([T.GLOBAL_CLEAR_CART_RRP, T.GLOBAL_INSERT_TO_CART_RRP, T.GLOBAL_INSERT_TO_CART_RRP]);
  });

  it('with no lines empties the cart', async () => {
    const held = await seedCart([lineOf(MINYAK, 'karton', 9)]);
    const { dispatch, state } = makeStore({ productsRRP: held });
    await dispatch(actions.adjustRRPCart([]));
    expect(state().productsRRP).toEqual([]);
    // The stored cart is an empty list and not null: it is overwritten, so the old lines cannot
    // come back from storage after a restart.
    expect(await storedCart()).toEqual([]);
  });
});

/** Milliseconds from the first logged action of `type` until the promise settled. */
async function settledAfter<R>(log: Logged[], type: string, promise: Promise<R>): Promise<{ value: R; ms: number }> {
  const stamps: Record<string, number> = {};
  // The promise is already running when it gets here, so the log is polled each millisecond for
  // the action. The time noted can be slightly late, which shortens the measured wait; that is why
  // callers accept 290 for a pause of 300.
  const watch = setInterval(() => {
    if (!(type in stamps) && log.some((entry) => entry.type === type)) stamps[type] = Date.now();
  }, 1);
  try {
    const value = await promise;
    const end = Date.now();
    // If the action was not seen before the promise settled, the result is 0. That suits the
    // checks for an immediate answer and fails the checks for a pause.
    return { value, ms: end - (stamps[type] ?? end) };
  } finally {
    // The timer is stopped on a rejection as well; otherwise it would go on polling through later
    // tests.
    clearInterval(watch);
  }
}

describe('submitCartRRP', () => {
  const order = {
    device_id: 'a52q-af3c1e2-9b7d4a0c',
    payment_type: 'credit',
    payment_method: 'KREDIT',
    note: 'Kirim pagi',
    products: [
      { sku_id: MINYAK, packaging: 'karton', amount: 2, order_product_from: null },
      { sku_id: WAFER, packaging: 'pak', amount: 30, order_product_from: 'add-selling', is_pran: true },
    ],
  };
  /** The orders the fixture took. */
  const placedIds = () => ((backend.memory.rrpPlaced ?? []) as UnknownRecord[]).map((row) => row.id);
  // The look-up of a lost order goes to the same address with GET, so only POST requests count as
  // attempts to place one.
  const posts = () => requestsTo(ORDER).filter((r) => r.method === 'POST');

  it('places the order once under its key, empties the stored and held cart, and resolves with the reply 300 ms later', async () => {
    const held = await seedCart([lineOf(MINYAK, 'karton', 2), lineOf(WAFER, 'pak', 30)]);
    const { dispatch, state, log, types } = makeStore({ productsRRP: held });

    const { value: result, ms } = await settledAfter(
      log,
      T.GLOBAL_CART_SUBMIT_FINISH,
      dispatch(actions.submitCartRRP(order, [{ itemId: MINYAK }])),
    );

    expect(posts().map((r) => r.body)).toEqual([order]);
    // The key is 32 hexadecimal digits and travels beside the body, not in it: the body compared
    // above equals the order exactly.
    expect(posts()[0].idempotencyKey).toMatch(/^[0-9a-f]{32}$/);
    expect(result).toEqual({
      status: true,
      message: 'Pesanan berhasil dibuat',
      order_id: [7121],
      rrp_delivery_date: dayFromToday(2).slice(0, 10),
      virtual_account_uuid: null,
      exceeded_order_product_limit: false,
      overdue_message: '',
    });
    // Refusals carry a statusCode and a placed order does not, so its absence belongs to what
    // callers can rely on.
    expect(result).not.toHaveProperty('statusCode');
    expect(ms).toBeGreaterThanOrEqual(290);
    expect(await storedCart()).toEqual([]);
    expect(state().productsRRP).toEqual([]);
    // The submit is marked finished before the held cart is cleared. The pause of 300 ms is
    // measured from that finish action to the moment the promise resolves.
    expect(types()).toEqual([T.GLOBAL_CART_SUBMIT_PROCCESS, T.GLOBAL_CART_SUBMIT_FINISH, T.GLOBAL_CLEAR_CART_RRP]);
    expect(log[0].state.cartLoading).toBe(true);
    expect(state().cartLoading).toBe(false);
  });

  // A refusal resolves and does not reject, with the server's body plus its status code; an empty
  // body leaves the code alone. Even a reply of 200 is a refusal when its status is false. No
  // reply, {} and an empty 200 do not tell whether an order exists, so after a fruitless look-up
  // they all end as statusCode 0 with isTold.
  it.each([
    [
      'over the credit limit (403)',
      () => Object.assign(backend.memory, { rrpCreditLimit: 500000 }),
      order,
      {
        status: false,
        message: 'Total pesanan melebihi sisa limit kredit Anda',
        // The consumable wafer goes without VAT.
        data: { credit_limit_available: 500000, order_value: 346320 * 2 + 18000 * 30 },
        statusCode: 403,
      },
    ],
    [
      'refused as invalid (422)',
      () => undefined,
      { ...order, products: [] },
      { message: 'The given data was invalid.', errors: { products: ['validation.required'] }, statusCode: 422 },
    ],
    [
      'refused with an empty body (502)',
      () => backend.override({ match: ORDER, method: 'POST', status: 502, body: '' }),
      order,
      { statusCode: 502 },
    ],
    [
      'refused in a 200 reply',
      () =>
        backend.override({ match: ORDER, method: 'POST', status: 200, body: { status: false, message: 'Ditolak' } }),
      order,
      { status: false, message: 'Ditolak', statusCode: 200 },
    ],
    [
      'unanswered, and not in the order list',
      () => backend.override({ match: ORDER, method: 'POST', networkError: true }),
      order,
      { message: translate('global.message.2'), statusCode: 0, isTold: true },
    ],
    [
      'answered with {}, and not in the order list',
      () => backend.override({ match: ORDER, method: 'POST', status: 200, body: {} }),
      order,
      { message: translate('global.message.2'), statusCode: 0, isTold: true },
    ],
    [
      'answered with an empty 200, and not in the order list',
      () => backend.override({ match: ORDER, method: 'POST', status: 200, body: '' }),
      order,
      { message: translate('global.message.2'), statusCode: 0, isTold: true },
    ],
  ])(
    '%s: resolves at once with the body and its status code, and keeps the cart',
    async (_case, steer, sent, expected) => {
      // The steering is a function in the table so that it runs inside its own test; run while the
      // table is built, the overrides would all be set before the first test starts.
      steer();
      const held = await seedCart([lineOf(MINYAK, 'karton', 2), lineOf(WAFER, 'pak', 30)]);
      const { dispatch, state, log, types } = makeStore({ productsRRP: held });

      const { value: result, ms } = await settledAfter(
        log,
        T.GLOBAL_CART_SUBMIT_FAIL,
        dispatch(actions.submitCartRRP(sent)),
      );

      expect(result).toEqual(expected);
      // The pause of 300 ms belongs to success only. A refusal must come back without it, and the
      // limit of 200 leaves room for a slow run while still ruling the pause out.
      expect(ms).toBeLessThan(200);
      expect(await storedCart()).toEqual(held);
      expect(state().productsRRP).toEqual(held);
      expect(types()).toEqual([T.GLOBAL_CART_SUBMIT_PROCCESS, T.GLOBAL_CART_SUBMIT_FAIL]);
      expect(state().cartLoading).toBe(false);
      await backend.arrived(ERROR_LOG);
    },
  );

  it('a lost reply of an order the server took ends as that order, found in the list by its key', async () => {
    // With lostReply the backend carries out the request and then withholds its answer, unlike
    // networkError in the cases above, after which the look-up finds no order.
    backend.override({ match: ORDER, method: 'POST', lostReply: true });
    const held = await seedCart([lineOf(MINYAK, 'karton', 2)]);
    const { dispatch, state } = makeStore({ productsRRP: held });

    const result = await dispatch(actions.submitCartRRP(order));

    expect(result).toMatchObject({ status: true, order_id: [7121] });
    expect(placedIds()).toEqual([7121]);
    // One POST and then one GET: the action looks for the order instead of sending it again. Once
    // found, the order counts as placed, so both carts are emptied as after a normal reply.
    expect(requestsTo(ORDER).map((r) => r.method)).toEqual(['POST', 'GET']);
    expect(await storedCart()).toEqual([]);
    expect(state().productsRRP).toEqual([]);
  });

  it('the retry of an order whose reply and look-up were lost goes under the same key: one order', async () => {
    backend.override({ match: ORDER, method: 'POST', lostReply: true });
    // With the look-up failing too, the action cannot know that the order was taken. It reports a
    // failure and keeps the cart, so the retailer can press again.
    backend.override({ match: ORDER, method: 'GET', networkError: true });
    const held = await seedCart([lineOf(MINYAK, 'karton', 2)]);
    const { dispatch } = makeStore({ productsRRP: held });

    expect(await dispatch(actions.submitCartRRP(order))).toMatchObject({ statusCode: 0, isTold: true });
    expect(await storedCart()).toEqual(held);

    expect(await dispatch(actions.submitCartRRP(order))).toMatchObject({ status: true, order_id: [7121] });
    expect(placedIds()).toEqual([7121]);
    const [first, second] = posts();
    // The equal key is what lets the backend recognise the second request as the same order. With
    // a fresh key it would have placed 7122 for the one purchase.
    expect(second.idempotencyKey).toBe(first.idempotencyKey);
    expect(await storedCart()).toEqual([]);

    // The next order is a new one, under a key of its own.
    await dispatch(actions.submitCartRRP({ ...order, note: 'Pesanan kedua' }));
    expect(placedIds()).toEqual([7121, 7122]);
    await backend.arrived(ERROR_LOG);
  });

  it('rejects with true when the order could not be sent at all', async () => {
    // The service throws before any request leaves, so there is neither a reply nor a status code
    // to resolve with. This is the one outcome where submitCartRRP is shown to reject, and the
    // value is the plain boolean true, not an Error.
    jest.spyOn(orderService, 'storeOrderRRP').mockImplementation(() => {
      throw new Error('not sent');
    });
    const held = await seedCart([lineOf(MINYAK, 'karton', 2)]);
    const { dispatch } = makeStore({ productsRRP: held });
    await expect(dispatch(actions.submitCartRRP(order))).rejects.toBe(true);
    expect(await storedCart()).toEqual(held);
    expect(backend.requests).toEqual([]);
  });
});

// Two payment actions keep the same contract, so one set of tests runs for both. In each entry,
// bad is the good record without the field named by missing, which is the field the refusal must
// then complain about. The constant types let service name a method to spy on and flag name a
// field of the state.
describe.each([
  {
    name: 'submitPaymentCreditRRP',
    run: (record: Record<string, unknown>) => actions.submitPaymentCreditRRP(record),
    service: 'payRRPCredit' as const,
    start: T.LOADING_PAYMENT_CREDIT_RRP,
    end: T.LOADING_PAYMENT_CREDIT_RRP_FINISH,
    flag: 'loadingPaymentCreditRRP' as const,
    good: { orders: [{ id: 7117 }], device_id: 'a52q-af3c1e2-9b7d4a0c' },
    bad: { device_id: 'a52q-af3c1e2-9b7d4a0c' },
    request: { method: 'POST', url: PAY_CREDIT },
    missing: 'orders',
    reply: {
      status: true,
      message: 'Pembayaran dengan limit kredit berhasil',
      // The bills are paid through one virtual account for their sum: what the order's detail totals.
      data: {
        order_id: 7117,
        virtual_account_uuid: 'va-credit-7117',
        virtual_account_number: '8808100000007117',
        virtual_account_total_amount: 712620,
        virtual_account_expired_date: dayFromToday(1, '10:00:00'),
        payment_status: 'menunggu-pembayaran',
      },
    },
  },
  {
    name: 'generateVAOrderRRP',
    // The order id goes into the address, while the record alone is the body. The request expected
    // below therefore ends in 70012345, and its body equals good.
    run: (record: Record<string, unknown>) => actions.generateVAOrderRRP(70012345, record),
    service: 'generateVAOrderRRP' as const,
    start: T.LOADING_GENERATE_VA_RRP,
    end: T.LOADING_GENERATE_VA_RRP_FINISH,
    flag: 'loadingGenerateVaRRP' as const,
    good: { device_id: 'a52q-af3c1e2-9b7d4a0c', virtual_account_bank_code: '014' },
    bad: { device_id: 'a52q-af3c1e2-9b7d4a0c' },
    request: { method: 'PUT', url: 'api/v2/order/retailer/order/rrp/generate-va/70012345' },
    missing: 'virtual_account_bank_code',
    reply: {
      status: true,
      message: 'Virtual account berhasil dibuat',
      data: {
        order_id: 70012345,
        bank_code: '014',
        virtual_account_number: '8808100070012345',
        expired_at: dayFromToday(1),
      },
      virtual_account_uuid: 'va-70012345',
    },
  },
])('$name', ({ run, service, start, end, flag, good, bad, request, missing, reply }) => {
  it('raises its flag while the call runs and resolves with the reply 300 ms after lowering it', async () => {
    const { dispatch, state, log } = makeStore();

    // The measured time starts when the flag is lowered, so the caller gets the reply about 300 ms
    // after the loading state has ended, not together with it.
    const { value, ms } = await settledAfter(log, end, dispatch(run(good)));

    expect(value).toEqual(reply);
    expect(ms).toBeGreaterThanOrEqual(290);
    expect(backend.requests.map((r) => [r.method, r.url, r.body])).toEqual([[request.method, request.url, good]]);
    // The log carries the state after each action, so this shows the flag raised during the call;
    // the state read at the end could only show it lowered.
    expect(log.map((entry) => [entry.type, entry.state[flag]])).toEqual([
      [start, true],
      [end, false],
    ]);
    expect(state()[flag]).toBe(false);
  });

  it('resolves at once with the body of a refusal', async () => {
    const { dispatch, state, log } = makeStore();

    const { value, ms } = await settledAfter(log, end, dispatch(run(bad)));

    // The body comes back as the server sent it, without the status code that submitCartRRP adds.
    // Callers tell a refusal from a success by the content.
    expect(value).toEqual({ message: 'The given data was invalid.', errors: { [missing]: ['validation.required'] } });
    expect(ms).toBeLessThan(200);
    expect(log.map((entry) => entry.type)).toEqual([start, end]);
    expect(state()[flag]).toBe(false);
    await backend.arrived(ERROR_LOG);
  });

  it('rejects with true when the call could not be sent at all', async () => {
    // As with the order, an error thrown before sending rejects with true, while refusals by the
    // server resolve.
    jest.spyOn(orderService, service).mockImplementation(() => {
      throw new Error('not sent');
    });
    const { dispatch } = makeStore();
    await expect(dispatch(run(good))).rejects.toBe(true);
    expect(backend.requests).toEqual([]);
  });
});

describe('submitPaymentCreditRRP: one account per press', () => {
  // Two orders are paid together through one account, which is why the account id expected below
  // names both 7117 and 7113.
  const payment = { orders: [{ id: 7117 }, { id: 7113 }], device_id: 'a52q-af3c1e2-9b7d4a0c', payment_method: 'BRIVA' };
  const opened = () => (backend.memory.rrpBillPayments ?? []) as UnknownRecord[];
  const posts = () => requestsTo(PAY_CREDIT);

  it('the retry after a lost reply goes under the same key and gets the account the first request opened', async () => {
    backend.override({ match: PAY_CREDIT, method: 'POST', lostReply: true });
    const { dispatch } = makeStore();

    // The backend opened an account, but its reply was lost. The action can only report a failure
    // here, so the press that follows must not lead to a second account.
    expect(await dispatch(actions.submitPaymentCreditRRP(payment))).toMatchObject({ isTold: true });
    const retry = await dispatch(actions.submitPaymentCreditRRP(payment));

    expect(retry).toMatchObject({ status: true, data: { virtual_account_uuid: 'va-credit-7117-7113' } });
    // One account after two requests: the equal keys checked below made the backend return the
    // account it had already opened.
    expect(opened()).toHaveLength(1);
    const [first, second] = posts();
    expect(first.idempotencyKey).toMatch(/^[0-9a-f]{32}$/);
    expect(second.idempotencyKey).toBe(first.idempotencyKey);
    await backend.arrived(ERROR_LOG);
  });

  // A reply counts as an answer only if it brings the account. Status true alone is not enough,
  // because the caller would have no account to show the retailer for the payment.
  it.each([
    ['{}', {}],
    ['an empty body', ''],
    ['status true without its account', { status: true }],
  ])('a reply of %s is no answer: told as a failure, never as an account', async (_what, body) => {
    backend.override({ match: PAY_CREDIT, method: 'POST', status: 200, body });
    const { dispatch } = makeStore();
    expect(await dispatch(actions.submitPaymentCreditRRP(payment))).toMatchObject({ isTold: true });
    await backend.arrived(ERROR_LOG);
  });

  it('a new payment after a settled one goes under a key of its own', async () => {
    const { dispatch } = makeStore();
    await dispatch(actions.submitPaymentCreditRRP(payment));
    await dispatch(actions.submitPaymentCreditRRP({ ...payment, orders: [{ id: 7117 }] }));
    const [first, second] = posts();
    // The first payment got its answer, so its key is used up. Kept on, it would make the backend
    // return the old account for two orders when the new payment covers only 7117.
    expect(second.idempotencyKey).not.toBe(first.idempotencyKey);
    expect(opened()).toHaveLength(2);
  });
});
