import { family, send, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

/** A banner's static page: its title, an HTML body and the banners it belongs to (the first is its own). */
export type StaticPageContent = { title?: string; body?: string; banners?: UnknownRecord[] };

export const bannerService = {
  /** The static page a banner's target names by its slug; the reply body is the page itself. */
  getBannerDetail: ownPath((record: { slug: string; is_toko: boolean }, skip = false) =>
    send<StaticPageContent>({
      url: 'api/v1/banner/retailer/static-page',
      method: 'GET',
      params: record,
      endpoint_type: family('banner'),
      skip_error_message: skip,
    }),
  ),

  /** {banner_id, reasons, other_status}: reports a banner with a listed reason or a free text. */
  sendReport: ownPath((record: { banner_id: number | string; reasons: string; other_status: number }, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/banner/retailer/report',
      method: 'POST',
      data: record,
      endpoint_type: family('banner'),
      skip_error_message: skip,
    }),
  ),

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
