import dayjs from 'dayjs';
import type { Dispatch } from 'redux';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import type { ChatRoom } from 'App/Platform/chat';
import { CommonService } from 'App/Services/CommonService';
import type { MultichannelRoom, MultichannelRoomRequest } from 'App/Services/common/chat';
import { logger } from 'App/Services/logger';
import { navigator } from 'App/Services/navigator';
import type { RetailerProfile } from 'App/Services/profileStorage';
import { getProfileFromStorage } from 'App/Services/storage';

import { createUniqueId, type ChatRoomData } from './chatRecords';
import { initQiscusMC, qiscusMC } from './chatSession';
import {
  MC_CHAT_CREATE_ROOM,
  MC_END_SUBMIT,
  MC_GET_ROOMLIST,
  MC_IS_RESOLVED,
  MC_START_SUBMIT,
} from './csChatActionTypes';

/** The domain of the customer-service chat user ids; the help screens build the same ids. */
export const CS_CHAT_USER_DOMAIN = '@help.chat.oru-vlm.example';

/**
 * The customer-service chat user id of a phone: "+" and a two-digit calling code become "0"
 * ("+6281234" → "081234"), any other phone stays; then the domain. Null without a phone.
 */
export function csChatUserId(phone: unknown): string | null {
  if (typeof phone !== 'string' || !phone) return null;
  const national = phone.startsWith('+') ? `0${phone.slice(3)}` : phone;
  return `${national}${CS_CHAT_USER_DOMAIN}`;
}

/** The phone's offset from UTC in hours, east positive (may be fractional). */
export function timezoneOffsetHours(date: Date = new Date()): number {
  const offset = date.getTimezoneOffset() / -60;
  // -0 would be sent as 0 anyway; keep the record plain.
  return offset === 0 ? 0 : offset;
}

const platformOf = (source?: string | null) => (source === 'Beranda' ? 'Beranda ORU Rado' : 'ORU Rado');

/** The create-room form: the question's category and its text. */
export type CreateRoomForm = { kategoriKendala?: string; detailKendala?: string };

/** The room extras of the create-room form, in the order the desk reads them. */
export function formRoomExtras(profile: RetailerProfile, form: CreateRoomForm, source?: string | null) {
  const business = profile.businesses;
  const classification = business?.classification;
  return {
    timezone_offset: timezoneOffsetHours(),
    username: profile.fullname ?? null,
    usercategory: classification ? (classification === 'VLM' ? 'VLM' : 'Rado non - VLM') : null,
    phonenumber: csChatUserId(profile.phone),
    city: (profile.city_name as string | null | undefined) ?? null,
    storename: business?.name ?? null,
    ovtacode: business?.code ?? null,
    platform: platformOf(source),
    channel: 'Chat',
    status: 'Open',
    inquirycategory: form.kategoriKendala,
    detailedinquiry: form.detailKendala,
  };
}

/** The shorter extras of a creation from a category and a message alone. */
export function shortRoomExtras(
  profile: RetailerProfile,
  question: { category?: string; message?: string },
  source?: string | null,
) {
  return {
    timezone_offset: timezoneOffsetHours(),
    username: profile.fullname ?? null,
    phonenumber: csChatUserId(profile.phone),
    platform: platformOf(source),
    channel: 'chat',
    status: 'Open',
    inquirycategory: question.category,
    detailedinquiry: question.message,
  };
}

/** The room data with which `RoomChatMC` opens a room; the room's own fields win. */
export function csRoomData(
  roomId: number | string,
  request: { name?: string | null; user_id: string },
  room: ChatRoom,
) {
  const data: ChatRoomData = {
    roomId,
    retailer: { username: request.name ?? null, email: request.user_id },
    roomType: typeof room.room_type === 'string' ? room.room_type : undefined,
    isOpenChat: true,
    lastCommentAt: dayjs().format('DD MMM YYYY'),
    ...room,
  };
  return data;
}

/** The room data of a room known only by its id, as the help screens reopen the open room. */
export function openRoomData(roomId: number | string): ChatRoomData {
  return { roomId, roomType: 'group', isOpenChat: true };
}

type Creation = {
  profile: RetailerProfile;
  extras: Record<string, unknown>;
  popFirst: boolean;
  unexpectedKey: string;
};

const okButton = () => [{ text: translate('global.button.ok') }];

const reason = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * Signs the customer-service client in to the new room, sends the question as its first message and
 * opens the room. A failure is reported with an offer to open the room anyway: it is already the open
 * room, and the question can be asked again there.
 */
async function openCreatedRoom(
  reply: Required<MultichannelRoom>,
  request: MultichannelRoomRequest,
  question: string,
  popFirst: boolean,
): Promise<void> {
  let data: ChatRoomData;
  try {
    const user = await qiscusMC.verifyIdentityToken(reply.identity_token);
    if (!user) throw new Error('The chat service did not accept the room identity');
    qiscusMC.setUserWithIdentityToken(user).catch((error) => logger.error('setUserWithIdentityToken', reason(error)));
    await qiscusMC.sendComment(reply.room_id, question, createUniqueId());
    const room = await qiscusMC.getRoomById(reply.room_id);
    data = csRoomData(reply.room_id, request, room);
  } catch (error) {
    logger.error('openCreatedRoom', reason(error));
    callAlert(null, translate('chat.cs_open_failed'), [
      { text: translate('chat.text5'), style: 'cancel' },
      {
        text: translate('chat.cs_open_room'),
        onPress: () => {
          if (popFirst) navigator.pop();
          navigator.navigate('RoomChatMC', { dataQiscus: openRoomData(reply.room_id), isLiveChat: true });
        },
      },
    ]);
    return;
  }
  if (popFirst) navigator.pop();
  navigator.navigate('RoomChatMC', { dataQiscus: data, isLiveChat: true });
}

function create({ profile, extras, popFirst, unexpectedKey }: Creation) {
  return async (dispatch: Dispatch): Promise<MultichannelRoom | false> => {
    const end = () => dispatch({ type: MC_END_SUBMIT });
    try {
      const userId = csChatUserId(profile.phone) ?? '';
      const request: MultichannelRoomRequest = {
        app_id: config.appIdMC,
        user_id: userId,
        name: profile.fullname ?? null,
        avatar: profile.image_url ?? null,
        extras: JSON.stringify(extras),
        reset_extras: true,
        nonce: '',
      };
      let reply: MultichannelRoom | undefined;
      try {
        const nonce = await qiscusMC.getNonce();
        request.nonce = nonce?.nonce ?? '';
        reply = (await CommonService.qiscusCreateRoomMultichannel(request)).data;
      } catch (error) {
        // The service layer has told the retailer why the call failed.
        logger.error('qiscusCreateRoomMultichannel', reason(error));
        end();
        return false;
      }
      if (!reply || reply.room_id === undefined || reply.room_id === null || !reply.identity_token) {
        throw new Error('The room creation reply has no room or identity');
      }
      const created = { room_id: reply.room_id, identity_token: reply.identity_token };
      dispatch({ type: MC_IS_RESOLVED, payload: { isResolved: false, roomId: created.room_id } });
      if (!qiscusMC.isInit) initQiscusMC();
      dispatch({ type: MC_CHAT_CREATE_ROOM, payload: reply });
      void openCreatedRoom(created, request, String(extras.detailedinquiry ?? ''), popFirst);
      return reply;
    } catch (error) {
      logger.error('createRoom', reason(error));
      callAlert(null, translate(unexpectedKey), okButton());
      end();
      throw error;
    }
  };
}

/**
 * Creates a customer-service room from the create-room form and opens it (after popping the form).
 * Resolves with the creation reply, or with false when the profile lacks what the desk needs or the
 * creation call failed; rejects with an unexpected error after telling the retailer.
 */
export function createRoom(form: CreateRoomForm, source?: string | null) {
  return async (dispatch: Dispatch): Promise<MultichannelRoom | false> => {
    dispatch({ type: MC_START_SUBMIT });
    const profile = (await getProfileFromStorage<RetailerProfile>()) ?? {};
    const business = profile.businesses;
    if (!profile.fullname || !profile.phone || !business?.classification || !business?.name) {
      callAlert(null, translate('global.message.81'), okButton());
      dispatch({ type: MC_END_SUBMIT });
      return false;
    }
    return create({
      profile,
      extras: formRoomExtras(profile, form, source),
      popFirst: true,
      unexpectedKey: 'global.message.82',
    })(dispatch);
  };
}

/** The same creation for a caller that has only a category and a message; the current screen stays. */
export function qisqusCreateRoom(question: { category?: string; message?: string }, source?: string | null) {
  return async (dispatch: Dispatch): Promise<MultichannelRoom | false> => {
    dispatch({ type: MC_START_SUBMIT });
    const profile = (await getProfileFromStorage<RetailerProfile>()) ?? {};
    if (!profile.phone) {
      callAlert(null, translate('global.message.190'), okButton());
      dispatch({ type: MC_END_SUBMIT });
      return false;
    }
    return create({
      profile,
      extras: shortRoomExtras(profile, question, source),
      popFirst: false,
      unexpectedKey: 'global.message.86',
    })(dispatch);
  };
}

/** Shows a search's rooms; the full list stays in `roomListCopy`. */
export const setRoomList = (rooms: ChatRoom[]) => ({ type: MC_GET_ROOMLIST, payload: rooms, isFilter: true });

export const setResolved = (payload: { isResolved: boolean; roomId: number | string | null }) => ({
  type: MC_IS_RESOLVED,
  payload,
});

export const startSubmit = () => ({ type: MC_START_SUBMIT });
export const endSubmit = () => ({ type: MC_END_SUBMIT });
