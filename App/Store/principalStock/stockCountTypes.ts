/** The stock-count action types. Other screens compare these values, so they stay exactly as they are. */
export const stockCountTypes = {
  GET_STOCK_COUNT_PROCCESS: 'get_stock_count_proccess',
  GET_STOCK_COUNT_SUCCESS: 'get_stock_count_success',
  GET_STOCK_COUNT_ERROR: 'get_stock_count_error',
  REFRESH_STOCK_COUNT_PROCESS: 'refresh_stock_count_process',
  REFRESH_STOCK_COUNT_SUCCESS: 'refresh_stock_count_success',
  REFRESH_STOCK_COUNT_ERROR: 'refresh_stock_count_error',
  INPUT_RADIO_STOCK_COUNT_CHANGE: 'input_radio_stock_count_change',
  CHANGE_QUANTITY_STOCK_COUNT_CHANGE: 'change_quantity_stock_count_change',
  INCREMENT_QUANTITY_STOCK_COUNT_CHANGE: 'increment_quantity_stock_count_change',
  DECREMENT_QUANTITY_STOCK_COUNT_CHANGE: 'decrement_quantity_stock_count_change',
  SUBMIT_STOCK_COUNT_PROCESS: 'submit_stock_count_process',
  SUBMIT_STOCK_COUNT_SUCCESS: 'submit_stock_count_success',
  SUBMIT_STOCK_COUNT_ERROR: 'submit_stock_count_error',
} as const;

/**
 * The union of the literal strings above, such as 'get_stock_count_success', derived from the
 * object so that a new entry joins it without a second edit. It depends on the "as const": without
 * that, the values would widen and this type would be plain string.
 */
export type StockCountType = (typeof stockCountTypes)[keyof typeof stockCountTypes];
