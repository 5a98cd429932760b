import { family, path, send, type PagedReply, type Reply } from './send';
import { ownPath } from './ownPath';

/** One help article, as the lists, the search and the detail replies give it. */
export type HelpArticle = {
  id?: number;
  title?: string;
  /** An HTML fragment. */
  body?: string;
  image_url?: string | null;
  likes_count?: number;
  unlikes_count?: number;
  /** The retailer's own verdict: 1 liked, 2 disliked, anything else none. */
  help_status?: number | null;
  /** On video content: the video's address on the video site. */
  video_url?: string | null;
};

/** One entry of the help-video list. */
export type HelpVideo = {
  id?: number;
  title?: string;
  video_url?: string;
  slug?: string;
  likes_count?: number;
  unlikes_count?: number;
  like_status?: boolean;
  unlike_status?: boolean;
};

/** One help-centre category. */
export type HelpCategory = { id?: number; category?: string; image_url?: string | null };

/** One entry of the trade ministry's consumer-complaint contact. */
export type PermendagContact = { type?: string; title?: string; value?: string; image_url?: string | null };

/** The query of a page of help videos. */
export type HelpVideoQuery = {
  type: 'video';
  user: 'retailer';
  search?: string;
  page?: number;
  per_page?: number;
  next_page_url?: string | null;
};

const content = () => family('content');

/** The categories: `data` [{id, category, image_url}]. */
const categories = (skip = false) =>
  send<Reply<HelpCategory[]>>({
    url: 'api/v1/content/retailer/help/categories',
    method: 'GET',
    endpoint_type: content(),
    skip_error_message: skip,
  });

/** The articles whose title or text holds the keyword: `data` [HelpArticle]. */
const search = (keyword: string) =>
  send<Reply<HelpArticle[]>>({
    url: 'api/v1/content/retailer/help/search',
    method: 'GET',
    params: { keyword, user: 'retailer' },
    endpoint_type: content(),
  });

/** One article (or video content) with the retailer's verdict and both counts. */
const article = (id: unknown) =>
  send<Reply<HelpArticle>>(() => ({
    url: path`api/v1/content/retailer/help/articles/${id}`,
    method: 'GET',
    endpoint_type: content(),
  }));

/** The articles of one category: `data` [HelpArticle]. */
const articlesOf = (id: unknown, user = 'retailer') =>
  send<Reply<HelpArticle[]>>(() => ({
    url: path`api/v1/content/retailer/help/categories/${id}/articles`,
    method: 'GET',
    params: { user },
    endpoint_type: content(),
  }));

/** Records the retailer's verdict on a help content: "like" or "dislike". */
const verdict = (kind: 'like' | 'dislike') => (body: { content_id: unknown }) =>
  send<Reply<unknown>>({
    url: `api/v1/content/retailer/help/${kind}`,
    method: 'POST',
    data: body,
    endpoint_type: content(),
  });

/**
 * The help centre's calls: articles, categories, search, videos, verdicts and the ministry contact.
 * They load with the help screens, not at start-up. The help centre's and the help slice's names for
 * one call share its path.
 */
export const helpService = {
  getBantuanListCategory: ownPath((skip = false) => categories(skip)),
  getHelpCategories: ownPath(() => categories()),
  getSearchBantuan: ownPath(({ searchText }: { searchText: string }) => search(searchText)),
  /** {keyword, user "retailer"}. */
  getHelps: ownPath(({ keyword }: { keyword: string; user: string }) => search(keyword)),
  getShowBantuanById: ownPath(({ id }: { id: unknown }) => article(id)),
  getDetailHelp: ownPath((id: unknown) => article(id)),
  getListBantuanByCategory: ownPath(({ id }: { id: unknown }) => articlesOf(id)),
  /** {content_category_id, user "kasir"}. */
  getHelpsByCategory: ownPath(({ content_category_id, user }: { content_category_id: unknown; user: string }) =>
    articlesOf(content_category_id, user),
  ),
  likeContent: ownPath(verdict('like')),
  dislikeContent: ownPath(verdict('dislike')),
  postLikeHelp: ownPath(verdict('like')),
  postUnlikeHelp: ownPath(verdict('dislike')),

  /** The trade ministry's consumer-complaint contact: {status "success", data {label, data [PermendagContact]}}. */
  getContactPermendag: ownPath((skip = false) =>
    send<Reply<{ label?: string; data?: PermendagContact[] }>>({
      url: 'api/v1/content/retailer/help/ministry-contact',
      method: 'GET',
      endpoint_type: content(),
      skip_error_message: skip,
    }),
  ),

  /** A page of help videos: {current_page, per_page, next_page_url, data [HelpVideo]}. */
  getHelpVideoList: ownPath((query: HelpVideoQuery) =>
    send<PagedReply<HelpVideo>>({
      url: 'api/v1/content/retailer/help/videos',
      method: 'GET',
      params: { type: query.type, user: query.user, search: query.search, page: query.page, per_page: query.per_page },
      endpoint_type: content(),
    }),
  ),
};
