// "proccess" is spelled as the action values have always been spelled.
export const ORDER_HISTORY_ON_PROCCESS = 'order_history_on_proccess';
export const ORDER_HISTORY_RETRIEVED = 'order_history_retrieved';
export const ORDER_HISTORY_INITIAL_SUMMARY = 'order_history_initial_summary';
/**
 * Follows the rows of a first-page load only; later pages and refreshes keep the value held.
 */
export const ORDER_HISTORY_RETRIEVE_LAST_PAGE = 'order_history_retrieve_last_page';
export const ORDER_HISTORY_INITIAL = 'order_history_initial';
/**
 * Sent before the load, which reads the raised page from state.
 */
export const ORDER_HISTORY_LOAD_MORE = 'order_history_load_more';
/**
 * Returns to page 1 but, unlike the two initial actions, keeps the page size.
 */
export const ORDER_HISTORY_REFRESH = 'order_history_refresh';
/**
 * Restores the initial state except the generation, which still rises so a running load's reply is
 * dropped.
 */
export const ORDER_HISTORY_UNMOUNT = 'order_history_unmount';
export const ORDER_HISTORY_DEACTIVATE_PROCCESS = 'order_history_deactivate_proccess';
export const ORDER_HISTORY_DEACTIVATE_SUCCESS = 'order_history_deactivate_success';
export const ORDER_HISTORY_DEACTIVATE_FAILED = 'order_history_deactivate_failed';
export const ORDER_HISTORY_UPDATE_ROOM = 'order_history_update_room';
export const ORDER_HISTORY_SET_FILTERS = 'order_history_set_filters';
export const ORDER_HISTORY_RESET_FILTERS = 'order_history_reset_filters';
