import type { UnknownAction } from 'redux';

import { businessService } from 'App/Services/common/business';
import { coinService } from 'App/Services/common/coin';
import { productService } from 'App/Services/common/product';
import { taskService } from 'App/Services/common/task';
import type { Reply } from 'App/Services/common/send';
import { isSkipFlag } from 'App/Services/requestTypes';
import {
  clearCart,
  clearCartRRP,
  getCart,
  getUniqueCartRRP,
  storeCart,
  storeCartRRP,
  updateCart,
  updateCartRRP,
  type BundleCartItem,
  type ReminderCartLine,
  type RrpCartItem,
  type SkuId,
  type WsCartItem,
} from 'App/Services/cartStorage';

import {
  redactedText,
  type CoinFilter,
  type FloatingRetailerAnalytic,
  type GlobalState,
  type HeldCartLine,
  type HeldRrpLine,
} from './globalReducer';
import * as T from './globalTypes';
import type { AppThunk } from 'App/Store/hooks';
import type { UnknownRecord } from 'App/Services/records';

// The actions the start-up and the sign-out send live apart, so that they do not bring this module's
// services with them; the slice's other users still find them here.
export { fetchProfile, isActiveChanged, isActiveNotifChanged, revokeProfile, routeAppLink } from './globalEarlyActions';

/** The shop configuration that carries the order ceilings of the product lists. */
export const ORDER_THRESHOLD_CLASSIFICATION = 'order_threshold';
const MAX_QTY_TYPE = 'max_qty_threshold';
const MAX_PRICE_TYPE = 'max_price_threshold';

// --- Wholesaler cart: the held lines and the stored cart "carts" change together.

/**
 * The stored form of a line: the removal mark is an instruction, not a field of the line. A marked line
 * is stored with amount 0, which removes it and its reminder entry.
 */
function storedForm<L extends { is_clear?: boolean; amount: number }>(line: L): Omit<L, 'is_clear'> {
  const { is_clear, ...rest } = line;
  return is_clear === true ? { ...rest, amount: 0 } : rest;
}

/** Appends the line to the held cart and to the stored cart. */
export function insertToCart(line: WsCartItem | BundleCartItem): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const stored = storedForm(line as HeldCartLine) as WsCartItem;
    await storeCart(stored);
    dispatch({ type: T.GLOBAL_INSERT_TO_CART, payload: [stored] });
  };
}

/** Puts the line in place of the held and stored line of its key; `is_clear` (or amount 0) removes it. */
export function updateToCart(line: HeldCartLine): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await updateCart(storedForm(line) as WsCartItem);
    dispatch({ type: T.GLOBAL_UPDATE_CART, payload: line });
  };
}

/** Removes the line of this key from the held and the stored cart. */
export function removeDetailCart(line: HeldCartLine): AppThunk<Promise<void>> {
  return updateToCart({ ...line, amount: 0, is_clear: true });
}

function emptyCart(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await clearCart();
    dispatch({ type: T.GLOBAL_CLEAR_CART });
  };
}

/** Empties the held and the stored wholesaler cart. */
export function removeAllCart(): AppThunk<Promise<void>> {
  return emptyCart();
}

/**
 * Empties the held wholesaler cart, and the stored one with it: a reorder inserts its lines one by
 * one afterwards, and they must not land behind the lines of the old cart in storage.
 */
export function clearPropCart(): AppThunk<Promise<void>> {
  return emptyCart();
}

// --- Distributor-channel cart: the held lines and the stored cart "carts_rrp" change together.

export function insertToCartRRP(line: RrpCartItem): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const stored = storedForm(line as HeldRrpLine) as RrpCartItem;
    await storeCartRRP(stored);
    dispatch({ type: T.GLOBAL_INSERT_TO_CART_RRP, payload: [stored] });
  };
}

export function updateToCartRRP(line: HeldRrpLine): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await updateCartRRP(storedForm(line) as RrpCartItem);
    dispatch({ type: T.GLOBAL_UPDATE_CART_RRP, payload: line });
  };
}

export function removeDetailCartRRP(line: HeldRrpLine): AppThunk<Promise<void>> {
  return updateToCartRRP({ ...line, amount: 0, is_clear: true });
}

/** Reads of the stored cart while it keeps changing under them, before the last read is taken. */
const CART_READS = 3;

/**
 * Puts the stored wholesaler cart back into the store; resolves with its lines. A line added or changed
 * while the stored cart was being read was written after that read: the read is made again, so an older
 * copy never takes the new line out of the held cart.
 */
export function getCartR(): AppThunk<Promise<WsCartItem[]>> {
  return async (dispatch, getState) => {
    let products: WsCartItem[] = [];
    for (let reads = 0; reads < CART_READS; reads += 1) {
      const heldBefore = getState().globalReducer.products;
      products = await getCart();
      if (getState().globalReducer.products === heldBefore) break;
    }
    dispatch({ type: T.GLOBAL_CART_UPDATE_CART, payload: { products } });
    return products;
  };
}

/** Reads the stored distributor cart (duplicate keys merged) into the held one; resolves with its lines. */
export function getCartRRP(): AppThunk<Promise<RrpCartItem[]>> {
  return async (dispatch) => {
    const lines = await getUniqueCartRRP();
    dispatch({ type: T.GLOBAL_CART_UPDATE_CART_RRP, payload: { products: lines } });
    return lines;
  };
}

/** The distributor cart card's reload: the held cart taken again from storage. */
export function reloadCartRRP(): AppThunk<Promise<RrpCartItem[]>> {
  return getCartRRP();
}

/** Empties the held distributor cart and the stored one, before a cart is rebuilt line by line. */
export function clearPropCartRRP(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await clearCartRRP();
    dispatch({ type: T.GLOBAL_CLEAR_CART_RRP });
  };
}

/**
 * The current distributor products of these sku ids, for the cart to compare its prices with. Resolves
 * with the reply; rejects with the failure, which the cart takes as "no change".
 */
export function checkCartUpdateRRP(skuIds: SkuId[]): AppThunk<Promise<Reply>> {
  return () => productService.checkCartUpdateRRP(skuIds);
}

// --- Reminder lines

export function insertReminderProduct(line: ReminderCartLine): UnknownAction {
  return { type: T.GLOBAL_INSERT_REMINDER_PRODUCT, payload: [line] };
}

/** Replaces the held reminder line with the same sku_id and packaging. */
export function updateReminderProduct(line: ReminderCartLine): UnknownAction {
  return { type: T.GLOBAL_UPDATE_REMINDER_PRODUCT, payload: line };
}

/** The reminder card's clear: no reminder line is held any more. */
export function clearReminderProduct(): UnknownAction {
  return { type: T.GLOBAL_CLEAR_REMINDER_PRODUCT };
}

// --- Order ceilings and shopping status

function ceilingOf(entries: unknown[], type: string): number | undefined {
  const entry = entries.find(
    (item): item is UnknownRecord => typeof item === 'object' && item !== null && (item as UnknownRecord).type === type,
  );
  const value = Number.parseInt(String(entry?.message ?? ''), 10);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Loads the quantity and price ceilings from the shop configuration. It runs after every product page,
 * so it stays silent; a failed load keeps the ceilings held.
 */
export function getQtyThreshold(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let reply: Reply;
    try {
      reply = await taskService.getWordingFromBackend(
        { params: { classification: ORDER_THRESHOLD_CLASSIFICATION } },
        true,
      );
    } catch {
      return;
    }
    const entries: unknown[] = Array.isArray(reply?.data) ? reply.data : [];
    dispatch({
      type: T.GLOBAL_SET_QTY_THRESHOLD,
      payload: {
        maxQtyThreshold: ceilingOf(entries, MAX_QTY_TYPE),
        maxPriceThreshold: ceilingOf(entries, MAX_PRICE_TYPE),
      },
    });
  };
}

/**
 * Loads the shopping status: the status of the retailer's link with its wholesaler ("active",
 * "inactive"), or null when there is no link. Resolves with it; a failed load keeps the held status and
 * resolves with null.
 */
export function getStatusBelanja(options?: unknown): AppThunk<Promise<string | null>> {
  return async (dispatch) => {
    let reply: Awaited<ReturnType<typeof businessService.checkWholesalerStatus>>;
    try {
      reply = await businessService.checkWholesalerStatus(isSkipFlag(options));
    } catch {
      return null;
    }
    const status = reply?.status === 'success' && typeof reply?.data?.status === 'string' ? reply.data.status : null;
    dispatch({ type: T.GLOBAL_SET_STATUS_BELANJA, payload: status });
    return status;
  };
}

export function nonVlmAlert(isShowing: boolean): UnknownAction {
  return { type: T.GLOBAL_NON_VLM_ALERT, payload: isShowing };
}

// --- Vouchers and promos

export function setPromoCode(code: string | null): UnknownAction {
  return { type: T.GLOBAL_SET_PROMO_CODE_ORDER, payload: code };
}

/** The cart card's promo removal: no code is chosen. */
export function removePromo(): UnknownAction {
  return setPromoCode('');
}

export function setVoucherRedeemId(id: SkuId | null): UnknownAction {
  return { type: T.GLOBAL_SET_VOUCHER_REDEEM_ID_ORDER, payload: id };
}

export function setVoucherIsNotRedeem(isNotRedeem = true): UnknownAction {
  return { type: T.GLOBAL_SET_VOUCHER_IS_NOT_REDEEM, payload: isNotRedeem };
}

/** Keeps the voucher record being redeemed. */
export function getVoucherRedeem(voucher: UnknownRecord): UnknownAction {
  return { type: T.GLOBAL_SET_VOUCHER_REDEEM, payload: voucher };
}

export function updatePromoCodeList(codes: string[]): UnknownAction {
  return { type: T.GLOBAL_UPDATE_PROMO_CODE_LIST, payload: codes };
}

export function updateVoucherRedeemList(redeemIds: SkuId[]): UnknownAction {
  return { type: T.GLOBAL_UPDATE_VOUCHER_REDEEM_LIST, payload: redeemIds };
}

export function updateVoucherUseIdList(voucherIds: SkuId[]): UnknownAction {
  return { type: T.GLOBAL_UPDATE_VOUCHER_USE_ID_LIST, payload: voucherIds };
}

export function updatePromoTotalDiscount(amount: number): UnknownAction {
  return { type: T.GLOBAL_UPDATE_PROMO_TOTAL_DISCOUNT, payload: amount };
}

export function updateVoucherTotalDiscount(amount: number): UnknownAction {
  return { type: T.GLOBAL_UPDATE_VOUCHER_TOTAL_DISCOUNT, payload: amount };
}

export function updateFinalDiscount(amount: number): UnknownAction {
  return { type: T.GLOBAL_UPDATE_FINAL_DISCOUNT, payload: amount };
}

// --- Payment and delivery

export function setPaylaterParam(params: GlobalState['paylaterParams']): UnknownAction {
  return { type: T.GLOBAL_SET_PAYLATER_PARAM, payload: params };
}

export function resetDeliveryAddress(): UnknownAction {
  return { type: T.GLOBAL_RESET_DELIVERY_ADDRESS };
}

/** The payment-corner account as shown: "(" number ")"; "" clears it. */
export function setZerodEdoziNumber(text: string): UnknownAction {
  return { type: T.GLOBAL_SET_ZEROD_EDOZI_NUMBER, payload: text };
}

/** Names what the ZEV mission web view opens on its next showing. */
export function setDirectZev(target: { from: string; url: string }): UnknownAction {
  return { type: T.GLOBAL_SET_DIRECT_ZEV, payload: target };
}

// --- Profile, app links and app state

export function globalLoading(show = true): UnknownAction {
  return { type: T.GLOBAL_LOADING, payload: show };
}

/** Keeps the passcode being typed; the action carries it redacted, so no action log shows it. */
export function passcodeChange(passcode: string): UnknownAction {
  return { type: T.GLOBAL_PASSCODE_CHANGE, payload: redactedText(passcode) };
}

// --- Modals and screen values

export function handleShowModalOruTokoWeb(isShowing: boolean): UnknownAction {
  return { type: T.GLOBAL_SHOW_MODAL_ORU_TOKO_WEB, payload: isShowing };
}

export function changeModalCoin(isOpen: boolean): UnknownAction {
  return { type: T.GLOBAL_CHANGE_MODAL_COIN, payload: isOpen };
}

export function setModalKtp(isOpen: boolean): UnknownAction {
  return { type: T.GLOBAL_SET_MODAL_KTP, payload: isOpen };
}

export function setModalSelfieKtp(isOpen: boolean): UnknownAction {
  return { type: T.GLOBAL_SET_MODAL_SELFIE_KTP, payload: isOpen };
}

export function setFloatingRetailerAnalytic(player: FloatingRetailerAnalytic): UnknownAction {
  return { type: T.GLOBAL_SET_FLOATING_RETAILER_ANALYTIC, payload: player };
}

export function totalPriceValueOnChange(total: number): UnknownAction {
  return { type: T.GLOBAL_TOTAL_PRICE_VALUE_CHANGE, payload: total };
}

/** Keeps the help centre's categories. */
export function getHelpCategory(categories: UnknownRecord[]): UnknownAction {
  return { type: T.GLOBAL_SET_HELP_CATEGORY, payload: categories };
}

// --- Coins: filter, task groups and the three paged histories

export function setCoinFilter(filter: CoinFilter): UnknownAction {
  return { type: T.GLOBAL_SET_COIN_FILTER, payload: filter };
}

export function resetCoinFilter(): UnknownAction {
  return { type: T.GLOBAL_RESET_COIN_FILTER };
}

/** Loads the task groups; resolves with them when the load ends, or with null after a failure (nothing changes). */
export function loadTaskGroups(): AppThunk<Promise<UnknownRecord[] | null>> {
  return async (dispatch) => {
    let reply: Reply;
    try {
      reply = await coinService.getProfileTaskInformationPergroup();
    } catch {
      return null;
    }
    const groups: UnknownRecord[] = Array.isArray(reply?.data) ? reply.data : [];
    dispatch({ type: T.GLOBAL_SET_TASK_GROUPS, payload: groups });
    return groups;
  };
}

/** Keeps the server pop-ups the slider has shown, so a dashboard mounts it only for a new one. */
export const setPopUpHasShow = (popupShown: { principal: (number | string)[]; shopping: (number | string)[] }) => ({
  type: T.GLOBAL_SET_POPUP_HAS_SHOW,
  payload: popupShown,
});
