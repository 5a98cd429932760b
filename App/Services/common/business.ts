import { family, path, plainFamily, send, type JsonRecord } from './send';

export const businessService = {
  GetPaguyubanMemberData: (code: string | number) =>
    send(() => ({
      url: path`api/v2/business/retailer/paguyuban/members/${code}`,
      method: 'GET',
      endpoint_type: family('business'),
    })),

  // Always on the plain segment, in every edition.
  getPopupConfirmation: (skip = false) =>
    send({
      url: 'api/v2/business/retailer/pop-up-confirmation',
      endpoint_type: plainFamily('business'),
      skip_error_message: skip,
    }),

  /** Takes no input: an argument, if a caller gives one, is not sent. */
  bfiRegistration: (_ignored?: unknown) =>
    send({
      url: '/api/v2/business/service/business/dodavivezir/bfi/registration',
      method: 'post',
      endpoint_type: family('business'),
    }),

  smartfrenRegistration: () =>
    send({
      url: '/api/v2/business/service/business/dodavivezir/smartfren/sso',
      method: 'get',
      endpoint_type: family('business'),
    }),

  checkUserWhitelist: (record: JsonRecord) =>
    send({
      url: 'api/v2/business/retailer/taste-advisor/mapping/rezazudoz/check-whitelist',
      method: 'POST',
      data: record,
      endpoint_type: family('business'),
    }),
};
