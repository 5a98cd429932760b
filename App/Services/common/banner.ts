import { family, path, send, type PagedReply, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

/** A banner's static page: its title, an HTML body and the banners it belongs to (the first is its own). */
export type StaticPageContent = { title?: string; body?: string; banners?: UnknownRecord[] };

/** The consumer side of an info-board event: the text consumers receive (HTML) and its picture. */
export type BannerCustomerDetail = { body?: string; image?: string; [field: string]: unknown };

/** Who an info-board event is sent to: near the store, the store's consumers, or not yet consumers. */
export type ShareTarget = 'terdekat' | 'pelanggan' | 'non-pelanggan';

export const bannerService = {
  /** A page of the info board's banners of one list ("info-terkini" or "aktivasi-konsumen"). */
  getListInfoBoard: ownPath((type: string, query: { page: number; per_page: number }, skip = false) =>
    send<PagedReply<UnknownRecord>>({
      url: 'api/v1/banner/retailer/info-board',
      method: 'GET',
      params: { type, ...query },
      endpoint_type: family('banner'),
      skip_error_message: skip,
    }),
  ),

  /** What consumers receive of an info-board event; the reply body is the detail itself. */
  getBannerCustomerDetail: ownPath((id: number | string, skip = false) =>
    send<BannerCustomerDetail>(() => ({
      url: path`api/v1/banner/retailer/info-board/${id}/consumer`,
      method: 'GET',
      endpoint_type: family('banner'),
      skip_error_message: skip,
    })),
  ),

  /** Sends an info-board event to the chosen audience; the reply is not read. */
  postShareBannerCustomer: ownPath((id: number | string, body: { target: ShareTarget }, skip = false) =>
    send<Reply<unknown>>(() => ({
      url: path`api/v1/banner/retailer/info-board/${id}/share`,
      method: 'POST',
      data: body,
      endpoint_type: family('banner'),
      skip_error_message: skip,
    })),
  ),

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
