/** The shopping-recommendation action types. Other screens compare these values, so they stay as they are. */
export const shoppingRecommendationTypes = {
  GET_PRODUCT_SHOPPING_RECOMMENDATION_PROCESS: 'get_product_shopping_recommendation_process',
  GET_PRODUCT_SHOPPING_RECOMMENDATION_SUCCESS: 'get_product_shopping_recommendation_success',
  GET_PRODUCT_SHOPPING_RECOMMENDATION_ERROR: 'get_product_shopping_recommendation_error',
  EXPAND_PRODUCT_SHOPPING_RECOMMENDATION: 'expand_product_shopping_recommendation',
  CONFIRM_GSR_ORDER_PROCESS: 'confirm_gsr_order_process',
  CONFIRM_GSR_ORDER_SUCCESS: 'confirm_gsr_order_success',
  CONFIRM_GSR_ORDER_ERROR: 'confirm_gsr_order_error',
} as const;

export type ShoppingRecommendationType = (typeof shoppingRecommendationTypes)[keyof typeof shoppingRecommendationTypes];
