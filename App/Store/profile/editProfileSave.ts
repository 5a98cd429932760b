import type { UnknownAction } from 'redux';

import { translate } from 'App/I18n';
import { navigate, pop, popTo } from 'App/Navigation/NavigationService';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import type { Reply } from 'App/Services/common/send';
import { CommonService } from 'App/Services/CommonService';
import { setProfileFromRest } from 'App/Services/profileStorage';
import { tellUnsavedFailure } from 'App/Services/failureNotice';
import { logger } from 'App/Services/logger';
import { isRecord } from 'App/Services/records';
import { getAuthorization, storeExpiryDate } from 'App/Services/storage';
import { refreshProfile } from 'App/Store/global/appLoads';
import type { AppDispatch, AppThunk } from 'App/Store/hooks';

import { fieldErrorsOf } from './editProfileRules';
import { editType, type EditTypeName } from './editUserTypes';
import { registerSlice } from 'App/Store/rootReducer';

import { editUserReducer } from './editUserReducer';

// The profile editor's handlers come with this module; they take over the slice the start-up holds.
registerSlice('editUserReducer', editUserReducer);

/** The body of a profile save: the owner's, the store's or the bank's fields, and `otp_code` once confirmed. */
export type EditProfilePayload = Record<string, unknown>;

/** The reply of a save; `is_otp` false means saved, anything else that a code must confirm it. */
export type EditReply = Reply & { is_otp?: boolean };

const action = (name: EditTypeName, payload?: unknown): UnknownAction =>
  payload === undefined ? { type: editType(name) } : { type: editType(name), payload };

/** Whether the save is done: only a reply that says no code is needed is. */
const isSaved = (reply: unknown): boolean => isRecord(reply) && reply.is_otp === false;

/**
 * Whether the server took the save at all: a reply that says it is saved or wants its code (`is_otp`),
 * or that says it succeeded. An empty reply, `{}`, or one that says it failed is no save, and has no
 * code step either.
 */
export const isTakenReply = (reply: unknown): boolean =>
  isRecord(reply) &&
  (typeof reply.is_otp === 'boolean' || reply.status === true || reply.status === 'success') &&
  reply.status !== false;

/**
 * The stored profile and the one in the store, rebuilt after a save. The save itself went through, so
 * a rebuild that fails is logged and the retailer goes on: the next start reloads the profile.
 */
async function rebuildProfile(dispatch: AppDispatch): Promise<void> {
  try {
    await setProfileFromRest();
    await dispatch(refreshProfile());
  } catch (failure) {
    logger.debug('profile save: the profile was not rebuilt', isRecord(failure) ? failure.status : undefined);
  }
}

/**
 * Asks for the code that confirms an edit and opens the code screen with the edit, which the code
 * screen sends again with the code. A failed request leaves the retailer where they are; the request
 * layer tells them why.
 */
export function redirectOtp(payload: EditProfilePayload): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(action('EDIT_REDIRECT_OTP_PROCCESS'));
    try {
      const editSession = { phone: payload.phone, type: 'update-account', version: deviceInfo.getVersion() };
      const reply = await CommonService.resendActivationCode(editSession);
      await storeExpiryDate(reply.expiry_at);
      navigate('OtpResetPassword', {
        hideNavBar: false,
        title: translate('global.title.3'),
        editSession,
        editPayload: payload,
      });
    } catch {
      // Reported by the request layer.
    } finally {
      dispatch(action('EDIT_REDIRECT_OTP_DONE'));
    }
  };
}

/** What follows a save's reply: done (its message, the profile rebuilt, then `leave`), or the code step. */
async function afterSave(
  dispatch: AppDispatch,
  payload: EditProfilePayload,
  reply: EditReply,
  done: { message: string; leave: () => void },
): Promise<void> {
  dispatch(action('EDIT_SUCCESS'));
  if (isSaved(reply)) {
    systemToast.show(translate(done.message), TOAST_DURATION.SHORT);
    await rebuildProfile(dispatch);
    done.leave();
    return;
  }
  await rebuildProfile(dispatch);
  await dispatch(redirectOtp(payload));
}

/**
 * Saves an edit from the edit screen. Done, it says so and leaves the editor (to the tab container
 * when the editor came from its map flow); a code step opens the code screen. A refusal hands the
 * server's field errors to the slice.
 */
export function submitEditProfile(
  payload: EditProfilePayload,
  typeMap?: unknown,
  options: { onAccepted?: () => void } = {},
): AppThunk<void> {
  return (dispatch) => {
    void saveFromEditor(dispatch, payload, Boolean(typeMap), options.onAccepted);
  };
}

/** `onAccepted` hears that the server took the save (done, or asking for its code) before anything moves on. */
async function saveFromEditor(
  dispatch: AppDispatch,
  payload: EditProfilePayload,
  isFromMap: boolean,
  onAccepted?: () => void,
) {
  dispatch(action('EDIT_PROCCESS'));
  let reply: EditReply;
  try {
    reply = await CommonService.editProfile(payload);
  } catch (failure) {
    dispatch(action('EDIT_FAIL', fieldErrorsOf(failure)));
    tellUnsavedFailure(failure);
    return;
  }
  if (!isTakenReply(reply)) {
    dispatch(action('EDIT_FAIL'));
    tellUnsavedFailure();
    return;
  }
  onAccepted?.();
  await afterSave(dispatch, payload, reply, {
    message: 'global.message.24',
    // The map flow ends on the tab container below it, taking the editor and the picker away.
    leave: () => (isFromMap ? popTo('MainConsumer') : pop()),
  });
}

/** A save whose task resolves with the reply once its branch has run, and fails with the request failure. */
function saveAndResolve(payload: EditProfilePayload, doneMessage: string): AppThunk<Promise<EditReply>> {
  return async (dispatch) => {
    dispatch(action('EDIT_PROCCESS'));
    let reply: EditReply;
    try {
      reply = await CommonService.editProfile(payload);
    } catch (failure) {
      dispatch(action('EDIT_FAIL'));
      tellUnsavedFailure(failure);
      throw failure;
    }
    if (!isTakenReply(reply)) {
      dispatch(action('EDIT_FAIL'));
      tellUnsavedFailure();
      throw { status: 0, data: reply ?? null, headers: {} };
    }
    await afterSave(dispatch, payload, reply, { message: doneMessage, leave: pop });
    return reply;
  };
}

/** Saves an edit (the account tab's pending changes; the code screen adds `otp_code`). */
export const submitEdit = (payload: EditProfilePayload): AppThunk<Promise<EditReply>> =>
  saveAndResolve(payload, 'global.message.24');

/** Saves the removal of the bank account. */
export const removeBankAccount = (payload: EditProfilePayload): AppThunk<Promise<EditReply>> =>
  saveAndResolve(payload, 'global.message.25');

/** Checks a referral code {ovta_code, ref_code}; a failure only lowers the loading flag. */
export function checkReferralCodeEditProfile(request: Record<string, unknown>): AppThunk<Promise<Reply>> {
  return async (dispatch) => {
    dispatch(action('EDIT_REFERRAL_CODE_LOADING', true));
    try {
      const reply = await CommonService.checkReferralCode(request);
      dispatch(action('EDIT_REFERRAL_CODE_SUCCESS', reply.data));
      return reply;
    } catch (failure) {
      dispatch(action('EDIT_REFERRAL_CODE_LOADING', false));
      throw failure;
    }
  };
}

/**
 * Keeps a new ID-card photo when the card can be read, then leaves the camera. Signed out (the data
 * verification) the photo is kept without a check.
 */
export function verifyKTP(photo: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!(await getAuthorization())) {
      dispatch(action('SET_KTP', photo));
      pop();
      return;
    }
    dispatch(action('CHECK_KTP_PROCESS'));
    try {
      const reply = await CommonService.checkKTP({ image: String(photo) });
      if (reply.status !== 'success') throw new Error('the ID card could not be read');
      dispatch(action('SET_KTP', photo));
      dispatch(action('CHECK_KTP_RETRIEVED', reply.data));
    } catch {
      dispatch(action('CHECK_KTP_FAILED'));
    }
    pop();
  };
}
