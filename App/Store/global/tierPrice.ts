import { config } from 'App/Config/config';
import type { PriceQtyTier, TierHint } from 'App/Services/cartStorage';
import { cutMoney, EDITION_MONEY_DIGITS } from 'App/Services/money';
import { isRecord } from 'App/Services/records';

/**
 * The quantity-tier rules of the cart actions and the pricing actions. The stored-cart module keeps a
 * tier rule of its own for lines read back from storage; it finds the next tier among every packaging,
 * this one only among the line's own packaging, and the two stay apart on purpose.
 */

/** What the tier rule needs of a line. */
export type TierLine = { packaging: string; amount: number };

/** A reached tier: a copy of the tier record, with the quantity of the next tier. */
export type ReachedTier = PriceQtyTier & { qty_next: number };

export type TierResult = ReachedTier | TierHint;

/** The tier fields of a priced cart line. */
export type TierFields = {
  priceQty: number | null;
  priceQtyRupiah: string | null;
  qtyNext: number | null;
  qtyOver: 'true' | 'false';
};

/** The tier's quantity as a number; the server sends it as a number or as text. */
function qtyOf(tier: PriceQtyTier): number {
  return Number(tier.qty);
}

/**
 * A line's amount as a number. A typed amount that is not a number (text, a blank field) is NaN, and NaN
 * is at most no tier's quantity, so it reaches none.
 */
function amountOf(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string' && amount.trim() !== '') return Number(amount);
  return Number.NaN;
}

export function isReachedTier(result: TierResult): result is ReachedTier {
  return 'qty' in result;
}

/**
 * The tier a line's amount reaches among the tiers of its packaging. The answer is a copy: the
 * caller's list and its records stay as they were.
 *
 * A reached tier carries `qty_next`: the least quantity of the line's packaging above the amount, or
 * the tier's own quantity when it is the packaging's last tier. When no tier is reached, only
 * `qty_next` comes back: the packaging's first tier above the amount (null when the packaging has no
 * tier at all). Of two reached tiers with the same quantity, the first one listed wins; the product cards
 * pass `ties` "last", for which the later one wins.
 *
 * With `nextFrom` "any" (the product detail), a reached tier's `qty_next` is the least quantity above
 * the reached tier's own among the tiers of every packaging.
 */
export function getDataPriceQty(
  tiers: readonly PriceQtyTier[] | null | undefined,
  line: TierLine,
  ties: 'first' | 'last' = 'first',
  nextFrom: 'packaging' | 'any' = 'packaging',
): TierResult {
  const amount = amountOf(line.amount);
  const copies: PriceQtyTier[] = (Array.isArray(tiers) ? tiers : []).filter(isRecord).map((tier) => {
    const { qty_next: _dropped, ...copy } = tier as PriceQtyTier;
    return copy;
  });
  const ofPackaging = copies.filter((tier) => tier.packaging === line.packaging);
  const reached = ofPackaging.filter((tier) => qtyOf(tier) <= amount);

  if (reached.length === 0) {
    if (ofPackaging.length === 0) return { qty_next: null };
    const above = ofPackaging.filter((tier) => qtyOf(tier) > amount).map(qtyOf);
    const qty_next = above.length > 0 ? Math.min(...above) : Math.max(...ofPackaging.map(qtyOf));
    return { qty_next: Number.isFinite(qty_next) ? qty_next : null };
  }

  const tier = reached.reduce((best, next) =>
    qtyOf(next) > qtyOf(best) || (ties === 'last' && qtyOf(next) === qtyOf(best)) ? next : best,
  );
  if (nextFrom === 'any') {
    const above = copies.map(qtyOf).filter((qty) => qty > qtyOf(tier));
    return { ...tier, qty_next: above.length > 0 ? Math.min(...above) : qtyOf(tier) };
  }
  // A stable sort: among equal quantities the listed order stays.
  const byQty = [...copies].sort((a, b) => qtyOf(a) - qtyOf(b));
  const next = byQty.find((other) => other.packaging === line.packaging && qtyOf(other) > amount);
  return { ...tier, qty_next: next ? qtyOf(next) : qtyOf(tier) };
}

/** Missing, empty and 0 all mean "no value" in a tier field. */
function orNull<T>(value: T | null | undefined): T | null {
  return value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0 ? null : value;
}

/**
 * The tier fields of a line of a pricing reply, from the line's tier list (`price_qty`) and amount.
 * A line without tiers has no tier price and is not over a tier. An amount of 0 has no tier price and
 * no next tier. `qtyOver` says the amount lies above the next tier's quantity; with no next tier that
 * quantity counts as 0, so a line whose packaging has no tier is "over" for any amount above 0.
 *
 * A line that carries no tier list at all is taken as one with an empty list.
 */
export function tierFieldsOf(line: TierLine & { price_qty?: unknown }): TierFields {
  const tiers = Array.isArray(line.price_qty) ? (line.price_qty as PriceQtyTier[]) : [];
  if (tiers.length === 0) return { priceQty: null, priceQtyRupiah: null, qtyNext: null, qtyOver: 'false' };

  const amount = Number(line.amount) || 0;
  const found = getDataPriceQty(tiers, line);
  const reached = isReachedTier(found) ? found : null;
  const qtyOver = amount > (found.qty_next ?? 0) ? 'true' : 'false';
  if (amount === 0) return { priceQty: null, priceQtyRupiah: null, qtyNext: null, qtyOver };
  return {
    priceQty: orNull(reached?.price),
    priceQtyRupiah: orNull(reached?.price_rupiah),
    qtyNext: orNull(found.qty_next),
    qtyOver,
  };
}

/** The line with the tier fields of a priced line. */
export function withTierFields<L extends TierLine & { price_qty?: unknown }>(line: L): L & TierFields {
  return { ...line, ...tierFieldsOf(line) };
}

// --- The unit price a line is sent with for pricing

/** The price fields of a line that the pricing rules read and write. */
export type PricedLine = {
  amount: number;
  price: number;
  priceQty?: number | string | null;
  price_cart?: number | string | null;
};

/**
 * A price the server or a card gave as a number or as text, cut at the currency's fraction digits; null
 * when it is none. Rupiah and riel keep their integer part; the cents of a rand or peso price and the
 * fils of a dinar price stay, so the line shows, and is priced at, the price the server gave it.
 */
function priceAtCurrencyDigits(value: unknown): number | null {
  const read = Number(value);
  if (!Number.isFinite(read)) return null;
  return cutMoney(read, EDITION_MONEY_DIGITS[config.country] ?? 0);
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The tier price, else the cart price, of a line of amount above 0: the one the line holds (the tier
 * price first) is what the line is priced at.
 */
function sourcePriceOf(line: PricedLine): unknown {
  if (!(Number(line.amount) > 0)) return undefined;
  if (isGiven(line.priceQty)) return line.priceQty;
  if (isGiven(line.price_cart)) return line.price_cart;
  return undefined;
}

/**
 * Rule A, for a line already in the cart: the line's `price` becomes its tier price, or else its cart
 * price, cut at the currency's fraction digits. The line record itself changes, since the request carries the very lines
 * the cart holds.
 */
export function priceByRuleA<L extends PricedLine>(line: L): L {
  const source = sourcePriceOf(line);
  if (source === undefined) return line;
  const price = priceAtCurrencyDigits(source);
  if (price !== null) line.price = price;
  return line;
}

/**
 * Rule B, for the lines priced right after a new line was added: as Rule A, but the price is taken as it
 * is, and only when it is neither empty nor 0.
 */
export function priceByRuleB<L extends PricedLine>(line: L): L {
  const source = sourcePriceOf(line);
  if (source === undefined || source === '' || source === 0 || source === '0') return line;
  line.price = source as number;
  return line;
}
