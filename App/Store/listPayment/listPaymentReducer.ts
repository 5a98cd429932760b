/*
 * Sets up the payment list as one use of the shared paged-list reducer, giving it this list's
 * action types, the name of the field that holds the rows and a starting state with pages of 10.
 */
import { pagedListReducer, startPaging, type ListPaging } from 'App/Store/pagedList/pagedListReducer';
import type { UnknownRecord } from 'App/Services/records';

/** Action types of the coin-redemption payment list. */
export const LIST_PAYMENT_ON_PROCESS = 'list_payment_on_proccess';
/**
 * Redux hands every action to every combined reducer, so these strings must differ from those of
 * the other lists or one list's reply would land in another.
 */
export const LIST_PAYMENT_RETRIEVED = 'list_payment_retrieved';
export const LIST_PAYMENT_INITIAL = 'list_payment_initial';
export const LIST_PAYMENT_RETRIEVE_LAST_PAGE = 'list_payment_last_page';
export const LIST_PAYMENT_LOAD_MORE = 'list_payment_load_more';
export const LIST_PAYMENT_REFRESH = 'list_payment_refresh';
export const LIST_PAYMENT_UNMOUNT = 'list_payment_unmount';

export type ListPaymentState = ListPaging & { payments: UnknownRecord[] };

export const initialListPaymentState: ListPaymentState = { ...startPaging(10), payments: [] };

/** The pages of coin-redemption payments received so far. */
export const listPaymentReducer = pagedListReducer<ListPaymentState>(
  {
    ON_PROCESS: LIST_PAYMENT_ON_PROCESS,
    INITIAL: LIST_PAYMENT_INITIAL,
    RETRIEVED: LIST_PAYMENT_RETRIEVED,
    RETRIEVE_LAST_PAGE: LIST_PAYMENT_RETRIEVE_LAST_PAGE,
    LOAD_MORE: LIST_PAYMENT_LOAD_MORE,
    REFRESH: LIST_PAYMENT_REFRESH,
    UNMOUNT: LIST_PAYMENT_UNMOUNT,
  },
  'payments',
  initialListPaymentState,
);
