/**
 * Calls whose paths the backend contract has not fixed yet. Every path and request method in this file
 * is the app's own choice, in the style of the settled calls, until the contract fixes it; a call then
 * moves to its domain file with the settled path.
 */
import { getLocale } from '../storage';
import { signInThrottleMessage } from '../throttle';
import { SIGN_OUT_RECORD } from './signOutRecord';
import { family, path, refusal, send, type JsonRecord } from './send';

/** The point query: the retailer's business and its wholesaler; JO adds the wholesaler's level. */
export type PointInformationQuery = {
  retailer_id: string | number;
  wholesaler_id?: string | number | null;
  level_id?: string | number | null;
};

export const provisionalService = {
  // --- Session

  /** Ends the session on the server; the body tells the server this is a sign-out. */
  signOut: () =>
    send({
      url: 'api/v1/user/retailer/token/revoke',
      method: 'POST',
      data: { ...SIGN_OUT_RECORD },
      endpoint_type: family('user'),
      skip_error_message: true,
    }),

  // --- Profile of the signed-in retailer

  /** The reply body is the profile itself. */
  getProfile: (skip = false) =>
    send({
      url: 'api/v1/user/retailer/profile',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {data}: further profile fields, among them `business_code` and the `businesses` record. */
  getProfileOtherInformation: (skip = false) =>
    send({
      url: 'api/v1/user/retailer/profile/other-information',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {data}: the retailer's business with its subscribed wholesaler. */
  getProfileBusinesses: ({ business_id }: { business_id: string | number }, skip = false) =>
    send(() => ({
      url: path`api/v1/business/retailer/profile/business/${business_id}`,
      method: 'GET',
      endpoint_type: family('business'),
      skip_error_message: skip,
    })),

  /** {data: {point, point_expiry_date}}: the wholesaler points. */
  getProfilePointInformation: (query: PointInformationQuery, skip = false) =>
    send({
      url: 'api/v1/business/retailer/profile/point',
      method: 'GET',
      params: query,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),

  /** {data: {coin, coin_expiry_date, coin_this_year}}: the business coins. */
  getProfileCoinInformation: (skip = false) =>
    send({
      url: 'api/v1/coin/retailer/profile/coin',
      method: 'GET',
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),

  /** {data: {incentive_this_year}} */
  getProfileIncentiveInformation: (skip = false) =>
    send({
      url: 'api/v1/coin/retailer/profile/incentive',
      method: 'GET',
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),

  /** {data}: the mission counters (`tasks`, `submitted`, `approved`, `available`, `mission_coins`, ...). */
  getTaskInfo: (params: JsonRecord | null = null, skip = false) =>
    send({
      url: 'api/v1/task/retailer/task/info',
      method: 'GET',
      params: params ?? undefined,
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),

  /** {data: {coin}}: the coins earned through the consumer channel. */
  getCoinVoucherKonsumen: (skip = false) =>
    send({
      url: 'api/v1/coin/retailer/voucher-konsumen/coin',
      method: 'GET',
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),

  /** {data: {voucher_amount, voucher_count}}: the vouchers redeemed so far. */
  getListRedeemVoucher2: (skip = false) =>
    send({
      url: 'api/v2/coin/retailer/voucher/redeemed-summary',
      method: 'GET',
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),

  /**
   * One page of the wholesaler shop's products: a paged reply ({current_page, data, last_page,
   * next_page_url, total}). The query holds the list's paging and filters (page, per_page, category_id,
   * search, barcode, sort, ...).
   */
  getProducts: (query: JsonRecord = {}, skip = false) =>
    send({
      url: 'api/v1/product/retailer/product',
      method: 'GET',
      params: query,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),

  /** {data: {coupon, coupon_customer, coupon_expiry_date, transfer_coupon_nominal, transfer_coupon_reward}} */
  getProfileCouponInformation: (skip = false) =>
    send({
      url: 'api/v1/coupon/retailer/profile/coupon',
      method: 'GET',
      endpoint_type: family('coupon'),
      skip_error_message: skip,
    }),

  // --- Language and country

  /**
   * {status, data, message, button}: with status true, `data` holds the country settings of the stored
   * language, whose `path` is the address of the language pack. The stored language goes with the
   * query as `locale` (a `locale` in the record wins), so the backend knows which one to answer.
   */
  getJsonLang: async (record: JsonRecord = { type: 'retailer' }, skip = false) => {
    const stored = await getLocale();
    return send({
      url: 'api/v1/user/general/language-setting',
      method: 'GET',
      params: stored?.locale ? { locale: stored.locale, ...record } : record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    });
  },

  /** {data: {country, locale_code}}: the country the device's IP address belongs to. */
  getFromIP: (skip = false) =>
    send({
      url: 'api/v1/user/general/country-by-ip',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {status, data: [{name, locale, country}]}: the languages the login page offers. */
  listCountry: (skip = false) =>
    send({
      url: 'api/v1/user/general/language-list',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {phone}: the signature that opens the customer-service chat; {data: {nonce, signature, timestamp, web_token}}. */
  getUdeskSignature: (phone: string, skip = false) =>
    send({
      url: 'api/v1/user/general/customer-service/chat-signature',
      method: 'POST',
      data: { phone },
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  // --- Push token and notifications

  /** {token, version, type "retailer", is_new 1}: registers the device's push token. */
  storeFCMToken: (record: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/user/retailer/fcm-token',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {version, type "retailer"}: the installed app's version. */
  storeVersion: (record: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/user/retailer/app-version',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {id}: marks a notification as read. */
  updateNotification: (record: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/user/retailer/notification/read',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  // --- Order history

  /** A page of the retailer's wholesaler-channel orders: {page, per_page} and optional search, status, date_from, date_to. */
  getOrderHistory: (query: JsonRecord = {}, skip = false) =>
    send({
      url: 'api/v1/order/retailer/order',
      method: 'GET',
      params: query,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),

  // --- Shopping status, task groups and coin histories of the global state

  /** The link between the retailer and its wholesaler: {status, data: {status}}, "inactive" when it lapsed. */
  checkWholesalerStatus: (skip = false) =>
    send({
      url: 'api/v1/business/retailer/wholesaler/status',
      method: 'GET',
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),

  /** The retailer's task groups, each with `total`, its coins. */
  getProfileTaskInformationPergroup: (skip = false) =>
    send({
      url: 'api/v1/coin/retailer/profile/task-group',
      method: 'GET',
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),

  /** A page of the coin history: {page, per_page, filter_by, start_date, end_date}. */
  getHistoryCoins: (query: JsonRecord = {}, skip = false) =>
    send({
      url: 'api/v1/coin/retailer/coin/history',
      method: 'GET',
      params: query,
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),

  /** A page of the incentive history: {page, per_page}. */
  getHistoryIncentives: (query: JsonRecord = {}, skip = false) =>
    send({
      url: 'api/v1/coin/retailer/incentive/history',
      method: 'GET',
      params: query,
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),

  /** A page of the coins that expire soon: {page, per_page}. */
  getCoinExpiredSoon: (query: JsonRecord = {}, skip = false) =>
    send({
      url: 'api/v1/coin/retailer/coin/expired-soon',
      method: 'GET',
      params: query,
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),

  // --- Lottery

  /**
   * {data}: the lottery of this id as the retailer may join it (a lottery record), or false or null
   * when the retailer is not registered in it.
   */
  getShowLottery: (id: string | number, skip = false) =>
    send(() => ({
      url: path`api/v1/raffle/retailer/lottery/${id}`,
      method: 'GET',
      endpoint_type: family('raffle'),
      skip_error_message: skip,
    })),

  // --- Wholesaler cart pricing and the products of the reminder list

  /**
   * The server's pricing of the wholesaler cart (an invoice preview: {message, products, total,
   * grand_total, total_payment, summary, ...}). The body is the pricing request: {products,
   * shipping_id, promo_code, voucher_redeem_id} and the caller's further choices; JO adds
   * wholesaler_id and level_id.
   */
  getInvoice: (request: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/order/retailer/invoice',
      method: 'POST',
      data: request,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),

  /**
   * {data}: the products of these sku ids as they can be ordered now ({sku_id, valid, name, image_url,
   * prices, ...}). The body is {sku_id: the list}; JO adds wholesaler_id and level_id.
   */
  getOrderProduct: (query: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/product/retailer/product/order_by_sku_id',
      method: 'POST',
      data: query,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),

  // --- Promo codes and vouchers of a wholesaler order

  /**
   * {status, data}: the promo codes the wholesaler offers for these cart lines, each with `code` and
   * `eligible` (the lines meet its conditions); `status` is true when the list could be built. The body
   * is {products}; JO adds wholesaler_id and level_id.
   */
  getPromoList: (query: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/order/retailer/promo-code/list',
      method: 'POST',
      data: query,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),

  /**
   * {status: "success" | "error", data}: the shopping vouchers for these cart lines, each with `eligible`
   * and `available`, the retailer's redeem ids of that voucher. The body is {products}.
   */
  getVoucherOrder: (query: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/order/retailer/voucher/list',
      method: 'POST',
      data: query,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),

  // --- App-wide loads of the global state

  /**
   * {status: "success" | "error", data}: the retailer's pay-later information (`paylater_available`,
   * `paylater_retailer_status`, `paylater_wholesaler_status`, ...). Params, when given, go to the query.
   */
  getPaylaterInformation: (params: JsonRecord | null = null, skip = false) =>
    send({
      url: 'api/v1/order/retailer/paylater/information',
      method: 'GET',
      params: params ?? undefined,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),

  /** {status, data: {count}}: the unread notifications of these types ("promo,task,voucher", "order", or "" for all). */
  getUnreadNotif: (type: string, skip = false) =>
    send({
      url: 'api/v1/user/retailer/notification/unread-count',
      method: 'GET',
      params: { type },
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /**
   * {status: "success" | "error", data}: the virtual-account banks open to this business
   * ({virtual_account_company_id, name_bank, minimum_transaction}).
   */
  getVirtualAccountInformation: (businessId: string | number | null | undefined, skip = false) =>
    send({
      url: 'api/v1/order/retailer/virtual-account/bank',
      method: 'GET',
      params: { business_id: businessId ?? undefined },
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),

  /** {status, data}: the store photos, each {type, path, status, ...}; `path` is null while none is taken. */
  getStoreImages: (skip = false) =>
    send({
      url: 'api/v1/business/retailer/profile/store-image',
      method: 'GET',
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),

  /** {status, message}: `message` is the web-shop configuration ({linkout, visibility}, "active" when on). */
  getConfigOruToko: (skip = false) =>
    send({
      url: 'api/v1/user/retailer/config/oru-toko-web',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /**
   * {status, data: {access_token, locale}}: a short-lived, single-use code that signs the retailer in to
   * the web shop, and the locale the web shop opens in. Never a reusable session token: it travels in
   * the web shop's address.
   */
  encryptAuth: (skip = false) =>
    send({
      url: 'api/v1/auth/retailer/oru-toko-web/access',
      method: 'POST',
      endpoint_type: family('auth'),
      skip_error_message: skip,
    }),

  // --- Distributor-channel cart, order and credit payment

  /**
   * The distributor's pricing of the distributor-channel cart: {message, products, total, ...}; each
   * reply line is a cart line with the distributor's current prices and stock. The body is
   * {shipping_id, promo_code, products}.
   */
  getInvoiceRRP: (request: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/order/retailer/order/rrp/invoice',
      method: 'POST',
      data: request,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),

  /**
   * {status, data: {products, stock_ilogic}}: the distributor products recommended to this store for
   * re-stocking, with the warehouse stock of their product codes.
   */
  getProductsRRPRecommendation: (skip = false) =>
    send({
      url: 'api/v1/product/retailer/product/rrp/recommendation',
      method: 'GET',
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),

  /**
   * Places a distributor-channel order: {status, message, order_id: [id], rrp_delivery_date,
   * virtual_account_uuid, exceeded_order_product_limit, overdue_message}. A 403 refusal means the order
   * exceeds the credit limit. The body is the order the checkout builds.
   */
  storeOrderRRP: (order: JsonRecord) =>
    send({
      url: 'api/v1/order/retailer/order/rrp',
      method: 'POST',
      data: order,
      endpoint_type: family('order'),
    }),

  /** Pays a distributor-channel order from the credit limit: {status, message, data}. */
  payRRPCredit: (payment: JsonRecord) =>
    send({
      url: 'api/v1/order/retailer/order/rrp/payment/credit',
      method: 'POST',
      data: payment,
      endpoint_type: family('order'),
    }),

  // --- Deep-link targets: missions, challenges, share links, the shop dashboard and pay-later

  /** {status, data}: the mission of this id when the retailer is in its audience; `data` is null otherwise. */
  getTaskDetailByAudience: ({ id }: { id: string | number }, skip = false) =>
    send(() => ({
      url: path`api/v1/task/retailer/task/audience/${id}`,
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    })),

  /**
   * {status, data}: the sequenced mission of this id ({id, name, is_zev_automation_template,
   * is_verified_per_question}) when the retailer may open it, else a `data` of {title, message} without id.
   */
  getTaskDetailByAudienceTSM: ({ id }: { id: string | number }, skip = false) =>
    send(() => ({
      url: path`api/v1/task/retailer/task-tsm/audience/${id}`,
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    })),

  /** {status, data}: the challenge of this id (a challenge id, or a text from a link). */
  getDetailChallengeV2: (id: string | number, skip = false) =>
    send(() => ({
      url: path`api/v2/task/retailer/challenge/${id}`,
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    })),

  /**
   * {status, data}: what a shared link points at when it is still valid for this retailer: {type
   * "product", sku_id}, {type "promo-product", sku_id, wholesaler_id} (the product) or {type
   * "promo-page", wholesaler_id} (the promotion page). `data` is null for a link no longer valid.
   */
  shareLinkValidate: (query: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/product/retailer/share-link/validate',
      method: 'GET',
      params: query,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),

  /** {data}: the shop dashboard (categories, packagings); JO sends {wholesaler_id, level_id}. */
  getProductDashboard: (query: JsonRecord = {}, skip = false) =>
    send({
      url: 'api/v1/product/retailer/dashboard',
      method: 'GET',
      params: query,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),

  /** Tells the backend the retailer has completed the lender's registration pages. */
  paylaterRegistrationFinish: (skip = false) =>
    send({
      url: 'api/v1/business/retailer/paylater/registration/finish',
      method: 'POST',
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),

  // --- App version

  /**
   * {current_version, force_update, message, country} at the top level: whether the installed version
   * is current and, when not, whether the update is forced. The query is {version, os, name} and the
   * edition's `country`.
   */
  checkAppVersion: (query: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/user/general/app-version/check',
      method: 'GET',
      params: query,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  // --- Video views

  /** Counts one view of a video; the body's `base64Path` is the Base64 form of the video's address. */
  updateViewVideo: (record: { base64Path: string }, skip = false) =>
    send({
      url: 'api/v1/content/retailer/video/view',
      method: 'POST',
      data: record,
      endpoint_type: family('content'),
      skip_error_message: skip,
    }),

  // --- Start-up of the signed-in retailer

  /** {device_id, unique_device_id, device_info}: registers this device; a refusal carries `error_message`. */
  saveUserDeviceInfo: (record: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/user/retailer/device',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {store_code}: whether the forgot-phone road may go on; {title, message, data: {is_redirect_vade}}. */
  checkForgotPhoneAttempt: (record: { store_code: string }, skip = false) =>
    send({
      url: 'api/v1/user/general/data-verification/forgot-phone/attempt',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** The retailer's identity and store data; {verification_code} lets it register a new phone number. */
  verifyDataForgotPhoneNumber: (record: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/user/general/data-verification/forgot-phone',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  // --- Area lists (signed out: the data-verification form)

  /** {status "success", data: [{id, name}]} */
  getProvinceList: (skip = false) =>
    send({
      url: 'api/v1/area/general/province',
      method: 'GET',
      endpoint_type: family('area'),
      skip_error_message: skip,
    }),

  /** The cities of a province: {status "success", data: [{id, name}]}. */
  getCityList: (provinceId: string | number | null, skip = false) =>
    send({
      url: 'api/v1/area/general/city',
      method: 'GET',
      params: { province_id: provinceId },
      endpoint_type: family('area'),
      skip_error_message: skip,
    }),

  /** The districts of a city: {status "success", data: [{id, name}]}. */
  getDistrictList: (cityId: string | number | null, skip = false) =>
    send({
      url: 'api/v1/area/general/district',
      method: 'GET',
      params: { city_id: cityId },
      endpoint_type: family('area'),
      skip_error_message: skip,
    }),

  /** {need_reset}: whether the retailer's passcode has expired. */
  checkPasscodeExpiration: (skip = false) =>
    send({
      url: 'api/v1/user/retailer/passcode/expiration',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {nonce} -> {data}: the identity token of the order and consumer chat user. */
  qiscusCreateJWT: (record: { nonce: string }, skip = false) =>
    send({
      url: 'api/v1/user/retailer/chat/identity-token',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {nonce} -> {data}: the identity token of the customer-service chat user. */
  qiscusCreateJWTMC: (record: { nonce: string }, skip = false) =>
    send({
      url: 'api/v1/user/retailer/chat-mc/identity-token',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {data}: the categories a retailer can file a report under. */
  getListReportCategory: (skip = false) =>
    send({
      url: 'api/v1/user/retailer/report/category',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {data, current_page, last_page}: the retailer's notifications, newest first. */
  getNotifications: (query: JsonRecord = { page: 1 }, skip = false) =>
    send({
      url: 'api/v1/user/retailer/notification',
      method: 'GET',
      params: query,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  // --- Passcode, language and profile checks of the signed-in retailer

  /**
   * {passcode, from}: sets the retailer's passcode; `from` is "reset-passcode" for a change and
   * "forgot-passcode" for a first one. A refusal is a 422 whose `errors.passcode` lists the reasons.
   */
  passcodeUpdate: (record: { passcode: string; from: string }, skip = false) =>
    send({
      url: 'api/v1/user/retailer/passcode/update',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /**
   * {code, type}: checks a code before a phone change ("code" the passcode, "phone" or "email" a sent
   * code). Resolves {status, verification_code}; a refusal's `errors` may hold {title, desc}.
   */
  verifyUserProfile: (record: { code: string; type: string }, skip = false) =>
    send({
      url: 'api/v1/user/retailer/profile/verify',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {passcode}: checks the signed-in retailer's current passcode; resolves {success} (true when right). */
  passcodeVerify: (record: { passcode: string }, skip = false) =>
    send({
      url: 'api/v1/user/retailer/passcode/verify',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {locale}: saves the retailer's language on the server. */
  updateLocale: (record: { locale: string }, skip = false) =>
    send({
      url: 'api/v1/user/retailer/locale',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /**
   * Sends a change of the retailer's profile (a bank account among its fields). {status, is_otp,
   * message}: with `is_otp` true the change waits for a code sent to the retailer.
   */
  editProfile: (record: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/user/retailer/profile/update',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  // --- Home banners and assistant

  /** {banner_id, type: "clicks"}: records a tap on a home banner or ticker. */
  trackBanner: (record: { banner_id: string | number; type: 'clicks' }, skip = false) =>
    send({
      url: 'api/v1/business/retailer/banner/track',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),

  /** {status: "success", message, data: {url}}: the address of the assistant's chat page. */
  getChatBotUrl: (skip = false) =>
    send({
      url: 'api/v1/user/retailer/chatbot/url',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  // --- One-time codes and the account changes they confirm

  /** {type "delete-account", version, delivery_option?}: sends the code that confirms an account deletion; {expiry_at, message}. */
  sendDeleteOtp: (record: JsonRecord) =>
    send({
      url: 'api/v1/user/retailer/account/delete/otp',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),

  /** {from "retailer", type "verify-account", email}: sends a code by e-mail; {status, expiry_at, message}. */
  sendOtpByEmail: (record: JsonRecord) =>
    send({
      url: 'api/v1/user/general/otp/send-email',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),

  /**
   * Checks a sign-in code sent by `sendOtpV3` on a device the backend does not know yet: body {code,
   * phone, device_id, type "login", secret_key} plus the code request's `token`; query {nr_type}.
   * Resolves the token set, or a reply holding it under `token`.
   */
  verifyAccountV2: (record: JsonRecord, query: JsonRecord = {}, token?: string | null) =>
    send({
      url: 'api/v1/user/general/otp/verify-v2',
      method: 'POST',
      data: token ? { ...record, token } : record,
      params: Object.keys(query).length ? query : undefined,
      endpoint_type: family('user'),
      throttle_message: signInThrottleMessage,
    }),

  /** {otp_code, new_phone, verification_code}: changes the signed-in retailer's phone number. */
  updatePhoneNumber: (record: JsonRecord) =>
    send({
      url: 'api/v1/user/retailer/profile/phone',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),

  /** {otp_code, new_phone, verification_code}: changes the phone number without a session (forgotten phone). */
  updatePhoneNumberNoAuth: (record: JsonRecord) =>
    send({
      url: 'api/v1/user/general/data-verification/phone',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),

  /** {otp_code}: deletes the signed-in retailer's account. */
  deleteProfile: (record: JsonRecord) =>
    send({
      url: 'api/v1/user/retailer/account/delete',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),

  // --- Home dashboard

  /** {status, data}: the XP summary ({current_xp, maximum_xp, is_xp_participant, id, ...}). */
  getXpProgressBar: (skip = false) =>
    send({
      url: 'api/v1/task/retailer/xp-program/progress-bar',
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),

  /** {status, data: {is_show, missions}}: the missions the home page shows as urgent. */
  getListTaskMisiUrgent: (skip = false) =>
    send({
      url: 'api/v1/task/retailer/mission/urgent',
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),

  /** {status, data}: the store's staff, each with `is_adult`. */
  getStaff: (skip = false) =>
    send({
      url: 'api/v1/user/retailer/staff',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {status, data}: the home page's tickers ({id, name, type_ticker, ticker_title, ticker_contents, target_page}). */
  getDashboardTicker: (skip = false) =>
    send({
      url: 'api/v1/banner/retailer/ticker',
      method: 'GET',
      endpoint_type: family('banner'),
      skip_error_message: skip,
    }),

  /** {status, data}: the home page's banner carousel ({id, name, image_url, target_page}). */
  getDashboardBanner: (skip = false) =>
    send({
      url: 'api/v1/banner/retailer/homepage',
      method: 'GET',
      endpoint_type: family('banner'),
      skip_error_message: skip,
    }),

  /** {status, data}: the running spin-the-wheel game ({id, name, icon}), or no data. */
  checkSpinner: (skip = false) =>
    send({
      url: 'api/v1/task/retailer/spin-wheel/active',
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),

  /** {status, data}: the running partner spin-the-wheel game ({id, name, icon}), or no data. */
  checkSpinnerZuzar: (skip = false) =>
    send({
      url: 'api/v1/task/retailer/spin-wheel-zuzar/active',
      method: 'GET',
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),

  /** {status, data: {show_progress_bar_profile, progress_bar_profile_value}} */
  getProfileProgress: (skip = false) =>
    send({
      url: 'api/v1/user/retailer/profile/progress',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {status, data}: the programme-catalogue companies serving the area; the query is {area_id}. */
  getCompanyByAreaId: (query: { area_id: string | number }, skip = false) =>
    send({
      url: 'api/v1/catalogue/retailer/company/area',
      method: 'GET',
      params: query,
      endpoint_type: family('catalogue'),
      skip_error_message: skip,
    }),

  /** {status, data: {status, id}}: `status` "200" means the account moved to this device. */
  getStatusUpdateUuid: (skip = false) =>
    send({
      url: 'api/v1/user/retailer/device/change-notice',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** Acknowledges the device-change notice {id}. */
  updateNotifUuid: (record: { id: string | number }, skip = false) =>
    send({
      url: 'api/v1/user/retailer/device/change-notice/read',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /** {status, data: {availableV2}}: the number of missions open to the retailer. Params go to the query. */
  getTaskInfoV2: (params: JsonRecord | null = null, skip = false) =>
    send({
      url: 'api/v2/task/retailer/task/info',
      method: 'GET',
      params: params ?? undefined,
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),

  /** Asks the server to bring the partner templates up to date; the reply is not read. */
  syncTemplatePartnerPu: (skip = false) =>
    send({
      url: 'api/v1/task/retailer/partner-template/sync',
      method: 'POST',
      endpoint_type: family('task'),
      skip_error_message: skip,
    }),

  /** {status, updated, content_types}: whether the terms or privacy policy changed since they were accepted. */
  checkNotif: (skip = false) =>
    send({
      url: 'api/v1/content/retailer/updated-content/check',
      method: 'GET',
      endpoint_type: family('content'),
      skip_error_message: skip,
    }),

  /** Records that the retailer accepted the changed contents: {content_types, from: "retailer"}. */
  updateContent: (body: { content_types: string[]; from: string }, skip = false) =>
    send({
      url: 'api/v1/content/retailer/updated-content/agree',
      method: 'POST',
      data: body,
      endpoint_type: family('content'),
      skip_error_message: skip,
    }),

  /** Confirms the end of the retailer's link with its current wholesaler, so that another can be chosen. */
  confirmDeactivateWholesaler: (skip = false) =>
    send({
      url: 'api/v1/business/retailer/wholesaler/deactivate/confirm',
      method: 'POST',
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),

  /** A page of news ({data, last_page}); the query is {page, per_page, category_id}. */
  getNews: (query: JsonRecord = {}, skip = false) =>
    send({
      url: 'api/v1/newsfeed/retailer/news',
      method: 'GET',
      params: query,
      endpoint_type: family('newsfeed'),
      skip_error_message: skip,
    }),

  /** {status, data}: the profile surveys the retailer has not answered yet. */
  getSurveyUnanswered: (skip = false) =>
    send({
      url: 'api/v1/user/retailer/survey/unanswered',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /**
   * {status, data: products}: the wholesaler products recommended to the retailer for one rail, `type`
   * naming the rail ("add-selling").
   */
  fetchProductsRecommendation: ({ type }: { type: string }, skip = false) =>
    send({
      url: 'api/v1/product/retailer/product/recommendation',
      method: 'GET',
      params: { type },
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),

  /** {status, data: {count}}: unread messages of the retailer's consumer chats. */
  getUnreadConsumerChat: (skip = false) =>
    send({
      url: 'api/v1/coo/retailer/chat/unread-count',
      method: 'GET',
      endpoint_type: family('coo'),
      skip_error_message: skip,
    }),

  // --- The shopping dashboard

  /** {data: banners}: the shopping dashboard's banners. */
  getProductDashboardBanner: (query: JsonRecord = {}, skip = false) =>
    send({
      url: 'api/v1/product/retailer/dashboard/banner',
      method: 'GET',
      params: query,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),

  /** {data: products}: today's promoted products. */
  getPromotionToday: (query: JsonRecord = {}, skip = false) =>
    send({
      url: 'api/v1/product/retailer/product/promotion-today',
      method: 'GET',
      params: query,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),

  /** {data: {current_page, data: orders, last_page}}: one page of the retailer's principal orders. */
  getGsrHistoryOrder: (paging: JsonRecord = {}, skip = false) =>
    send({
      url: 'api/v1/order/retailer/gsr/order-history',
      method: 'GET',
      params: paging,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),

  /**
   * {data: the principal order}: one principal order with its steps, product lines, address and note. The
   * id comes from a route parameter, so only a whole number is sent; anything else fails without a call.
   */
  getDetailGsrOrder: (id: string | number) =>
    /^\d+$/.test(String(id))
      ? send(() => ({
          url: path`api/v1/order/retailer/gsr/order/${id}`,
          method: 'GET',
          endpoint_type: family('order'),
        }))
      : Promise.reject(refusal('Refused a principal order id that is not a number')),

  /** {data: {current_page, data: vouchers}}: the vouchers the retailer has redeemed. */
  getListRedeemVoucher: (query: JsonRecord = {}, skip = false) =>
    send({
      url: 'api/v1/coin/retailer/voucher/redeemed',
      method: 'GET',
      params: query,
      endpoint_type: family('coin'),
      skip_error_message: skip,
    }),

  // --- Linking the retailer to a wholesaler

  /** {data: {has_branch, central, list}}: the wholesaler of a typed code and its branches to choose from. */
  checkActivateWSFeature: (record: { business_code: string; type_code: string }, skip = false) =>
    send({
      url: 'api/v1/business/retailer/wholesaler/code/check',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),

  /** Links the retailer to the wholesaler of a typed code; only success is read. */
  activateWSFeature: (record: { business_code: string; type_code: string }, skip = false) =>
    send({
      url: 'api/v1/business/retailer/wholesaler/code/activate',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),

  /**
   * {message: {title, message}, data: {request_status}}: links the retailer to one wholesaler or branch,
   * {business_id, new_registration?}.
   */
  activateWSFeatureNew: (record: { business_id: number | string; new_registration?: boolean }, skip = false) =>
    send({
      url: 'api/v1/business/retailer/wholesaler/activate',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),

  /** {status, data: {regular_text}}: whether orders with the wholesaler {ws} are still open before leaving it. */
  cekTransactionStatus: (query: { ws: number | string | null | undefined }, skip = false) =>
    send({
      url: 'api/v1/order/retailer/order/transaction-status',
      method: 'GET',
      params: query,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),

  /**
   * A page of the wholesalers near a position (a paged reply at the top level: {current_page, data,
   * last_page, ...}); the query is {latitude, longitude, search, type, page, per_page}, where `type`
   * "code" searches wholesaler codes.
   */
  getWSNearby: (query: JsonRecord, skip = false) =>
    send({
      url: 'api/v1/business/retailer/wholesaler/nearby',
      method: 'GET',
      params: query,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),

  /** Ends the retailer's link with its wholesaler, {reason}. */
  deactivateWholesaler: (record: { reason: string }, skip = false) =>
    send({
      url: 'api/v1/business/retailer/wholesaler/deactivate',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),

  // --- The principal's stock count and the shopping recommendation

  /** {data: {products, order_exists, submitted}}: the principal's products to count, with the saved answers. */
  getStockCountProducts: (skip = false) =>
    send({
      url: 'api/v1/product/retailer/gsr/stock-count',
      method: 'GET',
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),

  /** Records the stock count {stocks: [{id, value, qty}]}; only success is read. */
  submitStockCountProducts: (submission: { stocks: unknown[] }, skip = false) =>
    send({
      url: 'api/v1/product/retailer/gsr/stock-count',
      method: 'POST',
      data: submission,
      endpoint_type: family('product'),
      skip_error_message: skip,
    }),

  /** {data: [{detail: {id, name, total_product, order_products}, type}]}: what the retailer is advised to buy. */
  getProductShoppingRecommendation: (skip = false) =>
    send({
      url: 'api/v1/order/retailer/gsr/recommendation',
      method: 'GET',
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),

  /** {status}: the retailer's decision {id, status, address, address_detail} on a recommended principal order. */
  confirmGsrOrder: (
    confirmation: { id: number | string; status: string; address: string | null; address_detail: string | null },
    skip = false,
  ) =>
    send({
      url: 'api/v1/order/retailer/gsr/recommendation/confirm',
      method: 'POST',
      data: confirmation,
      endpoint_type: family('order'),
      skip_error_message: skip,
    }),
};
