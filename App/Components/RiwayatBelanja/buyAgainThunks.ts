import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { twinRoute } from 'App/Navigation/routes';
import { showInToastHost } from 'App/Platform/systemToast/toastHost';
import type { RrpCartItem, WsCartItem } from 'App/Services/cartStorage';
import { CommonService } from 'App/Services/CommonService';
import type { WsOrderProduct } from 'App/Services/common/order';
import { insertToCart, insertToCartRRP, updateToCart, updateToCartRRP } from 'App/Store/global/globalActions';
import type { AppThunk } from 'App/Store/hooks';

import {
  groupOrderProducts,
  rrpBuyAgainStep,
  wholesalerBuyAgainSteps,
  type ListType,
  type RrpReorderProduct,
} from './transactionListRules';

/** An error toast of one line. */
const errorToast = (text: string) => showInToastHost({ type: 'error', text1: text });

/** The wholesaler cart takes the order's lines at the prices the order was placed at, then opens. */
function buyAgainDefault(grouped: WsOrderProduct[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const cart = getState().globalReducer.products as WsCartItem[];
    for (const step of wholesalerBuyAgainSteps(grouped, cart)) {
      if (step.kind === 'update') await dispatch(updateToCart(step.line));
      else await dispatch(insertToCart(step.line as WsCartItem));
    }
    navigate(twinRoute('Cart'));
  };
}

/**
 * The distributor cart takes the lines whose products the distributor still sells in stock and in the
 * ordered packaging, at today's prices; the retailer is told when some or all could not be taken.
 */
function buyAgainSfp(grouped: WsOrderProduct[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let products: RrpReorderProduct[];
    try {
      const reply = await CommonService.getProductsRRP({ product_rrp_reorder: grouped.map((line) => line.sku_id) });
      products = Array.isArray(reply?.data) ? (reply.data as unknown as RrpReorderProduct[]) : [];
    } catch (failure) {
      const message = (failure as { data?: { message?: unknown } } | null)?.data?.message;
      errorToast(
        typeof message === 'string' && message
          ? message
          : translate('history_order.transaction_list.toast.fetch_product_failed'),
      );
      return;
    }
    const cart = getState().globalReducer.productsRRP as RrpCartItem[];
    let added = 0;
    for (const line of grouped) {
      const step = rrpBuyAgainStep(line, products, cart);
      if (!step) continue;
      if (step.kind === 'update') await dispatch(updateToCartRRP(step.line));
      else await dispatch(insertToCartRRP(step.line));
      added += 1;
    }
    if (added === 0) {
      errorToast(translate('history_order.transaction_list.toast.product_unavailable'));
      return;
    }
    if (added < grouped.length) errorToast(translate('history_order.transaction_list.toast.partial_unavailable'));
    navigate('RRPCart');
  };
}

/** Puts an order's lines back into the cart of its channel. A failing cart action stops there, quietly. */
export function buyAgainOrder(
  lines: readonly WsOrderProduct[] | null | undefined,
  type: ListType,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const grouped = groupOrderProducts(Array.isArray(lines) ? lines : []);
    await dispatch(type === 'sfp' ? buyAgainSfp(grouped) : buyAgainDefault(grouped));
  };
}
