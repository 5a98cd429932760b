import type { ShareTarget } from 'App/Services/common/banner';
import { isRecord, textOf } from 'App/Services/records';
import { wrappedBodyOf } from 'App/Services/serverHtmlStyle';

/** The audiences an event can be sent to, with their labels' text keys, in the order they show. */
export const SHARE_TARGETS: readonly { label: string; value: ShareTarget }[] = [
  { label: 'share_banner.label1', value: 'terdekat' },
  { label: 'share_banner.label2', value: 'pelanggan' },
  { label: 'share_banner.label3', value: 'non-pelanggan' },
];

export const DEFAULT_TARGET: ShareTarget = 'terdekat';

/** The banner's id, or null when the page was opened without one. */
export function bannerIdOf(banner: unknown): number | string | null {
  const id = isRecord(banner) ? banner.id : undefined;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;
}

export type ConsumerDetail = { body: string; image: string };

export const EMPTY_DETAIL: ConsumerDetail = { body: '', image: '' };

/** What consumers receive, read from the reply's top level; missing fields stay empty. */
export function consumerDetailOf(reply: unknown): ConsumerDetail {
  if (!isRecord(reply)) return EMPTY_DETAIL;
  return { body: textOf(reply.body), image: textOf(reply.image) };
}

/** The consumers' text as the page shows it: red, in its normal weight, inside the body's wrapper. */
export const consumerBodyOf = (body: string, wrapper: number) =>
  wrappedBodyOf(`<div style="color: #DC1E2D; font-weight: normal; font-size: 15px">${body}</div>`, wrapper);
