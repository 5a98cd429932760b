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
  type AuthorizationReply,
  type SignInSession,
} from 'App/Services/storage';
import { checkPermissionVal } from 'App/Store/login/loginActions';

export type PasscodeSignInOutcome =
  /** Signed in with a profile: the caller resets to the main screen. */
  | { kind: 'signedIn' }
  /** Token stored but no profile came back: the screen stays. */
  | { kind: 'noProfile' }
  /** The device must be confirmed with a code first. */
  | { kind: 'otp'; phone: string }
  /** The server refused the entry (422); it told the retailer why. */
  | { kind: 'refused' }
  | { kind: 'failed'; isOffline: boolean }
  /** No sign-in record at hand: nothing was sent. */
  | { kind: 'noSession' };

type Failure = { status?: number; data?: { status?: unknown } } | string | undefined;

/** Signs in with the phone of the sign-in record and the typed passcode, then runs the completed sign-in steps. */
export async function signInWithPasscode(
  entry: string,
  sessionParam: SignInSession | undefined,
): Promise<PasscodeSignInOutcome> {
  const session = (await hasSession()) ?? sessionParam ?? null;
  if (!session?.phone) return { kind: 'noSession' };
  try {
    const reply = (await CommonService.signIn({
      username: session.phone,
      password: entry,
      type_auth: 'passcode',
      device_id: await deviceIdentity(),
      device_info: deviceInfo.getDeviceId(),
    })) as AuthorizationReply;
    await setGeoTagLocationNotif(true);
    await setAuthorization(reply);
    await storeSession(session.phone, session.type, null);
    const current = await getLocale();
    void logEvent(Event.CLICK_SUBMIT_PASSWORD, { is_success: true });
    if (typeof reply?.locale === 'string' && reply.locale !== '' && reply.locale !== current?.locale) {
      await setLang(reply.locale);
    }
    await storeCustomData('isEncrypted', 'true');
    const profile = await setProfileFromRest();
    if (!profile || typeof profile !== 'object') return { kind: 'noProfile' };
    if (profile.business_id !== undefined && profile.business_id !== null) await addAccountStorage(profile.business_id);
    void checkPermissionVal();
    return { kind: 'signedIn' };
  } catch (error) {
    const failure = error as Failure;
    if (typeof failure === 'object' && failure?.status === 422 && failure.data?.status === 'otp-verification') {
      await storeSession(session.phone, session.type, null);
      void logEvent(Event.CLICK_SUBMIT_PASSWORD, { is_success: true });
      return { kind: 'otp', phone: session.phone };
    }
    void logEvent(Event.CLICK_SUBMIT_PASSWORD, { is_success: false });
    if (typeof failure === 'object' && failure?.status === 422) return { kind: 'refused' };
    const message = typeof failure === 'string' ? failure : (error as { message?: unknown })?.message;
    return { kind: 'failed', isOffline: message === 'Network Error' };
  }
}
