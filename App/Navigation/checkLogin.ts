import { translate } from 'App/I18n';
import { afterFirstScreen } from 'App/Platform/afterFirstScreen';
import { cookies } from 'App/Platform/cookies';
import { qiscus, removeTokenQiscus } from 'App/Services/chat/chatSession';
import { userService } from 'App/Services/common/user';
import { callLeftOutCart } from 'App/Services/serviceWrappers';
import {
  getProfileFromStorage,
  hasSession,
  hasStoredSignIn,
  removeAuthFromStorage,
  removeLastOpennedBanner,
  retrieveCustomData,
  setAuthorization,
  setGeoTagLocationNotif,
  signInWriteMark,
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
 * A device whose storage was written before the data was enciphered is signed out on the server; only
 * when that succeeds is its stored sign-in data wiped. Every failure ends the wipe quietly. `mayGoOn`
 * is asked before the sign-out and before each step of the wipe: once it says no, the rest is left.
 */
async function signOutOldStorage(mayGoOn: () => boolean = () => true): Promise<void> {
  try {
    if (!mayGoOn()) return;
    await callLeftOutCart(false);
    const token = await storageGetFcmToken();
    const signOut = userService.signOut;
    if (!signOut || !mayGoOn()) return;
    await signOut();
    const wipe = [
      () => removeLastOpennedBanner(),
      () => removeTokenQiscus(token),
      () => qiscus.disconnect(),
      () => setAuthorization(null),
      () => removeAuthFromStorage(),
      () => cookies.clearAll(),
      () => setGeoTagLocationNotif(true),
    ];
    for (const step of wipe) {
      if (!mayGoOn()) return;
      await step();
    }
  } catch {
    // Signed out for this run either way; the next start tries again.
  }
}

/**
 * Whether a retailer is signed in. May schedule the resume of an interrupted sign-in. Storage without
 * the enciphered marker is signed out. When it holds no sign-in at all (a first launch, or a device
 * signed out before) there is nothing to lose by waiting: its sign-out goes once the first screen has
 * painted, so that the order and chat code it needs does not load with that screen, and it stops as
 * soon as a sign-in made meanwhile has stored anything, which it must neither revoke nor wipe.
 */
export async function checkLogin(): Promise<boolean> {
  const isEncrypted = await retrieveCustomData('isEncrypted');
  if (!isEncrypted) {
    if (await hasStoredSignIn()) {
      await signOutOldStorage();
    } else {
      const mark = signInWriteMark();
      afterFirstScreen(() => void signOutOldStorage(() => signInWriteMark() === mark));
    }
    return false;
  }
  if (await getProfileFromStorage()) return true;
  const session = await hasSession();
  if (session) setTimeout(() => resumeSession(session), SESSION_RESUME_DELAY_MS);
  return false;
}
