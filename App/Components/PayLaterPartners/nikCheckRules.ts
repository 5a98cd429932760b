import { translate } from 'App/I18n';
import type {
  BankRayaFacilityReply,
  BankRayaWhitelistReply,
  BankRayaWhitelistRequest,
} from 'App/Services/common/order';

/** Which product the identity check applies for; each has its own three bank calls. */
export type NikFlow = 'ZIRIDU' | 'MODAL_USAHA';

export const NIK_LENGTH = 16;
export const MOBILE_PREFIX = '+62';
/** A mobile number counts as given once this many digits follow "+62". */
export const MOBILE_MIN_DIGITS = 9;

/** A short message over the form; without `ms` it stays until replaced or hidden. */
export type NikMessage = { text: string; ms?: number };

const message = (text: string, ms?: number): NikMessage => (ms === undefined ? { text } : { text, ms });

/**
 * The messages of the check, in the edition's language: each is read when it is shown, so it follows
 * the texts installed by then.
 */
export const NIK_MESSAGES = {
  get badFormat() {
    return message(translate('pay_later.nik.bad_format'), 3000);
  },
  get needNikAndConsent() {
    return message(translate('pay_later.nik.need_nik_and_consent'), 2000);
  },
  get activating() {
    return message(translate('pay_later.nik.activating'));
  },
  get activationWhitelistFailed() {
    return translate('pay_later.nik.activation_whitelist_failed');
  },
  get activationFailed() {
    return message(translate('pay_later.nik.activation_failed'), 3000);
  },
  /** When the bank names a used NIK without saying more. */
  get nikUsed() {
    return translate('pay_later.nik.nik_used');
  },
  get serviceUnavailable() {
    return translate('pay_later.nik.service_unavailable');
  },
  get notProcessed() {
    return message(translate('pay_later.nik.not_processed'), 2000);
  },
  get networkFailed() {
    return message(translate('pay_later.nik.network_failed'), 3000);
  },
  get fillEverything() {
    return message(translate('pay_later.nik.fill_everything'), 2500);
  },
  get nikSixteen() {
    return message(translate('pay_later.nik.nik_sixteen'), 2500);
  },
  get whitelistUnavailable() {
    return translate('pay_later.nik.whitelist_unavailable');
  },
  get whitelistFailed() {
    return message(translate('pay_later.nik.whitelist_failed'), 2000);
  },
  get serverFailed() {
    return message(translate('pay_later.nik.server_failed'), 3000);
  },
};

/** The NIK as typed: its digits only, at most sixteen. */
export const nikDigits = (typed: string): string => typed.replace(/\D/g, '').slice(0, NIK_LENGTH);

/** A full name as typed: letters (accented ones too) and blanks only, each word starting with a capital. */
export function nameLetters(typed: string): string {
  const kept = typed.replace(/[^A-Za-z\u00C0-\u00FF\s]/g, '');
  return kept.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());
}

/** A mobile number as typed, always "+62" and the digits after it without leading zeros. */
export function mobileNumber(typed: string): string {
  const rest = typed.replace(/^\+62/, '').replace(/\D/g, '').replace(/^0+/, '');
  return MOBILE_PREFIX + rest;
}

const pad = (value: number | string) => String(value).padStart(2, '0');

/** The date as the form shows it: DD/MM/YYYY (the device's calendar day). */
export const dateText = (date: Date): string =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** The birth date as the bank takes it: D/M/YYYY becomes YYYY-MM-DD; a text without "/" goes as it is. */
export function whitelistDate(text: string): string {
  if (!text.includes('/')) return text;
  const [day = '', month = '', year = ''] = text.split('/');
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** What the first stage's "Lanjut" must stop at before any call; null when the check may run. */
export function firstStageStop(nik: string, isAgree: boolean): NikMessage | null {
  if (nik === '' || /\D/.test(nik)) return NIK_MESSAGES.badFormat;
  if (nik.length !== NIK_LENGTH || !isAgree) return NIK_MESSAGES.needNikAndConsent;
  return null;
}

export type PersonalData = {
  nik: string;
  nama: string;
  tempatLahir: string;
  tanggalLahir: string;
  noPonsel: string;
};

/** The mobile field holds a number: at least nine digits after "+62". */
export const hasMobileNumber = (noPonsel: string): boolean =>
  noPonsel.startsWith(MOBILE_PREFIX) &&
  noPonsel.slice(MOBILE_PREFIX.length).replace(/\D/g, '').length >= MOBILE_MIN_DIGITS;

/** What the second stage's "Lanjut" must stop at before the whitelist; null when it may be sent. */
export function secondStageStop(data: PersonalData): NikMessage | null {
  const blank = [data.nik, data.tempatLahir, data.tanggalLahir, data.nama].some((field) => field.trim() === '');
  if (blank || !hasMobileNumber(data.noPonsel)) return NIK_MESSAGES.fillEverything;
  if (data.nik.length !== NIK_LENGTH) return NIK_MESSAGES.nikSixteen;
  return null;
}

/** The record the whitelist takes from the second stage. */
export const whitelistRequest = (data: PersonalData): BankRayaWhitelistRequest => ({
  nomorIdentitas: data.nik,
  nama: data.nama,
  tempatLahir: data.tempatLahir,
  tanggalLahir: whitelistDate(data.tanggalLahir),
  nomorTelepon: data.noPonsel,
});

/** What the facility check's answer leads to. */
export type FacilityStep =
  | { kind: 'activate' }
  | { kind: 'page' }
  | { kind: 'secondStage' }
  | { kind: 'message'; message: NikMessage };

const wordOf = (value: unknown) => (typeof value === 'string' ? value : '');
const replyText = (reply: { message?: unknown } | null | undefined) => wordOf(reply?.message);

/** Ziridu's facility exists at the bank but was never activated: the app activates it on the way. */
function needsActivation(reply: BankRayaFacilityReply | null | undefined): boolean {
  const data = reply?.raw_response?.data;
  return data?.status === 'belum-aktivasi' && data.statusSuplesi === 0;
}

/** The reply's own message, or `fallback` where it has none, shown for 3 s. */
const replyMessage = (reply: { message?: unknown } | null | undefined, fallback: string): FacilityStep => ({
  kind: 'message',
  message: message(replyText(reply) || fallback, 3000),
});

/** The facility check's decision for the flow. */
export function facilityStep(flow: NikFlow, reply: BankRayaFacilityReply | null | undefined): FacilityStep {
  if (flow === 'ZIRIDU' && needsActivation(reply)) return { kind: 'activate' };
  switch (wordOf(reply?.status_app)) {
    case 'ACTIVE_LIMIT':
    case 'REJECTED':
    case 'NOT_ACTIVATED':
      return { kind: 'page' };
    case 'FAILED_REGISTER':
      return { kind: 'secondStage' };
    case 'NIK_USED':
      return replyMessage(reply, NIK_MESSAGES.nikUsed);
    case 'SERVICE_UNAVAILABLE':
      return replyMessage(reply, NIK_MESSAGES.serviceUnavailable);
    default:
      return { kind: 'message', message: NIK_MESSAGES.notProcessed };
  }
}

/** What the activation's whitelist answer leads to: the bank's page, or a message. */
export function activationStep(reply: BankRayaWhitelistReply | null | undefined): FacilityStep {
  if (wordOf(reply?.status_app) === 'REGISTERED') return { kind: 'page' };
  return replyMessage(reply, NIK_MESSAGES.activationWhitelistFailed);
}

/** What the second stage's whitelist answer leads to: the bank's page, or a message. */
export function whitelistStep(reply: BankRayaWhitelistReply | null | undefined): FacilityStep {
  switch (wordOf(reply?.status_app)) {
    case 'REGISTERED':
      return { kind: 'page' };
    case 'SERVICE_UNAVAILABLE':
      return replyMessage(reply, NIK_MESSAGES.whitelistUnavailable);
    case 'NIK_USED':
      return replyMessage(reply, NIK_MESSAGES.nikUsed);
    default:
      return { kind: 'message', message: NIK_MESSAGES.whitelistFailed };
  }
}

/** The bank's page address of a page reply; null when it names none. */
export function pageLink(reply: { webview_link?: unknown } | null | undefined): string | null {
  const link = reply?.webview_link;
  return typeof link === 'string' && link.trim() !== '' ? link : null;
}

/** The bank's page has handed the retailer back to the app. */
export const isRedirectBack = (url: string | null | undefined): boolean =>
  typeof url === 'string' && url.includes('/redirect-back');

/** The maker's privacy page for traders, on the host of the edition's privacy-policy address. */
export function tradersPrivacyAddress(privacyPolicyUrl: string): string {
  try {
    return new URL('/indonesia/id/traders/', privacyPolicyUrl).href;
  } catch {
    return privacyPolicyUrl;
  }
}
