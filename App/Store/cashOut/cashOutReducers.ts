/*
 * Builds the two cash-out slices from one shared paged-list reducer. They differ only in the
 * action types they answer and in the field that holds their rows, which must be the field named
 * in the slice's state type.
 */
import { pagedListReducer, startPaging, type ListPaging } from 'App/Store/pagedList/pagedListReducer';

import { TRANSFER_BANK_TYPES, ZEROD_EDOZI_TYPES } from './cashOutTypes';

/** One cash-out option as the backend lists it; the form receives the whole record. */
export type CashOutOption = {
  id: number | string;
  name?: string;
  total_terkumpul?: number;
  end_date?: string;
} & Record<string, unknown>;

export type ZerodEdoziState = ListPaging & { listZerodEdozi: CashOutOption[] };
export type TransferBankState = ListPaging & { listData: CashOutOption[] };

/**
 * Both lists start with this size, and the thunks send it as `per_page`.
 */
export const PER_PAGE = 10;

const START_PAGING = startPaging(PER_PAGE);

export const initialZerodEdoziState: ZerodEdoziState = { ...START_PAGING, listZerodEdozi: [] };
export const initialTransferBankState: TransferBankState = { ...START_PAGING, listData: [] };

export const zerodEdoziReducer = pagedListReducer(ZEROD_EDOZI_TYPES, 'listZerodEdozi', initialZerodEdoziState);
export const transferBankReducer = pagedListReducer(TRANSFER_BANK_TYPES, 'listData', initialTransferBankState);
