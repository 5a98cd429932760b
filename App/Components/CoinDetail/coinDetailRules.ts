import dayjs from 'dayjs';

import { isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

/** The pseudo-group of the coins earned from consumer vouchers. */
export const VOUCHER_CUSTOMER = 'voucher-customer';

export const PER_PAGE = 6;

export const isVoucherCustomer = (id: unknown): boolean => id === VOUCHER_CUSTOMER;

/** One page as either call answers it: its rows and the last page's number (null when it names none). */
export function pageOf(id: unknown, reply: unknown): { rows: UnknownRecord[]; lastPage: number | null } {
  const body = isRecord(reply) ? reply : {};
  const rows = isVoucherCustomer(id) ? (isRecord(body.data) ? recordsOf(body.data.data) : []) : recordsOf(body.data);
  return { rows, lastPage: numberOf(body.last_page) };
}

/** A further page is asked for only below the last page that a first page named. */
export const canLoadMore = (page: number, lastPage: number | null): boolean => lastPage !== null && page < lastPage;

/** The row's date as "D MMMM YYYY, HH:mm". */
export function rowDate(value: unknown): string {
  const text = textOf(value);
  const date = dayjs(text);
  return text && date.isValid() ? date.format('D MMMM YYYY, HH:mm') : '';
}

/** The expiry line's date as "YYYY-MM-DD". */
export function expiryDate(value: unknown): string {
  const text = textOf(value);
  const date = dayjs(text);
  return text && date.isValid() ? date.format('YYYY-MM-DD') : text;
}

/** What a row says: the consumer voucher's name (consumer coins only), its description and reason. */
export function rowTexts(row: UnknownRecord, groupId: unknown) {
  const isConsumer = isVoucherCustomer(groupId);
  return {
    name: isConsumer ? textOf(row.name) : null,
    description: textOf(isConsumer ? row.text : row.text_original),
    reason: textOf(row.reason),
    isSpending: (numberOf(row.coin) ?? 0) < 0,
  };
}
