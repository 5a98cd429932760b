/**
 * The distributor-channel transaction list: its filters, first page, further pages and refresh. A failed
 * page changes nothing (the service layer has reported it); a reply that comes after the list started
 * over is dropped.
 */
import type { UnknownAction } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import type { AppThunk } from 'App/Store/hooks';
import { cleanParams } from 'App/Store/orders/orderHistoryActions';
import type { OrderHistoryFilters } from 'App/Store/orders/orderHistoryReducer';
import { registerSlice } from 'App/Store/rootReducer';

import { rrpDaftarTransaksiReducer, type RrpOrderRow } from './rrpDaftarTransaksiReducer';
import * as T from './rrpDaftarTransaksiTypes';

// The slice ships with the transaction list's chunk and joins the store when the chunk loads.
registerSlice('rrpDaftarTransaksiReducer', rrpDaftarTransaksiReducer);

export const setDaftarTransaksiFilters = (filters: Partial<OrderHistoryFilters>): UnknownAction => ({
  type: T.RRP_DAFTAR_TRANSAKSI_SET_FILTERS,
  payload: filters,
});

/** Loads the page the slice points at with its filters; `initial` starts over from the first page of 10. */
export function loadDaftarTransaksi(initial = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (initial) {
      dispatch({ type: T.RRP_DAFTAR_TRANSAKSI_ON_PROCCESS });
      dispatch({ type: T.RRP_DAFTAR_TRANSAKSI_INITIAL });
    }
    const { page, per_page, filters, generation } = getState().rrpDaftarTransaksiReducer;
    try {
      const reply = await CommonService.getOrderHistoryRRP(cleanParams({ page, per_page, ...filters }));
      if (!Array.isArray(reply?.data) || getState().rrpDaftarTransaksiReducer.generation !== generation) return;
      dispatch({ type: T.RRP_DAFTAR_TRANSAKSI_RETRIEVED, payload: reply.data as RrpOrderRow[] });
      if (initial) dispatch({ type: T.RRP_DAFTAR_TRANSAKSI_RETRIEVE_LAST_PAGE, payload: reply.last_page ?? null });
    } catch {
      // The service layer has already reported the failure; a first page keeps its placeholder until a
      // later load succeeds, a further page is given up so that the end of the list asks for it again.
      if (!initial && page > 1 && getState().rrpDaftarTransaksiReducer.generation === generation) {
        dispatch({ type: T.RRP_DAFTAR_TRANSAKSI_MORE_FAILED });
      }
    }
  };
}

/** The next page, while the list has one and no further page is loading. */
export function loadMoreDaftarTransaksi(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { page, last_page, moreLoading } = getState().rrpDaftarTransaksiReducer;
    if (moreLoading || !(page < Number(last_page ?? 0))) return;
    dispatch({ type: T.RRP_DAFTAR_TRANSAKSI_LOAD_MORE });
    await dispatch(loadDaftarTransaksi());
  };
}

/** Reloads the list from its first page with the current filters. */
export function refreshDaftarTransaksi(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.RRP_DAFTAR_TRANSAKSI_REFRESH });
    await dispatch(loadDaftarTransaksi());
  };
}
