import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord } from 'App/Services/records';

/** The paging state that the server-paged lists share. */
export type ListPaging = {
  /** The pull-to-refresh indicator; the lists' own handlers never raise it. */
  isRefreshing: boolean;
  /** A first page is loading. */
  contentLoading: boolean;
  /** The page last asked for. */
  page: number;
  per_page: number;
  first_page_url: string | null;
  prev_page_url: string | null;
  /** Null when the last reply named no further page. */
  next_page_url: string | null;
};

/** The action types of one paged list; the optional ones are handled only when the list has them. */
export type PagedListTypes = {
  ON_PROCESS: string;
  INITIAL: string;
  RETRIEVED: string;
  RETRIEVE_LAST_PAGE: string;
  LOAD_MORE: string;
  /** A next page failed: the page it asked for is asked again next time. */
  LOAD_MORE_FAILED?: string;
  /** A load failed: the spinners stop and the rows stay. */
  FAILED?: string;
  REFRESH: string;
  UNMOUNT: string;
};

type ListAction = UnknownAction & { payload?: unknown };

/** A page address from a reply: a non-empty text, or null. */
export const urlOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The page links of a paged reply; a reply without them names no page. */
export function pageLinksOf(paged: unknown): Pick<ListPaging, 'first_page_url' | 'prev_page_url' | 'next_page_url'> {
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

/** The first paging state of a list of this page size. */
export const startPaging = (perPage: number): ListPaging => ({
  isRefreshing: false,
  contentLoading: false,
  page: 1,
  per_page: perPage,
  first_page_url: null,
  prev_page_url: null,
  next_page_url: null,
});

/**
 * One paged list's slice: page 1 replaces the rows, a later page adds to them, the page links come from
 * the last reply. Rows that are not records are dropped, so a screen never draws a bare value.
 */
export function pagedListReducer<S extends ListPaging>(
  types: PagedListTypes,
  listField: keyof S & string,
  initialState: S,
): Reducer<S> {
  const handlers: Record<string, (state: S, action: ListAction) => S> = {
    [types.ON_PROCESS]: (state) => ({ ...state, contentLoading: true }),
    [types.INITIAL]: (state) => ({ ...state, page: 1, per_page: initialState.per_page }),
    [types.RETRIEVED]: (state, { payload }) => {
      const reply = isRecord(payload) ? payload : {};
      const rows = (Array.isArray(reply.data) ? reply.data : []).filter(isRecord);
      const held = state[listField] as unknown as unknown[];
      return {
        ...state,
        [listField]: state.page === 1 ? rows : [...held, ...rows],
        isRefreshing: false,
        contentLoading: false,
        ...pageLinksOf(reply),
      };
    },
    [types.RETRIEVE_LAST_PAGE]: (state, { payload }) => ({ ...state, next_page_url: urlOrNull(payload) }),
    [types.LOAD_MORE]: (state) => ({ ...state, page: state.page + 1 }),
    [types.REFRESH]: (state) => ({ ...state, page: 1 }),
    [types.UNMOUNT]: () => initialState,
  };
  if (types.LOAD_MORE_FAILED) {
    handlers[types.LOAD_MORE_FAILED] = (state) => ({ ...state, page: Math.max(1, state.page - 1) });
  }
  if (types.FAILED) {
    handlers[types.FAILED] = (state) => ({ ...state, contentLoading: false, isRefreshing: false });
  }
  return createReducer<S, ListAction>(initialState, handlers);
}
