import type { UnknownAction } from 'redux';

import type { UnknownRecord } from 'App/Services/records';

// Apart from the dashboard's other types: the home's entries dispatch it from the start-up's code.
export const SET_SELECTED_CATEGORY_PRODUCT = 'rrp_set_selected_category_product';

/** The category (or sub-category) the retailer picked last; the distributor product list loads by it. */
export type SelectedRrpCategory = UnknownRecord | null;

/**
 * Makes the category the picked one. The home's entries dispatch it before the channel's own code has
 * loaded, so the start-up's slice already keeps the pick.
 */
export function setSelectedCategory(category: SelectedRrpCategory): UnknownAction {
  return { type: SET_SELECTED_CATEGORY_PRODUCT, payload: category };
}
