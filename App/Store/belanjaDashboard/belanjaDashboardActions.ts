/**
 * The shop's loads: the dashboard (categories, packagings) and its banners, the product strips, the PH
 * curated carousels, the principal orders, the voucher count, and leaving the current wholesaler.
 * The options (true, or {skip_error_message: true}) keep a failed call silent in the request layer.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { translate } from 'App/I18n';
import { navigate, popTo } from 'App/Navigation/NavigationService';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { BusinessV2Service } from 'App/Services/BusinessV2Service';
import { businessService } from 'App/Services/common/business';
import { coinService } from 'App/Services/common/coin';
import { orderService } from 'App/Services/common/order';
import { productService } from 'App/Services/common/product';
import type { Reply } from 'App/Services/common/send';
import { logger } from 'App/Services/logger';
import { isSkipFlag } from 'App/Services/requestTypes';
import { refreshProfile } from 'App/Store/global/appLoads';
import { getStatusBelanja } from 'App/Store/global/globalActions';
import { GLOBAL_CHAT_COUNT_NOTIF } from 'App/Store/global/globalTypes';

import type { Packaging, ProductCategory, ShopDashboard, WsProduct } from './belanjaDashboardModels';
import * as T from './belanjaDashboardTypes';
import type { AppDispatch, AppThunk } from 'App/Store/hooks';
import type { UnknownRecord } from 'App/Services/records';
import { ANALYTICS_CURRENCY } from 'App/Config/currencyCodes';

const NOT_AVAILABLE = 'Not Available';

/** One impression item of a priced product. */
export type ProductImpressionItem = {
  itemId: string | number;
  itemName: string;
  itemCategory: string;
  itemVariant: string;
  itemBrand: string;
  price: unknown;
  currency: string;
  index: number;
  packaging: unknown;
};

/** The impression items of a reply list: priced products only, numbered from 1 without gaps. */
export function productImpressionItems(products: unknown, listName: string): ProductImpressionItem[] {
  if (!Array.isArray(products)) return [];
  return products
    .filter((product): product is WsProduct => Array.isArray(product?.prices) && product.prices.length > 0)
    .map((product, position) => ({
      itemId: product.sku_id || NOT_AVAILABLE,
      itemName: product.name || NOT_AVAILABLE,
      itemCategory: listName || NOT_AVAILABLE,
      itemVariant: NOT_AVAILABLE,
      itemBrand: NOT_AVAILABLE,
      price: product.prices?.[0]?.price,
      currency: ANALYTICS_CURRENCY,
      index: position + 1,
      packaging:
        Array.isArray(product.packaging) && product.packaging.length > 0 ? product.packaging[0] : NOT_AVAILABLE,
    }));
}

/** Reports the products of a strip reply as seen; analytics never stops a load. */
export function _gtmProductImpression(products: unknown, listName: string | null): void {
  if (listName === null || listName === undefined) return;
  try {
    if (!Array.isArray(products) || products.length === 0) return;
    analyticsEvent.productImpression(productImpressionItems(products, listName), listName);
  } catch (failure) {
    logger.debug('product impression dropped', failure instanceof Error ? failure.message : undefined);
  }
}

// --- Dashboard and banners

function dashboardLoad(showLoading: unknown, options: unknown): AppThunk<Promise<ShopDashboard>> {
  return async (dispatch) => {
    if (showLoading === true) dispatch({ type: T.DASHBOARD_LOAD });
    const reply = await productService.getProductDashboard({}, isSkipFlag(options));
    dispatch({ type: T.DASHBOARD_FINISH_LOAD, payload: reply?.data });
    return reply?.data as ShopDashboard;
  };
}

/** Loads the shop dashboard; with `showLoading` true the category menu and banners show placeholders. */
export function loadDashboard(showLoading?: unknown, options?: unknown): AppThunk<Promise<ShopDashboard>> {
  return dashboardLoad(showLoading, options);
}

/** The same load, for the home dashboards that only want the shop's categories. */
export function loadCategoryProducts(showLoading?: unknown, options?: unknown): AppThunk<Promise<ShopDashboard>> {
  return dashboardLoad(showLoading, options);
}

/** Loads the dashboard banners; a failure stores an empty list, so the banner area shows nothing. */
export function loadDashboardBanner(options?: unknown): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      const reply = await productService.getProductDashboardBanner({}, isSkipFlag(options));
      dispatch({ type: T.DASHBOARD_BANNER_FINISH_LOAD, payload: reply?.data });
      return reply?.data;
    } catch (failure) {
      dispatch({ type: T.DASHBOARD_BANNER_FINISH_LOAD, payload: [] });
      throw failure;
    }
  };
}

// --- Product strips

type StripTypes = { load: string; success: string; failure: string | null };

/** One strip request: its load type, the request, impressions of a non-empty reply, its outcome type. */
async function stripLoad(
  dispatch: Dispatch,
  types: StripTypes,
  call: () => Promise<Reply>,
  listNameKey: string,
): Promise<Reply> {
  dispatch({ type: types.load });
  try {
    const reply = await call();
    _gtmProductImpression(reply?.data, translate(listNameKey));
    dispatch({ type: types.success, payload: reply?.data });
    return reply;
  } catch (failure) {
    if (types.failure) dispatch({ type: types.failure });
    throw failure;
  }
}

const productsQuery = (category_id: string) => ({ page: 1, per_page: 10, category_id });

/** The programme's choice strip; resolves with the whole reply, rejects with the failure. */
export function loadVlmChoiceProducts(options?: unknown): AppThunk<Promise<Reply>> {
  return (dispatch) =>
    stripLoad(
      dispatch,
      {
        load: T.VLM_CHOICE_PRODUCTS_LOAD,
        success: T.VLM_CHOICE_PRODUCTS_RETRIEVED,
        failure: T.VLM_CHOICE_PRODUCTS_FAIL,
      },
      () => productService.getProducts(productsQuery('promo_vlm'), isSkipFlag(options)),
      'zuzar_store.menu1',
    );
}

/** Best sellers; resolves at once while the request runs on. */
export function loadBestSellerProducts(options?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    stripLoad(
      dispatch,
      {
        load: T.BEST_SELLER_PRODUCTS_LOAD,
        success: T.BEST_SELLER_PRODUCTS_RETRIEVED,
        failure: T.BEST_SELLER_PRODUCTS_FAIL,
      },
      () => productService.getProducts(productsQuery('produk_terlaris'), isSkipFlag(options)),
      'zuzar_store.menu4',
    ).catch(() => undefined);
  };
}

/** Recommendations; resolves after the reply, whatever it was. */
export function loadRecommendationProducts(options?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await stripLoad(
      dispatch,
      {
        load: T.RECOMMENDATION_PRODUCTS_LOAD,
        success: T.RECOMMENDATION_PRODUCTS_RETRIEVED,
        failure: T.RECOMMENDATION_PRODUCTS_FAIL,
      },
      () => productService.getProducts(productsQuery('produk_rekomendasi'), isSkipFlag(options)),
      'zuzar_store.menu11',
    ).catch(() => undefined);
  };
}

/** The PH custom recommendations; the call is not silenced. Resolves after the reply. */
export function loadRecommendationProductsCustomPH(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await stripLoad(
      dispatch,
      {
        load: T.RECOMMENDATION_PRODUCTS_LOAD_PH,
        success: T.RECOMMENDATION_PRODUCTS_RETRIEVED_PH,
        failure: T.RECOMMENDATION_PRODUCTS_FAIL_PH,
      },
      // The parameter is spelled so on the wire.
      () => productService.getProducts({ recomendation: 'custom_ph' }, false),
      'zuzar_store.menu11',
    ).catch(() => undefined);
  };
}

/** Today's promotions; resolves at once. A failure dispatches nothing, so the loading flag stays set. */
export function loadPromotionToday(options?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    stripLoad(
      dispatch,
      { load: T.PROMOTION_TODAY_LOAD, success: T.PROMOTION_TODAY_RETRIEVED, failure: null },
      () => productService.getPromotionToday({}, isSkipFlag(options)),
      'zuzar_store.menu10',
    ).catch(() => undefined);
  };
}

// --- PH curated carousels

/** One carousel load: its load type, the request, then its success type with the reply or its failure type. */
function carouselLoad(
  types: { load: string; success: string; failure: string },
  call: () => Promise<Reply>,
  payloadOf: (reply: Reply) => unknown,
): AppThunk<Promise<void>> {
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

export function loadHomeCarouselIds(type = 'home', options?: unknown): AppThunk<Promise<void>> {
  return carouselLoad(
    { load: T.HOME_CAROUSEL_LOAD_IDS, success: T.HOME_CAROUSEL_RETRIVED_IDS, failure: T.HOME_CAROUSEL_FAILED_IDS },
    () => productService.getCarouselIds({ type }, isSkipFlag(options)),
    (reply) => reply?.data,
  );
}

export function loadShoppingCarouselIds(type = 'shopping', options?: unknown): AppThunk<Promise<void>> {
  return carouselLoad(
    {
      load: T.SHOPPING_CAROUSEL_LOAD_IDS,
      success: T.SHOPPING_CAROUSEL_RETRIVED_IDS,
      failure: T.SHOPPING_CAROUSEL_FAILED_IDS,
    },
    () => productService.getCarouselIds({ type }, isSkipFlag(options)),
    (reply) => reply?.data,
  );
}

export function loadHomeCarouselRecommendationPH(options?: unknown): AppThunk<Promise<void>> {
  return carouselLoad(
    {
      load: T.RECOMMENDATION_PRODUCTS_LOAD_PH,
      success: T.RECOMMENDATION_PRODUCTS_RETRIEVED_PH,
      failure: T.RECOMMENDATION_PRODUCTS_FAIL_PH,
    },
    () => productService.getCarouselRecommendationPH({ type: 'recommendation_ph' }, isSkipFlag(options)),
    (reply) => reply?.data,
  );
}

export function loadHomeCarouselBuyAgainPH(options?: unknown): AppThunk<Promise<void>> {
  return carouselLoad(
    { load: T.BUYAGAIN_LOAD_PH, success: T.BUYAGAIN_RETRIVED_PH, failure: T.BUYAGAIN_FAILED_PH },
    () => productService.getCarouselRecommendationPH({ type: 'buy_again_ph' }, isSkipFlag(options)),
    (reply) => reply?.data,
  );
}

export function loadHomeCarouselManualPH(id: string | number, options?: unknown): AppThunk<Promise<void>> {
  return carouselLoad(
    { load: T.MANUAL_LOAD_PH, success: T.MANUAL_RETRIVED_PH, failure: T.MANUAL_FAILED_PH },
    () => productService.getCarouselManualPH({ type: 'manual_ph', id }, isSkipFlag(options)),
    (reply) => reply?.data,
  );
}

// --- Principal orders, vouchers and the wholesaler link

/** The first page of principal orders; resolves at once while the request runs on. */
export function getGsrHistoryOrder(
  paging: { page: number; per_page: number },
  options?: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.HISTORY_PRINCIPAL_TRANSACTION_PROCESS });
    orderService.getGsrHistoryOrder(paging, isSkipFlag(options)).then(
      (reply: Reply) =>
        dispatch({ type: T.HISTORY_PRINCIPAL_TRANSACTION_SUCCESS, payload: (reply?.data as UnknownRecord)?.data }),
      () => dispatch({ type: T.HISTORY_PRINCIPAL_TRANSACTION_ERROR }),
    );
  };
}

/** The redeemed vouchers, for their count; a failure keeps the count held. Resolves after the reply. */
export function loadListVoucherCount(options?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await coinService.getListRedeemVoucher({}, isSkipFlag(options));
      dispatch({ type: T.VOUCHER_COUNT_RETERIVED, payload: reply?.data });
    } catch {
      // The held count stays.
    }
  };
}

/** Confirms leaving the wholesaler, then `after` runs on success; the call reports its own errors. */
function confirmDeactivate(after: () => void): AppThunk<void> {
  return (dispatch) => {
    const run = dispatch as AppDispatch;
    dispatch({ type: T.DASHBOARD_LOAD });
    businessService.confirmDeactivateWholesaler(false).then(
      () => {
        dispatch({ type: T.DASHBOARD_CONFIRM_DEACTIVATE_RETRIEVED });
        void run(refreshProfile()).catch(() => undefined);
        void run(getStatusBelanja()).catch(() => undefined);
        after();
      },
      () => dispatch({ type: T.DASHBOARD_CONFIRM_DEACTIVATE_RETRIEVED }),
    );
  };
}

/** Leaves the wholesaler and returns to the main container. */
export function submitConfirmDeactivate(): AppThunk<void> {
  return confirmDeactivate(() => popTo('MainConsumer'));
}

/** Leaves the wholesaler and opens the nearby wholesalers to pick another. */
export function deactivateAndSwitchAgent(): AppThunk<void> {
  return confirmDeactivate(() => navigate('WSNearby'));
}

// --- Plain changes

export function setPackagings(packagings: Packaging[]): UnknownAction {
  return { type: T.DASHBOARD_SET_PACKAGINGS, payload: packagings };
}

export function setSelectedCategory(category: ProductCategory | null): UnknownAction {
  return { type: T.SET_SELECTED_CATEGORY_PRODUCT, payload: category };
}

export function chatCountNotifChange(count: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GLOBAL_CHAT_COUNT_NOTIF, payload: count });
  };
}

/** Reads the retailer's inventory setting. */
export function getInventorySetting(options?: unknown): AppThunk<Promise<void>> {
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
