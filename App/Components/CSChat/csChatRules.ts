import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { ChatRoom } from 'App/Platform/chat';
import type { ChatRoomData } from 'App/Services/chat/chatRecords';
import { csChatUserId } from 'App/Services/chat/csRooms';
import { isRecord } from 'App/Services/records';

dayjs.extend(localizedFormat);

export const SEARCH_DEBOUNCE_MS = 500;
export const FILE_LAST_MESSAGE = '(File/Image)..';
export const NO_LAST_MESSAGE = '...';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function parsed(text: unknown): Record<string, unknown> | null {
  if (isRecord(text)) return text;
  if (typeof text !== 'string' || !text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** A room's options record; options that cannot be read count as none. */
export const roomOptionsOf = (room: ChatRoom) => parsed(room.options);

/**
 * The contact kind a room was opened for: the options' extras, else the last comment's additional
 * extras, else the options record itself.
 */
export function roomCategory(room: ChatRoom): string {
  const options = roomOptionsOf(room);
  const extras = isRecord(options?.extras) ? options.extras : null;
  if (textOf(extras?.inquirycategory)) return textOf(extras?.inquirycategory);
  const last = isRecord(room.last_comment) ? room.last_comment : null;
  const userExtras = isRecord(last?.user_extras) ? last.user_extras : null;
  const additional = userExtras?.additional_extras;
  if (typeof additional === 'string' && additional) return textOf(parsed(additional)?.inquirycategory);
  return textOf(options?.inquirycategory);
}

export type RowLook = { titleKey: string; icon: 'chat' | 'phone' | 'videocam'; isCall: boolean };

/** The row's title and icon by the contact kind; anything unknown is a chat. */
export function rowLook(category: string): RowLook {
  if (category === 'voice') return { titleKey: 'vade_help.text7', icon: 'phone', isCall: true };
  if (category === 'video') return { titleKey: 'vade_help.text9', icon: 'videocam', isCall: true };
  return { titleKey: 'vade_help.text5', icon: 'chat', isCall: false };
}

/** The row's last-message line: a call's time, a file's marker, or the text. */
export function lastMessageLine(room: ChatRoom, look: RowLook): string {
  const last = isRecord(room.last_comment) ? room.last_comment : null;
  if (!last) return NO_LAST_MESSAGE;
  if (look.isCall) {
    const at = dayjs(textOf(last.timestamp));
    return at.isValid() ? at.format('LT') : '';
  }
  if (last.type === 'file_attachment') return FILE_LAST_MESSAGE;
  return textOf(last.message);
}

/** The row's date: day and month of the last comment. */
export function lastDate(room: ChatRoom, format = 'DD MMMM'): string {
  const at = dayjs(textOf(room.last_comment_message_created_at));
  return at.isValid() ? at.format(format) : '';
}

export const isResolvedRoom = (room: ChatRoom) => roomOptionsOf(room)?.is_resolved === true;

/** The rooms of the full list whose options' category holds the text (case-sensitive). */
export function searchRooms(rooms: ChatRoom[], text: string): ChatRoom[] {
  return rooms.filter((room) => {
    const options = roomOptionsOf(room);
    const extras = isRecord(options?.extras) ? options.extras : null;
    const category = textOf(extras?.inquirycategory);
    return !!category && category.includes(text);
  });
}

/** The room data with which a listed room opens. */
export function roomDataOf(room: ChatRoom, profile: { fullname?: string | null; phone?: unknown }): ChatRoomData {
  return {
    roomId: room.id,
    retailer: { username: profile.fullname ?? null, email: csChatUserId(profile.phone) },
    roomType: textOf(room.room_type) || undefined,
    isOpenChat: !isResolvedRoom(room),
    lastCommentAt: lastDate(room, 'DD MMM YYYY'),
  };
}

/** Each word of a title with a capital first letter. */
export const capitalized = (title: string) =>
  title.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
