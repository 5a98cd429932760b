import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { isRecord, type AnyRecord } from 'App/Services/records';
import { staffOfProfile } from 'App/Services/common/user';

/** What the homepage's fixed head (top bar, profile, wallet) and its shopping section show. */

/** The cart badge: every line's amount read as a whole base-10 number, summed with no cap. */
export function cartCount(lines: readonly AnyRecord[] | null | undefined): number {
  return (Array.isArray(lines) ? lines : []).reduce((sum, line) => {
    const amount = Number.parseInt(String(line?.amount), 10);
    return sum + (Number.isFinite(amount) ? amount : 0);
  }, 0);
}

/** The reminder lines the cart does not hold yet, by the pair (sku, packaging). */
export function remindersToInsert<L extends AnyRecord>(reminders: readonly L[], cart: readonly AnyRecord[]): L[] {
  const held = new Set(cart.map((line) => `${String(line.sku_id)}\u0000${String(line.packaging)}`));
  const added: L[] = [];
  for (const reminder of reminders) {
    const pair = `${String(reminder.sku_id)}\u0000${String(reminder.packaging)}`;
    if (held.has(pair)) continue;
    held.add(pair);
    added.push(reminder);
  }
  return added;
}

/** The search box shows unless a distributor-channel store without a subscription runs a non-release build. */
export function showsSearch(profile: AnyRecord | null | undefined, env: string): boolean {
  const business = isRecord(profile?.businesses) ? profile.businesses : {};
  return !(!business.subscribe_status && business.classification === 'RRP' && env !== 'PROD');
}

/** One placeholder at random for each drawing; none for an empty list. */
export function pickPlaceholder(placeholders: readonly string[] | null | undefined, random = Math.random()): string {
  const list = Array.isArray(placeholders) ? placeholders : [];
  return list.length === 0 ? '' : (list[Math.floor(random * list.length)] ?? '');
}

/** Where the search box leads: the product search, a distributor category, or nowhere. */
export function searchTarget(
  profile: AnyRecord | null | undefined,
  dashboardRrp: AnyRecord | null | undefined,
): { route: 'SearchProduct' } | { route: 'RRPProducts'; category: AnyRecord; categories: AnyRecord[] } | null {
  if (!profile?.is_rrp_user) return { route: 'SearchProduct' };
  const categories = Array.isArray(dashboardRrp?.categories) ? (dashboardRrp.categories as AnyRecord[]) : [];
  return categories.length > 0 ? { route: 'RRPProducts', category: categories[0], categories } : null;
}

/** A count or amount rounded and grouped in thousands with dots (12345 → "12.345"). */
export function grouped(value: unknown): string {
  const whole = Math.round(Number(value) || 0);
  const sign = whole < 0 ? '-' : '';
  return sign + String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export const COIN_CLASSES = ['VLM', 'IMO', 'GT', 'LAMP/HOP', 'KA'] as const;
export const COIN_CLASS_TEXT = 'VLM, Non-VLM, IMO, dan LAMP/HOP';

export function mayOpenCoins(profile: AnyRecord | null | undefined): boolean {
  const classification = isRecord(profile?.businesses) ? profile.businesses.classification : undefined;
  return (COIN_CLASSES as readonly unknown[]).includes(classification);
}

/** The points card leads to the retailer's wholesaler once its subscription is approved, else to nearby ones. */
export function pointTarget(profile: AnyRecord | null | undefined): 'WSSaya' | 'WSNearby' {
  const subscription = isRecord(profile?.businesses) ? profile.businesses.subscribe_status : null;
  return isRecord(subscription) && subscription.request_status === 'disetujui' ? 'WSSaya' : 'WSNearby';
}

/** The restock rail: recommended products that have at least one price. */
export const restockList = (products: unknown): AnyRecord[] =>
  (Array.isArray(products) ? products : []).filter(
    (product) => isRecord(product) && Array.isArray(product.prices) && product.prices.length > 0,
  );

/** A restock product's price with VAT (else its price) through the edition's money formatter. */
export function restockPrice(product: AnyRecord, settings?: DecimalSettings | null): string {
  const amount = Number(product.price_vat ?? product.price ?? 0);
  const value = Number.isFinite(amount) ? amount : 0;
  // Before the country's settings are read, the rupiah text the home always showed.
  return settings ? decimal(value, settings, true) : `Rp ${grouped(value)}`;
}

/** The profile photo's target by role; another role opens nothing. */
export function profilePhotoTarget(
  profile: AnyRecord,
): { route: 'EditProfile' } | { route: 'StaffDetail'; params: { staff: AnyRecord } } | null {
  if (profile.business_role === 'admin') return { route: 'EditProfile' };
  if (profile.business_role === 'staff') {
    return {
      route: 'StaffDetail',
      params: {
        staff: staffOfProfile(profile),
      },
    };
  }
  return null;
}

/** The wallet's left half: bank name and account number. */
export function bankLine(profile: AnyRecord | null | undefined): string {
  const business = isRecord(profile?.businesses) ? profile.businesses : {};
  return `${String(business.bank_name ?? '')} - ${String(business.bank_account_number ?? '')}`;
}

/** The wallet's currency sign: the edition's own, "Rp" until its settings are read. */
export const walletCurrency = (settings: DecimalSettings | null | undefined): string =>
  settings?.currencies?.symbol || 'Rp';

/** No source feeds the wallet balance yet, so a revealed balance shows no amount. */
export const WALLET_NO_AMOUNT = '-';
