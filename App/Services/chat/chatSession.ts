import type { Dispatch } from 'redux';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { chat, type ChatCallbacks, type ChatClient, type ChatRoom, type ChatUser } from 'App/Platform/chat';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { Emitter, type ChatEvent } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import { checkPermission, deleteToken, getToken, requestPermission } from 'App/Services/push/pushService';
import { setUserQiscus, setUserQiscusMC, storageGetFcmToken } from 'App/Services/storage';

import { MC_COUNT_NOTIF, MC_GET_ROOMLIST, MC_IS_RESOLVED } from './csChatActionTypes';
import { setDeviceTokenMC } from './deviceToken';

/** The order and consumer chat client. */
export const qiscus = chat.qiscus;
/** The customer-service chat client. */
export const qiscusMC = chat.qiscusMC;

export type LoginReply = { user: ChatUser };

const LOGIN_ERROR_KEY = 'global.message.12';

const reason = (error: unknown) => (error instanceof Error ? error.message : error);

const showShortToast = (message: string) => systemToast.show(message, TOAST_DURATION.SHORT);

/** The SDK's events, re-emitted on the chat emitter with the client's suffix ("" or "-mc"). */
function emittingCallbacks(suffix: '' | '-mc'): ChatCallbacks {
  const emit = (event: ChatEvent) => (value: unknown) => Emitter.emit(`${event}${suffix}`, value);
  return {
    newMessagesCallback: (comments) => (Array.isArray(comments) ? comments : [comments]).forEach(emit('new-message')),
    chatRoomCreatedCallback: emit('load-room'),
    typingCallback: emit('typing'),
    presenceCallback: emit('status'),
    commentDeliveredCallback: emit('delivered'),
    commentReadCallback: emit('read'),
  };
}

// --- Order and consumer chat

/** Sign-in success of the order and consumer client: keeps its chat user under "qUser". */
export function qSuccessLogin(reply: LoginReply): Promise<void> {
  return setUserQiscus(reply.user);
}

/** A failed sign-in of the order and consumer client shows a toast, unless there is no error or it is a 401. */
export function qErrorLogin(error: unknown): void {
  if (!error) return;
  if (typeof error === 'object' && (error as { status?: unknown }).status === 401) return;
  showShortToast(translate(LOGIN_ERROR_KEY));
}

export function initQiscus(): void {
  qiscus.init(config.appId, {
    ...emittingCallbacks(''),
    loginSuccessCallback: (reply) =>
      void qSuccessLogin(reply).catch((error) => logger.error('qSuccessLogin', reason(error))),
    loginErrorCallback: qErrorLogin,
  });
}

// --- Customer-service chat

// A stored token is read back right after it was stored; should the store fail to give it back, one more
// round is tried, not an endless loop of registrations.
const MAX_REGISTRATION_ROUNDS = 2;

/**
 * Sign-in success of the customer-service client. With push permission: reads the token (registering it
 * with the backend), keeps the chat user under "qMCUser" and gives the stored token to the client.
 * Without permission it asks for it and keeps nothing.
 */
export async function checkPermissionFirebase(reply: LoginReply, round = 1): Promise<void> {
  if (!(await checkPermission())) {
    requestPermission(true);
    return;
  }
  await getToken(true);
  const stored = await storageGetFcmToken();
  await setUserQiscusMC(reply.user);
  if (stored) await setDeviceTokenMC(stored);
  else if (round < MAX_REGISTRATION_ROUNDS) await checkPermissionFirebase(reply, round + 1);
  else logger.error('checkPermissionFirebase: no stored push token to register');
}

/** The server's own message of a failed customer-service sign-in (a JSON text), else the general one. */
export function qErrorLoginMC(error: unknown): void {
  let message: unknown;
  if (typeof error === 'string') {
    try {
      message = (JSON.parse(error) as { error?: { message?: unknown } } | null)?.error?.message;
    } catch {
      message = undefined;
    }
  }
  showShortToast(typeof message === 'string' && message ? message : translate(LOGIN_ERROR_KEY));
}

export function initQiscusMC(): void {
  const emitting = emittingCallbacks('-mc');
  qiscusMC.init(config.appIdMC, {
    ...emitting,
    newMessagesCallback: (comments) => {
      emitting.newMessagesCallback?.(comments);
      if (Array.isArray(comments) && comments.length === 0) return;
      // Each batch renews the client's push registration, after all its events are out.
      storageGetFcmToken()
        .then((token) => (token ? setDeviceTokenMC(token) : undefined))
        .catch((error) => logger.error('newMessagesCallback-mc', reason(error)));
    },
    loginSuccessCallback: (reply) =>
      void checkPermissionFirebase(reply).catch((error) => logger.error('checkPermissionFirebase', reason(error))),
    loginErrorCallback: qErrorLoginMC,
    roomChangedCallback: () => undefined,
  });
}

// --- Sign-out

/**
 * Asks the chat service to forget this device's push token for the client's chat user, then deletes
 * the token at the push service. The token is deleted also when the chat service refuses, and the call
 * resolves false then.
 */
async function removeToken(client: ChatClient, name: string, pushToken?: string | null): Promise<void | false> {
  if (!pushToken) return deleteToken();
  try {
    await client.removeDeviceToken(pushToken);
  } catch (error) {
    logger.error(name, reason(error));
    deleteToken().catch((failure) => logger.error('deleteToken', reason(failure)));
    return false;
  }
  return deleteToken();
}

/** Removes the push token of the order and consumer chat user (see `removeToken`). */
export const removeTokenQiscus = (pushToken?: string | null) => removeToken(qiscus, 'removeTokenQiscus', pushToken);

/** Removes the push token of the customer-service chat user (see `removeToken`). */
export const removeTokenQiscusMC = (pushToken?: string | null) =>
  removeToken(qiscusMC, 'removeTokenQiscusMC', pushToken);

// --- Customer-service room list

const ROOM_LIST_PARAMS = { page: 1, limit: 100, show_participants: false, show_empty: false };

/**
 * Whether a room's options say it is still open: options with `is_resolved` false or absent. A room
 * without options, or whose options cannot be read, counts as resolved, and the list goes on.
 */
export function isOpenRoomOptions(options: unknown): boolean {
  if (typeof options !== 'string' || !options) return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(options);
  } catch {
    return false;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return false;
  const resolved = (parsed as { is_resolved?: unknown }).is_resolved;
  return resolved === false || resolved === undefined || resolved === null;
}

/**
 * Loads the customer-service rooms into the slice, marks the open room (the last one listed) and counts
 * the rooms with unread messages. Does nothing while that client is not signed in.
 */
export function getRoomList() {
  return async (dispatch: Dispatch): Promise<ChatRoom[] | undefined> => {
    if (!qiscusMC.isLogin) return undefined;
    const rooms = await qiscusMC.loadRoomList(ROOM_LIST_PARAMS);
    dispatch({ type: MC_GET_ROOMLIST, payload: rooms });
    // An empty list leaves the counter and the open-room marker as they were.
    if (rooms.length === 0) return rooms;
    let hasOpenRoom = false;
    let notifCount = 0;
    rooms.forEach((room) => {
      if (isOpenRoomOptions(room.options)) {
        hasOpenRoom = true;
        dispatch({ type: MC_IS_RESOLVED, payload: { isResolved: false, roomId: room.id } });
      }
      if (Number(room.count_notif) > 0) notifCount += 1;
    });
    dispatch({ type: MC_COUNT_NOTIF, payload: { isCountNotif: notifCount > 0, notifCount } });
    if (!hasOpenRoom) dispatch({ type: MC_IS_RESOLVED, payload: { isResolved: true, roomId: null } });
    return rooms;
  };
}
