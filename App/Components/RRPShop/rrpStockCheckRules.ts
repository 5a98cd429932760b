/**
 * The distributor cart's stock and recommendation check before checkout: what the warehouse stock and
 * the store's recommended amounts make of the cart, the panel's rows and buttons, and the cart the
 * adjustment writes. A product's lines are compared in packages of its smallest packaging, so stock units
 * and packages are never mixed.
 */
import type { RrpStock } from 'App/Services/cartStorage';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import {
  isServable,
  recommendationLine,
  type RrpRecommendation,
  type RrpRecommendationLine,
} from 'App/Store/global/rrpCartActions';

import { priceRowOf, withAmount } from './rrpCardRules';
import { stepOf } from './rrpCartRules';

const numberOr = (value: unknown, fallback = 0) => {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number) ? fallback : number;
};

/** One row of the panel "Rekomendasi Jumlah Pembelian". */
export type RrpCartAdjustment = {
  name: string;
  sku_id: HeldRrpLine['sku_id'];
  image_url: string;
  /** The product's packages in the cart, in `packaging`; 0 for a recommended product not in the cart. */
  amount: number;
  /** The proposal: the recommended amount, or the packages the stock allows. */
  amount_recommendation: number;
  packaging: string;
  /** True for a stock adjustment, false for a purchase recommendation. */
  is_ilogic: boolean;
};

export type StockCheckOutcome =
  | { kind: 'noStock' }
  | { kind: 'stockMissing'; name: string }
  | { kind: 'rows'; rows: RrpCartAdjustment[] };

/** The base units in one package of the line's packaging: its price row's, else the line's, else 1. */
export function packageSize(line: HeldRrpLine): number {
  const size = numberOr(priceRowOf(line.prices, line.packaging)?.packaging_amount ?? line.packaging_amount);
  return size > 0 ? size : 1;
}

const stockCodeOf = (line: HeldRrpLine) => (Array.isArray(line.stock_ilogic) ? line.stock_ilogic[0]?.code : undefined);

/** Each stock code's first row, in reply order. */
export function uniqueStocks(rows: readonly RrpStock[]): RrpStock[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    if (!row || seen.has(row.code)) return false;
    seen.add(row.code);
    return true;
  });
}

/**
 * The packages of the base line's packaging the stock allows: a consumable's stock is cut down to whole
 * tens first; the units then make whole packages, cut down to the line's step (25 units in packs of 10
 * are 2 packs).
 */
export function allowedPackages(qtyAvailable: unknown, base: HeldRrpLine): number {
  const qty = Math.max(0, numberOr(qtyAvailable));
  const units = base.is_pran ? Math.floor(qty / 10) * 10 : Math.trunc(qty);
  const step = stepOf(base.uom_qty);
  return Math.floor(Math.floor(units / packageSize(base)) / step) * step;
}

/** A group's base line: the smallest packaging, the later line on a tie. */
function baseLineOf(group: readonly HeldRrpLine[]): HeldRrpLine {
  return group.reduce((base, line) => (packageSize(line) <= packageSize(base) ? line : base));
}

/** The group's amount in packages of the base line's packaging. */
const packagesIn = (group: readonly HeldRrpLine[], base: HeldRrpLine) =>
  group.reduce((sum, line) => sum + numberOr(line.amount) * packageSize(line), 0) / packageSize(base);

const identityOf = (line: { name?: unknown; sku_id: HeldRrpLine['sku_id']; image_url?: unknown }) => ({
  name: String(line.name ?? ''),
  sku_id: line.sku_id,
  image_url: String(line.image_url ?? ''),
});

const inCart = (cart: readonly HeldRrpLine[], skuId: unknown) => cart.some((line) => line.sku_id === skuId);

/** A recommended product not in the cart qualifies when its stock holds its whole recommended amount. */
function isOffered(product: RrpRecommendation, cart: readonly HeldRrpLine[]): boolean {
  const recommended = numberOr(product.amount_recommendation);
  const stock = numberOr(product.stock_ilogic?.[0]?.qty_available);
  return !inCart(cart, product.sku_id) && recommended > 0 && stock > 0 && stock >= recommended;
}

/**
 * The check of the cart against the stock reply's rows and the recommended products: no stock rows at
 * all, a line whose stock code the reply lacks (the last such line is named), or the panel's rows (none:
 * on to checkout).
 */
export function checkStock(
  cart: readonly HeldRrpLine[],
  stockRows: unknown,
  recommendations: readonly RrpRecommendation[],
): StockCheckOutcome {
  if (!Array.isArray(stockRows) || stockRows.length === 0) return { kind: 'noStock' };
  const stocks = uniqueStocks(stockRows as RrpStock[]);
  const codes = new Set(stocks.map((row) => row.code));
  const missing = cart.filter((line) => {
    const code = stockCodeOf(line);
    return code === undefined || !codes.has(code);
  });
  if (missing.length > 0) return { kind: 'stockMissing', name: String(missing[missing.length - 1].name ?? '') };

  const rows: RrpCartAdjustment[] = [];
  for (const stock of stocks) {
    const group = cart.filter((line) => stockCodeOf(line) === stock.code);
    if (group.length === 0) continue;
    const base = baseLineOf(group);
    const packages = packagesIn(group, base);
    const allowed = allowedPackages(stock.qty_available, base);
    const identity = { ...identityOf(base), packaging: base.packaging, amount: packages };
    if (allowed < packages) {
      rows.push({ ...identity, amount_recommendation: allowed, is_ilogic: true });
    } else if (base.is_recommendation_product && packages < numberOr(base.amount_recommendation)) {
      rows.push({ ...identity, amount_recommendation: numberOr(base.amount_recommendation), is_ilogic: false });
    }
  }
  if (cart.some((line) => line.is_recommendation_product)) {
    for (const product of recommendations) {
      if (!isOffered(product, cart)) continue;
      rows.push({
        ...identityOf(product),
        packaging: String(product.package ?? ''),
        amount: 0,
        amount_recommendation: numberOr(product.amount_recommendation),
        is_ilogic: false,
      });
    }
  }
  return { kind: 'rows', rows };
}

export type PanelButtons = { adjust: boolean; proceed: boolean; back: boolean };

/** The panel's buttons: a cart above the stock cannot go on to checkout from the panel. */
export function panelButtons(rows: readonly RrpCartAdjustment[]): PanelButtons {
  const hasStock = rows.some((row) => row.is_ilogic);
  const hasRecommendation = rows.some((row) => !row.is_ilogic);
  return { adjust: rows.length > 0, proceed: hasRecommendation && !hasStock, back: hasStock };
}

export type Proposal =
  | { kind: 'recommendation'; amount: number; packaging: string }
  | { kind: 'unavailable' }
  | { kind: 'adjust'; amount: number; packaging: string };

/** What a panel row proposes. */
export function proposalOf(row: RrpCartAdjustment): Proposal {
  const amount = numberOr(row.amount_recommendation);
  const packaging = row.packaging ?? '';
  if (!row.is_ilogic) return { kind: 'recommendation', amount, packaging };
  return amount <= 0 ? { kind: 'unavailable' } : { kind: 'adjust', amount, packaging };
}

/**
 * A product's lines at a target amount in packages of its base line: the larger packagings keep what
 * still fits of their amount, on their steps, and the base line takes the rest, rounded to its step
 * (down for a stock limit, up for a recommendation). Lines left at 0 leave the cart.
 */
function spread(group: readonly HeldRrpLine[], target: number, rounding: 'down' | 'up'): Map<HeldRrpLine, number> {
  const base = baseLineOf(group);
  const amounts = new Map<HeldRrpLine, number>();
  let units = target * packageSize(base);
  const larger = group.filter((line) => line !== base).sort((a, b) => packageSize(b) - packageSize(a));
  for (const line of larger) {
    const step = stepOf(line.uom_qty);
    const fits = Math.floor(units / packageSize(line) / step) * step;
    const kept = Math.max(0, Math.min(numberOr(line.amount), fits));
    amounts.set(line, kept);
    units -= kept * packageSize(line);
  }
  const step = stepOf(base.uom_qty);
  const rest = units / packageSize(base) / step;
  amounts.set(base, Math.max(0, (rounding === 'down' ? Math.floor(rest) : Math.ceil(rest)) * step));
  return amounts;
}

/**
 * The cart the adjustment writes: each product with a row goes to its proposal, spread over its
 * packagings, and lines proposed 0 leave; when the cart holds a recommendation product, the recommended
 * products not in it whose stock holds them (and that have a price for their packaging) are appended.
 */
export function adjustedCart(
  cart: readonly HeldRrpLine[],
  rows: readonly RrpCartAdjustment[],
  recommendations: readonly RrpRecommendation[],
): HeldRrpLine[] {
  const amounts = new Map<HeldRrpLine, number>();
  for (const line of cart) {
    if (amounts.has(line)) continue;
    const row = rows.find((entry) => entry.sku_id === line.sku_id);
    if (!row) continue;
    const group = cart.filter((other) => other.sku_id === line.sku_id);
    spread(group, numberOr(row.amount_recommendation), row.is_ilogic ? 'down' : 'up').forEach((amount, key) =>
      amounts.set(key, amount),
    );
  }
  const kept: HeldRrpLine[] = [];
  for (const line of cart) {
    const amount = amounts.get(line);
    if (amount === undefined) kept.push(line);
    else if (amount > 0) kept.push(withAmount(line, amount));
  }
  if (!cart.some((line) => line.is_recommendation_product)) return kept;
  const appended = recommendations
    .filter((product) => !inCart(cart, product.sku_id))
    .map((product) => recommendationLine(product))
    .filter((line): line is RrpRecommendationLine => line !== null && isServable(line));
  return [...kept, ...appended];
}
