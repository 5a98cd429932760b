/**
 * The distributor cart's steps that read the cart as it is when they run: the price check, the stock
 * and recommendation check, the adjustment, the rebuild from recommendations, and each line's changes.
 */
import { pop } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { getCartRRP, removeDetailCartRRP, updateToCartRRP } from 'App/Store/global/globalActions';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';
import {
  addRRPRecommendationToCart,
  adjustRRPCart,
  getProductsRRPRecommendation,
  updateAmountRRP,
  type RrpRecommendation,
} from 'App/Store/global/rrpCartActions';
import type { AppThunk } from 'App/Store/hooks';
import { dialogOutOfLimit } from 'App/Store/rrpProducts/rrpProductsActions';

import { lineOf } from './rrpCardRules';
import { clearedLine, lineAt, lineLimits, stepDown, stepUp } from './rrpCartRules';
import { repriceCartRRP } from './rrpDashboardThunks';
import { adjustedCart, checkStock, type RrpCartAdjustment, type StockCheckOutcome } from './rrpStockCheckRules';

/** The origin the lines of a rebuild from recommendations name. */
export const RECOMMENDATION_ORIGIN = 'add-selling-notif';

const cartOf: AppThunk<HeldRrpLine[]> = (_dispatch, getState) => getState().globalReducer.productsRRP;

/** The cart as the store holds it now. */
export const currentCart = (): AppThunk<HeldRrpLine[]> => cartOf;

/**
 * The price check: each line against its own packaging's current price, on every page of the reply.
 * Resolves true when a price changed (the lines are rewritten and the stored cart read again), false
 * when none did or the check failed, and nothing for an empty cart.
 */
export function checkCartUpdate(digits = 0): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch, getState) => {
    if (getState().globalReducer.productsRRP.length === 0) return undefined;
    try {
      const isChanged = await dispatch(repriceCartRRP(digits));
      if (isChanged) await dispatch(getCartRRP());
      return isChanged;
    } catch (failure) {
      logger.debug('Error checking cart update:', failure instanceof Error ? failure.message : String(failure));
      return false;
    }
  };
}

/** Asks the warehouse stock of the cart's products and checks the cart against it; rejects when the request fails. */
export function requestStockCheck(): AppThunk<Promise<StockCheckOutcome>> {
  return async (_dispatch, getState) => {
    const products = getState().globalReducer.productsRRP;
    const reply = await CommonService.getInvoiceRRP({ products });
    const { productsRRP, productsRRPRec } = getState().globalReducer;
    return checkStock(productsRRP, reply?.stock_ilogic, productsRRPRec as RrpRecommendation[]);
  };
}

/** The adjustment: the cart at the panel's proposals, with the recommended products appended; resolves the new cart. */
export function adjustCart(rows: readonly RrpCartAdjustment[]): AppThunk<Promise<HeldRrpLine[]>> {
  return async (dispatch, getState) => {
    const { productsRRP, productsRRPRec } = getState().globalReducer;
    const lines = adjustedCart(productsRRP, rows, productsRRPRec as RrpRecommendation[]);
    await dispatch(adjustRRPCart(lines));
    return lines;
  };
}

/**
 * Rebuilds the cart from the store's recommendations. The cart is replaced only once a recommendation
 * qualifies: a failed load, or none in stock, keeps the cart and says so.
 */
export function loadRecommendedCart(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(getProductsRRPRecommendation({ orderProductFrom: RECOMMENDATION_ORIGIN }));
    await dispatch(addRRPRecommendationToCart({ goToCart: false }));
  };
}

// --- A cart line's changes; each reads the line the store holds and does nothing without one.

const heldLine =
  (line: HeldRrpLine): AppThunk<HeldRrpLine | undefined> =>
  (_dispatch, getState) =>
    lineOf(getState().globalReducer.productsRRP, line.sku_id, line.packaging);

const isCartEmpty: AppThunk<boolean> = (_dispatch, getState) => getState().globalReducer.productsRRP.length === 0;

/** One step up, when the next step fits the stock; resolves the new amount, or null when nothing changed. */
export function stepLineUp(line: HeldRrpLine): AppThunk<Promise<number | null>> {
  return async (dispatch, getState) => {
    const held = dispatch(heldLine(line));
    if (!held) return null;
    if (!lineLimits(held, getState().globalReducer.productsRRP, 0).canPlus) return null;
    const amount = stepUp(Math.trunc(Number(held.amount) || 0), held.uom_qty);
    try {
      await dispatch(updateToCartRRP(lineAt(held, amount)));
      return amount;
    } catch (failure) {
      logger.debug('cart line not raised', failure instanceof Error ? failure.message : String(failure));
      return null;
    }
  };
}

/** The outcome of a step down: the delete must be asked first, nothing held, or the new amount. */
export type StepDownOutcome = { kind: 'askDelete' } | { kind: 'none' } | { kind: 'changed'; amount: number };

/** One step down; a step that empties the cart leaves the screen 100 ms later. */
export function stepLineDown(line: HeldRrpLine): AppThunk<Promise<StepDownOutcome>> {
  return async (dispatch) => {
    const held = dispatch(heldLine(line));
    if (!held) return { kind: 'none' };
    const amount = stepDown(Number(held.amount) || 0, held.uom_qty);
    if (amount === null) return { kind: 'askDelete' };
    await dispatch(updateToCartRRP(amount === 0 ? { ...lineAt(held, 0), is_clear: true } : lineAt(held, amount)));
    setTimeout(() => {
      if (dispatch(isCartEmpty)) pop();
    }, EMPTY_CART_DELAY_MS);
    return { kind: 'changed', amount };
  };
}

/** How long after a change that emptied the cart the screen is left. */
export const EMPTY_CART_DELAY_MS = 100;

/** Applies an amount the retailer typed (already on the step and within the stock). */
export function applyTypedAmount(line: HeldRrpLine, amount: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const held = dispatch(heldLine(line));
    if (!held) return;
    await dispatch(updateAmountRRP(held, amount, held.packaging));
  };
}

/** Opens the cart's out-of-limit dialog naming the line and the most packages the stock allows. */
export function showOutOfLimit(line: HeldRrpLine, maxPackages: number): AppThunk<void> {
  return (dispatch) => dispatch(dialogOutOfLimit(line.name, maxPackages, line.packaging, false, true));
}

/** The confirmed delete; the last line's delete leaves the screen at once. */
export function deleteLine(line: HeldRrpLine): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const held = dispatch(heldLine(line));
    if (!held) return false;
    await dispatch(removeDetailCartRRP(clearedLine(held)));
    if (dispatch(isCartEmpty)) pop();
    return true;
  };
}
