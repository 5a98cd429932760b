/*
 * Checks the stock count reducer by passing it actions directly, with no store or server. The
 * first group covers loads: how a raw reply becomes typed products, which spinner each request
 * raises, and what is kept when a request fails or brings nothing. The second group covers edits
 * to a single product. Many checks compare by reference with toBe, because untouched rows and
 * unchanged states must remain the same objects.
 */
import { gsrReducer, initialGsrState, type GsrState } from './gsrReducer';
import type { GsrProduct } from './gsrModels';
import { stockCountTypes as T } from './stockCountTypes';

/**
 * A complete product with every flag on and no answer yet. A test names just the fields it cares
 * about, and those override the defaults.
 */
const product = (id: number, extra: Partial<GsrProduct> = {}): GsrProduct => ({
  id,
  name: `Produk ${id}`,
  image_url: `https://assets.example/${id}.jpg`,
  gsr_input: true,
  gsr_input_mandatory: true,
  gsr_order: true,
  submited: null,
  qty: 0,
  ...extra,
});

/**
 * An otherwise initial state that holds the given products in the given order.
 */
const withProducts = (...gsrProducts: GsrProduct[]): GsrState => ({ ...initialGsrState, gsrProducts });

describe('gsrReducer loads', () => {
  // The raw values are mixed on purpose: 0 and 1 for flags, '3' for a quantity, and a second row
  // with fields left out. A missing flag is read as false and a missing image as an empty string,
  // while id 2 stays ahead of id 1 because nothing sorts the rows.
  it('takes the products and both flags of a load, in server order, with the flags read as booleans', () => {
    const state = gsrReducer(
      { ...initialGsrState, baseLoading: true },
      {
        type: T.GET_STOCK_COUNT_SUCCESS,
        payload: {
          products: [
            {
              id: 2,
              name: 'Teh',
              image_url: 'x',
              gsr_input: 0,
              gsr_input_mandatory: 1,
              gsr_order: 0,
              submited: 1,
              qty: '3',
            },
            { id: 1, name: 'Kopi', gsr_order: 1, submited: null, qty: 5 },
          ],
          order_exists: false,
          submitted: 1,
        },
      },
    );
    expect(state.gsrProducts).toEqual([
      product(2, { name: 'Teh', image_url: 'x', gsr_input: false, gsr_order: false, submited: 1, qty: 3 }),
      product(1, { name: 'Kopi', image_url: '', gsr_input: false, gsr_input_mandatory: false, qty: 5 }),
    ]);
    expect(state).toMatchObject({ gsrOrderExists: false, gsrSubmitted: true, baseLoading: false });
  });

  // A refresh and a submission share contentLoading, while the first load has its own flag. The
  // const assertion keeps the flag names literal, so they can index the state.
  it.each([
    ['a first load', T.GET_STOCK_COUNT_PROCCESS, T.GET_STOCK_COUNT_ERROR, 'baseLoading'],
    ['a refresh', T.REFRESH_STOCK_COUNT_PROCESS, T.REFRESH_STOCK_COUNT_ERROR, 'contentLoading'],
    ['a submission', T.SUBMIT_STOCK_COUNT_PROCESS, T.SUBMIT_STOCK_COUNT_ERROR, 'contentLoading'],
  ] as const)('%s raises its spinner and a failure ends it, keeping the list', (_name, start, failure, flag) => {
    const held = withProducts(product(1, { submited: 2, qty: 4 }));
    const running = gsrReducer(held, { type: start });
    expect(running[flag]).toBe(true);
    const failed = gsrReducer(running, { type: failure });
    expect(failed[flag]).toBe(false);
    // The same array, not an equal copy: neither the start nor the failure may rebuild the list,
    // and the unsaved answer 2 and quantity 4 survive.
    expect(failed.gsrProducts).toBe(held.gsrProducts);
  });

  // The reply wins over local edits: answer 2 and quantity 9 are lost once the server sends null
  // and 0 for the same id.
  it('a refresh replaces unsaved answers and quantities with the server values', () => {
    const edited = withProducts(product(1, { submited: 2, qty: 9 }));
    const state = gsrReducer(
      { ...edited, contentLoading: true },
      { type: T.REFRESH_STOCK_COUNT_SUCCESS, payload: { products: [{ id: 1, submited: null, qty: 0 }] } },
    );
    expect(state.gsrProducts[0]).toMatchObject({ submited: null, qty: 0 });
    expect(state.contentLoading).toBe(false);
  });

  // Two cases to keep apart: a payload whose products are not an array is still a count and
  // empties the list, while a null payload is no count and leaves the held list. A row with
  // nothing but an id is enough to be kept.
  it('a reply with products of the wrong shape gives an empty list, and rows without an id are dropped', () => {
    const held = withProducts(product(1));
    expect(gsrReducer(held, { type: T.GET_STOCK_COUNT_SUCCESS, payload: { products: 'none' } }).gsrProducts).toEqual(
      [],
    );
    expect(
      gsrReducer(held, {
        type: T.GET_STOCK_COUNT_SUCCESS,
        payload: { products: [null, { name: 'no id' }, { id: 7 }] },
      }).gsrProducts.map((p) => p.id),
    ).toEqual([7]);
    // No count at all leaves the held one.
    expect(gsrReducer(held, { type: T.GET_STOCK_COUNT_SUCCESS, payload: null }).gsrProducts).toBe(held.gsrProducts);
  });
});

describe('gsrReducer changes one product', () => {
  // Shared by all tests of this group, so a reducer that changed it in place would upset the tests
  // that follow.
  const list = withProducts(product(1, { qty: 3 }), product(2, { qty: 0 }), product(3, { qty: 7 }));

  // The steps count from the quantity in the action's item, not from the held one: product 2 holds
  // 0, yet a decrement sent with 5 gives 4. An increment sent with the text '0' gives the number
  // 1, not '01'.
  it.each([
    ['an answer', { type: T.INPUT_RADIO_STOCK_COUNT_CHANGE, payload: { item: { id: 2 }, value: 1 } }, { submited: 1 }],
    [
      'a typed quantity',
      { type: T.CHANGE_QUANTITY_STOCK_COUNT_CHANGE, payload: { item: { id: 2 }, value: 12 } },
      { qty: 12 },
    ],
    [
      'an increment',
      { type: T.INCREMENT_QUANTITY_STOCK_COUNT_CHANGE, payload: { item: { id: 2, qty: '0' } } },
      { qty: 1 },
    ],
    [
      'a decrement',
      { type: T.DECREMENT_QUANTITY_STOCK_COUNT_CHANGE, payload: { item: { id: 2, qty: 5 } } },
      { qty: 4 },
    ],
  ])('%s changes only the product with that id, in a new list', (_name, action, change) => {
    const next = gsrReducer(list, action);
    expect(next.gsrProducts).not.toBe(list.gsrProducts);
    expect(next.gsrProducts.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(next.gsrProducts[1]).toEqual({ ...list.gsrProducts[1], ...change });
    // The neighbours must be the same objects as before; only the changed product gets a new one.
    expect(next.gsrProducts[0]).toBe(list.gsrProducts[0]);
    expect(next.gsrProducts[2]).toBe(list.gsrProducts[2]);
    // The old list is left as it was.
    expect(list.gsrProducts[1]).toEqual(product(2, { qty: 0 }));
  });

  // Product 3 holds 7 but the action says 999999, so the result 1000000 shows both that the
  // action's quantity is used and that no limit cuts it off there.
  it('increments past any number', () => {
    const next = gsrReducer(list, {
      type: T.INCREMENT_QUANTITY_STOCK_COUNT_CHANGE,
      payload: { item: { id: 3, qty: 999999 } },
    });
    expect(next.gsrProducts[2].qty).toBe(1000000);
  });

  // The state itself must come back, not a copy, and an action without a payload must not throw.
  it('leaves the state as it was for an unknown product or an unknown type', () => {
    expect(gsrReducer(list, { type: T.INPUT_RADIO_STOCK_COUNT_CHANGE, payload: { item: { id: 99 }, value: 1 } })).toBe(
      list,
    );
    expect(gsrReducer(list, { type: T.INPUT_RADIO_STOCK_COUNT_CHANGE })).toBe(list);
    expect(gsrReducer(list, { type: 'some_other_action' })).toBe(list);
  });
});
