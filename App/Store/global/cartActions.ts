import { callAlert } from 'App/Platform/alert/callAlert';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { currentRouteName, pop } from 'App/Navigation/NavigationService';
import { heldAmount } from 'App/Services/amounts';
import { orderService } from 'App/Services/common/order';
import { productService } from 'App/Services/common/product';
import type { InvoiceReply } from 'App/Services/common/order';
import type { Reply } from 'App/Services/common/send';
import { isSkipFlag } from 'App/Services/requestTypes';
import { getReminderProducts } from 'App/Services/storage';
import {
  isWholeCart,
  storeCart,
  updateCart,
  type PriceQtyTier,
  type ReminderCartLine,
  type SkuId,
  type WsCartItem,
} from 'App/Services/cartStorage';
import { handleRefreshAct } from 'App/Store/productList/productListActions';

import type { GlobalState, HeldCartLine } from './globalReducer';
import * as T from './globalTypes';
import { storeSincePricing, takeCartTurn, takeInvoice, type CartTurn } from './cartTurn';
import { getDataPriceQty, isReachedTier, priceByRuleA, priceByRuleB, type TierResult } from './tierPrice';
import type { AppDispatch, AppThunk, RootState } from 'App/Store/hooks';

/** One packaging's price of a product. */
export type ProductPrice = {
  packaging: string;
  price: number;
  price_discount?: number | null;
  [field: string]: unknown;
};

/**
 * What the quantity actions read of the product they are given: a product of a list, a cart line that a
 * cart or checkout card hands back, or a card's copy of either with tier fields it has worked out.
 */
export type CartProduct = {
  sku_id: SkuId;
  name?: string;
  image_url?: string;
  categoryName?: string;
  index?: number;
  prices?: ProductPrice[];
  /** The price the caller offers for the line. */
  price?: number | string | null;
  /** The tier price the caller already holds. */
  priceQty?: number | string | null;
  /** A discount price: it overrides every other price of a changed line. */
  price_discount?: number | string | null;
  /** The line's price before any tier. */
  price_default_qty?: number | string | null;
  /** The tier list of a cart line; on a card's copy of a new line, the unit price of the reached tier. */
  price_qty?: PriceQtyTier[] | number | string | null;
  price_rupiah_qty?: string | null;
  qty_next?: number | null;
  qty_over?: 'true' | 'false' | null;
  [field: string]: unknown;
};

/** What the cart actions send for pricing. */
export type CartPricingRequest = {
  shipping_id: null;
  promo_code: string;
  products: HeldCartLine[];
  voucher_redeem_id: SkuId | null;
  wholesaler_id?: SkuId | null;
  level_id?: SkuId | null;
};

/** The screens of the cart: an emptied cart leaves them, other screens stay where they are. */
const CART_ROUTES: readonly string[] = ['Cart', 'CartRTL'];

/** Neither empty nor 0: the values the price fallbacks skip. */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The first of the values that is neither empty nor 0. */
function firstGiven<V>(...values: V[]): V | undefined {
  return values.find(isGiven);
}

/** A stepper's amount as a whole number of packagings; missing, unreadable and negative amounts are 0. */
function wholeAmount(amount: unknown): number {
  return heldAmount(amount);
}

function integerPart(value: unknown): number | null {
  const whole = Math.trunc(Number(value));
  return Number.isFinite(whole) ? whole : null;
}

function isSamePrice(a: unknown, b: unknown): boolean {
  return isPresent(a) && isPresent(b) && Number(a) === Number(b);
}

/** Thrown where the text of a step cannot go on; the action that meets it stops there. */
class CartStepFailure extends Error {}

/** The packaging's base price entry: none when the product carries no prices; a stop when it lacks the packaging. */
function basePriceOf(product: CartProduct, packaging: string): ProductPrice | null {
  if (!Array.isArray(product.prices)) return null;
  const entry = product.prices.find((price) => price?.packaging === packaging);
  if (!entry) throw new CartStepFailure(`No price of the packaging "${packaging}"`);
  return entry;
}

/**
 * In JO the wholesaler and its level go with every cart and product call. The caller's values come
 * first; a caller that passes none gets those of the profile's business record.
 */
function wholesalerFields(
  state: GlobalState,
  level_id: SkuId | null | undefined,
  wholesaler_id: SkuId | null | undefined,
): { wholesaler_id?: SkuId | null; level_id?: SkuId | null } {
  if (config.country !== 'JO') return {};
  const business = state.globalProfile.businesses ?? {};
  return {
    wholesaler_id: isGiven(wholesaler_id) ? wholesaler_id : (business.wholesaler_id ?? wholesaler_id),
    level_id: isGiven(level_id) ? level_id : (business.wholesaler_level_id ?? level_id),
  };
}

function cartPricingRequest(
  state: GlobalState,
  level_id: SkuId | null | undefined,
  wholesaler_id: SkuId | null | undefined,
): CartPricingRequest {
  return {
    shipping_id: null,
    promo_code: '',
    // The held records themselves: the price a line is sent with is the price it keeps.
    products: [...state.products],
    voucher_redeem_id: null,
    ...wholesalerFields(state, level_id, wholesaler_id),
  };
}

/**
 * The checks of every pricing reply, in this order: the reply's messages (a product sold out, a price
 * changed) are shown in one alert and the product list loads again; a reply without lines leaves the
 * cart screen, now that there is nothing to show on it. A product card elsewhere prices the cart too,
 * and emptying the cart there keeps its screen. A reply without its message or product list is a
 * failed pricing.
 */
export function checkInvoiceReply(reply: Reply, dispatch: AppDispatch): void {
  const messages: unknown = reply?.message;
  if (!Array.isArray(messages)) throw new CartStepFailure('A pricing reply without its messages');
  if (messages.length > 0) {
    callAlert(null, messages.join(','), [{ text: translate('global.button.ok') }]);
    void dispatch(handleRefreshAct());
  }
  const lines: unknown = reply?.products;
  if (!isWholeCart(lines)) {
    // The service layer saw a success: the retailer hears here that the cart could not be priced.
    callAlert(null, translate('global.message.2'), [{ text: translate('global.button.ok') }]);
    throw new CartStepFailure('A pricing reply without whole lines');
  }
  if (lines.length === 0 && CART_ROUTES.includes(currentRouteName() ?? '')) pop();
}

type CheckedReply = InvoiceReply & { products: WsCartItem[] };

/**
 * Prices the request and checks the reply. Pricing calls overlap (a quick second change, a cart that
 * opens while a card still prices), and only the reply to the request sent last describes the cart as
 * it now is: an earlier reply that comes back late changes nothing and resolves null. The turn taken
 * comes back with the reply, so that what it writes keeps the lines changed while it was out.
 */
async function priceCart(
  request: CartPricingRequest,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<{ reply: CheckedReply; taking: CartTurn } | null> {
  const taking = takeCartTurn(getState);
  const reply = await orderService.getInvoice(request);
  if (!taking.turn.isLatest()) return null;
  checkInvoiceReply(reply, dispatch);
  return { reply: reply as CheckedReply, taking };
}

/** A held line's new amount with the prices that the product, its tier and its packaging give it. */
function changedLine(
  product: CartProduct,
  held: HeldCartLine,
  amount: number,
  base: ProductPrice | null,
): HeldCartLine {
  const line: HeldCartLine = { ...held, amount };
  const basePrice = base?.price;
  const baseDiscount = base?.price_discount;

  let tier: TierResult | null = null;
  if (isPresent(product.price_qty)) {
    if (!Array.isArray(product.price_qty)) throw new CartStepFailure('A tier list that is not a list');
    tier = getDataPriceQty(product.price_qty, line);
  }
  const reached = tier !== null && isReachedTier(tier) ? tier : null;
  const tierPrice = reached ? integerPart(reached.price) : null;

  if (!isSamePrice(product.price, line.price)) {
    line.price = (firstGiven(product.price, baseDiscount, basePrice) ?? line.price) as number;
    line.priceQty = (
      isPresent(product.priceQty) || isPresent(product.price)
        ? product.price
        : (firstGiven(baseDiscount, basePrice) ?? null)
    ) as number | null;
  } else {
    line.price = (firstGiven(tierPrice, product.price_default_qty, baseDiscount, basePrice) ?? line.price) as number;
    line.priceQty = (firstGiven(tierPrice, product.price, product.price_default_qty, baseDiscount, basePrice) ??
      null) as number | null;
  }
  if (reached) line.priceQtyRupiah = reached.price_rupiah;
  if (isGiven(product.price_discount)) {
    line.price = product.price_discount as number;
    line.priceQty = product.price_discount as number;
  }
  return line;
}

/** A new cart line of the product, priced by its packaging's base price. */
function newLine(product: CartProduct, packaging: string, amount: number, base: ProductPrice): WsCartItem {
  const basePrice = base.price;
  const baseDiscount = Number(base.price_discount);
  let price: unknown = basePrice;
  if (baseDiscount > 0) price = base.price_discount;
  else if (Number(basePrice) > Number(product.price)) price = product.price;

  const line: WsCartItem = {
    sku_id: product.sku_id,
    packaging,
    amount,
    image_url: product.image_url as string,
    name: product.name as string,
    price: price as number,
    index: 0,
  };
  if (isGiven(product.categoryName)) line.categoryName = product.categoryName;
  // Only a card's worked-out tier price counts here; a tier list is no price.
  if (isGiven(product.price_qty) && !Array.isArray(product.price_qty)) line.priceQty = product.price_qty as number;
  if (isGiven(product.price_rupiah_qty)) line.priceQtyRupiah = product.price_rupiah_qty;
  if (isGiven(product.qty_next)) line.qtyNext = product.qty_next;
  if (isGiven(product.qty_over)) line.qtyOver = product.qty_over as 'true' | 'false';
  line.index = product.index || 0;
  return line;
}

/**
 * Sets the amount of the cart line of (the product's `sku_id`, `packaging`), or adds the line, then has
 * the server price the whole cart. An amount of 0 removes the line. Resolves with nothing and never
 * rejects: a card whose change failed keeps showing what the cart holds.
 *
 * A changed line is sent at its tier price (whole units); after an add every line is sent at the price
 * the cards and the last reply gave it. The held lines keep the prices they were sent with; the stored
 * cart becomes the lines sent (after a change) or the lines priced (after an add), with any line added
 * or changed while the pricing was out kept as it is now. The reply itself is not held: the cart
 * screen's own pricing makes it the cart. A reply that a later pricing overtook changes nothing.
 */
export function updateAmount(
  product: CartProduct,
  amount: unknown,
  packaging: string,
  level_id: SkuId | null = 0,
  wholesaler_id: SkuId | null = 0,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const qty = wholeAmount(amount);
      const held = getState().globalReducer.products.find(
        (line) => line.sku_id === product.sku_id && line.packaging === packaging,
      );
      const base = basePriceOf(product, packaging);

      if (held || qty <= 0) {
        if (!held) return;
        const line = changedLine(product, held, qty, base);
        await updateCart(line);
        dispatch({ type: T.GLOBAL_UPDATE_CART, payload: line });
        const request = cartPricingRequest(getState().globalReducer, level_id, wholesaler_id);
        request.products.forEach(priceByRuleA);
        const priced = await priceCart(request, dispatch, getState);
        if (priced === null) return;
        await storeSincePricing(priced.taking, request.products);
        return;
      }

      if (!base) return;
      const line = newLine(product, packaging, qty, base);
      await storeCart(line);
      dispatch({ type: T.GLOBAL_INSERT_TO_CART, payload: [line] });
      const request = cartPricingRequest(getState().globalReducer, level_id, wholesaler_id);
      request.products.forEach(priceByRuleB);
      const priced = await priceCart(request, dispatch, getState);
      if (priced !== null) await storeSincePricing(priced.taking, priced.reply.products);
    } catch {
      // Swallowed on purpose: what was done before the failure stays, and the service layer has already
      // told the retailer about a failed call.
    }
  };
}

/**
 * A card's typed amount: the card's line, with the tier fields it worked out, is held at once, then
 * `updateAmount` stores it at its tier price and prices the cart straight away. A line typed down to 0
 * is left for `updateAmount` to find and remove.
 */
export function updateTypedAmount(line: HeldCartLine): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (line.amount > 0) dispatch({ type: T.GLOBAL_UPDATE_CART, payload: line });
    // A cart line carries no list of packaging prices: its own price fields are what it is priced by.
    await dispatch(updateAmount({ ...line, prices: undefined }, line.amount, line.packaging));
  };
}

/**
 * Has the server price these lines as they are, with the chosen voucher, and makes the reply the cart
 * (held and stored), keeping a line added or changed while it was out. The open-cart loader shows
 * meanwhile. Rejects with the pricing failure, whose
 * `status` 422 and `data.errors` the callers read.
 */
export function refreshCart(
  products: HeldCartLine[],
  level_id: SkuId | null = 0,
  wholesaler_id: SkuId | null = 0,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.GLOBAL_START_OPEN_CART });
    try {
      const state = getState().globalReducer;
      const request: CartPricingRequest = {
        shipping_id: null,
        promo_code: '',
        products,
        voucher_redeem_id: state.voucherRedeemId ?? null,
        ...wholesalerFields(state, level_id, wholesaler_id),
      };
      const priced = await priceCart(request, dispatch, getState);
      if (priced !== null) await takeInvoice(dispatch, priced.taking, priced.reply);
    } finally {
      dispatch({ type: T.GLOBAL_FINISH_OPEN_CART });
    }
  };
}

/**
 * Loads the products of the stored reminder list, which the cart footer offers before the cart opens.
 * No reminders, or a failed load, leave the list empty. `options` (true, or {skip_error_message: true})
 * keeps the service layer quiet.
 */
export function getReminderProductItems(
  level_id: SkuId | null = 0,
  wholesaler_id: SkuId | null = 0,
  options: unknown = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const skuIds = await getReminderProducts().catch(() => []);
    if (skuIds.length === 0) {
      dispatch({ type: T.GLOBAL_GET_REMINDER_PRODUCT, payload: [] });
      return;
    }
    let items: unknown = [];
    try {
      const query = { sku_id: skuIds, ...wholesalerFields(getState().globalReducer, level_id, wholesaler_id) };
      const reply = await productService.getOrderProduct(query, isSkipFlag(options));
      items = Array.isArray(reply?.data) ? reply.data : [];
    } catch {
      items = [];
    }
    dispatch({ type: T.GLOBAL_GET_REMINDER_PRODUCT, payload: items });
  };
}

/**
 * Sets the amount of the held reminder line of the product, or adds one. A reminder line is found by its
 * `sku_id` alone: choosing another packaging changes the amount of the line held. Nothing is stored and
 * nothing priced; the cart footer stores the lines when it moves them into the cart.
 */
export function updateAmountReminderProduct(product: CartProduct, amount: unknown, packaging: string): AppThunk<void> {
  return (dispatch, getState) => {
    try {
      const qty = wholeAmount(amount);
      const held = getState().globalReducer.reminderProducts.find((line) => line.sku_id === product.sku_id);
      const base = basePriceOf(product, packaging);
      if (held) {
        dispatch({ type: T.GLOBAL_UPDATE_REMINDER_PRODUCT, payload: { ...held, amount: qty } });
        return;
      }
      if (!base) return;
      const line: ReminderCartLine = {
        sku_id: product.sku_id,
        packaging,
        amount: qty,
        image_url: product.image_url as string,
        name: product.name as string,
        price: (Number(base.price_discount) > 0 ? base.price_discount : base.price) as number,
        index: 0,
      };
      if (isPresent(product.categoryName)) line.categoryName = product.categoryName;
      line.index = product.index || 0;
      dispatch({ type: T.GLOBAL_INSERT_REMINDER_PRODUCT, payload: [line] });
    } catch {
      // Swallowed on purpose, as for the cart lines.
    }
  };
}
