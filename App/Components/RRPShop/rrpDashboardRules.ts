/** The distributor dashboard's rules: the order badge, which cards show, the re-order list and the price check. */
import type { RrpPrice } from 'App/Services/cartStorage';
import { roundMoney } from 'App/Services/money';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import type { CreditLimitInfo, CreditNoteInfo } from 'App/Store/rrpDashboard/rrpDashboardReducer';
import type { RrpListProduct } from 'App/Store/rrpProducts/rrpProductsModels';

const isSet = (value: unknown) => value === true || value === 1 || value === '1';

/** The order tile's badge: "10+" past one page, the loaded count otherwise, nothing without orders. */
export function orderBadge(loaded: number, lastPage: number | null): string | null {
  if (Number(lastPage) > 1) return '10+';
  return loaded > 0 ? String(loaded) : null;
}

/** The profile's `is_rrp_block_order`: the retailer may not order in the channel. */
export const isBlockedOrder = (profile: unknown) => isRecord(profile) && isSet(profile.is_rrp_block_order);

/** A credit-limit record without its available credit shows no card. */
export const showsCreditLimit = (record: CreditLimitInfo) =>
  record.availableCredit !== undefined && record.availableCredit !== null && record.availableCredit !== '';

/** A credit-note record without a total, or with a total of 0, shows no card. */
export const showsCreditNote = (record: CreditNoteInfo | null | undefined) =>
  !!record && record.totalCN !== undefined && record.totalCN !== null && Number(record.totalCN) !== 0;

const whole = (value: unknown) => {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) ? number : 0;
};

/**
 * A money value of a reply as the screen counts it: in a currency of whole units (the rupiah) its whole
 * part, as the channel always has; in one with a fraction (the dinar, the peso) to its smallest unit, so
 * that a dinar's thousandths are not cut away.
 */
export function moneyAt(value: unknown, digits: number): number {
  if (digits <= 0) return whole(value);
  return value === null ? 0 : roundMoney(value, digits);
}

/** The credit used: the limit less what is available, each counted by `moneyAt`. */
export const usedCredit = (record: CreditLimitInfo, digits = 0) =>
  moneyAt(moneyAt(record.creditLimit, digits) - moneyAt(record.availableCredit, digits), digits);

/** The re-order row: the products with at least one price, none for a blocked retailer. */
export function reorderProducts(products: readonly RrpListProduct[], isBlocked: boolean): RrpListProduct[] {
  if (isBlocked) return [];
  return products.filter((product) => Array.isArray(product.prices) && product.prices.length > 0);
}

/**
 * The cart lines whose price the server changed, each compared with the price row of its own packaging
 * (a line whose packaging the reply no longer prices keeps its price), with the new price and VAT price;
 * prices are compared as `moneyAt` counts them.
 */
export function repricedLines(
  lines: readonly HeldRrpLine[],
  products: readonly UnknownRecord[],
  digits = 0,
): HeldRrpLine[] {
  const changed: HeldRrpLine[] = [];
  for (const line of lines) {
    const product = products.find((entry) => entry.sku_id === line.sku_id);
    const prices = Array.isArray(product?.prices) ? (product.prices as RrpPrice[]) : [];
    const row = prices.find((entry) => entry?.packaging === line.packaging);
    if (!row) continue;
    const price = moneyAt(row.price, digits);
    if (price === moneyAt(line.price, digits)) continue;
    changed.push({ ...line, price, price_vat: Number(row.price_vat ?? row.price) });
  }
  return changed;
}
