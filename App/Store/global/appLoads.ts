/**
 * The app-wide loads: the profile and the data many screens read from the global slice (pay-later
 * information, cart recommendations, the coin histories, unread counts, virtual-account banks, the
 * menu, store photos, the web-shop configuration, server wordings and account activity).
 *
 * The dashboards start several of these at once and the main tab container awaits the profile
 * refresh during its start-up, so every load settles, and every loader it raises comes down again,
 * whether the call succeeds, is refused or never gets a reply.
 */
import type { UnknownAction } from 'redux';

import { config } from 'App/Config/config';
import { businessService } from 'App/Services/common/business';
import { coinService } from 'App/Services/common/coin';
import { orderService } from 'App/Services/common/order';
import { productService } from 'App/Services/common/product';
import { taskService } from 'App/Services/common/task';
import { userService } from 'App/Services/common/user';
import type { DataOf } from 'App/Services/CommonService';
import type { PaylaterInformation } from 'App/Services/common/order';
import type { WebShopConfig } from 'App/Services/common/user';
import type { Reply } from 'App/Services/common/send';
import { Emitter } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import { setProfileFromRest, type RetailerProfile } from 'App/Services/profileStorage';
import { isSkipFlag, type RequestFailure } from 'App/Services/requestTypes';
import { getReminderRedirectOruTokoWeb, setReminderRedirectOruTokoWeb } from 'App/Services/storage';
import { type SkuId } from 'App/Services/cartStorage';

import type { ActivityData, GlobalState } from './globalReducer';
import * as T from './globalTypes';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import type { AppThunk } from 'App/Store/hooks';

/** The wordings of the pop-up messages, looked up by their `type`. */
export const POP_UP_MESSAGE_CLASSIFICATION = 'pop_up_message';
/** The virtual product category of the cart recommendations. */
export const CART_RECOMMENDATION_CATEGORY = 'produk_rekomendasi_cart';
/** The notification types of the first unread count in PH; the other editions count every type. */
const PH_UNREAD_TYPES = 'promo,task,voucher';
const ORDER_UNREAD_TYPE = 'order';

const FAILED = Symbol('failed');

/**
 * The reply of one call, or FAILED when it rejected (an error status or no reply at all) or could not
 * be made. The loads branch on it instead of throwing, so each one reaches its finishing type.
 */
async function attempt<Body>(call: () => Promise<Body>): Promise<Body | typeof FAILED> {
  try {
    return await call();
  } catch {
    return FAILED;
  }
}

// --- Profile

/**
 * Rebuilds the retailer's profile from the server (stored enciphered on the way) and puts it into the
 * slice; resolves with it. When it cannot be built the held profile stays and the action resolves with
 * null: start-up goes on with the stored state rather than waiting on a profile that will not come.
 */
export function refreshProfile(options?: unknown): AppThunk<Promise<RetailerProfile | null>> {
  return async (dispatch) => {
    let profile: RetailerProfile;
    try {
      profile = await setProfileFromRest({ skip_error_message: isSkipFlag(options) });
    } catch {
      return null;
    }
    dispatch({ type: T.GLOBAL_REFRESH_PROFILE, payload: profile });
    return profile;
  };
}

// --- Payment

/**
 * Loads the pay-later information. Resolves with it, or with false when the reply is not a success
 * or the call fails; it never rejects.
 */
export function getPaylaterInformation(
  params?: UnknownRecord | null,
  options?: unknown,
): AppThunk<Promise<PaylaterInformation | null | undefined | false>> {
  return async (dispatch) => {
    dispatch({ type: T.GLOBAL_GET_PAYLATER_INFORMATION_FETCHING });
    const reply = await attempt(() => orderService.getPaylaterInformation(params ?? null, isSkipFlag(options)));
    if (reply === FAILED || reply?.status !== 'success') {
      dispatch({ type: T.GLOBAL_GET_PAYLATER_INFORMATION_FAIL });
      return false;
    }
    dispatch({ type: T.GLOBAL_GET_PAYLATER_INFORMATION_SUCCESS, payload: reply.data });
    return reply.data;
  };
}

/** Loads the virtual-account banks open to this business (the profile's retail-level business id). */
export function getVirtualAccountInfo(businessId: SkuId | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const reply = await attempt(() => orderService.getVirtualAccountInformation(businessId));
    if (reply === FAILED || reply?.status !== 'success') {
      dispatch({ type: T.GLOBAL_GET_VA_INFORMATION_FAIL });
      return;
    }
    dispatch({ type: T.GLOBAL_GET_VA_INFORMATION_SUCCESS, payload: reply.data });
  };
}

// --- Cart recommendations

/** Loads the recommendations for the cart's sku ids (joined by ","); JO asks for its wholesaler's level. */
export function recommendationCartProducts(
  sku_id: string,
  level_id: SkuId = 0,
  wholesaler_id: SkuId = 0,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const query: UnknownRecord = {
      page: 1,
      per_page: 10,
      sort: 'created_at',
      sort_type: 'desc',
      category_id: CART_RECOMMENDATION_CATEGORY,
      sku_id,
      ...(config.country === 'JO' ? { wholesaler_id, level_id } : {}),
    };
    const reply = await attempt(() => productService.getProducts(query));
    if (reply === FAILED) {
      dispatch({ type: T.GLOBAL_GET_PRODUCTS_RECOMMENDATION_CART_FAIL });
      return;
    }
    dispatch({ type: T.GLOBAL_GET_PRODUCTS_RECOMMENDATION_CART_SUCCESS, payload: reply?.data });
  };
}

// --- The three paged histories

type HistorySource = {
  page: 'page_hc' | 'page_hi' | 'page_exp';
  perPage: 'per_page_hc' | 'per_page_hi' | 'per_page_exp';
  types: { process: string; initial: string; retrieve: string; lastPage: string };
  fetch: (query: UnknownRecord) => Promise<Reply>;
  filter?: (state: GlobalState) => UnknownRecord;
  onFailure?: (failure: unknown) => void;
};

/**
 * One page of a history, the page the slice holds. An initial load starts over from page 1. A reply
 * counts only while the slice still waits for the page it answers: a refresh or a second load that moved
 * the paging on meanwhile makes it stale, and its entries would otherwise repeat. A failed initial load,
 * or one answered without its list, lowers the loader again, so the screen does not stay on it.
 */
/** How a history load ended: null once its page came (or went stale), else the failure. */
export type HistoryLoad = { failure: unknown } | null;

function loadHistory(history: HistorySource, initial: boolean): AppThunk<Promise<HistoryLoad>> {
  return async (dispatch, getState) => {
    if (initial) {
      dispatch({ type: history.types.process });
      dispatch({ type: history.types.initial });
    }
    const state = getState().globalReducer;
    const page = state[history.page];
    const query = { page, per_page: state[history.perPage], ...history.filter?.(state) };
    let reply: Reply;
    try {
      reply = await history.fetch(query);
    } catch (failure) {
      if (initial) dispatch({ type: history.types.process, payload: false });
      history.onFailure?.(failure);
      return { failure };
    }
    // A reply without its list of entries is no page: taken as an empty one it would say "nothing here".
    if (!isRecord(reply) || !Array.isArray(reply.data)) {
      if (initial) dispatch({ type: history.types.process, payload: false });
      return { failure: { status: 0, data: reply ?? null, headers: {} } };
    }
    if (getState().globalReducer[history.page] !== page) return null;
    dispatch({ type: history.types.retrieve, payload: reply });
    dispatch({ type: history.types.lastPage, payload: reply?.next_page_url ?? null });
    return null;
  };
}

const COIN_HISTORY: HistorySource = {
  page: 'page_hc',
  perPage: 'per_page_hc',
  types: {
    process: T.HISTORY_COIN_ON_PROCESS,
    initial: T.HISTORY_COIN_INITIAL,
    retrieve: T.HISTORY_COIN_RETRIEVE,
    lastPage: T.HISTORY_COIN_LAST_PAGE,
  },
  fetch: (query) => coinService.getHistoryCoins(query),
  filter: ({ coinFilter }) => ({
    filter_by: coinFilter.filter_by,
    start_date: coinFilter.start_date,
    end_date: coinFilter.end_date,
  }),
};

const INCENTIVE_HISTORY: HistorySource = {
  page: 'page_hi',
  perPage: 'per_page_hi',
  types: {
    process: T.HISTORY_INCENTIVE_ON_PROCESS,
    initial: T.HISTORY_INCENTIVE_INITIAL,
    retrieve: T.HISTORY_INCENTIVE_RETRIEVE,
    lastPage: T.HISTORY_INCENTIVE_LAST_PAGE,
  },
  fetch: (query) => coinService.getHistoryIncentives(query),
};

const EXPIRING_COINS: HistorySource = {
  page: 'page_exp',
  perPage: 'per_page_exp',
  types: {
    process: T.GET_COIN_EXPIRED_SOON_LIST,
    initial: T.GET_INITIAL_EXPIRED_SOON_LIST,
    retrieve: T.RETRIEVE_COIN_EXPIRED_SOON_LIST,
    lastPage: T.COIN_EXPIRED_SOON_LIST_LAST_PAGE,
  },
  fetch: (query) => coinService.getCoinExpiredSoon(query),
  // The failure's status only: its body and headers are the server's, not the console's.
  onFailure: (failure) => console.warn('getExpiredSoonList failed', (failure as Partial<RequestFailure>)?.status),
};

export function loadHistoryCoin(initial = false): AppThunk<Promise<HistoryLoad>> {
  return loadHistory(COIN_HISTORY, initial);
}

export function loadHistoryIncentive(initial = false): AppThunk<Promise<HistoryLoad>> {
  return loadHistory(INCENTIVE_HISTORY, initial);
}

/** A `params` member of the argument is not used: the paging comes from the slice. */
export function getExpiredSoonList({ initial = false }: { initial?: boolean; params?: unknown } = {}): AppThunk<
  Promise<HistoryLoad>
> {
  return loadHistory(EXPIRING_COINS, initial);
}

// --- Home: unread counts, menu, store photos

/**
 * Loads the two unread counts one after the other: the notifications (in PH of the promo, task and
 * voucher types, elsewhere of every type), then the orders. A failed count stops it: neither is kept.
 */
export function getUnreadNotif(options?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const skip = isSkipFlag(options);
    const notif = await attempt(() => userService.getUnreadNotif(config.country === 'PH' ? PH_UNREAD_TYPES : '', skip));
    if (notif === FAILED) return;
    const notifOrder = await attempt(() => userService.getUnreadNotif(ORDER_UNREAD_TYPE, skip));
    if (notifOrder === FAILED) return;
    logger.debug('notif.data', notif?.data);
    logger.debug('notif_order.data', notifOrder?.data);
    dispatch({ type: T.GLOBAL_GET_UNREAD_NOTIF, payload: notif?.data?.count });
    dispatch({ type: T.GLOBAL_GET_UNREAD_NOTIF_ORDER, payload: notifOrder?.data?.count });
  };
}

const isMenuEntry = (entry: unknown): entry is UnknownRecord => isRecord(entry) && typeof entry.value === 'string';

/**
 * Whether a menu reply's `data` is a menu tree the home can deal: a list of entries named by text, whose
 * home entry holds a list of tiles, each with its key and its name as texts.
 */
export function isMenuTree(data: unknown): boolean {
  if (!Array.isArray(data) || !data.every(isMenuEntry)) return false;
  const home = data.find((entry) => entry.value === 'home');
  if (!home) return true;
  return (
    Array.isArray(home.children) &&
    home.children.every((tile) => isMenuEntry(tile) && ['string', 'undefined'].includes(typeof tile.name))
  );
}

/**
 * Loads the retailer's menu tree. The params are accepted for the callers' sake and not sent. A reply
 * that holds no menu tree is a failed load: the menu held stays, and the home on screen is told, so that
 * it can say its menu is missing and offer to load it again.
 */
export function getMenu(_params?: unknown, options?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.GLOBAL_GET_MENU_ON_PROCESS });
    const reply = await attempt(() => userService.getMenu(undefined, isSkipFlag(options)));
    if (reply === FAILED) {
      dispatch({ type: T.GLOBAL_GET_MENU_ON_ERROR });
      return;
    }
    const data: unknown = isRecord(reply) ? reply.data : undefined;
    if (!isMenuTree(data)) {
      dispatch({ type: T.GLOBAL_GET_MENU_ON_ERROR });
      Emitter.emit('replyUnusable', { section: 'menu' });
      return;
    }
    dispatch({ type: T.GLOBAL_GET_MENU_ON_SUCCESS, payload: data });
  };
}

/** Loads the store photos; a failure keeps the photos held. Resolves whether the list came in. */
export function getStoreImages(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: T.GLOBAL_GET_STORE_IMAGES_PROCESS });
    const reply = await attempt(() => businessService.getStoreImages());
    if (reply === FAILED) {
      dispatch({ type: T.GLOBAL_GET_STORE_IMAGES_FAILED });
      return false;
    }
    dispatch({ type: T.GLOBAL_GET_STORE_IMAGES_SUCCESS, payload: reply?.data });
    return true;
  };
}

// --- Web shop

/**
 * Loads the web-shop configuration (the reply's `message`; its `linkout` is "active" while the web
 * shop is open) and resolves with it. Rejects with the failure: the shopping screens wait for it.
 */
export function globalLoadConfigOruTokoWeb(options?: unknown): AppThunk<Promise<WebShopConfig | undefined>> {
  return async (dispatch) => {
    const reply = await userService.getConfigOruToko(isSkipFlag(options));
    dispatch({ type: T.GLOBAL_CONFIG_ORU_TOKO_WEB, payload: reply?.message });
    return reply?.message;
  };
}

/** Reads the stored web-shop reminder into the slice and resolves with it; rejects when storage fails. */
export function getReminderOpenLinkTokoWeb(): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const value = await getReminderRedirectOruTokoWeb();
    dispatch({ type: T.GLOBAL_REMINDER_OPEN_LINK_ORU_TOKO_WEB, payload: value });
    return value;
  };
}

/**
 * Sets the web-shop reminder and stores it where `getReminderOpenLinkTokoWeb` reads it back. The slice
 * follows the choice even when storage fails, so the tick box answers; the failure only costs the restart.
 */
export function setReminderOpenLinkTokoWeb(isReminding: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.GLOBAL_REMINDER_OPEN_LINK_ORU_TOKO_WEB, payload: isReminding });
    try {
      await setReminderRedirectOruTokoWeb(isReminding);
    } catch (failure) {
      logger.error('Web-shop reminder not stored', failure instanceof Error ? failure.message : undefined);
    }
  };
}

// --- Wordings and account activity

/**
 * Loads the server's pop-up wordings ({type, title, message}) and resolves with them. A failed load
 * keeps the held wordings and resolves with those, so the screens fall back to their own texts.
 */
export function getWordingFromBackend(options?: unknown): AppThunk<Promise<UnknownRecord[]>> {
  return async (dispatch, getState) => {
    const reply = await attempt(() =>
      taskService.getWordingFromBackend(
        { params: { classification: POP_UP_MESSAGE_CLASSIFICATION } },
        isSkipFlag(options),
      ),
    );
    if (reply === FAILED) return getState().globalReducer.globalWordingFromBackend;
    dispatch({ type: T.GLOBAL_SET_WORDING_FROM_BACKEND, payload: reply?.data });
    return getState().globalReducer.globalWordingFromBackend;
  };
}

/** The account-activity record of the reply's `data`. */
function activityOf(data: DataOf<'getActivityData'>): ActivityData {
  const devices: unknown[] = Array.isArray(data.user_device) ? data.user_device : [];
  const first = devices[0];
  const deviceInfo = isRecord(first) ? first.device_info : undefined;
  return {
    joinedDate: data.created_at ?? null,
    profileUpdateDate: data.updated_at ?? null,
    lastLoginDate: data.last_login ?? null,
    deviceInfoCode: deviceInfo === undefined || deviceInfo === null ? '' : String(deviceInfo),
  };
}

/** Loads the account activity; a failed load (or one without data) leaves the held record. */
export function fetchActivity(options?: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const reply = await attempt(() => userService.getActivityData(isSkipFlag(options)));
    if (reply === FAILED || !isRecord(reply?.data)) return;
    dispatch({ type: T.GLOBAL_FETCH_ACTIVITY, payload: activityOf(reply.data) });
  };
}

// --- Home: country record, survey pop-up, distributor recommendations

// The home sends these two before its first view is drawn: they live with the early actions.
export { loadProductsRRPRecommendation, setCountryObject } from './globalEarlyActions';

/** Marks the survey pop-up closed. */
export function closePopupSurvey(): UnknownAction {
  return { type: T.GLOBAL_CLOSE_POPUP_SURVEY };
}
