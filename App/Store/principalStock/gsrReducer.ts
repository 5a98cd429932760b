import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';

import { quantityOf, toGsrStockCount, type GsrAnswer, type GsrProduct } from './gsrModels';
import { stockCountTypes as T } from './stockCountTypes';

/** The principal stock count: the products of the last load and its two flags. */
export type GsrState = {
  gsrProducts: GsrProduct[];
  gsrOrderExists: boolean | null;
  gsrSubmitted: boolean | null;
  /** A first load runs: both screens show a full-screen spinner. */
  baseLoading: boolean;
  isRefreshing: boolean;
  /** A refresh or a submission runs: the list area shows a spinner. */
  contentLoading: boolean;
  moreLoading: boolean;
};

export const initialGsrState: GsrState = {
  gsrProducts: [],
  gsrOrderExists: null,
  gsrSubmitted: null,
  baseLoading: false,
  isRefreshing: false,
  contentLoading: false,
  moreLoading: false,
};

type ProductPayload = { item?: Pick<GsrProduct, 'id'> & Partial<GsrProduct>; value?: unknown };
type Action = UnknownAction & { payload?: unknown };

/** The loaded count in the slice; a reply without a count leaves the earlier one. */
function loaded(state: GsrState, payload: unknown): GsrState {
  const count = toGsrStockCount(payload);
  if (!count) return state;
  return {
    ...state,
    gsrProducts: count.products,
    gsrOrderExists: count.order_exists,
    gsrSubmitted: count.submitted,
  };
}

/** A new list where only the product with the payload item's id is replaced by its changed copy. */
function changeOne(state: GsrState, payload: unknown, change: (product: GsrProduct, p: ProductPayload) => GsrProduct) {
  const p = (payload ?? {}) as ProductPayload;
  const id = p.item?.id;
  const index = state.gsrProducts.findIndex((product) => product.id === id);
  if (id === undefined || index < 0) return state;
  const gsrProducts = state.gsrProducts.slice();
  gsrProducts[index] = change(state.gsrProducts[index], p);
  return { ...state, gsrProducts };
}

const asAnswer = (value: unknown): GsrAnswer => (value === 0 || value === 1 || value === 2 ? value : null);

export const gsrReducer: Reducer<GsrState> = createReducer<GsrState, Action>(initialGsrState, {
  [T.GET_STOCK_COUNT_PROCCESS]: (state) => ({ ...state, baseLoading: true }),
  [T.GET_STOCK_COUNT_SUCCESS]: (state, { payload }) => ({ ...loaded(state, payload), baseLoading: false }),
  [T.GET_STOCK_COUNT_ERROR]: (state) => ({ ...state, baseLoading: false }),
  [T.REFRESH_STOCK_COUNT_PROCESS]: (state) => ({ ...state, contentLoading: true }),
  [T.REFRESH_STOCK_COUNT_SUCCESS]: (state, { payload }) => ({ ...loaded(state, payload), contentLoading: false }),
  [T.REFRESH_STOCK_COUNT_ERROR]: (state) => ({ ...state, contentLoading: false }),
  [T.INPUT_RADIO_STOCK_COUNT_CHANGE]: (state, { payload }) =>
    changeOne(state, payload, (product, p) => ({ ...product, submited: asAnswer(p.value) })),
  [T.CHANGE_QUANTITY_STOCK_COUNT_CHANGE]: (state, { payload }) =>
    changeOne(state, payload, (product, p) => ({ ...product, qty: quantityOf(p.value) })),
  // The step starts from the quantity the card showed (the payload's item), read as a number.
  [T.INCREMENT_QUANTITY_STOCK_COUNT_CHANGE]: (state, { payload }) =>
    changeOne(state, payload, (product, p) => ({ ...product, qty: quantityOf(p.item?.qty) + 1 })),
  [T.DECREMENT_QUANTITY_STOCK_COUNT_CHANGE]: (state, { payload }) =>
    changeOne(state, payload, (product, p) => ({ ...product, qty: quantityOf(p.item?.qty) - 1 })),
  [T.SUBMIT_STOCK_COUNT_PROCESS]: (state) => ({ ...state, contentLoading: true }),
  [T.SUBMIT_STOCK_COUNT_SUCCESS]: (state) => ({ ...state, contentLoading: false }),
  [T.SUBMIT_STOCK_COUNT_ERROR]: (state) => ({ ...state, contentLoading: false }),
});

export default gsrReducer;
