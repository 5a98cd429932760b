/** Action types of the two cash-out history lists: the e-wallet and the bank transfer. */
export const ZEROD_EDOZI_ON_PROCESS = 'zerod_edozi_on_proccess';
export const ZEROD_EDOZI_INITIAL = 'zerod_edozi_initial';
export const ZEROD_EDOZI_RETRIEVED = 'zerod_edozi_retrieved';
export const ZEROD_EDOZI_RETRIEVE_LAST_PAGE = 'zerod_edozi_last_page';

export const TRANSFER_BANK_ON_PROCESS = 'transfer_bank_on_proccess';
export const TRANSFER_BANK_INITIAL = 'transfer_bank_initial';
export const TRANSFER_BANK_RETRIEVED = 'transfer_bank_retrieved';
export const TRANSFER_BANK_RETRIEVE_LAST_PAGE = 'transfer_bank_last_page';

export type CashOutListTypes = {
  ON_PROCESS: string;
  INITIAL: string;
  RETRIEVED: string;
  RETRIEVE_LAST_PAGE: string;
};

export const ZEROD_EDOZI_TYPES: CashOutListTypes = {
  ON_PROCESS: ZEROD_EDOZI_ON_PROCESS,
  INITIAL: ZEROD_EDOZI_INITIAL,
  RETRIEVED: ZEROD_EDOZI_RETRIEVED,
  RETRIEVE_LAST_PAGE: ZEROD_EDOZI_RETRIEVE_LAST_PAGE,
};

export const TRANSFER_BANK_TYPES: CashOutListTypes = {
  ON_PROCESS: TRANSFER_BANK_ON_PROCESS,
  INITIAL: TRANSFER_BANK_INITIAL,
  RETRIEVED: TRANSFER_BANK_RETRIEVED,
  RETRIEVE_LAST_PAGE: TRANSFER_BANK_RETRIEVE_LAST_PAGE,
};
