import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import type { ChatComment } from 'App/Platform/chat';
import { whenChatSignedIn } from 'App/Services/chat/chatLogin';
import { isFileImageText, type ChatRoomComment, type OrderChatParams } from 'App/Services/chat/chatRecords';
import { qiscus } from 'App/Services/chat/chatSession';
import { CommonService } from 'App/Services/CommonService';
import type { ChatTemplateMessage } from 'App/Services/common/chat';
import { Emitter } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import { chatCountNotifChange, commentsChange } from 'App/Store/chat/commentActions';
import { checkWebShopLinkOut } from 'App/Store/global/webShopLinkOut';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';

import {
  autoReplyPayload,
  headerSubtitle,
  incomingRow,
  invoicePayload,
  isEventOfRoom,
  markFailed,
  markRetrying,
  messageExtras,
  needsInvoiceCard,
  ownStoreRows,
  PAGE_SIZE,
  payloadType,
  pendingRow,
  presenceOf,
  receiptOf,
  replaceOrAppend,
  replyPayload,
  roomIdentity,
  sameRoom,
  sendShape,
  serviceRow,
  shouldAutoReply,
  trimmedEnd,
  withReceipt,
  type MenuEntryId,
} from './chatRoomRules';
import { useMessageMenu } from './useMessageMenu';

/** How long a room waits for the chat client's sign-in before it says so and offers to try again. */
export const CHAT_SIGN_IN_WAIT_MS = 10000;
const TYPING_END_MS = 5000;
const CONSUMER_SEND_DELAY_MS = 300;
const SECOND_SCROLL_MS = 500;

type Participant = { email?: string; username?: string };

const okAlert = (title: string, message: string) =>
  callAlert(translate(title), translate(message), [{ text: translate('global.button.ok') }]);

/** The store's rows of this room, as they are when the thunk runs. */
const storeRowsOf =
  (roomId: number | string | null): AppThunk<ChatRoomComment[]> =>
  (_dispatch, getState) => {
    const slice = getState().chatReducer;
    return ownStoreRows(slice?.comments, slice?.roomIdLast ?? null, roomId);
  };

/**
 * The order chat room: the room's rows kept in step with the chat service (load, paging back,
 * incoming comments, optimistic sends settled by their echo or marked failed, receipts, presence and
 * typing), the message menu, the reply preview and the picture viewer, and in a vendor chat the
 * invoice card and the vendor's automatic reply.
 */
export function useChatRoom(route: ScreenRoute<'ChatRoom' | 'ChatRoomRTL'> | undefined) {
  return useRoomEngine(route?.params ?? {}, null);
}

/** What the consumer chat room changes in the engine: the consumer's detail comes before the room load. */
export type ConsumerRoom = { detail: () => Promise<void> };

/** The consumer chat room: the engine on the consumer's room, always open, sent as nobody in particular. */
export function useConsumerChatRoom(roomId: unknown, detail: () => Promise<void>) {
  const id = typeof roomId === 'string' || typeof roomId === 'number' ? roomId : null;
  return useRoomEngine({ qiscusRoomId: id }, { detail });
}

function useRoomEngine(params: OrderChatParams, consumer: ConsumerRoom | null) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'ChatRoom' | 'ChatRoomRTL' | 'RoomObrolan'>();
  const [room] = useState(() =>
    consumer ? { ...roomIdentity(params), name: '', email: '', type: 'group', isOpenChat: true } : roomIdentity(params),
  );
  const isVendorChat = !consumer && params.chatToVendor === true;
  const comments = useAppSelector((state) => state.chatReducer?.comments);
  const roomIdLast = useAppSelector((state) => state.chatReducer?.roomIdLast ?? null);
  const isRefresh = useAppSelector((state) => !!state.globalReducer.isRefresh);
  const storeRows = ownStoreRows(comments, roomIdLast, room.id);

  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scrollRef = useRef<ScrollView | null>(null);
  // The room's own copy of its rows: what incoming comments, receipts and paging start from.
  const rowsRef = useRef<ChatRoomComment[]>([]);
  const [stateRows, setStateRows] = useState<ChatRoomComment[]>([]);
  const [isLoadRoom, setLoadRoom] = useState(false);
  const [isSignInLate, setSignInLate] = useState(false);
  const loadMoreOpen = useRef(true);
  const [loadMore, setLoadMoreOpen] = useState(true);
  const [isLoadMore, setLoadMore] = useState(false);
  const [message, setMessageState] = useState('');
  const messageRef = useRef('');
  const menu = useMessageMenu(room.name);
  const { replyingRef, replyRef, setReplying } = menu;
  const participants = useRef<Participant[]>([]);
  const vendor = useRef<{ email: string; username: string } | null>(null);
  const autoReply = useRef<string | null>(null);
  const [isTyping, setTyping] = useState(false);
  const [isOnline, setOnline] = useState(false);
  const [lastSeen, setLastSeen] = useState('');
  const [viewed, setViewed] = useState<ChatRoomComment | null>(null);
  const [isAttachIcon, setAttachIcon] = useState(true);
  const [templateMessages, setTemplates] = useState<ChatTemplateMessage[]>([]);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  /** Both copies of the list take the rows. */
  const putRows = useCallback(
    (rows: ChatRoomComment[]) => {
      rowsRef.current = rows;
      setStateRows(rows);
      void dispatch(commentsChange(rows, room.id));
    },
    [dispatch, room.id],
  );

  const setMessage = (text: string) => {
    messageRef.current = text;
    setMessageState(text);
  };

  const scrollToEnd = useCallback(() => {
    scrollRef.current?.scrollToEnd({ animated: false });
    later(() => scrollRef.current?.scrollToEnd({ animated: false }), SECOND_SCROLL_MS);
  }, [later]);

  const signedIn = useCallback(() => whenChatSignedIn({ timeoutMs: CHAT_SIGN_IN_WAIT_MS }), []);

  const publishTypingEnd = useCallback(() => {
    if (qiscus.isLogin) qiscus.publishTyping(0).catch((failure) => logger.debug('typing end not sent', failure));
  }, []);

  const own = { name: room.name, email: room.email };

  /** Sends a row that was put in the list already; a failure marks it failed when `failMarks`. */
  const sendRow = useCallback(
    async (row: ChatRoomComment, type: 'reply' | 'custom' | null, payload: string | null, extras: string | null) => {
      const uniqueId = row.unique_id ?? '';
      if (!(await signedIn())) {
        if (mounted.current) putRows(markFailed(rowsRef.current, uniqueId));
        return false;
      }
      if (!mounted.current) return false;
      try {
        await qiscus.sendComment(room.id ?? '', row.message ?? '', uniqueId, type, payload, extras);
        if (mounted.current) publishTypingEnd();
        return mounted.current;
      } catch (failure) {
        logger.debug('chat comment not sent', failure);
        if (mounted.current) putRows(markFailed(rowsRef.current, uniqueId));
        return false;
      }
    },
    [putRows, publishTypingEnd, room.id, signedIn],
  );

  const endReply = () => {
    setMessage('');
    setReplying(false);
  };

  /** The order's invoice card, posted on the first opening of a day. Its failure leaves it pending. */
  const sendInvoiceMessage = async () => {
    const payload = invoicePayload(params.invoice);
    const invoiceNumber = String(payload.content.invoice_number ?? '');
    const row = pendingRow({ message: invoiceNumber, type: 'custom', payload, subtype: 'invoice' }, own);
    putRows([...rowsRef.current, row]);
    endReply();
    scrollToEnd();
    if (!(await signedIn()) || !mounted.current) return;
    try {
      await qiscus.sendComment(
        room.id ?? '',
        invoiceNumber,
        row.unique_id ?? '',
        'custom',
        JSON.stringify(payload),
        null,
      );
      if (mounted.current) publishTypingEnd();
    } catch (failure) {
      logger.debug('invoice card not sent', failure);
    }
  };

  const postAutoReply = async (text: string) => {
    const sender = vendor.current ? { name: vendor.current.username, email: vendor.current.email } : own;
    const row = pendingRow({ message: text, type: 'custom', payload: autoReplyPayload(text) }, sender);
    putRows([...rowsRef.current, row]);
    endReply();
    scrollToEnd();
    await sendRow(row, 'custom', JSON.stringify(row.payload), messageExtras(params));
  };

  const fetchAutoReply = async () => {
    try {
      const answer = await CommonService.getVendorAutoChatReply(params.vendorId ?? '');
      if (answer?.status === 'success' && typeof answer.data?.message === 'string') {
        autoReply.current = answer.data.message;
      }
    } catch (failure) {
      logger.debug('vendor auto-reply not read', failure);
    }
  };

  const loadRoom = async () => {
    if (room.id === null || room.id === undefined || room.id === '') return;
    setSignInLate(false);
    setLoadRoom(true);
    if (!(await signedIn())) {
      if (!mounted.current) return;
      setLoadRoom(false);
      setSignInLate(true);
      return;
    }
    if (!mounted.current) return;
    let loaded: Awaited<ReturnType<typeof qiscus.getRoomById>>;
    try {
      loaded = await qiscus.getRoomById(room.id);
    } catch (failure) {
      logger.debug('chat room not read', failure);
      if (!mounted.current) return;
      const cached = dispatch(storeRowsOf(room.id));
      if (cached.length > 0) {
        // The last opened room was this one: its rows stay.
        rowsRef.current = cached;
        setStateRows(cached);
      } else {
        putRows([]);
        okAlert('global.message.17', 'global.message.78');
      }
      setLoadRoom(false);
      return;
    }
    if (!mounted.current) return;
    void dispatch(chatCountNotifChange({ roomId: room.id, notifCount: 0 }));
    const members = Array.isArray(loaded.participants) ? (loaded.participants as Participant[]) : [];
    participants.current = members;
    if (members.length > 1) {
      // The vendor is the room's other member; the service lists the members in no fixed order.
      const other = members.find((member) => member.email && member.email !== room.email) ?? members[0];
      vendor.current = { email: String(other.email ?? ''), username: String(other.username ?? '') };
    }
    if (!Array.isArray(loaded.comments)) {
      putRows([]);
      setLoadRoom(false);
      okAlert('global.message.17', 'global.message.77');
      return;
    }
    const rows = (loaded.comments as ChatComment[]).map(serviceRow);
    putRows(rows);
    setLoadRoom(false);
    if (isVendorChat && needsInvoiceCard(rows)) void sendInvoiceMessage();
    scrollToEnd();
  };

  const loadOlder = async (origin?: 'button') => {
    if (!loadMoreOpen.current || rowsRef.current.length === 0) return;
    if (origin === 'button') setLoadMore(true);
    if (!(await signedIn())) {
      if (mounted.current) setLoadMore(false);
      return;
    }
    if (!mounted.current) return;
    const oldest = rowsRef.current[0];
    try {
      const older = await qiscus.loadMore(oldest.id ?? '', { limit: PAGE_SIZE });
      if (!mounted.current) return;
      if (older.length > 0) {
        putRows([...older.map(serviceRow), ...rowsRef.current]);
      } else {
        loadMoreOpen.current = false;
        setLoadMoreOpen(false);
      }
    } catch (failure) {
      logger.debug('older chat comments not read', failure);
    }
    if (mounted.current) setLoadMore(false);
  };

  const sendMessage = async (retried?: ChatRoomComment) => {
    if (isVendorChat) await fetchAutoReply();
    if (!mounted.current) return;
    const newestWasInvoice = payloadType(rowsRef.current[rowsRef.current.length - 1]) === 'invoice';
    // The consumer room works from its own copy of the rows; the order room from the store's.
    const working = consumer ? [...rowsRef.current] : [...dispatch(storeRowsOf(room.id))];
    const extras = consumer ? '{}' : messageExtras(params);
    if (retried) {
      if (!retried.message || !retried.unique_id) return;
      putRows(markRetrying(working, retried.unique_id));
      scrollToEnd();
      const shape = sendShape(retried);
      await sendRow(retried, shape.type, shape.payload, extras);
      return;
    }
    const text = messageRef.current;
    if (!text) return;
    const isReply = replyingRef.current;
    const row = isReply
      ? pendingRow({ message: text, type: 'reply', payload: replyPayload(text, replyRef.current) }, own)
      : pendingRow({ message: text, type: 'text', payload: null }, own);
    const list = [...working, row];
    rowsRef.current = list;
    setStateRows(list);
    endReply();
    void dispatch(commentsChange(list, room.id));
    scrollToEnd();
    const sent = await sendRow(row, isReply ? 'reply' : null, isReply ? JSON.stringify(row.payload) : null, extras);
    const replyText = autoReply.current;
    if (sent && shouldAutoReply({ isVendorChat, isPlainText: !isReply, newestWasInvoice, replyText })) {
      await postAutoReply(replyText ?? '');
    }
  };

  // Chat events, the first load, the templates and the keyboard, for the room's life.
  useEffect(() => {
    mounted.current = true;
    const subscriptions = [
      Emitter.addListener('new-message', (event) => {
        if (!mounted.current || !event || typeof event !== 'object') return;
        const record = event as Record<string, unknown>;
        if (!isEventOfRoom(record, room.id)) return;
        putRows(replaceOrAppend(rowsRef.current, incomingRow(record)));
        scrollToEnd();
      }),
      ...(['read', 'delivered'] as const).map((kind) =>
        Emitter.addListener(kind, (event) => {
          const receipt = receiptOf(event);
          if (!mounted.current || !receipt || !sameRoom(receipt.roomId, room.id) || rowsRef.current.length === 0)
            return;
          putRows(withReceipt(rowsRef.current, receipt.uniqueId, kind));
        }),
      ),
      Emitter.addListener('status', (event) => {
        const presence = presenceOf(event);
        if (!mounted.current || !presence) return;
        setOnline(presence.isOnline);
        if (!presence.isOnline) setLastSeen(`${translate('chat.text17')} ${presence.seenAt}`);
      }),
      Emitter.addListener('typing', (event) => {
        const typing = (event ?? {}) as { username?: unknown; message?: unknown };
        if (!mounted.current || !participants.current.some((member) => member.email === typing.username)) return;
        if (typing.message === '1') setTyping(true);
        if (typing.message === '0') setTyping(false);
      }),
    ];
    navigation?.setParams({ title: translate(consumer ? 'chat.title1' : 'chat.title4') });
    if (consumer) {
      // The consumer's detail first (it feeds the header), then the room, whatever the detail did.
      void consumer.detail().then(() => {
        if (mounted.current) void loadRoom();
      });
    } else {
      void dispatch(checkWebShopLinkOut({ stopOnFailure: true })).catch(() => false);
      // The load's states change when its answers arrive.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void loadRoom();
      CommonService.qiscusGetTemplateMessage()
        .then((answer) => {
          if (mounted.current && Array.isArray(answer?.data)) setTemplates(answer.data);
        })
        .catch((failure) => logger.debug('chat templates not read', failure));
    }
    const keyboard = [
      Keyboard.addListener('keyboardDidShow', () => {
        if (!mounted.current) return;
        setAttachIcon(false);
        scrollToEnd();
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        if (mounted.current) setAttachIcon(true);
      }),
    ];
    const pending = timers.current;
    return () => {
      mounted.current = false;
      qiscus.exitChatRoom();
      subscriptions.forEach((subscription) => subscription.remove());
      keyboard.forEach((listener) => listener.remove());
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
    // The room is opened once, for the route it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (text: string) => {
    setMessage(text);
    if (!qiscus.isLogin) return;
    if (text) qiscus.publishTyping(1).catch((failure) => logger.debug('typing not sent', failure));
    later(publishTypingEnd, TYPING_END_MS);
  };

  const previewImage = (row: ChatRoomComment) => {
    const payload = row.payload as { type?: unknown; content?: Record<string, unknown> } | null | undefined;
    if (consumer && !payload?.content) {
      // An older picture message carries its address in its text.
      if (isFileImageText(row.message)) setViewed(row);
      return;
    }
    if (!payload || !payload.content) return;
    if (payload.type === 'product') {
      navigate('ProductDetail', { item: payload.content.product_detail });
      return;
    }
    setViewed(row);
  };

  const openMedia = (typeAttach: 'camera' | 'gallery') => {
    menu.closeAttachment();
    navigate(consumer ? 'MediaObrolan' : 'Media', {
      ...(consumer ? { type: 'push' } : {}),
      typeAttach,
      ...replyRef.current,
      isReplying: replyingRef.current,
      id: room.id,
      ...(consumer ? {} : { invoiceNumber: params.invoiceNumber, wholesalerName: params.wholesalerName }),
      chatToAgen: !!params.chatToAgen,
      chatToVendor: !!params.chatToVendor,
    });
    setReplying(false);
  };

  const menuHandler = (entry: MenuEntryId) => menu.handle(entry, { view: previewImage, media: openMedia });

  const redirectProductTagging = () =>
    navigate('ProductTagging', {
      user: { id: room.id, ...replyRef.current, isReplying: replyingRef.current },
      wholesalerName: params.wholesalerName,
      invoiceNumber: params.invoiceNumber,
      chatToAgen: !!params.chatToAgen,
      chatToVendor: !!params.chatToVendor,
    });

  /** The consumer room's send: blanks and line breaks at the end go, and the send follows 300 ms later. */
  const sendTrimmed = () => {
    const typed = messageRef.current;
    if (!typed) return;
    const cut = trimmedEnd(typed);
    if (!cut) return;
    setMessage(cut);
    later(() => void sendMessage(), CONSUMER_SEND_DELAY_MS);
  };

  return {
    consumer: !!consumer,
    params,
    room,
    isVendorChat,
    rows: storeRows,
    stateRows,
    isLoadRoom,
    isSignInLate,
    retryLoad: () => void loadRoom(),
    loadMore,
    isLoadMore,
    isRefresh,
    loadOlder: (origin?: 'button') => void loadOlder(origin),
    message,
    onChangeText,
    sendMessage: consumer ? sendTrimmed : () => void sendMessage(),
    retryMessage: (row: ChatRoomComment) => void sendMessage(row),
    isReplying: menu.isReplying,
    reply: menu.reply,
    cancelReply: () => setReplying(false),
    menuRow: menu.menuRow,
    onMessagePressed: menu.onMessagePressed,
    menuHandler,
    closeMenu: menu.closeMenu,
    attachment: menu.isAttachment,
    openAttachment: menu.openAttachment,
    redirectProductTagging,
    viewed,
    previewImage,
    closeViewer: () => setViewed(null),
    isAttachIcon,
    templateMessages,
    applyTemplate: (template: ChatTemplateMessage) => setMessage(template.body ?? ''),
    subtitle: headerSubtitle({ isTyping, isOnline, lastSeen, type: room.type }),
    /** Hands the list's scroll view to the room, which scrolls it to the end. */
    listRef: (view: ScrollView | null) => {
      scrollRef.current = view;
    },
  };
}

export type ChatRoomModel = ReturnType<typeof useChatRoom>;
