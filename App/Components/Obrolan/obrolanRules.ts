import dayjs from 'dayjs';

/** One consumer chat room as the backend lists it. */
export type ConsumerChatRoom = {
  qiscus_room_id?: string | number | null;
  target_name?: string | null;
  image_url?: string | null;
  image?: unknown;
  last_message?: string | null;
  last_message_at?: string | null;
  unread_count?: number | null;
  status_subscription?: boolean | null;
};

export const WIDE_WINDOW = 480;
const MESSAGE_LIMIT = 35;

/** The first `limit` characters without their trailing blanks and "...", or the text when it fits. */
function cut(text: string | null | undefined, limit: number): string {
  if (!text) return '...';
  return text.length > limit ? `${text.slice(0, limit).replace(/\s+$/, '')}...` : text;
}

/** A row's name: 25 characters on a window wider than 480, else 20. */
export const rowName = (name: string | null | undefined, windowWidth: number) =>
  cut(name, windowWidth > WIDE_WINDOW ? 25 : 20);

export const rowMessage = (message: string | null | undefined) => cut(message, MESSAGE_LIMIT);

/** The first letters of up to four words, upper-cased; empty without a name. */
export function initialsOf(name: string | null | undefined): string {
  if (!name) return '';
  return name
    .split(' ')
    .slice(0, 4)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** The unread badge's text, or null for no badge. */
export function badgeText(count: number | null | undefined): string | null {
  const unread = Number(count) || 0;
  if (unread <= 0) return null;
  return unread > 9 ? '9+' : String(unread);
}

export const rowDate = (at: string | null | undefined) => (at && dayjs(at).isValid() ? dayjs(at).format('DD MMM') : '');

/** Whether the row's picture is worth asking for. */
export const hasPicture = (room: ConsumerChatRoom) => !!room.image && !!room.image_url;

export type AvatarState = { initials: string; background: string; isImage: boolean };

export const AVATAR_START: AvatarState = { initials: '', background: '#ddd', isImage: false };

/** The avatar after its picture has loaded, or after the fallback to the initials. */
export function avatarAfter(room: ConsumerChatRoom, pictureLoaded: boolean): AvatarState {
  if (pictureLoaded) return { ...AVATAR_START, isImage: true };
  if (!room.target_name) return AVATAR_START;
  return { initials: initialsOf(room.target_name), background: 'white', isImage: false };
}

/** What a row opens the room with. */
export function roomParams(room: ConsumerChatRoom, avatar: AvatarState) {
  return {
    room_id: room.qiscus_room_id,
    room_title: room.target_name ?? undefined,
    room_image: avatar.isImage ? (room.image_url ?? null) : null,
    room_imageTextDefault: avatar.initials,
    room_imageBgDefault: avatar.background,
    isStatusSubscription: room.status_subscription === true,
  };
}

/** Whether the row has a room to open. */
export const canOpen = (room: ConsumerChatRoom) =>
  room.qiscus_room_id !== undefined && room.qiscus_room_id !== null && room.qiscus_room_id !== '';
