import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { CommonService } from 'App/Services/CommonService';
import { isRecord, textOf } from 'App/Services/records';
import { storeExpiryDate } from 'App/Services/storage';
import type { AppThunk } from 'App/Store/hooks';

const okButton = () => [{ text: translate('global.button.ok') }];

/**
 * Account deletion: only an account without running transactions is asked, and a yes sends the
 * deletion code and opens the code screen, which deletes the account with the right code.
 * `setSending` shows the screen's loader while the code is requested.
 */
export function startAccountDeletion(setSending: (isSending: boolean) => void): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    let reply: unknown;
    try {
      reply = await CommonService.cekTransactionStatus({ ws: undefined });
    } catch {
      return; // Reported by the request layer.
    }
    if (!isRecord(reply) || reply.status !== 'success') return;
    const profile = getState().globalReducer.globalProfile;
    const phone = isRecord(profile) ? textOf(profile.phone) : '';
    callAlert(null, translate('global.message.108'), [
      { text: translate('global.button.no') },
      { text: translate('global.button.yes'), onPress: () => void sendDeletionCode(phone, setSending) },
    ]);
  };
}

async function sendDeletionCode(phone: string, setSending: (isSending: boolean) => void): Promise<void> {
  setSending(true);
  try {
    const sent = await CommonService.sendDeleteOtp({ type: 'delete-account', version: deviceInfo.getVersion() });
    await storeExpiryDate(textOf(sent.expiry_at));
    navigate('OtpResetPassword', {
      hideNavBar: false,
      title: translate('global.title.3'),
      deleteSession: { phone, type: 'delete-account' },
      phoneNumber: phone,
    });
  } catch {
    callAlert(null, translate('global.message.109'), okButton());
  } finally {
    setSending(false);
  }
}
