import dayjs from 'dayjs';

/** A row's date and time as "D MMMM YYYY, HH:mm" in the app's language; empty when unreadable. */
export function rowDateOf(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('D MMMM YYYY, HH:mm') : value;
}

/** The coupon balance's expiry as "DD-MM-YYYY", or null when there is none. */
export function expiryOf(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.format('DD-MM-YYYY') : null;
}

export const GREEN = '#639B22';
export const RED = '#DC1E2D';

/** Coupons received show green, every other kind red. */
export const couponColorOf = (type: unknown) => (type === 'in' ? GREEN : RED);

/** A redeemed voucher's status shows green on success, red otherwise. */
export const voucherStatusColorOf = (status: unknown) => (status === 'success' ? GREEN : RED);

/** The near-bottom check: the visible bottom within 20 px of the content's end. */
export function isNearBottom(event: {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}): boolean {
  return event.layoutMeasurement.height + event.contentOffset.y >= event.contentSize.height - 20;
}
