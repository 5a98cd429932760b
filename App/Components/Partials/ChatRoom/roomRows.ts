import dayjs from 'dayjs';

import type { ChatComment } from 'App/Platform/chat';
import { createUniqueId, type ChatRoomComment, type ReplyPayload } from 'App/Services/chat/chatRecords';
import { isRecord } from 'App/Services/records';

/**
 * The rows of a chat room, as every room keeps them: a comment of the service as a row, an own row
 * shown before the service has it, its marks (pending, failed, sent, delivered, read) and the menus
 * a row opens.
 */

/** The day form that rows are compared by, and that own pending rows carry as their timestamp. */
export const DAY_FORMAT = 'dddd, DD MMMM YYYY';
export const TIME_FORMAT = 'HH:mm';
export const PAGE_SIZE = 10;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether two room ids name the same room (compared as text). */
export const sameRoom = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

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

/**
 * The service has the row: a pending or failed own row of that unique id becomes sent. A row the
 * service's echo or a receipt has settled already keeps its mark.
 */
export const markSent = (rows: ChatRoomComment[], uniqueId: string) =>
  rows.map((row) =>
    row.unique_id === uniqueId && (row.isPending || row.isFailed)
      ? { ...row, isPending: false, isFailed: false, isSent: true, status: 'sent' }
      : row,
  );

/** The unique ids of the own rows that the service has not confirmed yet: pending or failed. */
export const unsettledIds = (rows: ChatRoomComment[]): string[] =>
  rows.flatMap((row) => ((row.isPending || row.isFailed) && row.unique_id ? [row.unique_id] : []));

/** Whether the service's comments hold the one sent under this unique id. */
export const holdsComment = (comments: unknown, uniqueId: string) =>
  Array.isArray(comments) &&
  comments.some(
    (comment) => isRecord(comment) && (comment.unique_temp_id === uniqueId || comment.unique_id === uniqueId),
  );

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

// --- The list's drawing

/** A row's day; an own pending row carries today's day text, which counts as today in every language. */
export const dayOf = (value: unknown, now: number = Date.now()) => {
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

/** The reply preview's text: one line, 50 characters or more cut to 49 and "...". */
export function replyPreviewText(message: string): string {
  const line = message.replace(/\n/g, ' ');
  return line.length >= 50 ? `${line.slice(0, 49)}...` : line;
}
