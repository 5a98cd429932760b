/*
 * Keeps the state of the customer-service chat list. The mount effect loads the rooms into the
 * Redux store and the stored profile into a ref, and listens for an event that reloads the rooms.
 * A search filters roomListCopy and writes its result to roomList, so a narrowed list widens again
 * without another request. The mounted ref keeps late answers from setting state once the screen
 * has gone, and the debounce ref holds the one pending search timer.
 */
import { useEffect, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import type { ChatRoom } from 'App/Platform/chat';
import { getRoomList } from 'App/Services/chat/chatSession';
import { setRoomList } from 'App/Services/chat/csRooms';
import { Emitter } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import type { RetailerProfile } from 'App/Services/profileStorage';
import { getProfileFromStorage } from 'App/Services/storage';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';

import { roomDataOf, searchRooms, SEARCH_DEBOUNCE_MS } from './csChatRules';

/**
 * One shared array, so the selector returns the same reference while the store has no list; a new
 * [] per call would look like a change at every store update.
 */
const EMPTY: ChatRoom[] = [];

/** The full list of the last load, as it is when the thunk runs. */
const fullList = (): AppThunk<ChatRoom[]> => (_dispatch, getState) => getState().csChatReducer.roomListCopy;

/** The customer-service rooms: loaded, reloaded on a new message, searched by category and opened. */
export function useCSChat() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'CSChat'>();
  const roomList = useAppSelector((state) => state.csChatReducer.roomList ?? EMPTY);
  const [searchValue, setSearchValue] = useState('');
  const [isSearch, setSearch] = useState(false);
  const [isLoadFailed, setLoadFailed] = useState(false);
  const profile = useRef<RetailerProfile | null>(null);
  const mounted = useRef(true);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  const readProfile = () =>
    getProfileFromStorage<RetailerProfile>()
      .then((read) => {
        // A missing profile becomes {}, which is truthy, so openRoom can go on; null is left to
        // mean that no read has succeeded yet.
        profile.current = read ?? {};
      })
      .catch((failure) => logger.error('profile not read for the chat list', String(failure)));

  const load = async () => {
    setLoadFailed(false);
    try {
      await dispatch(getRoomList());
      if (!mounted.current) return;
      setSearch(false);
      void readProfile();
    } catch (failure) {
      logger.debug('customer-service rooms not read', failure);
      if (mounted.current) setLoadFailed(true);
    }
  };

  useEffect(() => {
    // The ref outlives the cleanup, so it is set again here: when React reruns the effect, as
    // Strict Mode does in development, it would otherwise stay false.
    mounted.current = true;
    navigation?.setParams({ title: translate('help_message.title'), hideNavBar: false });
    void readProfile();
    const subscription = Emitter.addListener('new-message-mc', () => {
      dispatch(getRoomList()).catch((failure) => logger.debug('customer-service rooms not reread', failure));
    });
    // The load's states change when its answers arrive.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      mounted.current = false;
      subscription.remove();
      if (debounce.current) clearTimeout(debounce.current);
    };
    // The list loads once; new messages reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (text: string) => {
    if (!mounted.current) return;
    // Read when the timer fires, not when the text was typed, so rooms loaded in between are
    // searched too.
    const rooms = dispatch(fullList());
    dispatch(setRoomList(text ? searchRooms(rooms, text) : rooms));
    setSearch(false);
  };

  const onSearchChange = (text: string) => {
    setSearchValue(text);
    setSearch(true);
    // Typing "a" and then "ab" within the delay runs one search, for "ab".
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => search(text), SEARCH_DEBOUNCE_MS);
  };

  const clearSearch = () => {
    // A timer left running would filter the list again by the text just cleared.
    if (debounce.current) clearTimeout(debounce.current);
    setSearch(false);
    setSearchValue('');
    dispatch(setRoomList(dispatch(fullList())));
  };

  const openRoom = (room: ChatRoom) => {
    // Without a profile the press only starts another read; the room opens on a press made after
    // that read succeeds.
    if (!profile.current) {
      void readProfile();
      return;
    }
    navigate('RoomChatMC', { dataQiscus: roomDataOf(room, profile.current), isLiveChat: true });
  };

  return {
    roomList,
    searchValue,
    isSearch,
    isLoadFailed,
    retry: () => void load(),
    onSearchChange,
    clearSearch,
    openRoom,
  };
}

export type CSChatModel = ReturnType<typeof useCSChat>;
