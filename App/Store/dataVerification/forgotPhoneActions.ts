import type { Dispatch } from 'redux';

import { callAlert } from 'App/Components/Partials/callAlert';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';

import { SAVE_STORE_CODE, SET_PHONE_INPUT_MODAL_VISIBILITY } from './dataVerificationActionTypes';

export const actionSetPhoneInputModalVisibility = (visible: boolean) => ({
  type: SET_PHONE_INPUT_MODAL_VISIBILITY,
  payload: visible,
});

/** Keeps the store code (when one is given) and opens the help-chat phone modal. */
export const actionRedirectToChatVade =
  (storeCode: string | null = null) =>
  (dispatch: Dispatch): void => {
    if (storeCode) dispatch({ type: SAVE_STORE_CODE, payload: { storeCode } });
    dispatch(actionSetPhoneInputModalVisibility(true));
  };

type SignatureReply = {
  data?: { nonce?: unknown; signature?: unknown; timestamp?: unknown; web_token?: unknown } | null;
};

/**
 * Opens the customer-service chat for the typed number with the backend's signature. The signature
 * only travels to the chat screen: it is neither stored nor logged.
 */
export const actionSubmitPhoneForUdeskChat = (phone: string) => async (): Promise<void> => {
  let reply: SignatureReply | null | undefined;
  try {
    reply = (await CommonService.getUdeskSignature(phone)) as SignatureReply | null | undefined;
  } catch {
    reply = null;
  }
  const data = reply?.data;
  if (!data || typeof data !== 'object') {
    callAlert('', translate('global.message.104'), [{ text: translate('global.button.ok') }]);
    return;
  }
  navigate('UdeskChat', {
    udeskConfig: {
      phone,
      nonce: data.nonce,
      signature: data.signature,
      timestamp: data.timestamp,
      web_token: data.web_token,
    },
    type: 'chat',
  });
};
