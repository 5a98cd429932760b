import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord, type UnknownRecord } from 'App/Services/records';

/** Action types of the partner promo-code list. */
export const KODE_PROMO_ON_PROCESS = 'kode_promo_on_proccess';
export const KODE_PROMO_RETRIEVED = 'kode_promo_retrieved';
export const KODE_PROMO_FAILED = 'kode_promo_failed';
export const KODE_PROMO_INITIAL = 'kode_promo_initial';
export const KODE_PROMO_RETRIEVE_LAST_PAGE = 'kode_promo_last_page';
export const KODE_PROMO_LOAD_MORE = 'kode_promo_load_more';
export const KODE_PROMO_REFRESH = 'kode_promo_refresh';
export const KODE_PROMO_UNMOUNT = 'kode_promo_unmount';

export type KodePromoState = {
  promos: UnknownRecord[];
  isRefreshing: boolean;
  /** True from the start, so the list shows its spinner until the first reply or failure. */
  contentLoading: boolean;
  page: number;
  per_page: number;
  first_page_url: string | null;
  prev_page_url: string | null;
  /** The list asks for a further page only when this is set; one load brings the whole list. */
  next_page_url: string | null;
};

export const initialKodePromoState: KodePromoState = {
  promos: [],
  isRefreshing: false,
  contentLoading: true,
  page: 1,
  per_page: 10,
  first_page_url: null,
  prev_page_url: null,
  next_page_url: null,
};

const unchanged = (state: KodePromoState): KodePromoState => ({ ...state });

/** The promo codes the partner list shows; each reply replaces the whole list. */
export const kodePromoReducer: Reducer<KodePromoState> = createReducer<
  KodePromoState,
  UnknownAction & { payload?: unknown }
>(initialKodePromoState, {
  [KODE_PROMO_ON_PROCESS]: (state) => ({ ...state, contentLoading: true }),
  [KODE_PROMO_RETRIEVED]: (state, { payload }) => ({
    ...state,
    promos: Array.isArray(payload) ? payload.filter(isRecord) : [],
    isRefreshing: false,
    contentLoading: false,
  }),
  [KODE_PROMO_FAILED]: (state) => ({ ...state, contentLoading: false, isRefreshing: false }),
  [KODE_PROMO_INITIAL]: unchanged,
  [KODE_PROMO_RETRIEVE_LAST_PAGE]: unchanged,
  [KODE_PROMO_LOAD_MORE]: unchanged,
  [KODE_PROMO_REFRESH]: unchanged,
  [KODE_PROMO_UNMOUNT]: () => initialKodePromoState,
});
