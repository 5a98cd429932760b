import { config } from 'App/Config/config';

import { loadEncryption } from '../encryptionLoader';
import { getLocale } from '../storage';
import { signInThrottleMessage } from '../throttle';
import { SIGN_OUT_RECORD } from './signOutRecord';
import { family, send, withClientTag, withDevNoCache, type JsonRecord, type Reply } from './send';
import { ownPath } from './ownPath';
import type { AuthorizationReply } from '../storage';
import type { UnknownRecord } from '../records';

/** One staff member as the server lists it; `id` is sent back as `staff_id`. */
export type StaffMember = {
  id?: number | string;
  fullname?: string;
  phone?: string;
  is_adult?: boolean;
  read_tnc?: boolean;
  last_access_status?: string | null;
  last_access_note?: string | null;
  age_of_tnc?: number;
};

/**
 * The staff record a signed-in staff user edits: their own name, phone and id from the profile, the
 * boxes unticked, so they accept the terms again.
 */
export function staffOfProfile(profile: Record<string, unknown>): StaffMember {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const id = profile.id;
  return {
    fullname: text(profile.fullname),
    phone: text(profile.phone),
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    is_adult: false,
    read_tnc: false,
  };
}

/** A staff member's correction, sent as a POST carrying `_method` "PUT"; `is_adult` only from an owner. */
export type StaffUpdateBody = {
  _method: 'PUT';
  fullname: string;
  phone: string;
  staff_id: number | string;
  read_tnc: boolean;
  is_adult?: boolean;
};

/** What the sign-in screens send: username, password, type or type_auth, device_id, device_info. */
export type SignInRecord = JsonRecord;

/** The fields of the version check's reply that the app reads; they sit at the top level. */
export type AppVersionReply = {
  /** False when the installed version is outdated. */
  current_version?: boolean;
  /** True for a forced update, false for an optional one. */
  force_update?: boolean;
  /** The alert text, shown as it comes. */
  message?: string;
  /** A country code that can choose the store page. */
  country?: string | null;
};

/** The phone check: `data` is the lock notice {title, body} when the device may not sign in. */
export type PasscodeCheckReply = Reply<{ title: string; body: string } | null>;

/** A sent one-time code: how it was sent and when it expires. */
export type OtpReply = Reply & { type: string; expiry_at: string };

/** A sign-in code sent to a device the backend does not know yet, with the keys its check needs. */
export type OtpV3Reply = Reply & { expiry_at: string; secret_key?: string; token?: string };

/** The web-shop configuration: `linkout` is "active" while the web shop is open. */
export type WebShopConfig = { linkout?: string; visibility?: string };

/** One entry of the menu tree. */
export type MenuEntry = UnknownRecord & { value?: string; children?: MenuEntry[] };

/** The count of unread items. */
export type CountReply = Reply<{ count?: number; type?: string }>;

/**
 * The language settings of the stored locale: with status true, `data` holds the country settings,
 * whose `path` is the address of the language pack; with status false, `message` and `button` say why.
 */
export type LanguageSettingReply = Reply<UnknownRecord & { path?: string; locale?: string }> & { button?: unknown };

export const userService = {
  /** The password grant. The client secret is kept enciphered and deciphered into each call's body only. */
  signIn: async (record: SignInRecord) => {
    const { aesDecrypt } = await loadEncryption();
    return send<AuthorizationReply>({
      url: withClientTag('api/v1/user/retailer/token'),
      method: 'POST',
      data: {
        ...config.oauth_identifier,
        client_secret: await aesDecrypt(config.oauth_identifier.client_secret),
        ...record,
      },
      endpoint_type: family('user'),
      throttle_message: signInThrottleMessage,
    });
  },

  /** Exchanges the identity provider's token: {id_token, device_id}. */
  AzureToken: (record: JsonRecord) =>
    send<AuthorizationReply>({
      url: 'api/v1/user/retailer/sso-auth',
      method: 'POST',
      data: { ...record },
      endpoint_type: family('user'),
      throttle_message: signInThrottleMessage,
    }),

  resendActivationCode: (record: JsonRecord) =>
    send<OtpReply>({
      url: 'api/v1/user/general/otp/send',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      throttle_message: signInThrottleMessage,
    }),

  sendOtpV3: (record: JsonRecord) =>
    send<OtpV3Reply>({
      url: 'api/v1/user/general/otp/send-v3',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      throttle_message: signInThrottleMessage,
    }),

  /** {phone, from, device_id, device_business_id_exists, device_info} */
  passcodeCheck: (record: JsonRecord) =>
    send<PasscodeCheckReply>({
      url: 'api/v1/user/general/passcode/exist',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      throttle_message: signInThrottleMessage,
    }),

  /** The menu tree. The first argument is accepted for the callers' sake and not sent. */
  getMenu: (_category?: unknown, skip = false) =>
    send<Reply<MenuEntry[]>>({
      url: withDevNoCache('/api/v1/user/retailer/menu'),
      method: 'get',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  getActivityData: (skip = false) =>
    send<
      Reply<{
        created_at?: string | null;
        updated_at?: string | null;
        last_login?: string | null;
        user_device?: { device_info?: unknown }[];
      }>
    >({
      url: 'api/v1/user/retailer/profile/info',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  getNavbar: (skip = false) =>
    send<Reply<{ custom?: unknown; default?: unknown } | null>>({
      url: 'api/v1/user/retailer/navbar-config',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  /**
   * Ends the session on the server; the body tells the server this is a sign-out. A failure is told by
   * the request layer, unless `quiet` (the start-up sign-out of an old storage, before any screen).
   */
  signOut: ownPath((quiet = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/token/revoke',
      method: 'POST',
      data: { ...SIGN_OUT_RECORD },
      endpoint_type: family('user'),
      skip_error_message: quiet,
    }),
  ),

  /** The reply body is the profile itself. */
  getProfile: ownPath((skip = false) =>
    send<UnknownRecord>({
      url: 'api/v1/user/retailer/profile',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {data}: further profile fields, among them `business_code` and the `businesses` record. */
  getProfileOtherInformation: ownPath((skip = false) =>
    send<Reply<UnknownRecord>>({
      url: 'api/v1/user/retailer/profile/other-information',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /**
   * {status, data, message, button}: with status true, `data` holds the country settings of the stored
   * language, whose `path` is the address of the language pack. The stored language goes with the
   * query as `locale` (a `locale` in the record wins), so the backend knows which one to answer.
   */
  getJsonLang: ownPath(async (record: JsonRecord = { type: 'retailer' }, skip = false) => {
    const stored = await getLocale();
    return send<LanguageSettingReply>({
      url: 'api/v1/user/general/language-setting',
      method: 'GET',
      params: stored?.locale ? { locale: stored.locale, ...record } : record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    });
  }),

  /** {data: {country, locale_code}}: the country the device's IP address belongs to. */
  getFromIP: ownPath((skip = false) =>
    send<Reply<{ country?: string; locale_code?: string }>>({
      url: 'api/v1/user/general/country-by-ip',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {status, data: [{name, locale, country}]}: the languages the login page offers. */
  listCountry: ownPath((skip = false) =>
    send<Reply<{ name?: string; locale?: string; country?: string }[]>>({
      url: 'api/v1/user/general/language-list',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {phone}: the signature that opens the customer-service chat; {data: {nonce, signature, timestamp, web_token}}. */
  getUdeskSignature: ownPath((phone: string, skip = false) =>
    send<Reply<{ nonce?: string; signature?: string; timestamp?: number | string; web_token?: string }>>({
      url: 'api/v1/user/general/customer-service/chat-signature',
      method: 'POST',
      data: { phone },
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {token, version, type "retailer", is_new 1}: registers the device's push token. */
  storeFCMToken: ownPath((record: JsonRecord, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/fcm-token',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {version, type "retailer"}: the installed app's version. */
  storeVersion: ownPath((record: JsonRecord, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/app-version',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {id}: marks a notification as read. */
  updateNotification: ownPath((record: JsonRecord, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/notification/read',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {status, data: {count}}: the unread notifications of these types ("promo,task,voucher", "order", or "" for all). */
  getUnreadNotif: ownPath((type: string, skip = false) =>
    send<CountReply>({
      url: 'api/v1/user/retailer/notification/unread-count',
      method: 'GET',
      params: { type },
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {status, message}: `message` is the web-shop configuration ({linkout, visibility}, "active" when on). */
  getConfigOruToko: ownPath((skip = false) =>
    send<Reply & { message?: WebShopConfig }>({
      url: 'api/v1/user/retailer/config/oru-toko-web',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /**
   * {current_version, force_update, message, country} at the top level: whether the installed version
   * is current and, when not, whether the update is forced. The query is {version, os, name} and the
   * edition's `country`.
   */
  checkAppVersion: ownPath((query: JsonRecord, skip = false) =>
    send<AppVersionReply>({
      url: 'api/v1/user/general/app-version/check',
      method: 'GET',
      params: query,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {device_id, unique_device_id, device_info}: registers this device; a refusal carries `error_message`. */
  saveUserDeviceInfo: ownPath((record: JsonRecord, skip = false) =>
    send<Reply<{ error_message?: { title?: string; body?: string } | null }>>({
      url: 'api/v1/user/retailer/device',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {store_code}: whether the forgot-phone road may go on; {title, message, data: {is_redirect_vade}}. */
  checkForgotPhoneAttempt: ownPath((record: { store_code: string }, skip = false) =>
    send<Reply<{ is_redirect_vade?: boolean; store_code?: string }> & { title?: string }>({
      url: 'api/v1/user/general/data-verification/forgot-phone/attempt',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** The retailer's identity and store data; {verification_code} lets it register a new phone number. */
  verifyDataForgotPhoneNumber: ownPath((record: JsonRecord, skip = false) =>
    send<Reply<unknown> & { verification_code?: string | number }>({
      url: 'api/v1/user/general/data-verification/forgot-phone',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {need_reset}: whether the retailer's passcode has expired. */
  checkPasscodeExpiration: ownPath((skip = false) =>
    send<Reply & { need_reset?: boolean }>({
      url: 'api/v1/user/retailer/passcode/expiration',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {nonce} -> {data}: the identity token of the order and consumer chat user. */
  qiscusCreateJWT: ownPath((record: { nonce: string }, skip = false) =>
    send<Reply<string>>({
      url: 'api/v1/user/retailer/chat/identity-token',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {nonce} -> {data}: the identity token of the customer-service chat user. */
  qiscusCreateJWTMC: ownPath((record: { nonce: string }, skip = false) =>
    send<Reply<string>>({
      url: 'api/v1/user/retailer/chat-mc/identity-token',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {data}: the categories a retailer can file a report under. */
  getListReportCategory: ownPath((skip = false) =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v1/user/retailer/report/category',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {result}: the retailer's whole notification inbox, in the server's order. */
  getNotifications: ownPath((skip = false) =>
    send<Reply & { result?: UnknownRecord[] }>({
      url: 'api/v1/user/retailer/notification',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /**
   * {passcode, from}: sets the retailer's passcode; `from` is "reset-passcode" for a change and
   * "forgot-passcode" for a first one. A refusal is a 422 whose `errors.passcode` lists the reasons.
   */
  passcodeUpdate: ownPath((record: { passcode: string; from: string }, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/passcode/update',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /**
   * {code, type}: checks a code before a phone change ("code" the passcode, "phone" or "email" a sent
   * code). Resolves {status, verification_code}; a refusal's `errors` may hold {title, desc}.
   */
  verifyUserProfile: ownPath((record: { code: string; type: string }, skip = false) =>
    send<Reply & { verification_code?: string }>({
      url: 'api/v1/user/retailer/profile/verify',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {passcode}: checks the signed-in retailer's current passcode; resolves {success} (true when right). */
  passcodeVerify: ownPath((record: { passcode: string }, skip = false) =>
    send<Reply & { success?: boolean }>({
      url: 'api/v1/user/retailer/passcode/verify',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {locale}: saves the retailer's language on the server. */
  updateLocale: ownPath((record: { locale: string }, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/locale',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /**
   * Sends a change of the retailer's profile (a bank account among its fields). {status, is_otp,
   * message}: with `is_otp` true the change waits for a code sent to the retailer.
   */
  editProfile: ownPath((record: JsonRecord, skip = false) =>
    send<Reply & { is_otp?: boolean }>({
      url: 'api/v1/user/retailer/profile/update',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {status: "success", message, data: {url}}: the address of the assistant's chat page. */
  getChatBotUrl: ownPath((skip = false) =>
    send<Reply<{ url?: string }>>({
      url: 'api/v1/user/retailer/chatbot/url',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {type "delete-account", version, delivery_option?}: sends the code that confirms an account deletion; {expiry_at, message}. */
  sendDeleteOtp: ownPath((record: JsonRecord) =>
    send<Reply & { expiry_at?: string }>({
      url: 'api/v1/user/retailer/account/delete/otp',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),
  ),

  /** {from "retailer", type "verify-account", email}: sends a code by e-mail; {status, expiry_at, message}. */
  sendOtpByEmail: ownPath((record: JsonRecord) =>
    send<Reply & { expiry_at?: string }>({
      url: 'api/v1/user/general/otp/send-email',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),
  ),

  /**
   * Checks a sign-in code sent by `sendOtpV3` on a device the backend does not know yet: body {code,
   * phone, device_id, type "login", secret_key} plus the code request's `token`; query {nr_type}.
   * Resolves the token set, or a reply holding it under `token`.
   */
  verifyAccountV2: ownPath((record: JsonRecord, query: JsonRecord = {}, token?: string | null) =>
    send<Reply & { token?: unknown; access_token?: string }>({
      url: 'api/v1/user/general/otp/verify-v2',
      method: 'POST',
      data: token ? { ...record, token } : record,
      params: Object.keys(query).length ? query : undefined,
      endpoint_type: family('user'),
      throttle_message: signInThrottleMessage,
    }),
  ),

  /** {otp_code, new_phone, verification_code}: changes the signed-in retailer's phone number. */
  updatePhoneNumber: ownPath((record: JsonRecord) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/profile/phone',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),
  ),

  /** {otp_code, new_phone, verification_code}: changes the phone number without a session (forgotten phone). */
  updatePhoneNumberNoAuth: ownPath((record: JsonRecord) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/general/data-verification/phone',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),
  ),

  /** {otp_code}: deletes the signed-in retailer's account. */
  deleteProfile: ownPath((record: JsonRecord) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/account/delete',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),
  ),

  /** {fullname, phone, is_adult, read_tnc}: adds a staff member; a true-like `status` when added. */
  addStaff: ownPath((record: { fullname: string; phone: string; is_adult: boolean; read_tnc: boolean }) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/staff',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),
  ),

  /**
   * {_method "PUT", fullname, phone, staff_id, read_tnc, is_adult (owners only)}, sent as a POST: corrects a
   * staff member; the reply is not read.
   */
  updateStaff: ownPath((record: StaffUpdateBody) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/staff/update',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),
  ),

  /** {staff_id}: removes a staff member. */
  deleteStaff: ownPath((record: { staff_id: number | string }) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/staff/delete',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
    }),
  ),

  /** {status, data, age_of_tnc}: the store's staff, each with `is_adult`, and the age they must have reached. */
  getStaff: ownPath((skip = false) =>
    send<Reply<({ is_adult?: boolean } & UnknownRecord)[]> & { age_of_tnc?: number }>({
      url: 'api/v1/user/retailer/staff',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {status, data: {show_progress_bar_profile, progress_bar_profile_value}} */
  getProfileProgress: ownPath((skip = false) =>
    send<Reply<{ show_progress_bar_profile?: boolean; progress_bar_profile_value?: number }>>({
      url: 'api/v1/user/retailer/profile/progress',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {status, data: {status, id}}: `status` "200" means the account moved to this device. */
  getStatusUpdateUuid: ownPath((skip = false) =>
    send<Reply<{ status?: string; id: number | string }>>({
      url: 'api/v1/user/retailer/device/change-notice',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** Acknowledges the device-change notice {id}. */
  updateNotifUuid: ownPath((record: { id: string | number }, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/device/change-notice/read',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {status, data}: the profile surveys the retailer has not answered yet. */
  getSurveyUnanswered: ownPath((skip = false) =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v1/user/retailer/survey/unanswered',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),

  /** {type: "retailer"}: records the last opening of the app. */
  lastOpenApp: ownPath((record: { type: string }, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/last-open-app',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
  ),
};
