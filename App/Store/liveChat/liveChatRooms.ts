import axios from 'axios';
import type { Dispatch } from 'redux';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import type { ChatRoom } from 'App/Platform/chat';
import { createUniqueId, type ChatRoomData } from 'App/Services/chat/chatRecords';
import { initQiscusMC, isOpenRoomOptions, qiscusMC } from 'App/Services/chat/chatSession';
import { csRoomData } from 'App/Services/chat/csRooms';
import { CommonService } from 'App/Services/CommonService';
import type { MultichannelRoom, MultichannelRoomRequest } from 'App/Services/common/chat';
import { logger } from 'App/Services/logger';
import { storeLiveChatRecord } from 'App/Services/storage';
import type { RootState } from 'App/Store/rootReducer';

import {
  LC_CHAT_CREATE_ROOM,
  LC_CLASSIFICATION,
  LC_CLASSIFICATION_END,
  LC_CLASSIFICATION_START,
  LC_COUNT_NOTIF,
  LC_END_SUBMIT,
  LC_GET_ROOMLIST,
  LC_IS_RESOLVED,
  LC_START_SUBMIT,
} from './liveChatTypes';
import 'App/Store/chat/commentActions';
import './liveChatActions';

/** The room opens this long after the customer-service client took the identity. */
export const OPEN_DELAY_MS = 1000;
/** A creation that finds the customer-service client not ready starts it and tries again after this. */
export const RETRY_DELAY_MS = 1500;
/** Tries of a creation while the customer-service client is not ready, the first included. */
export const MAX_CREATE_TRIES = 3;
/** The app's own platform among the help desk's platforms. */
export const PLATFORM_CHOICE_ID = 1265;
/** The opener that keeps its screen under the room. */
const KEEPING_OPENER = 'detail_mission';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const reason = (error: unknown) => (error instanceof Error ? error.message : error);

/** The live-chat request, kept to resume the chat; `user_id` is the phone as entered. */
export type LiveChatRecord = MultichannelRoomRequest & { notes: string };

/** The full live-chat form. `storeCode` may be empty. */
export type LiveChatForm = {
  storeCode?: string;
  storeName?: string;
  ownerName?: string;
  phone?: string;
  location?: string;
  kategoriPertanyaan?: string;
  detailPertanyaan?: string;
};

/** The help desk's custom fields, and the channel the room comes from. */
export function liveChatExtras(fields: {
  storeCode?: string;
  storeName?: string;
  ownerName?: string;
  location?: string;
  category?: string;
  question?: string;
}) {
  return {
    freshdesk: {
      cf_kode_tokoovta_code: fields.storeCode ?? '',
      cf_nama_toko: fields.storeName ?? '',
      cf_nama_pemilik_toko: fields.ownerName ?? '',
      cf_kota: fields.location ?? '',
      cf_pilih_kategori_pertanyaan: fields.category ?? '',
      cf_detail_pertanyaan: fields.question ?? '',
      cf_platform_fitur_live_chat: 'ORU Rado',
    },
    multichannel: { platform: 'mobile' },
  };
}

function liveChatRecord(phone: string, name: string, extras: object): LiveChatRecord {
  return {
    app_id: config.appIdMC,
    user_id: phone,
    name,
    notes: '',
    extras: JSON.stringify(extras),
    reset_extras: true,
    nonce: '',
  };
}

/** A failure the caller hears without an alert of ours: the nonce, the creation or the identity. */
class SignInFailure extends Error {
  constructor(readonly cause: unknown) {
    super(String(reason(cause)));
  }
}

type Opening = {
  record: LiveChatRecord;
  /** The first message of a new room; none on a resume. */
  question: string | null;
  popFirst: boolean;
};

/**
 * Creates (or renews) the live-chat room of the record, signs the customer-service client in to it and
 * opens it, with the question as its first message or, on a resume, with the comments kept.
 */
function openLiveChat({ record, question, popFirst }: Opening) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<ChatRoomData> => {
    let reply: MultichannelRoom | undefined;
    try {
      const nonce = await qiscusMC.getNonce();
      record.nonce = nonce?.nonce ?? '';
      reply = (await CommonService.qiscusCreateRoomMultichannel(record)).data;
      if (!reply || reply.room_id === undefined || reply.room_id === null || !reply.identity_token) {
        throw new Error('The room creation reply has no room or identity');
      }
      dispatch({ type: LC_CHAT_CREATE_ROOM, payload: reply, data: record });
      await storeLiveChatRecord(record);
      const user = await qiscusMC.verifyIdentityToken(reply.identity_token);
      if (!user) throw new Error('The chat service did not accept the room identity');
      await qiscusMC.setUserWithIdentityToken(user);
    } catch (error) {
      throw new SignInFailure(error);
    }
    await wait(OPEN_DELAY_MS);
    const roomId = reply.room_id as number | string;
    const uniqueId = createUniqueId();
    const room: ChatRoom = await qiscusMC.getRoomById(roomId);
    room.comments = question === null ? (getState().roomChatMCReducer?.commentsMC ?? []) : [];
    if (question !== null) await qiscusMC.sendComment(roomId, question, uniqueId);
    const data = csRoomData(roomId, record, room);
    if (popFirst) pop();
    navigate('RoomChatMC', { dataQiscus: data, isLiveChat: true, isDeleteComments: true });
    dispatch({ type: LC_IS_RESOLVED, payload: { isResolved: false, roomId } });
    return data;
  };
}

/**
 * Runs a creation: a missing field is asked for; a client that is not ready is started and the
 * creation tried again a bounded number of times. A sign-in failure ends the submit and rejects; any
 * other failure is also told to the retailer.
 */
function creation(complete: boolean, opening: Opening) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<ChatRoomData> => {
    dispatch({ type: LC_START_SUBMIT });
    if (!complete) {
      callAlert(null, translate('global.message.101'), [{ text: translate('global.button.ok') }]);
      dispatch({ type: LC_END_SUBMIT });
      throw new Error(translate('global.message.102'));
    }
    try {
      for (let tries = 1; !(qiscusMC.isInit || qiscusMC.isConfigLoaded); tries += 1) {
        if (tries >= MAX_CREATE_TRIES) throw new Error('The customer-service chat client did not start');
        initQiscusMC();
        await wait(RETRY_DELAY_MS);
      }
      return await openLiveChat(opening)(dispatch, getState);
    } catch (error) {
      dispatch({ type: LC_END_SUBMIT });
      if (error instanceof SignInFailure) {
        logger.error('live chat sign-in', error.message);
        throw error.cause;
      }
      logger.error('live chat', reason(error));
      callAlert(null, translate('global.message.82'), [{ text: translate('global.button.ok') }]);
      throw error;
    }
  };
}

/**
 * Starts a live chat from a phone alone, with the question as its first message. `from`
 * "detail_mission" opens the room on top of the current screen; any other pops it first.
 */
export function qiscusCreateRoomLiveChat(question: { phone?: string; category?: string; message?: string }, from = '') {
  const phone = question.phone ?? '';
  const record = liveChatRecord(
    phone,
    phone,
    liveChatExtras({ category: question.category, question: question.message }),
  );
  return creation(!!phone, { record, question: question.message ?? '', popFirst: from !== KEEPING_OPENER });
}

/** Starts a live chat from the full form; the form is always popped. */
export function createRoomLiveChat(form: LiveChatForm) {
  const { storeName, ownerName, phone, location, kategoriPertanyaan, detailPertanyaan } = form;
  const complete = [storeName, ownerName, phone, location, kategoriPertanyaan, detailPertanyaan].every(Boolean);
  const record = liveChatRecord(
    phone ?? '',
    ownerName ?? '',
    liveChatExtras({
      storeCode: form.storeCode,
      storeName,
      ownerName,
      location,
      category: kategoriPertanyaan,
      question: detailPertanyaan,
    }),
  );
  return creation(complete, { record, question: detailPertanyaan ?? '', popFirst: true });
}

/** Resumes the stored live chat: a new identity for the same request, the comments kept, nothing sent. */
export function getSessionLiveChat(record: LiveChatRecord | null | undefined, from = '') {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<ChatRoomData> => {
    if (!record) {
      dispatch({ type: LC_END_SUBMIT });
      throw new Error('No live chat to resume');
    }
    try {
      return await openLiveChat({ record: { ...record }, question: null, popFirst: from !== KEEPING_OPENER })(
        dispatch,
        getState,
      );
    } catch (error) {
      dispatch({ type: LC_END_SUBMIT });
      const cause = error instanceof SignInFailure ? error.cause : error;
      logger.error('getSessionLiveChat', reason(cause));
      throw cause;
    }
  };
}

/** The live-chat rooms, as the customer-service list reads them, into the live-chat slice. */
export function getRoomList() {
  return async (dispatch: Dispatch): Promise<ChatRoom[]> => {
    const rooms = await qiscusMC.loadRoomList({ page: 1, limit: 100, show_participants: false, show_empty: false });
    dispatch({ type: LC_GET_ROOMLIST, payload: rooms });
    if (rooms.length === 0) return rooms;
    let hasOpenRoom = false;
    let notifCount = 0;
    rooms.forEach((room) => {
      if (isOpenRoomOptions(room.options)) {
        hasOpenRoom = true;
        dispatch({ type: LC_IS_RESOLVED, payload: { isResolved: false, roomId: room.id } });
      }
      if (Number(room.count_notif) > 0) notifCount += 1;
    });
    dispatch({ type: LC_COUNT_NOTIF, payload: { isCountNotif: notifCount > 0, notifCount } });
    if (!hasOpenRoom) dispatch({ type: LC_IS_RESOLVED, payload: { isResolved: true, roomId: null } });
    return rooms;
  };
}

export const setRoomList = (rooms: ChatRoom[]) => ({ type: LC_GET_ROOMLIST, payload: rooms, isFilter: true });

export const setResolved = (payload: { isResolved: boolean; roomId: number | string | null }) => ({
  type: LC_IS_RESOLVED,
  payload,
});

type ChoicesReply = { data?: { choices?: unknown } } | null;
type PlatformChoice = { id?: unknown; question_category_ids?: unknown };

const choicesOf = (body: ChoicesReply): unknown[] | null => {
  const choices = body?.data?.choices;
  return Array.isArray(choices) && choices.length > 0 ? choices : null;
};

/**
 * Loads the help desk's question categories of the app's platform into `classificationList`. Resolves
 * with the categories reply, or true when the platform is not listed; rejects with the platforms reply
 * when a list is missing, or with the error of a failed platforms call.
 */
export function getClassification() {
  return async (dispatch: Dispatch): Promise<unknown> => {
    dispatch({ type: LC_CLASSIFICATION_START });
    const base = config.classificationBaseUrl.replace(/\/+$/, '');
    let platforms;
    try {
      platforms = await axios.get<ChoicesReply>(`${base}/api/v1/platforms`, { validateStatus: () => true });
    } catch (error) {
      dispatch({ type: LC_CLASSIFICATION_END });
      throw error;
    }
    const choices = platforms.status === 200 ? choicesOf(platforms.data) : null;
    if (!choices) {
      dispatch({ type: LC_CLASSIFICATION_END });
      throw platforms;
    }
    const ours = (choices as PlatformChoice[]).find((choice) => String(choice?.id) === String(PLATFORM_CHOICE_ID));
    if (!ours) {
      dispatch({ type: LC_CLASSIFICATION_END });
      return true;
    }
    const ids = Array.isArray(ours.question_category_ids)
      ? ours.question_category_ids.join(',')
      : String(ours.question_category_ids ?? '');
    try {
      const categories = await axios.get<ChoicesReply>(
        `${base}/api/v1/question_categories?ids=${encodeURIComponent(ids).replace(/%2C/gi, ',')}`,
        { validateStatus: () => true },
      );
      const list = categories.status === 200 ? choicesOf(categories.data) : null;
      if (list) {
        dispatch({ type: LC_CLASSIFICATION, payload: list });
        return categories;
      }
    } catch (error) {
      logger.error('getClassification', reason(error));
    }
    dispatch({ type: LC_CLASSIFICATION_END });
    throw platforms;
  };
}
