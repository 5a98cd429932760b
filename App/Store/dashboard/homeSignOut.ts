import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { isRTL } from 'App/Config/config';
import { resetRoute } from 'App/Navigation/NavigationService';
import { qiscus, qiscusMC, removeTokenQiscus, removeTokenQiscusMC } from 'App/Services/chat/chatSession';
import { contentService } from 'App/Services/common/content';
import { userService } from 'App/Services/common/user';
import { Emitter } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import { callLeftOutCart } from 'App/Services/serviceWrappers';
import { getAuthorization, hasSession, removeUserQiscusMC, storageGetFcmToken } from 'App/Services/storage';
import { twinRoute } from 'App/Navigation/routes';
import { wipeSignIn } from 'App/Store/global/signOutWipe';
import type { AppThunk } from 'App/Store/hooks';

/** The sign-in page an edition returns to after signing out (the same screen under JO's twin route). */
export function signOutEntry(country: string): 'LoginPage' | 'LoginPageRTL' {
  return twinRoute('LoginPage', isRTL(country));
}

/** What a home screen's sign-out ends besides the sign-in data. */
export type SignOutOptions = {
  /** Ends both chat clients, removes the chat device token and forgets the customer-service chat user. */
  endChats?: boolean;
  /** The screen the stack starts over on; the edition's sign-in page when not given. */
  landing?: 'PhHomePage' | 'LoginPage' | 'LoginPageRTL';
};

/**
 * Signs the retailer out from the home screen and returns to the sign-in page, whose back key then
 * leads nowhere. Only once the server has ended the session is the phone's sign-in wiped: when the
 * server refuses or cannot be reached, the loader goes and the retailer stays signed in where they were
 * (the request layer tells the failure). `setLoading` shows the screen's loader while the sign-out runs.
 */
export function logout(
  edition: string,
  setLoading: (loading: boolean) => void,
  options: SignOutOptions = {},
): AppThunk<Promise<void>> {
  return (dispatch) => signOut(edition, setLoading, options, dispatch);
}

/** A step of the sign-out whose failure is logged and stops none of the steps after it. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (failure) {
    logger.error(`logout: ${name} failed`, failure instanceof Error ? failure.message : '');
  }
}

async function endChatSessions(): Promise<void> {
  let pushToken: string | null = null;
  await step('push token', async () => {
    pushToken = await storageGetFcmToken();
  });
  await step('chat device token', () => removeTokenQiscus(pushToken));
  // The phone's next retailer must get no customer-service pushes of this one either.
  await step('customer-service chat device token', () => removeTokenQiscusMC(pushToken));
  await step('order chat', () => qiscus.disconnect());
  await step('customer-service chat', () => qiscusMC.disconnect());
  await step('customer-service chat user', () => removeUserQiscusMC());
}

/** Whether nothing of the sign-in is left in storage; a storage that cannot be read counts as not wiped. */
async function isSignInWiped(): Promise<boolean> {
  try {
    return (await hasSession()) === null && (await getAuthorization()) === null;
  } catch {
    return false;
  }
}

/**
 * The full sign-out on this phone without a server call (for an account the server has already
 * ended): both chat clients and the customer-service chat user, the sign-in data, cookies and the
 * profile. A wipe that leaves the session stored runs once more; resolves whether the phone is signed
 * out, so that the caller never shows the sign-in page over a stored session.
 */
export async function signOutOnPhone(dispatch: Parameters<typeof wipeSignIn>[0]): Promise<boolean> {
  await endChatSessions();
  await wipeSignIn(dispatch);
  if (await isSignInWiped()) return true;
  logger.error('logout: the sign-in data stayed after the wipe; wiping again');
  await wipeSignIn(dispatch);
  return isSignInWiped();
}

async function signOut(
  edition: string,
  setLoading: (loading: boolean) => void,
  options: SignOutOptions,
  dispatch: Parameters<typeof wipeSignIn>[0],
): Promise<void> {
  await step('left-out cart report', () => callLeftOutCart(false));
  setLoading(true);

  try {
    await userService.signOut();
  } catch (failure) {
    logger.error('logout: the server sign-out failed', (failure as { status?: unknown } | null)?.status);
    setLoading(false);
    return;
  }

  if (options.endChats) await endChatSessions();
  await wipeSignIn(dispatch);
  setLoading(false);
  const entry = options.landing ?? signOutEntry(edition);
  Emitter.emit('sessionLeft');
  resetRoute({
    index: 0,
    routes: [entry === 'PhHomePage' ? { name: entry } : { name: entry, params: { relogin: true } }],
  });
}

/**
 * Records the retailer's agreement to the changed contents. Once the server has answered, `agreed` closes
 * the notice whatever the reply's `status`, and the acceptance is reported to analytics; resolves whether
 * the call went through. A failed call leaves the notice open for another try.
 */
export function recordContentAgreement(
  contentTypes: string[],
  businessId: string,
  agreed: () => void,
): AppThunk<Promise<boolean>> {
  return async () => {
    try {
      await contentService.updateContent({ content_types: contentTypes, from: 'retailer' });
    } catch (failure) {
      logger.debug('The content agreement was not recorded', (failure as { status?: unknown } | null)?.status);
      return false;
    }
    agreed();
    analyticsEvent.tnc('Registration and Login', 'Register', 'Terms and Conditions Accepted', businessId);
    return true;
  };
}
