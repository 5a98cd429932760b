import { config } from 'App/Config/config';

import { aesDecrypt } from '../encryption';
import { signInThrottleMessage } from '../throttle';
import { family, send, withClientTag, withDevNoCache, type JsonRecord } from './send';

/** What the sign-in screens send: username, password, type or type_auth, device_id, device_info. */
export type SignInRecord = JsonRecord;

export const userService = {
  /** The password grant. The client secret is kept enciphered and deciphered into each call's body only. */
  signIn: (record: SignInRecord) =>
    send({
      url: withClientTag('api/v1/user/retailer/token'),
      method: 'POST',
      data: {
        ...config.oauth_identifier,
        client_secret: aesDecrypt(config.oauth_identifier.client_secret),
        ...record,
      },
      endpoint_type: family('user'),
      throttle_message: signInThrottleMessage,
    }),

  /** Exchanges the identity provider's token: {id_token, device_id}. */
  AzureToken: (record: JsonRecord) =>
    send({
      url: 'api/v1/user/retailer/sso-auth',
      method: 'POST',
      data: { ...record },
      endpoint_type: family('user'),
      throttle_message: signInThrottleMessage,
    }),

  resendActivationCode: (record: JsonRecord) =>
    send({
      url: 'api/v1/user/general/otp/send',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      throttle_message: signInThrottleMessage,
    }),

  sendOtpV3: (record: JsonRecord) =>
    send({
      url: 'api/v1/user/general/otp/send-v3',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      throttle_message: signInThrottleMessage,
    }),

  /** {phone, from, device_id, device_business_id_exists, device_info} */
  passcodeCheck: (record: JsonRecord) =>
    send({
      url: 'api/v1/user/general/passcode/exist',
      method: 'POST',
      data: record,
      endpoint_type: family('user'),
      throttle_message: signInThrottleMessage,
    }),

  /** The menu tree. The first argument is accepted for the callers' sake and not sent. */
  getMenu: (_category?: unknown, skip = false) =>
    send({
      url: withDevNoCache('/api/v1/user/retailer/menu'),
      method: 'get',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  getActivityData: (skip = false) =>
    send({
      url: 'api/v1/user/retailer/profile/info',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),

  getNavbar: (skip = false) =>
    send({
      url: 'api/v1/user/retailer/navbar-config',
      method: 'GET',
      endpoint_type: family('user'),
      skip_error_message: skip,
    }),
};
