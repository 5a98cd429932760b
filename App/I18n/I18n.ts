import dayjs from 'dayjs';
import ar from 'dayjs/locale/ar';
import id from 'dayjs/locale/id';
import km from 'dayjs/locale/km';

import { TextEngine } from './textEngine';

// Registered once here, by value, so that date formatting can follow every edition's language: the
// bundler drops an import that is only there for its side effect.
for (const locale of [id, km, ar]) dayjs.locale(locale, undefined, true);

export type TranslateParams = Record<string, unknown>;
/** A language pack: nested texts whose dotted paths are the keys. */
export type LanguagePack = { [key: string]: string | LanguagePack };

/** The one translation engine of the process. It starts with no pack. */
export const i18n = new TextEngine();
i18n.defaultLocale = 'id';
i18n.locale = 'id';
i18n.enableFallback = true;

const memo = new Map<string, string>();

/** The text of a dotted key in the current locale, with named params substituted. */
export function translate(key: string, params?: TranslateParams): string {
  const memoKey = params ? key + JSON.stringify(params) : key;
  const hit = memo.get(memoKey);
  if (hit !== undefined) return hit;
  const found = i18n.t(key, params);
  const text = typeof found === 'string' ? found : String(found);
  memo.set(memoKey, text);
  return text;
}

export function clearTranslateMemo(): void {
  memo.clear();
}

/** Installs a pack under a locale code; earlier lookups are forgotten. */
export function installPack(locale: string, pack: LanguagePack): void {
  // Replace, not merge: a pack from another edition must not leave its keys behind.
  const translations = i18n.translations as Record<string, unknown>;
  translations[locale] = pack;
  clearTranslateMemo();
}

/** Makes a locale current in the engine and in date formatting. */
export function setCurrentLocale(locale: string): void {
  i18n.locale = locale;
  dayjs.locale(dayjsLocaleOf(locale));
  clearTranslateMemo();
}

/** Makes a locale the one dates are formatted in, leaving the texts' language as it is. */
export function setDateLocale(locale: string): void {
  dayjs.locale(dayjsLocaleOf(locale));
}

/** The dayjs locale for a pack code ("en-ph" → "en", "ar_JO" → "ar", "km" → "km"). */
function dayjsLocaleOf(locale: string): string {
  const base = locale.toLowerCase().split(/[-_]/)[0];
  return DAYJS_LOCALES.has(base) ? base : 'en';
}

const DAYJS_LOCALES = new Set(['id', 'km', 'ar', 'en']);

const LOCAL_TEXTS: LanguagePack = {
  checkout_order: {
    kredit_nota: 'الإجمالي الفرعي',
    diskon_non_rokok: 'مجموع الطلب',
    total_poin: 'مجموع النقاط',
  },
};

/** A built-in Arabic text by dotted key, or the key itself when it leads to no text. */
export function translateLocal(key: string): string {
  let node: string | LanguagePack | undefined = LOCAL_TEXTS;
  for (const part of key.split('.')) {
    // Own keys only: "constructor.name" must not reach Object's own texts.
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return key;
    }
    node = node[part];
  }
  return typeof node === 'string' && node !== '' ? node : key;
}

/** The pack's own value under a key: an object or a flag where the pack holds one, undefined when missing. */
export function packValue(key: string): unknown {
  return i18n.get(key) as unknown;
}
