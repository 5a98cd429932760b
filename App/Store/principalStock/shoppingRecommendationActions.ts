import { isNamedRefusal, isRecord } from 'App/Services/records';
import type { Dispatch, UnknownAction } from 'redux';

import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';

import { type GsrOrderConfirmation, type ShoppingRecommendationEntry } from './gsrModels';
import { shoppingRecommendationTypes as T } from './shoppingRecommendationTypes';
import { shoppingRecommendationReducer } from './shoppingRecommendationReducer';
import { registerSlice } from 'App/Store/rootReducer';

// The slice ships with this feature's chunk and joins the store when the chunk loads.
registerSlice('shoppingRecommendationReducer', shoppingRecommendationReducer);

/** Loads the recommendation list; every load folds all entries. */
export function getProductShoppingRecommendation() {
  return (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch({ type: T.GET_PRODUCT_SHOPPING_RECOMMENDATION_PROCESS });
    return CommonService.getProductShoppingRecommendation().then(
      (reply: unknown) => {
        const data = isRecord(reply) ? reply.data : undefined;
        // A reply without a list is a failure: the earlier entries stay.
        dispatch(
          Array.isArray(data)
            ? { type: T.GET_PRODUCT_SHOPPING_RECOMMENDATION_SUCCESS, payload: data }
            : { type: T.GET_PRODUCT_SHOPPING_RECOMMENDATION_ERROR },
        );
      },
      () => {
        dispatch({ type: T.GET_PRODUCT_SHOPPING_RECOMMENDATION_ERROR });
      },
    );
  };
}

/** Unfolds a folded entry, folds an unfolded one. */
export const expandProductShoppingRecommendation = (entry: ShoppingRecommendationEntry) => ({
  type: T.EXPAND_PRODUCT_SHOPPING_RECOMMENDATION,
  payload: entry,
});

/** The status value that declines a recommended order. */
export const DECLINE_STATUS = 'ditolak';

/**
 * Sends the retailer's decision on a recommended principal order. A call that went through opens the
 * recommendation anew, so the list is loaded again; a reply that says "success" also shows its toast.
 * A reply that names a refusal shows the server's reason and stays; a failed call is reported by the
 * request layer and stays too.
 */
export function confirmGsrOrder(confirmation: GsrOrderConfirmation) {
  return async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch({ type: T.CONFIRM_GSR_ORDER_PROCESS });
    let reply: unknown;
    try {
      reply = await CommonService.confirmGsrOrder(confirmation);
    } catch {
      dispatch({ type: T.CONFIRM_GSR_ORDER_ERROR });
      return;
    }
    if (isNamedRefusal(reply)) {
      dispatch({ type: T.CONFIRM_GSR_ORDER_ERROR });
      const reason = isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
      callAlert(null, reason || translate('global.message.2'), [{ text: translate('global.button.ok') }]);
      return;
    }
    if (isRecord(reply) && reply.status === 'success') {
      systemToast.showInCentre(
        translate(confirmation.status === DECLINE_STATUS ? 'global.message.173' : 'global.message.174'),
        TOAST_DURATION.LONG,
      );
    }
    dispatch({ type: T.CONFIRM_GSR_ORDER_SUCCESS });
    pop();
    navigate('ProductShoppingRecommendation');
  };
}

export const shoppingRecommendationActions = {
  getProductShoppingRecommendation,
  expandProductShoppingRecommendation,
  confirmGsrOrder,
};
