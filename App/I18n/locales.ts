import type { Country } from 'App/Config/config';

/** Each edition's language code, written exactly as the backend's packs name them. */
export const editionLocales: Record<Exclude<Country, 'SE'>, string> = {
  ID: 'id',
  PH: 'en-ph',
  KH: 'km',
  JO: 'ar_JO',
  ZA: 'en_ZA',
};

export function localeOfEdition(country: string): string | undefined {
  return (editionLocales as Record<string, string>)[country];
}

/** The code used when the set-up gives none: "id" in ID, "km" in KH, "en-ph" elsewhere. */
export function fallbackLocaleOf(country: string): string {
  if (country === 'ID') return 'id';
  if (country === 'KH') return 'km';
  return 'en-ph';
}
