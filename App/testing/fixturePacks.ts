import { installPack, setCurrentLocale } from 'App/I18n';

/** Makes one of the fixture backend's language packs ("id", "en-ph", "km", "en_ZA", "ar_JO") the texts' language. */
export function installFixturePack(locale: string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the packs are JSON, picked by name
  installPack(locale, require(`../../fixtures/backend/data/lang/${locale}.json`));
  setCurrentLocale(locale);
}
