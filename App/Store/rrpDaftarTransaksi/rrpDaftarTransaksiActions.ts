/**
 * The distributor-channel transaction list: its filters, first page, summary, further pages, refresh,
 * the virtual accounts waiting for payment, the chat counts and the end of the wholesaler link. A failed
 * page brings its loading marks down and gives a further page back; a reply that comes after the list
 * started over is dropped.
 */
import type { UnknownAction } from 'redux';

import { popTo } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import { rrpService } from 'App/Services/common/rrp';
import { refreshProfile } from 'App/Store/global/appLoads';
import { clearPropCart, getStatusBelanja } from 'App/Store/global/globalActions';
import type { AppThunk } from 'App/Store/hooks';
import { cleanParams } from 'App/Store/orders/orderHistoryActions';
import type { OrderHistoryFilters } from 'App/Store/orders/orderHistoryReducer';
import { registerSlice } from 'App/Store/rootReducer';

import {
  rrpDaftarTransaksiReducer,
  type RoomNotice,
  type RrpOrderRow,
  type RrpPendingVa,
} from './rrpDaftarTransaksiReducer';
import * as T from './rrpDaftarTransaksiTypes';

// The slice ships with the channel's chunks and joins the store when one of them loads.
registerSlice('rrpDaftarTransaksiReducer', rrpDaftarTransaksiReducer);

const isFiltered = (filters: OrderHistoryFilters) =>
  [filters.search, filters.status, filters.date_from, filters.date_to].some((value) => !!value);

export const setDaftarTransaksiFilters = (filters: Partial<OrderHistoryFilters>): UnknownAction => ({
  type: T.DAFTAR_TRANSAKSI_SET_FILTERS,
  payload: filters,
});

export const resetDaftarTransaksiFilters = (): UnknownAction => ({ type: T.DAFTAR_TRANSAKSI_RESET_FILTERS });

export const daftarTransaksiUnmount = (): UnknownAction => ({ type: T.DAFTAR_TRANSAKSI_UNMOUNT });

/** One page of the list, with the filters that are set (`isSummary`: with none); see the two loads. */
function loadPage(reset: boolean, isSummary: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (reset) {
      dispatch({ type: T.DAFTAR_TRANSAKSI_ON_PROCCESS });
      dispatch({ type: isSummary ? T.DAFTAR_TRANSAKSI_INITIAL_SUMMARY : T.DAFTAR_TRANSAKSI_INITIAL });
    }
    const { page, per_page, filters, generation } = getState().rrpDaftarTransaksiReducer;
    const query = isSummary ? { page, per_page } : cleanParams({ page, per_page, ...filters });
    const isCurrent = () => getState().rrpDaftarTransaksiReducer.generation === generation;
    try {
      const reply = await CommonService.getOrderHistoryRRP(query);
      if (!isCurrent()) return;
      if (!Array.isArray(reply?.data)) throw new Error('no order list');
      dispatch({ type: T.DAFTAR_TRANSAKSI_RETRIEVED, payload: reply.data as RrpOrderRow[] });
      if (reset) dispatch({ type: T.DAFTAR_TRANSAKSI_RETRIEVE_LAST_PAGE, payload: reply.last_page ?? null });
    } catch {
      // The service layer has reported it; the placeholders go, and a further page is asked for again.
      if (isCurrent()) dispatch({ type: T.DAFTAR_TRANSAKSI_LOAD_FAILED, payload: { isFurtherPage: page > 1 } });
    }
  };
}

/** The page the slice points at with its filters; `reset` starts over from the first page of 10. */
export function loadDaftarTransaksi(reset = false): AppThunk<Promise<void>> {
  return loadPage(reset, false);
}

/**
 * The first page without filters, which the dashboard's badge and the order changes read. While the
 * list shows a filtered search it is left alone: the summary never replaces filtered rows.
 */
export function loadDaftarTransaksiSummary(reset = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (isFiltered(getState().rrpDaftarTransaksiReducer.filters)) return;
    await dispatch(loadPage(reset, true));
  };
}

/** The next page, while the list has one and no further page is loading. */
export function handleLoadMoreAct(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { page, last_page, moreLoading } = getState().rrpDaftarTransaksiReducer;
    if (moreLoading || last_page === null || !(page < last_page)) return;
    dispatch({ type: T.DAFTAR_TRANSAKSI_LOAD_MORE });
    await dispatch(loadDaftarTransaksi());
  };
}

/** The virtual accounts that wait for payment; a failure brings the loading mark down. */
export function loadDataMenungguPembayaran(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.DAFTAR_MENUNGGU_PEMBAYARAN_REFRESH });
    try {
      const reply = await rrpService.rrpGetPendingVA();
      if (!Array.isArray(reply?.data)) throw new Error('no pending list');
      dispatch({ type: T.DAFTAR_MENUNGGU_PEMBAYARAN, payload: reply.data as RrpPendingVa[] });
    } catch {
      dispatch({ type: T.DAFTAR_MENUNGGU_PEMBAYARAN_FAILED });
    }
  };
}

/** The list again from its first page with its filters, and the pending payments beside it. */
export function handleRefreshAct(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.DAFTAR_TRANSAKSI_REFRESH });
    await Promise.all([dispatch(loadDaftarTransaksi()), dispatch(loadDataMenungguPembayaran())]);
  };
}

/** Writes the chat rooms' unread counts into the rows given. */
export function updateRoom(dataNotif: RoomNotice[], daftarTransaksi: RrpOrderRow[]): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.DAFTAR_TRANSAKSI_UPDATE_ROOM, payload: { dataNotif, daftarTransaksi } });
  };
}

/** Ends the link with the current wholesaler and goes back to the home tabs. */
export function submitDeactivate(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.DAFTAR_TRANSAKSI_DEACTIVATE_PROCCESS });
    try {
      await CommonService.deactivateWholesaler();
    } catch {
      dispatch({ type: T.DAFTAR_TRANSAKSI_DEACTIVATE_FAILED });
      return;
    }
    dispatch({ type: T.DAFTAR_TRANSAKSI_DEACTIVATE_SUCCESS });
    void dispatch(refreshProfile());
    void dispatch(getStatusBelanja());
    void dispatch(clearPropCart());
    popTo('MainConsumer');
  };
}
