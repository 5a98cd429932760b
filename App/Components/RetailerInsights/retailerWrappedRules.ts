/**
 * The yearly recap player's side of its message protocol with the recap page: what a message from
 * the page does, what the app answers, which links it opens and when it tells the page it is leaving.
 */
import { isRecord, textOf } from 'App/Services/records';

export type WrappedParams = { token?: unknown; source_app?: unknown; entry_point?: unknown; campaign_id?: unknown };

/** The player's three flags. */
export type WrapFlags = { loading: boolean; ready: boolean; leavingAllowed: boolean };

export const INITIAL_FLAGS: WrapFlags = { loading: true, ready: false, leavingAllowed: false };

export type WrapEffect =
  | { kind: 'send'; message: string }
  | { kind: 'toast'; key: WrapToastKey }
  | { kind: 'share'; base64: string }
  | { kind: 'open'; url: string }
  | { kind: 'close' };

export type WrapToastKey =
  | 'retailer_wrap.image_is_not_available'
  | 'retailer_wrap.invalid_link'
  | 'retailer_wrap.failed_to_load_page'
  | 'retailer_wrap.failed_to_capture_image'
  | 'retailer_wrap.failed_to_share_image';

/** The page's address: the recap base with the status bar height it keeps clear. */
export const pageAddress = (base: string, statusBarHeight: number) => `${base}/?statusBarHeight=${statusBarHeight}`;

/** Fixes the page's text size before its own rules, so the phone's font scale does not enlarge it. */
export const TEXT_SIZE_SCRIPT = `(function () {
  var style = document.createElement('style');
  style.textContent = 'html, body { -webkit-text-size-adjust: 100% !important; text-size-adjust: 100% !important; }';
  (document.head || document.documentElement).appendChild(style);
})(); true;`;

/** "INIT" with the route's parameters, each an empty text when absent, in the protocol's order. */
export function initMessage(params: WrappedParams | undefined): string {
  return JSON.stringify({
    type: 'INIT',
    payload: {
      token: textOf(params?.token),
      sourceApp: textOf(params?.source_app),
      entryPoint: textOf(params?.entry_point),
      campaignId: textOf(params?.campaign_id),
    },
  });
}

export const PLAYER_CLOSE = JSON.stringify({ type: 'PLAYER_CLOSE' });
export const SHARE_COMPLETE = JSON.stringify({ type: 'SHARE_COMPLETE' });

const ALLOWED_SCHEMES = new Set(['https:', 'retailer:', 'oruretailer:']);

/** A call-to-action link the app opens: https or one of the app's own schemes, whatever its case. */
export function isValidCtaUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  if (!trimmed) return false;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*:)/.exec(trimmed)?.[1];
  return !!scheme && ALLOWED_SCHEMES.has(scheme.toLowerCase());
}

/** The origin of an address, or null when it has none. */
export function originOf(address: string | null | undefined, base?: string): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address, base).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/** Whether a message came from the recap's own origin; a sender that is not known does not. */
export function isFromRecap(sender: string | null | undefined, recapAddress: string): boolean {
  const expected = originOf(recapAddress);
  return expected !== null && originOf(sender) === expected;
}

/** What a message from the page does to the flags, and what the app does about it. */
export function onInbound(
  flags: WrapFlags,
  text: string,
  params: WrappedParams | undefined,
): { flags: WrapFlags; effects: WrapEffect[] } {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { flags, effects: [] };
  }
  if (!isRecord(message)) return { flags, effects: [] };
  switch (message.type) {
    case 'REQUEST_INIT':
      return { flags, effects: [{ kind: 'send', message: initMessage(params) }] };
    case 'READY':
      return { flags: { ...flags, ready: true, loading: false }, effects: [] };
    case 'SHARE_IMAGE': {
      const base64 = textOf(message.base64);
      return {
        flags,
        effects: [base64 ? { kind: 'share', base64 } : { kind: 'toast', key: 'retailer_wrap.image_is_not_available' }],
      };
    }
    case 'CTA_CLICKED': {
      const url = textOf(message.url).trim();
      return {
        flags,
        effects: [isValidCtaUrl(url) ? { kind: 'open', url } : { kind: 'toast', key: 'retailer_wrap.invalid_link' }],
      };
    }
    case 'PLAYER_CLOSE_REQUESTED':
      return { flags: { ...flags, leavingAllowed: true }, effects: [{ kind: 'close' }] };
    case 'PLAYER_ERROR':
      if (message.reason === 'invalid_token' || message.reason === 'timeout')
        return {
          flags: { ...flags, loading: false },
          effects: [{ kind: 'toast', key: 'retailer_wrap.failed_to_load_page' }],
        };
      if (message.reason === 'render_error')
        return { flags, effects: [{ kind: 'toast', key: 'retailer_wrap.failed_to_capture_image' }] };
      return { flags, effects: [] };
    case 'PLAYER_RETRY':
      return {
        flags: { ...flags, ready: false, loading: true },
        effects: [{ kind: 'send', message: initMessage(params) }],
      };
    default:
      return { flags, effects: [] };
  }
}

/** Leaving tells the page only when it is playing and did not ask to close itself. */
export const shouldNotifyClose = (flags: WrapFlags) => flags.ready && !flags.leavingAllowed;
