import { translate } from 'App/I18n';
import { afterFirstScreen } from 'App/Platform/afterFirstScreen';
import {
  getProfileFromStorage,
  hasSession,
  hasStoredSignIn,
  retrieveCustomData,
  signInWriteMark,
  type SignInSession,
} from 'App/Services/storage';

import { navigate } from './NavigationService';
import { loadOldStorageSignOut } from './oldStorageSignOutLoader';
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
      await loadOldStorageSignOut()
        .then(({ signOutOldStorage }) => signOutOldStorage())
        .catch(() => undefined);
    } else {
      const mark = signInWriteMark();
      afterFirstScreen(
        () =>
          void loadOldStorageSignOut()
            .then(({ signOutOldStorage }) => signOutOldStorage(() => signInWriteMark() === mark))
            .catch(() => undefined),
      );
    }
    return false;
  }
  if (await getProfileFromStorage()) return true;
  const session = await hasSession();
  if (session) setTimeout(() => resumeSession(session), SESSION_RESUME_DELAY_MS);
  return false;
}
