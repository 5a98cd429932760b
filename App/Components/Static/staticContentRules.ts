import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import type { StaticPageContent } from 'App/Services/common/banner';

/** The record the page is opened for: the banner, else a notification shaped like one. */
export function sourceOf(params: { banner?: unknown; notification?: unknown } | undefined): UnknownRecord | null {
  if (isRecord(params?.banner)) return params.banner;
  if (isRecord(params?.notification)) return params.notification;
  return null;
}

const targetOf = (source: UnknownRecord | null): UnknownRecord =>
  source && isRecord(source.target_page) ? source.target_page : {};

/** The slug to ask the server for, when the source's target names one. */
export const slugOf = (source: UnknownRecord | null): string => textOf(targetOf(source).slug);

/** What an iframe or image target shows at once: its address, by kind. */
export function webTargetOf(source: UnknownRecord | null): { iframe: string; image: string } {
  const target = targetOf(source);
  const url = textOf(target.url);
  return { iframe: target.type === 'iframe' ? url : '', image: target.type === 'image' ? url : '' };
}

/** The header title: the opener's, else the notifications' own. */
export const titleOf = (title: unknown, fallback: string): string => textOf(title) || fallback;

/** The page a reply holds: a record with at least one field; anything else shows no page. */
export function pageOf(reply: unknown): StaticPageContent | null {
  if (!isRecord(reply) || Object.keys(reply).length === 0) return null;
  return {
    title: textOf(reply.title),
    body: textOf(reply.body),
    banners: Array.isArray(reply.banners) ? reply.banners.filter(isRecord) : [],
  };
}

export type StaticView =
  | { kind: 'loading' }
  | { kind: 'page'; page: StaticPageContent }
  | { kind: 'iframe'; url: string }
  | { kind: 'image'; url: string }
  | { kind: 'empty' };

/** What the screen shows, in this order: the spinner, the page, the web page, the picture, the notice. */
export function viewOf(state: {
  loaded: boolean;
  page: StaticPageContent | null;
  iframe: string;
  image: string;
}): StaticView {
  if (!state.loaded) return { kind: 'loading' };
  if (state.page) return { kind: 'page', page: state.page };
  if (state.iframe) return { kind: 'iframe', url: state.iframe };
  if (state.image) return { kind: 'image', url: state.image };
  return { kind: 'empty' };
}

/** The banner a report is about: the page's first. */
export const reportedBannerOf = (page: StaticPageContent): UnknownRecord | undefined => page.banners?.[0];

/** Whether the opening banner is a ticker: those pages show no picture and no report button. */
export const isTicker = (source: UnknownRecord | null) => source?.type_banner === 'ticker';

/** The page's picture and report button: the report with any banner (not for a ticker), the picture with its address. */
export function pageParts(page: StaticPageContent, source: UnknownRecord | null) {
  const first = reportedBannerOf(page);
  const hasReport = first !== undefined && !isTicker(source);
  return { picture: hasReport ? textOf(first.image_url) : '', hasReport };
}
