import { family, send, type JsonRecord, type PagedReply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

export const newsfeedService = {
  /** A page of news ({data, last_page}); the query is {page, per_page, category_id}. */
  getNews: ownPath((query: JsonRecord = {}, skip = false) =>
    send<PagedReply<UnknownRecord>>({
      url: 'api/v1/newsfeed/retailer/news',
      method: 'GET',
      params: query,
      endpoint_type: family('newsfeed'),
      skip_error_message: skip,
    }),
  ),
};
