/** The credit-limit screen's payment of the chosen bills, read from the store when it runs. */
import type { RrpPaymentSelection } from 'App/Components/Partials/paymentSelectionRules';
import { translate } from 'App/I18n';
import { isRecord, textOf } from 'App/Services/records';
import { submitPaymentCreditRRP } from 'App/Store/global/rrpCartActions';
import type { AppThunk } from 'App/Store/hooks';
import type { CreditBill } from 'App/Store/rrpDashboard/rrpDashboardReducer';

import { billPaymentRequest, billPaymentStack } from './rrpBillRules';
import { checkoutDeviceId } from './rrpCheckoutThunks';
import { isToldFailure, type PaymentOutcome } from './rrpOrderDetailThunks';

export const NO_BILL_CHOSEN = 'Silakan pilih tagihan terlebih dahulu.';
export const CREDIT_LIMIT_UPDATING =
  'Mohon maaf, transaksi belum dapat dilanjutkan saat ini karena sistem sedang memperbarui Credit Limit. Silakan coba kembali beberapa saat lagi.';
export const PAYMENT_FAILED =
  'Mohon maaf, transaksi belum dapat dilanjutkan saat ini. Silakan coba kembali beberapa saat lagi.';

/**
 * A message nested under `data` wins over one at the top level. With neither, the result is an
 * empty string, which lets the callers fall back with `||` to their own text.
 */
const messageOf = (value: unknown) => {
  if (!isRecord(value)) return '';
  if (isRecord(value.data) && textOf(value.data.message)) return textOf(value.data.message);
  return textOf(value.message);
};

/** Pays the chosen bills together; a success opens their payment over a fresh stack. */
export function payBills(
  selection: RrpPaymentSelection,
  bills: readonly CreditBill[],
): AppThunk<Promise<PaymentOutcome>> {
  return async (dispatch) => {
    // An empty choice ends here, before a device id is read or a request is built.
    if (bills.length === 0) return { kind: 'alert', message: NO_BILL_CHOSEN };
    try {
      // Both the device id and the request are made inside the try, so a failure in either becomes
      // an alert outcome instead of a rejected promise.
      const request = billPaymentRequest(await checkoutDeviceId(), selection, bills);
      const reply: unknown = await dispatch(submitPaymentCreditRRP(request));
      // This test has to come before the status check, which would otherwise turn a failure
      // already told into an alert outcome.
      if (isToldFailure(reply)) return { kind: 'told' };
      // Only a literal `true` counts as success; a status of 1 or 'true' is handled as a refusal.
      if (!isRecord(reply) || reply.status !== true) {
        return { kind: 'alert', message: messageOf(reply) || CREDIT_LIMIT_UPDATING };
      }
      // A success without a data record still resets the screens, with an empty record handed to
      // the stack.
      const data = isRecord(reply.data) ? reply.data : {};
      const titles = { list: 'Daftar Pesanan', payment: translate('rrp.payment.page_title') };
      return { kind: 'reset', reset: billPaymentStack(bills, data, titles) };
    } catch (failure) {
      // A thrown failure falls back to the general text, while a refused reply falls back to the
      // credit-limit one.
      return { kind: 'alert', message: messageOf(failure) || PAYMENT_FAILED };
    }
  };
}
