import { config } from 'App/Config/config';
import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import type { PackDownload } from 'App/I18n/languagePack';
import { navigate } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';
import { submitPhone, type SubmitPhoneRequest } from 'App/Store/login/loginActions';
import { nationalDigitsOf, phonePlanOf, readPhone } from 'App/Services/phoneNumbers';
import { isRecord } from 'App/Services/records';
import { openWhatsappLink, WHATSAPP_STORE_PAGE, whatsappChatLink } from 'App/Services/whatsappLinks';

/** The fields of the stored country settings that the login page reads. */
export type LoginCountrySettings = {
  country?: string;
  country_calling_code?: string;
  language_name?: string;
  customer_services?: { vade?: unknown } | null;
};

/** Each edition's calling code, for a first start whose country settings could not be downloaded. */
const EDITION_CALLING_CODES: Readonly<Record<string, string>> = { ID: '62', PH: '63', KH: '855', ZA: '27', JO: '962' };

/**
 * The country settings the page works with: the stored ones, or, before any could be stored, the
 * edition and its calling code, so that a retailer can still sign in.
 */
export function loginCountryOf(stored: LoginCountrySettings | null, edition: string): LoginCountrySettings | null {
  if (stored?.country_calling_code) return stored;
  const callingCode = EDITION_CALLING_CODES[edition];
  return callingCode ? { ...stored, country: stored?.country ?? edition, country_calling_code: callingCode } : stored;
}

/**
 * The phone field's text after a change, which the calling code beside it already names: a number typed
 * or pasted with "+" and the calling code shows as its national digits, as the lead form reads it. Any
 * other text keeps its digits, and its "+" where the number names another calling code, for the sign-in
 * to refuse.
 */
export function loginPhoneText(text: string, callingCode: string | null | undefined, maxDigits: number): string {
  const digits = text.replace(/\D/g, '').slice(0, maxDigits);
  if (!text.trimStart().startsWith('+')) return digits;
  const national = nationalDigitsOf(text.trim(), phonePlanOf(config.country, callingCode));
  // "+" and the start of the calling code, as it is typed, stays until the national digits follow.
  return national ? national.slice(0, maxDigits) : `+${digits}`;
}

export type SubmitLoginInput = {
  country: LoginCountrySettings | null;
  /** The digits typed in the phone field, without the calling code. */
  phone: string;
  accounts: readonly unknown[];
  dispatch: (action: ReturnType<typeof submitPhone>) => unknown;
};

/**
 * The login button. Before the country settings are known there is no calling code to put in front of
 * the number, so the tap does nothing; an empty field is refused with an alert. Any other number goes to
 * the phone check, which judges it (no length is checked here). A leading 0 or the calling code typed
 * with the number is taken once.
 */
export function submitLogin({ country, phone, accounts, dispatch }: SubmitLoginInput): SubmitPhoneRequest | null {
  const callingCode = country?.country_calling_code;
  if (!callingCode) return null;
  const plan = phonePlanOf(config.country, callingCode);
  const read = readPhone(phone, plan);
  if (read.kind === 'empty') {
    callAlert('', translate('global.message.105', { label: translate('global.label.phone_number') }));
    return null;
  }
  const request: SubmitPhoneRequest = {
    // The phone check itself judges the number: one of another length goes as its digits.
    phone:
      read.kind === 'phone' ? read.full : `${callingCode}${nationalDigitsOf(phone, plan) ?? phone.replace(/\D/g, '')}`,
    from: 'retailer',
    account_exist: accounts.length > 0,
  };
  dispatch(submitPhone(request));
  return request;
}

export function openRegistration(): void {
  void logEvent(Event.CLICK_REGISTRATION);
  navigate('Register');
}

export function openTerms(): void {
  void logEvent(Event.CLICK_TNC);
  navigate('TermCondition', { termState: 'term' });
}

export function openVade(): void {
  void logEvent(Event.CLICK_CONTACT_US, { channel_name: 'VADE' });
  navigate('VadeHelp', { actionFrom: 'Login' });
}

/** The help block belongs to the ID country settings only. */
export const showsIdExtras = (country: LoginCountrySettings | null): boolean => country?.country === 'ID';

/** Whether the edition reloads its language settings before the phone form shows (KH only). */
export const loadsLanguageFirst = (edition: string): boolean => edition === 'KH';

/** The forgot-phone road belongs to the ID edition, whatever the stored settings name. */
export const showsForgotPhone = (edition: string = config.country): boolean => edition === 'ID';

export function openPrivacyPolicy(open: (url: string) => Promise<void>, url: string): void {
  void logEvent(Event.CLICK_PRIVACY_POLICY);
  open(url).catch(() => undefined);
}

export type ForgotPhoneOutcome =
  | { kind: 'verify' }
  | { kind: 'failedVerification'; title: string; message: string }
  | { kind: 'failed' };

type ForgotPhoneReply = { title?: unknown; message?: unknown; data?: { is_redirect_vade?: unknown } | null };

/**
 * The forgot-phone link: the backend first says whether this store may try the data verification again;
 * otherwise the retailer is sent to the assistant with the reply's texts. A failed call keeps the page.
 */
export async function checkForgotPhone(
  check: (record: { store_code: string }) => Promise<unknown>,
  storeCode: string | null | undefined,
): Promise<ForgotPhoneOutcome> {
  let reply: ForgotPhoneReply;
  try {
    reply = ((await check({ store_code: storeCode ?? '' })) ?? {}) as ForgotPhoneReply;
  } catch {
    return { kind: 'failed' };
  }
  if (reply.data?.is_redirect_vade === true) {
    return {
      kind: 'failedVerification',
      title: typeof reply.title === 'string' ? reply.title : '',
      message: typeof reply.message === 'string' ? reply.message : '',
    };
  }
  navigate('DataVerification');
  return { kind: 'verify' };
}

/** An entry of the language picker. */
export type LanguageEntry = { name: string; locale: string; country: string };

/** The picker entries of a language-list reply; entries without a name, locale or country are left out. */
export function languageEntriesOf(reply: unknown): LanguageEntry[] {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is LanguageEntry =>
      isRecord(entry) &&
      typeof entry.name === 'string' &&
      typeof entry.locale === 'string' &&
      entry.locale !== '' &&
      typeof entry.country === 'string',
  );
}

/** Structural equality of two JSON values (language packs are plain JSON). */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => sameJson(item, b[index]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameJson(a[key], b[key]));
}

/** What the page's language reload needs; the page passes the app's own services. */
export type LanguageReloadDeps = {
  download: () => Promise<PackDownload>;
  setCountry: (settings: object) => Promise<void>;
  getObjLocale: () => Promise<object | null>;
  setObjLocale: (pack: object) => Promise<void>;
  setLang: (locale: string) => Promise<void>;
  getCountry: () => Promise<LoginCountrySettings | null>;
};

export type LanguageReloadOutcome =
  /** A new pack is in use; `country` is the settings read back. */
  | { kind: 'changed'; country: LoginCountrySettings | null }
  /** The downloaded pack is the one in use: nothing changed. */
  | { kind: 'same' }
  | { kind: 'refused' }
  | { kind: 'packFailed' }
  /** The call failed; the request layer has reported it. */
  | { kind: 'failed' };

/**
 * Reloads the country settings and the language pack of the stored locale. The stored pack and the
 * app's language change only when the downloaded pack differs from the stored one.
 */
export async function reloadLanguageSettings(deps: LanguageReloadDeps): Promise<LanguageReloadOutcome> {
  const download = await deps.download();
  if (download.kind === 'failed') return download;
  if (download.kind === 'refused') {
    callAlert('', download.message, [{ text: download.button }]);
    return { kind: 'refused' };
  }
  // Settings that came are kept even when their pack then fails; a reply without them wipes nothing.
  if (download.settings) await deps.setCountry(download.settings);
  if (download.kind === 'packFailed') {
    callAlert('', download.message, [{ text: translate('global.button.ok') }]);
    return { kind: 'packFailed' };
  }
  const stored = await deps.getObjLocale();
  if (sameJson(stored, download.pack)) return { kind: 'same' };
  await deps.setObjLocale(download.pack);
  const locale = download.settings.locale;
  if (typeof locale === 'string' && locale !== '') await deps.setLang(locale);
  return { kind: 'changed', country: await deps.getCountry() };
}

/** A picker entry: logs the choice, stores the entry's locale and reloads the settings for it. */
export async function changeLanguage(
  entry: LanguageEntry,
  setLocale: (record: { locale: string }) => Promise<void>,
  reload: () => Promise<LanguageReloadOutcome>,
): Promise<LanguageReloadOutcome> {
  void logEvent(Event.CLICK_LANGUAGE_SELECTION);
  await setLocale({ locale: entry.locale });
  return reload();
}

/** The help-chat phone modal hands the number on only from 10 characters. */
export const acceptsHelpChatPhone = (phone: string): boolean => phone.length >= 10;

/** The most digits the help chat's phone field takes. */
export const HELP_CHAT_PHONE_MAX = 12;

/** Routes of the customer-service chat room: a message that arrives there is read at once. */
const CHAT_ROOM_ROUTES = new Set(['RoomChatMC', 'SendLocation', 'MediaMC']);

/**
 * The unread count after a customer-service chat message, or null when the count stays: without a
 * message, or before a live chat has been started.
 */
export function unreadCountAfterMessage(input: {
  message: unknown;
  isLiveChatStarted: boolean;
  routeName: string | null;
  count: number;
}): number | null {
  if (!input.message || !input.isLiveChatStarted) return null;
  if (input.routeName !== null && CHAT_ROOM_ROUTES.has(input.routeName)) return 0;
  return input.count + 1;
}

/** The help texts that the English (Philippine) pack leaves empty. */
export const helpTextUnlessEnPh = (key: string): string => (translate('locale') === 'en-ph' ? '' : translate(key));

export type HelpChannel = 'call' | 'whatsapp' | 'email' | 'djp';

/** The outside-link opener the help contacts use. */
export type LinkOpener = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
};

export { WHATSAPP_STORE_PAGE };

/** WhatsApp's click-to-chat with the number, as the help centre opens it, else WhatsApp's store page. */
export const openWhatsApp = (links: LinkOpener, number: string): Promise<void> =>
  openWhatsappLink(links, whatsappChatLink(number));

/** A tap on a help contact: logs the channel and opens the dialler, WhatsApp or the mail app. */
export async function openHelpContact(links: LinkOpener, channel: HelpChannel, value: string): Promise<void> {
  void logEvent(Event.CLICK_CONTACT_US, { channel_name: channel });
  try {
    if (channel === 'call') await links.openURL(`tel:${value}`);
    else if (channel === 'email') await links.openURL(`mailto:${value}`);
    else await openWhatsApp(links, value);
  } catch {
    // Nothing on this device opens the link; the page stays as it is.
  }
}
