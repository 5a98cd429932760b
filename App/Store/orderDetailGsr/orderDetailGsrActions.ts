import type { Dispatch, UnknownAction } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import {
  GET_ORDER_DETAIL_FAIL,
  GET_ORDER_DETAIL_PROCESS,
  GET_ORDER_DETAIL_SUCCESS,
} from 'App/Store/orderDetailGsr/orderDetailGsrTypes';
import { orderDetailGsrReducer } from './orderDetailGsrReducer';
import { registerSlice } from 'App/Store/rootReducer';
import { isRecord } from 'App/Services/records';

// The slice ships with this feature's chunk and joins the store when the chunk loads.
registerSlice('orderDetailGsrReducer', orderDetailGsrReducer);

// Each load gets a number; only the reply of the latest load reaches the slice, so a slow reply for an
// order opened earlier cannot fill the screen of the order opened since.
let latestLoad = 0;

/**
 * Loads one principal order into the detail slice. The request layer shows its own message when the call
 * fails; a reply without an order counts as a failure. Returns at once; the reply is handled when it comes.
 */
export function getOrderDetailGsr(orderId: string | number) {
  return (dispatch: Dispatch<UnknownAction>): void => {
    latestLoad += 1;
    const load = latestLoad;
    dispatch({ type: GET_ORDER_DETAIL_PROCESS });
    CommonService.getDetailGsrOrder(orderId).then(
      (reply) => {
        if (load !== latestLoad) return;
        const order = isRecord(reply) ? reply.data : undefined;
        dispatch(
          isRecord(order) ? { type: GET_ORDER_DETAIL_SUCCESS, payload: order } : { type: GET_ORDER_DETAIL_FAIL },
        );
      },
      () => {
        if (load === latestLoad) dispatch({ type: GET_ORDER_DETAIL_FAIL });
      },
    );
  };
}
