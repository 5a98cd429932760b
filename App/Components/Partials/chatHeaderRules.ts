/** How long a chat header's titles may be, in UTF-16 code units. */
export const ROOM_TITLE_LIMIT = 26;
export const CONSUMER_TITLE_LIMIT = 18;

/** A title longer than `limit` keeps its first `limit` units, without trailing blanks, and "...". */
export function cutTitle(title: string | null | undefined, limit: number): string {
  const text = title ?? '';
  if (text.length <= limit) return text;
  return `${text.slice(0, limit).trimEnd()}...`;
}

/** The unread badge's text: the count up to 9, "9+" above, nothing at 0 or below. */
export function unreadBadgeText(count: unknown): string | null {
  const value = Number(count);
  if (!Number.isFinite(value) || value <= 0) return null;
  return value > 9 ? '9+' : String(Math.floor(value));
}

/** The presence key's text key: online, typing, or none (a last-seen time included). */
export function presenceKey(subtitle: string | null | undefined): 'chat.text33' | 'chat.text34' | null {
  if (subtitle === 'online') return 'chat.text33';
  if (subtitle === 'typing' || subtitle === 'groupTyping') return 'chat.text34';
  return null;
}

export type HeaderChatMode = 'liveChat' | 'obrolan' | 'normal';

/** The live-chat header wins over the consumer one; without either flag, the order chat's. */
export function headerChatMode({
  isLiveChat,
  isObrolan,
}: {
  isLiveChat?: boolean;
  isObrolan?: boolean;
}): HeaderChatMode {
  if (isLiveChat) return 'liveChat';
  return isObrolan ? 'obrolan' : 'normal';
}
