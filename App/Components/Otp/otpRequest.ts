/*
 * Turns the screen's parameters, the session and a chosen delivery method into one request for a
 * new code, and sends it. buildOtpRequest only decides, naming a service method and its body, and
 * sendOtpRequest then looks that name up on CommonService and makes the call.
 */
import { deviceInfo } from 'App/Platform/deviceInfo';
import { CommonService } from 'App/Services/CommonService';
import type { Reply } from 'App/Services/common/send';
import type { SignInSession } from 'App/Services/storage';

import type { OtpMethod } from './otpMethods';
import { isLoginCase, type OtpScreenParams } from './otpParams';

/**
 * These names are keys of CommonService, so a renamed service method must be renamed here too.
 */
export type OtpSender = 'sendOtpByEmail' | 'sendDeleteOtp' | 'sendOtpV3' | 'resendActivationCode';

export type OtpRequest = { sender: OtpSender; body: Record<string, unknown>; isLogin: boolean; isEmail: boolean };

/**
 * Without a method the key is left out altogether rather than sent empty.
 */
const withMethod = (body: Record<string, unknown>, method: OtpMethod | undefined) =>
  method ? { ...body, delivery_option: method } : body;

/**
 * Which call asks for a new code, and with what, for the screen's flow; the first matching case wins.
 * `passcode` is the device-protection sign-in's passcode ("" when there is none).
 */
export function buildOtpRequest(
  params: OtpScreenParams,
  session: SignInSession | null,
  passcode: string,
  method?: OtpMethod,
): OtpRequest {
  const version = deviceInfo.getVersion();
  const phone = session?.phone ?? '';
  const isLogin = isLoginCase(params, session?.type);
  const plain = (sender: OtpSender, body: Record<string, unknown>) => ({ sender, body, isLogin, isEmail: false });

  // The flag without an address falls through to the later cases.
  if (params.verificationEmail && params.email) {
    return {
      sender: 'sendOtpByEmail',
      body: { from: 'retailer', type: 'verify-account', email: params.email },
      isLogin,
      isEmail: true,
    };
  }
  if (params.deleteSession) {
    return plain('sendDeleteOtp', withMethod({ type: params.deleteSession.type, version }, method));
  }
  // isLoginCase already rules out the other flows, so this case cannot take a request meant for
  // one of them.
  if (isLogin) {
    return plain(
      'sendOtpV3',
      withMethod({ from: 'retailer', type: 'login', phone, password: passcode || '', version }, method),
    );
  }
  // A chosen method is not passed on here, and the code goes to the session's phone.
  if (params.verificationOldPhoneNumber) {
    return plain('resendActivationCode', { from: 'retailer', type: 'verify-account', phone });
  }
  // The code must reach the new number, so the route's phone is used and not the session's.
  if (params.updatePhoneNumber) {
    return plain(
      'resendActivationCode',
      withMethod({ from: 'retailer', phone: params.phoneNumber ?? '', type: 'update-account' }, method),
    );
  }
  // The edit's fields are of unknown type, hence the conversion to text; version is the app's own,
  // not the one in editSession.
  if (params.editSession) {
    const { type, phone: editPhone } = params.editSession;
    return plain(
      'resendActivationCode',
      withMethod({ from: 'retailer', type: String(type ?? ''), phone: String(editPhone ?? ''), version }, method),
    );
  }
  return plain(
    'resendActivationCode',
    withMethod({ from: 'retailer', type: session?.type ?? '', phone, version }, method),
  );
}

/** Sends the request through its service method; a method the service layer lacks fails like a lost call. */
export function sendOtpRequest(request: OtpRequest): Promise<Reply> {
  const call = CommonService[request.sender] as ((body: Record<string, unknown>) => Promise<Reply>) | undefined;
  if (!call) return Promise.reject(new Error(`${request.sender} is not available`));
  return call(request.body);
}
