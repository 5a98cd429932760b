import { config } from 'App/Config/config';
import { orderService } from 'App/Services/common/order';
import type { PromoListReply, VoucherListReply } from 'App/Services/common/order';
import { refusal, type JsonRecord, type Reply } from 'App/Services/common/send';
import { isSkipFlag, type RequestFailure } from 'App/Services/requestTypes';
import { isWholeCart, type PriceQtyTier, type SkuId, type WsCartItem } from 'App/Services/cartStorage';

import { checkInvoiceReply } from './cartActions';
import { takeCartTurn, takeInvoice, type CartTurn } from './cartTurn';
import * as T from './globalTypes';
import { priceByRuleA, withTierFields, type TierFields } from './tierPrice';
import { type UnknownRecord, idOf, isRecord } from 'App/Services/records';
import type { AppDispatch, AppThunk } from 'App/Store/hooks';

// --- What a pricing sends and what comes back

/** The wholesaler and its level: sent by JO with every cart, pricing and promo call. */
export type WholesalerFields = { wholesaler_id?: SkuId | null; level_id?: SkuId | null };

/** A cart pricing request: the lines and the choices made so far. */
export type InvoiceRequest = WholesalerFields & {
  products: WsCartItem[];
  shipping_id?: SkuId | null;
  promo_code: string | null;
  voucher_redeem_id: SkuId | null;
  payment_type?: string | null;
  courier_service_id?: SkuId | null;
  /** Coins are spent as a discount (checkout only). */
  is_redeem_coins_discount?: 0 | 1;
  /** PH checkout: every chosen promo code. */
  promo_codes?: string[];
  /** PH checkout: every chosen voucher redeem id. */
  redeem_vouchers?: SkuId[];
  /** PH checkout: the stacked-voucher pricing. */
  is_stackable_vouchers_version?: 'yes';
};

/** A line as the server priced it. */
export type PricedCartLine = WsCartItem & {
  price_qty?: PriceQtyTier[];
  price_cart?: number | null;
  price_default_qty?: number | null;
  price_discount?: number | null;
};

/** A priced line once the tier fields are set. */
export type TieredCartLine = PricedCartLine & TierFields;

export type SummaryRow = { title: string; value: string; type: string };

/** The server's pricing of the cart, held as `invoice`. */
export type InvoicePreview = {
  /** Non-empty when the cart changed on the server's side (a product gone, a price changed). */
  message: string[];
  products: PricedCartLine[];
  total: number;
  /** The order value the courier lookup receives. */
  grand_total: number;
  /** The sum to pay. */
  total_payment: number;
  shipping_price: number;
  retailer_discount: number;
  discount: number;
  /** The code that was applied. */
  promo_code: string;
  promo_code_amount: number;
  /** 0 or missing when no coins are spent. */
  redeem_coins_discount?: number | null;
  /** Present only when the pay-later payment type applies. */
  paylater_due_date?: string;
  paylater_service_price?: number;
  summary: SummaryRow[];
  summary_paylater?: SummaryRow[];
  terms?: unknown[];
};

/** A line carrying the last price it was shown at, sent with the voucher list's repricing. */
export type RepricedLine = WsCartItem & { priceOld?: number };

// --- Defaults

function isId(value: unknown): value is SkuId {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The first entry of a list reply's `data`, when it is a record. The server's order decides. */
function firstOf(list: unknown): UnknownRecord | null {
  const first = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? first : null;
}

/** The code of the first promo when that promo is eligible; "" otherwise. Later promos are not looked at. */
export function defaultPromoCode(promos: unknown): string {
  const first = firstOf(promos);
  return first !== null && first.eligible === true && typeof first.code === 'string' ? first.code : '';
}

/** The first redeem id of the first voucher when that voucher is eligible; null otherwise. */
export function defaultVoucherRedeemId(vouchers: unknown): SkuId | null {
  const first = firstOf(vouchers);
  if (first === null || first.eligible !== true) return null;
  const id = Array.isArray(first.available) ? first.available[0] : undefined;
  return isId(id) ? id : null;
}

/** As `defaultVoucherRedeemId`, but a voucher already chosen stays while the first voucher is eligible. */
function keptVoucherRedeemId(vouchers: unknown, held: SkuId | null): SkuId | null {
  const first = firstOf(vouchers);
  if (first === null || first.eligible !== true) return null;
  return isId(held) ? held : defaultVoucherRedeemId(vouchers);
}

// --- Shared steps of every pricing

const isJO = () => config.country === 'JO';

/** JO's wholesaler fields from the action's arguments; nothing in the other editions. */
function wholesalerFields(level_id: SkuId | null, wholesaler_id: SkuId | null): WholesalerFields {
  return isJO() ? { wholesaler_id, level_id } : {};
}

/**
 * JO prices a cart for the retailer's wholesaler and level. A caller that did not name them gets those of
 * the signed-in profile; what the caller named stays.
 */
function withProfileWholesaler(request: InvoiceRequest, profile: UnknownRecord): InvoiceRequest {
  if (!isJO()) return request;
  // The subscribed wholesaler lives in the profile's business record.
  const business = isRecord(profile.businesses) ? profile.businesses : {};
  return {
    ...request,
    wholesaler_id: request.wholesaler_id !== undefined ? request.wholesaler_id : (idOf(business.wholesaler_id) ?? null),
    level_id: request.level_id !== undefined ? request.level_id : (idOf(business.wholesaler_level_id) ?? null),
  };
}

/**
 * A pricing reply the cart can take: a record with its whole list of well-typed lines. Anything else
 * would damage or empty the cart, so it fails the pricing instead and the cart stays as it was.
 */
function asInvoice(reply: Reply): InvoicePreview {
  if (!isRecord(reply) || !isWholeCart(reply.products)) {
    throw refusal('The pricing reply carries no whole list of cart lines');
  }
  return reply as InvoicePreview;
}

const lineKey = (line: { sku_id: SkuId; packaging: string }) => `${String(line.sku_id)}\u0000${line.packaging}`;

/** The reply's lines, each marked `isRA` when the sent line of its key came from the recommendations. */
function withRecommendationMarks(lines: PricedCartLine[], sent: WsCartItem[]): PricedCartLine[] {
  const marked = new Set(sent.filter((line) => isRecord(line) && line.isRA).map(lineKey));
  return lines.map((line) => (marked.has(lineKey(line)) ? { ...line, isRA: true } : line));
}

/**
 * A custom bundle's compositions are the cart's own record, which a reply need not echo: a priced line
 * without them keeps those of the line sent.
 */
function withBundleCompositions(lines: PricedCartLine[], sent: WsCartItem[]): PricedCartLine[] {
  const kept = new Map(
    sent.filter((line) => isRecord(line) && line.custom_bundle).map((line) => [lineKey(line), line]),
  );
  if (kept.size === 0) return lines;
  return lines.map((line) => {
    const own = kept.get(lineKey(line));
    if (!own) return line;
    return {
      ...line,
      custom_bundle: line.custom_bundle ?? own.custom_bundle,
      ...(line.custom_bundles || !own.custom_bundles ? {} : { custom_bundles: own.custom_bundles }),
    };
  });
}

/** The reply's lines as the cart keeps them after `getInvoice`: recommendation marks, compositions and tier fields. */
function tieredLines(lines: PricedCartLine[], sent: WsCartItem[]): TieredCartLine[] {
  return withBundleCompositions(withRecommendationMarks(lines, sent), sent).map((line) => withTierFields(line));
}

/** The priced cart a refused pricing may carry (`data.data`), when it holds a list of lines. */
function pricedCartOf(failure: unknown): InvoicePreview | null {
  const body = (failure as Partial<RequestFailure> | null)?.data;
  const priced = isRecord(body) ? body.data : undefined;
  return isRecord(priced) && Array.isArray(priced.products) ? asInvoice(priced) : null;
}

/**
 * A refused pricing that still priced the cart: while it answers the last request, its cart is taken
 * as a reply's would be.
 */
async function takeRefusedInvoice(
  dispatch: AppDispatch,
  failure: unknown,
  taking: CartTurn | null,
  shape: (invoice: InvoicePreview) => InvoicePreview,
): Promise<void> {
  if (taking === null || !taking.turn.isLatest()) return;
  try {
    const priced = pricedCartOf(failure);
    if (priced !== null) await takeInvoice(dispatch, taking, shape(priced));
  } catch {
    // A priced cart that cannot be taken leaves the cart as it was; the caller still gets the refusal.
  }
}

/**
 * Sends a pricing request in the turn taken for it. Its reply changes the cart (checks, stored and held
 * lines) only while no later pricing was sent; an earlier reply arriving late goes back to its caller
 * alone.
 */
async function priceInTurn(
  dispatch: AppDispatch,
  taking: CartTurn,
  request: InvoiceRequest,
  shape: (invoice: InvoicePreview) => InvoicePreview,
): Promise<InvoicePreview> {
  const invoice = shape(asInvoice(await orderService.getInvoice(request as unknown as JsonRecord)));
  if (taking.turn.isLatest()) {
    checkInvoiceReply(invoice, dispatch);
    await takeInvoice(dispatch, taking, invoice);
  }
  return invoice;
}

// --- Pricing with the caller's choices

/**
 * Prices the request with the choices it holds. The lines' prices are set in the caller's request
 * itself. Resolves with the priced cart, whose lines carry their tier fields; rejects with the failure.
 */
export function getInvoice(request: InvoiceRequest): AppThunk<Promise<InvoicePreview>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.GLOBAL_START_UPDATE_CART });
    let taking: CartTurn | null = null;
    const shape = (invoice: InvoicePreview): InvoicePreview => ({
      ...invoice,
      products: tieredLines(invoice.products, request.products),
    });
    try {
      request.products.forEach((line) => priceByRuleA(line));
      const sent = withProfileWholesaler(request, getState().globalReducer.globalProfile);
      taking = takeCartTurn(getState);
      const invoice = await priceInTurn(dispatch, taking, sent, shape);
      dispatch({ type: T.GLOBAL_FINISH_UPDATE_CART });
      return invoice;
    } catch (failure) {
      await takeRefusedInvoice(dispatch, failure, taking, shape);
      dispatch({ type: T.GLOBAL_FINISH_UPDATE_CART });
      throw failure;
    }
  };
}

// --- Pricing with the order's default promo code and voucher

type OrderDefaults = { code: string; voucherId: SkuId | null };

/**
 * The order's promo code and voucher from the two list replies, or null when the pair of replies does not
 * let the lists count (the order then goes without either). A good promo list gives its default code; a
 * "success" voucher list gives its voucher, keeping the one already chosen.
 */
function chooseOrderDefaults(
  promoReply: PromoListReply,
  voucherReply: VoucherListReply,
  heldVoucherId: SkuId | null,
): OrderDefaults | null {
  const isPromoGood = promoReply?.status === true;
  const voucherStatus = voucherReply?.status;
  const code = isPromoGood ? defaultPromoCode(promoReply.data) : '';
  const voucherId = voucherStatus === 'success' ? keptVoucherRedeemId(voucherReply.data, heldVoucherId) : null;
  if (isPromoGood && voucherStatus === 'success') return { code, voucherId };
  if (isPromoGood && voucherStatus === 'error') return { code, voucherId: null };
  if (promoReply?.status === false && voucherStatus === 'success') return { code: '', voucherId };
  return null;
}

/**
 * Chooses the order's promo code and voucher from the server's lists, writes them into the request and
 * prices it. The lines go as they are. Resolves with the priced cart; rejects with the failure.
 */
export function getInvoiceCart(
  request: InvoiceRequest,
  level_id: SkuId | null = 0,
  wholesaler_id: SkuId | null = 0,
): AppThunk<Promise<InvoicePreview>> {
  return async (dispatch, getState) => {
    // The cart as the caller handed its lines over, before the lists are asked for.
    const atStart = getState().globalReducer.products;
    dispatch({ type: T.GLOBAL_GET_PROMO_UPDATE_ORDER_ON_PROCESS });
    let taking: CartTurn | null = null;
    const asSent = (invoice: InvoicePreview) => invoice;
    try {
      const query = { products: request.products, ...wholesalerFields(level_id, wholesaler_id) };
      const promoReply: PromoListReply = await orderService.getPromoList(query);
      const voucherReply: VoucherListReply = await orderService.getVoucherOrder(query);

      const choice = chooseOrderDefaults(promoReply, voucherReply, getState().globalReducer.voucherRedeemId);
      dispatch(
        choice === null
          ? { type: T.GLOBAL_GET_PROMO_UPDATE_ORDER_ON_ERROR }
          : {
              type: T.GLOBAL_GET_PROMO_UPDATE_ORDER_ON_SUCCESS,
              payload: { promo: promoReply.data, vouchers: voucherReply.data },
            },
      );
      const chosen = choice ?? { code: '', voucherId: null };
      dispatch({ type: T.GLOBAL_SET_PROMO_CODE_ORDER, payload: chosen.code });
      dispatch({ type: T.GLOBAL_SET_VOUCHER_REDEEM_ID_ORDER, payload: chosen.voucherId });

      request.promo_code = chosen.code;
      request.voucher_redeem_id = chosen.voucherId;

      const sent = { ...request, ...wholesalerFields(level_id, wholesaler_id) };
      taking = takeCartTurn(getState, atStart);
      const invoice = await priceInTurn(dispatch, taking, sent, asSent);
      dispatch({ type: T.GLOBAL_FINISH_UPDATE_CART });
      return invoice;
    } catch (failure) {
      if (taking !== null) {
        await takeRefusedInvoice(dispatch, failure, taking, asSent);
        dispatch({ type: T.GLOBAL_FINISH_UPDATE_CART });
      }
      dispatch({ type: T.GLOBAL_GET_PROMO_UPDATE_ORDER_ON_ERROR });
      throw failure;
    }
  };
}

// --- Promo and voucher lists of the cart

/**
 * Lists the promo codes for the lines, sets the default code and prices the lines with it. The thunk
 * returns at once; the calls run on, and a failure shows nothing of its own.
 */
export function getPromoList(
  products: WsCartItem[],
  level_id: SkuId | null = 0,
  wholesaler_id: SkuId | null = 0,
): AppThunk<void> {
  return (dispatch, getState) => {
    const atStart = getState().globalReducer.products;
    const run = async () => {
      dispatch({ type: T.GLOBAL_GET_PROMO_ORDER_ON_PROCESS });
      let isOpen = false;
      try {
        const fields = wholesalerFields(level_id, wholesaler_id);
        const reply: PromoListReply = await orderService.getPromoList({ products, ...fields });
        let code = '';
        if (reply?.status === true) {
          code = defaultPromoCode(reply.data);
          dispatch({ type: T.GLOBAL_GET_PROMO_ORDER_ON_SUCCESS, payload: reply.data });
        } else {
          dispatch({ type: T.GLOBAL_GET_PROMO_ORDER_ON_ERROR });
        }
        dispatch({ type: T.GLOBAL_SET_PROMO_CODE_ORDER, payload: code });

        dispatch({ type: T.GLOBAL_START_OPEN_CART });
        isOpen = true;
        const request = { shipping_id: null, promo_code: code, products, ...fields } as InvoiceRequest;
        await priceInTurn(dispatch, takeCartTurn(getState, atStart), request, (invoice) => invoice);
        dispatch({ type: T.GLOBAL_FINISH_OPEN_CART });
      } catch {
        dispatch({ type: T.GLOBAL_GET_PROMO_ORDER_ON_ERROR });
        if (isOpen) dispatch({ type: T.GLOBAL_FINISH_OPEN_CART });
      }
    };
    void run();
  };
}

/** Lists the promo codes for the lines and sets the default code. Resolves true when done; never rejects. */
export function getPromoListOrder(
  products: WsCartItem[],
  level_id: SkuId | null = 0,
  wholesaler_id: SkuId | null = 0,
): AppThunk<Promise<true>> {
  return async (dispatch) => {
    dispatch({ type: T.GLOBAL_GET_PROMO_ORDER_ON_PROCESS });
    let reply: PromoListReply;
    try {
      reply = await orderService.getPromoList({ products, ...wholesalerFields(level_id, wholesaler_id) });
    } catch {
      // The chosen code stays as it was.
      dispatch({ type: T.GLOBAL_GET_PROMO_ORDER_ON_ERROR });
      return true;
    }
    if (reply?.status !== true) {
      dispatch({ type: T.GLOBAL_GET_PROMO_ORDER_ON_ERROR });
      dispatch({ type: T.GLOBAL_SET_PROMO_CODE_ORDER, payload: '' });
    } else {
      dispatch({ type: T.GLOBAL_GET_PROMO_ORDER_ON_SUCCESS, payload: reply.data });
      dispatch({ type: T.GLOBAL_SET_PROMO_CODE_ORDER, payload: defaultPromoCode(reply.data) });
    }
    return true;
  };
}

/**
 * The lines as the voucher list's repricing sends them. When every line has a `priceQty` key, each line
 * with a tier price goes as a copy that also keeps its current price as `priceOld`; when any line lacks
 * the key, all go as they are.
 */
function repricedLines(products: WsCartItem[]): RepricedLine[] {
  const hasTierKeys = products.every((line) => isRecord(line) && 'priceQty' in line);
  if (!hasTierKeys) return products;
  return products.map((line) =>
    line.priceQty !== null && line.priceQty !== undefined ? { ...line, priceOld: line.price } : line,
  );
}

/**
 * Lists the vouchers for the lines and sets the default voucher. With `reprice` it then prices the lines
 * without a promo code or voucher. Resolves true without repricing (or when the list itself failed),
 * else with the priced cart, or false when that pricing failed, so that the cart can say so at once
 * instead of pricing again into the same fault; never rejects. A fifth argument of some callers is not used.
 */
export function getVoucherListOrder(
  products: WsCartItem[],
  reprice = false,
  level_id: SkuId | null = 0,
  wholesaler_id: SkuId | null = 0,
  _unused?: unknown,
): AppThunk<Promise<InvoicePreview | boolean>> {
  return async (dispatch, getState) => {
    const atStart = getState().globalReducer.products;
    dispatch({ type: T.GLOBAL_GET_VOUCHER_ORDER_ON_PROCESS });
    try {
      const reply: VoucherListReply = await orderService.getVoucherOrder({ products });
      if (reply?.status === 'success') {
        dispatch({ type: T.GLOBAL_GET_VOUCHER_ORDER_ON_SUCCESS, payload: reply.data });
        dispatch({ type: T.GLOBAL_SET_VOUCHER_REDEEM_ID_ORDER, payload: defaultVoucherRedeemId(reply.data) });
      } else {
        dispatch({ type: T.GLOBAL_GET_VOUCHER_ORDER_ON_ERROR });
        dispatch({ type: T.GLOBAL_SET_VOUCHER_REDEEM_ID_ORDER, payload: null });
      }
    } catch {
      dispatch({ type: T.GLOBAL_GET_VOUCHER_ORDER_ON_ERROR });
      return true;
    }
    if (!reprice) return true;

    dispatch({ type: T.GLOBAL_START_OPEN_CART });
    try {
      const lines = repricedLines(products);
      lines.forEach((line) => priceByRuleA(line));
      const request: InvoiceRequest = {
        shipping_id: null,
        promo_code: '',
        products: lines,
        voucher_redeem_id: null,
        ...wholesalerFields(level_id, wholesaler_id),
      };
      const shape = (invoice: InvoicePreview): InvoicePreview => ({
        ...invoice,
        products: tieredLines(invoice.products, lines),
      });
      const invoice = await priceInTurn(dispatch, takeCartTurn(getState, atStart), request, shape);
      dispatch({ type: T.GLOBAL_FINISH_OPEN_CART });
      return invoice;
    } catch {
      dispatch({ type: T.GLOBAL_GET_VOUCHER_ORDER_ON_ERROR });
      dispatch({ type: T.GLOBAL_FINISH_OPEN_CART });
      return false;
    }
  };
}

/** Counts the promos open to the retailer at all (an empty line list), for the home screens. A failure counts 0. */
export function getFlexPromo(
  level_id: SkuId | null = 0,
  wholesaler_id: SkuId | null = 0,
  options: unknown = {},
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let count = 0;
    try {
      const reply: PromoListReply = await orderService.getPromoList(
        { products: [], ...wholesalerFields(level_id, wholesaler_id) },
        isSkipFlag(options),
      );
      count = Array.isArray(reply?.data) ? reply.data.length : 0;
    } catch {
      count = 0;
    }
    dispatch({ type: T.GLOBAL_GET_PROMOS, payload: count });
  };
}
