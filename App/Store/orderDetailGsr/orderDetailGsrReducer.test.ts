/*
 * Feeds the detail reducer single actions and compares the whole resulting state, so a field left
 * over from the previous load fails the row.
 */
import { initialOrderDetailGsrState, orderDetailGsrReducer } from './orderDetailGsrReducer';
import { GET_ORDER_DETAIL_FAIL, GET_ORDER_DETAIL_PROCESS, GET_ORDER_DETAIL_SUCCESS } from './orderDetailGsrTypes';

/**
 * Starts with an order on screen, so that the load and failure rows prove it is removed.
 */
const held = { baseLoading: false, orderDetail: { id: 1 }, loadFailed: false };

it.each([
  [
    'a load drops the order shown before',
    GET_ORDER_DETAIL_PROCESS,
    undefined,
    { baseLoading: true, orderDetail: null, loadFailed: false },
  ],
  [
    'a reply stores its order',
    GET_ORDER_DETAIL_SUCCESS,
    { id: 2 },
    { baseLoading: false, orderDetail: { id: 2 }, loadFailed: false },
  ],
  [
    'a failure shows no order',
    GET_ORDER_DETAIL_FAIL,
    undefined,
    { baseLoading: false, orderDetail: null, loadFailed: true },
  ],
])('%s', (_case, type, payload, expected) => {
  expect(orderDetailGsrReducer(held, { type, payload })).toEqual(expected);
});

it('starts with nothing loaded and keeps the type strings', () => {
  expect(orderDetailGsrReducer(undefined, { type: '@@INIT' })).toEqual(initialOrderDetailGsrState);
  // Other code matches these actions by their string value, so renaming a value here must be a
  // deliberate change.
  expect([GET_ORDER_DETAIL_PROCESS, GET_ORDER_DETAIL_SUCCESS, GET_ORDER_DETAIL_FAIL]).toEqual([
    'get_order_detail_process',
    'get_order_detail_success',
    'get_order_detail_fail',
  ]);
});
