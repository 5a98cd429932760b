import dayjs from 'dayjs';

import { coinMoney, type CoinCountry } from 'App/Components/CoinHistory/coinHistoryRules';
import type { CashOutOption } from 'App/Store/cashOut/cashOutReducers';

/** What the list's content is: the spinner, the empty text or the rows. */
export function listContent(
  isLoading: boolean,
  country: unknown,
  rows: readonly unknown[],
): 'spinner' | 'empty' | 'rows' {
  if (isLoading || !country) return 'spinner';
  return rows.length === 0 ? 'empty' : 'rows';
}

/** The end of the scroll is reached within 1 px. */
export function isAtEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 1;
}

/** The coins an option collected, in money; 0 without country settings. */
export function collectedMoney(item: CashOutOption, country: CoinCountry | null): string {
  return country ? coinMoney(Number(item.total_terkumpul) || 0, country) : '0';
}

/** An option's last day, "DD MMMM YYYY" in the app's language; empty when unreadable. */
export function endDateText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMMM YYYY') : '';
}
