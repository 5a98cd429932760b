import { setLang } from 'App/I18n/languagePack';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { CommonService } from 'App/Services/CommonService';
import { Event, logEvent } from 'App/Services/analytics/events';
import { deviceIdentity } from 'App/Services/deviceIdentity';
import { setProfileFromRest } from 'App/Services/profileStorage';
import {
  addAccountStorage,
  getLocale,
  hasSession,
  setAuthorization,
  setGeoTagLocationNotif,
  storeCustomData,
  storeSession,
  type SignInSession,
} from 'App/Services/storage';
import { checkPermissionVal } from 'App/Store/login/loginActions';
import { isTokenReply } from 'App/Store/login/tokenReply';
import { failureStatus } from 'App/Services/failureNotice';

export type PasscodeSignInOutcome =
  /** Signed in with a profile: the caller resets to the main screen. */
  | { kind: 'signedIn' }
  /** Token stored but no profile came back: the screen stays. */
  | { kind: 'noProfile' }
  /** Token and session stored for a bank-account change: the bank flow goes on from here. */
  | { kind: 'bankAccount' }
  /** The device must be confirmed with a code first. */
  | { kind: 'otp'; phone: string; status: number }
  /** The server refused the entry (422); it told the retailer why. */
  | { kind: 'refused'; status: number }
  | { kind: 'failed'; isOffline: boolean; status: number | null }
  /** The reply carried no access token: nothing was stored. */
  | { kind: 'undecodable' }
  /** No sign-in record at hand: nothing was sent. */
  | { kind: 'noSession' };

export type PasscodeSignInOptions = {
  /** A bank-account change waits for this sign-in: the app's own sign-in steps are left out. */
  forBankAccount?: boolean;
};

type Failure = { status?: unknown; data?: { status?: unknown } | null; message?: unknown } | string | undefined;

/** The HTTP status of a failure, or null when none came (no reply, or a failure of the app itself). */
export { failureStatus };

/** No reply at all: the request layer's "no reply" failure (status 0) or the plain network error text. */
export function isNetworkFailure(error: unknown): boolean {
  if (error === 'Network Error') return true;
  if (typeof error !== 'object' || error === null) return false;
  const failure = error as { status?: unknown; message?: unknown };
  return failure.status === 0 || failure.message === 'Network Error';
}

/** The status the sign-in's monitoring event reports: 200 after success, else the failure's, else 500. */
export function monitoredStatus(outcome: PasscodeSignInOutcome): number | null {
  switch (outcome.kind) {
    case 'signedIn':
    case 'noProfile':
    case 'bankAccount':
      return 200;
    case 'otp':
    case 'refused':
      return outcome.status;
    case 'failed':
      return outcome.status ?? 500;
    case 'undecodable':
      return 500;
    case 'noSession':
      return null;
  }
}

/**
 * Keeps the server and the app on one language: a reply without a saved language gets the app's,
 * a different saved language becomes the app's.
 */
async function syncLocale(replyLocale: unknown, current: string | undefined): Promise<void> {
  if (replyLocale === null || replyLocale === undefined) {
    if (current) await CommonService.updateLocale({ locale: current });
    return;
  }
  if (typeof replyLocale === 'string' && replyLocale !== '' && replyLocale !== current) await setLang(replyLocale);
}

/** Signs in with the phone of the sign-in record and the typed passcode, then runs the completed sign-in steps. */
export async function signInWithPasscode(
  entry: string,
  sessionParam: SignInSession | undefined,
  options: PasscodeSignInOptions = {},
): Promise<PasscodeSignInOutcome> {
  const session = (await hasSession()) ?? sessionParam ?? null;
  if (!session?.phone) return { kind: 'noSession' };
  try {
    const reply: unknown = await CommonService.signIn({
      username: session.phone,
      password: entry,
      type_auth: 'passcode',
      device_id: await deviceIdentity(),
      device_info: deviceInfo.getModel(),
    });
    if (!isTokenReply(reply)) {
      void logEvent(Event.CLICK_SUBMIT_PASSWORD, { is_success: false });
      return { kind: 'undecodable' };
    }
    await setGeoTagLocationNotif(true);
    await setAuthorization(reply);
    await storeSession(session.phone, session.type, null);
    const current = await getLocale();
    void logEvent(Event.CLICK_SUBMIT_PASSWORD, { is_success: true });
    await syncLocale(reply.locale, current?.locale);
    if (options.forBankAccount) return { kind: 'bankAccount' };
    await storeCustomData('isEncrypted', 'true');
    const profile = await setProfileFromRest();
    if (!profile || typeof profile !== 'object') return { kind: 'noProfile' };
    if (profile.business_id !== undefined && profile.business_id !== null) await addAccountStorage(profile.business_id);
    void checkPermissionVal();
    return { kind: 'signedIn' };
  } catch (error) {
    const failure = error as Failure;
    const status = failureStatus(error);
    if (status === 422 && typeof failure === 'object' && failure?.data?.status === 'otp-verification') {
      await storeSession(session.phone, session.type, null);
      void logEvent(Event.CLICK_SUBMIT_PASSWORD, { is_success: true });
      return { kind: 'otp', phone: session.phone, status };
    }
    void logEvent(Event.CLICK_SUBMIT_PASSWORD, { is_success: false });
    if (status === 422) return { kind: 'refused', status };
    return { kind: 'failed', isOffline: isNetworkFailure(error), status };
  }
}
