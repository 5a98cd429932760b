import dayjs from 'dayjs';

import type { ChatComment } from 'App/Platform/chat';
import {
  createUniqueId,
  fileImageUrl,
  isFileImageText,
  type ChatRoomComment,
  type CustomPayload,
  type MessageExtras,
  type OrderChatParams,
  type ReplyPayload,
} from 'App/Services/chat/chatRecords';
import { isRecord } from 'App/Services/records';

/** The day form that rows are compared by, and that own pending rows carry as their timestamp. */
export const DAY_FORMAT = 'dddd, DD MMMM YYYY';
export const TIME_FORMAT = 'HH:mm';
/** The page-back button shows only above this many rows. */
export const PAGE_BACK_MIN_ROWS = 18;
export const PAGE_SIZE = 10;
export const TODAY_KEY = 'chat.text11';

type RoomId = number | string | null;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The payload's `type`, or null for a row without one. */
export function payloadType(row: Pick<ChatRoomComment, 'payload'> | null | undefined): string | null {
  const payload: unknown = row?.payload;
  const type = isRecord(payload) ? payload.type : undefined;
  return typeof type === 'string' ? type : null;
}

export const sameRoom = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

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

// --- Rows

/**
 * A comment of the service as a row: the service's own fields are kept; a sender id, a sender name and
 * a clock time it lacks are read from the comment's `email`, `username` and `timestamp`.
 */
export function serviceRow(comment: ChatComment): ChatRoomComment {
  const row = { ...comment } as ChatRoomComment;
  if (!row.username_real && typeof row.email === 'string') row.username_real = row.email;
  if (!row.username_as && typeof row.username === 'string') row.username_as = row.username;
  if (!row.time && row.timestamp && dayjs(row.timestamp).isValid()) row.time = dayjs(row.timestamp).format(TIME_FORMAT);
  if (row.unique_id === undefined && typeof comment.unique_temp_id === 'string') row.unique_id = comment.unique_temp_id;
  return row;
}

/** Whether a "new-message" event belongs to the room (its room id as text). */
export function isEventOfRoom(event: Record<string, unknown>, roomId: RoomId): boolean {
  return sameRoom(event.room_id_str ?? event.room_id, roomId);
}

/** The row of an incoming comment; it replaces an own pending row of the same unique id. */
export function incomingRow(event: Record<string, unknown>): ChatRoomComment {
  const timestamp = textOf(event.timestamp);
  return {
    attachment: null,
    before_id: event.comment_before_id as number,
    date: timestamp,
    id: event.id as number,
    isDelivered: false,
    isFailed: false,
    isPending: false,
    isRead: false,
    isSent: true,
    is_deleted: false,
    message: textOf(event.message),
    payload: isRecord(event.payload) ? event.payload : null,
    status: textOf(event.status) || 'sent',
    subtype: null,
    time: timestamp && dayjs(timestamp).isValid() ? dayjs(timestamp).format(TIME_FORMAT) : '',
    timestamp,
    type: 'text',
    unique_id: textOf(event.unique_temp_id),
    username_as: textOf(event.username),
    username_real: textOf(event.email),
  };
}

/** The list with the row in place of the one of its unique id, or at the end when there is none. */
export function replaceOrAppend(rows: ChatRoomComment[], row: ChatRoomComment): ChatRoomComment[] {
  const index = row.unique_id ? rows.findIndex((entry) => entry.unique_id === row.unique_id) : -1;
  if (index < 0) return [...rows, row];
  return rows.map((entry, i) => (i === index ? row : entry));
}

/**
 * A receipt's change: only the named row. A delivered receipt never takes a read row back to
 * "delivered" (receipts may arrive out of order).
 */
export function withReceipt(rows: ChatRoomComment[], uniqueId: unknown, kind: 'read' | 'delivered'): ChatRoomComment[] {
  return rows.map((row) => {
    if (!uniqueId || row.unique_id !== uniqueId) return row;
    if (kind === 'read') return { ...row, isRead: true, status: 'read' };
    if (row.status === 'read' || row.isRead) return { ...row, isDelivered: true };
    return { ...row, isDelivered: true, status: 'delivered' };
  });
}

/** A receipt event's room and unique id, from its `comment`. */
export function receiptOf(event: unknown): { roomId: unknown; uniqueId: unknown } | null {
  const comment = isRecord(event) && isRecord(event.comment) ? event.comment : null;
  return comment ? { roomId: comment.room_id, uniqueId: comment.unique_id } : null;
}

export const markFailed = (rows: ChatRoomComment[], uniqueId: string) =>
  rows.map((row) => (row.unique_id === uniqueId ? { ...row, isPending: false, isFailed: true } : row));

export const markRetrying = (rows: ChatRoomComment[], uniqueId: string) =>
  rows.map((row) => (row.unique_id === uniqueId ? { ...row, isFailed: false, isPending: true } : row));

export type ReplyContext = {
  idReply: number | string;
  messageReply: string;
  emailUserReplied: string;
  nameUserReplied: string;
};

type Sender = { name: string; email: string };

/** An own row that shows at once, before the service confirms it. */
export function pendingRow(
  { message, type, payload, subtype = null }: Pick<ChatRoomComment, 'message' | 'type' | 'payload' | 'subtype'>,
  sender: Sender,
  now: number = Date.now(),
  random: () => number = Math.random,
): ChatRoomComment {
  return {
    attachment: null,
    id: String(Math.floor(now / 1000)),
    unique_id: createUniqueId(now, random),
    isPending: true,
    isDelivered: false,
    isFailed: false,
    isRead: false,
    isSent: false,
    is_deleted: false,
    message,
    payload: payload ?? null,
    status: 'pending',
    subtype,
    time: dayjs(now).format(TIME_FORMAT),
    timestamp: dayjs(now).format(DAY_FORMAT),
    type,
    username_as: sender.name,
    username_real: sender.email,
  };
}

/** The payload of a reply to the quoted row. */
export function replyPayload(text: string, reply: ReplyContext): ReplyPayload {
  return {
    text,
    replied_comment_id: reply.idReply,
    replied_comment_message: reply.messageReply,
    replied_comment_payload: null,
    replied_comment_sender_email: reply.emailUserReplied,
    replied_comment_sender_username: reply.nameUserReplied,
    replied_comment_type: 'text',
  };
}

/** What a send of a row hands to the service: comment type and payload as JSON text. */
export function sendShape(row: ChatRoomComment): { type: 'reply' | 'custom' | null; payload: string | null } {
  if (!row.payload) return { type: null, payload: null };
  return { type: row.type === 'custom' ? 'custom' : 'reply', payload: JSON.stringify(row.payload) };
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

/** A row's day; an own pending row carries today's day text, which counts as today in every language. */
const dayOf = (value: unknown, now: number = Date.now()) => {
  const today = dayjs(now).format(DAY_FORMAT);
  if (typeof value === 'string' && value.toUpperCase() === today.toUpperCase()) return today;
  const date = dayjs(value as string);
  return date.isValid() ? date.format(DAY_FORMAT) : null;
};

/**
 * The date separator above a row, as a text key or a label, or null: the first row always has one, a
 * later row when it and the row before have valid dates on different days. Today reads "chat.text11",
 * also for an own pending row, whose timestamp is today's day text.
 */
export function dateSeparator(
  rows: ChatRoomComment[],
  index: number,
  now: number = Date.now(),
): { todayKey: true } | { label: string } | null {
  const row = rows[index];
  if (!row) return null;
  if (index > 0) {
    const day = dayOf(row.timestamp, now);
    const before = dayOf(rows[index - 1]?.timestamp, now);
    if (!day || !before || day === before) return null;
  }
  const today = dayjs(now).format(DAY_FORMAT).toUpperCase();
  const label = (dayOf(row.timestamp, now) ?? 'Invalid Date').toUpperCase();
  if (label === today) return { todayKey: true };
  if (label === 'INVALID DATE') return null;
  return { label };
}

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

/** The reply preview's text: one line, 50 characters or more cut to 49 and "...". */
export function replyPreviewText(message: string): string {
  const line = message.replace(/\n/g, ' ');
  return line.length >= 50 ? `${line.slice(0, 49)}...` : line;
}

// --- The message menu

export type MenuEntryId = 'reply' | 'copy' | 'view' | 'cancel' | 'camera' | 'gallery';
export type MenuEntry = { id: MenuEntryId; icon: string; labelKey: string };

/** The long-press menu of a row: no reply to a pending row, a view entry for a picture row. */
export function messageMenuEntries({ isPending, isImage }: { isPending: boolean; isImage: boolean }): MenuEntry[] {
  return [
    ...(isPending ? [] : [{ id: 'reply' as const, icon: 'reply', labelKey: 'chat.text19' }]),
    { id: 'copy', icon: 'content-copy', labelKey: 'chat.text20' },
    ...(isImage ? [{ id: 'view' as const, icon: 'remove-red-eye', labelKey: 'chat.text21' }] : []),
  ];
}

export const ATTACHMENT_ENTRIES: MenuEntry[] = [
  { id: 'camera', icon: 'camera', labelKey: 'chat.text3' },
  { id: 'gallery', icon: 'image', labelKey: 'chat.text4' },
];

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
