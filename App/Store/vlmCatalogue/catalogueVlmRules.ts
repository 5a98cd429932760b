import type {
  VlmCartInvoice,
  VlmCatalogueItem,
  VlmCatalogueOrderRequest,
  VlmInvoiceOrder,
} from 'App/Services/common/catalogue';
import { config } from 'App/Config/config';
import { EDITION_MONEY_DIGITS, lineMoney, sumMoney } from 'App/Services/money';
import { isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

import type { CatalogueVlmState, VlmId } from './catalogueVlmStart';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A line's amount as a whole number; anything unreadable counts as 0. */
export const amountOf = (line: UnknownRecord | undefined): number => numberOf(line?.amount) ?? 0;

/** The units in the cart: the lines' amounts added up (units, not lines). */
export const cartUnits = (lines: VlmCatalogueItem[]): number => lines.reduce((sum, line) => sum + amountOf(line), 0);

/** The cart's running total: each line's price times amount at the currency's digits, added as shown. */
export const cartTotal = (
  lines: VlmCatalogueItem[],
  digits: number = EDITION_MONEY_DIGITS[config.country] ?? 0,
): number =>
  sumMoney(
    lines.map((line) => lineMoney(numberOf(line.price) ?? 0, amountOf(line), digits)),
    digits,
  );

/** The cart line of a product, by its `sku_id`. */
export const lineOf = (lines: VlmCatalogueItem[], item: UnknownRecord): VlmCatalogueItem | undefined =>
  lines.find((line) => sameId(line.sku_id, item.sku_id));

/**
 * A product put into the cart with an amount: appended when the cart has no line of its `sku_id` (at 0
 * when the amount is below 0), removed at 0, else the line takes the amount in place (below 0 it stays at 0).
 */
export function cartWithLine(lines: VlmCatalogueItem[], item: VlmCatalogueItem): VlmCatalogueItem[] {
  const index = lines.findIndex((line) => sameId(line.sku_id, item.sku_id));
  const amount = amountOf(item);
  // A new line never holds a negative amount: it would take units off the cart's count and total.
  if (index < 0) return [...lines, amount < 0 ? { ...item, amount: 0 } : item];
  if (amount === 0) return lines.filter((_, i) => i !== index);
  return lines.map((line, i) => (i === index ? { ...line, amount: Math.max(0, amount) } : line));
}

const vendorNumber = (value: unknown): number => numberOf(value) ?? 0;

/**
 * The cart after a pricing: the invoice's priced lines, grouped by ascending vendor id (lines of one
 * vendor keep the invoice's order), each with its vendor's name and its own priced quantity as amount.
 * A priced line without a quantity keeps the amount of the cart line of the same `sku_id`.
 */
export function linesOfInvoice(invoice: VlmCartInvoice, previous: VlmCatalogueItem[] = []): VlmCatalogueItem[] {
  const lines = recordsOf(invoice.orders).flatMap((order) =>
    recordsOf(order.products).map((line) => ({
      ...line,
      vendor_company_id: line.vendor_company_id ?? order.vendor_company_id,
      vendor_name: textOf(order.vendor_name),
      amount: numberOf(line.qty) ?? amountOf(lineOf(previous, line)),
    })),
  );
  return lines.sort(
    (a, b) => vendorNumber(a.vendor_company_id) - vendorNumber(b.vendor_company_id),
  ) as VlmCatalogueItem[];
}

/** The invoice with the note set on the order of the item's vendor; null when no order is that vendor's. */
export function invoiceWithNote(invoice: VlmCartInvoice, item: UnknownRecord, text: string): VlmCartInvoice | null {
  const orders = recordsOf(invoice.orders) as VlmInvoiceOrder[];
  if (!orders.some((order) => sameId(order.vendor_company_id, item.vendor_company_id))) return null;
  return {
    ...invoice,
    orders: orders.map((order) =>
      sameId(order.vendor_company_id, item.vendor_company_id) ? { ...order, note: text } : order,
    ),
  };
}

/** The invoice and cart without one line: null when the invoice has no order of the line's vendor. */
export function withoutLine(
  invoice: VlmCartInvoice,
  lines: VlmCatalogueItem[],
  item: UnknownRecord,
): { invoice: VlmCartInvoice; cartProducts: VlmCatalogueItem[] } | null {
  const orders = recordsOf(invoice.orders) as VlmInvoiceOrder[];
  if (!orders.some((order) => sameId(order.vendor_company_id, item.vendor_company_id))) return null;
  return {
    invoice: {
      ...invoice,
      orders: orders.map((order) =>
        sameId(order.vendor_company_id, item.vendor_company_id)
          ? { ...order, products: recordsOf(order.products).filter((line) => !sameId(line.sku_id, item.sku_id)) }
          : order,
      ),
    },
    cartProducts: lines.filter((line) => !sameId(line.sku_id, item.sku_id)),
  };
}

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The delivery fields the order is sent with and checked against: each edited one when set, else the profile's. */
export type DeliveryFields = { address: string; addressDetail: string; latitude: string; longitude: string };

export function deliveryFields(edited: UnknownRecord, business: UnknownRecord | undefined): DeliveryFields {
  const pick = (field: string) => textOf(isSet(edited[field]) ? edited[field] : business?.[field]);
  return {
    address: pick('delivery_address'),
    addressDetail: pick('delivery_address_detail'),
    latitude: pick('delivery_latitude'),
    longitude: pick('delivery_longitude'),
  };
}

/** An address can be delivered to when its text and both coordinates are there. */
export const isCompleteAddress = (fields: DeliveryFields): boolean =>
  fields.address !== '' && fields.latitude !== '' && fields.longitude !== '';

/**
 * The order and pricing request: the lines above 0, one order per vendor in the order the vendors first
 * occur, each with the note typed in that vendor's group (matched by vendor id, so a note never goes to
 * another vendor when the groups stand in another order).
 */
export function orderRequest(
  cart: Pick<CatalogueVlmState, 'cartProducts' | 'cartNotes' | 'voucherRedeemId' | 'vlmCoinRedeem'>,
  fields: Pick<DeliveryFields, 'address' | 'addressDetail'>,
): VlmCatalogueOrderRequest {
  const lines = recordsOf(cart.cartProducts).filter((line) => amountOf(line) > 0);
  const vendors: unknown[] = [];
  lines.forEach((line) => {
    if (!vendors.some((vendor) => sameId(vendor, line.vendor_company_id))) vendors.push(line.vendor_company_id);
  });
  const notes = recordsOf(cart.cartNotes);
  return {
    voucher_redeem_id: cart.voucherRedeemId ?? null,
    address: fields.address,
    address_detail: fields.addressDetail,
    orders: vendors.map((vendor) => ({
      vendor_company_id: vendor as VlmId | undefined,
      products: lines
        .filter((line) => sameId(line.vendor_company_id, vendor))
        .map((line) => ({ sku_id: line.sku_id as VlmId | undefined, qty: amountOf(line) })),
      note: textOf(notes.find((entry) => sameId(entry.vendor_company_id, vendor))?.note),
    })),
    use_coin: cart.vlmCoinRedeem === true,
  };
}

/** The voucher a fresh list picks: the first voucher's first redeem id when it is eligible, else none. */
export function autoVoucher(vouchers: unknown): VlmId | null {
  const [first] = recordsOf(vouchers);
  if (!first || first.eligible !== true || !Array.isArray(first.available)) return null;
  const id: unknown = first.available[0];
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

export const isRecordOrEmpty = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
