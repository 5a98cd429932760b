/**
 * The shop loads the home screens start: the shop's categories, the retailer's inventory setting and the
 * PH home and shopping carousels. Each settles whatever the outcome, so a home screen can start them
 * side by side without waiting; the options (true, or {skip_error_message: true}) keep a failure silent.
 */
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { BusinessV2Service } from 'App/Services/BusinessV2Service';
import { CommonService } from 'App/Services/CommonService';
import type { Reply } from 'App/Services/common/send';
import { isSkipFlag } from 'App/Services/requestTypes';

import * as T from './belanjaDashboardTypes';

type ShopThunk<R = Promise<void>> = ThunkAction<R, unknown, unknown, UnknownAction>;

/** Loads the shop dashboard for its categories; a failure keeps the dashboard held. */
export function loadCategoryProducts(_category?: unknown, options?: unknown): ShopThunk {
  return async (dispatch) => {
    try {
      const reply = await CommonService.getProductDashboard({}, isSkipFlag(options));
      dispatch({ type: T.DASHBOARD_FINISH_LOAD, payload: reply?.data });
    } catch {
      // The held categories stay.
    }
  };
}

/** Reads the retailer's inventory setting. */
export function getInventorySetting(options?: unknown): ShopThunk {
  return async (dispatch) => {
    dispatch({ type: T.INVENTORY_SETTING_ON_PROCESS });
    try {
      const reply = await BusinessV2Service.getInventorySetting(isSkipFlag(options));
      dispatch({ type: T.INVENTORY_SETTING_RETRIEVED, payload: reply?.data });
    } catch (failure) {
      dispatch({ type: T.INVENTORY_SETTING_ON_FAILED, payload: failure });
    }
  };
}

/** One carousel load: its load type, the request, then its success type with the reply or its failure type. */
function carouselLoad(
  types: { load: string; success: string; failure: string },
  call: () => Promise<Reply>,
  payloadOf: (reply: Reply) => unknown,
): ShopThunk {
  return async (dispatch) => {
    dispatch({ type: types.load });
    try {
      const reply = await call();
      dispatch({ type: types.success, payload: payloadOf(reply) });
    } catch {
      dispatch({ type: types.failure });
    }
  };
}

export function loadHomeCarouselIds(type = 'home', options?: unknown): ShopThunk {
  return carouselLoad(
    { load: T.HOME_CAROUSEL_LOAD_IDS, success: T.HOME_CAROUSEL_RETRIVED_IDS, failure: T.HOME_CAROUSEL_FAILED_IDS },
    () => CommonService.getCarouselIds({ type }, isSkipFlag(options)),
    (reply) => reply?.data,
  );
}

export function loadShoppingCarouselIds(type = 'shopping', options?: unknown): ShopThunk {
  return carouselLoad(
    {
      load: T.SHOPPING_CAROUSEL_LOAD_IDS,
      success: T.SHOPPING_CAROUSEL_RETRIVED_IDS,
      failure: T.SHOPPING_CAROUSEL_FAILED_IDS,
    },
    () => CommonService.getCarouselIds({ type }, isSkipFlag(options)),
    (reply) => reply?.data,
  );
}

export function loadHomeCarouselRecommendationPH(options?: unknown): ShopThunk {
  return carouselLoad(
    {
      load: T.RECOMMENDATION_PRODUCTS_LOAD_PH,
      success: T.RECOMMENDATION_PRODUCTS_RETRIEVED_PH,
      failure: T.RECOMMENDATION_PRODUCTS_FAIL_PH,
    },
    () => CommonService.getCarouselRecommendationPH({ type: 'recommendation_ph' }, isSkipFlag(options)),
    (reply) => reply?.data,
  );
}

export function loadHomeCarouselBuyAgainPH(options?: unknown): ShopThunk {
  return carouselLoad(
    { load: T.BUYAGAIN_LOAD_PH, success: T.BUYAGAIN_RETRIVED_PH, failure: T.BUYAGAIN_FAILED_PH },
    () => CommonService.getCarouselRecommendationPH({ type: 'buy_again_ph' }, isSkipFlag(options)),
    (reply) => reply?.data,
  );
}
