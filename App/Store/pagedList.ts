import { isRecord } from 'App/Services/records';

/** A page address from a reply: a non-empty text, or null. */
export const urlOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export type PageLinks = {
  first_page_url: string | null;
  prev_page_url: string | null;
  next_page_url: string | null;
};

/** The page links of a paged reply; a reply without them names no page. */
export function pageLinksOf(paged: unknown): PageLinks {
  const page = isRecord(paged) ? paged : {};
  return {
    first_page_url: urlOrNull(page.first_page_url),
    prev_page_url: urlOrNull(page.prev_page_url),
    next_page_url: urlOrNull(page.next_page_url),
  };
}

/**
 * The paging steps the server-paged lists share: the next page, a next page that did not come (asked for
 * again at the next end of the list) and a refresh, which starts from page 1.
 */
export function pageStepHandlers<S extends { page: number }>(types: {
  loadMore: string;
  loadMoreFailed: string;
  refresh: string;
}): Record<string, (state: S) => S> {
  return {
    [types.loadMore]: (state) => ({ ...state, page: state.page + 1 }),
    [types.loadMoreFailed]: (state) => ({ ...state, page: Math.max(1, state.page - 1) }),
    [types.refresh]: (state) => ({ ...state, page: 1 }),
  };
}
