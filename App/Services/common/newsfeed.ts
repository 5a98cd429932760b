import { family, send, type JsonRecord } from './send';
import { ownPath } from './ownPath';

export const newsfeedService = {
  /** A page of news ({data, last_page}); the query is {page, per_page, category_id}. */
  getNews: ownPath((query: JsonRecord = {}, skip = false) =>
    send({
      url: 'api/v1/newsfeed/retailer/news',
      method: 'GET',
      params: query,
      endpoint_type: family('newsfeed'),
      skip_error_message: skip,
    }),
  ),
};
