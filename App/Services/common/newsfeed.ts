import { family, send, type JsonRecord, type PagedReply, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

/** A news category of the news tab's strip. */
export type NewsCategory = { id: number; name: string };

export const newsfeedService = {
  /** The news tab's categories. */
  getNewsCategories: ownPath((skip = false) =>
    send<Reply<NewsCategory[]>>({
      url: 'api/v1/newsfeed/retailer/categories',
      method: 'GET',
      endpoint_type: family('newsfeed'),
      skip_error_message: skip,
    }),
  ),

  /** Toggles this retailer's like of an article; `status` true when it was done. */
  likeNews: ownPath((body: { newsfeed_id: number }, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/newsfeed/retailer/like',
      method: 'POST',
      data: body,
      endpoint_type: family('newsfeed'),
      skip_error_message: skip,
    }),
  ),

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
