import dayjs from 'dayjs';

import { dayOf, DAY_FORMAT, sameRoom, TIME_FORMAT } from 'App/Components/Partials/ChatRoom/roomRows';
import {
  fileImageUrl,
  isFileImageText,
  type ChatRoomComment,
  type CustomPayload,
  type MessageExtras,
  type OrderChatParams,
} from 'App/Services/chat/chatRecords';
import { isRecord } from 'App/Services/records';

/** The page-back button shows only above this many rows. */
export const PAGE_BACK_MIN_ROWS = 18;
export const TODAY_KEY = 'chat.text11';

type RoomId = number | string | null;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The payload's `type`, or null for a row without one. */
export function payloadType(row: Pick<ChatRoomComment, 'payload'> | null | undefined): string | null {
  const payload: unknown = row?.payload;
  const type = isRecord(payload) ? payload.type : undefined;
  return typeof type === 'string' ? type : null;
}

// --- The room's identity

export type RoomIdentity = {
  id: RoomId;
  name: string;
  email: string;
  type: string;
  isOpenChat: boolean;
};

/** Who and where the room is: the record's id before the route's room id, the retailer's own name and id. */
export function roomIdentity(params: OrderChatParams | undefined): RoomIdentity {
  const data = params?.dataQiscus ?? null;
  const fromData = data?.id;
  const id = fromData !== undefined && fromData !== null && fromData !== '' ? fromData : (params?.qiscusRoomId ?? null);
  return {
    id,
    name: textOf(data?.retailer?.username),
    email: textOf(data?.retailer?.email),
    type: textOf(data?.room_type),
    isOpenChat: data?.isOpenChat === true,
  };
}

/** The store's rows when they are this room's, else none: a room never shows another room's cache. */
export function ownStoreRows(comments: ChatRoomComment[] | undefined, roomIdLast: RoomId, roomId: RoomId) {
  return comments && sameRoom(roomIdLast, roomId) ? comments : [];
}

/** Whether a "new-message" event belongs to the room (its room id as text). */
export function isEventOfRoom(event: Record<string, unknown>, roomId: RoomId): boolean {
  return sameRoom(event.room_id_str ?? event.room_id, roomId);
}

export function messageExtras(params: OrderChatParams | undefined): string {
  const extras: MessageExtras = {
    invoiceNumber: params?.invoiceNumber,
    wholesalerName: params?.wholesalerName,
    orderID: params?.orderID,
  };
  return JSON.stringify(extras);
}

// --- The list's drawing

/** Whether a row starts a group: a new sender, no payload, an automatic reply, or beyond the state copy. */
export function isFirstOfGroup(stateRows: ChatRoomComment[], index: number): boolean {
  if (index === 0 || index >= stateRows.length) return true;
  const row = stateRows[index];
  if (row.username_real !== stateRows[index - 1].username_real) return true;
  if (!row.payload) return true;
  return payloadType(row) === 'auto-reply';
}

/** The delivery flags a bubble takes from a row's status. */
export function deliveryFlags(row: ChatRoomComment) {
  const status = row.status;
  return {
    isRead: status === 'read',
    isDelivered: status === 'delivered' || status === 'read',
    isSent: status === 'sent' || status === 'delivered' || status === 'read',
    isPending: !!row.isPending,
    isFailed: !!row.isFailed,
  };
}

/** The page-back button: while paging is open, nothing refreshes or loads, and there are more than 18 rows. */
export const showsPageBack = (loadMore: boolean, isRefresh: boolean, isLoadMore: boolean, rowCount: number) =>
  loadMore && !isRefresh && !isLoadMore && rowCount > PAGE_BACK_MIN_ROWS;

/** The header's presence line: typing, online, the last-seen text, or nothing for an unreadable one. */
export function headerSubtitle({
  isTyping,
  isOnline,
  lastSeen,
  type,
}: {
  isTyping: boolean;
  isOnline: boolean;
  lastSeen: string;
  type: string;
}): string {
  if (isTyping) return type === 'single' ? 'typing' : 'groupTyping';
  if (isOnline) return 'online';
  return lastSeen.toLowerCase().includes('invalid') ? '' : lastSeen;
}

/**
 * A presence event: "1:…" is online; "0:…" is offline, seen at the time behind the prefix (seven
 * characters when the text holds "/s"). The time is a date text or milliseconds.
 */
export function presenceOf(text: unknown): { isOnline: true } | { isOnline: false; seenAt: string } | null {
  if (typeof text !== 'string') return null;
  if (text.includes('1:')) return { isOnline: true };
  if (!text.includes('0:')) return null;
  const raw = text.includes('/s') ? text.slice(2, 9) : text.slice(2);
  const value = /^\d+$/.test(raw) ? Number(raw) : raw;
  return { isOnline: false, seenAt: dayjs(value).format(TIME_FORMAT) };
}

// --- Vendor chat: the invoice card and the automatic reply

/** The invoice card is posted when the room has no comment of today. */
export function needsInvoiceCard(rows: ChatRoomComment[], now: number = Date.now()): boolean {
  const newest = rows[rows.length - 1];
  if (!newest) return true;
  const today = dayjs(now).format(DAY_FORMAT).toUpperCase();
  return (dayOf(newest.timestamp, now) ?? 'Invalid Date').toUpperCase() !== today;
}

/** The invoice card's payload, copied from the order. */
export function invoicePayload(invoice: Record<string, unknown> | undefined): CustomPayload {
  return {
    type: 'invoice',
    content: {
      invoice_number: invoice?.invoice_number,
      status_indo: invoice?.status_indo,
      grand_total: invoice?.grand_total,
      created_at: invoice?.created_at,
    },
  };
}

/** The automatic reply follows a new plain text sent right after the invoice card, when there is a reply text. */
export const shouldAutoReply = ({
  isVendorChat,
  isPlainText,
  newestWasInvoice,
  replyText,
}: {
  isVendorChat: boolean;
  isPlainText: boolean;
  newestWasInvoice: boolean;
  replyText: string | null;
}) => isVendorChat && isPlainText && newestWasInvoice && !!replyText;

export const autoReplyPayload = (text: string): CustomPayload => ({ type: 'auto-reply', content: { caption: text } });

/** A text without the blanks and line breaks at its end. */
export const trimmedEnd = (text: string) => text.replace(/[ \n]+$/, '');

// --- The consumer room's header

type ConsumerRouteParams = {
  room_title?: string;
  room_image?: string | null;
  room_imageTextDefault?: string;
  room_imageBgDefault?: string;
  isStatusSubscription?: boolean;
};

/** The consumer header: the route's values until the room's detail has come, the detail's after. */
export function consumerHeader(
  params: ConsumerRouteParams,
  detail: { name?: string; image_url?: string; status_subscription?: boolean } | null,
) {
  return {
    imageRoom: params.room_image || (detail ? textOf(detail.image_url) : ''),
    title: detail ? textOf(detail.name) : (params.room_title ?? ''),
    isSubscription: detail ? detail.status_subscription === true : params.isStatusSubscription === true,
    textImageRoomDefault: params.room_imageTextDefault ?? '',
    bgImageRoomDefault: params.room_imageBgDefault,
  };
}

/** The consumer bubble's marks: each from its own status or flag, not one implying the next. */
export function consumerDeliveryFlags(row: ChatRoomComment) {
  return {
    isRead: row.status === 'read' || !!row.isRead,
    isDelivered: row.status === 'delivered' || !!row.isDelivered,
    isSent: row.status === 'sent' || !!row.isSent,
    isPending: !!row.isPending,
    isFailed: !!row.isFailed,
  };
}

/**
 * The picture the viewer shows for a row: the payload's `url`; in the consumer room also a banner's
 * image and the address inside an older "[file]" text. Null when there is none.
 */
export function viewerUrl(row: ChatRoomComment, isConsumer: boolean): string | null {
  const payload: unknown = row.payload;
  const content = isRecord(payload) && isRecord(payload.content) ? payload.content : null;
  if (content && typeof content.url === 'string' && content.url) return content.url;
  if (!isConsumer) return null;
  if (content && payloadType(row) === 'banner-customer' && typeof content.image === 'string') return content.image;
  return isFileImageText(row.message) ? fileImageUrl(row.message) : null;
}
