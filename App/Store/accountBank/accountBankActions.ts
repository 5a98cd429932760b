import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import { storeExpiryDate } from 'App/Services/storage';
import { refreshProfile } from 'App/Store/global/appLoads';
import type { AppThunk } from 'App/Store/hooks';

/** The bank-account change the bank-account screen hands over: the profile fields it sends. */
export type EditBankRecord = Record<string, unknown>;

type EditReply = { is_otp?: unknown } | null | undefined;
type OtpReply = { expiry_at?: unknown; type?: unknown } | null | undefined;

/**
 * Saves a bank account through the profile edit. Accepted at once, it tells the retailer, reloads the
 * profile and leaves the passcode check and the bank form (two screens back); when the change waits
 * for a code it reloads the profile and sends the retailer to the code step. A failure is told.
 * `notFromProfile` says the bank form was not opened from the profile editor, whose data would
 * otherwise be reloaded too; that editor has no data of its own to reload yet.
 */
export function sendBankAccount(
  editBank: EditBankRecord,
  notFromProfile: boolean | null = false,
  isEditBankAccount = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const reply = (await CommonService.editProfile(editBank)) as EditReply;
      if (reply?.is_otp === false) {
        systemToast.show(
          translate(isEditBankAccount ? 'account_bank.text21' : 'global.message.9'),
          TOAST_DURATION.SHORT,
        );
        await dispatch(refreshProfile(true));
        pop();
        pop();
        return;
      }
      await dispatch(refreshProfile(true));
      const phone = getState().globalReducer.globalProfile?.phone ?? editBank.phone;
      const editSession = { phone, type: 'update-account', version: deviceInfo.getVersion() };
      const sent = (await CommonService.resendActivationCode(editSession)) as OtpReply;
      if (typeof sent?.expiry_at === 'string') await storeExpiryDate(sent.expiry_at);
      navigate('OtpResetPassword', {
        hideNavBar: false,
        title: translate('global.title.3'),
        editSession,
        editPayload: editBank,
      });
    } catch {
      callAlert(null, translate('global.message.171'), [{ text: translate('global.button.ok') }]);
    }
  };
}
