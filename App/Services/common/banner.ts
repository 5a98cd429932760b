import { family, send, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

export const bannerService = {
  /** {status, data}: the home page's tickers ({id, name, type_ticker, ticker_title, ticker_contents, target_page}). */
  getDashboardTicker: ownPath((skip = false) =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v1/banner/retailer/ticker',
      method: 'GET',
      endpoint_type: family('banner'),
      skip_error_message: skip,
    }),
  ),

  /** {status, data}: the home page's banner carousel ({id, name, image_url, target_page}). */
  getDashboardBanner: ownPath((skip = false) =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v1/banner/retailer/homepage',
      method: 'GET',
      endpoint_type: family('banner'),
      skip_error_message: skip,
    }),
  ),
};
