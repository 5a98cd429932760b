import type { UnknownAction } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import type { PagedReply } from 'App/Services/common/send';
import type { Promotion } from 'App/Services/common/promotion';
import { createReducer } from 'App/Services/helpers';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

export const FETCH_PROMOTIONS_ON_PROCESS = 'fetch_promotion_on_process';
export const FETCH_PROMOTIONS_INITIAL = 'fetch_promotion_initial';
export const FETCH_PROMOTIONS_RETRIEVED = 'fetch_promotion_retrieved';
export const FETCH_PROMOTIONS_RETRIEVE_LAST_PAGE = 'fetch_promotion_last_page';
export const FETCH_PROMOTIONS_LOAD_MORE = 'fetch_promotion_load_more';
export const FETCH_PROMOTIONS_REFRESH = 'fetch_promotion_refresh';
/** A first load failed: its spinner ends and the rows held stay. */
export const FETCH_PROMOTIONS_FAILED = 'fetch_promotion_failed';

/** The seven kinds of an "other" promotion, in the order the form offers them. */
export const PROMOTION_CATEGORIES = [
  { value: 'undian', key: 'promotion.label1' },
  { value: 'pengumpulan_poin', key: 'promotion.label2' },
  { value: 'paket_produk', key: 'promotion.label3' },
  { value: 'pengiriman', key: 'promotion.label4' },
  { value: 'acara', key: 'promotion.label5' },
  { value: 'lomba', key: 'promotion.label6' },
  { value: 'lainnya', key: 'promotion.label7' },
] as const;

/** A category choice; its label is the text of `key`, read when the form shows it (the pack may load late). */
export type PromotionCategory = { readonly value: string; readonly key: string };

export type PromoListState = {
  promotions: Promotion[];
  page: number;
  per_page: number;
  last_page: number | null;
  baseLoading: boolean;
  categories: PromotionCategory[];
};

export const initialPromoListState: PromoListState = {
  promotions: [],
  page: 1,
  per_page: 15,
  last_page: null,
  baseLoading: false,
  categories: [...PROMOTION_CATEGORIES],
};

type PayloadAction<P> = UnknownAction & { payload: P };
const payloadOf = <P>(action: UnknownAction) => (action as PayloadAction<P>).payload;

/** Only rows that carry an id can be listed, keyed and deleted. */
const rowsOf = (value: unknown): Promotion[] =>
  Array.isArray(value)
    ? value.filter(
        (row): row is Promotion => typeof row === 'object' && row !== null && typeof (row as Promotion).id === 'number',
      )
    : [];

export const promoReducer = createReducer<PromoListState>(initialPromoListState, {
  [FETCH_PROMOTIONS_ON_PROCESS]: (state) => ({ ...state, baseLoading: true }),
  [FETCH_PROMOTIONS_INITIAL]: (state) => ({ ...state, page: 1, per_page: 15 }),
  [FETCH_PROMOTIONS_RETRIEVED]: (state, action) => {
    const rows = rowsOf(payloadOf<unknown>(action));
    return {
      ...state,
      promotions: state.page === 1 ? rows : [...state.promotions, ...rows],
      baseLoading: false,
    };
  },
  [FETCH_PROMOTIONS_RETRIEVE_LAST_PAGE]: (state, action) => {
    const last = payloadOf<unknown>(action);
    return { ...state, last_page: typeof last === 'number' ? last : null };
  },
  [FETCH_PROMOTIONS_LOAD_MORE]: (state) => ({ ...state, page: state.page + 1 }),
  [FETCH_PROMOTIONS_REFRESH]: (state) => ({ ...state, page: 1 }),
  [FETCH_PROMOTIONS_FAILED]: (state) => ({ ...state, baseLoading: false }),
});

registerSlice('promoReducer', promoReducer);

/**
 * Loads the page the slice names (a first load starts again at page 1). A failure rejects and leaves
 * the rows as they were; a failed first load also ends its spinner.
 */
export const fetchPromotions =
  (first = false, skip = false): AppThunk<Promise<PagedReply<Promotion>>> =>
  async (dispatch, getState) => {
    if (first) {
      dispatch({ type: FETCH_PROMOTIONS_ON_PROCESS });
      dispatch({ type: FETCH_PROMOTIONS_INITIAL });
    }
    const { page, per_page } = getState().promoReducer;
    let reply: PagedReply<Promotion>;
    try {
      reply = await CommonService.getPromotions({ page, per_page }, skip);
    } catch (failure) {
      if (first) dispatch({ type: FETCH_PROMOTIONS_FAILED });
      throw failure;
    }
    dispatch({ type: FETCH_PROMOTIONS_RETRIEVED, payload: reply?.data });
    if (first) dispatch({ type: FETCH_PROMOTIONS_RETRIEVE_LAST_PAGE, payload: reply?.last_page });
    return reply;
  };

/**
 * Asks for the page given and moves the slice to it only once its rows are in, so a failed page is
 * asked for again next time rather than skipped.
 */
const fetchPageThen =
  (page: number, move: string, skip: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { per_page } = getState().promoReducer;
    const reply = await CommonService.getPromotions({ page, per_page }, skip);
    dispatch({ type: move });
    dispatch({ type: FETCH_PROMOTIONS_RETRIEVED, payload: reply?.data });
  };

/** The next page, while there is one; a failure leaves the rows and the page as they were. */
export const handleLoadMoreAct =
  (skip: boolean | null = null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { page, last_page } = getState().promoReducer;
    if (last_page === null || page >= last_page) return;
    await dispatch(fetchPageThen(page + 1, FETCH_PROMOTIONS_LOAD_MORE, skip ?? false)).catch(() => undefined);
  };

/** Page 1 again, replacing the rows; the last page is not read anew. */
export const handleRefreshAct =
  (skip: boolean | null = null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(fetchPageThen(1, FETCH_PROMOTIONS_REFRESH, skip ?? false)).catch(() => undefined);
  };
