import { isRecord } from 'App/Services/records';
import type { Dispatch, UnknownAction } from 'redux';

import { navigate } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';

import { buildStockSubmission, type GsrProduct } from './gsrModels';
import type { GsrState } from './gsrReducer';
import { stockCountTypes as T } from './stockCountTypes';

type GetState = () => { gsrReducer: GsrState };

const dataOf = (reply: unknown) => (isRecord(reply) ? reply.data : undefined);

function load(start: string, success: string, failure: string) {
  return (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch({ type: start });
    return CommonService.getStockCountProducts().then(
      (reply: unknown) => {
        const data = dataOf(reply);
        // A reply without a count is a failure: the earlier list stays.
        dispatch(isRecord(data) ? { type: success, payload: data } : { type: failure });
      },
      () => {
        dispatch({ type: failure });
      },
    );
  };
}

/** Loads the stock count; both screens and the entry screens call it when they mount. */
export const getGsrProducts = () =>
  load(T.GET_STOCK_COUNT_PROCCESS, T.GET_STOCK_COUNT_SUCCESS, T.GET_STOCK_COUNT_ERROR);

/** Loads the count again under the list's own spinner; unsaved answers give way to the server's. */
export const refreshGsrProducts = () =>
  load(T.REFRESH_STOCK_COUNT_PROCESS, T.REFRESH_STOCK_COUNT_SUCCESS, T.REFRESH_STOCK_COUNT_ERROR);

type ChangePayload = { item: GsrProduct; value: unknown };

export const onGsrRadioChanged = (payload: ChangePayload) => ({ type: T.INPUT_RADIO_STOCK_COUNT_CHANGE, payload });
export const changeQtyProductInput = (payload: ChangePayload) => ({
  type: T.CHANGE_QUANTITY_STOCK_COUNT_CHANGE,
  payload,
});
export const incrementQtyProduct = (payload: { item: GsrProduct }) => ({
  type: T.INCREMENT_QUANTITY_STOCK_COUNT_CHANGE,
  payload,
});
export const decrementQtyProduct = (payload: { item: GsrProduct }) => ({
  type: T.DECREMENT_QUANTITY_STOCK_COUNT_CHANGE,
  payload,
});

// The submission under way, if any: a second save while it runs sends nothing and waits for the same one.
let submitting: Promise<void> | null = null;

/**
 * Sends the count as it stands in the store and opens the confirmation when it is recorded. A failure
 * keeps every answer and quantity for another try; the request layer shows what went wrong.
 */
export function submitStockCountProducts() {
  return (dispatch: Dispatch<UnknownAction>, getState: GetState): Promise<void> => {
    if (submitting) return submitting;
    const products = getState().gsrReducer.gsrProducts;
    dispatch({ type: T.SUBMIT_STOCK_COUNT_PROCESS });
    const run = (async () => {
      try {
        await CommonService.submitStockCountProducts(buildStockSubmission(products));
      } catch {
        dispatch({ type: T.SUBMIT_STOCK_COUNT_ERROR });
        return;
      }
      dispatch({ type: T.SUBMIT_STOCK_COUNT_SUCCESS });
      navigate('ProductPrincipalConfirmation');
    })();
    submitting = run.finally(() => {
      submitting = null;
    });
    return submitting;
  };
}

export const stockCountActions = {
  getGsrProducts,
  refreshGsrProducts,
  onGsrRadioChanged,
  changeQtyProductInput,
  incrementQtyProduct,
  decrementQtyProduct,
  submitStockCountProducts,
};
