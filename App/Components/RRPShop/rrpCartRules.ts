/**
 * The distributor cart's rules: its three totals and sections, a line's steps and stock limits, and the
 * credit-limit usage the cart would bring. Amounts count packages of a line's packaging; stock counts
 * base units.
 */
import type { HeldRrpLine } from 'App/Store/global/globalReducer';

import { lineVat, lineOf, priceRowOf, stockOf, withAmount } from './rrpCardRules';
import { moneyAt } from './rrpDashboardRules';

const numberOr = (value: unknown, fallback = 0) => {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number) ? fallback : number;
};

const isBundle = (line: Pick<HeldRrpLine, 'is_package'>) => numberOr(line.is_package) === 1;

/** The amount at the currency's smallest unit (a sum of such amounts can drift by a float's last bit). */
const atMinorUnit = (value: number, digits: number) => (digits > 0 ? moneyAt(value, digits) : value);

export type CartTotals = {
  /** The consumable lines, without VAT. */
  totalPrans: number;
  /** The other lines before VAT. */
  totalNonPransNoVat: number;
  /** The other lines with VAT. */
  totalNonPrans: number;
};

export const NO_TOTALS: CartTotals = { totalPrans: 0, totalNonPransNoVat: 0, totalNonPrans: 0 };

/**
 * The cart's totals. A consumable line adds price × amount and no VAT; a bundle its price with VAT ×
 * amount; any other line its VAT per line (`lineVat`: cut to a whole unit in the rupiah, kept to the
 * smallest unit in a currency with a fraction, as the cart bar counts it).
 */
export function countTotals(cart: readonly HeldRrpLine[], digits = 0): CartTotals {
  const totals = cart.reduce<CartTotals>((sum, line) => {
    const amount = numberOr(line.amount);
    const base = numberOr(line.price) * amount;
    if (line.is_pran) return { ...sum, totalPrans: sum.totalPrans + base };
    const withVat = isBundle(line)
      ? numberOr(line.price_vat) * amount
      : base + lineVat(base, numberOr(line.vat), digits);
    return {
      ...sum,
      totalNonPransNoVat: sum.totalNonPransNoVat + base,
      totalNonPrans: sum.totalNonPrans + withVat,
    };
  }, NO_TOTALS);
  return {
    totalPrans: atMinorUnit(totals.totalPrans, digits),
    totalNonPransNoVat: atMinorUnit(totals.totalNonPransNoVat, digits),
    totalNonPrans: atMinorUnit(totals.totalNonPrans, digits),
  };
}

/**
 * The unit price a cart line shows: what one packaging of it costs in the totals, so that the lines
 * add up to "Total Belanja". A consumable goes without VAT; any other line with it.
 */
export function shownUnitPrice(line: Pick<HeldRrpLine, 'is_pran' | 'price' | 'price_vat'>): number {
  return line.is_pran ? numberOr(line.price) : numberOr(line.price_vat ?? line.price);
}

/** What "Total Belanja" shows: the consumables and the other lines with their VAT. */
export const grandTotal = (totals: CartTotals, digits = 0) =>
  atMinorUnit(totals.totalPrans + totals.totalNonPrans, digits);

export type SectionKind = 'consumables' | 'nonConsumables' | 'bundles';
export type CartSection = { kind: SectionKind; lines: HeldRrpLine[] };

/** The cart's sections in their order of display, each in cart order; a section without lines is left out. */
export function cartSections(cart: readonly HeldRrpLine[]): CartSection[] {
  const consumables = cart.filter((line) => line.is_pran);
  const bundles = cart.filter((line) => !line.is_pran && numberOr(line.is_package) !== 0);
  const nonConsumables = cart.filter((line) => !line.is_pran && numberOr(line.is_package) === 0);
  const sections: CartSection[] = [
    { kind: 'consumables', lines: consumables },
    { kind: 'nonConsumables', lines: nonConsumables },
    { kind: 'bundles', lines: bundles },
  ];
  return sections.filter((section) => section.lines.length > 0);
}

/** The step a line's amount moves in: its `uom_qty`, or 1 when it has none. */
export const stepOf = (uomQty: unknown) => (numberOr(uomQty) > 0 ? numberOr(uomQty) : 1);

/** One step up: the smallest multiple of the step at least one step above the amount (15 → 30 with 10). */
export function stepUp(amount: number, uomQty: unknown): number {
  const step = stepOf(uomQty);
  return Math.ceil((Math.trunc(amount) + step) / step) * step;
}

/**
 * One step down: null when the amount is at most one step (the delete is asked first), else the
 * multiple of the step under the amount less a step (25 → 10 with 10), never below 0. A line without a
 * step moves by its whole amount.
 */
export function stepDown(amount: number, uomQty: unknown): number | null {
  const step = numberOr(uomQty) > 0 ? numberOr(uomQty) : amount;
  if (amount <= step) return null;
  return Math.max(0, Math.floor((amount - step) / step) * step);
}

export type LineLimits = {
  /** The warehouse stock of the line's product, in base units. */
  stock: number;
  /** Base units the product's lines in other packagings hold. */
  otherUnits: number;
  /** The packages of this line in the cart. */
  shown: number;
  /** Base units in one package of the line's packaging. */
  size: number;
  /** The most packages of this packaging the stock allows. */
  maxPackages: number;
  /** Whether one more step still fits the stock. */
  canPlus: boolean;
};

/**
 * A line's stock limits from the cart as it is now: the stock less the product's other packagings,
 * counted in packages of this one. Plus is offered only while the next step fits in base units, so a
 * line without stock cannot grow.
 */
export function lineLimits(line: HeldRrpLine, cart: readonly HeldRrpLine[], currentAmount: number): LineLimits {
  const stock = stockOf(line);
  const otherUnits = cart
    .filter((other) => other.sku_id === line.sku_id && other.packaging !== line.packaging)
    .reduce((sum, other) => sum + numberOr(other.packaging_amount) * numberOr(other.amount), 0);
  const held = lineOf(cart, line.sku_id, line.packaging);
  const shown = held ? numberOr(held.amount) : currentAmount;
  const size = numberOr(priceRowOf(line.prices, line.packaging)?.packaging_amount, 1) || 1;
  const unitsLeft = stock - otherUnits;
  const maxPackages = Math.max(0, Math.floor(unitsLeft / size));
  const canPlus = stepUp(shown, line.uom_qty) * size <= unitsLeft;
  return { stock, otherUnits, shown, size, maxPackages, canPlus };
}

/**
 * A typed amount: raised to the step, and above the maximum cut to the last whole step under it (the
 * limit is then hit). A cut that leaves nothing keeps the amount shown.
 */
export function typedLineAmount(
  text: string,
  uomQty: unknown,
  maxPackages: number,
  shown: number,
): { amount: number; isCapped: boolean } {
  const step = stepOf(uomQty);
  const typed = Math.max(0, numberOr(text.trim() === '' ? NaN : text));
  let amount = typed > 0 ? Math.ceil(typed / step) * step : 0;
  const isCapped = amount > maxPackages;
  if (isCapped) amount = Math.floor(maxPackages / step) * step;
  if (isCapped && amount === 0) amount = shown;
  return { amount, isCapped };
}

/** The line at a new amount; a bundle's parts follow it. */
export const lineAt = (line: HeldRrpLine, amount: number) => withAmount(line, amount);

/** The line as the confirmed delete writes it: no amount, no parts, leaving the cart. */
export function clearedLine(line: HeldRrpLine): HeldRrpLine {
  const cleared: HeldRrpLine = { ...line, amount: 0, is_clear: true };
  if (Array.isArray(line.product_packages)) {
    cleared.product_packages = line.product_packages.map((part) => ({ ...part, amount: 0 }));
  }
  return cleared;
}

export type BundlePartRow = { key: string; amount: number; name: string; unitPrice: number; total: number };

/** A bundle's table: each part's amount, name, unit price (its first price row with VAT) and total. */
export function bundleRows(line: HeldRrpLine): BundlePartRow[] {
  const parts = Array.isArray(line.product_packages) ? line.product_packages : [];
  return parts.map((part, index) => {
    const prices = Array.isArray(part.prices) ? (part.prices as { price_vat?: unknown }[]) : [];
    const unitPrice = numberOr(prices[0]?.price_vat);
    const amount = numberOr(part.amount);
    return {
      key: `${String(part.sku_id ?? '')}-${index}`,
      amount,
      name: String(part.name ?? ''),
      unitPrice,
      total: amount * unitPrice,
    };
  });
}

// --- Credit-limit usage

export type CreditFigures = { creditLimit: number; availableCredit: number; existingCredit: number };

export const NO_CREDIT: CreditFigures = { creditLimit: 0, availableCredit: 0, existingCredit: 0 };

/**
 * The credit-limit reply's figures: whole numbers in the rupiah, the currency's smallest unit where it
 * has a fraction; a missing or unreadable field is 0, and no reply changes nothing.
 */
export function creditFiguresOf(reply: unknown, digits = 0): CreditFigures | null {
  if (!reply || typeof reply !== 'object') return null;
  const record = reply as Record<string, unknown>;
  return {
    creditLimit: moneyAt(record.customerCreditLimit, digits),
    availableCredit: moneyAt(record.customerAvailableCreditLimit, digits),
    existingCredit: moneyAt(record.creditUsed, digits),
  };
}

export type CreditUsage = {
  /** Whether the strip (and the panel) may show at all: a limit of 0 shows nothing. */
  isShown: boolean;
  /** The cart's total with VAT where it counts it. */
  total: number;
  /** What the limit would have carried with this cart. */
  usage: number;
  /** The usage in percent of the limit, halves upward. */
  percent: number;
  /** The VAT of the non-consumable lines. */
  tax: number;
  /** What would be left of the limit; below 0 when the cart goes over it. */
  remaining: number;
  isOver: boolean;
};

/** The usage figures of the credit limit with this cart counted as ordered. */
export function creditUsage(credit: CreditFigures, totals: CartTotals, digits = 0): CreditUsage {
  const total = grandTotal(totals, digits);
  const usage = atMinorUnit(credit.creditLimit - credit.availableCredit + total, digits);
  const percent = credit.creditLimit !== 0 ? Math.round((usage / credit.creditLimit) * 100) : 0;
  return {
    isShown: credit.creditLimit !== 0,
    total,
    usage,
    percent,
    tax: atMinorUnit(totals.totalNonPrans - totals.totalNonPransNoVat, digits),
    remaining: atMinorUnit(credit.creditLimit - usage, digits),
    isOver: percent > 100,
  };
}

/** The strip's percentage: ">100%" above the limit. */
export const percentText = (percent: number) => (percent > 100 ? '>100%' : `${percent}%`);
