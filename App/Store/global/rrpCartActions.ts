import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { currentRouteName, navigate, pop } from 'App/Navigation/NavigationService';
import { heldAmount } from 'App/Services/amounts';
import { orderService } from 'App/Services/common/order';
import { productService } from 'App/Services/common/product';
import type { RrpOrderReply } from 'App/Services/common/order';
import type { RrpRecommendedProduct } from 'App/Services/common/product';
import { refusal, type Reply } from 'App/Services/common/send';
import { isLostReply, rowWithKey, sendOnce } from 'App/Services/idempotency';
import { logger } from 'App/Services/logger';
import { loadRrpProductActions } from 'App/Store/rrpProducts/rrpProductsLoader';
import {
  clearCartRRP,
  replaceCartRRP,
  storeCartRRP,
  storeCartsRRP,
  updateCartRRP,
  type RrpCartItem,
  type RrpPackagePart,
  type RrpPrice,
  type RrpStock,
  type SkuId,
} from 'App/Services/cartStorage';

import type { HeldRrpLine } from './globalReducer';
import * as T from './globalTypes';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import type { AppDispatch, AppThunk } from 'App/Store/hooks';

/** A placed or paid order's result is handed back a moment after the server answered. */
export const RRP_RESULT_DELAY_MS = 300;

/** The cart screen of the distributor channel: a pricing reply without lines leaves it. */
const RRP_CART_ROUTE = 'RRPCart';

/** The alert of a recommendation list from which no line could be added. */
export const RECOMMENDATION_NOT_ADDED = 'Tidak berhasil menambahkan produk';

/** The category shown for a recommended line that carries none. */
const NO_CATEGORY_NAME = 'Not Available';

/** A distributor product as the product cards hand it over (or a cart line handed back). */
export type RrpProduct = {
  sku_id: SkuId;
  name?: string;
  image_url?: string;
  category_id?: SkuId | null;
  categoryName?: string;
  index?: number;
  /** One entry per packaging. */
  prices?: RrpPrice[];
  /** Warehouse stock; the first entry is the line's stock. */
  stock_ilogic?: RrpStock[];
  /** 1 for a consumable product. */
  is_prod_consumable?: number | string;
  /** The quantity step. */
  uom_qty?: number;
  /** 1 (or "1") for a package product. */
  is_package?: number | string;
  /** A package's parts, each with its amount per package. */
  product_packages?: RrpPackagePart[];
  [field: string]: unknown;
};

/** A recommended product, reshaped into the form of a product with one packaging. */
export type RrpRecommendation = UnknownRecord & {
  sku_id: SkuId;
  categoryName?: string;
  category_id?: SkuId | null;
  index?: number;
  max_qty_treshold?: number;
  /** The recommended packaging. */
  package: string;
  packaging: string[];
  prices: RrpPrice[];
  stock_ilogic: RrpStock[];
  /** For a consumable, a multiple of ten. */
  amount_recommendation: number;
  is_recommendation_product: true;
  order_product_from: string;
};

/** A cart line made from a recommendation. */
export type RrpRecommendationLine = RrpCartItem & {
  amount_recommendation: number;
  is_recommendation_product: true;
  max_qty_treshold?: number;
  order_product_from: string;
};

/** The order the channel's checkout builds; it is sent as it is. */
export type RrpOrderRequest = UnknownRecord;

/**
 * A refused order: the refusal's body with its HTTP status. 403 means the credit limit is exceeded; 0
 * that no answer came, with `isTold` once the retailer has been told so.
 */
export type RrpOrderRefusal = UnknownRecord & { message?: string; statusCode: number; isTold?: boolean };

/** Only a refusal carries `statusCode`. */
export type RrpOrderSubmitResult = RrpOrderReply | RrpOrderRefusal;

export type RecommendationOptions = { orderProductFrom?: string };

export type RecommendationToCartOptions = { goToCart?: boolean };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A stepper's amount as a whole number of packagings; missing, unreadable and negative amounts are 0. */
function wholeAmount(amount: unknown): number {
  return heldAmount(amount);
}

/** The integer part of a number or numeric text ("312000.00"); unreadable values are 0. */
function integerOf(value: unknown): number {
  const whole = Math.trunc(Number(value));
  return Number.isFinite(whole) ? whole : 0;
}

/**
 * A money text of the reply ("312000.00", "14.180") as a number. The reply writes amounts at the
 * currency's smallest unit, so cutting to a whole number would only take the dinar's and the peso's
 * fraction away; unreadable values are 0.
 */
function moneyOf(value: unknown): number {
  const amount = Number(value);
  return value !== null && value !== '' && Number.isFinite(amount) ? amount : 0;
}

function cutToTens(value: unknown): number {
  return Math.floor(integerOf(value) / 10) * 10;
}

function isPackage(product: { is_package?: unknown }): boolean {
  return product.is_package === 1 || product.is_package === '1';
}

function isConsumable(product: { is_prod_consumable?: unknown }): boolean {
  return product.is_prod_consumable === 1 || product.is_prod_consumable === '1';
}

function isGiven<V>(value: V): value is Exclude<V, undefined | null | ''> {
  return value !== undefined && value !== null && value !== '';
}

/** The product's price entry of the packaging; none when the product has no price list or lacks it. */
function priceOf(prices: unknown, packaging: string): RrpPrice | undefined {
  if (!Array.isArray(prices)) return undefined;
  return prices.find((entry: RrpPrice | null) => entry?.packaging === packaging);
}

/** Copies of a package's parts, each amount multiplied by the line's amount; the product's own stay. */
function scaledParts(parts: unknown, amount: number): RrpPackagePart[] | undefined {
  if (!Array.isArray(parts)) return undefined;
  return parts.map((part: RrpPackagePart) => ({ ...part, amount: Number(part.amount) * amount }));
}

/**
 * The parts of a package line whose amount changes from `from` to `to`: each part keeps its share,
 * cut to whole units. The product is taken before the division, so that a whole result is never lost to
 * rounding (15 ÷ 11 × 11 would come out just below 15).
 */
function rescaledParts(parts: RrpPackagePart[], from: number, to: number): RrpPackagePart[] {
  return parts.map((part) => ({ ...part, amount: Math.trunc((Number(part.amount) * to) / from) }));
}

/** The fields every built line takes from its product and the packaging's price entry. */
function baseLine(product: RrpProduct, entry: RrpPrice, amount: number): RrpCartItem {
  const line: RrpCartItem = {
    sku_id: product.sku_id,
    packaging: entry.packaging,
    amount,
    image_url: product.image_url as string,
    name: product.name as string,
    category_id: (product.category_id ?? null) as SkuId | null,
    price: entry.price,
    price_vat: entry.price_vat as number,
    vat: entry.vat as number,
    packaging_amount: entry.packaging_amount as number,
    prices: product.prices as RrpPrice[],
    stock_ilogic: product.stock_ilogic as RrpStock[],
    is_pran: isConsumable(product),
    uom_qty: product.uom_qty as number,
    is_package: product.is_package as number,
  };
  if (isPackage(product)) {
    const parts = scaledParts(product.product_packages, amount);
    if (parts) line.product_packages = parts;
  }
  return line;
}

/**
 * Sets the amount of the distributor cart line of (the product's `sku_id`, `packaging`), or adds the
 * line. Nothing is priced: the cart screen prices the whole cart when it opens. An amount of 0 removes
 * the line (held and stored, with its reminder entry). A package line's parts follow its amount. No
 * maximum and no step apply here; the product cards apply them. Resolves with nothing and never rejects.
 */
export function updateAmountRRP(product: RrpProduct, amount: unknown, packaging: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const qty = wholeAmount(amount);
      const held = getState().globalReducer.productsRRP.find(
        (line) => line.sku_id === product.sku_id && line.packaging === packaging,
      );
      const hasPrices = Array.isArray(product.prices);
      const entry = priceOf(product.prices, packaging);
      if (hasPrices && !entry) return;

      if (held || qty <= 0) {
        if (!held) return;
        const { is_clear: _mark, ...kept } = held;
        const oldAmount = wholeAmount(held.amount);
        const line: RrpCartItem = { ...kept, amount: qty };
        if (isPackage(held) && oldAmount > 0 && Array.isArray(held.product_packages)) {
          line.product_packages = rescaledParts(held.product_packages, oldAmount, qty);
        }
        await updateCartRRP(line);
        dispatch({ type: T.GLOBAL_UPDATE_CART_RRP, payload: { ...line, is_clear: qty === 0 } });
        return;
      }

      if (!entry) return;
      const line = baseLine(product, entry, qty);
      if (isGiven(product.categoryName)) line.categoryName = product.categoryName;
      line.index = product.index || 0;
      await storeCartRRP(line);
      dispatch({ type: T.GLOBAL_INSERT_TO_CART_RRP, payload: [line] });
    } catch {
      // Swallowed on purpose: a card whose change failed keeps showing what the cart holds.
    }
  };
}

/**
 * Has the distributor price these lines and makes the reply the cart (held and stored). The reply's
 * messages (a product sold out, a price changed) are shown in one alert and the distributor product list
 * loads again; a reply without lines leaves the cart screen. The open-cart loader shows meanwhile and
 * ends however the pricing went. Resolves with the reply; rejects with the pricing failure, and then the
 * cart stays as it was.
 */
export function refreshCartRRP(products: HeldRrpLine[]): AppThunk<Promise<Reply>> {
  return async (dispatch) => {
    dispatch({ type: T.GLOBAL_START_OPEN_CART_RRP });
    try {
      const reply = await orderService.getInvoiceRRP({ shipping_id: null, promo_code: '', products });
      const lines: unknown = reply?.products;
      // A reply that cannot be made the cart is a failed pricing, not an empty cart.
      if (!Array.isArray(lines)) throw new Error('A distributor pricing reply without its lines');
      const messages: unknown = reply.message;
      if (Array.isArray(messages) && messages.length > 0) {
        callAlert(null, messages.join(','), [{ text: translate('global.button.ok') }]);
        // The product list's code comes with the channel's screens, not with the cart's pricing.
        loadRrpProductActions()
          .then(({ handleRefreshAct }) => (dispatch as AppDispatch)(handleRefreshAct()))
          .catch((failure: unknown) => logger.debug('product list not reloaded', String(failure)));
      }
      // Only the cart screen is left: a late reply must not close the screen the retailer went on to.
      if (lines.length === 0 && currentRouteName() === RRP_CART_ROUTE) pop();
      await replaceCartRRP(lines as RrpCartItem[]);
      dispatch({ type: T.GLOBAL_CART_UPDATE_CART_RRP, payload: reply });
      return reply;
    } finally {
      dispatch({ type: T.GLOBAL_FINISH_OPEN_CART_RRP });
    }
  };
}

function failureStatus(failure: unknown): number {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : 0;
}

/** The body of a refusal; one that is no record (an empty or HTML reply) counts as an empty body. */
function failureBody(failure: unknown): UnknownRecord {
  const body = (failure as { data?: unknown } | null)?.data;
  return isRecord(body) ? { ...body } : {};
}

/**
 * Starts a call after its start type; null when a fault stops it before it is sent. The actions then
 * reject with true, so a caller can tell "nothing was sent" from a server refusal, which resolves.
 */
function startCall<Body>(dispatch: AppDispatch, startType: string, call: () => Promise<Body>): Promise<Body> | null {
  try {
    dispatch({ type: startType });
    return call();
  } catch {
    return null;
  }
}

/** The first id of a reply's `order_id` (a list of one), or null. */
function firstOrderId(value: unknown): SkuId | null {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'string' && first !== '') return first;
  return typeof first === 'number' && Number.isFinite(first) ? first : null;
}

/**
 * The reply to an order as the checkout reads it: a placed order (status true with its id) or the
 * server's own refusal (status false). Anything else (an empty body, `{}`) says nothing of whether the
 * order was taken, and counts as a reply that never came: the order list is asked before anything is told.
 */
function orderReplyOf(reply: unknown): RrpOrderReply {
  if (isRecord(reply) && reply.status === true && firstOrderId(reply.order_id) !== null) return reply as RrpOrderReply;
  if (isRecord(reply) && reply.status === false) return reply as RrpOrderReply;
  throw refusal(translate('global.message.2'));
}

/** After a lost reply: the order the list names under the key, standing in for the reply, if it was taken. */
async function lookUpRrpOrder(key: string): Promise<RrpOrderReply | null> {
  const row = rowWithKey(await orderService.getOrderHistoryRRP({ page: 1, per_page: 10 }, true), key);
  const id = row ? firstOrderId(row.id) : null;
  if (!row || id === null) return null;
  return {
    status: true,
    order_id: [id],
    rrp_delivery_date: typeof row.rrp_delivery_date === 'string' ? row.rrp_delivery_date : null,
    virtual_account_uuid: typeof row.virtual_account_uuid === 'string' ? row.virtual_account_uuid : null,
    exceeded_order_product_limit: false,
    overdue_message: '',
  };
}

/**
 * Places a distributor-channel order as the checkout built it, once per press of the retailer: it goes
 * under an idempotency key, and after a lost or empty reply the order list is asked whether it arrived.
 * A placed order empties the stored and held distributor cart and resolves with the server's reply 300 ms
 * later. Anything else keeps the cart and resolves at once: the server's refusal (its body with its HTTP
 * status; 403 means the credit limit is exceeded, 200 a refusal in the body) or, when no answer came and
 * the list does not have it, `statusCode` 0 with `isTold` (the retailer has been told already, and a
 * retry goes under the same key). Callers tell a placed order by `status` true. Rejects with true only
 * when the order could not be sent.
 */
export function submitCartRRP(order: RrpOrderRequest, _items?: unknown): AppThunk<Promise<RrpOrderSubmitResult>> {
  return async (dispatch) => {
    const pending = startCall(dispatch as AppDispatch, T.GLOBAL_CART_SUBMIT_PROCCESS, () =>
      sendOnce(
        'rrpOrder',
        order,
        async (key) => orderReplyOf(await orderService.storeOrderRRP(order, key)),
        lookUpRrpOrder,
      ),
    );
    if (pending === null) return Promise.reject(true);

    let reply: RrpOrderReply;
    try {
      reply = await pending;
    } catch (failure) {
      dispatch({ type: T.GLOBAL_CART_SUBMIT_FAIL });
      if (failure instanceof Error) return Promise.reject(true);
      const status = failureStatus(failure);
      return { ...failureBody(failure), statusCode: status, ...(status === 0 ? { isTold: true } : {}) };
    }
    if (reply.status !== true) {
      dispatch({ type: T.GLOBAL_CART_SUBMIT_FAIL });
      return { ...reply, statusCode: 200 };
    }
    dispatch({ type: T.GLOBAL_CART_SUBMIT_FINISH });
    // The held cart empties with the stored one: a later pricing of held lines would put the ordered
    // products back into the cart. A cart that cannot be emptied is logged; the order stays placed.
    dispatch({ type: T.GLOBAL_CLEAR_CART_RRP });
    await clearCartRRP();
    await wait(RRP_RESULT_DELAY_MS);
    return reply;
  };
}

/**
 * The reshaped recommendation: the reply's packaging becomes the one packaging of the product with one
 * price entry (whole numbers), and the product's stock is the warehouse entry of its product code (0
 * when there is none). A consumable's amount and stock are cut down to multiples of ten, the step in
 * which consumables are ordered. The price's effective date is dropped; every other field stays.
 */
function reshapeRecommendation(
  product: RrpRecommendedProduct,
  stocks: RrpStock[],
  orderProductFrom: string,
): RrpRecommendation {
  const { price_effective_date: _date, ...fields } = product;
  const consumable = isConsumable(product);
  const match = stocks.find((stock) => isRecord(stock) && stock.code === product.product_code);
  const stock: RrpStock = match ? { ...match } : { code: product.product_code, qty_available: 0 };
  if (consumable) stock.qty_available = cutToTens(stock.qty_available);
  return {
    ...fields,
    sku_id: product.sku_id,
    package: product.packaging,
    packaging: [product.packaging],
    prices: [
      {
        packaging: product.packaging,
        packaging_amount: product.packaging_amount,
        price: moneyOf(product.price),
        price_vat: moneyOf(product.vat_price),
        vat: integerOf(product.product_vat),
      },
    ],
    stock_ilogic: [stock],
    amount_recommendation: consumable
      ? cutToTens(product.amount_recommendation)
      : integerOf(product.amount_recommendation),
    is_recommendation_product: true,
    order_product_from: orderProductFrom,
  };
}

function reshapeRecommendations(data: unknown, orderProductFrom: string): RrpRecommendation[] {
  const record = isRecord(data) ? data : {};
  const products: unknown = record.products ?? [];
  const stocks: unknown = record.stock_ilogic ?? [];
  if (!Array.isArray(products) || !Array.isArray(stocks)) throw new Error('A recommendation reply of another shape');
  return products.map((product: RrpRecommendedProduct) => reshapeRecommendation(product, stocks, orderProductFrom));
}

/**
 * Loads the products recommended to the store for re-stocking, reshaped into cart form, into
 * `productsRRPRec`. `orderProductFrom` is the origin the order lines will name ("add-selling",
 * "add-selling-notif"). Resolves with the reply's `data`, or false when the load or the reshaping failed
 * (the list is then empty). Never rejects.
 */
export function getProductsRRPRecommendation({
  orderProductFrom = 'add-selling',
}: RecommendationOptions = {}): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch({ type: T.GLOBAL_PRODUCTS_RRP_REC_LOADED, payload: false });
    let reply: Reply;
    try {
      reply = await productService.getProductsRRPRecommendation();
    } catch {
      dispatch({ type: T.GLOBAL_PRODUCTS_RRP_REC_LOADED, payload: true });
      dispatch({ type: T.GLOBAL_PRODUCTS_RRP_RECOMMENDATION, payload: [] });
      return false;
    }
    let recommendations: RrpRecommendation[];
    try {
      recommendations = reshapeRecommendations(reply?.data, orderProductFrom);
    } catch (error) {
      console.error('getProductsRRPRecommendation.err', error instanceof Error ? error.message : error);
      dispatch({ type: T.GLOBAL_PRODUCTS_RRP_REC_LOADED, payload: true });
      dispatch({ type: T.GLOBAL_PRODUCTS_RRP_RECOMMENDATION, payload: [] });
      return false;
    }
    dispatch({ type: T.GLOBAL_PRODUCTS_RRP_REC_LOADED, payload: true });
    dispatch({ type: T.GLOBAL_PRODUCTS_RRP_RECOMMENDATION, payload: recommendations });
    return reply?.data;
  };
}

/** The cart line of a recommendation, at its recommended amount; none without a price of its packaging. */
export function recommendationLine(recommendation: RrpRecommendation): RrpRecommendationLine | null {
  const entry = priceOf(recommendation.prices, recommendation.package);
  if (!entry) return null;
  const amount = recommendation.amount_recommendation;
  return {
    ...baseLine(recommendation as unknown as RrpProduct, entry, amount),
    categoryName: isGiven(recommendation.categoryName) ? recommendation.categoryName : NO_CATEGORY_NAME,
    category_id: isGiven(recommendation.category_id) ? recommendation.category_id : null,
    index: recommendation.index || 0,
    amount_recommendation: amount,
    is_recommendation_product: true,
    max_qty_treshold: recommendation.max_qty_treshold,
    order_product_from: recommendation.order_product_from,
  };
}

/** A line is taken only when its recommended amount is in stock. */
export function isServable(line: RrpRecommendationLine): boolean {
  const stock = Number(line.stock_ilogic?.[0]?.qty_available);
  return line.amount_recommendation > 0 && stock > 0 && stock >= line.amount_recommendation;
}

/** Makes the lines the distributor cart, held (in order) and stored. */
async function replaceRrpCart(dispatch: AppDispatch, lines: RrpCartItem[]): Promise<void> {
  dispatch({ type: T.GLOBAL_CLEAR_CART_RRP });
  lines.forEach((line) => dispatch({ type: T.GLOBAL_INSERT_TO_CART_RRP, payload: [line] }));
  await storeCartsRRP(lines);
}

/**
 * Makes the held recommendations that are in stock the distributor cart, and opens the cart when
 * `goToCart` is set. When none of them can be added, the alert says so and the cart stays as it was: a
 * recommendation list that yields nothing must not cost the retailer the cart already filled.
 */
export function addRRPRecommendationToCart({ goToCart = true }: RecommendationToCartOptions = {}): AppThunk<
  Promise<void>
> {
  return async (dispatch, getState) => {
    try {
      const lines = getState()
        .globalReducer.productsRRPRec.map((recommendation) => recommendationLine(recommendation as RrpRecommendation))
        .filter((line): line is RrpRecommendationLine => line !== null && isServable(line));
      if (lines.length === 0) {
        callAlert(null, RECOMMENDATION_NOT_ADDED, [{ text: translate('global.button.ok') }]);
        return;
      }
      await replaceRrpCart(dispatch as AppDispatch, lines);
      if (goToCart) navigate(RRP_CART_ROUTE, { isRecommendation: true });
    } catch (error) {
      console.error('addRRPRecommendationToCart.err', error instanceof Error ? error.message : error);
    }
  };
}

/**
 * Replaces the distributor cart by these lines (held and stored), as the cart does after a stock check
 * that dropped or cut lines the warehouse cannot serve.
 */
export function adjustRRPCart(lines: RrpCartItem[]): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await replaceRrpCart(dispatch as AppDispatch, lines);
  };
}

/**
 * The start-and-end pattern of the payment calls: the reply 300 ms after the end type, or at once the
 * refusal's body (with `isTold` when no answer came and the retailer has been told). Rejects with true
 * only when the call could not be sent.
 */
async function paymentCall(
  dispatch: AppDispatch,
  types: { start: string; end: string },
  call: () => Promise<Reply>,
): Promise<Reply> {
  const pending = startCall(dispatch, types.start, call);
  if (pending === null) return Promise.reject(true);
  let reply: Reply;
  try {
    reply = await pending;
  } catch (failure) {
    dispatch({ type: types.end });
    // A call that failed before it was sent throws an error rather than a request failure.
    if (failure instanceof Error) return Promise.reject(true);
    return isLostReply(failure) ? { ...failureBody(failure), isTold: true } : failureBody(failure);
  }
  dispatch({ type: types.end });
  await wait(RRP_RESULT_DELAY_MS);
  return reply;
}

/** The reply to a bill payment: the account it opened, or the server's refusal; anything else is no answer. */
function billPaymentReplyOf(reply: unknown): Reply {
  if (isRecord(reply) && (reply.status === false || (reply.status === true && isRecord(reply.data)))) return reply;
  throw refusal(translate('global.message.2'));
}

/**
 * Pays distributor bills (or an order) from the credit limit through a virtual account, once per press:
 * it goes under an idempotency key, so a retry after a lost reply gets the account the first request
 * opened. Resolves with the reply, or the refusal's body.
 */
export function submitPaymentCreditRRP(payment: UnknownRecord): AppThunk<Promise<Reply>> {
  return (dispatch) =>
    paymentCall(
      dispatch as AppDispatch,
      { start: T.LOADING_PAYMENT_CREDIT_RRP, end: T.LOADING_PAYMENT_CREDIT_RRP_FINISH },
      () =>
        sendOnce(
          'rrpBillPayment',
          payment,
          async (key) => billPaymentReplyOf(await orderService.payRRPCredit(payment, key)),
          // The server keeps no list of the accounts opened: the retry under the same key asks it.
          () => Promise.resolve(null),
        ),
    );
}

/** Creates a virtual account for paying the order. Resolves with the reply, or the refusal's body. */
export function generateVAOrderRRP(orderId: SkuId, data: UnknownRecord): AppThunk<Promise<Reply>> {
  return (dispatch) =>
    paymentCall(
      dispatch as AppDispatch,
      { start: T.LOADING_GENERATE_VA_RRP, end: T.LOADING_GENERATE_VA_RRP_FINISH },
      () => orderService.generateVAOrderRRP(orderId, data),
    );
}
