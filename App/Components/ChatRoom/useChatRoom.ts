import { useEffect, useRef, useState } from 'react';

import {
  incomingRow,
  pendingRow,
  receiptOf,
  replaceOrAppend,
  replyPayload,
  sameRoom,
  sendShape,
  serviceRow,
  withReceipt,
  type MenuEntryId,
} from 'App/Components/Partials/ChatRoom/roomRows';
import { useRoomEngine } from 'App/Components/Partials/ChatRoom/useRoomEngine';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import type { ChatComment } from 'App/Platform/chat';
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
  invoicePayload,
  isEventOfRoom,
  messageExtras,
  needsInvoiceCard,
  ownStoreRows,
  payloadType,
  presenceOf,
  roomIdentity,
  shouldAutoReply,
  trimmedEnd,
} from './chatRoomRules';

/** How long a room waits for the chat client's sign-in before it says so and offers to try again. */
export const CHAT_SIGN_IN_WAIT_MS = 10000;
const TYPING_END_MS = 5000;
const CONSUMER_SEND_DELAY_MS = 300;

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
  return useOrderOrConsumerRoom(route?.params ?? {}, null);
}

/** What the consumer chat room changes in the engine: the consumer's detail comes before the room load. */
export type ConsumerRoom = { detail: () => Promise<void> };

/** The consumer chat room: the engine on the consumer's room, always open, sent as nobody in particular. */
export function useConsumerChatRoom(roomId: unknown, detail: () => Promise<void>) {
  const id = typeof roomId === 'string' || typeof roomId === 'number' ? roomId : null;
  return useOrderOrConsumerRoom({ qiscusRoomId: id }, { detail });
}

function useOrderOrConsumerRoom(params: OrderChatParams, consumer: ConsumerRoom | null) {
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

  const engine = useRoomEngine({
    client: qiscus,
    roomId: room.id ?? null,
    roomName: room.name,
    signInWaitMs: CHAT_SIGN_IN_WAIT_MS,
    store: (rows) => void dispatch(commentsChange(rows, room.id)),
    keyboardWhenTold: true,
  });
  const { mounted, later, rowsRef, putRows, setScreenRows, messageRef, setMessage, menu, scrollToEnd } = engine;
  const { replyingRef, replyRef, setReplying } = menu;
  const participants = useRef<Participant[]>([]);
  const vendor = useRef<{ email: string; username: string } | null>(null);
  const autoReply = useRef<string | null>(null);
  const [isTyping, setTyping] = useState(false);
  const [isOnline, setOnline] = useState(false);
  const [lastSeen, setLastSeen] = useState('');
  const [viewed, setViewed] = useState<ChatRoomComment | null>(null);
  const [templateMessages, setTemplates] = useState<ChatTemplateMessage[]>([]);

  const publishTypingEnd = () => {
    if (qiscus.isLogin) qiscus.publishTyping(0).catch((failure) => logger.debug('typing end not sent', failure));
  };

  const own = { name: room.name, email: room.email };

  const sendRow = (row: ChatRoomComment, type: 'reply' | 'custom' | null, payload: string | null, extras: string) =>
    engine.sendRow(row, { type, payload, extras }, 'sendFailed');

  const endReply = () => {
    setMessage('');
    setReplying(false);
  };

  /** The order's invoice card, posted on the first opening of a day, with the retry of any own row. */
  const sendInvoiceMessage = async () => {
    const payload = invoicePayload(params.invoice);
    const invoiceNumber = String(payload.content.invoice_number ?? '');
    const row = pendingRow({ message: invoiceNumber, type: 'custom', payload, subtype: 'invoice' }, own);
    putRows([...rowsRef.current, row], 'send');
    endReply();
    scrollToEnd();
    await engine.sendRow(row, { type: 'custom', payload: JSON.stringify(payload), extras: null }, 'sendFailed');
  };

  const postAutoReply = async (text: string) => {
    // The reply goes under the vendor's name only when both its name and address are known.
    const known = vendor.current && vendor.current.username && vendor.current.email ? vendor.current : null;
    const sender = known ? { name: known.username, email: known.email } : own;
    const row = pendingRow({ message: text, type: 'custom', payload: autoReplyPayload(text) }, sender);
    putRows([...rowsRef.current, row], 'send');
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

  const loadRoom = () =>
    engine.loadRoom({
      failed: (failure) => {
        logger.debug('chat room not read', failure);
        const cached = dispatch(storeRowsOf(room.id));
        if (cached.length > 0) {
          // The last opened room was this one: its rows stay.
          setScreenRows(cached);
        } else {
          putRows([], 'send');
          okAlert('global.message.17', 'global.message.78');
        }
      },
      loaded: (loaded) => {
        void dispatch(chatCountNotifChange({ roomId: room.id, notifCount: 0 }));
        const members = Array.isArray(loaded.participants) ? (loaded.participants as Participant[]) : [];
        participants.current = members;
        if (members.length > 1) {
          // The service lists the vendor first in a room of more than one member.
          const [first] = members;
          vendor.current = { email: String(first.email ?? ''), username: String(first.username ?? '') };
        }
        if (!Array.isArray(loaded.comments)) {
          putRows([], 'send');
          okAlert('global.message.17', 'global.message.77');
          return;
        }
        const rows = (loaded.comments as ChatComment[]).map(serviceRow);
        putRows(rows, 'send');
        if (isVendorChat && needsInvoiceCard(rows)) void sendInvoiceMessage();
        scrollToEnd();
      },
    });

  const loadOlder = (origin?: 'button') =>
    engine.loadOlder(rowsRef.current[0], (older) => putRows([...older.map(serviceRow), ...rowsRef.current], 'older'), {
      spinner: origin === 'button',
    });

  const sendMessage = async (retried?: ChatRoomComment) => {
    if (isVendorChat) await fetchAutoReply();
    if (!mounted.current) return;
    const newestWasInvoice = payloadType(rowsRef.current[rowsRef.current.length - 1]) === 'invoice';
    // The consumer room works from its own copy of the rows; the order room from the store's.
    const working = consumer ? [...rowsRef.current] : [...dispatch(storeRowsOf(room.id))];
    const extras = consumer ? '{}' : messageExtras(params);
    if (retried) {
      if (!retried.message || !retried.unique_id) return;
      setScreenRows(working);
      await engine.retryRow(retried, { ...sendShape(retried), extras }, { retry: 'retry', failed: 'retryFailed' });
      return;
    }
    const text = messageRef.current;
    if (!text) return;
    const isReply = replyingRef.current;
    const row = isReply
      ? pendingRow({ message: text, type: 'reply', payload: replyPayload(text, replyRef.current) }, own)
      : pendingRow({ message: text, type: 'text', payload: null }, own);
    endReply();
    putRows([...working, row], 'send');
    scrollToEnd();
    const sent = await sendRow(row, isReply ? 'reply' : null, isReply ? JSON.stringify(row.payload) : null, extras);
    const replyText = autoReply.current;
    if (sent && shouldAutoReply({ isVendorChat, isPlainText: !isReply, newestWasInvoice, replyText })) {
      await postAutoReply(replyText ?? '');
    }
  };

  // The room's opening, in its order: the title and the chat events (in the order room after its web-shop
  // check, whatever the check found); beside them the room load, then (order room) the templates once the
  // load has ended, or, in the consumer room, the consumer's detail, then the room load; the keyboard
  // last. The events stay subscribed for the room's life.
  useEffect(() => {
    const subscriptions: { remove: () => void }[] = [];
    const subscribe = () =>
      subscriptions.push(
        Emitter.addListener('new-message', (event) => {
          if (!mounted.current || !event || typeof event !== 'object') return;
          const record = event as Record<string, unknown>;
          if (!isEventOfRoom(record, room.id)) return;
          putRows(replaceOrAppend(rowsRef.current, incomingRow(record)), 'send');
          scrollToEnd();
        }),
        ...(['read', 'delivered'] as const).map((kind) =>
          Emitter.addListener(kind, (event) => {
            const receipt = receiptOf(event);
            if (!mounted.current || !receipt || !sameRoom(receipt.roomId, room.id) || rowsRef.current.length === 0)
              return;
            putRows(withReceipt(rowsRef.current, receipt.uniqueId, kind), 'send');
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
      );
    const setTitle = () => navigation?.setParams({ title: translate(consumer ? 'chat.title1' : 'chat.title4') });
    if (consumer) {
      setTitle();
      subscribe();
      // The consumer's detail first (it feeds the header), then the room, whatever the detail did.
      void consumer.detail().then(() => {
        if (!mounted.current) return;
        void loadRoom();
        engine.listenForKeyboard();
      });
    } else {
      void dispatch(checkWebShopLinkOut({ stopOnFailure: true }))
        .catch(() => false)
        .then(() => {
          if (!mounted.current) return;
          setTitle();
          subscribe();
        });
      // The templates are asked for once the room load has ended, whatever it found.
      void loadRoom()
        .then(() => (mounted.current ? CommonService.qiscusGetTemplateMessage() : null))
        .then((answer) => {
          if (mounted.current && Array.isArray(answer?.data)) setTemplates(answer.data);
        })
        .catch((failure) => logger.debug('chat templates not read', failure))
        .then(() => engine.listenForKeyboard());
    }
    return () => subscriptions.forEach((subscription) => subscription.remove());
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
    if (consumer && !payload) {
      // An older picture message carries its address in its text.
      if (isFileImageText(row.message)) setViewed(row);
      return;
    }
    if (consumer && payload && payload.type !== 'product') {
      // The consumer room's viewer opens on any other row with a payload, without a picture when the
      // row names none.
      setViewed(row);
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
    stateRows: engine.stateRows,
    isLoadRoom: engine.isLoadRoom,
    isSignInLate: engine.isSignInLate,
    retryLoad: () => void loadRoom(),
    loadMore: engine.loadMore,
    isLoadMore: engine.isLoadMore,
    isRefresh,
    loadOlder: (origin?: 'button') => void loadOlder(origin),
    message: engine.message,
    onChangeText,
    sendMessage: consumer ? sendTrimmed : () => void sendMessage(),
    retryMessage: (row: ChatRoomComment) => void sendMessage(row),
    ...engine.menuView,
    menuHandler,
    redirectProductTagging,
    viewed,
    previewImage,
    closeViewer: () => setViewed(null),
    isAttachIcon: !engine.isKeyboardShown,
    templateMessages,
    applyTemplate: (template: ChatTemplateMessage) => setMessage(template.body ?? ''),
    subtitle: headerSubtitle({ isTyping, isOnline, lastSeen, type: room.type }),
    listRef: engine.listRef,
  };
}

export type ChatRoomModel = ReturnType<typeof useChatRoom>;
