import { family, send, type Reply } from './send';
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
};
