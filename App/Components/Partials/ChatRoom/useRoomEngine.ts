import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import type { ChatClient, ChatComment, ChatRoom, CommentType } from 'App/Platform/chat';
import { loginWatch, whenChatSignedIn } from 'App/Services/chat/chatLogin';
import type { ChatRoomComment } from 'App/Services/chat/chatRecords';
import { logger } from 'App/Services/logger';

import { holdsComment, markFailed, markRetrying, markSent, PAGE_SIZE, unsettledIds } from './roomRows';
import { answerWithin } from './sendTimeout';
import { useMessageMenu } from './useMessageMenu';

const SECOND_SCROLL_MS = 500;

type RoomId = number | string | null;
type Rows = ChatRoomComment[];
type Mark = (rows: Rows) => Rows;

/** Which change of the rows a store write follows. */
export type RowChange = 'send' | 'sendFailed' | 'retry' | 'retryFailed' | 'sent' | 'older';

/** What a send hands the chat service besides the row's text and unique id. */
export type SendShape = { type: CommentType | null; payload: string | null; extras: string | null };

export type RoomEngineSettings = {
  client: ChatClient;
  roomId: RoomId;
  /** The room user's own display name, which a reply to an unnamed row quotes. */
  roomName: string;
  /** How long the room waits for the client's sign-in before it gives up. */
  signInWaitMs: number;
  /** Writes the screen's rows into the store after a change. */
  store: (rows: Rows, change: RowChange) => void;
  /**
   * A row's own mark (retrying, failed, sent) put into the store's copy as well, for a store that
   * keeps its own version of a row it holds. It runs after the room has closed too.
   */
  markStored?: (mark: Mark) => void;
  /**
   * The room starts listening for the keyboard itself, through `listenForKeyboard`, at its own step of
   * its opening; without it the engine listens from the mount.
   */
  keyboardWhenTold?: boolean;
};

/**
 * What every chat room does alike, over the chat client it is given: the screen's copy of the rows
 * (the store keeps the other, written through `store`), the room load after the client's sign-in,
 * paging back, sends and retries with their marks, the input text, the message menu, the scroll to
 * the end and the keyboard, and the timers and late answers of a room that has closed.
 *
 * A send whose answer is lost or never comes does not stay pending: the room asks the service whether
 * it holds the comment (a comment carries the row's unique id) and marks the row sent, or failed with
 * its retry, which sends under the same unique id.
 */
export function useRoomEngine({
  client,
  roomId,
  roomName,
  signInWaitMs,
  store,
  markStored,
  keyboardWhenTold = false,
}: RoomEngineSettings) {
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scrollRef = useRef<ScrollView | null>(null);
  // The room's own copy of its rows: what incoming comments, receipts and paging start from.
  const rowsRef = useRef<Rows>([]);
  const [stateRows, setStateRows] = useState<Rows>([]);
  const [isLoadRoom, setLoadRoom] = useState(false);
  const [isSignInLate, setSignInLate] = useState(false);
  const loadMoreOpen = useRef(true);
  const [loadMore, setLoadMoreOpen] = useState(true);
  const [isLoadMore, setLoadMore] = useState(false);
  const [message, setMessageState] = useState('');
  const messageRef = useRef('');
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  const keyboardListeners = useRef<{ remove: () => void }[]>([]);
  const menu = useMessageMenu(roomName);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const setScreenRows = useCallback((rows: Rows) => {
    rowsRef.current = rows;
    setStateRows(rows);
  }, []);

  // The room's store writes stay the same for its life (its dispatch and its room id), so a handler
  // that a subscription kept from the first render writes where the latest would.
  /** Both copies of the list take the rows. */
  const putRows = (rows: Rows, change: RowChange) => {
    setScreenRows(rows);
    store(rows, change);
  };

  /** A row's mark, in the store's own copy and, while the room is open, in both copies. */
  const markRow = (mark: Mark, change: RowChange) => {
    markStored?.(mark);
    if (mounted.current) putRows(mark(rowsRef.current), change);
  };

  const setMessage = useCallback((text: string) => {
    messageRef.current = text;
    setMessageState(text);
  }, []);

  const scrollToEnd = useCallback(() => {
    scrollRef.current?.scrollToEnd({ animated: false });
    later(() => scrollRef.current?.scrollToEnd({ animated: false }), SECOND_SCROLL_MS);
  }, [later]);

  const signedIn = useCallback(() => whenChatSignedIn({ timeoutMs: signInWaitMs, client }), [client, signInWaitMs]);

  /**
   * Loads the room after the client's sign-in. `loaded` takes the room; `failed` a refused or failed
   * read. A sign-in that does not come says so through `isSignInLate`; a closed room hears nothing.
   */
  const loadRoom = async (handlers: { loaded: (room: ChatRoom) => void; failed: (failure: unknown) => void }) => {
    if (roomId === null || roomId === '') return;
    setSignInLate(false);
    setLoadRoom(true);
    if (!(await signedIn())) {
      if (!mounted.current) return;
      setLoadRoom(false);
      setSignInLate(true);
      return;
    }
    if (!mounted.current) return;
    let loaded: ChatRoom;
    try {
      loaded = await client.getRoomById(roomId);
    } catch (failure) {
      if (!mounted.current) return;
      setLoadRoom(false);
      handlers.failed(failure);
      return;
    }
    if (!mounted.current) return;
    setLoadRoom(false);
    handlers.loaded(loaded);
  };

  /**
   * One page of comments older than `oldest`; `place` puts a page in the list. An empty page closes
   * paging for the room's life; a failed one changes nothing.
   */
  const loadOlder = async (
    oldest: ChatRoomComment | undefined,
    place: (older: ChatComment[]) => void,
    { spinner }: { spinner: boolean },
  ) => {
    if (!loadMoreOpen.current || !oldest) return;
    if (spinner) setLoadMore(true);
    if (!(await signedIn())) {
      if (mounted.current) setLoadMore(false);
      return;
    }
    if (!mounted.current) return;
    try {
      const older = await client.loadMore(oldest.id ?? '', { limit: PAGE_SIZE });
      if (!mounted.current) return;
      if (older.length > 0) {
        place(older);
      } else {
        loadMoreOpen.current = false;
        setLoadMoreOpen(false);
      }
    } catch (failure) {
      logger.debug('older chat comments not read', failure);
    }
    if (mounted.current) setLoadMore(false);
  };

  /** Whether the service holds the comment of the unique id; false when it cannot be asked. */
  const serviceHolds = async (uniqueId: string) => {
    if (!uniqueId || roomId === null || !(await signedIn())) return false;
    try {
      const room = await answerWithin(client.getRoomById(roomId), () => undefined);
      return holdsComment(room.comments, uniqueId);
    } catch (failure) {
      logger.debug('chat comment not looked up', failure);
      return false;
    }
  };

  /**
   * Looks the room's pending and failed rows up at the service once, and marks sent those it holds: a
   * send that reached it while the channel was away, its answer lost, is no failure. A row it does not
   * hold keeps its mark (a failed one its retry); a look-up that fails changes nothing.
   */
  const settleWithService = async () => {
    const waiting = unsettledIds(rowsRef.current);
    if (waiting.length === 0 || roomId === null || roomId === '') return;
    let comments: unknown;
    try {
      comments = (await answerWithin(client.getRoomById(roomId), () => undefined)).comments;
    } catch (failure) {
      logger.debug('chat rows not looked up', failure);
      return;
    }
    waiting
      .filter((uniqueId) => holdsComment(comments, uniqueId))
      .forEach((uniqueId) => markRow((rows) => markSent(rows, uniqueId), 'sent'));
  };

  /**
   * Sends a row that the list shows already. It ends as sent once the service answers, or holds the
   * comment after a failed or unanswered send; as failed otherwise. Resolves whether it was sent while
   * the room is open.
   */
  const sendRow = async (row: ChatRoomComment, shape: SendShape, failedChange: RowChange): Promise<boolean> => {
    const uniqueId = row.unique_id ?? '';
    const sent = () => markRow((rows) => markSent(rows, uniqueId), 'sent');
    const failed = () => markRow((rows) => markFailed(rows, uniqueId), failedChange);
    if (!(await signedIn())) {
      failed();
      return false;
    }
    if (!mounted.current) return false;
    try {
      await answerWithin(
        client.sendComment(roomId ?? '', row.message ?? '', uniqueId, shape.type, shape.payload, shape.extras),
        sent,
      );
      sent();
      if (mounted.current) client.publishTyping(0).catch((failure) => logger.debug('typing end not sent', failure));
      return mounted.current;
    } catch (failure) {
      logger.debug('chat comment not sent', failure);
      if (await serviceHolds(uniqueId)) {
        sent();
        return mounted.current;
      }
      failed();
      return false;
    }
  };

  /** Sends a failed row again under its own unique id. */
  const retryRow = async (row: ChatRoomComment, shape: SendShape, change: { retry: RowChange; failed: RowChange }) => {
    const uniqueId = row.unique_id ?? '';
    markStored?.((rows) => markRetrying(rows, uniqueId));
    putRows(markRetrying(rowsRef.current, uniqueId), change.retry);
    scrollToEnd();
    return sendRow(row, shape, change.failed);
  };

  /** Listens for the keyboard being shown and hidden, once, while the room is open. */
  const listenForKeyboard = useCallback(() => {
    if (!mounted.current || keyboardListeners.current.length > 0) return;
    keyboardListeners.current = [
      Keyboard.addListener('keyboardDidShow', () => {
        if (!mounted.current) return;
        setKeyboardShown(true);
        scrollToEnd();
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        if (mounted.current) setKeyboardShown(false);
      }),
    ];
  }, [scrollToEnd]);

  // The keyboard, the timers and the client's open room, for the room's life.
  useEffect(() => {
    mounted.current = true;
    if (!keyboardWhenTold) listenForKeyboard();
    const keyboard = keyboardListeners;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      client.exitChatRoom();
      keyboard.current.forEach((listener) => listener.remove());
      keyboard.current = [];
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, [client, keyboardWhenTold, listenForKeyboard]);

  // Each sign-in of the client, a return of the channel above all, settles the rows left waiting; one
  // with nothing waiting asks nothing.
  useEffect(() => {
    const signIns = loginWatch(client).subscribe(() => void settleWithService());
    return () => signIns.unsubscribe();
    // The look-up reads the rows through their ref and writes where every render would: the first
    // render's handler serves the room's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client]);

  return {
    mounted,
    later,
    rowsRef,
    stateRows,
    setScreenRows,
    putRows,
    isLoadRoom,
    isSignInLate,
    loadRoom,
    loadMore,
    isLoadMore,
    loadOlder,
    message,
    messageRef,
    setMessage,
    menu,
    /** What the room's layout draws of the menus and the reply. */
    menuView: {
      isReplying: menu.isReplying,
      reply: menu.reply,
      cancelReply: () => menu.setReplying(false),
      menuRow: menu.menuRow,
      onMessagePressed: menu.onMessagePressed,
      closeMenu: menu.closeMenu,
      isAttachment: menu.isAttachment,
      openAttachment: menu.openAttachment,
    },
    sendRow,
    retryRow,
    signedIn,
    scrollToEnd,
    isKeyboardShown,
    listenForKeyboard,
    /** Hands the list's scroll view to the room, which scrolls it to the end. */
    listRef: (view: ScrollView | null) => {
      scrollRef.current = view;
    },
  };
}
