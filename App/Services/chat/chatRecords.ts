import type { ChatRoom } from 'App/Platform/chat';

/** The comment types of the rows; the service also delivers "system_event" and "buttons". */
export type CommentKind = 'text' | 'reply' | 'custom' | 'file_attachment' | 'location' | 'system_event' | 'buttons';

/** A quoted comment, sent with a reply. */
export type ReplyPayload = {
  text: string;
  replied_comment_id: number | string;
  replied_comment_message: string;
  replied_comment_payload: null;
  replied_comment_sender_email: string;
  replied_comment_sender_username: string;
  replied_comment_type: 'text';
};

/** Structured content of a "custom" comment: an invoice, an automatic reply, a product, a picture and more. */
export type CustomPayload = {
  type: 'invoice' | 'auto-reply' | 'product' | 'product_catalogue' | 'image' | 'promotion' | 'banner-customer';
  content: Record<string, unknown>;
};

/** What the order and consumer rooms attach to their sends, as JSON text. */
export type MessageExtras = { invoiceNumber?: string; wholesalerName?: string; orderID?: unknown };

/** One row of a room's message list, oldest first. */
export type ChatRoomComment = {
  id?: number | string;
  unique_id?: string;
  before_id?: number | string;
  message?: string;
  payload?: ReplyPayload | CustomPayload | Record<string, unknown> | null;
  type?: CommentKind | string;
  subtype?: 'invoice' | null;
  status?: 'pending' | 'sent' | 'delivered' | 'read' | string;
  isPending?: boolean;
  isSent?: boolean;
  isDelivered?: boolean;
  isRead?: boolean;
  isFailed?: boolean;
  is_deleted?: boolean;
  attachment?: null;
  time?: string;
  timestamp?: string;
  date?: string;
  unix_timestamp?: number;
  username_as?: string;
  username_real?: string;
  email?: string;
  username?: string;
  name?: string;
  [field: string]: unknown;
};

/** The room record a screen hands to a chat room as `dataQiscus`: the service's room with the app's fields. */
export type ChatRoomData = Partial<ChatRoom> & {
  roomId?: number | string;
  retailer?: { username?: string | null; email?: string | null };
  isOpenChat?: boolean;
  room_type?: string;
  roomType?: string;
  lastCommentAt?: string;
  [field: string]: unknown;
};

/** The route parameters with which order screens open the order chat room. */
export type OrderChatParams = {
  dataQiscus?: ChatRoomData | null;
  qiscusRoomId?: number | string | null;
  invoiceNumber?: string;
  wholesalerName?: string;
  orderID?: unknown;
  /** A chat with the wholesaler about a wholesaler order. */
  chatToAgen?: boolean;
  /** A chat with the catalogue vendor about a catalogue order. */
  chatToVendor?: boolean;
  vendorId?: number | string;
  invoice?: Record<string, unknown>;
};

/**
 * The client's own id of a comment: the Unix time in whole seconds followed by a random fraction's
 * decimal text ("1767089000" + "0.4821…"), so that two sends in one second differ.
 */
export function createUniqueId(now: number = Date.now(), random: () => number = Math.random): string {
  return `${Math.floor(now / 1000)}${String(random())}`;
}

const FILE_MARKER = '[file]';
const IMAGE_EXTENSION = /jpe?g|gif|png|JPE?G|GIF|PNG/;

/** Whether a text is an older picture message: "[file]", a picture's address and a closing marker. */
export function isFileImageText(text: unknown): text is string {
  return typeof text === 'string' && text.includes(FILE_MARKER) && IMAGE_EXTENSION.test(text);
}

/** The picture's address of such a text: between its first 6 and its last 7 characters, trimmed. */
export function fileImageUrl(text: string): string {
  return text.slice(FILE_MARKER.length, Math.max(FILE_MARKER.length, text.length - 7)).trim();
}
