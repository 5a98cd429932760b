import { plainFamily, send } from './common/send';

/** The second-generation business calls. */
export const BusinessV2Service = {
  // Always on the plain segment, in every edition.
  getInventorySetting: (skip = false) =>
    send({
      url: '/api/v2/business/retailer/inventory-setting',
      method: 'GET',
      endpoint_type: plainFamily('business'),
      skip_error_message: skip,
    }),
};
