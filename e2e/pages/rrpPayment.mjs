// The distributor credit-limit screen and the virtual-account payment screen: their test ids and steps.
import { byTestId, waitUntil } from '../harness.mjs';

export const RRP_PAYMENT = {
  creditLimit: 'rrpCreditLimit',
  bill: 'bill',
  pay: 'buttonLanjutkanPembayaran',
  sheet: 'paymentMethodSheet',
  choose: 'buttonPilihMetodePembayaran',
  payment: 'rrpPayment',
  number: 'virtualAccountNumber',
  countdown: 'paymentCountdown',
  check: 'buttonCekPembayaran',
  success: 'paymentSuccessModal',
  seeBills: 'buttonLihatTagihan',
  history: 'rrpHistoryPaymentCL',
};

/** The refusal of the bill payment that the fixture backend can serve once. */
export const REFUSED_PAYMENT = 'rrp-bill-payment-refused';
/** The first check of a payment fails once. */
export const CHECK_FAILING = 'rrp-check-payment-failing';

/** How many bills of the credit-limit screen are ticked: a ticked box is filled red. */
export const tickedBills = (page) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(
        (box) => getComputedStyle(box).backgroundColor === 'rgb(237, 28, 36)',
      ).length,
    RRP_PAYMENT.bill,
  );

/** Waits until the given number of bills are ticked. */
export const waitForTicked = (page, count) =>
  waitUntil(async () => (await tickedBills(page)) === count, { message: `${count} ticked bill(s)` });

/** Opens the payment-type sheet from the pay bar and picks a virtual-account bank. */
export async function payWithBank(page, bank) {
  await byTestId(page, RRP_PAYMENT.pay).first().click();
  const sheet = byTestId(page, RRP_PAYMENT.sheet).first();
  await sheet.waitFor();
  await sheet.getByText(bank, { exact: true }).first().click();
  await byTestId(page, RRP_PAYMENT.choose).first().click();
}
