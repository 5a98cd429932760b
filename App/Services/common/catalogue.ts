import { family, send, type JsonRecord, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

export const catalogueService = {
  /** {status, data}: the programme-catalogue companies serving the area; the query is {area_id}. */
  getCompanyByAreaId: ownPath((query: { area_id: string | number }, skip = false) =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v1/catalogue/retailer/company/area',
      method: 'GET',
      params: query,
      endpoint_type: family('catalogue'),
      skip_error_message: skip,
    }),
  ),

  /** {status, data}: the catalogue cart priced per vendor order; the body is the catalogue order request. */
  cartVlm: ownPath((request: JsonRecord) =>
    send<Reply<UnknownRecord>>({
      url: 'api/v1/catalogue/retailer/vlm/cart',
      method: 'POST',
      data: request,
      endpoint_type: family('catalogue'),
    }),
  ),

  /** {status, data: {title, coin, nominal}}: the programme coins usable on the same request. */
  getVlmCoin: ownPath((request: JsonRecord) =>
    send<Reply<UnknownRecord>>({
      url: 'api/v1/catalogue/retailer/vlm/coin',
      method: 'POST',
      data: request,
      endpoint_type: family('catalogue'),
    }),
  ),
};
