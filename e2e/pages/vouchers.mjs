// The held vouchers, their detail and its use button.
import { byTestId, pullDown } from '../harness.mjs';
import { navigate } from './app.mjs';

export const VOUCHERS = {
  list: 'voucherComponent',
  card: 'VoucherShoppingCard',
  pending: 'voucherCardPending',
  empty: 'voucherEmpty',
  detail: 'voucherDetailComponent',
  use: 'showPopUpCoinExchange',
};

export const HELD_VOUCHERS = 'api/v1/coin/retailer/voucher/redeemed';

/** Opens the list of held vouchers over the screen that shows. */
export async function openVouchers(page) {
  await navigate(page, 'Voucher');
  await byTestId(page, VOUCHERS.list).waitFor();
}

/** Pulls the list down and waits for its cards. */
export async function reloadVouchers(page) {
  await pullDown(page, VOUCHERS.list);
  await byTestId(page, VOUCHERS.card).first().waitFor();
}

/** Opens the detail of the held voucher at this place of the list and waits for its use button. */
export async function openVoucher(page, index) {
  await byTestId(page, VOUCHERS.card).nth(index).click();
  await byTestId(page, VOUCHERS.detail).waitFor();
  await byTestId(page, VOUCHERS.use).waitFor();
}
