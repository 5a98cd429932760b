import type { UnknownAction } from 'redux';

import type { WsOrder } from 'App/Services/common/order';
import { createReducer } from 'App/Services/helpers';
import { EMPTY_ORDER_FILTERS, type OrderHistoryFilters } from 'App/Store/orders/orderHistoryReducer';

import * as T from './rrpDaftarTransaksiTypes';

/** A distributor-channel order as the list gives it; it has the fields and status keys of a wholesaler order. */
export type RrpOrderRow = WsOrder & { id: number };

export type RrpDaftarTransaksiState = {
  daftarTransaksi: RrpOrderRow[];
  isRefreshing: boolean;
  /** A first-page load is running. */
  baseLoading: boolean;
  /** A further page is loading. */
  moreLoading: boolean;
  /** The page to load next. */
  page: number;
  per_page: number;
  last_page: number | null;
  filters: OrderHistoryFilters;
  /**
   * Counts the starts over (a first page, a refresh, new filters): a load that began before the latest
   * one lands nowhere, so a late reply of an old filter or page never replaces the current list.
   */
  generation: number;
};

type PayloadAction<P> = UnknownAction & { payload: P };

export const rrpDaftarTransaksiInitialState: RrpDaftarTransaksiState = {
  daftarTransaksi: [],
  isRefreshing: false,
  baseLoading: false,
  moreLoading: false,
  page: 1,
  per_page: 10,
  last_page: null,
  filters: EMPTY_ORDER_FILTERS,
  generation: 0,
};

const startOver = (state: RrpDaftarTransaksiState): RrpDaftarTransaksiState => ({
  ...state,
  generation: state.generation + 1,
});

export const rrpDaftarTransaksiReducer = createReducer<RrpDaftarTransaksiState>(rrpDaftarTransaksiInitialState, {
  [T.RRP_DAFTAR_TRANSAKSI_ON_PROCCESS]: (state) => ({ ...state, baseLoading: true }),
  [T.RRP_DAFTAR_TRANSAKSI_INITIAL]: (state) => startOver({ ...state, page: 1, per_page: 10 }),
  [T.RRP_DAFTAR_TRANSAKSI_LOAD_MORE]: (state) => ({ ...state, page: state.page + 1, moreLoading: true }),
  // A further page that failed is asked for again at the next end of the list, and its placeholder goes.
  [T.RRP_DAFTAR_TRANSAKSI_MORE_FAILED]: (state) => ({
    ...state,
    page: Math.max(1, state.page - 1),
    moreLoading: false,
  }),
  [T.RRP_DAFTAR_TRANSAKSI_REFRESH]: (state) => startOver({ ...state, page: 1, isRefreshing: true }),
  [T.RRP_DAFTAR_TRANSAKSI_SET_FILTERS]: (state, action) =>
    startOver({
      ...state,
      filters: { ...state.filters, ...(action as PayloadAction<Partial<OrderHistoryFilters>>).payload },
      page: 1,
    }),
  [T.RRP_DAFTAR_TRANSAKSI_RETRIEVED]: (state, action) => {
    const rows = (action as PayloadAction<RrpOrderRow[]>).payload;
    return {
      ...state,
      // The first page replaces the list; later pages follow the rows already held.
      daftarTransaksi: state.page === 1 ? rows : [...state.daftarTransaksi, ...rows],
      isRefreshing: false,
      baseLoading: false,
      moreLoading: false,
    };
  },
  [T.RRP_DAFTAR_TRANSAKSI_RETRIEVE_LAST_PAGE]: (state, action) => ({
    ...state,
    last_page: (action as PayloadAction<number | null>).payload,
  }),
});
