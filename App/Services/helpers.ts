import dayjs from 'dayjs';
import { isValidElement, type ReactNode } from 'react';
import type { NativeScrollEvent } from 'react-native';
import type { Action, Reducer, UnknownAction } from 'redux';

import { callAlert } from 'App/Platform/alert/callAlert';
import { oruTokoWebRedirectUri } from 'App/Config/config';
import { translate } from 'App/I18n';
import { linking } from 'App/Platform/linking';
import { authService } from 'App/Services/common/auth';

const DAY_MS = 86400000;
/** How near a list's end (in px) the next page starts loading. */
const PAGE_END_THRESHOLD = 20;
const VIDEO_SHORT_LINK_PREFIX = 'https://youtu.be/';

export type ScrollMetrics = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/** True once the visible part of a list reaches within 20 px of its end. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - PAGE_END_THRESHOLD;
}

export type ReducerHandlers<S, A extends Action = UnknownAction> = Record<string, (state: S, action: A) => S>;

/**
 * A slice reducer from its initial state and a table of handlers keyed by action type. The result
 * is a plain `Reducer<S>` so that `combineReducers` keeps each slice's state type.
 */
export function createReducer<S, A extends Action = UnknownAction>(
  initialState: S,
  handlers: ReducerHandlers<S, A>,
): Reducer<S> {
  return (state = initialState, action) => {
    // Only the table's own keys count: an action named "toString" must not reach Object's method.
    if (Object.prototype.hasOwnProperty.call(handlers, action.type)) {
      return handlers[action.type](state, action as unknown as A);
    }
    return state;
  };
}

/** The items split in order into lists of `size`; the last may be shorter. */
export function chunkArray<T>(items: readonly T[], size: number): T[][] {
  // A size below 1 would never advance; treat it as 1.
  const step = size >= 1 ? Math.floor(size) : 1;
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += step) {
    chunks.push(items.slice(start, start + step));
  }
  return chunks;
}

/**
 * The query parameters of a URL (later duplicates win). Without a non-empty `v` the URL is taken
 * as a video short link, and `v` becomes what follows the short-link prefix.
 */
export function getParamsUrl(url: string): Record<string, string> {
  const found = new Map<string, string>();
  for (const match of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    found.set(match[1], match[2]);
  }
  // fromEntries defines own keys, so a parameter named "__proto__" stays a plain entry.
  const params: Record<string, string> = Object.fromEntries(found);
  if (found.get('v')) return params;
  return { v: url.replace(VIDEO_SHORT_LINK_PREFIX, '') };
}

type DateInput = string | number | Date;

function wholeDaysUntil(date: DateInput): number {
  return Math.floor((dayjs(date).valueOf() - Date.now()) / DAY_MS);
}

/** The mission's start is now or ahead (whole days until it are 0 or more). */
export function isUpcomingMisson({ starDate }: { starDate: DateInput }): boolean {
  return wholeDaysUntil(starDate) >= 0;
}

/** The mission ends within the next 24 hours. */
export function isCountdownMission({ endDate }: { endDate: DateInput }): boolean {
  return wholeDaysUntil(endDate) === 0;
}

export function twoDigitChanger(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

export function validateCharLength(text = '', maximum = 100): string {
  return text.length > maximum ? text.slice(0, maximum) : text;
}

/** Only the letters A-Z, a-z and blanks, line breaks dropped; nothing for a non-text value. */
export function charAlphabetOnly(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.replace(/\r\n|\n|\r/g, '').replace(/[^A-Za-z ]/g, '');
}

/** "grouping-mission" → "Grouping Mission". */
export function ubahFormatString(slug: string): string {
  return slug
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

export function calculateProgressPercentage({
  currentProgress,
  maximumValue,
  factor = 100,
}: {
  currentProgress: number;
  maximumValue: number;
  factor?: number;
}): number {
  return (currentProgress / maximumValue) * factor;
}

/** A present object that is not a list. */
export function isObject(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

export function isObjectEmpty(o: object): boolean {
  return Object.keys(o).length === 0;
}

/** The message, an empty line, then each error's name on its own line. */
export function renderMessageErrorUpdateQTYProduct({
  message,
  errors,
}: {
  message: string;
  errors: readonly { name: string }[];
}): string {
  return [message, '', ...errors.map((error) => error.name)].join('\n');
}

/**
 * Drops every "background-color" and "color" declaration (a longer name ending in "color" keeps
 * its head, so "border-color: red;" leaves "border-"). A value stops at quotes and tag brackets,
 * so a declaration without its ";" is left alone instead of eating the text after it.
 */
export function removeCSSBgAndTxtColor(html: string): string {
  return html.replace(/(?:background-color|color)\s*:\s*[^;"'<>]*;/g, '');
}

/** The plain text inside a component's children. */
export function getStringFromChildren(children: ReactNode): string {
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map((child: ReactNode) => getStringFromChildren(child)).join('');
  if (isValidElement<{ children?: ReactNode }>(children)) return getStringFromChildren(children.props.children);
  return '';
}

/** Normalises the spacing of server HTML so that inline tags keep their words apart when rendered. */
export function formatHTMLWithSpacing(html: string): string {
  return html
    .replace(/&nbsp;/g, ' ')
    .replace(/(\S)(<\/)/g, '$1 $2')
    .replace(/([^>\s])(<[a-zA-Z])/g, '$1 $2')
    .replace(/>\s+/g, '>')
    .replace(/\s{2,}/g, ' ')
    .replace(/\s*(<\/(?:a|u)>)/g, '$1 ')
    .replace(/(<\/(?:a|u)>\s*<(?:strong|em|u)>)/g, '$1 ')
    .replace(/<\/u>\s*(<a[^>]*>)/g, '</u> $1 ')
    .replace(/<em>\s*(?=<u>)/g, '<em> ')
    .replace(/<\/u>\s<\/em>(?!\s)/g, '</u> </em> ')
    .replace(/<\/em>\s<\/strong>(?!\s)/g, '</em> </strong> ');
}

type EncryptAuthReply = { status?: unknown; data?: { access_token?: string; locale?: string } };

function alertWithoutTitle(message: string): void {
  callAlert(null, message, [{ text: translate('global.button.ok') }]);
}

/**
 * The web shop's signed-in address. Each value is one encoded query value: a token or path holding "&",
 * "=", "#" or "+" must neither cut the address short nor add parameters of its own. The address carries
 * the sign-in code: it is never logged.
 */
export function oruTokoWebAddress(access: string | undefined, locale: string | undefined, path: string): string {
  const query = [
    ['access', access],
    ['locale', locale],
    ['path', path],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${oruTokoWebRedirectUri}?${query}`;
}

/** Opens a signed-in web-shop address; a phone that cannot open it gets the web shop's own notice. */
export async function openOruTokoWebAddress(url: string): Promise<void> {
  const cannotOpen = () => alertWithoutTitle(`${translate('oru_toko_web.text2')}, ${translate('oru_toko_web.text3')}`);
  try {
    if (!(await linking.canOpenURL(url))) {
      cannotOpen();
      return;
    }
    await linking.openURL(url);
  } catch {
    cannotOpen();
  }
}

async function openOruTokoWeb(path: string): Promise<void> {
  let reply: EncryptAuthReply;
  try {
    // A call the catalogue does not offer yet ends like a failed call.
    const encryptAuth = authService.encryptAuth;
    if (!encryptAuth) throw new Error('encryptAuth is not in the catalogue');
    reply = (await encryptAuth()) as EncryptAuthReply;
  } catch {
    alertWithoutTitle(translate('global.message.2'));
    return;
  }
  if (reply?.status !== true) return;
  await openOruTokoWebAddress(oruTokoWebAddress(reply.data?.access_token, reply.data?.locale, path));
}

/** Opens the web shop, signed in, at `path`; resolves at once without waiting for the request. */
export function redirectToOruTokoWeb(path = 'shopping'): Promise<void> {
  void openOruTokoWeb(path);
  return Promise.resolve();
}
