import { config, type Country } from './config';

/** Each edition's ISO 4217 currency code, as analytics items name the currency of a price. */
export const currencyCodes: Record<Country, string> = {
  ID: 'IDR',
  PH: 'PHP',
  KH: 'KHR',
  ZA: 'ZAR',
  JO: 'JOD',
  SE: 'SEK',
};

/**
 * The code of the currency the edition's prices are in. Analytics once sent "IDR" everywhere, which
 * reported a peso or rand price as rupiah; an unknown edition keeps that code.
 */
export function currencyCodeOf(country: string = config.country): string {
  return (currencyCodes as Record<string, string>)[country] ?? 'IDR';
}
