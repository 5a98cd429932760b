/*
 * Keeps the help section's state in one slice: categories, a list of articles, the article being
 * read and a paged video list. Requests come as start, success and failure actions that raise and
 * drop a loading flag, and untyped payloads go through small readers, so a malformed one becomes
 * an empty list or record. Categories, search results and a single article arrive under `data` of
 * a whole reply, while category articles and videos arrive as the bare list. Video rows and video
 * paging are stored by separate actions, so a load that moves on a page has to send both.
 */
import type { Reducer, UnknownAction } from 'redux';

import type { HelpArticle, HelpCategory, HelpVideo } from 'App/Services/common/help';
import { createReducer } from 'App/Services/helpers';
import { isRecord, listOf, numberOf, type UnknownRecord } from 'App/Services/records';

import * as T from './helpTypes';

/** The paging of the video list: the page to ask for next, its size, and the server's next-page address. */
export type HelpVideoPaging = { page: number; per_page: number; next_page_url: string | null };

export type HelpState = {
  helpCategories: HelpCategory[];
  fetchHelpCategoriesIsLoading: boolean;
  /**
   * Goes up by one with each successful category load-more; the reset action brings it back to 1.
   */
  page: number;
  /**
   * Shared by two requests: starting a category fetch sets 10, starting a search sets 5, and the
   * value stays until the other starts or the slice is reset.
   */
  per_page: number;
  last_page: number | null;
  fetchSearchHelpsLoading: boolean;
  selectedHelpCategory: HelpCategory;
  fetchHelpLoading: boolean;
  /** The article being read. */
  selectedHelp: HelpArticle;
  /**
   * One flag serves both like and unlike, so the state alone does not tell which of the two is
   * running.
   */
  fetchLikeDislikeLoading: boolean;
  /** Search results or the articles of a category. */
  listHelps: HelpArticle[];
  fetchListHelpsIsLoading: boolean;
  fetchHelpVideoListIsLoading: boolean;
  fetchHelpVideoListIsRefreshing: boolean;
  /** The videos loaded so far, pages in order. */
  listHelpVideos: HelpVideo[];
  listHelpVideosPaging: HelpVideoPaging;
};

/**
 * One shared object stands for "no article" wherever the slice needs it, so it must not be changed
 * in place.
 */
export const EMPTY_HELP: HelpArticle = { id: undefined, title: '', body: '', likes_count: 0, unlikes_count: 0 };

export const helpInitialState: HelpState = {
  helpCategories: [],
  fetchHelpCategoriesIsLoading: false,
  page: 1,
  per_page: 10,
  last_page: null,
  fetchSearchHelpsLoading: false,
  selectedHelpCategory: {},
  fetchHelpLoading: false,
  selectedHelp: EMPTY_HELP,
  fetchLikeDislikeLoading: false,
  listHelps: [],
  fetchListHelpsIsLoading: false,
  fetchHelpVideoListIsLoading: false,
  fetchHelpVideoListIsRefreshing: false,
  listHelpVideos: [],
  listHelpVideosPaging: { page: 1, per_page: 10, next_page_url: null },
};

type Payload = UnknownAction & { payload?: unknown };

/** The `data` of a whole reply carried as the payload; a reply without a list gives none. */
const dataListOf = <Item>(action: Payload): Item[] =>
  listOf(isRecord(action.payload) ? action.payload.data : undefined).filter(isRecord) as Item[];
/**
 * For payloads that are the list itself. Entries that are not records are dropped, but the cast
 * checks no fields, so readers of an item must still expect some to be absent.
 */
const listPayload = <Item>(action: Payload): Item[] => listOf(action.payload).filter(isRecord) as Item[];
const recordPayload = (action: Payload): UnknownRecord => (isRecord(action.payload) ? action.payload : {});

/** A paging record as the list's thunk builds it; fields it lacks keep what the slice held. */
function pagingOf(value: unknown, held: HelpVideoPaging): HelpVideoPaging {
  const record = isRecord(value) ? value : {};
  const next = record.next_page_url;
  // Unlike the two numbers, a missing or empty link becomes null instead of keeping the held one.
  // With page 2, size 10 and a link held, `{ page: 3 }` gives page 3, size 10 and no link.
  return {
    page: numberOf(record.page) ?? held.page,
    per_page: numberOf(record.per_page) ?? held.per_page,
    next_page_url: typeof next === 'string' && next !== '' ? next : null,
  };
}

/**
 * Shows the vote before the server answers. The payload replaces the whole article, so it must
 * carry every field and not just the new counts.
 */
const likeStarted = (state: HelpState, action: Payload): HelpState => ({
  ...state,
  fetchLikeDislikeLoading: true,
  selectedHelp: recordPayload(action),
});
/**
 * The article set at the start stays as it is; nothing is read from the success action.
 */
const likeEnded = (state: HelpState): HelpState => ({ ...state, fetchLikeDislikeLoading: false });
/**
 * The slice keeps no copy of the article from before the vote, so the failure action has to bring
 * the one to put back.
 */
const likeFailed = (state: HelpState, action: Payload): HelpState => ({
  ...state,
  fetchLikeDislikeLoading: false,
  selectedHelp: recordPayload(action),
});

export const helpReducer: Reducer<HelpState> = createReducer<HelpState, Payload>(helpInitialState, {
  [T.FETCH_HELP_CATEGORIES]: (state) => ({ ...state, fetchHelpCategoriesIsLoading: true, per_page: 10 }),
  [T.FETCH_HELP_CATEGORIES_SUCCESS]: (state, action) => ({
    ...state,
    helpCategories: dataListOf<HelpCategory>(action),
    fetchHelpCategoriesIsLoading: false,
  }),
  [T.FETCH_HELP_CATEGORIES_FAILURE]: (state) => ({ ...state, fetchHelpCategoriesIsLoading: false }),
  [T.FETCH_HELP_CATEGORIES_LOAD_MORE]: (state) => ({ ...state, fetchHelpCategoriesIsLoading: true }),
  [T.FETCH_HELP_CATEGORIES_LOAD_MORE_SUCCESS]: (state) => ({
    ...state,
    fetchHelpCategoriesIsLoading: false,
    page: state.page + 1,
  }),
  [T.FETCH_HELP_CATEGORIES_LOAD_MORE_FAILURE]: (state) => ({ ...state, fetchHelpCategoriesIsLoading: false }),
  // Clears more than the categories: the open article, the article list and the videos with their
  // paging go too.
  [T.RESET_HELP_CATEGORIES_STATE]: () => helpInitialState,
  // Earlier results stay listed until the reply replaces them, unlike a category fetch, which
  // empties the list at its start.
  [T.FETCH_SEARCH_HELPS]: (state) => ({ ...state, fetchSearchHelpsLoading: true, per_page: 5 }),
  [T.FETCH_SEARCH_HELPS_SUCCESS]: (state, action) => ({
    ...state,
    listHelps: dataListOf<HelpArticle>(action),
    fetchSearchHelpsLoading: false,
  }),
  [T.FETCH_SEARCH_HELPS_FAILURE]: (state) => ({ ...state, fetchSearchHelpsLoading: false }),
  // Drops the previous article at once so it is not shown under the next one; after a failure the
  // empty article remains.
  [T.FETCH_HELP]: (state) => ({ ...state, fetchHelpLoading: true, selectedHelp: EMPTY_HELP }),
  [T.FETCH_HELP_SUCCESS]: (state, action) => {
    const payload = recordPayload(action);
    return { ...state, fetchHelpLoading: false, selectedHelp: isRecord(payload.data) ? payload.data : EMPTY_HELP };
  },
  [T.FETCH_HELP_FAILURE]: (state) => ({ ...state, fetchHelpLoading: false }),
  [T.FETCH_LIKE_HELP]: likeStarted,
  [T.FETCH_LIKE_HELP_SUCCESS]: likeEnded,
  [T.FETCH_LIKE_HELP_FAILURE]: likeFailed,
  [T.FETCH_UNLIKE_HELP]: likeStarted,
  [T.FETCH_UNLIKE_HELP_SUCCESS]: likeEnded,
  [T.FETCH_UNLIKE_HELP_FAILURE]: likeFailed,
  [T.SELECT_HELP_CATEGORY]: (state, action) => ({ ...state, selectedHelpCategory: recordPayload(action) }),
  // The articles go with the category, so the next one chosen does not open on the old list.
  [T.UNSELECT_HELP_CATEGORY]: (state) => ({ ...state, selectedHelpCategory: {}, listHelps: [] }),
  [T.FETCH_LIST_HELP_BY_CATEGORY]: (state) => ({ ...state, fetchListHelpsIsLoading: true, listHelps: [] }),
  [T.FETCH_LIST_HELP_BY_CATEGORY_SUCCESS]: (state, action) => ({
    ...state,
    fetchListHelpsIsLoading: false,
    listHelps: listPayload<HelpArticle>(action),
  }),
  // The start already emptied the list, but a search that finished in between may have filled it
  // again.
  [T.FETCH_LIST_HELP_BY_CATEGORY_FAILURE]: (state) => ({ ...state, fetchListHelpsIsLoading: false, listHelps: [] }),
  [T.FETCH_LIST_HELP_VIDEO]: (state) => ({ ...state, fetchHelpVideoListIsLoading: true }),
  [T.FETCH_LIST_HELP_VIDEO_SUCCESS]: (state, action) => ({
    ...state,
    fetchHelpVideoListIsLoading: false,
    listHelpVideos: listPayload<HelpVideo>(action),
  }),
  // Appends without looking for duplicates: rows 1, 2 held and 2, 3 received give 1, 2, 2, 3.
  [T.FETCH_LIST_HELP_VIDEO_SUCCESS_MERGE]: (state, action) => ({
    ...state,
    fetchHelpVideoListIsLoading: false,
    listHelpVideos: [...state.listHelpVideos, ...listPayload<HelpVideo>(action)],
  }),
  [T.FETCH_LIST_HELP_VIDEO_SET_PAGING]: (state, action) => ({
    ...state,
    listHelpVideosPaging: pagingOf(action.payload, state.listHelpVideosPaging),
  }),
  [T.FETCH_LIST_HELP_VIDEO_FAILURE]: (state) => ({ ...state, fetchHelpVideoListIsLoading: false }),
  // Swaps the rows without touching the loading flag or the paging.
  [T.REPLACE_LIST_HELP_VIDEO]: (state, action) => ({ ...state, listHelpVideos: listPayload<HelpVideo>(action) }),
  // Only the value `true` raises the flag; a missing payload lowers it.
  [T.FETCH_LIST_HELP_VIDEO_REFRESHING]: (state, action) => ({
    ...state,
    fetchHelpVideoListIsRefreshing: action.payload === true,
  }),
});
