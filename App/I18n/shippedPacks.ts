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

/** The pack's fields that are flags, not texts: true or false wherever a pack has them. */
const PACK_FLAGS = ['help.contact.available_permendag'];
/** The pack's sections whose every entry is such a flag. */
const PACK_FLAG_SECTIONS = ['help.available_tabs'];

const fieldAt = (pack: unknown, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (isRecord(node) ? node[part] : undefined), pack);

/** Whether each text and section that the shipped pack names is, where the pack has it, a text or a section too. */
function keepsShippedShape(pack: Record<string, unknown>, shipped: LanguagePack): boolean {
  return Object.entries(shipped).every(([key, known]) => {
    const value = pack[key];
    if (value === undefined) return true;
    if (typeof known === 'string') return typeof value === 'string';
    return isRecord(value) && keepsShippedShape(value, known);
  });
}

/**
 * Whether the fields this app knows have the types it reads them as: the flags true or false, and the
 * texts and sections of the shipped pack texts and sections. A pack that fails (flags sent as "yes", a
 * section turned into a text) is refused whole, and the one installed before stays.
 */
export function hasKnownFieldTypes(pack: LanguagePack, shipped: LanguagePack | null): boolean {
  const isFlag = (value: unknown) => value === undefined || typeof value === 'boolean';
  if (!PACK_FLAGS.every((key) => isFlag(fieldAt(pack, key)))) return false;
  const sectionsHold = PACK_FLAG_SECTIONS.every((key) => {
    const section = fieldAt(pack, key);
    return section === undefined || (isRecord(section) && Object.values(section).every(isFlag));
  });
  return sectionsHold && (shipped === null || keepsShippedShape(pack, shipped));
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
