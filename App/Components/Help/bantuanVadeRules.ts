import type { ChatRoomData } from 'App/Services/chat/chatRecords';
import { CS_CHAT_USER_DOMAIN } from 'App/Services/chat/csRooms';
import { isRecord, textOf } from 'App/Services/records';
import { chatPhoneOf } from 'App/Store/help/deskChannelRules';

/** The Vade picture is half the window wide, never wider than this. */
export const VADE_PICTURE_MAX = 150;

export const vadePictureSize = (windowWidth: number): number => Math.min(windowWidth / 2, VADE_PICTURE_MAX);

/** Whether the retailer's business has the chatbot: its flag set (1 or true). */
export function hasChatBot(profile: unknown): boolean {
  const business = isRecord(profile) ? profile.businesses : undefined;
  const flag = isRecord(business) ? business.is_chat_bot : undefined;
  return flag === true || flag === 1 || flag === '1';
}

/** What the chatbot address reply leads to: the chatbot page, or an alert with the reply's message. */
export function chatBotOutcome(reply: unknown): { kind: 'open'; url: string } | { kind: 'alert'; message: string } {
  const record = isRecord(reply) ? reply : {};
  if (record.status === 'success') {
    return { kind: 'open', url: isRecord(record.data) ? textOf(record.data.url) : '' };
  }
  return { kind: 'alert', message: textOf(record.message) };
}

/** The customer-service chat's user id: the phone in its chat form and the chat's mail domain. */
export const csChatUserIdOf = (phone: unknown): string => `${chatPhoneOf(textOf(phone))}${CS_CHAT_USER_DOMAIN}`;

/** Where the customer-service button leads, from the open-room state and the stored profile. */
export type CustomerServiceOutcome =
  | { kind: 'create' }
  | { kind: 'open'; room: ChatRoomData | null }
  | { kind: 'none' };

export function customerServiceOutcome(
  isResolved: boolean,
  roomIdNotResolve: string | number | null | undefined,
  profile: unknown,
): CustomerServiceOutcome {
  if (isResolved) return { kind: 'create' };
  if (!isRecord(profile)) return { kind: 'none' };
  // The notice shows whatever the room id; the room opens only with one.
  if (roomIdNotResolve === null || roomIdNotResolve === undefined || roomIdNotResolve === '') {
    return { kind: 'open', room: null };
  }
  return {
    kind: 'open',
    room: {
      roomId: roomIdNotResolve,
      retailer: { username: textOf(profile.fullname), email: csChatUserIdOf(profile.phone) },
      roomType: 'group',
      isOpenChat: true,
    },
  };
}
