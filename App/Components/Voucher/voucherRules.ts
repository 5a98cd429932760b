import dayjs from 'dayjs';

import type { RedeemedVoucher } from 'App/Services/common/coin';
import { numberOf, textOf } from 'App/Services/records';

/** The scroll position a list reports. */
export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** Whether the visible bottom has come within `margin` pixels of the content's end. */
export const isAtEnd = ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics, margin: number): boolean =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - margin;

/** The card's tag: a "b2b" voucher is a shopping voucher; every other kind carries the other tag. */
export const tagKey = (type: unknown): string => (type === 'b2b' ? 'voucher_detail.text14' : 'voucher_detail.text15');

const formatted = (value: unknown, pattern: string): string | null => {
  const text = textOf(value);
  if (text === '') return null;
  const date = dayjs(text);
  return date.isValid() ? date.format(pattern) : null;
};

/** The end of validity as "DD MMMM YYYY", or null when the voucher names none. */
export const expiryText = (voucher: RedeemedVoucher): string | null => formatted(voucher.expired_at, 'DD MMMM YYYY');

export const isPending = (voucher: RedeemedVoucher): boolean => voucher.available_status === 'pending';

/** When a pending voucher becomes usable, as "DD/MM/YYYY" ("" when the date cannot be read). */
export const availableText = (voucher: RedeemedVoucher): string => formatted(voucher.available_at, 'DD/MM/YYYY') ?? '';

/** The redeem ids of the units still usable; a use takes the first. */
export function availableIds(voucher: RedeemedVoucher): (number | string)[] {
  return Array.isArray(voucher.available)
    ? voucher.available.filter((id) => typeof id === 'number' || (typeof id === 'string' && id !== ''))
    : [];
}

/** The use button shows for a voucher that the server calls valid, that is not pending and has units. */
export const showsUseButton = (voucher: RedeemedVoucher): boolean =>
  voucher.is_valid === true && !isPending(voucher) && (numberOf(voucher.voucher_count) ?? 0) > 0;

/** A use acts only when the button shows and a unit can be taken. */
export const canUse = (voucher: RedeemedVoucher): boolean =>
  showsUseButton(voucher) && availableIds(voucher).length > 0;

/** "already chosen" when its first unit is the wholesaler cart's chosen voucher, else "use". */
export function useLabelKey(voucher: RedeemedVoucher, chosenRedeemId: unknown): string {
  const [first] = availableIds(voucher);
  const chosen = first !== undefined && chosenRedeemId !== null && String(first) === String(chosenRedeemId);
  return chosen ? 'voucher_detail.text1' : 'voucher_detail.text16';
}

export const isCatalogueVoucher = (voucher: RedeemedVoucher): boolean => voucher.type === 'vlm-catalogue';

/** Where the shopping entry rule leads while the wholesaler cart is empty; first match wins. */
export type ShoppingEntry = 'dashboard' | 'pending-notice' | 'nearby' | 'none';

export function shoppingEntry(statusBelanja: unknown, requestStatus: unknown): ShoppingEntry {
  const hasStatus = statusBelanja !== null && statusBelanja !== undefined && statusBelanja !== '';
  if (hasStatus && requestStatus === 'disetujui') return 'dashboard';
  if (requestStatus === 'ditunda') return 'pending-notice';
  if (!hasStatus) return 'nearby';
  return 'none';
}
