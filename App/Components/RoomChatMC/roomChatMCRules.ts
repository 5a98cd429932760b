import { incomingRow } from 'App/Components/Partials/ChatRoom/roomRows';
import type { ChatRoomComment, ChatRoomData } from 'App/Services/chat/chatRecords';
import { isRecord } from 'App/Services/records';

type RoomId = number | string | null;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The store's rows that a step writes, by step; the slice replaces its list on the delivered receipt. */
export const LINES = {
  seed: 1,
  read: 2,
  delivered: 3,
  incoming: 4,
  incomingFirst: 5,
  loadFailed: 7,
  older: 8,
  reply: 9,
  replyFailed: 10,
  text: 11,
  textFailed: 12,
  retryPlain: 13,
  retryPlainFailed: 14,
  retryPayload: 15,
  retryPayloadFailed: 16,
} as const;

/** More than this many stored rows show the control that loads older messages. */
export const REFRESH_MIN_ROWS = 18;
export const SEND_DELAY_MS = 300;
export const TYPING_CLEAR_MS = 3000;

// --- The room's identity

export type CsRoomIdentity = { id: RoomId; name: string; email: string; isOpenChat: boolean | null };

/** Who and where: the room data's id before the route's room id; the route's retailer, else the client's user. */
export function csRoomIdentity(
  params: { dataQiscus?: unknown; qiscusRoomId?: unknown } | undefined,
  userData: Record<string, unknown> | null,
): CsRoomIdentity {
  const data = isRecord(params?.dataQiscus) ? (params.dataQiscus as ChatRoomData) : null;
  const fromData = data?.roomId;
  const fromRoute = params?.qiscusRoomId;
  const asId = (value: unknown): RoomId =>
    typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
  const retailer = isRecord(data?.retailer) ? data.retailer : {};
  return {
    id: asId(fromData) ?? asId(fromRoute),
    name: textOf(retailer.username) || textOf(userData?.username),
    email: textOf(retailer.email) || textOf(userData?.email),
    isOpenChat: typeof data?.isOpenChat === 'boolean' ? data.isOpenChat : null,
  };
}

// --- Room options

/** The options record of a room's or a comment's JSON text; throws on text that is not a JSON record. */
export function parseOptions(options: unknown): Record<string, unknown> | null {
  if (options === undefined || options === null || options === '') return null;
  if (isRecord(options)) return options;
  const parsed: unknown = JSON.parse(String(options));
  if (!isRecord(parsed)) throw new Error('The room options are not a record');
  return parsed;
}

/** The same, with options that cannot be read taken as none. */
export function readOptions(options: unknown): Record<string, unknown> | null {
  try {
    return parseOptions(options);
  } catch {
    return null;
  }
}

/** The question's category: the live chat's helpdesk field, else the room's inquiry category. */
export function categoryOf(options: Record<string, unknown> | null, isLiveChat: boolean): string | null {
  const extras = isRecord(options?.extras) ? options.extras : null;
  if (isLiveChat) {
    const freshdesk = isRecord(extras?.freshdesk) ? extras.freshdesk : null;
    return textOf(freshdesk?.cf_pilih_kategori_pertanyaan) || null;
  }
  return options ? textOf(extras?.inquirycategory) || null : null;
}

/** Whether options say the desk resolved the room. */
export const isResolvedOptions = (options: Record<string, unknown> | null) => !!options?.is_resolved;

// --- History of a loaded room

export type HistoryOutcome = {
  /** The rows the store receives, and the step's line. */
  store: ChatRoomComment[];
  line: number;
  /** The screen list's new rows, or null to keep it. */
  screen: ChatRoomComment[] | null;
  /** The store's first row was among the loaded comments. */
  isFirstFound: boolean;
};

const unixOf = (row: ChatRoomComment | undefined) => Number(row?.unix_timestamp ?? NaN);

/**
 * What a room load gives the store and the screen. Without trimming the loaded comments are the list.
 * A live-chat session (trimming) shows only what belongs to it: from the stored first row on, and with
 * no session of this app run, nothing of the history.
 */
export function historyOf({
  loaded,
  stored,
  isTrimming,
  hasSession,
}: {
  loaded: ChatRoomComment[];
  stored: ChatRoomComment[];
  isTrimming: boolean;
  hasSession: boolean;
}): HistoryOutcome {
  const first = stored[0];
  const k = first?.unique_id ? loaded.findIndex((row) => row.unique_id === first.unique_id) : -1;
  const isFirstFound = k >= 0;
  if (!isTrimming) return { store: loaded, line: isFirstFound ? 53 : 63, screen: loaded, isFirstFound };
  if (!hasSession) {
    return { store: [], line: isFirstFound ? 52 : 62, screen: isFirstFound ? loaded.slice(k) : [], isFirstFound };
  }
  if (isFirstFound) return { store: loaded.slice(k), line: 5, screen: loaded.slice(k), isFirstFound };
  if (stored.length > 0) {
    const since = unixOf(first);
    return { store: loaded.filter((row) => !(unixOf(row) < since)), line: 6, screen: null, isFirstFound };
  }
  return { store: [], line: 61, screen: null, isFirstFound };
}

/**
 * The older comments to put in front. Each takes its sender's own id as its unique id; a trimmed room
 * keeps only those not older than its first row, and none when it shows no row.
 */
export function olderRows(
  returned: ChatRoomComment[],
  screenFirst: ChatRoomComment | undefined,
  isTrimming: boolean,
): ChatRoomComment[] {
  const rows = returned.map((row) => ({ ...row, unique_id: textOf(row.unique_temp_id) || row.unique_id }));
  if (!isTrimming) return rows;
  if (!screenFirst) return [];
  const since = unixOf(screenFirst);
  return rows.filter((row) => !(unixOf(row) < since));
}

/** The stored rows load older messages when paging is open, nothing refreshes or loads, and there are 19 or more. */
export const showsRefresh = (loadMore: boolean, isRefresh: boolean, isLoadMore: boolean, storeCount: number) =>
  loadMore && !isRefresh && !isLoadMore && storeCount > REFRESH_MIN_ROWS;

// --- Incoming comments

/** The row of an incoming comment: its own type and every field it carries win over the built ones. */
export function incomingRowMC(comment: Record<string, unknown>): ChatRoomComment {
  return { ...incomingRow(comment), ...comment };
}

/** The incoming row in place of the screen row of its sender's id, or at the end. */
export function placeIncoming(rows: ChatRoomComment[], row: ChatRoomComment, uniqueTempId: string) {
  const index = uniqueTempId ? rows.findIndex((entry) => entry.unique_id === uniqueTempId) : -1;
  if (index < 0) return [...rows, row];
  return rows.map((entry, i) => (i === index ? row : entry));
}

/** What an incoming comment's room options say: resolved, or nothing (also for options that cannot be read). */
export function resolvedByComment(comment: Record<string, unknown>): boolean {
  return isResolvedOptions(readOptions(comment.room_options));
}

// --- Sending

/** The text a send takes: trailing spaces and line breaks cut; null when nothing is left. */
export function trimmedSendText(text: string): string | null {
  if (!text) return null;
  const cut = text.replace(/[ \n]+$/, '');
  return cut ? cut : null;
}

/** The line a send writes: by kind, and its failure's. */
export function sendLines(kind: 'reply' | 'text' | 'retryPlain' | 'retryPayload') {
  return { reply: [9, 10], text: [11, 12], retryPlain: [13, 14], retryPayload: [15, 16] }[kind] as [number, number];
}

// --- Rows for the list

/** A payload held as JSON text, parsed; a text that does not parse stays as it is. */
export function parsedPayload(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload) as unknown;
  } catch {
    return payload;
  }
}

/** A new group starts at the first row, beyond the screen list, or where the sender changes. */
export function isFirstOfGroupMC(stateRows: ChatRoomComment[], index: number): boolean {
  if (index === 0 || index >= stateRows.length) return true;
  return stateRows[index].username_real !== stateRows[index - 1]?.username_real;
}

export type RowKind = 'notice' | 'buttons' | 'buttonsEmpty' | 'bubble' | 'empty';

/** How a row shows: a notice pill, an invitation bubble, only its separator, or a bubble. */
export function rowKindOf(row: ChatRoomComment): RowKind {
  if (row.type === 'system_event') return 'notice';
  if (row.type === 'buttons') {
    const payload = parsedPayload(row.payload);
    return isRecord(payload) && textOf(payload.text) ? 'buttons' : 'buttonsEmpty';
  }
  return row.message ? 'bubble' : 'empty';
}

/** A bubble's sender and delivery flags; unlike the order room, "read" does not also count as delivered. */
export function bubbleInputsOf(row: ChatRoomComment, own: { name: string; email: string }) {
  return {
    emailSender: textOf(row.username_real) || textOf(row.email) || own.email,
    name: textOf(row.username_as) || (row.username ? textOf(row.name) : '') || own.name,
    isRead: row.status === 'read' || !!row.isRead,
    isDelivered: row.status === 'delivered' || !!row.isDelivered,
    isSent: row.status === 'sent' || !!row.isSent,
    isPending: !!row.isPending,
    isFailed: !!row.isFailed,
  };
}
