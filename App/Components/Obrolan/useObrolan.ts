/*
 * Drives the consumer chat screen: it loads the rooms on mount, turns typing, scrolling and
 * pulling into list thunks, and opens rooms. The rooms and loading flags come from the store,
 * while the search text, its timer and the last scroll time belong to the screen. Importing the
 * thunks also registers the reducer whose slice is read here.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { translate } from 'App/I18n';
import { currentRouteName, navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { Emitter } from 'App/Services/Emitter';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { restartStampVisit, stopStampVisitOnScene } from 'App/Store/task/stampActions';

import { canOpen, roomParams, type AvatarState, type ConsumerChatRoom } from './obrolanRules';
import { getListObrolan, getListObrolanMore, refreshListObrolan } from './obrolanThunks';

const SEARCH_DEBOUNCE_MS = 300;
const SCROLL_THROTTLE_MS = 5000;

/** The store's consumer chats: searched, paged at the bottom, reloaded by every chat message. */
export function useObrolan(route: ScreenRoute<'Obrolan' | 'ObrolanRTL'> | undefined) {
  const params = route?.params;
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'Obrolan' | 'ObrolanRTL'>();
  const slice = useAppSelector((state) => state.obrolanReducer);
  const [searchValue, setSearchValue] = useState('');
  // Mirrors the search text so that paging and refreshing read the newest value without waiting
  // for a render.
  const searchRef = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starting at 0 lets the first bottom event through at once.
  const lastScroll = useRef(0);

  useEffect(() => {
    navigation?.setParams({ title: translate('chat.title1'), hideNavBar: false });
    void dispatch(getListObrolan({ search: '' }));
    // Every message reloads page 1 without the search and without placeholders, so the rows shown
    // stay until the reply.
    const message = Emitter.addListener('new-message', () => void dispatch(refreshListObrolan()));
    // Returning false lets the normal back handling go on after the stamp visit is stopped.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(stopStampVisitOnScene(currentRouteName()));
      return false;
    });
    // The same test as canOpen: a room id of 0 would still forward.
    if (params?.room_id !== undefined && params.room_id !== null && params.room_id !== '') {
      navigate('RoomObrolan', {
        room_id: params.room_id,
        room_title: params.room_title,
        room_imageTextDefault: 'User',
        room_imageBgDefault: 'white',
      });
    }
    // Clearing the timer keeps a pending search from being sent after the screen has gone.
    return () => {
      message.remove();
      back.remove();
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
    // The list starts once, for the route it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (text: string) => {
    searchRef.current = text;
    setSearchValue(text);
    // Each key press restarts the 300 ms wait, so only the last text of a quick run is requested.
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => void dispatch(getListObrolan({ search: text })), SEARCH_DEBOUNCE_MS);
  };

  const clearSearch = () => {
    searchRef.current = '';
    setSearchValue('');
  };

  /** At the list's bottom the next page loads; one scroll event in 5 seconds counts. */
  const onCloseToBottom = () => {
    const now = Date.now();
    // After an event accepted at 10000 ms, one at 14999 is dropped and one at 15000 loads again.
    // Dropped events do not move the mark.
    if (now - lastScroll.current < SCROLL_THROTTLE_MS) return;
    lastScroll.current = now;
    void dispatch(getListObrolanMore({ search: searchRef.current }));
  };

  const onRefresh = () => {
    // Unlike the reload for a message, this keeps the search and shows the placeholders.
    void dispatch(getListObrolan({ search: searchRef.current }));
    dispatch(restartStampVisit(currentRouteName()));
  };

  const openRoom = (room: ConsumerChatRoom, avatar: AvatarState) => {
    // A row without a room id gets an explanation in place of a navigation without a target.
    if (!canOpen(room)) {
      callAlert(null, translate('global.message.59'), [{ text: translate('global.button.ok') }]);
      return;
    }
    navigate('RoomObrolan', roomParams(room, avatar));
  };

  // The thunks store the rows as unknown, and the room type is asserted here without a check; the
  // row rules accept missing and null fields.
  return {
    rooms: slice.listObrolan as ConsumerChatRoom[],
    baseLoading: slice.baseLoading,
    isMoreLoading: slice.isMoreLoading,
    searchValue,
    onChangeText,
    clearSearch,
    onCloseToBottom,
    onRefresh,
    openRoom,
  };
}

/**
 * Derived from the hook's return value, so a field changed there changes the layout's props too.
 */
export type ObrolanModel = ReturnType<typeof useObrolan>;
