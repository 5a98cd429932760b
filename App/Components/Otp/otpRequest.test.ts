/*
 * Checks which service method and body buildOtpRequest picks for each flow of the screen. A table
 * pairs route parameters, a session and a delivery method with the expected sender and body, and
 * two further tests cover an absent method with an empty passcode and an absent session. Nothing
 * is sent, because the function only describes the request.
 */
import { deviceInfo } from 'App/Platform/deviceInfo';

import type { OtpMethod } from './otpMethods';
import type { OtpScreenParams } from './otpParams';
import { buildOtpRequest } from './otpRequest';

/**
 * Read from the same source as the code under test, so the expected bodies hold for whatever
 * version is reported.
 */
const VERSION = deviceInfo.getVersion();
/**
 * Most rows use this login session on purpose: a flow named by the parameters must win over the
 * session's own type.
 */
const LOGIN = { phone: '6281234567890', type: 'login', step: null };
const RESET = { phone: '6281234567890', type: 'reset-passcode', step: 'otp' as const };

/**
 * In order: case name, route parameters, session, chosen method, expected sender, expected body.
 */
type Row = [string, OtpScreenParams, typeof LOGIN | typeof RESET | null, OtpMethod | undefined, string, object];

const ROWS: Row[] = [
  [
    'e-mail check',
    { verificationEmail: true, email: 'toko.maju@example.com', isDeviceProtection: true },
    LOGIN,
    undefined,
    'sendOtpByEmail',
    { from: 'retailer', type: 'verify-account', email: 'toko.maju@example.com' },
  ],
  [
    'account deletion by WhatsApp',
    { deleteSession: { phone: '6281234567890', type: 'delete-account' } },
    LOGIN,
    'wa',
    'sendDeleteOtp',
    { type: 'delete-account', version: VERSION, delivery_option: 'wa' },
  ],
  [
    'device protection by SMS, with the passcode',
    { isDeviceProtection: true, showInitialModal: true },
    LOGIN,
    'sms',
    'sendOtpV3',
    {
      from: 'retailer',
      type: 'login',
      phone: '6281234567890',
      password: '135790',
      version: VERSION,
      delivery_option: 'sms',
    },
  ],
  [
    'old-phone check (a login session, but another flow)',
    { verificationOldPhoneNumber: true, isDeviceProtection: true },
    LOGIN,
    'sms',
    'resendActivationCode',
    { from: 'retailer', type: 'verify-account', phone: '6281234567890' },
  ],
  [
    'phone change goes to the new number',
    { updatePhoneNumber: true, phoneNumber: '6285700001111', verificationCode: 991 },
    LOGIN,
    undefined,
    'resendActivationCode',
    { from: 'retailer', phone: '6285700001111', type: 'update-account' },
  ],
  [
    'profile edit uses its own record',
    { editSession: { phone: '6281298765432', type: 'update-account', version: VERSION }, editPayload: { name: 'A' } },
    LOGIN,
    undefined,
    'resendActivationCode',
    { from: 'retailer', type: 'update-account', phone: '6281298765432', version: VERSION },
  ],
  [
    'forgotten passcode uses the session',
    { phoneNumber: '6281234567890', actionType: 'reset-passcode' },
    RESET,
    undefined,
    'resendActivationCode',
    { from: 'retailer', type: 'reset-passcode', phone: '6281234567890', version: VERSION },
  ],
];

describe('buildOtpRequest', () => {
  // Each row passes the same passcode, yet only the sendOtpV3 body may contain it; toEqual fails
  // if a password turns up in another body. The old-phone row likewise passes "sms" and expects no
  // delivery_option.
  it.each(ROWS)('%s', (_case, params, session, method, sender, body) => {
    const request = buildOtpRequest(params, session, '135790', method);
    expect(request.sender).toBe(sender);
    expect(request.body).toEqual(body);
  });

  it('sends no delivery option unless one was chosen, and an empty password without a kept passcode', () => {
    const request = buildOtpRequest({ isDeviceProtection: true }, LOGIN, '');
    expect(request.body).toEqual({
      from: 'retailer',
      type: 'login',
      phone: LOGIN.phone,
      password: '',
      version: VERSION,
    });
    expect(request.isLogin).toBe(true);
  });

  // With no session its type is undefined, so isLoginCase is false despite isDeviceProtection, and
  // the last case fills type and phone with empty strings.
  it('without a session nothing is a login case and the body stays well formed', () => {
    const request = buildOtpRequest({ isDeviceProtection: true }, null, '135790');
    expect(request).toMatchObject({ sender: 'resendActivationCode', isLogin: false });
    expect(request.body).toEqual({ from: 'retailer', type: '', phone: '', version: VERSION });
  });
});
