/** Buying a distributor order again: the SKUs to look up and the cart lines the current products make. */
import type { RrpCartItem, RrpPrice, RrpStock } from 'App/Services/cartStorage';
import { textOf } from 'App/Services/records';

import { given, type RrpOrderLine } from './rrpOrderDetailRules';

/** A product of the distributor as the buy-again reads it. */
export type ReorderProduct = {
  sku_id: unknown;
  name?: unknown;
  image_url?: unknown;
  categoryName?: unknown;
  category_id?: unknown;
  prices?: RrpPrice[];
  stock_ilogic?: RrpStock[];
  is_prod_consumable?: unknown;
  uom_qty?: unknown;
};

/** The distinct SKUs of the lines, in first-seen order. */
export function reorderSkus(lines: readonly RrpOrderLine[]): unknown[] {
  const seen: unknown[] = [];
  for (const line of lines) {
    if (line.sku_id === undefined || line.sku_id === null) continue;
    if (!seen.some((sku) => String(sku) === String(line.sku_id))) seen.push(line.sku_id);
  }
  return seen;
}

const skuOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : String(value));

function cartLineOf(
  product: ReorderProduct,
  line: RrpOrderLine,
  row: RrpPrice,
  packaging: string,
  amount: number,
): RrpCartItem {
  const prices = Array.isArray(product.prices) && product.prices.length > 0 ? product.prices : [row];
  return {
    sku_id: skuOf(product.sku_id),
    packaging,
    amount,
    image_url: textOf(product.image_url) || textOf(line.image_url),
    name: textOf(product.name) || textOf(line.name),
    price: Number(row.price) || 0,
    prices,
    packaging_amount: Number(row.packaging_amount) || 0,
    categoryName: textOf(product.categoryName) || 'Not Available',
    category_id: given(product.category_id) ? skuOf(product.category_id) : null,
    price_vat: row.price_vat === undefined || row.price_vat === null ? Number(row.price) || 0 : Number(row.price_vat),
    vat: Number(row.vat) || 0,
    stock_ilogic: Array.isArray(product.stock_ilogic) ? product.stock_ilogic : [],
    is_pran: Number(product.is_prod_consumable) === 1,
    uom_qty: Number(product.uom_qty) || 1,
  };
}

const productFor = (products: readonly ReorderProduct[], line: RrpOrderLine) =>
  products.find((product) => String(product.sku_id) === String(line.sku_id));

/**
 * The ID cart line of one order line, or null when it cannot be bought: the product is gone, out of
 * stock, or not sold in the line's packaging. The amount asked is kept within the packages the stock
 * fills (a packaging of 12 pieces with 30 in stock gives at most 2).
 */
export function reorderLineID(line: RrpOrderLine, products: readonly ReorderProduct[]): RrpCartItem | null {
  const product = productFor(products, line);
  if (!product) return null;
  const stock = Number(product.stock_ilogic?.[0]?.qty_available) || 0;
  if (stock < 1) return null;
  const packaging = textOf(line.packaging) || textOf(line.uom);
  const row = (product.prices ?? []).find((price) => price.packaging === packaging);
  if (!row) return null;
  const perPackage = Number(row.packaging_amount) > 0 ? Number(row.packaging_amount) : 1;
  const most = Math.floor(stock / perPackage);
  if (most < 1) return null;
  const asked = given(line.amount) ? Math.floor(Number(line.amount)) || 1 : 1;
  return cartLineOf(product, line, row, packaging, Math.min(Math.max(asked, 1), most));
}

/**
 * The other editions' step for one order line: insert a single unit, or refresh the held line of the
 * same product and packaging with today's prices, keeping the amount it holds; null when it cannot be
 * bought.
 */
export function reorderStep(
  line: RrpOrderLine,
  products: readonly ReorderProduct[],
  cart: readonly RrpCartItem[],
): { kind: 'insert' | 'update'; line: RrpCartItem } | null {
  const product = productFor(products, line);
  if (!product) return null;
  const stock = product.stock_ilogic?.[0];
  if (!stock || (Number(stock.qty_available) || 0) < 1) return null;
  const packaging = textOf(line.packaging);
  const row = (product.prices ?? []).find((price) => price.packaging === packaging);
  if (!row) return null;
  const built = cartLineOf(product, line, row, packaging, 1);
  const held = cart.find((item) => String(item.sku_id) === String(built.sku_id) && item.packaging === packaging);
  if (held) return { kind: 'update', line: { ...held, amount: held.amount } };
  return { kind: 'insert', line: built };
}

/** Units in the cart. */
export const cartQuantity = (lines: readonly { amount?: unknown }[] | null | undefined) =>
  (lines ?? []).reduce((sum, line) => sum + (Number(line.amount) || 0), 0);
