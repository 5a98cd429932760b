/**
 * What a pricing reply may do to a cart that changed while the pricing was out. A retailer can add a
 * line from a rail or a card, or type a new amount, between a pricing leaving and its reply coming back
 * (on a slow phone that window is long). The reply speaks only for the lines it was sent, so the lines
 * changed since stay as they are now rather than being put back as they were.
 */
import { rewriteCart, type SkuId, type WsCartItem } from 'App/Services/cartStorage';

import type { HeldCartLine } from './globalReducer';
import * as T from './globalTypes';
import { takePricingTurn, type PricingTurn } from './pricingTurn';
import type { AppDispatch, RootState } from 'App/Store/hooks';

type CountedLine = { sku_id: SkuId; packaging: string; amount: number };

const lineKey = (line: { sku_id: SkuId; packaging: string }) => `${String(line.sku_id)}\u0000${line.packaging}`;

/**
 * The priced lines as the cart takes them when the cart may have changed while the pricing was out:
 * `sent` are the lines priced, `now` the cart's lines as the reply arrives. The reply speaks for the lines
 * it was sent: a line added since stays, a line removed since stays out, and a line whose amount changed
 * since keeps its new amount until the pricing of that change. With no change they are the priced lines.
 */
export function linesSincePricing<P extends CountedLine, L extends CountedLine>(
  priced: readonly P[],
  sent: readonly CountedLine[],
  now: readonly L[],
): (P | L)[] {
  const sentAmount = new Map<string, number>();
  sent.forEach((line) => sentAmount.set(lineKey(line), (sentAmount.get(lineKey(line)) ?? 0) + Number(line.amount)));
  const held = new Map<string, L[]>();
  now.forEach((line) => held.set(lineKey(line), [...(held.get(lineKey(line)) ?? []), line]));
  const done = new Set<string>();
  const taken = priced.flatMap((line): (P | L)[] => {
    const key = lineKey(line);
    const current = held.get(key);
    if (!sentAmount.has(key)) return current ? [] : [line];
    if (!current) return [];
    const amount = current.reduce((sum, one) => sum + Number(one.amount), 0);
    if (amount === sentAmount.get(key)) return [line];
    if (done.has(key)) return [];
    done.add(key);
    return current;
  });
  const added = now.filter((line) => !sentAmount.has(lineKey(line)));
  return [...taken, ...added];
}

/** A pricing's turn, and the cart's held lines as it was sent. */
export type CartTurn = { turn: PricingTurn; before: readonly HeldCartLine[]; getState: () => RootState };

/**
 * Taken just before a pricing request leaves. `before` are the held lines as the request's lines were
 * taken: a request made of lines handed over before other calls keeps the cart of that moment, so that a
 * line added while those calls were out counts as added since.
 */
export function takeCartTurn(
  getState: () => RootState,
  before: readonly HeldCartLine[] = getState().globalReducer.products,
): CartTurn {
  return { turn: takePricingTurn(), before, getState };
}

/**
 * Makes `lines` (the priced lines, or the lines sent) the stored cart, worked out from what is stored when
 * the write runs, so that a line stored meanwhile is kept.
 */
export function storeSincePricing(taking: CartTurn, lines: readonly WsCartItem[]): ReturnType<typeof rewriteCart> {
  return rewriteCart((stored) => linesSincePricing(lines, taking.before, stored) as WsCartItem[]);
}

/**
 * Makes a priced cart the held invoice and its lines the held and the stored cart, without losing a line
 * added or changed while the pricing was out. When the held cart did not change, its lines are exactly
 * the priced ones.
 */
export async function takeInvoice<I extends { products: WsCartItem[] }>(
  dispatch: AppDispatch,
  taking: CartTurn,
  invoice: I,
): Promise<void> {
  const { before, getState } = taking;
  await storeSincePricing(taking, invoice.products);
  const now = getState().globalReducer.products;
  const products = now === before ? invoice.products : linesSincePricing(invoice.products, before, now);
  dispatch({ type: T.GLOBAL_CART_UPDATE_CART, payload: { ...invoice, products } });
}
