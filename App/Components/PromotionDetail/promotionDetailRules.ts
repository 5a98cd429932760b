import dayjs from 'dayjs';

import type { PromoCodeDetail } from 'App/Services/common/order';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { isRecord, numberOf, textOf, type UnknownRecord } from 'App/Services/records';

/** How long after the last cart press the cart is priced again. */
export const REPRICE_WAIT_MS = 300;

/** The route's promo code as the screen reads it; a missing or odd one reads as an ineligible code. */
export function routePromo(value: unknown): { id: unknown; code: string; eligible: boolean; description: string } {
  const promo: UnknownRecord = isRecord(value) ? value : {};
  return {
    id: promo.id,
    code: textOf(promo.code),
    eligible: promo.eligible === true,
    description: textOf(promo.description),
  };
}

export type CartPress = { kind: 'apply'; code: string } | { kind: 'refuse'; message: string | null };

/**
 * The cart button, judged by the route's promo and not by the loaded detail: an eligible code is set;
 * any other shows its description, or the general refusal (null) when it has none.
 */
export function cartPress(promo: ReturnType<typeof routePromo>): CartPress {
  if (promo.eligible) return { kind: 'apply', code: promo.code };
  return { kind: 'refuse', message: promo.description || null };
}

/** What the first section names: a plain code (no catalogue) by its code, any other by its name. */
export const shownTitle = (detail: PromoCodeDetail): string =>
  textOf(detail.catalogue_id === null ? detail.code : detail.name).toUpperCase();

/**
 * The minimum purchase as money; null when there is none (the "none" text shows), and blank before the
 * country settings have been read.
 */
export function minimumText(detail: PromoCodeDetail, country: DecimalSettings | null): string | null {
  const amount = numberOf(detail.min_purchase) ?? 0;
  if (amount === 0) return null;
  return country ? decimal(amount, country, true) : '';
}

/** The products the code covers; null when the text is empty. */
export const productsText = (detail: PromoCodeDetail): string | null => textOf(detail.products) || null;

/** The end of the period as "DD MMMM YYYY"; blank when absent or unreadable. */
export function expiryText(detail: PromoCodeDetail): string {
  const value = textOf(detail.expiry_date);
  if (!value) return '';
  const at = dayjs(value);
  return at.isValid() ? at.format('DD MMMM YYYY') : '';
}

/** The use limit line shows only for a limit that is set and not 0. */
export const usageLimit = (detail: PromoCodeDetail): number | null => {
  const limit = numberOf(detail.max_user);
  return limit === null || limit === 0 ? null : limit;
};

/** The last condition line is left out of the PH pack. */
export const showsLastCondition = (locale: string): boolean => locale !== 'en-ph';
