/*
 * Gives tests the lottery screens' element ids and request paths, and reads back what those
 * screens show; the coin-exchange count comes back as the field's text, so it compares with '2'
 * and not with 2.
 */
import { byTestId } from '../harness.mjs';

/** The test ids of the lottery screens. */
export const LOTTERY = {
  list: 'undianComponent',
  card: 'undianList',
  listFailed: 'undianLoadFailed',
  retry: 'retryLoad',
  detail: 'undianDetailComponent',
  join: 'showPageCoinExchange',
  coupons: 'undianKuponSaya',
  winners: 'undianDaftarPemenang',
  winnersScreen: 'undianPemenangComponent',
  search: 'cariToko',
  exchangeAvailable: 'undianAvailableCoin',
  countField: 'texboxCoinExchange',
  plus: 'plusCoinExchange',
  exchange: 'exchangeCoin',
  confirmText: 'exchangeConfirmText',
  agree: 'exchangeAgree',
};

/**
 * Paths have no host or leading slash. The `:id` in `coupons` and `winners` is literal text that
 * nothing here fills in, and `exchange` differs from `coupons` only by lacking that segment.
 */
export const LOTTERY_PATHS = {
  list: 'api/v1/raffle/retailer/lottery',
  coupons: 'api/v1/raffle/retailer/lottery/:id/coupon',
  usableCoins: 'api/v1/raffle/retailer/lottery/coin',
  exchange: 'api/v1/raffle/retailer/lottery/coupon',
  winners: 'api/v1/raffle/retailer/lottery/:id/winner',
};

/** The system toasts shown so far, by their text. */
export { systemToastsShown as toastsShown } from '../harness.mjs';

/** The count field's text. */
export const countOf = (page) => byTestId(page, LOTTERY.countField).inputValue();
