/*
 * Runs one customer-service chat room and returns a single object of values and handlers for its
 * screen. The shared room engine does the loading, paging and sending, while the hook adds
 * trimming, resolution, categories, receipts, typing and the question before leaving. Rows live
 * twice, in the engine's screen rows and in the store's slice, and putRows writes both. One mount
 * effect subscribes to chat events, shows the route's own comments if there are any and starts the
 * load. Handlers registered there keep the first render's closure, so current values reach them
 * through refs and thunks.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  pendingRow,
  receiptOf,
  replyPayload,
  sameRoom,
  serviceRow,
  withReceipt,
  type MenuEntryId,
} from 'App/Components/Partials/ChatRoom/roomRows';
import { useRoomEngine, type RowChange } from 'App/Components/Partials/ChatRoom/useRoomEngine';
import { translate } from 'App/I18n';
import { currentRouteName, navigate, pop } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import type { ChatComment } from 'App/Platform/chat';
import type { ChatRoomComment } from 'App/Services/chat/chatRecords';
import { qiscusMC } from 'App/Services/chat/chatSession';
import { setResolved } from 'App/Services/chat/csRooms';
import { Emitter } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import { isRecord } from 'App/Services/records';
import { storeLiveChatRecord } from 'App/Services/storage';
import { chatCountNotifChange, commentsChangeMC } from 'App/Store/chat/commentActions';
import { replaceCommentsMC } from 'App/Store/chat/replaceCommentsMC';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import { setNotifCount } from 'App/Store/liveChat/liveChatActions';

import {
  categoryOf,
  csRoomIdentity,
  historyOf,
  incomingRowMC,
  isResolvedOptions,
  LINES,
  olderRows,
  parseOptions,
  placeIncoming,
  readOptions,
  resolvedByComment,
  SEND_DELAY_MS,
  sendLines,
  trimmedSendText,
  TYPING_CLEAR_MS,
} from './roomChatMCRules';

/** How long the room waits for the chat client's sign-in before it says so and offers to try again. */
export const CS_SIGN_IN_WAIT_MS = 10000;
/**
 * A loaded history is scrolled to its end at once and, unless historyOf reports isFirstFound,
 * again after this delay, so that rows laid out since the first scroll are counted too.
 */
const SECOND_SCROLL_MS = 500;

/** The stored list's diagnostic line of each change the engine makes to a row. */
const CHANGE_LINES: Record<RowChange, number> = {
  send: LINES.text,
  sendFailed: LINES.textFailed,
  retry: LINES.retryPlain,
  retryFailed: LINES.retryPlainFailed,
  sent: LINES.text,
  older: LINES.older,
};

/**
 * Cast from service or route data without a check, so the field stays unknown. It is only compared
 * by strict equality with the username of a typing event.
 */
type Participant = { email?: unknown };
type RoomId = number | string | null;

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text for the alert or
 * the log.
 */
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The store's rows of this room, as they are when the thunk runs. */
const storeRowsOf =
  (roomId: RoomId): AppThunk<ChatRoomComment[]> =>
  (_dispatch, getState) => {
    // The slice holds the rows of one room, named by roomIdLastMC. Rows left by another room count
    // as none, so they are not merged into this room's history.
    const slice = getState().roomChatMCReducer;
    return slice && sameRoom(slice.roomIdLastMC, roomId) ? slice.commentsMC : [];
  };

/** Whether this app run holds a live-chat session request. */
const hasSessionRequest = (): AppThunk<boolean> => (_dispatch, getState) =>
  !!getState().liveChatReducer?.initiateDataLiveChat;

/**
 * The customer-service room: its rows kept in step with the chat service over the customer-service
 * client, the resolution that closes its input, the trimmed history of a live-chat session, sends and
 * retries, receipts, the desk's typing, the menus, the picture and location screens and the
 * confirmation before an open room is left.
 */
export function useRoomChatMC(route: ScreenRoute<'RoomChatMC'> | undefined) {
  // Without a route the parameters are an empty object: the two flags below become false and no
  // room data is seeded.
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'RoomChatMC'>();
  // The lazy initial state fixes the identity at the first render. Later changes of the parameters
  // or of the client's user do not move the hook to another room, which the effect that runs once
  // relies on.
  const [room] = useState(() => csRoomIdentity(params, qiscusMC.userData));
  const isLiveChat = params.isLiveChat === true;
  const isTrimming = params.isDeleteComments === true;
  // The fallback is one shared array, because a fresh one from each run of the selector would look
  // like a change and redraw the screen for nothing.
  const storeRows = useAppSelector((state) => {
    const slice = state.roomChatMCReducer;
    return slice && sameRoom(slice.roomIdLastMC, room.id) ? slice.commentsMC : EMPTY;
  });
  const isRefresh = useAppSelector((state) => !!state.globalReducer.isRefresh);

  // The line of the send under way, which the engine's next writes carry.
  const lines = useRef<{ send: number; failed: number } | null>(null);
  // The engine calls back into the hook for its store writes, so the hook alone decides which
  // slice and which diagnostic line they get.
  const engine = useRoomEngine({
    client: qiscusMC,
    roomId: room.id,
    roomName: room.name,
    signInWaitMs: CS_SIGN_IN_WAIT_MS,
    // While a send is under way its own lines win: a failed reply is written with the second line
    // of sendLines('reply'), not with LINES.textFailed. Outside a send lines.current is null and
    // CHANGE_LINES decides, so a page of older rows gets LINES.older.
    store: (rows, change) => {
      const line =
        change === 'sendFailed' || change === 'retryFailed'
          ? (lines.current?.failed ?? CHANGE_LINES[change])
          : (lines.current?.send ?? CHANGE_LINES[change]);
      void dispatch(commentsChangeMC(rows, room.id, line));
    },
    // The store keeps its own copy of a row it holds, so a row's mark goes into it as well.
    markStored: (mark) => dispatch(replaceCommentsMC(mark(dispatch(storeRowsOf(room.id))), room.id)),
  });
  const { mounted, later, rowsRef, setScreenRows, messageRef, setMessage, menu, scrollToEnd } = engine;
  const [isOpenChat, setOpenChatState] = useState<boolean | null>(room.isOpenChat);
  // The state redraws the input, while the ref gives the back key listener, registered once, the
  // current value. Null means not known yet and counts as closed, so leaving at that point asks
  // nothing.
  const openRef = useRef<boolean | null>(room.isOpenChat);
  const [kategoriKendala, setKategori] = useState<string | null>(null);
  // Nothing draws this list, so a ref is enough. It is empty until the route's data or a load
  // fills it, and typing events that come earlier are dropped.
  const participants = useRef<Participant[]>([]);
  // The last loaded room that had comments. Its options decide the category when a later load
  // cannot be processed and the route brought no options.
  const dataLoadRoom = useRef<Record<string, unknown>>({});
  const { replyingRef, replyRef, setReplying } = menu;
  const [isTyping, setTyping] = useState(false);
  const [viewed, setViewed] = useState<string | null>(null);
  const [modalConfirmCloseChat, setConfirmClose] = useState(false);
  // Mirrors the dialog's state for the back key listener, whose closure would otherwise see it
  // closed for good.
  const confirmRef = useRef(false);

  // The ref changes at once, so a back press that comes before the next render already goes by the
  // new value.
  const setOpenChat = (value: boolean | null) => {
    openRef.current = value;
    setOpenChatState(value);
  };
  // Writes the store alone. The load needs this because historyOf can give the store and the
  // screen different lists.
  const write = (rows: ChatRoomComment[], line: number) => void dispatch(commentsChangeMC(rows, room.id, line));
  /** Both copies of the list take the rows. */
  const putRows = (rows: ChatRoomComment[], line: number) => {
    setScreenRows(rows);
    write(rows, line);
  };
  const showConfirm = (value: boolean) => {
    confirmRef.current = value;
    setConfirmClose(value);
  };

  // A typing signal that cannot be sent is logged and dropped, since no row or state depends on
  // it.
  const publishTyping = (value: 1 | 0) => {
    qiscusMC.publishTyping(value).catch((failure) => logger.debug('customer-service typing not sent', failure));
  };

  // Serves the first load and the retry after a late sign-in. A failed read and a failed
  // processing are kept apart: the first only alerts, the second also empties the rows, and each
  // has its own message.
  const loadRoom = () =>
    engine.loadRoom({
      failed: (failure) => {
        logger.debug('customer-service room not read', failure);
        callAlert(null, `${translate('global.message.88')}${reason(failure)}`, [
          { text: translate('global.button.ok') },
        ]);
      },
      loaded: (loaded) => {
        // Done before the options are parsed, so the count goes to zero even when the room's data
        // turns out to be unreadable.
        void dispatch(chatCountNotifChange({ roomId: room.id, notifCount: 0 }));
        try {
          // Parsing comes before any row is written. If it throws, the catch below takes over with
          // both copies still as they were.
          const options = parseOptions(loaded.options);
          const comments = Array.isArray(loaded.comments) ? (loaded.comments as ChatComment[]).map(serviceRow) : [];
          // A room read without comments keeps its present rows, category and participants. Only
          // its open state is set, further down.
          if (comments.length > 0) {
            const outcome = historyOf({
              loaded: comments,
              stored: dispatch(storeRowsOf(room.id)),
              isTrimming,
              hasSession: dispatch(hasSessionRequest()),
            });
            write(outcome.store, outcome.line);
            // No screen list means the rows on show stay, for instance those seeded from the
            // route.
            if (outcome.screen) setScreenRows(outcome.screen);
            if (!outcome.isFirstFound) later(scrollToEnd, SECOND_SCROLL_MS);
            dataLoadRoom.current = loaded;
            if (Array.isArray(loaded.participants) && loaded.participants.length > 0) {
              participants.current = loaded.participants as Participant[];
            }
            setKategori(categoryOf(options, isLiveChat));
          }
          // Stands outside the check for comments, so the options open or close the input of an
          // empty room as well.
          setOpenChat(!isResolvedOptions(options));
          scrollToEnd();
        } catch (failure) {
          logger.debug('customer-service room not processed', failure);
          const routeData = isRecord(params.dataQiscus) ? params.dataQiscus : null;
          // The test is against undefined, so options the route carries as null still win over
          // those of the last load.
          const fallback = routeData?.options !== undefined ? routeData.options : dataLoadRoom.current.options;
          setKategori(categoryOf(readOptions(fallback), isLiveChat));
          // Both copies are emptied, while the open state keeps the value it had, because
          // setOpenChat was not reached or had already run.
          putRows([], LINES.loadFailed);
          if (Array.isArray(routeData?.participants)) participants.current = routeData.participants as Participant[];
          callAlert(null, `${translate('global.message.87')}${reason(failure)}`, [
            { text: translate('global.button.ok') },
          ]);
        }
      },
    });

  // Pages back from the first row of the store, not of the screen. The older rows go in front of
  // the rows present when the read ends, so a message that arrived meanwhile stays in the list.
  const loadOlder = () =>
    engine.loadOlder(
      dispatch(storeRowsOf(room.id))[0],
      (older) =>
        putRows(
          [...olderRows(older as ChatRoomComment[], rowsRef.current[0], isTrimming), ...rowsRef.current],
          LINES.older,
        ),
      { spinner: true },
    );

  /** Sends a row, its store writes carrying the lines of the kind of send. */
  const sendAs = async (kind: Parameters<typeof sendLines>[0], send: () => Promise<boolean>) => {
    // The lines are put in place before the send starts, because the engine's store callback reads
    // them during it.
    const [line, failed] = sendLines(kind);
    lines.current = { send: line, failed };
    try {
      await send();
    } finally {
      // Cleared after a throw as well. Otherwise the next page of older rows would be stored under
      // the line of a finished send.
      lines.current = null;
    }
    // The send can outlast the screen, and then there is no list left to scroll.
    if (mounted.current) scrollToEnd();
  };

  // With a row it retries that row, without one it sends the input. The retried row is looked up
  // again by unique_id, since the one passed in may come from an earlier render; if it is gone or
  // has no unique_id, nothing is sent.
  const sendMessage = async (retried?: ChatRoomComment) => {
    if (retried) {
      const found = rowsRef.current.find((entry) => entry.unique_id === retried.unique_id);
      if (!found?.unique_id) return;
      // The row keeps its payload as an object, so it is serialised again here. A row with a
      // payload goes out as a reply, one without as a plain message with a null type.
      const shape = {
        type: found.payload ? ('reply' as const) : null,
        payload: found.payload ? JSON.stringify(found.payload) : null,
        extras: null,
      };
      await sendAs(found.payload ? 'retryPayload' : 'retryPlain', () =>
        engine.retryRow(found, shape, { retry: 'retry', failed: 'retryFailed' }),
      );
      return;
    }
    // Read when the delay of onSend ends, so an edit made meanwhile is sent too. An input emptied
    // in the meantime stops here.
    const text = messageRef.current;
    if (!text) return;
    const isReply = replyingRef.current;
    const own = { name: room.name, email: room.email };
    const made = isReply
      ? pendingRow({ message: text, type: 'reply', payload: replyPayload(text, replyRef.current) }, own)
      : pendingRow({ message: text, type: 'text', payload: null }, own);
    // The service has given no id or time yet, so the device clock in whole seconds stands in for
    // both: 1700000000500 ms gives 1700000000. Two sends within one second share that id, which is
    // why rows are matched by unique_id.
    const seconds = Math.floor(Date.now() / 1000);
    const row: ChatRoomComment = { ...made, id: seconds, unix_timestamp: seconds };
    await sendAs(isReply ? 'reply' : 'text', async () => {
      // The row is shown and stored and the input cleared before the request, so the message
      // appears at once. The reply payload was built earlier, because setReplying(false) ends the
      // reply it is made from.
      putRows([...rowsRef.current, row], sendLines(isReply ? 'reply' : 'text')[0]);
      setMessage('');
      setReplying(false);
      scrollToEnd();
      return engine.sendRow(
        row,
        { type: isReply ? 'reply' : null, payload: isReply ? JSON.stringify(row.payload) : null, extras: null },
        'sendFailed',
      );
    });
  };

  /** The send button: a text cut of its trailing blanks goes 300 ms later; blanks alone stay in the input. */
  const onSend = () => {
    const cut = trimmedSendText(messageRef.current);
    if (cut === null) return;
    setMessage(cut);
    later(() => void sendMessage(), SEND_DELAY_MS);
  };

  // An open room asks first; a resolved one, or one whose state is still unknown, is left
  // directly.
  const leave = () => {
    if (openRef.current) showConfirm(true);
    else pop();
  };

  // Leaving does not wait for the stored record to be cleared. A failed clear is logged and the
  // room closes all the same.
  const confirmLeave = () => {
    showConfirm(false);
    storeLiveChatRecord(null).catch((failure) => logger.error('live chat record not cleared', reason(failure)));
    pop();
  };

  // Chat events, the first load, the keyboard and the back key, for the room's life.
  useEffect(() => {
    navigation?.setParams({ title: translate('help_message.title') });
    // These handlers belong to the first render, so they take rows from rowsRef or from a thunk.
    // The storeRows variable would stay at its first value here.
    const subscriptions = [
      Emitter.addListener('new-message-mc', (event) => {
        if (!mounted.current || !isRecord(event)) return;
        // Messages of another room are dropped. The text form of the room id is used when the
        // event has one, the other form otherwise.
        if (!sameRoom(event.room_id_str ?? event.room_id, room.id)) return;
        // Only an event with room options can resolve the room. Its message is still added below,
        // after the input has closed.
        if (event.room_options !== undefined && resolvedByComment(event)) {
          dispatch(setResolved({ isResolved: true, roomId: null }));
          setOpenChat(false);
        }
        // Must be read before putRows fills the list. It only picks the diagnostic line.
        const wasEmpty = rowsRef.current.length === 0;
        const uniqueTempId = String(event.unique_temp_id ?? '');
        const incoming = incomingRowMC(event);
        const stored = dispatch(storeRowsOf(room.id));
        if (uniqueTempId && stored.some((entry) => entry.unique_id === uniqueTempId)) {
          // The service's copy of a row the store holds (an own send): it takes the stored row's place.
          dispatch(replaceCommentsMC(placeIncoming(stored, incoming, uniqueTempId), room.id));
        }
        // The screen's copy follows the same rule as the stored one: a row whose unique_id equals
        // the event's unique_temp_id is replaced, so an own message does not appear twice.
        const rows = placeIncoming(rowsRef.current, incoming, uniqueTempId);
        putRows(rows, wasEmpty ? LINES.incomingFirst : LINES.incoming);
        scrollToEnd();
      }),
      Emitter.addListener('read-mc', (event) => {
        const receipt = receiptOf(event);
        if (!mounted.current || !receipt || !sameRoom(receipt.roomId, room.id)) return;
        // Each copy is marked from its own rows, the store's first, because a row can be in one
        // and not in the other.
        dispatch(replaceCommentsMC(withReceipt(dispatch(storeRowsOf(room.id)), receipt.uniqueId, 'read'), room.id));
        putRows(withReceipt(rowsRef.current, receipt.uniqueId, 'read'), LINES.read);
      }),
      Emitter.addListener('delivered-mc', (event) => {
        const receipt = receiptOf(event);
        if (!mounted.current || !receipt || !sameRoom(receipt.roomId, room.id)) return;
        putRows(withReceipt(dispatch(storeRowsOf(room.id)), receipt.uniqueId, 'delivered'), LINES.delivered);
      }),
      Emitter.addListener('typing-mc', (event) => {
        const typing = isRecord(event) ? event : {};
        // The event's username is matched against the participants' emails, so typing by someone
        // outside the room shows nothing.
        if (!mounted.current || !participants.current.some((member) => member.email === typing.username)) return;
        if (typing.message === '1') {
          setTyping(true);
          // The indicator also goes out by itself, so a stop signal that never arrives does not
          // leave it on.
          later(() => setTyping(false), TYPING_CLEAR_MS);
        }
        if (typing.message === '0') setTyping(false);
      }),
      Emitter.addListener('status-mc', () => undefined),
    ];
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true keeps the key press from the default navigation. With the dialog open, back
      // only closes it and the room stays.
      if (confirmRef.current) {
        showConfirm(false);
        return true;
      }
      // The room stays mounted under screens opened from it, such as MediaMC. The route check lets
      // the back key close those instead of raising this room's dialog behind them.
      if (openRef.current && currentRouteName() === 'RoomChatMC') {
        showConfirm(true);
        return true;
      }
      return false;
    });
    const data = isRecord(params.dataQiscus) ? params.dataQiscus : null;
    const seeded = Array.isArray(data?.comments) ? (data.comments as ChatRoomComment[]) : [];
    if (seeded.length > 0) {
      let options: Record<string, unknown> | null = null;
      // Marks a failed parse. In that case nothing is seeded, and the rows come from the load
      // alone.
      let isReadable = true;
      try {
        options = parseOptions(data?.options);
      } catch (failure) {
        isReadable = false;
        logger.debug('customer-service room data not read', failure);
      }
      if (isReadable) {
        // Seeded once, from the route's room data.
        setScreenRows(seeded);
        participants.current = Array.isArray(data?.participants) ? (data.participants as Participant[]) : [];
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setKategori(categoryOf(options, isLiveChat));
        write(seeded, LINES.seed);
      }
      // The seeded rows are only a first picture, so the service is read in this case too.
      void loadRoom();
      scrollToEnd();
    } else {
      void loadRoom();
    }
    dispatch(setNotifCount(0));
    // The emitter and the back handler outlive the screen. Without the removal, each reopening
    // would leave handlers behind for a closed room.
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      back.remove();
    };
    // The room is opened once, for the route it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each change schedules a 0 after TYPING_CLEAR_MS. Emptying the input sends no 1 but still
  // schedules the 0.
  const onChangeText = (text: string) => {
    setMessage(text);
    if (text) publishTyping(1);
    later(() => publishTyping(0), TYPING_CLEAR_MS);
  };

  // A product payload opens the product's page and any other payload with a url opens the viewer.
  // A row with neither does nothing.
  const previewImage = (row: ChatRoomComment) => {
    const payload = row.payload as Record<string, unknown> | null | undefined;
    if (!isRecord(payload)) return;
    if (payload.type === 'product' && isRecord(payload.content)) {
      navigate('ProductDetail', { item: payload.content.product_detail });
      return;
    }
    if (typeof payload.url === 'string' && payload.url) setViewed(payload.url);
  };

  // The room's id and isReplying come after the spread, so fields of the same name in the reply
  // cannot replace them. The refs are read before setReplying(false) ends the reply here, as the
  // media screen now carries it.
  const openMedia = (typeAttach: 'camera' | 'gallery') => {
    menu.closeAttachment();
    navigation?.navigate('MediaMC', {
      type: 'push',
      typeAttach,
      ...replyRef.current,
      isReplying: replyingRef.current,
      id: room.id,
      kategoriKendala: kategoriKendala ?? undefined,
    });
    setReplying(false);
  };

  const menuHandler = (entry: MenuEntryId) =>
    menu.handle(entry, {
      // The message menu goes before the picture screen opens over it.
      view: (row) => {
        menu.hideMessageMenu();
        previewImage(row);
      },
      media: openMedia,
    });

  const openLocation = () => {
    if (isRecord(params.dataQiscus)) {
      navigation?.navigate('SendLocation', { dataQiscus: params.dataQiscus });
      return;
    }
    // A room opened by its id alone: the location screen takes the room and the client's own user.
    navigation?.navigate('SendLocation', {
      dataQiscus: { roomId: room.id ?? undefined, retailer: { username: room.name, email: room.email } },
    });
  };

  // Two lists go out: rows is the store's copy and stateRows the engine's. They can differ after a
  // load, since historyOf returns them separately.
  return {
    room,
    isLiveChat,
    rows: storeRows,
    stateRows: engine.stateRows,
    isLoadRoom: engine.isLoadRoom,
    isSignInLate: engine.isSignInLate,
    retryLoad: () => void loadRoom(),
    isOpenChat: !!isOpenChat,
    kategoriKendala: kategoriKendala ?? '',
    loadMore: engine.loadMore,
    isLoadMore: engine.isLoadMore,
    isRefresh,
    loadOlder: () => void loadOlder(),
    message: engine.message,
    onChangeText,
    onSend,
    retryMessage: (row: ChatRoomComment) => void sendMessage(row),
    ...engine.menuView,
    menuHandler,
    openLocation,
    viewed,
    previewImage,
    closeViewer: () => setViewed(null),
    isKeyboardShown: engine.isKeyboardShown,
    isTyping,
    onBackPress: leave,
    modalConfirmCloseChat,
    confirmLeave,
    stay: () => showConfirm(false),
    listRef: engine.listRef,
  };
}

/**
 * Never to be changed in place, as each selector run without rows of this room shares it. It may
 * stand below the hook because it is read only when the hook runs, after the module has been
 * evaluated.
 */
const EMPTY: ChatRoomComment[] = [];

/**
 * Derived from the hook, so a change to the returned object reaches users of the type without a
 * second declaration.
 */
export type RoomChatMCModel = ReturnType<typeof useRoomChatMC>;
