import { family, send, type JsonRecord, type Reply } from './send';
import { ownPath } from './ownPath';

/** A wholesaler near a pinned store (first PH/ZA form), or one of the newer form's search. */
export type RegisterWholesalerEntry = { id: number; name: string; code?: string; address?: string };

/** The nearby lookup answers a list; the newer form's search answers a page of them. */
export type RegisterWholesalersReply = Reply<
  | RegisterWholesalerEntry[]
  | { data?: RegisterWholesalerEntry[]; current_page?: number; last_page?: number; total?: number }
>;

/** The phone check: `case` says what the form does with the number (see the first PH/ZA form). */
export type PhoneCheckReply = Reply & { case?: number };

/** A registration code was sent; `data.expiry_at` is its expiry in the phone's local time. */
export type RegisterOtpReply = Reply<{ expiry_at?: string }>;

/** The newer PH flow's replies: the popup to show and, for "POPUP_4", the phone the code goes to. */
export type RegisterPopupReply = Reply & { popup_code?: string | null; phone?: string };

/** The referral check: `status` "success" and the referrer for a known code. */
export type ReferralReply = Reply<{ code?: string; name?: string; owner?: string; classification?: string }>;

const user = () => family('user');

/** The phone-login editions' sign-up: `type` goes with the code on the OTP screen; `expiry_at` is the code's expiry. */
export type SignUpReply = Reply<unknown> & { type?: string; expiry_at?: string };

/** A store of the maker's sales system, found by its code. */
export type OvtaStore = {
  business_code?: string | null;
  name?: string;
  owner?: string;
  phone?: string;
  ref_identifier?: string;
  classification?: string | null;
};

/** The PH and ZA registration calls, and the phone-login editions' sign-up. Their paths are the app's own. */
export const registrationService = {
  /**
   * {latitude, longitude, country} near a pin, or {search, country, page} by name or code; `skip` keeps
   * a failed search quiet (the sheet keeps its list).
   */
  getWSNearbyPH: ownPath((params: JsonRecord, skip = false) =>
    send<RegisterWholesalersReply>({
      url: 'api/v1/business/retailer/register/wholesaler',
      method: 'GET',
      params,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),

  /** {phone (calling code and number), country}; its caller says itself when the check failed. */
  getCheckPhoneNumber: ownPath((record: JsonRecord) =>
    send<PhoneCheckReply>({
      url: 'api/v1/user/retailer/register/check-phone',
      method: 'POST',
      data: record,
      endpoint_type: user(),
      skip_error_message: true,
    }),
  ),

  /**
   * Sends a registration code: {phone} (ZA adds country), a resend {from, type, phone}, or the whole
   * newer PH record. `skip` keeps the request layer quiet for a caller that shows its own popup.
   */
  getOTP: ownPath((record: JsonRecord, skip = false) =>
    send<RegisterOtpReply>({
      url: 'api/v1/user/retailer/register/otp',
      method: 'POST',
      data: record,
      endpoint_type: user(),
      skip_error_message: skip,
    }),
  ),

  /** {phone, code, country} */
  verifyOTP: ownPath((record: JsonRecord) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/register/otp/verify',
      method: 'POST',
      data: record,
      endpoint_type: user(),
    }),
  ),

  /** The first PH/ZA form's registration, sent after its code check. */
  signUpPH: ownPath((record: JsonRecord) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/register',
      method: 'POST',
      data: record,
      endpoint_type: user(),
    }),
  ),

  /** The newer PH form's registration; its reply (or refusal) names the popup. */
  registerRetailerSelfPH: ownPath((record: JsonRecord) =>
    send<RegisterPopupReply>({
      url: 'api/v1/user/retailer/register/self',
      method: 'POST',
      data: record,
      endpoint_type: user(),
      skip_error_message: true,
    }),
  ),

  /** The newer PH record with `otp_code`: the server checks the code and creates the account. */
  createISR: ownPath((record: JsonRecord) =>
    send<RegisterPopupReply>({
      url: 'api/v1/user/retailer/register/isr',
      method: 'POST',
      data: record,
      endpoint_type: user(),
      skip_error_message: true,
    }),
  ),

  /** {ref_code, country} */
  checkReferralCode: ownPath((record: JsonRecord) =>
    send<ReferralReply>({
      url: 'api/v1/user/retailer/register/referral',
      method: 'POST',
      data: record,
      endpoint_type: user(),
    }),
  ),

  /**
   * The sign-up of the phone-login editions (ID, KH, JO); a refusal's body holds `errors` per field.
   * Quiet: its caller says itself what went wrong (the form's modal and marks, or the error notice).
   */
  signUp: ownPath((record: JsonRecord) =>
    send<SignUpReply>({
      url: 'api/v1/user/retailer/register/phone-login',
      method: 'POST',
      data: record,
      endpoint_type: user(),
      skip_error_message: true,
    }),
  ),

  /** {ovta_code, phone} or {ovta_code, from "barcode"}: the store behind a code of the sales system. */
  verifyOvta: ownPath((record: JsonRecord, skip = false) =>
    send<Reply<OvtaStore>>({
      url: 'api/v1/business/retailer/register/ovta/verify',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
      skip_error_message: skip,
    }),
  ),

  /** {password, password_confirmation}: deletes the signed-in retailer's account. */
  deleteUser: ownPath((record: JsonRecord) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/retailer/account/delete/password',
      method: 'POST',
      data: record,
      endpoint_type: user(),
    }),
  ),

  /** {new_phone}: whether a new number may be used; a refusal carries `data.errors` {title, desc}. */
  validatePhoneNumber: ownPath((record: JsonRecord) =>
    send<Reply<unknown>>({
      url: 'api/v1/user/general/phone/validate',
      method: 'POST',
      data: record,
      endpoint_type: user(),
    }),
  ),
};
