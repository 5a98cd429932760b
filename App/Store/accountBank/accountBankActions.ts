import type { UnknownAction } from 'redux';

import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import { setProfileFromRest } from 'App/Services/profileStorage';
import { isRecord, textOf } from 'App/Services/records';
import {
  clearRestrictionBank,
  getCountry,
  getProfileFromStorage,
  getRestrictionBankFromStorage,
  storageRestrictionBank,
} from 'App/Services/storage';
import { refreshProfile } from 'App/Store/global/appLoads';
import type { AppDispatch, AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import { addAccountReducer } from './accountBankReducer';
import * as T from './accountBankTypes';
import { editUserReducer } from 'App/Store/profile/editUserReducer';
import { editOnWillMount } from 'App/Store/profile/editProfileLoad';
import { redirectOtp } from 'App/Store/profile/editProfileSave';
import {
  editBankAccountNameChanged,
  editBankAccountNumberChanged,
  editBankNameChanged,
} from 'App/Store/profile/editUserActions';

// The bank fields typed here reach the profile editor's slice too, as they always have.
registerSlice('editUserReducer', editUserReducer);

// The slice ships with the bank account's chunk and joins the store when this module loads.
registerSlice('addAccountReducer', addAccountReducer);

/** The bank-account change the bank form hands over: the profile fields it sends. */
export type EditBankRecord = Record<string, unknown>;

/** From the fourth check of one visit on, the checks are restricted for a while. */
export const CHECKS_BEFORE_RESTRICTION = 3;

type EditReply = { is_otp?: unknown } | null | undefined;
type CheckReply = Awaited<ReturnType<typeof CommonService.checkAccountUserDoku>>;

export const accountNumberChanged = (payload: { num: string; status: boolean; text: string }): UnknownAction => ({
  type: T.ACCOUNT_NUMBER_CHANGED,
  payload,
});

export const selectBankUser = (payload: { name: string; bank_id: string; status: boolean }): UnknownAction => ({
  type: T.BANK_CHANGED,
  payload,
});

export const cityDateOfBirthChanged = (text: string): UnknownAction => ({ type: T.DATEOFBIRTHCITY, payload: text });

export const dateOfBirthChanged = (text: string): UnknownAction => ({ type: T.DATEOFBIRTH, payload: text });

export const errorMessage = (payload: { text: string; status: boolean; num: string }): UnknownAction => ({
  type: T.ERROR_MESSAGE,
  payload,
});

/**
 * Loads what the form needs, one after another: the stored profile, the gateway's banks, the stored
 * restriction marker and the cities. A failed load stores nothing and fails the action.
 */
export function addAccountWillMount(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const profile = await getProfileFromStorage();
    const bankList = await CommonService.dokuListBank();
    const restriction = await getRestrictionBankFromStorage();
    const cities = await CommonService.getCitiesForBank();
    const country = await getCountry<{ country_calling_code?: string }>().catch(() => null);
    dispatch({
      type: T.ADD_ACCOUNT_WILL_MOUNT,
      payload: profile,
      bankList,
      restriction,
      data: { callingCode: country?.country_calling_code },
    });
    dispatch({ type: T.ADD_CITY_LIST, payload: Array.isArray(cities) ? cities : [] });
  };
}

/** The fourth and every later attempt stores the marker: the restriction starts then, whatever the answer. */
async function restrictionOf(attempt: number): Promise<boolean> {
  if (attempt <= CHECKS_BEFORE_RESTRICTION) return false;
  await storageRestrictionBank();
  return true;
}

/**
 * Asks the payment gateway about an account. Found (status 0): the holder's name and bank go to the slice
 * (and the profile editor's fields); not found (1) or any other status: the form says so. A failed
 * request keeps the number and lets the check be pressed again. Resolves with the reply, or null when the
 * request failed; the slice says what happened either way.
 */
export function checkAccount(
  params: { no_rek: string; bank_id: string },
  attempt: number,
): AppThunk<Promise<CheckReply | null>> {
  return async (dispatch) => {
    dispatch({ type: T.LOADING_PROGRESS });
    let reply: CheckReply;
    try {
      reply = await CommonService.checkAccountUserDoku(params);
    } catch {
      const restriction = await restrictionOf(attempt);
      dispatch({
        type: T.ERROR_MESSAGE,
        payload: { text: 'global.message.171', status: false, num: params.no_rek, restriction },
      });
      return null;
    }
    const restriction = await restrictionOf(attempt);
    dispatch({ type: T.LOADING_DONE });
    const status = isRecord(reply) ? reply.status : undefined;
    if (status === 0) {
      const account = isRecord(reply?.inquiry) ? reply.inquiry.beneficiaryAccount : undefined;
      const name = textOf(account?.name);
      const bankName = textOf(account?.bank?.name);
      dispatch({ type: T.CHECK_ACCOUNT, payload: { name, bankName, restriction } });
      dispatch(editBankAccountNameChanged(name));
      dispatch(editBankNameChanged(bankName));
      dispatch(editBankAccountNumberChanged(params.no_rek));
    } else {
      const text = status === 1 ? 'global.message.68' : 'global.message.170';
      dispatch({ type: T.FAILED_CHECK, payload: { text, status: false, restriction } });
    }
    return reply;
  };
}

/** The profile editor's own load; a failed load leaves the editor as it was. */
async function reloadProfileEditor(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(editOnWillMount(true));
  } catch {
    // The account is saved; the editor shows its earlier copy until it loads again.
  }
}

/**
 * Saves a bank account through the profile edit, once the passcode screen proved the passcode. Accepted
 * at once: a toast, the profile rebuilt and refreshed, the form's slice reset, and the passcode screen and
 * the form closed. Waiting for a code: the profile refreshed, the code sent and its screen opened, the
 * slice reset. A failure tells the retailer and puts the error under the form's account number.
 */
export function sendBankAccount(
  editBank: EditBankRecord,
  notFromProfile: boolean | null = false,
  isEditBankAccount = false,
): AppThunk<Promise<EditReply | null>> {
  return async (dispatch) => {
    dispatch({ type: T.LOADING_PROGRESS });
    let reply: EditReply;
    try {
      reply = (await CommonService.editProfile(editBank)) as EditReply;
    } catch {
      dispatch({ type: T.LOADING_DONE });
      dispatch({
        type: T.ERROR_MESSAGE,
        payload: { text: 'global.message.171', status: false, num: textOf(editBank.bank_account_number) },
      });
      callAlert(null, translate('global.message.171'), [{ text: translate('global.button.ok') }]);
      return null;
    }
    const rebuild = async () => {
      await setProfileFromRest({ skip_error_message: true }).catch(() => null);
      await dispatch(refreshProfile(true));
    };
    if (reply?.is_otp === false) {
      systemToast.show(translate(isEditBankAccount ? 'account_bank.text21' : 'global.message.9'), TOAST_DURATION.SHORT);
      await rebuild();
      dispatch({ type: T.SUBMIT_SUCCESS });
      // Opened from the profile editor, the editor under the form reloads its copy with the new account.
      if (notFromProfile !== true) await reloadProfileEditor(dispatch);
      pop();
      pop();
      return reply;
    }
    await rebuild();
    // The profile editor's own code step: its slice shows the code on its way; the save does not wait.
    void dispatch(redirectOtp(editBank));
    dispatch({ type: T.SUBMIT_SUCCESS });
    return reply;
  };
}

/** The restriction notice's exit: the form is emptied and closed. */
export function changeModalStatus(isOpen: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.MODAL_CHANGED, payload: isOpen, data: { bankName: translate('account_bank.text6') } });
    pop();
  };
}

/** Shows the restriction notice with the minutes left. */
export const showModal = (minutes: number): UnknownAction => ({
  type: T.SHOW_MODAL,
  payload: { status: true, message: minutes },
});

/** The restriction is over: the marker goes. */
export function removeStoreRestriction(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const cleared = await clearRestrictionBank();
    dispatch({ type: T.STORE_RESTRICTION, payload: cleared });
  };
}
