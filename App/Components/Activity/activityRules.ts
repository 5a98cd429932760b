import { ALL_SOURCE, ALL_STATUS } from 'App/Store/activity/activityReducer';
import { ORDER_TYPES } from 'App/Store/notification/notificationTypes';

export { ALL_SOURCE, ALL_STATUS };

/** The notification types of the What's New tab: the order types of the notification table but "voucher". */
export const ORDER_NOTIF_TYPES_PH: readonly string[] = ORDER_TYPES.filter((type) => type !== 'voucher');

/** The notifications the What's New tab lists, in the server's order. */
export function filterNotifPH<T extends { notif_type?: unknown }>(notifications: readonly T[]): T[] {
  return notifications.filter(
    (item) => typeof item.notif_type === 'string' && ORDER_NOTIF_TYPES_PH.includes(item.notif_type),
  );
}

/**
 * A chip press: the all-key selects only itself (and stays when selected); another key toggles, and
 * selecting it drops the all-key. The selection may end empty.
 */
export function selectChip(selection: readonly string[], key: string, allKey: string): string[] {
  if (key === allKey) return selection.includes(allKey) ? [...selection] : [allKey];
  if (selection.includes(key)) return selection.filter((chosen) => chosen !== key);
  return [...selection.filter((chosen) => chosen !== allKey), key];
}

/** The filter button is marked while either selection holds a chip (the default choices too). */
export const isFilterMarked = (status: readonly string[], source: readonly string[]) =>
  status.length > 0 || source.length > 0;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local calendar day. */
export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local day a "YYYY-MM-DD" text names, at midnight; null for anything else. */
export function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 ? date : null;
}

/** The same day one year later. */
function yearAfter(day: Date): Date {
  return new Date(day.getFullYear() + 1, day.getMonth(), day.getDate());
}

/** The days the end date may take: from the start date to one year after it (today when no start). */
export function endDateLimits(startDate: string, today: Date): { min: Date; max: Date } {
  const from = dayOf(startDate) ?? new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return { min: from, max: yearAfter(from) };
}

/**
 * A picked date stored in its field. A start picked after the end date clears the end date, so the
 * panel never applies a range that ends before it starts.
 */
export function pickDate(
  dates: { startDate: string; endDate: string },
  field: 'startDate' | 'endDate',
  picked: string,
): { startDate: string; endDate: string } {
  if (field === 'endDate') return { ...dates, endDate: picked };
  const isAfterEnd = dates.endDate !== '' && picked > dates.endDate;
  return { startDate: picked, endDate: isAfterEnd ? '' : dates.endDate };
}

/** "DD/MM/YY" of a "YYYY-MM-DD" text; the text unchanged when it is no date. */
export function shortDay(text: string): string {
  const day = dayOf(text);
  return day ? `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${String(day.getFullYear()).slice(2)}` : text;
}

/** The date button's label: both picked dates, or null to show the plain label. */
export function dateRangeLabel(startDate: string, endDate: string): string | null {
  return startDate && endDate ? `${shortDay(startDate)} - ${shortDay(endDate)}` : null;
}

/** The unread count badge: a count above 0, or "99+". */
export function unreadBadge(count: unknown): string | null {
  if (count === '99+') return '99+';
  return typeof count === 'number' && count > 0 ? String(count) : null;
}

type ScrollMetrics = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};
export type ListScrollEvent = { nativeEvent: ScrollMetrics };

/** Whether a scrolled list is within half its visible length of its end. */
export function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics): boolean {
  const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
  return distance < layoutMeasurement.height / 2;
}
