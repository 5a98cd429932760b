import { showToast } from 'App/Components/Partials/showToast';
import { translate } from 'App/I18n';
import { CommonService } from 'App/Services/CommonService';
import type { Reply } from 'App/Services/common/send';
import { refreshProfile } from 'App/Store/global/appLoads';
import type { AppThunk } from 'App/Store/hooks';

/**
 * Sends a profile edit together with the code that confirms it. The edit has gone through only when
 * the backend no longer asks for a code (`is_otp` false): then it tells the retailer and refreshes the
 * profile. Any other outcome rejects, and the code screen stays for another try.
 */
export function submitEdit(payload: Record<string, unknown>): AppThunk<Promise<Reply>> {
  return async (dispatch) => {
    const editProfile = (CommonService as unknown as Record<string, ((body: object) => Promise<Reply>) | undefined>)
      .editProfile;
    if (!editProfile) throw new Error('editProfile is not available');
    const reply = await editProfile(payload);
    if (!reply || typeof reply !== 'object' || reply.is_otp !== false) throw reply;
    showToast(translate('global.message.24'));
    await dispatch(refreshProfile());
    return reply;
  };
}
