import { CommonService } from 'App/Services/CommonService';
import type { Reply } from 'App/Services/common/send';
import { refreshProfile } from 'App/Store/global/appLoads';
import type { AppThunk } from 'App/Store/hooks';

/**
 * Sends a profile edit together with the code that confirms it. The edit has gone through only when
 * the backend no longer asks for a code (`is_otp` false): then `confirmed` tells the retailer, and the
 * profile is refreshed. Any other outcome rejects, and the code screen stays for another try.
 */
export function submitEdit(payload: Record<string, unknown>, confirmed: () => void): AppThunk<Promise<Reply>> {
  return async (dispatch) => {
    const editProfile = (CommonService as unknown as Record<string, ((body: object) => Promise<Reply>) | undefined>)
      .editProfile;
    if (!editProfile) throw new Error('editProfile is not available');
    const reply = await editProfile(payload);
    if (!reply || typeof reply !== 'object' || reply.is_otp !== false) throw reply;
    confirmed();
    await dispatch(refreshProfile());
    return reply;
  };
}
