import type { UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { UnknownRecord } from 'App/Services/records';

export const PAGUYUBAN_DETAIL_LOADING = 'paguyuban_detail_loading';
export const PAGUYUBAN_DETAIL_RETRIEVED = 'paguyuban_detail_retrieved';
/** Sign-out: back to no community group. */
export const RESET_PAGUYUBAN = 'RESET_PAGUYUBAN';

/** The retailer's community group; `isLoading` while its detail loads. */
export type PaguyubanState = {
  isLoading: boolean;
  detail: UnknownRecord | null;
  /** The retailer belongs to a community group: its group's detail came back. */
  isPaguyubanMember?: boolean;
  isMember?: boolean;
};

type Payload<T> = UnknownAction & { payload: T };

const initialPaguyubanState: PaguyubanState = { isLoading: false, detail: null };

export const paguyubanReducer = createReducer<PaguyubanState>(initialPaguyubanState, {
  [RESET_PAGUYUBAN]: () => initialPaguyubanState,
  [PAGUYUBAN_DETAIL_LOADING]: (state, action) => ({ ...state, isLoading: (action as Payload<boolean>).payload }),
  [PAGUYUBAN_DETAIL_RETRIEVED]: (state, action) => ({
    ...state,
    detail: (action as Payload<UnknownRecord | null>).payload,
    isPaguyubanMember: (action as Payload<UnknownRecord | null>).payload?.id != null,
  }),
});
