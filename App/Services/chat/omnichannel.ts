import axios from 'axios';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { chat, type ChatClient } from 'App/Platform/chat';
import { logger } from 'App/Services/logger';
import { navigator } from 'App/Services/navigator';
import { isRecord } from 'App/Services/records';

export type InitiateChatParams = {
  userId?: string | null;
  displayName?: string | null;
  extras?: unknown;
  additionalInfo?: unknown;
  channelId?: string | number | null;
};

export type InitiatedChat = { userToken: string | null; roomId: number | string | null };

export const MISSING_USER = 'Required for user id or name';

const recordOf = (value: unknown) => (isRecord(value) ? value : {});
const base = (url: string) => url.replace(/\/+$/, '');

/**
 * A failed vendor call: its status and the server's own message go to the log, never the reply's
 * tokens; the message, when there is one, is shown.
 */
function reportFailure(name: string, error: unknown): never {
  const response = isRecord(error) && isRecord(error.response) ? error.response : null;
  if (response) {
    const message = recordOf(recordOf(response.data).status).message;
    logger.error(name, { status: response.status, message: typeof message === 'string' ? message : null });
    if (typeof message === 'string' && message) callAlert(null, message, [{ text: translate('global.button.ok') }]);
  }
  throw error;
}

/** Prepares the HTTP client for the omnichannel service; nothing of it is read back. */
function omnichannelClientSetup(client: typeof axios) {
  return client.create({ headers: { 'Content-Type': 'application/json' } });
}

/**
 * Asks the omnichannel service for a customer room and a chat-user token. Completes as soon as the
 * reply carries the token; otherwise once the shared instance has signed in with the reply's identity.
 */
export function initiateChat(params: InitiateChatParams = {}, shared: ChatClient = chat.shared) {
  return new Promise<InitiatedChat>((resolve, reject) => {
    void (async () => {
      shared.init(config.appIdMC, {});
      const nonce = (await shared.getNonce())?.nonce ?? null;
      const userId = params.userId ?? null;
      const displayName = params.displayName ?? null;
      if (!displayName || !userId) throw new Error(MISSING_USER);
      let reply;
      try {
        reply = await omnichannelClientSetup(axios).post(
          `${base(config.omniChannelBaseUrl)}/api/v2/qiscus/initiate_chat`,
          {
            app_id: shared.AppId,
            nonce,
            user_id: userId,
            name: displayName,
            extras: params.extras ?? null,
            user_properties: params.additionalInfo ?? null,
            channel_id: params.channelId ?? config.channelId,
          },
          { headers: { 'Content-Type': 'application/json' } },
        );
      } catch (error) {
        reportFailure('initiateChat', error);
      }
      const data = recordOf(recordOf(reply.data).data);
      const roomId = recordOf(data.customer_room).room_id as number | string | undefined;
      const early = recordOf(data.sdk_user).token;
      let done = false;
      const result: InitiatedChat = { userToken: typeof early === 'string' ? early : null, roomId: roomId ?? null };
      if (result.userToken) {
        done = true;
        resolve(result);
      }
      try {
        const user = await shared.verifyIdentityToken(data.identity_token);
        if (!user) throw new Error('The chat service did not accept the identity');
        await shared.setUserWithIdentityToken(user);
        const token = recordOf(shared.userData).token;
        if (!done) resolve({ ...result, userToken: typeof token === 'string' ? token : null });
      } catch (error) {
        // After an early completion nobody waits for the sign-in any more.
        if (!done) throw error;
        logger.debug('omnichannel sign-in after completion failed', error instanceof Error ? error.message : null);
      }
    })().catch(reject);
  });
}

/** Asks the call service for a meeting link in the room; `isCall` asks for a voice call. */
export async function getRoomMeeting(userToken: string, roomId: number | string, isCall = false): Promise<string> {
  try {
    const reply = await axios.post(
      `${base(config.callBaseUrl)}/api/v2/meetings`,
      { room_id: roomId, video: isCall ? 0 : -1, recording: 1 },
      { headers: { Authorization: `Bearer ${userToken}` } },
    );
    const url = recordOf(recordOf(recordOf(reply.data).data).meeting).url;
    if (typeof url !== 'string' || !url) throw new Error('The meeting reply has no link');
    return url;
  } catch (error) {
    return reportFailure('getRoomMeeting', error);
  }
}

/** The meeting opens this long after its link came. */
export const CONFERENCE_OPEN_DELAY_MS = 2000;

/**
 * The help screens' call start: a customer room, then a meeting link in it, with the screen's loading
 * mark up meanwhile; the call screen opens 2000 ms after the link came. A failure only takes the mark
 * down (the vendor's message, if any, was shown by the failed call).
 */
export async function startConference(
  params: InitiateChatParams,
  setLoading: (loading: boolean) => void,
  isCall = false,
): Promise<void> {
  setLoading(true);
  try {
    const { userToken, roomId } = await initiateChat(params);
    const linkUrl = await getRoomMeeting(userToken ?? '', roomId ?? '', isCall);
    setLoading(false);
    setTimeout(() => navigator.navigate('ConferenceCall', { linkUrl }), CONFERENCE_OPEN_DELAY_MS);
  } catch (error) {
    logger.debug('conference start failed', error instanceof Error ? error.message : null);
    setLoading(false);
  }
}
