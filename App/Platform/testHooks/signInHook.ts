import { signInWithPasscode } from 'App/Components/Passcode/passcodeSignIn';
import { navigator } from 'App/Services/navigator';
import { storeSession } from 'App/Services/storage';

import { testHooks } from './index';

/**
 * Browser-test builds only: signs a retailer in from the fixture backend's sign-in reply and opens the
 * main screen, by the very steps the passcode screen takes. It stands in for the editions whose sign-in
 * screens a browser test cannot drive yet (the identity provider's web login). Resolves the outcome's kind.
 */
export function exposeSignInHook(): void {
  testHooks.expose('signIn', async (phone: string, passcode: string) => {
    await storeSession(phone, 'login', 'passcode');
    const outcome = await signInWithPasscode(passcode, { phone, type: 'login', step: 'passcode' });
    if (outcome.kind === 'signedIn') navigator.reset('MainConsumer');
    return outcome.kind;
  });
}
