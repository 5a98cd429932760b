import { callAlert } from 'App/Platform/alert/callAlert';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { setLang } from 'App/I18n/languagePack';
import { navigate, replace, reset } from 'App/Navigation/NavigationService';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { vibration } from 'App/Platform/vibration';
import { CommonService } from 'App/Services/CommonService';
import { Event, logEvent } from 'App/Services/analytics/events';
import { deviceIdentity } from 'App/Services/deviceIdentity';
import { failureStatus, isToldByRequestLayer } from 'App/Services/failureNotice';
import { setProfileFromRest } from 'App/Services/profileStorage';
import {
  addAccountStorage,
  getLocale,
  removeAuthFromStorage,
  setAuthorization,
  setGeoTagLocationNotif,
  storeCustomData,
  storeSession,
  type AuthorizationReply,
  type SignInSession,
} from 'App/Services/storage';
import { refreshProfile } from 'App/Store/global/appLoads';
import { editOnWillMount } from 'App/Store/profile/editProfileLoad';
import { revokeProfile } from 'App/Store/global/globalActions';
import { checkPermissionVal, DECODE_FAILED, LOGIN_ERROR, PROFILE_FAILED } from 'App/Store/login/loginActions';
import { isTokenReply } from 'App/Store/login/tokenReply';

import type { PasscodeModeName } from 'App/Components/Passcode/passcodeRules';

import { showMessageToast } from './messageToast';
import type { OtpScreenParams } from './otpParams';
import { isRecord } from 'App/Services/records';
import type { AppDispatch } from 'App/Store/hooks';

/** What the screen does once a submitted code has been handled; the loader goes off in every case. */
export type SubmitOutcome =
  /** The profile edit went through: the screen takes its own route out of the stack. */
  | { kind: 'editDone' }
  /** The account is gone: the notice shows, and closing it leads to the login page. */
  | { kind: 'deleted' }
  /** A refused phone-change step with the texts of the screen's popup. */
  | { kind: 'popup'; title: string; desc: string }
  /** Nothing more for the screen: it has left, or stays as it is. */
  | { kind: 'done' };

export type SubmitDeps = {
  dispatch: AppDispatch;
  /** Sends the profile edit with its code; rejects when the edit did not go through. */
  submitEdit: (payload: Record<string, unknown>) => Promise<unknown>;
  /** Forgets the passcode kept for the device-protection sign-in. */
  clearPasscode: () => void;
};

const DONE: SubmitOutcome = { kind: 'done' };
const okButton = () => [{ text: translate('global.button.ok') }];

/** The popup texts a refused phone-change step carries, when it carries both. */
function popupOf(failure: unknown): SubmitOutcome {
  const errors = isRecord(failure) && isRecord(failure.data) ? failure.data.errors : undefined;
  if (isRecord(errors) && typeof errors.title === 'string' && typeof errors.desc === 'string') {
    return { kind: 'popup', title: errors.title, desc: errors.desc };
  }
  return DONE;
}

/** The client tag of the device-protection check; none when no edition is configured. */
function nrTypeQuery(): Record<string, string> {
  return config.country ? { nr_type: `${config.country} Redo Zuradi` } : {};
}

/** Brings the server and the app to the same language after a sign-in. */
async function syncLocale(replyLocale: unknown): Promise<void> {
  const stored = await getLocale();
  if (replyLocale === null || replyLocale === undefined) {
    if (stored?.locale) await CommonService.updateLocale({ locale: stored.locale }, true).catch(() => undefined);
    return;
  }
  if (typeof replyLocale === 'string' && replyLocale !== '' && replyLocale !== stored?.locale)
    await setLang(replyLocale);
}

/** The end of a sign-in by code: location notice, language, stored flag, profile, push, main screen. */
async function finishSignIn(tokenSet: AuthorizationReply, deps: SubmitDeps): Promise<SubmitOutcome> {
  await setGeoTagLocationNotif(true);
  await syncLocale(tokenSet?.locale);
  await storeCustomData('isEncrypted', 'true');
  let profile: Awaited<ReturnType<typeof setProfileFromRest>> | null = null;
  try {
    profile = await setProfileFromRest();
  } catch {
    profile = null;
  }
  if (!profile || typeof profile !== 'object') {
    // Signed in without a profile: say so rather than leave the retailer waiting on this screen.
    callAlert(LOGIN_ERROR, PROFILE_FAILED);
    return DONE;
  }
  if (profile.business_id !== undefined && profile.business_id !== null) await addAccountStorage(profile.business_id);
  void checkPermissionVal();
  deps.clearPasscode();
  reset('MainConsumer');
  return DONE;
}

function signInFailed(failure: unknown): SubmitOutcome {
  void logEvent(Event.CLICK_SUBMIT_OTP, { is_success: false });
  vibration.vibrateOnce();
  // The request layer tells a wrong code and most faults; a 503 it leaves to this step.
  if (!isToldByRequestLayer(failureStatus(failure))) callAlert(null, translate('global.message.2'), okButton());
  return DONE;
}

/** A token reply without its access token is no sign-in: nothing is stored, and the retailer is told. */
function undecodable(): SubmitOutcome {
  void logEvent(Event.CLICK_SUBMIT_OTP, { is_success: false });
  callAlert(LOGIN_ERROR, DECODE_FAILED);
  return DONE;
}

async function deviceProtection(code: string, session: SignInSession, deps: SubmitDeps): Promise<SubmitOutcome> {
  let tokenSet: unknown;
  try {
    const reply = await CommonService.verifyAccountV2(
      {
        code,
        phone: session.phone,
        device_id: await deviceIdentity(),
        type: 'login',
        secret_key: session.secret_key ?? '',
      },
      nrTypeQuery(),
      session.token,
    );
    tokenSet = isRecord(reply) && isRecord(reply.token) ? reply.token : reply;
  } catch (failure) {
    return signInFailed(failure);
  }
  if (!isTokenReply(tokenSet)) return undecodable();
  await setAuthorization(tokenSet);
  await storeSession(session.phone, session.type, null);
  void logEvent(Event.CLICK_SUBMIT_OTP, { is_success: true });
  return finishSignIn(tokenSet, deps);
}

const PASSCODE_MODE_OF_ACTION: Record<string, PasscodeModeName> = {
  'verify-account': 'register',
  'reset-passcode': 'initial-reset-passcode',
};

async function codeSignIn(
  code: string,
  session: SignInSession | null,
  params: OtpScreenParams,
  deps: SubmitDeps,
): Promise<SubmitOutcome> {
  const phone = session?.phone ?? '';
  const type = session?.type ?? '';
  let reply: unknown;
  try {
    reply = await CommonService.signIn({
      password: code,
      username: phone,
      type,
      device_id: await deviceIdentity(),
      device_info: deviceInfo.getModel(),
    });
  } catch (failure) {
    return signInFailed(failure);
  }
  if (!isTokenReply(reply)) return undecodable();
  await setAuthorization(reply);
  await storeSession(phone, type, null);
  void logEvent(Event.CLICK_SUBMIT_OTP, { is_success: true });
  if (params.isDeviceProtection) return finishSignIn(reply, deps);
  const mode = params.actionType ? PASSCODE_MODE_OF_ACTION[params.actionType] : undefined;
  navigate('PasscodeInput', mode ? { mode } : undefined);
  return DONE;
}

/** The editions that tell the retailer the account is gone before the login page. */
const DELETION_NOTICE_EDITIONS: ReadonlySet<string> = new Set(['ID', 'ZA']);

async function deleteAccount(code: string, deps: SubmitDeps): Promise<SubmitOutcome> {
  try {
    await CommonService.deleteProfile({ otp_code: code });
  } catch {
    callAlert(null, translate('global.message.2'), okButton());
    return DONE;
  }
  await removeAuthFromStorage();
  deps.dispatch(revokeProfile());
  if (DELETION_NOTICE_EDITIONS.has(config.country)) return { kind: 'deleted' };
  // The other editions give no notice; a signed-out retailer has nothing left on this screen.
  reset('LoginPage');
  return DONE;
}

async function verifyForPhoneChange(code: string, type: 'phone' | 'email'): Promise<SubmitOutcome> {
  try {
    const reply = await CommonService.verifyUserProfile({ code, type });
    if (!isRecord(reply) || reply.status !== true) return DONE;
    const verificationCode = reply.verification_code;
    if (typeof verificationCode === 'string' || typeof verificationCode === 'number') {
      replace('ChangePhoneNumberForm', { verificationCode: String(verificationCode) });
    } else {
      // Without the check's code the new phone could never be confirmed.
      callAlert(null, translate('global.message.2'), okButton());
    }
    return DONE;
  } catch (failure) {
    return popupOf(failure);
  }
}

async function changePhone(
  code: string,
  session: SignInSession | null,
  params: OtpScreenParams,
  deps: SubmitDeps,
): Promise<SubmitOutcome> {
  const newPhone = params.phoneNumber ?? '';
  const body = {
    otp_code: code,
    new_phone: newPhone,
    verification_code: params.verificationCode === undefined ? '' : String(params.verificationCode),
  };
  try {
    if (params.fromLogin) {
      await CommonService.updatePhoneNumberNoAuth(body);
      reset('LoginPage');
      showMessageToast('successGreen', translate('change_phone.data_successfully_change'), 5000);
      return DONE;
    }
    await CommonService.updatePhoneNumber(body);
  } catch (failure) {
    return popupOf(failure);
  }
  await setProfileFromRest().catch(() => undefined);
  await storeSession(newPhone, session?.type ?? 'login', null);
  await Promise.resolve(deps.dispatch(refreshProfile())).catch(() => undefined);
  // The profile editor's data belongs to the changed account too.
  await Promise.resolve(deps.dispatch(editOnWillMount())).catch(() => undefined);
  reset('MainConsumer');
  showMessageToast('successGreen', translate('global.message.205'), 5000);
  return DONE;
}

/**
 * Finishes the screen's flow with the typed code. The first flow the route parameters name wins:
 * profile edit, account deletion, old-phone check, phone change, e-mail check, device protection,
 * else the code sign-in.
 */
export async function submitOtpCode(
  code: string,
  session: SignInSession | null,
  params: OtpScreenParams,
  deps: SubmitDeps,
): Promise<SubmitOutcome> {
  if (params.editSession) {
    try {
      await deps.submitEdit({ ...(params.editPayload ?? {}), otp_code: code });
      return { kind: 'editDone' };
    } catch {
      return DONE;
    }
  }
  if (params.deleteSession) return deleteAccount(code, deps);
  if (params.verificationOldPhoneNumber) return verifyForPhoneChange(code, 'phone');
  if (params.updatePhoneNumber) return changePhone(code, session, params, deps);
  if (params.verificationEmail) return verifyForPhoneChange(code, 'email');
  if (session?.type === 'login' && params.isDeviceProtection) return deviceProtection(code, session, deps);
  return codeSignIn(code, session, params, deps);
}
