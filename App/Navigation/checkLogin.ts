import { translate } from 'App/I18n';
import { cookies } from 'App/Platform/cookies';
import { qiscus, removeTokenQiscus } from 'App/Services/chat/chatSession';
import { userService } from 'App/Services/common/user';
import { callLeftOutCart } from 'App/Services/serviceWrappers';
import {
  getProfileFromStorage,
  hasSession,
  removeAuthFromStorage,
  removeLastOpennedBanner,
  retrieveCustomData,
  setAuthorization,
  setGeoTagLocationNotif,
  storageGetFcmToken,
  type SignInSession,
} from 'App/Services/storage';

import { navigate } from './NavigationService';
import { twinRoute } from './routes';

/** How long after start an interrupted sign-in resumes. */
export const SESSION_RESUME_DELAY_MS = 1000;

/** Opens the screen where an interrupted sign-in stopped. */
function resumeSession(session: SignInSession): void {
  if (session.step === 'passcode') {
    navigate(twinRoute('PasscodeValidate'), {
      hideNavBar: false,
      title: translate('global.title.2'),
      showLabelForgotPassword: true,
      hasSession: session,
    });
  } else if (session.step === 'otp') {
    navigate(twinRoute('OtpResetPassword'), {
      hideNavBar: false,
      title: translate('global.title.3'),
      phoneNumber: session.phone,
    });
  }
}

/**
 * A device without the enciphered-storage marker (storage of the old kind, or never signed in) is signed
 * out on the server; only when that succeeds is its stored sign-in data wiped. Every failure ends the
 * wipe quietly. It runs before the first screen, so nothing that screen stores can be wiped by it.
 */
async function signOutOldStorage(): Promise<void> {
  try {
    await callLeftOutCart(false);
    const token = await storageGetFcmToken();
    const signOut = userService.signOut;
    if (!signOut) return;
    await signOut(true);
    await removeLastOpennedBanner();
    await removeTokenQiscus(token);
    qiscus.disconnect();
    await setAuthorization(null);
    await removeAuthFromStorage();
    await cookies.clearAll();
    await setGeoTagLocationNotif(true);
  } catch {
    // Signed out for this run either way; the next start tries again.
  }
}

/**
 * Whether a retailer is signed in. May schedule the resume of an interrupted sign-in. A device whose
 * storage lacks the enciphered-storage marker is signed out first.
 */
export async function checkLogin(): Promise<boolean> {
  const isEncrypted = await retrieveCustomData('isEncrypted');
  if (!isEncrypted) {
    await signOutOldStorage();
    return false;
  }
  if (await getProfileFromStorage()) return true;
  const session = await hasSession();
  if (session) setTimeout(() => resumeSession(session), SESSION_RESUME_DELAY_MS);
  return false;
}
