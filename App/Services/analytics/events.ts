import { config } from 'App/Config/config';
import { callRef, RefKey } from 'App/Config/refRegistry';
import { analyticsEvent, type AnalyticsParams } from 'App/Platform/analyticsEvent';
import { generalService } from 'App/Services/common/general';
import { logger } from 'App/Services/logger';
import { getProfileFromStorage } from 'App/Services/storage';
import { isRecord } from 'App/Services/records';

/** Analytics event names: the key callers use and the name sent on the wire. */
export const Event = {
  SCROLL: 'scroll',
  BACK: 'back',
  REFRESH: 'refresh',
  BANNER_VIEWED: 'banner_viewed',
  BANNER_CLICKED: 'banner_clicked',
  POPUP_BANNER_VIEWED: 'popup_banner_viewed',
  POPUP_BANNER_CLICKED: 'popup_banner_clicked',
  TICKER_VIEWED: 'ticker_viewed',
  TICKER_CLICKED: 'ticker_clicked',
  PUSH_NOTIFICATION_SENT: 'push_notification_sent',
  PUSH_NOTIFICATION_CLICKED: 'push_notification_clicked',
  PUSH_NOTIF_STATUS: 'push_notif_status',
  ALLOW_NOTIF_POPUP_VIEWED: 'allow_notif_popup_viewed',
  ALLOW_NOTIF_POPUP_CLICKED: 'allow_notif_popup_clicked',
  FLOATING_BUTTON_VIEWED: 'floating_button_viewed',
  FLOATING_BUTTON_CLICKED: 'floating_button_clicked',
  PRODUCT_CATEGORY_BAR_VIEWED: 'product_category_bar_viewed',
  PRODUCT_CATEGORY_BAR_CLICKED: 'product_category_bar_clicked',
  SEE_ALL_PRODUCT_CLICKED: 'see_all_product_clicked',
  SEARCH_BAR_CLICKED: 'search_bar_clicked',
  SEARCH_RESULT_VIEWED: 'search_result_viewed',
  SEARCH_RESULT_ADD_QTY_CLICKED: 'search_result_add_qty_clicked',
  SEARCH_RESULT_REMOVE_QTY_CLICKED: 'search_result_remove_qty_clicked',
  SEARCH_RESULT_PACKAGING_CLICKED: 'search_result_packaging_clicked',
  PROFILE_MENU_CLICKED: 'profile_menu_clicked',
  COIN_MENU_CLICKED: 'coin_menu_clicked',
  POINT_MENU_CLICKED: 'point_menu_clicked',
  VOUCHER_MENU_CLICKED: 'voucher_menu_clicked',
  PROMO_MENU_CLICKED: 'promo_menu_clicked',
  HOMEPAGE_TILE_MENU_CLICKED: 'homepage_tile_menu_clicked',
  HOMEPAGE_BOTTOM_MENU_CLICKED: 'homepage_bottom_menu_clicked',
  CUSTOMER_CARE_CLICKED: 'customer_care_clicked',
  CUSTOMER_CARE_MENU_CLICKED: 'customer_care_menu_clicked',
  SHOP_MENU_TILE_CLICKED: 'shop_menu_tile_clicked',
  ORDER_HISTORY_MENU_CLICKED: 'order_history_menu_clicked',
  SEE_ALL_ORDER_CLICKED: 'see_all_order_clicked',
  ORDER_CLICKED: 'order_clicked',
  CART_CLICKED: 'cart_clicked',
  CATEGORY_MENU_CLICKED: 'category_menu_clicked',
  ADD_TO_FAVOURITE_CLICKED: 'add_to_favourite_clicked',
  REMOVE_FROM_FAVOURITE_CLICKED: 'remove_from_favourite_clicked',
  CART_PRODUCT_LIST_ADD_QTY_CLICKED: 'cart_product_list_add_qty_clicked',
  CART_PRODUCT_LIST_REMOVE_QTY_CLICKED: 'cart_product_list_remove_qty_clicked',
  CART_PRODUCT_LIST_REMOVE_CLICKED: 'cart_product_list_remove_clicked',
  PRODUCT_RECOMMENDATION_ADD_QTY_CLICKED: 'product_recommendation_add_qty_clicked',
  PRODUCT_RECOMMENDATION_REMOVE_QTY_CLICKED: 'product_recom_remove_qty_clicked',
  PRODUCT_CARD_ADD_QTY_CLICKED: 'product_card_add_qty_clicked',
  PRODUCT_CARD_REMOVE_QTY_CLICKED: 'product_card_remove_qty_clicked',
  ORDER_VOUCHER_MENU_CLICKED: 'order_voucher_menu_clicked',
  ORDER_NOTE_CLICKED: 'order_note_clicked',
  PRODUCT_RECOMMENDATION_VIEWED: 'product_recommendation_viewed',
  PRODUCT_RECOMMENDATION_CLICKED: 'product_recommendation_clicked',
  PRODUCT_RECOMMENDATION_PACKAGING_CLICKED: 'product_recommendation_packaging_clicked',
  PRODUCT_CARD_VIEWED: 'product_card_viewed',
  PRODUCT_CARD_CLICKED: 'product_card_clicked',
  PRODUCT_CARD_PACKAGING_CLICKED: 'product_card_packaging_clicked',
  VIEW_ITEM_LIST: 'view_item_list',
  COIN_HISTORY_MENU_CLICKED: 'coin_history_menu_clicked',
  MISSION_MENU_CLICKED: 'mission_menu_clicked',
  MISSION_CLICKED: 'mission_clicked',
  MISSION_SCROLLED: 'mission_scrolled',
  MISSION_DETAIL_VIEWED: 'mission_detail_viewed',
  MISSION_UPLOAD_PHOTO_CLICKED: 'mission_upload_photo_clicked',
  MISSION_ANSWER_CLICKED: 'mission_answer_clicked',
  MISSION_SAVE_DRAFT_CLICKED: 'mission_save_draft_clicked',
  MISSION_SUBMIT_CLICKED: 'mission_submit_clicked',
  MISSION_ERROR_MESSAGE_VIEWED: 'mission_error_message_viewed',
  MISSION_QUESTION_IMAGE_CLICKED: 'mission_question_image_clicked',
  MISSION_GUIDE_CLICKED: 'mission_guide_clicked',
  MISSION_REJECTION_REASON_DETAIL_CLICKED: 'mission_rejection_reason_detail_clicked',
  SHARE_MISSION_CLICKED: 'share_mission_clicked',
  MISSION_PHOTO_PAGE_VIEWED: 'mission_photo_page_viewed',
  MISSION_PHOTO_INFO_CLICKED: 'mission_photo_info_clicked',
  MISSION_RE_PHOTO_CLICKED: 'mission_re_photo_clicked',
  MISSION_STILL_USE_PHOTO_CLICKED: 'mission_still_use_photo_clicked',
  MISSION_CAMERA_SHUTTER_CLICKED: 'mission_camera_shutter_clicked',
  MISSION_IR_POP_UP_VIEWED: 'mission_ir_pop_up_viewed',
  MISSION_IR_STILL_USE_PHOTO_CLICKED: 'mission_ir_still_use_photo_clicked',
  MISSION_IR_RE_PHOTO_CLICKED: 'mission_ir_re_photo_clicked',
  MISSION_VIEWED: 'mission_viewed',
  MISSION_GROUP_BUCKET_VIEWED: 'mission_group_bucket_viewed',
  MISSION_TUTORIAL_CLICKED: 'mission_tutorial_clicked',
  MISSION_VURE_GUIDENCE_CLICKED: 'mission_vure_guidance_clicked',
  ADDRESS_CLICKED: 'address_clicked',
  ORDER_SUBMITED_POPUP_BUTTON_CLICKED: 'order_submited_popup_button_clicked',
  ORDER_SUBMITED_POPUP_VIEWED: 'order_submited_popup_viewed',
  MEMBERSHIP_MENU_CLICKED: 'membership_menu_clicked',
  SUBMIT_ORDER_PRODUCT_CLICKED: 'submit_order_product_clicked',
  CLICK_SEARCH: 'click_search',
  MISSION_PERFORMANCE_BUTTON_VIEWED: 'mission_performance_button_viewed',
  MISSION_PERFORMANCE_BUTTON_CLICKED: 'mission_performance_button_clicked',
  MISSION_COACHMARK_VIEWED: 'mission_coachmark_viewed',
  MISSION_HOMEPAGE_COACHMARK_VIEWED: 'mission_homepage_coachmark_viewed',
  VIEW_LOGIN_PAGE: 'view_login_page',
  CLICK_LANGUAGE_SELECTION: 'click_language_selection',
  CLICK_REGISTRATION: 'click_registration',
  CLICK_SUBMIT_REGISTRATION: 'click_submit_registration',
  CLICK_TNC: 'click_tnc',
  CLICK_PRIVACY_POLICY: 'click_privacy_policy',
  CLICK_CONTACT_US: 'click_contact_us',
  CLICK_LOGIN: 'click_login',
  CLICK_SUBMIT_PASSWORD: 'click_submit_password',
  CLICK_SUBMIT_OTP: 'click_submit_otp',
  CLICK_RESENT_OTP: 'click_resent_otp',
  OTP_METHOD_MODAL_SHOWN: 'otp_method_modal_shown',
  OTP_RESEND_SMS: 'otp_resend_sms',
  OTP_RESEND_WHATSAPP: 'otp_resend_whatsapp',
  VIEW_HOME_PAGE: 'view_homepage',
  COIN_HISTORY_MENU_TAB_CLICKED: 'coin_history_menu_tab_clicked',
  COIN_DATE_FILTER_CLICKED: 'coin_date_filter_clicked',
  COIN_HISTORY_CARD_CLICKED: 'coin_history_card_clicked',
  COIN_REDEEM_CLICKED: 'coin_redeem_clicked',
  COIN_REDEEM_OPTION_CLICKED: 'coin_redeem_option_clicked',
  COIN_ZEROD_EDOZI_UNMATCH_VIEWED: 'coin_zerod_edozi_unmatch_viewed',
  COIN_ZEROD_EDOZI_OPTION_CLICKED: 'coin_zerod_edozi_option_clicked',
  COIN_ZEROD_EDOZI_SUBMIT_CLICKED: 'coin_zerod_edozi_submit_clicked',
  COIN_REKENING_OPTION_CLICKED: 'coin_rekening_option_clicked',
  COIN_REKENING_SUBMIT_CLICKED: 'coin_rekening_submit_clicked',
  COIN_UNDIAN_NOT_AVAIL_VIEWED: 'coin_undian_not_avail_viewed',
  COIN_VOUCHER_NOT_AVAIL_VIEWED: 'coin_voucher_not_avail_viewed',
  MISSION_SORT_SUBMIT_CLICKED: 'mission_sort_submit_clicked',
  MISSION_TAB_CLICKED: 'mission_tab_clicked',
  CLICK_XP_HOMEPAGE: 'click_xp_homepage',
  CLICK_XP_MISSION: 'click_xp_mission',
  CLICK_XP_LEADERBOARD: 'click_xp_leaderboard',
  CLICK_XP_PERIOD: 'click_xp_period',
  CLICK_XP_CAKUPAN: 'click_xp_cakupan',
  CLICK_XP_SHARE: 'click_xp_share',
  CLICK_XP_SHARE_SAVE: 'click_xp_share_save',
  CLICK_XP_SHARE_SUBMIT: 'click_xp_share_submit',
  VIEW_XP_SLIDE: 'view_xp_slide',
  CLICK_XP_REWARD: 'click_xp_reward',
  VIEW_XP_BANNER: 'view_xp_banner',
  CLICK_XP_BANNER: 'click_xp_banner',
  CLICK_XP_TNC: 'click_xp_tnc',
  CLICK_XP_TAB: 'click_xp_tab',
  CLICK_XP_DATE_FILTER: 'click_xp_date_filter',
  VIEW_MISSION_LIST: 'view_mission_list',
  CLICK_MISSION: 'click_mission',
  MISSION_VADE_CLICKED: 'mission_vade_clicked',
  CLICK_MISSION_DRAFT: 'click_mission_draft',
  CLICK_MISSION_SUBMIT: 'click_mission_submit',
  MISSION_GROUP_BUCKET_CLICKED: 'mission_group_bucket_clicked',
  MISSION_GROUP_SHARE_CLICKED: 'mission_group_share_clicked',
  MISSION_GROUP_VIEWED: 'mission_group_viewed',
  MISSION_GROUP_CLICKED: 'mission_group_clicked',
  VIEW_SPIN_WHEEL: 'view_spin_wheel',
  CLICK_SPIN_WHEEL: 'click_spin_wheel',
  VIEW_SPIN_WHEEL_COIN: 'view_spin_wheel_coin',
  CLICK_SPIN_WHEEL_HISTORY: 'click_spin_wheel_history',
  VIEW_NOTIF_LIST: 'view_notif_list',
  CLICK_NOTIF_CARD: 'click_notif_card',
  NOTIF_TAB_CLICKED: 'notif_tab_clicked',
  CLICK_PUSH_NOTIF: 'click_push_notif',
  RA_VIDEO_VIEW: 'ra_video_view',
  RA_VIDEO_CLICK: 'ra_video_click',
  RA_VIDEO_CAROUSEL_SCROLL: 'ra_video_carousel_scroll',
  RA_VIDEO_ATC_CLICK: 'ra_video_atc_click',
  RA_STATIC_VIEW: 'ra_static_view',
  RA_STATIC_ATC_CLICK: 'ra_static_atc_click',
  ORU_WRAPPED_IMPRESSION: 'oru_wrapped_impression',
  ORU_WRAPPED_CLICK: 'oru_wrapped_click',
} as const;

export type EventKey = keyof typeof Event;
export type EventName = (typeof Event)[EventKey];

export type { AnalyticsParams };

/** `userID` of every event sent while no usable business id is stored. */
export const UNAVAILABLE_USER_ID = 'Unavailable';

// --- Retailer identity

type StoredProfile = { businesses?: unknown; wholesaler_id?: unknown };

/** The stored profile, or null when none is stored or it cannot be read. */
async function readProfile(): Promise<StoredProfile | null> {
  try {
    const profile = await getProfileFromStorage<StoredProfile>();
    return isRecord(profile) ? profile : null;
  } catch {
    return null;
  }
}

/** The business id as text: a text id unchanged, a number as decimal text, anything else "Unavailable". */
function userIdOf(profile: StoredProfile | null): string {
  const id = isRecord(profile?.businesses) ? profile.businesses.id : undefined;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return UNAVAILABLE_USER_ID;
}

/** A text or number as text; anything else is unset. */
function textOrUnset(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

// --- URL cleaning: the "dceauth" query parameter carries an authorization value that never goes to analytics.

const DCEAUTH = 'dceauth';

/**
 * The URL without its "dceauth" query parameters (any case). Only the query up to a second "?" is
 * kept; an empty query leaves the base alone. A non-text, an empty text or a text without "?" is
 * returned unchanged.
 */
export function cleanUrl<T>(url: T): T | string {
  if (typeof url !== 'string' || url === '' || !url.includes('?')) return url;
  try {
    const [base, query = ''] = url.split('?');
    if (query === '') return base;
    const kept = query.split('&').filter((param) => param.split('=')[0].toLowerCase() !== DCEAUTH);
    return kept.length > 0 ? `${base}?${kept.join('&')}` : base;
  } catch {
    return url;
  }
}

const DCEAUTH_PARAM = /[?&]dceauth(?:[=&?#]|$)/i;

/**
 * The text with only its "dceauth" parameters taken out, wherever they stand; everything else stays as
 * it was (a trailing "?", text after a second "?"). A parameter's "?" passes to the next one kept.
 */
export function withoutDceauth(text: string): string {
  if (!DCEAUTH_PARAM.test(text)) return text;
  const parts = text.split(/([?&])/);
  let out = parts[0];
  let isQuestionPending = false;
  for (let i = 1; i < parts.length; i += 2) {
    const separator = parts[i];
    const param = parts[i + 1] ?? '';
    if (param.split(/[=#]/)[0].toLowerCase() === DCEAUTH) {
      isQuestionPending = isQuestionPending || separator === '?';
      continue;
    }
    out += (isQuestionPending ? '?' : separator) + param;
    isQuestionPending = false;
  }
  return out;
}

/**
 * The token leaves every text sent to analytics (any URL, under any name), and nothing else changes:
 * the fuller cleaning is the pop-up events' own, done where they build their fields.
 */
function scrub(value: unknown): unknown {
  if (typeof value === 'string') return withoutDceauth(value);
  if (Array.isArray(value)) return value.map(scrub);
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, scrub(field)]));
  }
  return value;
}

function scrubParams(params: AnalyticsParams): AnalyticsParams {
  const out: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) out[key] = scrub(value);
  return out;
}

// Every call to the native module passes here: tokens are scrubbed and nothing is thrown back.
const send = {
  logEvent(eventName: string, params: AnalyticsParams): void {
    try {
      analyticsEvent.logEvent(eventName, scrubParams(params));
    } catch {
      // A failed send is dropped.
    }
  },
  screenTracking(screenName: string): void {
    try {
      analyticsEvent.screenTracking(scrub(screenName) as string);
    } catch {
      // A failed send is dropped.
    }
  },
};

// --- Promotions

/** The target record of banners, tickers and pop-ups, as far as analytics reads it. */
export type BannerTargetPage = {
  type?: string;
  slug?: string;
  page?: string;
  url?: string;
  url_app?: string;
  product_info?: { name?: string } | null;
  [field: string]: unknown;
};

/** A promotion name is "<kind> - <title>": the kind and the channel name (none without the separator). */
function splitPromotionName(promotionName: unknown): { kind: string; channelName: string | undefined } {
  const pieces = (typeof promotionName === 'string' ? promotionName : '').split(' - ');
  return { kind: pieces[0], channelName: pieces[1] };
}

function isTicker(kind: string): boolean {
  return kind === 'Ticker';
}

// --- The generic logger

/**
 * Sends one event with the common fields (`userID`, `page_location`, `page_name`, `timestamp`, and in
 * PH `wholesaler_id`) followed by the caller's parameters, which win over a common field of the same name.
 */
export async function logEvent(eventName: EventName, params?: AnalyticsParams | null): Promise<void> {
  try {
    const profile = await readProfile();
    const common: AnalyticsParams = {
      userID: userIdOf(profile),
      page_location: callRef(RefKey.routes),
      page_name: callRef(RefKey.pageName),
      timestamp: String(Date.now()),
    };
    if (config.country === 'PH') common.wholesaler_id = textOrUnset(profile?.wholesaler_id);
    send.logEvent(eventName, { ...common, ...(isRecord(params) ? params : {}) });
  } catch {
    // No logger reports a failure to its caller.
  }
}

/** Reports a screen view by name. */
export async function newTrackScreen(screenName: string): Promise<void> {
  send.screenTracking(screenName);
}

// Older entry points that screens still call: they accept their arguments and do nothing.

export async function trackScreen(_screenName?: string): Promise<null> {
  return null;
}

export function trackEvent(
  _category?: string,
  _action?: string,
  _options?: { label?: string; value?: unknown; non_interaction?: boolean | number },
): void {}

export function trackErrorException(_error?: unknown, ..._rest: unknown[]): void {}

export function scrollPercentageEvent(_nativeEvent?: unknown, _screenName?: string): void {}

// --- Internal tracker

export type InternalAnalyticsRecord = { page?: string; action?: string; request?: string };

/** Posts one record to the backend's internal tracker. The reply is only logged; a failure is ignored. */
export function sendInternalAnalytics(record?: InternalAnalyticsRecord | null): void {
  const { page = '', action = '', request = '' } = record ?? {};
  try {
    Promise.resolve(generalService.sendInternalTracker({ page, action, request })).then(
      (reply) => logger.debug('sendInternalAnalytics', reply),
      () => undefined,
    );
  } catch {
    // A failed post is ignored.
  }
}

/** The text that promotion events carry as `url`, by the target's type. */
export function getTargetUrl(target?: BannerTargetPage | null): string {
  if (!isRecord(target)) return '';
  const text = (value: unknown) => textOrUnset(value) ?? '';
  switch (target.type) {
    case 'static_page':
      return text(target.slug);
    case 'landing_page':
      return target.page === 'app_link' ? text(target.url_app) : text(target.page);
    case 'iframe':
      return text(target.url);
    case 'image':
      return 'image';
    case 'spesific_product_b2b':
      return isRecord(target.product_info) ? text(target.product_info.name) : '';
    default:
      return '';
  }
}

export type PromotionView = {
  promotionId?: string;
  promotionName?: string;
  creativeName?: string;
  creativeSlot?: string;
  type?: string;
  url?: string;
  pageName?: string;
  pageLocation?: string;
  hasButton?: boolean;
  contentType?: string;
};

/**
 * One view event for a banner, ticker or pop-up. It carries the caller's page fields, so it goes to the
 * native module directly rather than through `logEvent`.
 */
export async function logPromotionView(view?: PromotionView | null): Promise<void> {
  const {
    promotionId = '',
    promotionName = '',
    creativeSlot = '',
    type = 'banner',
    url = '',
    pageName = '',
    pageLocation = '',
    hasButton = false,
    contentType = '',
  } = view ?? {};
  try {
    const { kind, channelName } = splitPromotionName(promotionName);
    const userID = userIdOf(await readProfile());
    const timestamp = String(Date.now());
    if (type === 'pop_up') {
      send.logEvent(Event.POPUP_BANNER_VIEWED, {
        channel_id: promotionId,
        channel_name: channelName,
        url: cleanUrl(url),
        userID,
        page_location: pageLocation,
        page_name: pageName,
        timestamp,
        has_button: hasButton ? 'true' : 'false',
        content_type: contentType,
        retailer_id: userID,
      });
    } else if (isTicker(kind)) {
      send.logEvent(Event.TICKER_VIEWED, {
        channel_id: promotionId,
        channel_name: channelName,
        position: creativeSlot,
        url,
        userID,
        page_location: pageLocation,
        page_name: pageName,
        timestamp,
      });
    } else {
      send.logEvent(Event.BANNER_VIEWED, {
        channel_id: promotionId,
        channel_name: channelName,
        url,
        userID,
        page_location: pageLocation,
        page_name: pageName,
        timestamp,
      });
    }
  } catch {
    // No logger reports a failure to its caller.
  }
}

export type PromotionSelect = {
  promotionId?: string;
  promotionName?: string;
  creativeName?: string;
  creativeSlot?: string;
  url?: string;
  pageName?: string;
  pageLocation?: string;
};

/** One click event for a banner or ticker. */
export async function logSelectPromotion(select?: PromotionSelect | null): Promise<void> {
  const { promotionId = '', promotionName = '', creativeSlot = '', url = '' } = select ?? {};
  const { kind, channelName } = splitPromotionName(promotionName);
  await logEvent(isTicker(kind) ? Event.TICKER_CLICKED : Event.BANNER_CLICKED, {
    channel_id: promotionId,
    channel_name: channelName,
    position: creativeSlot,
    url,
  });
}

export type PopUpBannerSelect = {
  promotionId?: string;
  promotionName?: string;
  creativeName?: string;
  creativeSlot?: string;
  buttonType?: string;
  buttonText?: string;
  url?: string;
  pageName?: string;
  pageLocation?: string;
  targetPage?: unknown;
  hasButton?: boolean;
  contentType?: string;
};

/** A pop-up button press: the native module's own pop-up call, then "popup_banner_clicked". */
export async function logSelectPopUpBanner(select?: PopUpBannerSelect | null): Promise<void> {
  const {
    promotionId = '',
    promotionName = '',
    creativeName = '',
    creativeSlot = '',
    buttonType = '',
    buttonText = '',
    url = '',
    pageName = '',
    pageLocation = '',
    hasButton = false,
    contentType = '',
  } = select ?? {};
  try {
    const { channelName } = splitPromotionName(promotionName);
    const retailerId = userIdOf(await readProfile());
    const cleanedUrl = cleanUrl(url);
    const args = [promotionId, promotionName, creativeName, creativeSlot, buttonType, buttonText, cleanedUrl];
    const [id, name, creative, slot, type, text, target] = args.map(scrub);
    try {
      analyticsEvent.popUpSelectPromotion(
        id,
        name,
        creative,
        slot,
        type,
        text,
        target,
        retailerId,
        scrub(pageName),
        scrub(pageLocation),
      );
    } catch {
      // A failed send is dropped.
    }
    await logEvent(Event.POPUP_BANNER_CLICKED, {
      channel_id: promotionId,
      channel_name: channelName,
      button_type: buttonType,
      button_text: buttonText,
      url: cleanedUrl,
      banner_redirect: cleanedUrl,
      has_button: hasButton ? 'true' : 'false',
      content_type: contentType,
      retailer_id: retailerId,
    });
  } catch {
    // No logger reports a failure to its caller.
  }
}

// --- Product lists

type ProductIds = readonly (string | number)[];

/** The ids in order, separated by "," with no spaces. */
function joinIds(ids: unknown): string {
  return Array.isArray(ids) ? ids.join(',') : '';
}

export type ProductList = { viewableItems?: ProductIds; listName?: string };

export async function viewItemList(list?: ProductList | null): Promise<void> {
  const { viewableItems = [], listName } = list ?? {};
  await logEvent(Event.VIEW_ITEM_LIST, { item_list_name: listName, product_id: joinIds(viewableItems) });
}

export async function productRecommendationImpression(list?: ProductList | null): Promise<void> {
  const { viewableItems = [], listName } = list ?? {};
  await logEvent(Event.PRODUCT_RECOMMENDATION_VIEWED, { product_id: joinIds(viewableItems), list_name: listName });
}

export async function searchProductImpression(
  search?: { viewableItems?: ProductIds; searchTerm?: string } | null,
): Promise<void> {
  const { viewableItems = [], searchTerm = '' } = search ?? {};
  await logEvent(Event.SEARCH_RESULT_VIEWED, {
    search_term: searchTerm,
    product_id: searchTerm ? joinIds(viewableItems) : '',
  });
}

/** A visible list entry: the item and its index in the list. */
export type ViewableEntry = { item?: { name?: unknown } | null; index?: number | null };

/** One "product_card_viewed" per visible entry, with its 1-based position. */
export async function categoryProductImpression(
  list?: { viewableItems?: readonly ViewableEntry[]; listName?: string } | null,
): Promise<void> {
  const { viewableItems = [], listName } = list ?? {};
  const entries = Array.isArray(viewableItems) ? viewableItems : [];
  await Promise.all(
    entries.map((entry) => {
      const name = isRecord(entry?.item) && typeof entry.item.name === 'string' ? entry.item.name : '';
      return logEvent(Event.PRODUCT_CARD_VIEWED, {
        product_name: Array.from(name).slice(0, 100).join(''),
        position: String((entry?.index ?? 0) + 1),
        list_name: listName,
      });
    }),
  );
}

const NOT_AVAILABLE = 'Not Available';

/** A product click, passed to the native module as fifteen positional values; no common fields. */
export async function productClick(
  itemName = '',
  itemId = '',
  price: number | string = 0,
  itemBrand = NOT_AVAILABLE,
  itemCategory = NOT_AVAILABLE,
  itemCategory2 = NOT_AVAILABLE,
  itemVariant = NOT_AVAILABLE,
  itemListName = NOT_AVAILABLE,
  itemListId = NOT_AVAILABLE,
  index = 0,
  quantity: unknown = '',
  affiliation: unknown = '',
  user_id: unknown = '',
  page_name: unknown = '',
  page_location: unknown = '',
): Promise<void> {
  try {
    const texts = [itemName, itemId, itemBrand, itemCategory, itemCategory2, itemVariant, itemListName, itemListId];
    const [name, id, brand, category, category2, variant, listName, listId] = texts.map((t) => scrub(t) as string);
    analyticsEvent.productClick(
      name,
      id,
      price,
      brand,
      category,
      category2,
      variant,
      listName,
      listId,
      index,
      scrub(quantity),
      scrub(affiliation),
      scrub(user_id),
      scrub(page_name),
      scrub(page_location),
    );
  } catch {
    // A failed send is dropped.
  }
}

export type MissionAnswer = {
  missionId?: string;
  missionName?: string;
  question?: string;
  type?: string;
  position?: string | number;
  answer?: readonly unknown[];
};

export async function missionAnswerClicked(answerClick?: MissionAnswer | null): Promise<void> {
  const { missionId = '', missionName = '', question = '', type = '', position = '', answer = [] } = answerClick ?? {};
  await logEvent(Event.MISSION_ANSWER_CLICKED, {
    mission_id: missionId,
    mission_name: missionName,
    question,
    type,
    position,
    answer,
  });
}
