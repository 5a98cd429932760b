/**
 * The distributor channel's payment-method choice, shared by the checkout and the payment-type picker:
 * a method as a selection, the rows' marks and the deposit-slip confirmation.
 */
import { textOf, type UnknownRecord } from 'App/Services/records';

/** The deposit-slip method: the proof of payment is uploaded after the checkout. */
export const DEPOSIT_SLIP_CODE = 'SLIPSETORAN';

/** The chosen payment method, field by field from one method. */
export type RrpPaymentSelection = {
  selectedPayment: string | null;
  payment_type: string | null;
  payment_code: string | null;
  payment_method: string | null;
  bank_code: string | null;
  product_code: string | null;
  product_icon: string | null;
};

export const NO_SELECTION: RrpPaymentSelection = {
  selectedPayment: null,
  payment_type: null,
  payment_code: null,
  payment_method: null,
  bank_code: null,
  product_code: null,
  product_icon: null,
};

/** A server text, or null when the method lacks it. */
const textOrNull = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : null);

/** The method as a selection: its key `lower_name` becomes `payment_code`, its code `payment_method`. */
export function selectionOf(method: UnknownRecord): RrpPaymentSelection {
  return {
    selectedPayment: textOrNull(method.name),
    payment_type: textOrNull(method.payment_type),
    payment_code: textOrNull(method.lower_name),
    payment_method: textOrNull(method.payment_code),
    bank_code: textOrNull(method.bank_code),
    product_code: textOrNull(method.product_code),
    product_icon: textOrNull(method.product_icon),
  };
}

const typeOf = (method: UnknownRecord) => textOf(method.payment_type);

/** The credit and the cash methods in the server's order; a method of both types stands in both. */
export function methodSections(methods: readonly UnknownRecord[]) {
  return {
    credit: methods.filter((method) => typeOf(method).includes('credit')),
    cash: methods.filter((method) => typeOf(method).includes('cash')),
  };
}

const isSet = (value: string | null) => value !== null && value !== '';

/** A credit row follows the pending pick's code, or the chosen one's while no pick is pending. */
export function isCreditRowMarked(method: UnknownRecord, pending: RrpPaymentSelection, chosen: RrpPaymentSelection) {
  const code = isSet(pending.payment_method) ? pending.payment_method : chosen.payment_method;
  return textOrNull(method.payment_code) === code;
}

/**
 * A cash row is told apart by product as well as code (several banks share one code); it follows the
 * pending pick, or the chosen method while no pick is pending.
 */
export function isCashRowMarked(method: UnknownRecord, pending: RrpPaymentSelection, chosen: RrpPaymentSelection) {
  const against = isSet(pending.product_code) || isSet(pending.payment_method) ? pending : chosen;
  return (
    textOrNull(method.product_code) === against.product_code &&
    textOrNull(method.payment_code) === against.payment_method
  );
}

/** The choose button asks first when the code in question (the pick's, else the chosen one's) is the deposit slip. */
export const needsConfirmation = (pending: RrpPaymentSelection, chosen: RrpPaymentSelection) =>
  (isSet(pending.payment_method) ? pending.payment_method : chosen.payment_method) === DEPOSIT_SLIP_CODE;

/** Taking the pick: the pending pick when one is pending, else the chosen method stays. */
export const committedSelection = (pending: RrpPaymentSelection, chosen: RrpPaymentSelection) =>
  isSet(pending.selectedPayment) ? pending : chosen;

export const hasSelection = (selection: RrpPaymentSelection) =>
  selection.payment_code !== null || selection.payment_type !== null;
