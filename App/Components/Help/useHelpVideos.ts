/*
 * Runs a list of help videos: the videos and loading flags come from the store, while the keyword,
 * the id of the playing video and the failure flag are local state. The load on mount, a debounced
 * search and a refresh all go through one function, and scrolling near the end dispatches a
 * separate next-page action. Typing and scrolling each restart their own timer, and a shared ref
 * holds the last applied keyword, so paging and refreshing stay within that search. Sharing stands
 * apart from the list and needs only the video's slug.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { clipboard } from 'App/Platform/clipboard';
import { linking } from 'App/Platform/linking';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { scrollPercentageEvent } from 'App/Services/analytics/events';
import type { HelpVideo } from 'App/Services/common/help';
import { isCloseToBottom } from 'App/Services/helpers';
import { whatsappShareLink } from 'App/Services/whatsappLinks';
import { fetchHelpVideoList, fetchLikeHelpVideo, fetchMoreHelpVideos } from 'App/Store/help/helpActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

import { videoShareLink } from './helpRules';

/** Searches wait this long without typing. */
export const SEARCH_DEBOUNCE_MS = 300;
/** A next page waits this long without a new report from near the end. */
export const LOAD_MORE_DEBOUNCE_MS = 100;
/** The list reports its scroll position at most this often. */
export const SCROLL_REPORT_MS = 400;

/**
 * Shares a help video's public link through WhatsApp; the link also goes on the clipboard. The phone
 * that cannot open WhatsApp still gets the link copied.
 */
export async function shareToWhatsapp(video: HelpVideo): Promise<void> {
  const link = videoShareLink(config.HELP_VIDEO_SHARE_LINK, video.slug);
  const address = whatsappShareLink(link);
  try {
    // A negative answer is not an error: it gets its own message, and the plain link, not the
    // WhatsApp address, is copied.
    if (!(await linking.canOpenURL(address))) {
      callAlert(null, translate('global.message.97'));
      await clipboard.setText(link);
      return;
    }
    await linking.openURL(address);
  } catch {
    // Reached when the check, the opening or the copy inside the try rejects; the return skips the
    // final copy and its toast.
    callAlert(null, translate('global.message.98'));
    return;
  }
  await clipboard.setText(link);
  systemToast.show(translate('global.message.28'), TOAST_DURATION.SHORT);
}

/** The help-video list: its paging, search, the one video playing, likes and shares. */
export function useHelpVideos(selectedTab: string) {
  const dispatch = useAppDispatch();
  const videos = useAppSelector((state) => state.helpReducer.listHelpVideos);
  const isLoading = useAppSelector((state) => state.helpReducer.fetchHelpVideoListIsLoading);
  const isRefreshing = useAppSelector((state) => state.helpReducer.fetchHelpVideoListIsRefreshing);
  const [keyword, setKeyword] = useState('');
  const [currentPlayedID, setCurrentPlayedID] = useState<number | undefined>(undefined);
  // Holds the outcome of whichever load or next page finished last, so a later success clears an
  // earlier failure.
  const [failed, setFailed] = useState(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const moreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The handlers that timers run read the keyword and the paging as they are then.
  const keywordRef = useRef('');

  const load = useCallback(
    (refresh: boolean, search: string) => {
      // With no search the key is left out of the query instead of being sent empty. The thunk's
      // result says whether the list came, and a falsy one marks the failure.
      void dispatch(fetchHelpVideoList(refresh, search === '' ? {} : { search })).then((came) => setFailed(!came));
    },
    [dispatch],
  );

  // `load` changes only with `dispatch`, so the first load is not repeated when the keyword
  // changes.
  useEffect(() => {
    load(true, '');
  }, [load]);

  const handleSearch = useCallback(
    (text: string) => {
      if (searchTimer.current !== undefined) clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        // Text of spaces alone counts as no search, but other text is kept as typed: "   " becomes
        // "", while " abc" keeps its leading space.
        const next = text.trim() === '' ? '' : text;
        keywordRef.current = next;
        setKeyword(next);
        load(true, next);
      }, SEARCH_DEBOUNCE_MS);
    },
    [load],
  );

  const handleOnRefresh = useCallback(() => load(true, keywordRef.current), [load]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // This return comes before the timer is cleared, so scrolling away from the end does not
      // cancel a next page already waiting.
      if (!isCloseToBottom(event.nativeEvent)) return;
      if (moreTimer.current !== undefined) clearTimeout(moreTimer.current);
      moreTimer.current = setTimeout(() => {
        // Read when the timer fires, so a search applied during the wait decides which list the
        // page belongs to.
        const search = keywordRef.current;
        void dispatch(fetchMoreHelpVideos(search === '' ? {} : { search })).then((came) => setFailed(!came));
      }, LOAD_MORE_DEBOUNCE_MS);
    },
    [dispatch],
  );

  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollPercentageEvent(event.nativeEvent, selectedTab),
    [selectedTab],
  );

  const onLike = useCallback((video: HelpVideo) => void dispatch(fetchLikeHelpVideo(video)), [dispatch]);
  // Holding a single id means that playing one video replaces the one before; a search or refresh
  // leaves the id as it is.
  const onPlay = useCallback((video: HelpVideo) => setCurrentPlayedID(video.id), []);
  const onShare = useCallback((video: HelpVideo) => void shareToWhatsapp(video), []);

  // `failed` is passed on only while there are no videos, so a next page that fails does not hide
  // a list already loaded.
  return {
    videos,
    isBusy: isLoading || isRefreshing,
    showsEmpty: videos.length === 0 && !(isLoading && isRefreshing),
    failed: failed && videos.length === 0,
    keyword,
    currentPlayedID,
    handleSearch,
    handleOnRefresh,
    onScroll,
    onScrollEndDrag,
    onLike,
    onPlay,
    onShare,
  };
}

export type HelpVideosModel = ReturnType<typeof useHelpVideos>;
