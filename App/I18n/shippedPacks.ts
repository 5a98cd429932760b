import { isRecord } from 'App/Services/records';

import type { LanguagePack } from './I18n';

/**
 * The texts the app ships for the edition's language: everything it can show before a downloaded pack
 * is at hand (splash, intro, login, code and passcode screens, the header bar, start-up alerts, the retry
 * messages). Written by scripts/shipped-packs.mjs from the packs the backend serves. The edition is fixed
 * when the app is built, and the bundler reads each test below as the literal it inlines: an export
 * carries its own edition's pack only. Another language the retailer picks is downloaded before use.
 */
function editionPacks(): Readonly<Record<string, LanguagePack>> {
  if (process.env.EXPO_PUBLIC_COUNTRY === 'PH') return { 'en-ph': require('./shipped/en-ph.json') };
  if (process.env.EXPO_PUBLIC_COUNTRY === 'KH') return { km: require('./shipped/km.json') };
  if (process.env.EXPO_PUBLIC_COUNTRY === 'JO') return { ar_JO: require('./shipped/ar_JO.json') };
  if (process.env.EXPO_PUBLIC_COUNTRY === 'ZA') return { en_ZA: require('./shipped/en_ZA.json') };
  return { id: require('./shipped/id.json') };
}

const SHIPPED: Record<string, LanguagePack> = { ...editionPacks() };

export const SHIPPED_LOCALES: readonly string[] = Object.keys(SHIPPED);

export function shippedPack(locale: string): LanguagePack | null {
  return Object.prototype.hasOwnProperty.call(SHIPPED, locale) ? SHIPPED[locale] : null;
}

/** Adds the app's own texts that come after the first screens to the edition's shipped ones. */
export function addShippedTexts(locale: string, texts: LanguagePack): void {
  SHIPPED[locale] = withShipped(texts, SHIPPED[locale] ?? null);
}

/** A pack worth installing: a record holding at least one text (not {}, not a list, not a bare text). */
export function isUsablePack(pack: unknown): pack is LanguagePack {
  if (!isRecord(pack)) return false;
  return Object.values(pack).some((value) => (typeof value === 'string' ? value !== '' : isUsablePack(value)));
}

/** The pack over the shipped texts: the pack's own texts win, the shipped ones fill its gaps. */
export function withShipped(shipped: LanguagePack | null, pack: LanguagePack | null): LanguagePack {
  if (!shipped) return pack ?? {};
  if (!pack) return shipped;
  const out: LanguagePack = { ...shipped };
  for (const [key, value] of Object.entries(pack)) {
    const base = out[key];
    out[key] =
      typeof value !== 'string' && base !== undefined && typeof base !== 'string' ? withShipped(base, value) : value;
  }
  return out;
}
