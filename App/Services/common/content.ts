import { family, send, withDevNoCache, type JsonRecord, type Reply } from './send';
import { ownPath } from './ownPath';
import type { UnknownRecord } from '../records';

/** One entry of a programme menu page. */
export type BelieverMenuSection = {
  section_id?: number | string;
  name?: string;
  subtext1?: string;
  subtext2?: string;
  section_asset_url?: string;
  /** "asset_gambar" marks a picture. */
  asset_category?: string;
  /** The route the card opens. */
  destination?: string;
  order?: number;
  /** The entry is shown only when this is 1. */
  is_shown?: number;
};

/** One page of the programme's server-configured menu. */
export type BelieverMenuPage = {
  id?: number | string;
  page_name?: string;
  banner_url?: string;
  subcategory?: string;
  is_shown?: number;
  order?: number;
  sections?: BelieverMenuSection[];
};

/** One article of the programme: a retailer's success story or a piece of news. */
export type BelieverStory = {
  id?: number | string;
  /** "berita" for news; anything else is a success story. */
  type?: string;
  image_url?: string;
  /** May hold HTML tags. */
  title?: string;
  /** HTML. */
  content?: string;
  /** ISO 8601 date-time. */
  created_at?: string;
};

/** The programme's articles: success stories and news, each in the order shown. */
export type BelieverContent = { kisah_sukses?: BelieverStory[]; berita?: BelieverStory[] };

/** A static text of the programme: its title and its HTML body. */
export type StaticContent = { title?: string; body?: string };

export const contentService = {
  /** {type ("terms-conditions", "privacy-policy", "contacted"), user "retailer"}: {data: [{title, body}]}. */
  getStaticContent: ownPath((query: { type: string; user: string }, skip = false) =>
    send<Reply<StaticContent[]>>({
      url: 'api/v1/content/general/static-content',
      method: 'GET',
      params: query,
      endpoint_type: family('content'),
      skip_error_message: skip,
    }),
  ),

  getHomepageConfig: () =>
    send<Reply<UnknownRecord>>({
      url: withDevNoCache('/api/v2/content/general/homepage-configurations/active'),
      method: 'get',
      endpoint_type: family('content'),
    }),

  /** Query {menu_category}; `data` is the category's pages, or a record whose own `data` is that list. */
  getBelieverMenu: (params?: JsonRecord) =>
    send<Reply<BelieverMenuPage[] | { data?: BelieverMenuPage[] }>>({
      url: 'api/v2/content/general/believer/?',
      method: 'GET',
      params,
      endpoint_type: family('content'),
    }),

  /** The programme's success stories and news. */
  getBelieverContent: ownPath(() =>
    send<Reply<BelieverContent>>({
      url: 'api/v1/content/retailer/believer/content',
      method: 'GET',
      endpoint_type: family('content'),
    }),
  ),

  /** Counts one view of a video; the body's `base64Path` is the Base64 form of the video's address. */
  updateViewVideo: ownPath((record: { base64Path: string }, skip = false) =>
    send<Reply<{ base64Path?: string; views?: number }>>({
      url: 'api/v1/content/retailer/video/view',
      method: 'POST',
      data: record,
      endpoint_type: family('content'),
      skip_error_message: skip,
    }),
  ),

  /** {status, updated, content_types}: whether the terms or privacy policy changed since they were accepted. */
  checkNotif: ownPath((skip = false) =>
    send<Reply & { updated?: boolean; content_types?: string[] }>({
      url: 'api/v1/content/retailer/updated-content/check',
      method: 'GET',
      endpoint_type: family('content'),
      skip_error_message: skip,
    }),
  ),

  /** Records that the retailer accepted the changed contents: {content_types, from: "retailer"}. */
  updateContent: ownPath((body: { content_types: string[]; from: string }, skip = false) =>
    send<Reply<unknown>>({
      url: 'api/v1/content/retailer/updated-content/agree',
      method: 'POST',
      data: body,
      endpoint_type: family('content'),
      skip_error_message: skip,
    }),
  ),
};
