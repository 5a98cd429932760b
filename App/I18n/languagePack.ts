import { I18nManager } from 'react-native';

import { callAlert } from 'App/Platform/alert/callAlert';
import { afterFirstScreen } from 'App/Platform/afterFirstScreen';
import { config } from 'App/Config/config';
import { navigate } from 'App/Navigation/NavigationService';
import { userService } from 'App/Services/common/user';
import { fetchPackFile } from 'App/Services/packFile';
import { isRecord } from 'App/Services/records';
import { signInEntryRoute } from 'App/Services/signInAgain';
import { getCountry, getLocale, getObjLocale, setCountry, setLocale, setObjLocale } from 'App/Services/storage';

import { clearTranslateMemo, i18n, installPack, setCurrentLocale, translate, type LanguagePack } from './I18n';
import { localeOfEdition } from './locales';
import { loadOwnTexts } from './ownTexts';
import { hasKnownFieldTypes, isUsablePack, shippedPack, SHIPPED_LOCALES, withShipped } from './shippedPacks';

/** The per-country settings that come with the language pack (stored whole). */
export type CountrySettings = {
  country: string;
  locale: string;
  language_name: string;
  country_calling_code: string;
  /** The value of one point in money. */
  point_valuation: number;
  currencies: { symbol: string; thousand_separator: string; decimal_separator: string; [field: string]: unknown };
  customer_services: {
    whatsapp_number: string;
    whatsapp: string;
    telepon: string;
    email: string;
    vade: string;
    [field: string]: unknown;
  };
  /** The address of the language-pack file. */
  path: string;
  [field: string]: unknown;
};

/** What one download of the country settings and their language pack came to. Storing is the caller's. */
export type PackDownload =
  | { kind: 'loaded'; settings: Record<string, unknown>; pack: LanguagePack }
  /** The backend refused the settings, with its own text and button label (or the general ones). */
  | { kind: 'refused'; message: string; button: string }
  /** No pack could be had; `settings` are the ones that came, if any. */
  | { kind: 'packFailed'; message: string; settings: Record<string, unknown> | null }
  /** The settings call failed; the request layer has reported it. */
  | { kind: 'failed' };

/** A server text: a string, or lines of strings joined; anything else is empty. */
function serverText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.every((line) => typeof line === 'string')) return value.join('\n');
  return '';
}

/**
 * Asks for the retailer's country settings of the stored locale, then downloads the language pack
 * they point at. Stores nothing and never rejects.
 */
export async function downloadLanguagePack(): Promise<PackDownload> {
  let reply: unknown;
  try {
    reply = await userService.getJsonLang({ type: 'retailer' });
  } catch {
    return { kind: 'failed' };
  }
  const record = isRecord(reply) ? reply : {};
  if (record.status === false) {
    return {
      kind: 'refused',
      message: serverText(record.message) || translate('global.message.2'),
      button: serverText(record.button) || translate('global.button.ok'),
    };
  }
  // A reply of another shape cannot lead to a pack: said like a pack that failed, never waited for.
  const settings = record.status === true && isRecord(record.data) ? record.data : null;
  const path = settings?.path;
  if (!settings || typeof path !== 'string' || path === '') {
    return { kind: 'packFailed', message: translate('global.message.2'), settings };
  }
  let pack: unknown;
  try {
    pack = await fetchPackFile(path);
  } catch (error) {
    // The download's own failure is what the retailer is told; one without words gets the general text.
    return { kind: 'packFailed', message: failureMessage(error) || translate('global.message.2'), settings };
  }
  // An empty or textless pack ({} from a broken export) would blank every text, and one whose known
  // fields came with other types would be read wrongly: neither is a pack.
  const shipped = shippedPack(typeof settings.locale === 'string' ? settings.locale : '');
  if (!isUsablePack(pack) || !hasKnownFieldTypes(pack, shipped)) {
    return { kind: 'packFailed', message: translate('global.message.2'), settings };
  }
  return { kind: 'loaded', settings, pack };
}

/** The message a failed download carries (an error's, or a thrown text), or empty. */
function failureMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  return isRecord(error) ? serverText(error.message) : '';
}

/**
 * What this run's last download came to, as it is kept for the intro: once its pack has been stored it
 * is read back from there when asked for, rather than held for the whole run beside the installed one
 * (a pack of a few thousand texts).
 */
type KeptOutcome = PackDownload | { kind: 'stored'; settings: Record<string, unknown> };

/** This run's last download, with the locale it was for and when it started. */
let lastDownload: { locale: string | null; outcome: Promise<KeptOutcome>; startedAt: number } | undefined;

/**
 * How much longer the pack is worth waiting for: what is left of the language time-out since this
 * run's download started (all of it when none has), so that a screen waiting for a download the start
 * already waited for does not wait the whole time-out again.
 */
export function languageWaitLeftMs(now: number = Date.now()): number {
  if (!lastDownload) return LANGUAGE_TIMEOUT_MS;
  return Math.max(0, lastDownload.startedAt + LANGUAGE_TIMEOUT_MS - now);
}

/**
 * The language pack of the stored locale as this run last downloaded and kept it (the start's
 * download, which the intro shows), downloaded anew only when that one brought no pack or was for
 * another locale. So each pack is fetched once per run.
 */
export async function currentLanguagePack(): Promise<PackDownload> {
  const locale = await getLang();
  const last = lastDownload;
  if (last && last.locale === locale) {
    const outcome = await last.outcome;
    if (outcome.kind === 'loaded') return outcome;
    if (outcome.kind === 'stored') {
      const pack = await getObjLocale<LanguagePack>().catch(() => null);
      if (isUsablePack(pack)) return { kind: 'loaded', settings: outcome.settings, pack };
    }
  }
  return downloadLanguagePack();
}

/** The server's refusal, with its own text and button; the button goes to the edition's sign-in entry. */
function showRefusal(message: string, button: string): void {
  callAlert(null, message, [
    { text: button, onPress: () => navigate(signInEntryRoute(config.country), { type: 'reset' }) },
  ]);
}

/**
 * Keeps what a download brought: new country settings, and the pack when one came. Resolves whether the
 * pack was stored; never rejects.
 */
async function keepDownload(download: PackDownload): Promise<boolean> {
  try {
    if (download.kind === 'refused') showRefusal(download.message, download.button);
    if (download.kind !== 'loaded' && download.kind !== 'packFailed') return false;
    if (download.settings) await setCountry(download.settings);
    if (download.kind !== 'loaded') return false;
    await setObjLocale(download.pack);
    return true;
  } catch {
    // Swallowed on purpose: the kept settings and pack stay in use.
    return false;
  }
}

/** How long the language calls are waited for; then the kept or shipped pack serves. */
export const LANGUAGE_TIMEOUT_MS = 8000;

/**
 * Downloads the country settings and the language pack of the stored locale and keeps both. Never
 * rejects: without network, or when the pack file cannot be fetched, what an earlier start kept stays
 * in use (new country settings are kept even when their pack file then fails). Resolves at the latest
 * after `LANGUAGE_TIMEOUT_MS`: a slow download is still kept when it arrives, and its pack is installed
 * then if its language is still the current one.
 */
export async function getJsonLang(): Promise<void> {
  const locale = await getLang().catch(() => null);
  const pending = downloadLanguagePack();
  const download: NonNullable<typeof lastDownload> = { locale, outcome: pending, startedAt: Date.now() };
  lastDownload = download;
  let isLate = false;
  const kept = pending.then(async (outcome) => {
    const stored = await keepDownload(outcome);
    if (stored && outcome.kind === 'loaded')
      download.outcome = Promise.resolve({ kind: 'stored', settings: outcome.settings });
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      isLate = true;
      resolve();
    }, LANGUAGE_TIMEOUT_MS);
  });
  await Promise.race([kept, timeout]);
  clearTimeout(timer);
  if (!isLate) return;
  void kept.then(async () => {
    if (locale && i18n.locale === locale && (await pending).kind === 'loaded') await installStoredPack(locale);
  });
}

/**
 * Installs the stored pack under the code, over the texts the app ships for it (so a key the stored
 * pack lacks still reads), and makes the code current (engine and dates).
 */
async function installStoredPack(locale: string): Promise<void> {
  const stored = await getObjLocale<LanguagePack>().catch(() => null);
  const pack = isUsablePack(stored) ? stored : null;
  const shipped = shippedPack(locale);
  if (pack || shipped) installPack(locale, withShipped(shipped, pack));
  setCurrentLocale(locale);
}

/** Gives every edition's language the texts the app ships, and makes the edition's language current. */
function installShippedPacks(): void {
  for (const locale of SHIPPED_LOCALES) {
    const translations = i18n.translations as Record<string, unknown>;
    if (translations[locale] === undefined) installPack(locale, shippedPack(locale) ?? {});
  }
  const editionLocale = localeOfEdition(config.country);
  if (editionLocale) setCurrentLocale(editionLocale);
}

/**
 * Switches the language. With `fetch` true the code is first stored as the locale and the settings and
 * pack are downloaded for it.
 */
export async function setLang(locale: string, fetch = false): Promise<void> {
  if (fetch) {
    await setLocale({ locale });
    await getJsonLang();
  }
  clearTranslateMemo();
  await installStoredPack(locale);
}

/** The stored locale code, or null before the first one is stored. */
export async function getLang(): Promise<string | null> {
  const stored = await getLocale();
  return stored?.locale ?? null;
}

/** The code an IP-address country answers with: lower case, "kh" read as Khmer's "km". */
function localeOfIpCode(code: unknown): string {
  const lower = typeof code === 'string' ? code.trim().toLowerCase() : '';
  return lower === 'kh' ? 'km' : lower;
}

/** Whether an earlier start kept both the country settings and a usable pack. */
async function hasKeptLanguage(): Promise<boolean> {
  const [settings, pack] = await Promise.all([getCountry().catch(() => null), getObjLocale().catch(() => null)]);
  return settings !== null && isUsablePack(pack);
}

/** Downloads and keeps the settings and pack, and installs the pack when its language is still current. */
async function refreshLanguage(locale: string): Promise<void> {
  await getJsonLang();
  if (i18n.locale !== locale) return;
  clearTranslateMemo();
  await installStoredPack(locale);
}

/** Switches to the code in the background; the start does not wait for the download. */
function startSetLang(locale: string): void {
  setLang(locale, true).catch(() => {
    // Nothing to undo: the engine keeps the language it had.
  });
}

/**
 * Prepares the edition's language at start and resolves its locale code, or nothing on failure (the
 * caller then uses its fallback code). Never rejects.
 */
export async function setI18nConfig(): Promise<string | undefined> {
  try {
    clearTranslateMemo();
    // The platform's right-to-left switch stays off in every edition: the root view sets the direction.
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
    i18n.defaultLocale = 'id';
    i18n.enableFallback = true;
    // Before anything is downloaded, everything the first screens and start-up alerts say has its text.
    installShippedPacks();
    // The app's own texts of every later screen follow the first screen, before any of its later work.
    afterFirstScreen(() => void loadOwnTexts());
  } catch {
    return undefined;
  }

  try {
    const editionLocale = localeOfEdition(config.country);
    if (editionLocale) await setLocale({ locale: editionLocale });

    const stored = await getLang();
    if (stored && (await hasKeptLanguage())) {
      // What an earlier start kept draws the first screen at once; the download refreshes it behind.
      await installStoredPack(stored);
      afterFirstScreen(() => void refreshLanguage(stored));
      return stored;
    }
    if (stored) {
      await getJsonLang();
      await installStoredPack(stored);
      return stored;
    }

    // Only an edition without a language of its own gets here: ask where the device is.
    let code: string;
    try {
      const reply = await userService.getFromIP();
      code = localeOfIpCode(isRecord(reply) && isRecord(reply.data) ? reply.data.locale_code : undefined);
    } catch {
      startSetLang('id');
      return 'id';
    }
    if (code === '') return 'id';
    startSetLang(code);
    return code;
  } catch {
    return undefined;
  }
}
