import type { OrderVoucher } from 'App/Services/common/order';

const firstId = (voucher: OrderVoucher): unknown =>
  Array.isArray(voucher.available) ? voucher.available[0] : undefined;
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== null && String(a) === String(b);

/**
 * The voucher cards in their order: the chosen eligible voucher, whether the "other vouchers" heading
 * shows (a choice among more than one), and every voucher not chosen, in list order.
 */
export function voucherSections(vouchers: OrderVoucher[], chosenId: unknown) {
  const chosen = vouchers.find((voucher) => voucher.eligible === true && sameId(firstId(voucher), chosenId)) ?? null;
  return {
    chosen,
    hasOthersHeading: chosenId !== null && chosenId !== undefined && vouchers.length > 1,
    others: vouchers.filter((voucher) => !sameId(firstId(voucher), chosenId)),
  };
}

/** A voucher card's pick: its first redeem id, or none to clear a chosen one. */
export const pickOf = (voucher: OrderVoucher, isChosen: boolean): number | string | null => {
  if (isChosen) return null;
  const id = firstId(voucher);
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};
