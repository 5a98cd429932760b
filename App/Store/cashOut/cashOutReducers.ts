import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord } from 'App/Services/records';

import { TRANSFER_BANK_TYPES, ZEROD_EDOZI_TYPES, type CashOutListTypes } from './cashOutTypes';

/** One cash-out option as the backend lists it; the form receives the whole record. */
export type CashOutOption = {
  id: number | string;
  name?: string;
  total_terkumpul?: number;
  end_date?: string;
} & Record<string, unknown>;

/** The paging state both lists share. */
type ListPaging = {
  isRefreshing: boolean;
  contentLoading: boolean;
  /** The page the next request asks for. */
  page: number;
  per_page: number;
  first_page_url: string | null;
  prev_page_url: string | null;
  next_page_url: string | null;
};

export type ZerodEdoziState = ListPaging & { listZerodEdozi: CashOutOption[] };
export type TransferBankState = ListPaging & { listData: CashOutOption[] };

export const PER_PAGE = 10;

const START_PAGING: ListPaging = {
  isRefreshing: false,
  contentLoading: false,
  page: 1,
  per_page: PER_PAGE,
  first_page_url: null,
  prev_page_url: null,
  next_page_url: null,
};

type ListAction = UnknownAction & { payload?: unknown };

const urlOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** One list's slice: page 1 replaces the rows, a later page adds to them. */
function cashOutListReducer<S extends ListPaging>(
  types: CashOutListTypes,
  listField: keyof S & string,
  initialState: S,
): Reducer<S> {
  return createReducer<S, ListAction>(initialState, {
    [types.ON_PROCESS]: (state) => ({ ...state, contentLoading: true }),
    [types.INITIAL]: (state) => ({ ...state, page: 1, per_page: PER_PAGE }),
    [types.RETRIEVED]: (state, { payload }) => {
      const reply = isRecord(payload) ? payload : {};
      const rows = Array.isArray(reply.data) ? (reply.data as CashOutOption[]) : [];
      const held = state[listField] as unknown as CashOutOption[];
      return {
        ...state,
        [listField]: state.page === 1 ? rows : [...held, ...rows],
        isRefreshing: false,
        contentLoading: false,
        first_page_url: urlOrNull(reply.first_page_url),
        prev_page_url: urlOrNull(reply.prev_page_url),
        next_page_url: urlOrNull(reply.next_page_url),
      };
    },
    [types.RETRIEVE_LAST_PAGE]: (state, { payload }) => ({ ...state, next_page_url: urlOrNull(payload) }),
    [types.LOAD_MORE]: (state) => ({ ...state, page: state.page + 1 }),
    [types.LOAD_MORE_FAILED]: (state) => ({ ...state, page: Math.max(1, state.page - 1) }),
    [types.REFRESH]: (state) => ({ ...state, page: 1 }),
    [types.UNMOUNT]: () => initialState,
  });
}

export const initialZerodEdoziState: ZerodEdoziState = { ...START_PAGING, listZerodEdozi: [] };
export const initialTransferBankState: TransferBankState = { ...START_PAGING, listData: [] };

export const zerodEdoziReducer = cashOutListReducer(ZEROD_EDOZI_TYPES, 'listZerodEdozi', initialZerodEdoziState);
export const transferBankReducer = cashOutListReducer(TRANSFER_BANK_TYPES, 'listData', initialTransferBankState);
