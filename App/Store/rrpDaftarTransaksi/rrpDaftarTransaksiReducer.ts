import type { UnknownAction } from 'redux';

import type { WsOrder } from 'App/Services/common/order';
import { createReducer } from 'App/Services/helpers';
import type { UnknownRecord } from 'App/Services/records';
import { EMPTY_ORDER_FILTERS, type OrderHistoryFilters } from 'App/Store/orders/orderHistoryReducer';

import * as T from './rrpDaftarTransaksiTypes';

/** A distributor-channel order as the list gives it; it has the fields and status keys of a wholesaler order. */
export type RrpOrderRow = WsOrder & { id: number; qiscus_room_id?: unknown };

/** A virtual account of a distributor order that waits for payment. */
export type RrpPendingVa = UnknownRecord & {
  order_id?: number | string;
  order_date?: string;
  rrp_delivery_date?: string | null;
  virtual_account_uuid?: string | null;
  bank_name?: string;
  bank_logo?: string;
  min_va_number?: string;
  /** A wall-clock time of UTC+7 without a zone. */
  min_va_expired_date?: string;
  total_amount?: number;
};

/** An unread count of a chat room, written into the row of its order. */
export type RoomNotice = { roomId: unknown; notifCount: number };

export type RrpDaftarTransaksiState = {
  daftarTransaksi: RrpOrderRow[];
  /** Cleared by every retrieval; nothing sets it. */
  isRefreshing: boolean;
  /** A first-page load is running. */
  baseLoading: boolean;
  /** The page to load next. */
  page: number;
  per_page: number;
  last_page: number | null;
  /** A wholesaler deactivation runs. */
  deactivateLoader: boolean;
  /** A further page is loading. */
  moreLoading: boolean;
  daftarMenungguPembayaran: RrpPendingVa[];
  isLoadingDaftarMenungguPembayaran: boolean;
  filters: OrderHistoryFilters;
  /**
   * Counts the starts over (a first page, a refresh, new filters): a load that began before the latest
   * one lands nowhere, so a late reply of an old filter or page never replaces the current list.
   */
  generation: number;
};

type Payload<P> = UnknownAction & { payload: P };
const payloadOf = <P>(action: UnknownAction) => (action as Payload<P>).payload;

export const rrpDaftarTransaksiInitialState: RrpDaftarTransaksiState = {
  daftarTransaksi: [],
  isRefreshing: false,
  baseLoading: false,
  page: 1,
  per_page: 10,
  last_page: null,
  deactivateLoader: false,
  moreLoading: false,
  daftarMenungguPembayaran: [],
  isLoadingDaftarMenungguPembayaran: false,
  filters: EMPTY_ORDER_FILTERS,
  generation: 0,
};

const startOver = (state: RrpDaftarTransaksiState): RrpDaftarTransaksiState => ({
  ...state,
  generation: state.generation + 1,
});

/** The rows with the unread count of every notice of their chat room laid in (the last match wins). */
function withRoomCounts(rows: RrpOrderRow[], notices: RoomNotice[]): RrpOrderRow[] {
  if (rows.length === 0) return [];
  if (notices.length === 0) return rows;
  for (const row of rows) {
    for (const notice of notices) if (notice.roomId === row.qiscus_room_id) row.notifCount = notice.notifCount;
  }
  return rows;
}

export const rrpDaftarTransaksiReducer = createReducer<RrpDaftarTransaksiState>(rrpDaftarTransaksiInitialState, {
  [T.DAFTAR_TRANSAKSI_ON_PROCCESS]: (state) => ({ ...state, baseLoading: true }),
  [T.DAFTAR_TRANSAKSI_RETRIEVED]: (state, action) => {
    const rows = payloadOf<RrpOrderRow[]>(action);
    return {
      ...state,
      // The first page replaces the list; later pages follow the rows already held.
      daftarTransaksi: state.page === 1 ? rows : [...state.daftarTransaksi, ...rows],
      isRefreshing: false,
      baseLoading: false,
      moreLoading: false,
    };
  },
  [T.DAFTAR_TRANSAKSI_INITIAL]: (state) => startOver({ ...state, page: 1, per_page: 10 }),
  [T.DAFTAR_TRANSAKSI_INITIAL_SUMMARY]: (state) => startOver({ ...state, page: 1, per_page: 10 }),
  [T.DAFTAR_TRANSAKSI_RETRIEVE_LAST_PAGE]: (state, action) => ({
    ...state,
    last_page: payloadOf<number | null>(action),
  }),
  [T.DAFTAR_TRANSAKSI_LOAD_MORE]: (state) => ({ ...state, page: state.page + 1, moreLoading: true }),
  [T.DAFTAR_TRANSAKSI_LOAD_FAILED]: (state, action) => ({
    ...state,
    page: payloadOf<{ isFurtherPage: boolean }>(action).isFurtherPage ? Math.max(1, state.page - 1) : state.page,
    isRefreshing: false,
    baseLoading: false,
    moreLoading: false,
  }),
  [T.DAFTAR_TRANSAKSI_REFRESH]: (state) => startOver({ ...state, page: 1 }),
  [T.DAFTAR_TRANSAKSI_UNMOUNT]: (state) => ({ ...rrpDaftarTransaksiInitialState, generation: state.generation + 1 }),
  [T.DAFTAR_TRANSAKSI_DEACTIVATE_PROCCESS]: (state) => ({ ...state, deactivateLoader: true }),
  [T.DAFTAR_TRANSAKSI_DEACTIVATE_SUCCESS]: (state) => ({ ...state, deactivateLoader: false }),
  [T.DAFTAR_TRANSAKSI_DEACTIVATE_FAILED]: (state) => ({ ...state, deactivateLoader: false }),
  [T.DAFTAR_TRANSAKSI_UPDATE_ROOM]: (state, action) => {
    const { daftarTransaksi, dataNotif } = payloadOf<{ daftarTransaksi?: RrpOrderRow[]; dataNotif?: RoomNotice[] }>(
      action,
    );
    const rows = Array.isArray(daftarTransaksi) ? daftarTransaksi : [];
    return { ...state, daftarTransaksi: withRoomCounts(rows, Array.isArray(dataNotif) ? dataNotif : []) };
  },
  [T.DAFTAR_MENUNGGU_PEMBAYARAN]: (state, action) => ({
    ...state,
    daftarMenungguPembayaran: payloadOf<RrpPendingVa[]>(action),
    isLoadingDaftarMenungguPembayaran: false,
  }),
  [T.DAFTAR_MENUNGGU_PEMBAYARAN_REFRESH]: (state) => ({ ...state, isLoadingDaftarMenungguPembayaran: true }),
  [T.DAFTAR_MENUNGGU_PEMBAYARAN_FAILED]: (state) => ({ ...state, isLoadingDaftarMenungguPembayaran: false }),
  [T.DAFTAR_TRANSAKSI_RESET_FILTERS]: (state) => startOver({ ...state, filters: EMPTY_ORDER_FILTERS, page: 1 }),
  [T.DAFTAR_TRANSAKSI_SET_FILTERS]: (state, action) =>
    startOver({
      ...state,
      filters: { ...state.filters, ...payloadOf<Partial<OrderHistoryFilters>>(action) },
      page: 1,
    }),
});
