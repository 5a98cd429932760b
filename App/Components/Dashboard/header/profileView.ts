import { isRecord, textOf } from 'App/Services/records';
import { DEFAULT_COUNTRY_SETTINGS, type DecimalSettings } from 'App/Services/decimal';

/**
 * Readers of the signed-in profile as the header sections need it. The profile comes from the
 * server, so every field is checked: a missing, null or wrongly typed one reads as absent.
 */

export type Loose = Record<string, unknown>;

export function asRecord(value: unknown): Loose | null {
  return isRecord(value) ? value : null;
}

/** A finite number, from a number or a numeric text; anything else is 0. */
export function asNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Server flags arrive as booleans, 0/1 or their texts. */
export function isFlagOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export type RequestStatus = 'disetujui' | 'ditunda' | 'ditolak' | string;

/** What the header sections read of `globalProfile`. */
export type HeaderProfile = {
  isRrpUser: boolean;
  fullname: string;
  photoUrl: string;
  businessCode: string;
  businessRole: string;
  coinTotal: number;
  voucherInCurrency: number;
  /** Null without a `businesses` record. */
  business: {
    /** Null when the retailer has no wholesaler. */
    subscription: { requestStatus: RequestStatus } | null;
    classification: string;
    wholesalerName: string;
    wholesalerAddress: string;
    imageUrl: string;
    point: number;
  } | null;
};

/** Null when there is no profile record at all. */
export function readHeaderProfile(globalProfile: unknown): HeaderProfile | null {
  const profile = asRecord(globalProfile);
  if (!profile) return null;
  const businesses = asRecord(profile.businesses);
  const subscription = businesses ? asRecord(businesses.subscribe_status) : null;
  return {
    isRrpUser: isFlagOn(profile.is_rrp_user),
    fullname: textOf(profile.fullname),
    photoUrl: textOf(profile.image_url),
    businessCode: textOf(profile.business_code),
    businessRole: textOf(profile.business_role),
    coinTotal: asNumber(profile.coinTotalB2BnB2C),
    voucherInCurrency: asNumber(profile.voucherInCurrency),
    business: businesses
      ? {
          subscription: subscription ? { requestStatus: textOf(subscription.request_status) } : null,
          classification: textOf(businesses.classification),
          wholesalerName: textOf(businesses.wholesaler_name),
          wholesalerAddress: textOf(businesses.wholesaler_address),
          imageUrl: textOf(businesses.image_url),
          point: asNumber(businesses.point),
        }
      : null,
  };
}

/** The country settings when they can format amounts, else the defaults amounts fall back to. */
export function amountSettings(country: unknown): DecimalSettings {
  const record = asRecord(country);
  const currencies = asRecord(record?.currencies);
  const isUsable =
    currencies !== null &&
    typeof currencies.symbol === 'string' &&
    typeof currencies.thousand_separator === 'string' &&
    typeof currencies.decimal_separator === 'string';
  return isUsable ? (record as DecimalSettings) : DEFAULT_COUNTRY_SETTINGS;
}
