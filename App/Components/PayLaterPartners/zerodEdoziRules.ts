import type { PartnerTokenReply, PartnerTokenRequest } from 'App/Services/paymentPartner';
import { isRecord } from 'App/Services/records';
import { whatsappAppLinkOfShortLink } from 'App/Services/whatsappLinks';

/** The advert's button stays locked this long at most while the token is asked for. */
export const FIRST_SWEEP_MS = 30000;

/**
 * The token request for the signed-in retailer: the partner knows the phone in its local form, "0"
 * in place of the first three characters (the calling code "+62"). A missing or empty phone goes as it is.
 */
export function partnerTokenRequest(
  profile: { phone?: unknown; fullname?: unknown },
  applicationId: string,
): PartnerTokenRequest {
  const phone = typeof profile.phone === 'string' ? profile.phone : '';
  return {
    package: applicationId,
    phone: phone === '' ? phone : `0${phone.slice(3)}`,
    name: typeof profile.fullname === 'string' ? profile.fullname : '',
  };
}

/** The partner token of a reply: only a reply of status 200 counts; '' when it holds no token. */
export function tokenOfReply(reply: PartnerTokenReply): { isOk: boolean; token: string } {
  if (reply.status !== 200) return { isOk: false, token: '' };
  const token = isRecord(reply.body) ? reply.body.token : undefined;
  return { isOk: true, token: typeof token === 'string' || typeof token === 'number' ? String(token) : '' };
}

/** The partner's web app signed in with the token, as the token came. */
export const webAppAddress = (base: string, token: string): string => `${base.replace(/\/+$/, '')}/?token=${token}`;

/**
 * Given to the web app's pages once each has loaded: keeps the page's own window-open (the first time
 * only) and puts in its place one that only tells the app which address was asked for.
 */
export const WINDOW_OPEN_OVERRIDE = `(function () {
  if (!window.__zerodEdoziOwnOpen) window.__zerodEdoziOwnOpen = window.open;
  window.open = function (url) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'open', url: url === undefined ? '' : String(url) }));
    return null;
  };
})();
true;`;

/** The address a message of the web app asks to open, or null for any other message. */
export function windowOpenAddress(message: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.type !== 'open') return null;
  return typeof parsed.url === 'string' && parsed.url.trim() !== '' ? parsed.url.trim() : null;
}

/**
 * What the app does with an address the web app asked for: WhatsApp's app-scheme link first, and the
 * page's own window-open of the address when WhatsApp cannot take it. Only secure web addresses and
 * WhatsApp's own links are taken; anything else (a script address, a local file) is dropped.
 */
export function outsideLinksOf(url: string): { whatsapp: string; fallback: string | null } | null {
  if (/^whatsapp:/i.test(url)) return { whatsapp: url, fallback: null };
  if (!/^https:\/\//i.test(url)) return null;
  return { whatsapp: whatsappAppLinkOfShortLink(url), fallback: url };
}

/**
 * Given to the page when WhatsApp cannot take an address: the page's own window-open opens it (its own
 * handling of a new window), and the replacement goes back in. The address goes in as a quoted string.
 */
export const pageOpenScript = (url: string): string => `(function () {
  if (window.__zerodEdoziOwnOpen) window.open = window.__zerodEdoziOwnOpen;
  window.open(${JSON.stringify(url).replace(/</g, '\\u003c')});
})();
${WINDOW_OPEN_OVERRIDE}`;

/**
 * The advert picture's 9:16 frame: the full screen height on a screen wider than 9:16, else the full
 * screen width.
 */
export function adsFrame(width: number, height: number): { width: number; height: number } {
  if (height > 0 && width / height > 9 / 16) return { width: (height * 9) / 16, height };
  return { width, height: (width * 16) / 9 };
}
