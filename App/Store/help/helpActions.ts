import { helpService, type HelpArticle, type HelpCategory, type HelpVideo } from 'App/Services/common/help';
import { isRecord, listOf, numberOf } from 'App/Services/records';
import { registerSlice } from 'App/Store/rootReducer';
import type { AppThunk } from 'App/Store/hooks';

import { helpReducer } from './helpReducer';
import * as T from './helpTypes';

// The help slice ships with the help screens.
registerSlice('helpReducer', helpReducer);

/** How long a failed search keeps its loading flag before the failure is told. */
export const SEARCH_FAILURE_DELAY_MS = 3000;

export function fetchHelpCategories(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.FETCH_HELP_CATEGORIES });
    try {
      dispatch({ type: T.FETCH_HELP_CATEGORIES_SUCCESS, payload: await helpService.getHelpCategories() });
    } catch {
      dispatch({ type: T.FETCH_HELP_CATEGORIES_FAILURE });
    }
  };
}

export function fetchSearchHelps(keyword: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.FETCH_SEARCH_HELPS });
    try {
      dispatch({
        type: T.FETCH_SEARCH_HELPS_SUCCESS,
        payload: await helpService.getHelps({ keyword, user: 'retailer' }),
      });
    } catch {
      setTimeout(() => dispatch({ type: T.FETCH_SEARCH_HELPS_FAILURE }), SEARCH_FAILURE_DELAY_MS);
    }
  };
}

/** Loads the content being read; resolves whether it came. */
export function fetchHelpDetail({ id }: { id: unknown }): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: T.FETCH_HELP });
    try {
      const reply = await helpService.getDetailHelp(id);
      dispatch({ type: T.FETCH_HELP_SUCCESS, payload: reply });
      return isRecord(reply?.data);
    } catch {
      dispatch({ type: T.FETCH_HELP_FAILURE });
      return false;
    }
  };
}

export function fetchHelpsByCategory(category: HelpCategory): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.FETCH_LIST_HELP_BY_CATEGORY });
    try {
      const reply = await helpService.getHelpsByCategory({ content_category_id: category.id, user: 'kasir' });
      dispatch({ type: T.FETCH_LIST_HELP_BY_CATEGORY_SUCCESS, payload: listOf(reply?.data) });
    } catch {
      dispatch({ type: T.FETCH_LIST_HELP_BY_CATEGORY_FAILURE });
    }
  };
}

const count = (value: unknown) => numberOf(value) ?? 0;

/** The article after a like (`like`) or a dislike: the verdict moves to that side, counted once. */
export function articleAfterVerdict(article: HelpArticle, like: boolean): HelpArticle {
  const likes = count(article.likes_count);
  const unlikes = count(article.unlikes_count);
  if (like) {
    const wasDisliked = article.help_status === 2;
    return { ...article, likes_count: likes + 1, unlikes_count: wasDisliked ? unlikes - 1 : unlikes, help_status: 1 };
  }
  const wasLiked = article.help_status === 1;
  return { ...article, unlikes_count: unlikes + 1, likes_count: wasLiked ? likes - 1 : likes, help_status: 2 };
}

function verdictOnSelected(article: HelpArticle, like: boolean): AppThunk<Promise<void>> {
  const [started, done, failed] = like
    ? [T.FETCH_LIKE_HELP, T.FETCH_LIKE_HELP_SUCCESS, T.FETCH_LIKE_HELP_FAILURE]
    : [T.FETCH_UNLIKE_HELP, T.FETCH_UNLIKE_HELP_SUCCESS, T.FETCH_UNLIKE_HELP_FAILURE];
  return async (dispatch, getState) => {
    const before = getState().helpReducer.selectedHelp;
    dispatch({ type: started, payload: articleAfterVerdict(before, like) });
    try {
      await (like ? helpService.postLikeHelp : helpService.postUnlikeHelp)({ content_id: article.id });
      dispatch({ type: done });
    } catch {
      // The failure brings back exactly what the article held before the tap.
      dispatch({ type: failed, payload: before });
    }
  };
}

export const fetchLikeHelp = (article: HelpArticle) => verdictOnSelected(article, true);
export const fetchUnlikeHelp = (article: HelpArticle) => verdictOnSelected(article, false);

/** The list's query: the fixed keys, the filter's, then the paging (a refresh starts over). */
export function videoQuery(
  paging: { page: number; per_page: number; next_page_url: string | null },
  refresh: boolean,
  filter: { search?: string },
) {
  const pages = refresh ? { page: 1, per_page: 10, next_page_url: null } : paging;
  return { type: 'video' as const, user: 'retailer' as const, ...filter, ...pages };
}

/** Loads a page of videos (the first again on a refresh); resolves whether the page came. */
export function fetchHelpVideoList(refresh = false, filter: { search?: string } = {}): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.FETCH_LIST_HELP_VIDEO });
    if (refresh) dispatch({ type: T.FETCH_LIST_HELP_VIDEO_REFRESHING, payload: true });
    try {
      const reply = await helpService.getHelpVideoList(
        videoQuery(getState().helpReducer.listHelpVideosPaging, refresh, filter),
      );
      const entries = listOf(reply?.data).filter(isRecord);
      dispatch({
        type: refresh ? T.FETCH_LIST_HELP_VIDEO_SUCCESS : T.FETCH_LIST_HELP_VIDEO_SUCCESS_MERGE,
        payload: entries,
      });
      const current = numberOf(reply?.current_page);
      dispatch({
        type: T.FETCH_LIST_HELP_VIDEO_SET_PAGING,
        payload: {
          // A reply without its page number leaves the next page where it was.
          page: current === null ? getState().helpReducer.listHelpVideosPaging.page : current + 1,
          per_page: reply?.per_page,
          next_page_url: reply?.next_page_url ?? null,
        },
      });
    } catch {
      dispatch({ type: T.FETCH_LIST_HELP_VIDEO_FAILURE });
      dispatch({ type: T.FETCH_LIST_HELP_VIDEO_REFRESHING, payload: false });
      return false;
    }
    dispatch({ type: T.FETCH_LIST_HELP_VIDEO_REFRESHING, payload: false });
    return true;
  };
}

/** The next page of videos, only while the server names one; resolves whether a page came. */
export function fetchMoreHelpVideos(filter: { search?: string } = {}): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (!getState().helpReducer.listHelpVideosPaging.next_page_url) return true;
    return dispatch(fetchHelpVideoList(false, filter));
  };
}

/** The video after a tap on its one like button: liked turns disliked, disliked or neutral turns liked. */
export function videoAfterToggle(tapped: HelpVideo, held: HelpVideo): HelpVideo {
  const likes = count(held.likes_count);
  const unlikes = count(held.unlikes_count);
  if (tapped.like_status) {
    return { ...held, likes_count: likes - 1, unlikes_count: unlikes + 1, like_status: false, unlike_status: true };
  }
  if (tapped.unlike_status) {
    return { ...held, likes_count: likes + 1, unlikes_count: unlikes - 1, like_status: true, unlike_status: false };
  }
  return { ...held, likes_count: likes + 1, like_status: true };
}

export function fetchLikeHelpVideo(video: HelpVideo): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const list = getState().helpReducer.listHelpVideos;
    const held = list.find((entry) => entry.id === video.id);
    const replaced = (entry: HelpVideo) => list.map((item) => (item.id === video.id ? entry : item));
    if (held) dispatch({ type: T.REPLACE_LIST_HELP_VIDEO, payload: replaced(videoAfterToggle(video, held)) });
    try {
      await (video.like_status ? helpService.postUnlikeHelp : helpService.postLikeHelp)({ content_id: video.id });
    } catch {
      // Put back what the entry held before the tap; the rest of the list keeps any later change.
      if (!held) return;
      const now = getState().helpReducer.listHelpVideos;
      dispatch({
        type: T.REPLACE_LIST_HELP_VIDEO,
        payload: now.map((item) => (item.id === video.id ? held : item)),
      });
    }
  };
}
