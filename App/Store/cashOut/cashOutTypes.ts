/** Action types of the two cash-out option lists: the e-wallet and the bank transfer. */
export const ZEROD_EDOZI_ON_PROCESS = 'zerod_edozi_on_proccess';
/**
 * Follows ON_PROCESS at once on an initial load, before the thunk reads the page to ask for.
 */
export const ZEROD_EDOZI_INITIAL = 'zerod_edozi_initial';
export const ZEROD_EDOZI_RETRIEVED = 'zerod_edozi_retrieved';
/**
 * The value drops `retrieve`, and the payload is the reply's `next_page_url` or null, not a page
 * number. It is sent after the rows, on initial loads only.
 */
export const ZEROD_EDOZI_RETRIEVE_LAST_PAGE = 'zerod_edozi_last_page';
/**
 * Dispatched before the request, because the thunk then reads the page to ask for from the slice.
 */
export const ZEROD_EDOZI_LOAD_MORE = 'zerod_edozi_load_more';
export const ZEROD_EDOZI_LOAD_MORE_FAILED = 'zerod_edozi_load_more_failed';
export const ZEROD_EDOZI_FAILED = 'zerod_edozi_failed';
export const ZEROD_EDOZI_REFRESH = 'zerod_edozi_refresh';
export const ZEROD_EDOZI_UNMOUNT = 'zerod_edozi_unmount';

/**
 * Every reducer in the store receives every action, so the prefix is what keeps the two lists from
 * answering each other's.
 */
export const TRANSFER_BANK_ON_PROCESS = 'transfer_bank_on_proccess';
export const TRANSFER_BANK_INITIAL = 'transfer_bank_initial';
export const TRANSFER_BANK_RETRIEVED = 'transfer_bank_retrieved';
export const TRANSFER_BANK_RETRIEVE_LAST_PAGE = 'transfer_bank_last_page';
export const TRANSFER_BANK_LOAD_MORE = 'transfer_bank_load_more';
export const TRANSFER_BANK_LOAD_MORE_FAILED = 'transfer_bank_load_more_failed';
export const TRANSFER_BANK_FAILED = 'transfer_bank_failed';
export const TRANSFER_BANK_REFRESH = 'transfer_bank_refresh';
export const TRANSFER_BANK_UNMOUNT = 'transfer_bank_unmount';

/**
 * One list's full set of types, handed to both its reducer and its thunks, which lets the same
 * code serve either list.
 */
export type CashOutListTypes = {
  ON_PROCESS: string;
  INITIAL: string;
  RETRIEVED: string;
  RETRIEVE_LAST_PAGE: string;
  LOAD_MORE: string;
  /** A next page failed: the page it asked for is asked again next time. */
  LOAD_MORE_FAILED: string;
  /** A first page or a refresh failed: the spinners stop and the rows stay. */
  FAILED: string;
  /**
   * Sent ahead of a load that skips ON_PROCESS and INITIAL, so the slice alone decides which page
   * is then requested.
   */
  REFRESH: string;
  UNMOUNT: string;
};

export const ZEROD_EDOZI_TYPES: CashOutListTypes = {
  ON_PROCESS: ZEROD_EDOZI_ON_PROCESS,
  INITIAL: ZEROD_EDOZI_INITIAL,
  RETRIEVED: ZEROD_EDOZI_RETRIEVED,
  RETRIEVE_LAST_PAGE: ZEROD_EDOZI_RETRIEVE_LAST_PAGE,
  LOAD_MORE: ZEROD_EDOZI_LOAD_MORE,
  LOAD_MORE_FAILED: ZEROD_EDOZI_LOAD_MORE_FAILED,
  FAILED: ZEROD_EDOZI_FAILED,
  REFRESH: ZEROD_EDOZI_REFRESH,
  UNMOUNT: ZEROD_EDOZI_UNMOUNT,
};

/**
 * Must pair each key with the constant of its own list; a mixed-up entry still compiles, as the
 * values are plain strings.
 */
export const TRANSFER_BANK_TYPES: CashOutListTypes = {
  ON_PROCESS: TRANSFER_BANK_ON_PROCESS,
  INITIAL: TRANSFER_BANK_INITIAL,
  RETRIEVED: TRANSFER_BANK_RETRIEVED,
  RETRIEVE_LAST_PAGE: TRANSFER_BANK_RETRIEVE_LAST_PAGE,
  LOAD_MORE: TRANSFER_BANK_LOAD_MORE,
  LOAD_MORE_FAILED: TRANSFER_BANK_LOAD_MORE_FAILED,
  FAILED: TRANSFER_BANK_FAILED,
  REFRESH: TRANSFER_BANK_REFRESH,
  UNMOUNT: TRANSFER_BANK_UNMOUNT,
};
