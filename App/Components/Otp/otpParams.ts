import type { JsonRecord } from 'App/Services/storage';

/**
 * The route parameters of the OTP screen; the flow is chosen by which of them are set. The passcode a
 * device-protection sign-in needs is never one of them: it waits in the global store (see the screen).
 */
export type OtpScreenParams = {
  hideNavBar?: boolean;
  title?: string;
  /** The number the code went to (for a phone change: the new number). */
  phoneNumber?: string;
  /** Code sign-in: "verify-account" (sign-up) or "reset-passcode" (forgotten passcode). */
  actionType?: string;
  isDeviceProtection?: boolean;
  /** Open the delivery-method choice at once and ask for the method at every new code. */
  showInitialModal?: boolean;
  /** Who gets the code of a profile edit, as its caller read them from the profile. */
  editSession?: { phone?: unknown; type?: unknown; version?: unknown };
  editPayload?: JsonRecord;
  deleteSession?: { phone?: string; type: string };
  verificationOldPhoneNumber?: boolean;
  verificationEmail?: boolean;
  email?: string;
  updatePhoneNumber?: boolean;
  verificationCode?: number | string;
  fromLogin?: boolean;
};

/** The phone the screen shows: the profile edit's, else the route's, else nothing. */
export function shownPhone(params: OtpScreenParams): string {
  const fromEdit = params.editSession?.phone;
  if (typeof fromEdit === 'string' && fromEdit !== '') return fromEdit;
  return typeof params.phoneNumber === 'string' ? params.phoneNumber : '';
}

/** Whether a new code is a sign-in code of the device protection (a session of type "login", no other flow). */
export function isLoginCase(params: OtpScreenParams, sessionType: string | undefined): boolean {
  return (
    sessionType === 'login' &&
    !params.editSession &&
    !params.deleteSession &&
    !params.verificationOldPhoneNumber &&
    !params.updatePhoneNumber &&
    !params.verificationEmail
  );
}
