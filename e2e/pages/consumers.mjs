// The consumer hub, the coupons and vouchers page, the coupon transfer, the QR scanner and the
// voucher redemption: their test ids and the steps the browser tests take on them.
import { byTestId } from '../harness.mjs';

export const CONSUMERS = {
  homeTile: 'pelanggan',
  hub: 'customer',
  unreadBadge: 'unreadBadge',
  couponsEntry: 'PelangganTransferKupon',
  vouchersEntry: 'VoucherKonsumen',
  addByQr: 'tambahPelanggan',
  page: 'customerPage',
  couponTab: 'kupon',
  voucherTab: 'voucher',
  balance: 'coupon',
  couponRow: 'couponHistoryRow',
  voucherRow: 'voucherHistoryRow',
  transferEntry: 'transferCoupon',
  transferScreen: 'transferCoupon',
  total: (index) => `inputCoupon-${index}`,
  byQr: 'scanQr',
  byPhone: 'phoneTransfer',
  phone: 'phone',
  phoneOk: 'submitTransferCoupon',
  recipient: 'toConsumer',
  transfer: 'transfer',
  scanner: 'qrScanner',
  redeemEntry: 'tukarVoucher',
  redeemScreen: 'tukarVoucherScreen',
  codeTab: 'voucherTab-code',
  scanTab: 'voucherTab-qr',
  code: 'inputVoucherCode',
  send: 'inputKirimVoucher',
  popup: 'redeemPopup',
  popupCoin: 'redeemCoin',
  popupOk: 'closeRedeemPopup',
};

export const CONSUMER_CALLS = {
  lookup: 'api/v1/coupon/retailer/transfer/check',
  transfer: 'api/v1/coupon/retailer/transfer',
  redeem: 'api/v1/coin/retailer/voucher-konsumen/redeem',
  voucherHistory: 'api/v1/coin/retailer/voucher-konsumen/history',
};

/** A consumer's QR code as the consumer app shows it. */
export const consumerQr = (phone) => JSON.stringify({ oru_consumer_qr: true, phone });

/** Shows a code to the scanner's camera stand-in. */
export const scanCode = (page, code) => page.evaluate((text) => window.__oruTestHooks.qrCameraFeed(text), code);

/** The system toasts shown so far, by their text. */
export { systemToastsShown as toastsShown } from '../harness.mjs';

/** Types the purchase totals of the transfer screen, row by row. */
export async function typeTotals(page, totals) {
  for (const [index, total] of totals.entries()) {
    await byTestId(page, CONSUMERS.total(index)).fill(total);
  }
}

/** How many times the beep has sounded so far, whoever played it. */
export const beeps = (page) =>
  page.evaluate(() => window.__oruTestHooks.soundsPlayed().filter((address) => /beep/.test(address)).length);
