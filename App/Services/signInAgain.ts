import { config, isRTL } from 'App/Config/config';
import { translate } from 'App/I18n';
import { alertService } from 'App/Platform/alert';

import { Emitter } from './Emitter';
import { navigator } from './navigator';

/** Raised once the server has ended the session: the app wipes this phone's sign-in, as sign-out does. */
export const SESSION_ENDED = 'sessionEnded';
/** Raised as the signed-in screens are left for the sign-in entry. */
export const SESSION_LEFT = 'sessionLeft';

/** The edition's sign-in entry. */
export function signInEntryRoute(country: string = config.country): 'PhHomePage' | 'LoginPage' | 'LoginPageRTL' {
  if (country === 'PH') return 'PhHomePage';
  return isRTL(country) ? 'LoginPageRTL' : 'LoginPage';
}

/**
 * Leaves every signed-in screen for the edition's sign-in entry, opened with `type` "reset" as every way
 * back to sign-in opens it. The stack is reset, not pushed onto: a screen left mounted under the login
 * page would keep its sheets and pop-ups over it, and Back would bring it back without a session.
 */
export function leaveForSignIn(): void {
  Emitter.emit(SESSION_LEFT);
  navigator.reset(signInEntryRoute(), { type: 'reset' });
}

let showing = false;

/**
 * Asks the retailer to sign in again after the server refused the stored authorization. However many
 * calls fail together, the prompt shows once until it is answered.
 */
export function showSignInAgainPrompt(): void {
  if (showing) return;
  showing = true;
  // Wiped at once, not on the button: a reload behind the prompt must not find the retailer signed in.
  Emitter.emit(SESSION_ENDED);
  alertService.show(
    null,
    translate('global.message.session_expired', { defaultValue: 'Your session has ended. Please sign in again.' }),
    [
      {
        text: translate('global.button.ok'),
        onPress: () => {
          showing = false;
          leaveForSignIn();
        },
      },
    ],
    { cancelable: false },
  );
}

/** For tests: forget an unanswered prompt. */
export function resetSignInAgainPrompt(): void {
  showing = false;
}
