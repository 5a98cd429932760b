import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { answerWithin } from 'App/Components/Partials/ChatRoom/sendTimeout';
import type { ChatClient, ChatComment, UploadFile } from 'App/Platform/chat';
import type { ChatRoomComment } from 'App/Services/chat/chatRecords';
import { qiscus, qiscusMC } from 'App/Services/chat/chatSession';
import { logger } from 'App/Services/logger';
import { commentsChange, commentsChangeMC, commentsDelete, commentsDeleteMC } from 'App/Store/chat/commentActions';
import type { AppThunk } from 'App/Store/hooks';

import {
  failedRow,
  optimisticRow,
  picturePayload,
  sentRow,
  UPLOADING_PAYLOAD,
  type MediaVariant,
  type Sender,
} from './mediaRules';

type RoomId = number | string | null;

/** One send, carried past the screen's close: everything the upload and the send need. */
export type MediaSend = {
  variant: MediaVariant;
  roomId: RoomId;
  caption: string;
  uniqueId: string;
};

const clientOf = (variant: MediaVariant): ChatClient => (variant === 'MediaMC' ? qiscusMC : qiscus);

/** The room's rows in the screen's slice, as they are when the step runs. */
const rowsOf =
  (variant: MediaVariant): AppThunk<ChatRoomComment[]> =>
  (_dispatch, getState) =>
    (variant === 'MediaMC' ? getState().roomChatMCReducer?.commentsMC : getState().chatReducer?.comments) ?? [];

const change =
  (variant: MediaVariant, comments: ChatRoomComment[] | ChatRoomComment, roomId: RoomId): AppThunk =>
  (dispatch) => {
    void dispatch(variant === 'MediaMC' ? commentsChangeMC(comments, roomId) : commentsChange(comments, roomId));
  };

const remove =
  (variant: MediaVariant, uniqueId: string, roomId: RoomId): AppThunk<Promise<void>> =>
  (dispatch) => {
    const record = { unique_id: uniqueId, type: 'delete' };
    return variant === 'MediaMC'
      ? dispatch(commentsDeleteMC(record, roomId))
      : dispatch(commentsDelete(record, roomId));
  };

/** The row of the unique id marked failed, carrying the payload to send again; appended when it is gone. */
const markSendFailed =
  (send: MediaSend, fallback: ChatRoomComment, payload: Record<string, unknown>): AppThunk =>
  (dispatch) => {
    const rows = dispatch(rowsOf(send.variant));
    const current = rows.find((row) => row.unique_id === send.uniqueId) ?? fallback;
    dispatch(change(send.variant, failedRow(current, payload), send.roomId));
  };

/**
 * A tagged product: its row shows at once, the comment goes to the chat service, and the service's copy
 * takes the row's place (or the row is marked failed, for its retry).
 */
export const sendProduct =
  (send: MediaSend, payload: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const list = dispatch(rowsOf(send.variant));
    const row = optimisticRow({ list, caption: send.caption, uniqueId: send.uniqueId, payload, variant: send.variant });
    dispatch(change(send.variant, [...list, row], send.roomId));
    try {
      const settle = (sent: ChatComment) => dispatch(change(send.variant, sentRow(sent, send.uniqueId), send.roomId));
      settle(
        await answerWithin(
          clientOf(send.variant).sendComment(
            send.roomId ?? '',
            send.caption,
            send.uniqueId,
            'custom',
            JSON.stringify(payload),
          ),
          settle,
        ),
      );
    } catch (failure) {
      logger.debug('tagged product not sent', failure);
      dispatch(markSendFailed(send, row, payload));
    }
  };

/** How long a picture's upload may go unanswered before the room says so. */
export const UPLOAD_TIMEOUT_MS = 30000;

class UploadTimeoutError extends Error {
  constructor() {
    super(`The chat service did not answer the upload within ${UPLOAD_TIMEOUT_MS} ms`);
    this.name = 'UploadTimeoutError';
  }
}

/** The uploaded picture's address; an upload that is not answered in time fails, and its late answer is dropped. */
const uploadedAddress = (client: ChatClient, file: UploadFile) =>
  new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new UploadTimeoutError()), UPLOAD_TIMEOUT_MS);
    client.upload(file, (error, _progress, url) => {
      if (error) {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      } else if (url) {
        clearTimeout(timer);
        resolve(url);
      }
    });
  });

/**
 * A picture: the customer-service and consumer rooms show a placeholder while it uploads; the uploaded
 * address then goes out in the picture comment, whose copy takes the placeholder's place. A failed
 * upload, or one that is not answered in time, drops the placeholder and says which; a failed send
 * leaves a failed row that can be sent again.
 */
export const sendPicture =
  (send: MediaSend, file: UploadFile, sender: Sender): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { variant, roomId, uniqueId, caption } = send;
    const list = dispatch(rowsOf(variant));
    const placeholder = optimisticRow({ list, caption, uniqueId, payload: UPLOADING_PAYLOAD, variant, sender });
    dispatch(change(variant, variant === 'Media' ? list : [...list, placeholder], roomId));
    const client = clientOf(variant);
    let url: string;
    try {
      url = await uploadedAddress(client, file);
    } catch (failure) {
      logger.debug('chat picture not uploaded', failure);
      await dispatch(remove(variant, uniqueId, roomId));
      const text = failure instanceof UploadTimeoutError ? 'chat.uploadTimeout' : 'global.message.79';
      callAlert(null, translate(text), [{ text: translate('global.button.ok') }]);
      return;
    }
    const payload = picturePayload(variant, url, file.name, caption);
    const type = variant === 'MediaMC' ? 'file_attachment' : 'custom';
    try {
      const settle = (sent: ChatComment) => dispatch(change(variant, sentRow(sent, uniqueId), roomId));
      settle(
        await answerWithin(client.sendComment(roomId ?? '', caption, uniqueId, type, JSON.stringify(payload)), settle),
      );
    } catch (failure) {
      logger.debug('chat picture not sent', failure);
      dispatch(markSendFailed(send, { ...placeholder, type }, payload));
    }
  };
