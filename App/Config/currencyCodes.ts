/**
 * The currency code analytics items give a price. The programme's reports read every edition's
 * impressions and search picks under "IDR", so the code stays "IDR" in every edition.
 */
export const ANALYTICS_CURRENCY = 'IDR';
