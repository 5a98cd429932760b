// The shop-dashboard slice's action types that the home screens send; the values travel through the store.
export const DASHBOARD_FINISH_LOAD = 'dashboard_finish_load';
export const RECOMMENDATION_PRODUCTS_LOAD_PH = 'recommendation_products_load_ph';
export const RECOMMENDATION_PRODUCTS_RETRIEVED_PH = 'recommendation_products_retrieved_ph';
export const RECOMMENDATION_PRODUCTS_FAIL_PH = 'recommendation_products_fail_ph';
export const HOME_CAROUSEL_LOAD_IDS = 'home_load_carousels_id';
export const HOME_CAROUSEL_RETRIVED_IDS = 'home_retrived_carousels_id';
export const HOME_CAROUSEL_FAILED_IDS = 'home_failed_carousels_id';
export const BUYAGAIN_LOAD_PH = 'buyagain_load_ph';
export const BUYAGAIN_RETRIVED_PH = 'buyagain_retrived_ph';
export const BUYAGAIN_FAILED_PH = 'buyagain_failed_ph';
export const SHOPPING_CAROUSEL_LOAD_IDS = 'shopping_load_carousels_id';
export const SHOPPING_CAROUSEL_RETRIVED_IDS = 'shopping_retrived_carousels_id';
export const SHOPPING_CAROUSEL_FAILED_IDS = 'shopping_failed_carousels_id';

// The retailer's inventory setting, read by the product cards.
export const INVENTORY_SETTING_ON_PROCESS = 'inventory_setting_on_proccess';
export const INVENTORY_SETTING_RETRIEVED = 'inventory_setting_retrieved';
export const INVENTORY_SETTING_ON_FAILED = 'inventory_setting_on_failed';
