import { family, send, type Reply } from './send';
import { ownPath } from './ownPath';

export const authService = {
  /**
   * {status, data: {access_token, locale}}: a short-lived, single-use code that signs the retailer in to
   * the web shop, and the locale the web shop opens in. Never a reusable session token: it travels in
   * the web shop's address.
   */
  encryptAuth: ownPath((skip = false) =>
    send<Reply<{ access_token?: string; locale?: string; expires_in?: number; single_use?: boolean }>>({
      url: 'api/v1/auth/retailer/oru-toko-web/access',
      method: 'POST',
      endpoint_type: family('auth'),
      skip_error_message: skip,
    }),
  ),
};
