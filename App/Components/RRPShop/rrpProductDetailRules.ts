/**
 * The distributor product detail's rules: the stock room of a packaging, the typed amount, and the cart
 * line an add writes. Amounts count packages; stock counts pieces.
 */
import type { RrpCartItem } from 'App/Services/cartStorage';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import type { RrpListProduct } from 'App/Store/rrpProducts/rrpProductsModels';

import { lineOf, newLine, priceRowOf, withAmount } from './rrpCardRules';

const numberOr = (value: unknown, fallback = 0) => {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number) ? fallback : number;
};

/** The stock in pieces: the first warehouse entry's, 0 when the list, the entry or its count is missing. */
export const firstStockOf = (product: Pick<RrpListProduct, 'stock_ilogic'>) =>
  numberOr(Array.isArray(product.stock_ilogic) ? product.stock_ilogic[0]?.qty_available : undefined);

/** The order step of the typed amount: `uom_qty` when above 0, else 1. */
const stepOf = (product: Pick<RrpListProduct, 'uom_qty'>) =>
  numberOr(product.uom_qty) > 0 ? numberOr(product.uom_qty) : 1;

/** Pieces of this product held in the cart's lines of other packagings. */
function otherPieces(product: RrpListProduct, cart: readonly HeldRrpLine[], packaging: string) {
  return cart
    .filter((line) => line.sku_id === product.sku_id && line.packaging !== packaging)
    .reduce((sum, line) => sum + numberOr(line.packaging_amount) * numberOr(line.amount), 0);
}

/**
 * The room in stock for the selected packaging, in packages, and whether the controls are active: the
 * stock less the other packagings' pieces less the counted quantity (the cart line's amount when there
 * is one, else the screen's), over the pieces per package; active while it holds one step.
 */
export function stockRoom(
  product: RrpListProduct,
  cart: readonly HeldRrpLine[],
  packaging: string,
  screenAmount: number,
): { room: number; isActive: boolean } {
  const size = numberOr(priceRowOf(product.prices, packaging)?.packaging_amount);
  const line = lineOf(cart, product.sku_id, packaging);
  const counted = line ? numberOr(line.amount) : screenAmount;
  const pieces = firstStockOf(product) - otherPieces(product, cart, packaging) - size * counted;
  const room = size > 0 ? pieces / size : 0;
  return { room, isActive: size > 0 && room >= numberOr(product.uom_qty) };
}

/** A typed amount: a negative one counts as 0, the rest goes up to the next step; no number gives 0. */
export function typedDetailAmount(text: string, product: Pick<RrpListProduct, 'uom_qty'>): number {
  const typed = text.trim() === '' ? NaN : Number(text);
  if (!(typed > 0)) return 0;
  const step = stepOf(product);
  return Math.ceil(typed / step) * step;
}

export type DetailAdd = { kind: 'update'; line: HeldRrpLine } | { kind: 'insert'; line: RrpCartItem } | null;

/**
 * What an add of the screen's quantity writes. The added amount is capped by what the stock still
 * holds for this packaging, rounded down to the step, so the cart never holds more than the stock;
 * nothing is written when no step fits or the packaging has no price.
 */
export function detailAdd(
  product: RrpListProduct,
  cart: readonly HeldRrpLine[],
  packaging: string,
  screenAmount: number,
): DetailAdd {
  const row = priceRowOf(product.prices, packaging);
  const wanted = Math.trunc(screenAmount);
  if (!row || !(wanted > 0)) return null;
  const size = numberOr(row.packaging_amount);
  const line = lineOf(cart, product.sku_id, packaging);
  const held = line ? numberOr(line.amount) : 0;
  const free = size > 0 ? Math.floor((firstStockOf(product) - otherPieces(product, cart, packaging)) / size) - held : 0;
  const step = stepOf(product);
  const added = Math.min(wanted, Math.max(0, Math.floor(free / step) * step));
  if (added <= 0) return null;
  const index = numberOr(product.index);
  if (line) {
    return {
      kind: 'update',
      line: {
        ...withAmount(line, held + added),
        ...(product.categoryName ? { categoryName: product.categoryName } : {}),
        index,
      },
    };
  }
  return { kind: 'insert', line: { ...newLine(product, row, packaging, index), amount: added } };
}
