import { isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

/** One banner pop-up of the shopping dashboard, with the day it was last shown ("YYYY-MM-DD"). */
export type PopupBanner = UnknownRecord & { id?: unknown; last_open?: string };

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a moment, "YYYY-MM-DD". */
export const localDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The banners of a `getBelanjaPopup` reply; a banner without a picture is not drawn. */
export function popupBannersOf(reply: unknown): PopupBanner[] {
  return recordsOf(isRecord(reply) ? reply.data : null).filter((banner) => textOf(banner.image) !== '');
}

/**
 * Whether a banner shows today, and the stored list to keep when it does: a banner shows once per
 * calendar day. An entry shown today, or on a later day (the clock was put back), is skipped.
 */
export function considerBanner(
  stored: unknown,
  banner: PopupBanner,
  today: string,
): { shows: true; list: PopupBanner[] } | { shows: false } {
  const list: PopupBanner[] = recordsOf(stored);
  const opened = { ...banner, last_open: today };
  const index = list.findIndex((entry) => entry.id === banner.id);
  if (index < 0) return { shows: true, list: [...list, opened] };
  if (today > textOf(list[index].last_open)) {
    return { shows: true, list: [...list.slice(0, index), ...list.slice(index + 1), opened] };
  }
  return { shows: false };
}

/** Whether the banner's positive button ("home.text1") shows: its target names a type. */
export function hasTarget(banner: PopupBanner | null): boolean {
  const target = banner?.target_page;
  return isRecord(target) && textOf(target.type) !== '';
}
