import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import { storeExpiryDate } from 'App/Services/storage';

export type PhonePopup = { title: string; desc: string };

/** The refusal's title and description, only when it carries both. */
function popupOf(failure: unknown): PhonePopup | null {
  const errors = (failure as { data?: { errors?: { title?: unknown; desc?: unknown } } } | null)?.data?.errors;
  const title = errors?.title;
  const desc = errors?.desc;
  return typeof title === 'string' && title !== '' && typeof desc === 'string' && desc !== '' ? { title, desc } : null;
}

/**
 * The new number's two steps: the backend's check of the number, then the code sent to it; a passed
 * pair opens the code screen in its phone-update mode. Resolves the popup to show, if any. A false
 * status from either step ends the chain quietly.
 */
export async function submitNewPhone(
  fullNumber: string,
  params: { verificationCode: string; fromLogin?: boolean },
): Promise<PhonePopup | null> {
  try {
    const checked = await CommonService.validatePhoneNumber({ new_phone: fullNumber });
    if (checked?.status !== true) return null;
  } catch (failure) {
    return popupOf(failure);
  }
  let sent;
  try {
    sent = await CommonService.resendActivationCode({ type: 'update-account', phone: fullNumber, from: 'retailer' });
  } catch {
    // The request layer says why (a throttled request among them).
    return null;
  }
  if (sent?.status !== true) return null;
  if (typeof sent.expiry_at === 'string') await storeExpiryDate(sent.expiry_at);
  navigate('OtpResetPassword', {
    hideNavBar: false,
    title: translate('global.title.3'),
    phoneNumber: fullNumber,
    isDeviceProtection: true,
    updatePhoneNumber: true,
    verificationCode: params.verificationCode,
    ...('fromLogin' in params ? { fromLogin: params.fromLogin } : {}),
  });
  return null;
}
