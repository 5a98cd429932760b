/*
 * Runs the cart's pricing thunks on a real redux store against a fixture backend and checks what
 * they send, dispatch, hold and store. Tests get their thunks from `load`, which loads the modules
 * afresh for one country, and then read the outcome from the action log, the global slice, the
 * backend's request record and the 'carts' key of AsyncStorage. Replies that differ from the
 * fixture's own are set on the backend before the thunk asks for them. Some groups hold a reply
 * back on purpose, to overlap two pricings or to change the cart while one is out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import type { WsCartItem } from 'App/Services/cartStorage';

import type * as NavigationModule from 'App/Navigation/NavigationService';
import type * as AlertModule from 'App/Platform/alert';
import type * as OrderServiceModule from 'App/Services/common/order';

import type * as ReducerModule from './globalReducer';
import type * as PricingModule from './pricingActions';
import type * as CartTurnModule from './cartTurn';
import type { AppDispatch } from 'App/Store/hooks';
import type { UnknownRecord } from 'App/Services/records';

/**
 * The refusal texts are taken from the fixture data, so the 422 tests compare with that wording
 * and hold no second copy of it.
 */
const { PROMO_REFUSED, VOUCHER_REFUSED } = require('../../../fixtures/backend/data/pricing');

/**
 * Shared by the whole file. Tests index `requests` from 0 and count its entries, so they need the
 * record, the overrides and `memory` fresh at the start of a test; the hooks below reset only the
 * storage and the spies.
 */
const backend = serveFixtureBackend();

/**
 * Each of these urls is both the `match` of an override and the key `sentTo` filters by, so it has
 * to be spelled exactly as the backend records it, without a leading slash.
 */
const INVOICE = 'api/v1/order/retailer/invoice';
const PROMOS = 'api/v1/order/retailer/promo-code/list';
const VOUCHERS = 'api/v1/order/retailer/voucher/list';

type GlobalState = ReducerModule.GlobalState;
/**
 * The pricing actions as an edition loads them, on a real store of the global slice. Every plain
 * action is logged; the alert and the one-screen-back of the invoice checks are watched.
 */
function load(country = 'ID', from: Partial<GlobalState> = {}) {
  // The country goes into the environment before the modules are required, because what a module
  // reads from there while it loads stays fixed afterwards. The old value is kept so that one
  // test's edition does not leak into the next.
  const previous = process.env.EXPO_PUBLIC_COUNTRY;
  process.env.EXPO_PUBLIC_COUNTRY = country;
  // The `!` is needed because TypeScript cannot tell that the callback of `isolateModules` has run
  // by the time the call returns.
  let loaded!: {
    actions: typeof PricingModule;
    reducer: typeof ReducerModule;
    alert: typeof AlertModule;
    navigation: typeof NavigationModule;
    services: typeof OrderServiceModule;
  };
  try {
    // A registry of its own gives every `load` new module instances, so module-level state does
    // not pass from one test to another. The five are required in the same callback so that they
    // share instances: a spy on an alert or navigation module loaded elsewhere would watch an
    // object the actions do not use.
    jest.isolateModules(() => {
      loaded = {
        actions: require('./pricingActions'),
        reducer: require('./globalReducer'),
        alert: require('App/Platform/alert'),
        navigation: require('App/Navigation/NavigationService'),
        services: require('App/Services/common/order'),
      };
    });
  } finally {
    // In Node, assigning undefined to an environment variable stores the text 'undefined', so a
    // variable that was unset before has to be deleted. Standing in `finally`, this also runs when
    // one of the requires throws.
    if (previous === undefined) delete process.env.EXPO_PUBLIC_COUNTRY;
    else process.env.EXPO_PUBLIC_COUNTRY = previous;
  }
  const logged: { type: string; payload?: UnknownRecord }[] = [];
  // Records the action before passing it on, so the log keeps the order of dispatch even if a
  // reducer throws.
  const logger: Middleware = () => (next) => (action) => {
    logged.push(action as { type: string; payload?: UnknownRecord });
    return next(action);
  };
  const { globalReducer, initialGlobalState } = loaded.reducer;
  // `thunk` stands before `logger`: it runs function actions itself and does not pass them on, so
  // the log holds plain actions only. The other way round, each dispatched thunk would add an
  // entry without a type and the exact `types()` lists would fail. `from` replaces whole top-level
  // fields of the initial slice; it is not merged deeper.
  const store = createStore(
    combineReducers({ globalReducer }),
    { globalReducer: { ...initialGlobalState, ...from } },
    applyMiddleware(thunk, logger),
  );
  // Both functions do nothing but record their calls, so a test can check the alert and the step
  // back without a native dialog or a mounted navigator.
  const shown = jest.spyOn(loaded.alert.alertService, 'show').mockImplementation(() => undefined);
  const popped = jest.spyOn(loaded.navigation, 'pop').mockImplementation(() => undefined);
  // The cart screen shows, the one a cart left without lines goes back from.
  jest.spyOn(loaded.navigation, 'currentRouteName').mockReturnValue('Cart');
  return {
    ...loaded.actions,
    orderService: loaded.services.orderService,
    dispatch: store.dispatch as AppDispatch,
    // A function and not a value, so that it reads the slice at the moment of the call, after the
    // thunk has changed it.
    state: () => store.getState().globalReducer,
    types: () => logged.map((action) => action.type),
    // Gives the payload of the first action of that type. When the type was dispatched twice the
    // later payload is not seen, and when it was not dispatched at all the result is undefined,
    // the same as for an action without a payload.
    payloadOf: (type: string) => logged.find((action) => action.type === type)?.payload,
    shown,
    popped,
  };
}

/**
 * By default a line has neither a `priceQty` key nor a `price_cart`. Tests that depend on the key
 * being there, even with null, have to pass it in `extra`; adding it to the defaults would change
 * what the repricing tests check.
 */
const line = (sku_id: number, packaging: string, amount: number, extra: Partial<WsCartItem> = {}): WsCartItem => ({
  sku_id,
  packaging,
  amount,
  name: `Produk ${sku_id}`,
  image_url: '',
  index: 0,
  price: 96000,
  ...extra,
});

/**
 * Keeps the `products` array it is given and does not copy it. Tests hold on to the returned
 * record because the thunks write prices, the promo code and the voucher back into it.
 */
const request = (
  products: WsCartItem[],
  extra: Partial<PricingModule.InvoiceRequest> = {},
): PricingModule.InvoiceRequest => ({
  products,
  shipping_id: null,
  promo_code: '',
  voucher_redeem_id: null,
  ...extra,
});

/** Kopi Susu in cartons: 7 reach the tier of 92000 (644000 in all), 3 the tier of 94000 (282000). */
const bigCart = () => [line(11021, 'karton', 7)];
/**
 * Both carts are functions, so each call builds new lines. Pricing changes the record it is given,
 * and a shared array could carry one test's prices into the next.
 */
const smallCart = () => [line(11021, 'karton', 3)];

/**
 * Bodies in the order the requests were made, so `[0]` is the first call to that url and `.at(-1)`
 * the last.
 */
const sentTo = (url: string) => backend.requests.filter((r) => r.url === url).map((r) => r.body as UnknownRecord);

/**
 * Keeps two cases apart: null means no cart was ever written, `[]` means a cart was written and is
 * empty. A pricing that fails on clean storage must leave null, while a cart whose lines are all
 * gone ends as `[]`.
 */
async function storedCart(): Promise<unknown> {
  const text = await AsyncStorage.getItem('carts');
  return text === null ? null : JSON.parse(text);
}

/** Waits until the condition holds (the thunks that do not wait for their calls). */
async function until(condition: () => boolean): Promise<void> {
  // Checks before each wait, so a condition that already holds costs no time. It gives up after
  // 200 rounds of 10 ms, about two seconds, and the `expect` below then fails the test at this
  // point instead of letting it hang.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

// The storage outlives a `load`, so without this a cart written by one test would be found by the
// next, and the checks for null would fail.
beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the default promo code and voucher', () => {
  // The first entry alone decides, and its `eligible` must be the boolean true. With A not
  // eligible and B eligible the code is '', not 'B', and the text 'true' does not count either. No
  // list and an empty list give the same ''.
  it.each([
    ['an eligible first promo', [{ code: 'A', eligible: true }], 'A'],
    [
      'a first promo that is not eligible, the second eligible',
      [
        { code: 'A', eligible: false },
        { code: 'B', eligible: true },
      ],
      '',
    ],
    ['eligible given as text', [{ code: 'A', eligible: 'true' }], ''],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
  ])('promo: %s', (_case, promos, code) => {
    expect(load().defaultPromoCode(promos)).toBe(code);
  });

  // The result is the first entry of `available`, not the voucher's own id: voucher 1 with [71,
  // 72] gives 71. As with promos, a later eligible voucher is not tried, so 81 is not chosen in
  // the third case. Here "none" is null, not ''.
  it.each([
    ['an eligible first voucher', [{ id: 1, eligible: true, available: [71, 72] }], 71],
    ['an eligible first voucher with no redeem id', [{ id: 1, eligible: true, available: [] }], null],
    [
      'a first voucher that is not eligible',
      [
        { id: 1, eligible: false, available: [71] },
        { id: 2, eligible: true, available: [81] },
      ],
      null,
    ],
    ['an empty list', [], null],
    ['no list', undefined, null],
  ])('voucher: %s', (_case, vouchers, id) => {
    expect(load().defaultVoucherRedeemId(vouchers)).toBe(id);
  });
});

describe('getInvoice', () => {
  it('prices the lines by Rule A in the caller record, gives the reply lines their tier fields and makes them the cart', async () => {
    // The held cart starts with a line that is not in the request, so its disappearance shows that
    // the priced lines replace the cart and are not added to it.
    const pricing = load('ID', { products: [line(99, 'pcs', 1)] });
    const tiered = line(11021, 'karton', 2, { priceQty: 94000.8, isRA: true });
    // Amount 0 with a tier price present: the line must keep 176000 and not take 171000. The reply
    // checked below has no entry for it, so the priced cart ends with one line from the two that
    // were sent.
    const empty = line(14010, 'bal', 0, { priceQty: 171000, price: 176000 });
    const sent = request([tiered, empty]);

    const invoice = await pricing.dispatch(pricing.getInvoice(sent));

    // The integer part of the tier price; a line of amount 0 keeps its price.
    expect(sent.products.map((l) => l.price)).toEqual([94000, 176000]);
    expect((sentTo(INVOICE)[0].products as UnknownRecord[]).map((l) => l.price)).toEqual([94000, 176000]);
    // Two cartons are below the first tier, which starts at 3, so there is no tier price yet: both
    // price fields are null and `qtyNext` names 3. `isRA` is the mark the sent line carried.
    expect(invoice.products).toEqual([
      expect.objectContaining({
        sku_id: 11021,
        amount: 2,
        price_cart: 96000,
        isRA: true,
        priceQty: null,
        priceQtyRupiah: null,
        qtyNext: 3,
        qtyOver: 'false',
      }),
    ]);
    // Invoice, held lines and stored lines must agree after a pricing, since each of them can be
    // read without the others.
    expect(pricing.state().invoice).toEqual(invoice);
    expect(pricing.state().products).toEqual(invoice.products);
    expect(await storedCart()).toEqual(invoice.products);
    expect(pricing.types()).toEqual([
      'GLOBAL_START_UPDATE_CART',
      'GLOBAL_CART_UPDATE_CART',
      'GLOBAL_FINISH_UPDATE_CART',
    ]);
    expect(pricing.state().cartUpdateLoading).toBe(false);
  });

  it("a bundle line keeps its compositions when the reply does not echo them, and takes the reply's when it does", async () => {
    const item = (amount: number) => ({
      sku_id: 13015,
      name: 'Mi',
      packaging: 'pcs',
      min_qty: 2,
      max_qty: 6,
      uom_id: 21,
      amount,
    });
    const composition = { product_lists: [item(5)], vao_lists: [] };
    const compositions = [
      { ...composition, amount: 1 },
      { product_lists: [item(4)], vao_lists: [], amount: 1 },
    ];
    // The bundle line carries its compositions in both fields, while the first reply below has
    // neither, so whatever comes out of that pricing can only have been carried over from the sent
    // line.
    const bundle = line(11021, 'karton', 2, { custom_bundle: composition, custom_bundles: compositions });
    const pricing = load();
    backend.override({
      match: INVOICE,
      times: 1,
      body: { message: [], products: [{ ...line(11021, 'karton', 2), price_cart: 96000 }], total: 192000 },
    });
    const invoice = await pricing.dispatch(pricing.getInvoice(request([bundle])));
    expect(invoice.products[0]).toMatchObject({ custom_bundle: composition, custom_bundles: compositions });
    expect(await storedCart()).toEqual([expect.objectContaining({ custom_bundles: compositions })]);

    // An amount of 2 appears in none of the sent compositions, so finding it in the result proves
    // the reply's version won. `times: 1` on both overrides lets each of them answer one pricing.
    const echoed = [{ ...composition, amount: 2 }];
    backend.override({
      match: INVOICE,
      times: 1,
      body: { message: [], products: [{ ...bundle, custom_bundles: echoed, price_cart: 96000 }], total: 192000 },
    });
    const again = await pricing.dispatch(pricing.getInvoice(request([bundle])));
    expect(again.products[0].custom_bundles).toEqual(echoed);
  });

  it('a reached tier gives the tier price, its text and the next tier', async () => {
    const pricing = load();
    // Three cartons sit exactly on the first tier: 94000 applies from 3 on, not from above 3, and
    // the next step named is 7.
    const invoice = await pricing.dispatch(pricing.getInvoice(request(smallCart())));
    expect(invoice.products[0]).toMatchObject({
      priceQty: 94000,
      priceQtyRupiah: 'Rp 94.000',
      qtyNext: 7,
      qtyOver: 'false',
    });
  });

  it('a reply with messages and no lines shows them, reloads the products, goes back and empties the cart', async () => {
    const pricing = load('ID', { products: [line(99001, 'pcs', 2)] });
    await AsyncStorage.setItem('carts', JSON.stringify([line(99001, 'pcs', 2)]));

    // The names come from the lines of this request: 'Lama' and 'Baru' return in the messages, and
    // the alert joins the two messages with a bare comma in one text. One line is held and two are
    // sent, yet the held and the stored cart both end empty.
    const invoice = await pricing.dispatch(
      pricing.getInvoice(request([line(99001, 'pcs', 2, { name: 'Lama' }), line(99002, 'pcs', 1, { name: 'Baru' })])),
    );

    expect(invoice.products).toEqual([]);
    expect(pricing.shown).toHaveBeenCalledWith(null, 'Produk Lama tidak tersedia,Produk Baru tidak tersedia', [
      { text: expect.any(String) },
    ]);
    expect(pricing.types()).toContain('product_refresh');
    expect(pricing.popped).toHaveBeenCalledTimes(1);
    expect(pricing.state().products).toEqual([]);
    expect(await storedCart()).toEqual([]);
  });

  it('a reply line without a tier list is priced without tiers and the pricing goes through', async () => {
    // Makes the backend leave the tier list out for this product alone. The second line keeps its
    // tiers, which shows that the gap is handled per line and does not stop the rest of the cart
    // from being priced.
    backend.memory.pricingOmitsTierListOf = [11021];
    const pricing = load();

    const invoice = await pricing.dispatch(
      pricing.getInvoice(request([line(11021, 'karton', 7), line(14010, 'bal', 5)])),
    );

    expect(invoice.products[0]).not.toHaveProperty('price_qty');
    expect(invoice.products[0]).toMatchObject({
      priceQty: null,
      priceQtyRupiah: null,
      qtyNext: null,
      qtyOver: 'false',
    });
    // Five reaches the last tier, so no higher step is left and `qtyNext` stays at 5. `qtyOver` is
    // the text 'false' because the amount stands on that step and not above it.
    expect(invoice.products[1]).toMatchObject({ priceQty: 171000, qtyNext: 5, qtyOver: 'false' });
    expect(await storedCart()).toEqual(invoice.products);
    expect(pricing.state().products).toEqual(invoice.products);
  });

  it('a 422 that carries a priced cart makes it the held and stored cart, then rejects', async () => {
    const pricing = load();
    // Three cartons come to 3 × 94000 = 282000, and the backend refuses the code for this cart.
    // Its 422 still brings the cart priced without the code, which is why the total below is
    // 282000 with a discount of 0.
    const sent = request(smallCart(), { promo_code: 'HEMAT25RB' });

    await expect(pricing.dispatch(pricing.getInvoice(sent))).rejects.toMatchObject({
      status: 422,
      data: { errors: { promo_code: [PROMO_REFUSED] } },
    });

    expect(pricing.state().invoice).toMatchObject({ total: 282000, discount: 0, promo_code: '' });
    expect(pricing.state().products).toEqual([expect.objectContaining({ sku_id: 11021, priceQty: 94000, qtyNext: 7 })]);
    expect(await storedCart()).toEqual(pricing.state().products);
    // The cart update stands in the log although the action rejects. Callers that catch the
    // failure therefore find the cart already priced and must not put the old lines back over it.
    expect(pricing.types()).toEqual([
      'GLOBAL_START_UPDATE_CART',
      'GLOBAL_CART_UPDATE_CART',
      'GLOBAL_FINISH_UPDATE_CART',
    ]);
  });

  // In all these cases the reply must be turned down before anything is written. One bad entry
  // turns down the whole reply: in the case with 'x' the good line beside it is not kept either.
  // The log then holds start and finish, with no cart update between them.
  it.each([
    ['no reply at all', { networkError: true }],
    ['a reply without lines', { status: 200, body: { message: [] } }],
    ['a reply without its messages', { status: 200, body: { products: [] } }],
    [
      'a reply whose numbers came as text',
      { status: 200, body: { message: [], products: [{ sku_id: 'abc', packaging: 'pcs', amount: '1', price: 'x' }] } },
    ],
    ['a poisoned line among good ones', { status: 200, body: { message: [], products: [line(99, 'pcs', 1), 'x'] } }],
    ['a 422 without a priced cart', { status: 422, body: { message: 'x', errors: { voucher: ['x'] } } }],
  ])('%s finishes, rejects and leaves the cart as it was', async (_case, reply) => {
    const held = [line(99, 'pcs', 1)];
    await AsyncStorage.setItem('carts', JSON.stringify(held));
    const pricing = load('ID', { products: held });
    backend.override({ match: INVOICE, ...reply });

    // The reason for the rejection differs from case to case, so it is only required that there is
    // one.
    await expect(pricing.dispatch(pricing.getInvoice(request(bigCart())))).rejects.toBeDefined();

    expect(pricing.types()).toEqual(['GLOBAL_START_UPDATE_CART', 'GLOBAL_FINISH_UPDATE_CART']);
    expect(pricing.state().products).toEqual(held);
    expect(await storedCart()).toEqual(held);
  });
});

describe('replies that arrive out of order', () => {
  it('only the reply to the last request changes the cart; the late one goes to its caller alone', async () => {
    const pricing = load();
    // Delays the first pricing alone, so the second, sent later, is answered sooner.
    backend.memory.pricingDelays = [150];

    // The first pricing (a cart the shop no longer sells: messages and no lines) answers last.
    const first = pricing.dispatch(pricing.getInvoice(request([line(99001, 'pcs', 2)])));
    // The second pricing may go out only once the first has reached the backend. Otherwise the
    // delay could fall on the wrong request and the test would no longer check a late reply.
    expect(await backend.arrived(INVOICE, 1)).toBe(true);
    const second = pricing.dispatch(pricing.getInvoice(request(bigCart())));

    const latest = await second;
    // The late reply is awaited before the checks start, so anything it wrongly wrote would be
    // seen. Its caller still gets its own result, a cart without lines.
    const late = await first;

    expect(late.products).toEqual([]);
    expect(pricing.state().invoice).toEqual(latest);
    expect(pricing.state().products).toEqual(latest.products);
    expect(await storedCart()).toEqual(latest.products);
    // The late reply's checks do not run either: no alert, no screen back.
    expect(pricing.shown).not.toHaveBeenCalled();
    expect(pricing.popped).not.toHaveBeenCalled();
    expect(pricing.types().filter((t) => t === 'GLOBAL_CART_UPDATE_CART')).toHaveLength(1);
    expect(pricing.state().cartUpdateLoading).toBe(false);
  });

  it('a late refusal does not put its priced cart over the newer one', async () => {
    const pricing = load();
    backend.memory.pricingDelays = [150];

    const first = pricing.dispatch(pricing.getInvoice(request(smallCart(), { promo_code: 'HEMAT25RB' })));
    expect(await backend.arrived(INVOICE, 1)).toBe(true);
    // The newer pricing comes from a different thunk, so the rule that the last request wins has
    // to hold across `getInvoice` and `getInvoiceCart` and not within each one separately.
    const latest = await pricing.dispatch(pricing.getInvoiceCart(request(bigCart())));
    await expect(first).rejects.toMatchObject({ status: 422 });

    expect(pricing.state().invoice).toEqual(latest);
    // 7 × 92000 = 644000 belongs to the newer cart; 282000 here would mean the refused one had
    // been written over it.
    expect(pricing.state().invoice.total).toBe(644000);
    expect(await storedCart()).toEqual(latest.products);
  });
});

describe('a cart that changes while its pricing is out', () => {
  it('a line added meanwhile stays in the held and the stored cart when the older reply arrives', async () => {
    const held = bigCart();
    const pricing = load('ID', { products: held });
    await AsyncStorage.setItem('carts', JSON.stringify(held));
    // The reply is held back until the line is added.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The real method is taken before the spy replaces it. Calling `orderService.getInvoice`
    // inside the mock would call the mock again without end.
    const send = pricing.orderService.getInvoice.bind(pricing.orderService);
    // The request goes out at once and only its answer waits for `answer()`. That gives a window
    // in which the backend has the old lines while the cart can still change.
    jest.spyOn(pricing.orderService, 'getInvoice').mockImplementation(async (body) => {
      const reply = await send(body);
      await answered;
      return reply;
    });

    // The lines are copied, so prices written into the request do not reach the objects the store
    // holds. With shared objects the comparison of sent and held lines would not be a real one.
    const priced = pricing.dispatch(pricing.getInvoice(request(held.map((l) => ({ ...l })))));
    expect(await backend.arrived(INVOICE, 1)).toBe(true);
    // The retailer adds a line from the cart's rail while the pricing is out.
    const added = line(14010, 'bal', 1);
    // Adding a line has to be done in both places by hand, the storage here and the slice below,
    // because the test calls no cart action that would do both.
    await AsyncStorage.setItem('carts', JSON.stringify([...held, added]));
    pricing.dispatch({ type: 'GLOBAL_INSERT_TO_CART', payload: [added] });
    answer();
    const invoice = await priced;

    // The priced lines come first and the added one follows as it was, without a `price_cart`,
    // since no pricing has seen it yet.
    expect(pricing.state().products).toEqual([...invoice.products, added]);
    expect(await storedCart()).toEqual([...invoice.products, added]);
    expect(pricing.state().invoice.summary).toEqual(invoice.summary);
  });

  it('a line added while the lists before the pricing are out stays, though the pricing went without it', async () => {
    const held = bigCart();
    const pricing = load('ID', { products: held });
    await AsyncStorage.setItem('carts', JSON.stringify(held));
    // The promo list answers only once the line is added; the pricing then leaves with the lines handed over.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const list = pricing.orderService.getPromoList.bind(pricing.orderService);
    // `getInvoiceCart` asks for the promo list before it prices, so holding this answer back
    // places the change before the pricing leaves and not after it.
    jest.spyOn(pricing.orderService, 'getPromoList').mockImplementation(async (...args) => {
      const reply = await list(...args);
      await answered;
      return reply;
    });

    const priced = pricing.dispatch(pricing.getInvoiceCart(request(held.map((l) => ({ ...l })))));
    expect(await backend.arrived(PROMOS, 1)).toBe(true);
    const added = line(14010, 'bal', 1);
    await AsyncStorage.setItem('carts', JSON.stringify([...held, added]));
    pricing.dispatch({ type: 'GLOBAL_INSERT_TO_CART', payload: [added] });
    answer();
    const invoice = await priced;

    // The pricing still goes out with the one line it was handed. The added line must survive
    // because it is compared with what was sent, not because it was sent.
    expect(sentTo(INVOICE)[0].products as UnknownRecord[]).toHaveLength(held.length);
    expect(pricing.state().products).toEqual([...invoice.products, added]);
    expect(await storedCart()).toEqual([...invoice.products, added]);
  });

  // `price_cart: 1` is the only difference between the two helpers. It shows in the result whether
  // a line was taken from the reply or from the cart as it is now.
  const priced = (sku_id: number, amount: number) => line(sku_id, 'karton', amount, { price_cart: 1 });
  const held = (sku_id: number, amount: number) => line(sku_id, 'karton', amount);
  it.each([
    ['nothing changed: the priced lines', [held(1, 2), held(2, 1)], [priced(1, 2), priced(2, 1)]],
    [
      'a line added: kept after the priced ones',
      [held(1, 2), held(2, 1), held(3, 5)],
      [priced(1, 2), priced(2, 1), held(3, 5)],
    ],
    ['a line removed: stays out', [held(2, 1)], [priced(2, 1)]],
    ['an amount changed: the new amount stays', [held(1, 4), held(2, 1)], [held(1, 4), priced(2, 1)]],
    ['a line taken and added again with its amount: priced', [held(2, 1), held(1, 2)], [priced(1, 2), priced(2, 1)]],
  ])('%s', (_, now, expected) => {
    const { linesSincePricing } = require('./cartTurn') as typeof CartTurnModule;
    const sent = [held(1, 2), held(2, 1)];
    expect(linesSincePricing([priced(1, 2), priced(2, 1)], sent, now)).toEqual(expected);
  });

  it('a line added while the voucher list is out, before the pricing leaves, stays in the cart', async () => {
    const held = bigCart();
    // With no voucher chosen the default is taken from the list, and the held-back voucher list is
    // the last call before the pricing itself.
    const pricing = load('ID', { products: held, voucherRedeemId: null });
    await AsyncStorage.setItem('carts', JSON.stringify(held));
    // The voucher list answers only once the line is added; the pricing then sends the lines read before.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const list = pricing.orderService.getVoucherOrder.bind(pricing.orderService);
    jest.spyOn(pricing.orderService, 'getVoucherOrder').mockImplementation(async (query) => {
      const reply = await list(query);
      await answered;
      return reply;
    });

    const priced = pricing.dispatch(pricing.getInvoiceCart(request(held.map((l) => ({ ...l })))));
    expect(await backend.arrived(VOUCHERS, 1)).toBe(true);
    const added = line(14010, 'bal', 1);
    await AsyncStorage.setItem('carts', JSON.stringify([...held, added]));
    pricing.dispatch({ type: 'GLOBAL_INSERT_TO_CART', payload: [added] });
    answer();
    const invoice = await priced;

    expect(sentTo(INVOICE).at(-1)?.products).toHaveLength(1);
    expect(pricing.state().products).toEqual([...invoice.products, added]);
    expect(await storedCart()).toEqual([...invoice.products, added]);
  });

  it("a line the server took out stays out, and a line of the server's own stays in", () => {
    const { linesSincePricing } = require('./cartTurn') as typeof CartTurnModule;
    const sent = [held(1, 2), held(2, 1)];
    const now = [held(1, 2), held(2, 1), held(3, 1)];
    expect(linesSincePricing([priced(1, 2), priced(9, 1)], sent, now)).toEqual([
      priced(1, 2),
      priced(9, 1),
      held(3, 1),
    ]);
  });
});

describe('getInvoiceCart', () => {
  // The order of actions for a pricing that goes through, with the outcome of the two lists in
  // second place. Code and voucher are set before the cart is updated, and also when the lists
  // count as failed.
  const listed = (type: string) => [
    'GLOBAL_GET_PROMO_UPDATE_ORDER_ON_PROCESS',
    type,
    'GLOBAL_SET_PROMO_CODE_ORDER',
    'GLOBAL_SET_VOUCHER_REDEEM_ID_ORDER',
    'GLOBAL_CART_UPDATE_CART',
    'GLOBAL_FINISH_UPDATE_CART',
  ];
  const PROMO_FAILED = { match: PROMOS, body: { status: false, data: [] } };
  const VOUCHER_ERROR = { match: VOUCHERS, body: { status: 'error', data: [] } };

  // The columns after the overrides are code, voucher, discount and whether the lists count as
  // loaded. The code is worth 25000 and the voucher 15000, together 40000. One list refused in its
  // known form costs its own part only, while a missing or unknown status on either list clears
  // both, even if the other list was good.
  it.each([
    ['a good promo list and a "success" voucher list', [], 'HEMAT25RB', 90311, 40000, true],
    ['a good promo list and an "error" voucher list', [VOUCHER_ERROR], 'HEMAT25RB', null, 25000, true],
    ['a promo list of status false and a "success" voucher list', [PROMO_FAILED], '', 90311, 15000, true],
    ['a promo list of status false and an "error" voucher list', [PROMO_FAILED, VOUCHER_ERROR], '', null, 0, false],
    [
      'a promo list without a status',
      [{ match: PROMOS, body: { data: [{ code: 'HEMAT25RB', eligible: true }] } }],
      '',
      null,
      0,
      false,
    ],
    [
      'a voucher list of another status',
      [{ match: VOUCHERS, body: { status: 'failed', data: [] } }],
      '',
      null,
      0,
      false,
    ],
  ])('%s', async (_case, overrides, code, voucherId, discount, isListed) => {
    overrides.forEach((override) => backend.override(override));
    // 'OLD' here and the 5 in the request are left-over choices. Neither may survive, in the
    // slice, in the caller's record or in the body sent.
    const pricing = load('ID', { voucherRedeemId: null, promoCode: 'OLD' });
    // A tier price on the line: getInvoiceCart sends the lines as they are.
    const sent = request([line(11021, 'karton', 7, { priceQty: 92000.5 })], {
      promo_code: 'OLD',
      voucher_redeem_id: 5,
    });

    const invoice = await pricing.dispatch(pricing.getInvoiceCart(sent));

    expect(pricing.types()).toEqual(
      listed(isListed ? 'GLOBAL_GET_PROMO_UPDATE_ORDER_ON_SUCCESS' : 'GLOBAL_GET_PROMO_UPDATE_ORDER_ON_ERROR'),
    );
    expect(pricing.payloadOf('GLOBAL_SET_PROMO_CODE_ORDER')).toBe(code);
    expect(pricing.payloadOf('GLOBAL_SET_VOUCHER_REDEEM_ID_ORDER')).toBe(voucherId);
    expect([sent.promo_code, sent.voucher_redeem_id]).toEqual([code, voucherId]);
    expect(sentTo(INVOICE)).toEqual([
      expect.objectContaining({
        promo_code: code,
        voucher_redeem_id: voucherId,
        products: [expect.objectContaining({ price: 96000 })],
      }),
    ]);
    expect(invoice.discount).toBe(discount);
    expect(pricing.state()).toMatchObject({
      promoCode: code,
      voucherRedeemId: voucherId,
      invoice,
      cartUpdateLoading: false,
    });
    expect(await storedCart()).toEqual(invoice.products);
    if (isListed) {
      expect(pricing.payloadOf('GLOBAL_GET_PROMO_UPDATE_ORDER_ON_SUCCESS')).toEqual({
        promo: expect.any(Array),
        vouchers: expect.any(Array),
      });
    }
  });

  it('asks the promo list, then the voucher list, with the same lines', async () => {
    const pricing = load();
    await pricing.dispatch(pricing.getInvoiceCart(request(bigCart())));
    // Log calls land in the same record and are no part of the sequence under test, so they are
    // taken out before comparing.
    expect(backend.requests.map((r) => r.url).filter((url) => url !== 'api/v2/retailer/log')).toEqual([
      PROMOS,
      VOUCHERS,
      INVOICE,
    ]);
    expect(sentTo(VOUCHERS)[0].products).toEqual(sentTo(PROMOS)[0].products);
  });

  it('a first promo that is not eligible gives no code, even when a later one is', async () => {
    const pricing = load();
    const invoice = await pricing.dispatch(pricing.getInvoiceCart(request(smallCart())));
    expect(pricing.state().promo.map((p: UnknownRecord) => [p.code, p.eligible])).toEqual([
      ['HEMAT25RB', false],
      ['GROSIR5', true],
    ]);
    // Three cartons are too few for the first code, and GROSIR5 is not tried although it is
    // eligible. The 15000 that remains is the voucher's discount alone.
    expect(pricing.state().promoCode).toBe('');
    expect(invoice).toMatchObject({ promo_code: '', discount: 15000 });
  });

  it('keeps a chosen voucher while the first voucher is eligible, and sends it even when unchanged', async () => {
    // 90312 differs from 90311, the id the default would give, so the value sent shows which of
    // the two was used.
    const pricing = load('ID', { voucherRedeemId: 90312 });
    const invoice = await pricing.dispatch(pricing.getInvoiceCart(request(bigCart())));
    expect(pricing.payloadOf('GLOBAL_SET_VOUCHER_REDEEM_ID_ORDER')).toBe(90312);
    expect(sentTo(INVOICE)[0].voucher_redeem_id).toBe(90312);
    expect(invoice.discount).toBe(40000);
  });

  it('a kept voucher the server refuses: the 422 priced cart is held, the lists fail, the action rejects', async () => {
    // Not among the first voucher's redeem ids; it stays chosen all the same, and the server refuses it.
    const pricing = load('ID', { voucherRedeemId: 77777 });

    await expect(pricing.dispatch(pricing.getInvoiceCart(request(bigCart())))).rejects.toMatchObject({
      status: 422,
      data: { errors: { voucher: [VOUCHER_REFUSED] } },
    });

    expect(sentTo(INVOICE)[0].voucher_redeem_id).toBe(77777);
    // The lists themselves arrived, yet they end as failed because the pricing after them was
    // refused. That action comes last, after the priced cart has been stored and the loader
    // closed.
    expect(pricing.types().slice(-3)).toEqual([
      'GLOBAL_CART_UPDATE_CART',
      'GLOBAL_FINISH_UPDATE_CART',
      'GLOBAL_GET_PROMO_UPDATE_ORDER_ON_ERROR',
    ]);
    expect(pricing.state().invoice).toMatchObject({ total: 644000, discount: 25000, promo_code: 'HEMAT25RB' });
    expect(await storedCart()).toEqual(pricing.state().invoice.products);
  });

  it.each([
    ['the promo list', PROMOS],
    ['the voucher list', VOUCHERS],
  ])('a failed call of %s prices nothing and rejects', async (_case, match) => {
    const pricing = load();
    backend.override({ match, status: 500, body: { message: 'Server Error' } });

    await expect(pricing.dispatch(pricing.getInvoiceCart(request(bigCart())))).rejects.toMatchObject({ status: 500 });

    expect(sentTo(INVOICE)).toEqual([]);
    // Unlike a list that answers with a refusing status, a call that fails stops the action before
    // the pricing. No cart update is started, so there is none to finish.
    expect(pricing.types()).toEqual([
      'GLOBAL_GET_PROMO_UPDATE_ORDER_ON_PROCESS',
      'GLOBAL_GET_PROMO_UPDATE_ORDER_ON_ERROR',
    ]);
  });
});

describe('getPromoList', () => {
  it('returns at once, then lists, sets the default code and prices the lines with it', async () => {
    const pricing = load('ID', { voucherRedeemId: 90311 });
    const lines = bigCart();

    // The thunk returns nothing to await, so the test has to watch for its last action.
    // GLOBAL_FINISH_OPEN_CART serves for that because it also comes after a failed pricing.
    expect(pricing.dispatch(pricing.getPromoList(lines))).toBeUndefined();
    await until(() => pricing.types().includes('GLOBAL_FINISH_OPEN_CART'));

    expect(pricing.types()).toEqual([
      'GLOBAL_GET_PROMO_ORDER_ON_PROCESS',
      'GLOBAL_GET_PROMO_ORDER_ON_SUCCESS',
      'GLOBAL_SET_PROMO_CODE_ORDER',
      'GLOBAL_START_OPEN_CART',
      'GLOBAL_CART_UPDATE_CART',
      'GLOBAL_FINISH_OPEN_CART',
    ]);
    expect(pricing.state().promoCode).toBe('HEMAT25RB');
    // No voucher goes with this pricing, whatever is chosen.
    expect(sentTo(INVOICE)).toEqual([{ shipping_id: null, promo_code: 'HEMAT25RB', products: lines }]);
    expect(pricing.state().invoice.discount).toBe(25000);
    expect(await storedCart()).toEqual(pricing.state().invoice.products);
  });

  it('a list whose status is not true clears the code and prices without one', async () => {
    const pricing = load('ID', { promoCode: 'OLD' });
    // The entry is eligible on purpose: the status of the list outweighs what the entries say, so
    // the code must still be cleared.
    backend.override({ match: PROMOS, body: { status: false, data: [{ code: 'HEMAT25RB', eligible: true }] } });

    pricing.dispatch(pricing.getPromoList(bigCart()));
    await until(() => pricing.types().includes('GLOBAL_FINISH_OPEN_CART'));

    expect(pricing.types().slice(0, 3)).toEqual([
      'GLOBAL_GET_PROMO_ORDER_ON_PROCESS',
      'GLOBAL_GET_PROMO_ORDER_ON_ERROR',
      'GLOBAL_SET_PROMO_CODE_ORDER',
    ]);
    expect(pricing.state().promoCode).toBe('');
    expect(sentTo(INVOICE)[0].promo_code).toBe('');
  });

  it('a failed pricing fails the list and closes the cart loader', async () => {
    const pricing = load();
    backend.override({ match: INVOICE, status: 500, body: { message: 'Server Error' } });

    pricing.dispatch(pricing.getPromoList(bigCart()));
    await until(() => pricing.types().includes('GLOBAL_FINISH_OPEN_CART'));

    // The error comes before the finish, so by the time the loader closes the failure is already
    // in the slice.
    expect(pricing.types().slice(-3)).toEqual([
      'GLOBAL_START_OPEN_CART',
      'GLOBAL_GET_PROMO_ORDER_ON_ERROR',
      'GLOBAL_FINISH_OPEN_CART',
    ]);
    expect(pricing.state().cartOpenLoading).toBe(false);
    expect(await storedCart()).toBeNull();
  });
});

describe('getPromoListOrder', () => {
  // An answer that refuses clears the code, while a call that fails leaves 'OLD' in place. Both
  // resolve true like the good list, so the caller cannot tell the three apart by the result.
  it.each([
    ['a good list', undefined, ['GLOBAL_GET_PROMO_ORDER_ON_SUCCESS', 'GLOBAL_SET_PROMO_CODE_ORDER'], 'HEMAT25RB'],
    [
      'a list of status false',
      { body: { status: false, data: [] } },
      ['GLOBAL_GET_PROMO_ORDER_ON_ERROR', 'GLOBAL_SET_PROMO_CODE_ORDER'],
      '',
    ],
    [
      'a failed call, which keeps the code',
      { status: 500, body: { message: 'x' } },
      ['GLOBAL_GET_PROMO_ORDER_ON_ERROR'],
      'OLD',
    ],
  ])('%s', async (_case, reply, types, code) => {
    if (reply) backend.override({ match: PROMOS, ...reply });
    const pricing = load('ID', { promoCode: 'OLD' });

    await expect(pricing.dispatch(pricing.getPromoListOrder(bigCart()))).resolves.toBe(true);

    expect(pricing.types()).toEqual(['GLOBAL_GET_PROMO_ORDER_ON_PROCESS', ...types]);
    expect(pricing.state()).toMatchObject({ promoCode: code, promoLoading: false });
    expect(sentTo(INVOICE)).toEqual([]);
  });
});

describe('getVoucherListOrder', () => {
  it("without reprice sets the first voucher's first redeem id, over a chosen one, and resolves true", async () => {
    // A chosen voucher is overwritten here: 90312 becomes 90311. `getInvoiceCart` keeps such a
    // choice as long as the first voucher is eligible.
    const pricing = load('ID', { voucherRedeemId: 90312 });

    await expect(pricing.dispatch(pricing.getVoucherListOrder(bigCart()))).resolves.toBe(true);

    expect(pricing.types()).toEqual([
      'GLOBAL_GET_VOUCHER_ORDER_ON_PROCESS',
      'GLOBAL_GET_VOUCHER_ORDER_ON_SUCCESS',
      'GLOBAL_SET_VOUCHER_REDEEM_ID_ORDER',
    ]);
    expect(pricing.state()).toMatchObject({ voucherRedeemId: 90311, voucherLoading: false });
    expect(sentTo(VOUCHERS)).toEqual([{ products: bigCart() }]);
    expect(sentTo(INVOICE)).toEqual([]);
  });

  it('an "error" list sets no voucher and still reprices, without code or voucher', async () => {
    const pricing = load('ID', { voucherRedeemId: 90311 });
    backend.override({ match: VOUCHERS, body: { status: 'error', data: [] } });

    // After the reprice flag come the level id and the wholesaler id, the order in which the JO
    // calls at the end pass 3 and 88. With repricing on, the action resolves with the invoice
    // instead of true.
    const result = await pricing.dispatch(pricing.getVoucherListOrder(bigCart(), true, 0, 0, 'ignored'));

    expect(pricing.types()).toEqual([
      'GLOBAL_GET_VOUCHER_ORDER_ON_PROCESS',
      'GLOBAL_GET_VOUCHER_ORDER_ON_ERROR',
      'GLOBAL_SET_VOUCHER_REDEEM_ID_ORDER',
      'GLOBAL_START_OPEN_CART',
      'GLOBAL_CART_UPDATE_CART',
      'GLOBAL_FINISH_OPEN_CART',
    ]);
    expect(pricing.state().voucherRedeemId).toBeNull();
    expect(sentTo(INVOICE)[0]).toMatchObject({ shipping_id: null, promo_code: '', voucher_redeem_id: null });
    expect(result).toMatchObject({ discount: 0, total: 644000 });
    expect(pricing.state().invoice).toEqual(result);
  });

  // What counts is that the key is present, not its value: `priceQty: null` in the first case is
  // enough. Then the tier-priced line goes at 92000 with its former 96000 in `priceOld`, and the
  // other line gets no `priceOld`. In the second case one line lacks the key, so no line gets
  // `priceOld`, though the tier price still applies.
  it.each([
    [
      'every line has a priceQty key: tier-priced lines go with priceOld',
      [line(11021, 'karton', 7, { priceQty: 92000.9 }), line(13015, 'pcs', 2, { price: 3100, priceQty: null })],
      [{ price: 92000, priceOld: 96000 }, { price: 3100 }],
    ],
    [
      'a line lacks the key: every line goes as it is',
      [line(11021, 'karton', 7, { priceQty: 92000.9 }), line(13015, 'pcs', 2, { price: 3100 })],
      [{ price: 92000 }, { price: 3100 }],
    ],
  ])('reprice: %s, priced by Rule A', async (_case, lines, expected) => {
    const pricing = load();
    await pricing.dispatch(pricing.getVoucherListOrder(lines, true));

    const sent = sentTo(INVOICE)[0].products as UnknownRecord[];
    expect(
      sent.map((l) => (l.priceOld === undefined ? { price: l.price } : { price: l.price, priceOld: l.priceOld })),
    ).toEqual(expected);
  });

  it('reprice: the reply lines carry the recommendation mark and their tier fields, and become the cart', async () => {
    const pricing = load();
    const lines = [line(11021, 'karton', 12, { isRA: true }), line(14010, 'bal', 2, { price: 176000 })];

    const invoice = (await pricing.dispatch(pricing.getVoucherListOrder(lines, true))) as PricingModule.InvoicePreview;

    // Twelve cartons lie above the last step of 7, so `qtyNext` stays at 7 and `qtyOver` becomes
    // 'true'. Two of the second product are below its step of 5. Both flags are texts, so a plain
    // truth test would take 'false' for true.
    expect(invoice.products).toEqual([
      expect.objectContaining({ sku_id: 11021, isRA: true, priceQty: 92000, qtyNext: 7, qtyOver: 'true' }),
      expect.objectContaining({ sku_id: 14010, priceQty: null, qtyNext: 5, qtyOver: 'false' }),
    ]);
    // A line sent without the mark must come back without the key, not with a false value.
    expect(invoice.products[1]).not.toHaveProperty('isRA');
    expect(pricing.state().products).toEqual(invoice.products);
    expect(await storedCart()).toEqual(invoice.products);
  });

  // A failed voucher list resolves true and a failed repricing resolves false. A caller that asked
  // for repricing can therefore get an invoice, true or false, and has to check which before it
  // reads any totals.
  it.each([
    ['the voucher list', VOUCHERS, true, ['GLOBAL_GET_VOUCHER_ORDER_ON_PROCESS', 'GLOBAL_GET_VOUCHER_ORDER_ON_ERROR']],
    [
      'the repricing',
      INVOICE,
      false,
      [
        'GLOBAL_GET_VOUCHER_ORDER_ON_PROCESS',
        'GLOBAL_GET_VOUCHER_ORDER_ON_SUCCESS',
        'GLOBAL_SET_VOUCHER_REDEEM_ID_ORDER',
        'GLOBAL_START_OPEN_CART',
        'GLOBAL_GET_VOUCHER_ORDER_ON_ERROR',
        'GLOBAL_FINISH_OPEN_CART',
      ],
    ],
  ])('a failure of %s resolves %s, never rejects', async (_case, match, outcome, types) => {
    const pricing = load();
    backend.override({ match, status: 500, body: { message: 'Server Error' } });

    await expect(pricing.dispatch(pricing.getVoucherListOrder(bigCart(), true))).resolves.toBe(outcome);

    expect(pricing.types()).toEqual(types);
    expect(pricing.state()).toMatchObject({ voucherLoading: false, cartOpenLoading: false });
  });
});

describe('getFlexPromo', () => {
  // The slice keeps a number, not the entries. It starts at 9 so that a failed call or a list
  // without data is seen to set it to 0 and not to leave the old count standing.
  it.each([
    ['a good list', undefined, 2],
    ['a list whose status is not true still counts its entries', { body: { status: false, data: [{ code: 'X' }] } }, 1],
    ['a list without data', { body: { status: true } }, 0],
    ['a failed call', { status: 500, body: { message: 'x' } }, 0],
  ])('%s', async (_case, reply, count) => {
    if (reply) backend.override({ match: PROMOS, ...reply });
    const pricing = load('ID', { promoList: 9 });

    await pricing.dispatch(pricing.getFlexPromo());

    expect(pricing.types()).toEqual(['GLOBAL_GET_PROMOS']);
    expect(pricing.state().promoList).toBe(count);
    expect(sentTo(PROMOS)).toEqual([{ products: [] }]);
  });

  // The third argument may be a plain true or an object with `skip_error_message`. An object
  // without that key gives false, so passing an object is not enough by itself.
  it.each([
    [true, true],
    [{ skip_error_message: true }, true],
    [{}, false],
  ])('options %p silence the service messages: %p', async (options, skip) => {
    const pricing = load();
    const call = jest.spyOn(pricing.orderService, 'getPromoList');
    await pricing.dispatch(pricing.getFlexPromo(0, 0, options));
    expect(call).toHaveBeenCalledWith({ products: [] }, skip);
  });
});

describe('the wholesaler fields of JO', () => {
  // The expected values match both the profile below, where the level is called
  // `wholesaler_level_id`, and the arguments 3 and 88 passed to the actions.
  const FIELDS = { wholesaler_id: 88, level_id: 3 };
  const profile = {
    id: 1,
    businesses: { wholesaler_id: 88, wholesaler_level_id: 3 },
  } as unknown as GlobalState['globalProfile'];

  /** Every call of every action, with what each request sent besides its lines. */
  async function runEveryAction(country: string) {
    // Both editions run with the same profile and the same arguments, so a difference in what they
    // send can only come from the country.
    const pricing = load(country, { globalProfile: profile });
    await pricing.dispatch(pricing.getInvoice(request(bigCart())));
    // 90 and 4 differ from the profile's 88 and 3, which shows that fields named in the request
    // win over those of the profile.
    await pricing.dispatch(pricing.getInvoice(request(bigCart(), { wholesaler_id: 90, level_id: 4 })));
    await pricing.dispatch(pricing.getInvoiceCart(request(bigCart()), 3, 88));
    pricing.dispatch(pricing.getPromoList(bigCart(), 3, 88));
    // `getPromoList` returns before its calls are made. Without this wait its pricing could fall
    // between the calls of the next actions and the expected order would not hold.
    await until(() => pricing.types().includes('GLOBAL_FINISH_OPEN_CART'));
    await pricing.dispatch(pricing.getPromoListOrder(bigCart(), 3, 88));
    await pricing.dispatch(pricing.getVoucherListOrder(bigCart(), true, 3, 88));
    await pricing.dispatch(pricing.getFlexPromo(3, 88));
    return backend.requests
      .filter((r) => r.url !== 'api/v2/retailer/log')
      .map((r) => {
        // A body without the fields gives undefined for both, which is what `none` stands for in
        // the two tests below.
        const { wholesaler_id, level_id } = r.body as UnknownRecord;
        return [r.segment, r.url, { wholesaler_id, level_id }];
      });
  }

  it('JO sends them with every cart, pricing and promo call; the voucher list of the cart goes without', async () => {
    const none = { wholesaler_id: undefined, level_id: undefined };
    expect(await runEveryAction('JO')).toEqual([
      // getInvoice: those of the profile, or those the caller named.
      ['order-cf', INVOICE, FIELDS],
      ['order-cf', INVOICE, { wholesaler_id: 90, level_id: 4 }],
      // getInvoiceCart: the action's own arguments on all three.
      ['order-cf', PROMOS, FIELDS],
      ['order-cf', VOUCHERS, FIELDS],
      ['order-cf', INVOICE, FIELDS],
      // getPromoList
      ['order-cf', PROMOS, FIELDS],
      ['order-cf', INVOICE, FIELDS],
      // getPromoListOrder
      ['order-cf', PROMOS, FIELDS],
      // getVoucherListOrder: not on the voucher list
      ['order-cf', VOUCHERS, none],
      ['order-cf', INVOICE, FIELDS],
      // getFlexPromo
      ['order-cf', PROMOS, FIELDS],
    ]);
  });

  it('the other editions send them only where the caller put them', async () => {
    const none = { wholesaler_id: undefined, level_id: undefined };
    const calls = await runEveryAction('ID');
    // 2 from the two `getInvoice` runs, 3 from `getInvoiceCart`, 2 from `getPromoList`, 1 from
    // `getPromoListOrder`, 2 from `getVoucherListOrder` and 1 from `getFlexPromo` make 11. The
    // count proves the calls were made, so the filter below does not pass on an empty record.
    expect(calls).toHaveLength(11);
    // `JSON.stringify` drops undefined values, so calls without the fields compare as '{}' and
    // fall out. What remains is the one request that named them itself; the 3 and 88 passed as
    // arguments are not sent in this edition.
    expect(calls.filter(([, , fields]) => JSON.stringify(fields) !== JSON.stringify(none))).toEqual([
      ['order', INVOICE, { wholesaler_id: 90, level_id: 4 }],
    ]);
  });
});
