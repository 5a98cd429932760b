import { CommonService } from 'App/Services/CommonService';
import { Event, logEvent } from 'App/Services/analytics/events';
import { setProfileFromRest } from 'App/Services/profileStorage';
import { addAccountStorage, clearCoachmark, storeCustomData } from 'App/Services/storage';
import { checkPermissionVal } from 'App/Store/login/loginActions';

import { failureStatus } from './passcodeSignIn';

export const PASSCODE_FROM = { FORGOT: 'forgot-passcode', RESET: 'reset-passcode' } as const;

export type FirstPasscodeOutcome =
  /** Passcode set and the profile built: the caller resets to the main screen. */
  | { kind: 'signedIn' }
  | { kind: 'noProfile' }
  /** 422: the server refused the passcode and told the retailer why. */
  | { kind: 'refused' }
  | { kind: 'failed' };

/**
 * Sets the first passcode (after sign-up, a code sign-in or a forgotten passcode; the code step has
 * already authorised the retailer), then finishes the sign-in like a passcode sign-in does.
 */
export async function setFirstPasscode(entry: string): Promise<FirstPasscodeOutcome> {
  try {
    await CommonService.passcodeUpdate({ passcode: entry, from: PASSCODE_FROM.FORGOT });
    await storeCustomData('isEncrypted', 'true');
    const profile = await setProfileFromRest();
    let outcome: FirstPasscodeOutcome = { kind: 'noProfile' };
    if (profile && typeof profile === 'object') {
      if (profile.business_id !== undefined && profile.business_id !== null) {
        await addAccountStorage(profile.business_id);
      }
      await clearCoachmark();
      void checkPermissionVal();
      outcome = { kind: 'signedIn' };
    }
    void logEvent(Event.CLICK_SUBMIT_PASSWORD, { is_success: true });
    return outcome;
  } catch (error) {
    void logEvent(Event.CLICK_SUBMIT_PASSWORD, { is_success: false });
    return failureStatus(error) === 422 ? { kind: 'refused' } : { kind: 'failed' };
  }
}

/** Why a passcode change was refused: made too soon after the last one, or the passcode is not allowed. */
export type ChangeRefusal = 'tooSoon' | 'notAllowed';

export type ChangePasscodeOutcome =
  | { kind: 'changed' }
  /** 422; `reason` is null when the refusal named no passcode reason. */
  | { kind: 'refused'; reason: ChangeRefusal | null }
  | { kind: 'failed' };

/** The first reason the server gave for refusing the passcode, when it gave a text. */
function firstPasscodeReason(error: unknown): string | null {
  const errors = (error as { data?: { errors?: { passcode?: unknown } } | null } | null)?.data?.errors;
  const reasons = errors?.passcode;
  const first = Array.isArray(reasons) ? reasons[0] : reasons;
  return typeof first === 'string' && first !== '' ? first : null;
}

/** Changes the signed-in retailer's passcode. */
export async function changePasscode(entry: string): Promise<ChangePasscodeOutcome> {
  try {
    await CommonService.passcodeUpdate({ passcode: entry, from: PASSCODE_FROM.RESET });
    void logEvent(Event.CLICK_SUBMIT_PASSWORD, { is_success: true });
    return { kind: 'changed' };
  } catch (error) {
    void logEvent(Event.CLICK_SUBMIT_PASSWORD, { is_success: false });
    if (failureStatus(error) !== 422) return { kind: 'failed' };
    const reason = firstPasscodeReason(error);
    if (reason === null) return { kind: 'refused', reason: null };
    return { kind: 'refused', reason: reason.toLowerCase().includes('once every') ? 'tooSoon' : 'notAllowed' };
  }
}

export type PhoneChangeNotice = { title: string; desc: string };

export type PhoneChangeOutcome =
  /** The passcode is right: the new-phone form opens with this code. */
  | { kind: 'verified'; verificationCode: string }
  /** The server did not pass the check: the screen stays as it is. */
  | { kind: 'unchanged' }
  /** A passed check without its code: the new-phone form could not go on. */
  | { kind: 'malformed' }
  /** Refused or failed; `notice` is the server's explanation when it gave one. */
  | { kind: 'failed'; notice: PhoneChangeNotice | null };

/** Checks the passcode before the retailer changes the phone number. */
export async function verifyForPhoneChange(entry: string): Promise<PhoneChangeOutcome> {
  try {
    const reply = (await CommonService.verifyUserProfile({ code: entry, type: 'code' })) as {
      status?: unknown;
      verification_code?: unknown;
    } | null;
    if (reply?.status !== true) return { kind: 'unchanged' };
    const code = reply.verification_code;
    if ((typeof code === 'string' && code !== '') || typeof code === 'number') {
      return { kind: 'verified', verificationCode: String(code) };
    }
    return { kind: 'malformed' };
  } catch (error) {
    const errors = (error as { data?: { errors?: { title?: unknown; desc?: unknown } } | null } | null)?.data?.errors;
    const title = errors?.title;
    const desc = errors?.desc;
    const notice = typeof title === 'string' && title && typeof desc === 'string' && desc ? { title, desc } : null;
    return { kind: 'failed', notice };
  }
}
