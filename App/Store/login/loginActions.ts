import type { Dispatch } from 'redux';

import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { setLang } from 'App/I18n/languagePack';
import { navigate } from 'App/Navigation/NavigationService';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { userService } from 'App/Services/common/user';
import { Event, logEvent } from 'App/Services/analytics/events';
import { deviceIdentity } from 'App/Services/deviceIdentity';
import { failureStatus, isToldByRequestLayer } from 'App/Services/failureNotice';
import { setProfileFromRest } from 'App/Services/profileStorage';
import { checkPermission, getToken, requestPermission } from 'App/Services/push/pushService';
import {
  addAccountStorage,
  setAuthorization,
  setGeoTagLocationNotif,
  storeAzureToken,
  storeCustomData,
  storeExpiryDate,
  storeSession,
} from 'App/Services/storage';

import type { OtpReply, PasscodeCheckReply } from 'App/Services/common/user';

import type { LockDeviceMessage } from './loginReducer';
import { isTokenReply } from './tokenReply';
import {
  MESSAGE_LOCK_DEVICE,
  PASSCODE_CHANGED,
  PHONE_NUMBER_CHANGED,
  VERIFY_PHONE_FAILED,
  VERIFY_PHONE_FINISH,
  VERIFY_PHONE_PROCCESS,
} from './loginTypes';

export type SubmitPhoneRequest = {
  /** The calling code followed by the typed digits. */
  phone: string;
  from: string;
  /** This device already keeps at least one signed-in account. */
  account_exist: boolean;
};

export type ForgotPasscodeRequest = { phone: string; type: string; from: string };

export const LOGIN_ERROR = 'Login Error';
export const DECODE_FAILED = 'Failed to decode access token. Please try again.';
export const PROFILE_FAILED = 'Failed to retrieve user profile. Please try again.';
export const LOGIN_FAILED = 'Login Failed';

export const phoneNumberChanged = (text: string) => ({ type: PHONE_NUMBER_CHANGED, payload: text });

export const LockDevice = (message: LockDeviceMessage) => ({ type: MESSAGE_LOCK_DEVICE, payload: message });

const passcodeScreenParams = () => ({
  hideNavBar: false,
  title: translate('global.title.2'),
  showLabelForgotPassword: true,
});

/**
 * Checks the phone and sends the retailer on to the passcode screen, or keeps the lock-device message
 * when this device may not sign in. A failed call is reported by the request layer; this tells only
 * what the layer leaves unsaid (a 503).
 */
export const submitPhone =
  (request: SubmitPhoneRequest) =>
  async (dispatch: Dispatch): Promise<PasscodeCheckReply | undefined> => {
    dispatch({ type: VERIFY_PHONE_PROCCESS });
    try {
      const reply: PasscodeCheckReply = await userService.passcodeCheck({
        phone: request.phone,
        from: request.from,
        device_id: await deviceIdentity(),
        device_business_id_exists: request.account_exist,
        device_info: deviceInfo.getModel(),
      });
      dispatch({ type: PASSCODE_CHANGED, payload: reply?.status === true });
      if (reply?.status === true && reply.data) {
        dispatch({ type: MESSAGE_LOCK_DEVICE, payload: reply.data });
        void logEvent(Event.CLICK_LOGIN, { is_success: false });
      } else {
        void logEvent(Event.CLICK_LOGIN, { is_success: true });
        navigate('PasscodeValidate', passcodeScreenParams());
        await storeSession(request.phone, 'login', 'passcode');
      }
      dispatch({ type: VERIFY_PHONE_FINISH });
      return reply;
    } catch (failure) {
      dispatch({ type: VERIFY_PHONE_FAILED });
      void logEvent(Event.CLICK_LOGIN, { is_success: false });
      // The request layer leaves a 503 to its caller: the retailer is not left without a word.
      if (!isToldByRequestLayer(failureStatus(failure))) callAlert('', translate('global.message.2'));
      return undefined;
    }
  };

/** The claims of a JWT, or null when the text is not one. */
export function decodeJwtClaims(token: unknown): Record<string, unknown> | null {
  if (typeof token !== 'string') return null;
  const part = token.split('.')[1];
  if (!part) return null;
  try {
    const base64 = part
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .padEnd(Math.ceil(part.length / 4) * 4, '=');
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return claims && typeof claims === 'object' && !Array.isArray(claims) ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The web sign-in's device id: the instance id stands where the phone check has the unique id. */
async function webDeviceIdentity(): Promise<string> {
  const instanceId = await deviceInfo.getInstanceId();
  return `${deviceInfo.getDeviceId()}-a${instanceId}-${instanceId}`;
}

function failureMessage(error: unknown): string {
  const record = (error ?? {}) as {
    data?: { message?: unknown };
    response?: { data?: { message?: unknown } };
    message?: unknown;
  };
  const candidates = [record.response?.data?.message, record.data?.message, record.message];
  const found = candidates.find((value) => typeof value === 'string' && value !== '');
  return (found as string | undefined) ?? 'Network error or invalid token';
}

/**
 * Completes a web sign-in with the identity provider's access token: exchanges it for the app's own
 * token, keeps the sign-in state and opens the main screen. Failures are told with alerts and the
 * retailer stays on the login page.
 */
export async function submitAccessToken(accessToken: string): Promise<void> {
  try {
    const reply: unknown = await userService.AzureToken({
      id_token: accessToken,
      device_id: await webDeviceIdentity(),
    });
    // A reply without a token is stored nowhere: it would count as signed in on the next start.
    if (!isTokenReply(reply)) {
      callAlert(LOGIN_ERROR, DECODE_FAILED);
      return;
    }
    await storeAzureToken('azure_token', accessToken);
    await setGeoTagLocationNotif(true);
    await setAuthorization(reply);
    await storeCustomData('isEncrypted', 'true');

    const claims = decodeJwtClaims(reply.access_token);
    if (!claims) {
      callAlert(LOGIN_ERROR, DECODE_FAILED);
      return;
    }
    await storeSession(String(claims.signInNames_phoneNumber ?? ''), 'login', null);

    // A profile request that fails is told as a failed sign-in, in the failure's own words.
    const profile = await setProfileFromRest();
    if (!profile || typeof profile !== 'object') {
      callAlert(LOGIN_ERROR, PROFILE_FAILED);
      return;
    }
    if (profile.business_id !== undefined && profile.business_id !== null) await addAccountStorage(profile.business_id);
    void checkPermissionVal();
    if (reply.locale) await setLang(reply.locale);
    navigate('MainConsumer');
  } catch (error) {
    callAlert(LOGIN_FAILED, `Unable to authenticate: ${failureMessage(error)}`);
  }
}

/** Asks for a code for a forgotten passcode and opens the code screen. */
export const submitPhoneForgotPassword =
  (request: ForgotPasscodeRequest) =>
  async (dispatch: Dispatch): Promise<OtpReply | undefined> => {
    dispatch({ type: VERIFY_PHONE_PROCCESS });
    try {
      const reply: OtpReply = await userService.resendActivationCode({
        ...request,
        version: deviceInfo.getVersion(),
      });
      await storeSession(request.phone, reply.type);
      await storeExpiryDate(reply.expiry_at);
      navigate('OtpResetPassword', {
        hideNavBar: false,
        title: translate('global.title.2'),
        phoneNumber: request.phone,
        actionType: reply.type,
      });
      dispatch({ type: VERIFY_PHONE_FINISH });
      return reply;
    } catch {
      dispatch({ type: VERIFY_PHONE_FAILED });
      return undefined;
    }
  };

/** Registers the push token once permission is granted, asking for it first when it is not. */
export async function checkPermissionVal(): Promise<void> {
  try {
    if (await checkPermission()) getToken().catch(() => undefined);
    else requestPermission();
  } catch {
    // A push registration never holds up or breaks a sign-in.
  }
}
