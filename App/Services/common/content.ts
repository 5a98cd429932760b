import { family, send, withDevNoCache, type JsonRecord } from './send';

export const contentService = {
  getHomepageConfig: () =>
    send({
      url: withDevNoCache('/api/v2/content/general/homepage-configurations/active'),
      method: 'get',
      endpoint_type: family('content'),
    }),

  /** Query {menu_category}. */
  getBelieverMenu: (params?: JsonRecord) =>
    send({
      url: 'api/v2/content/general/believer/?',
      method: 'GET',
      params,
      endpoint_type: family('content'),
    }),
};
