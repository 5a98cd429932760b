/*
 * Holds the bank account form's slice: the typed fields, the loaded banks and cities, the outcome
 * of the last check and the restriction notice. Payloads arrive as unknown and are narrowed by
 * small helpers, so a missing or misshapen part falls back to a default instead of raising an
 * error. The load fills the slice, LOADING_PROGRESS precedes a check or a save, and a result
 * action follows. A changed number or a failed check withdraws an earlier success, and a completed
 * save returns the slice to its initial state.
 */
import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord, textOf } from 'App/Services/records';

import * as T from './accountBankTypes';

export type Bank = { name?: string; code?: string };
export type City = { name?: string };

export type AddAccountState = {
  user_id: unknown;
  /** The restriction marker as read from the device (JSON text of a date-time), or none. */
  restrictionTime: string | null;
  business_id: unknown;
  /** The profile phone without its calling code. */
  phone: string;
  name: string;
  gender: string;
  /** The chosen bank's code. */
  selectedBank: string;
  /** The minutes of restriction left; empty for the text without minutes. */
  modalMessage: number | string;
  /** True while the account number has no successful check. */
  accountCheck: boolean;
  checkCount: number;
  bankName: string;
  accountNumber: string;
  /** The holder name the gateway gave back. */
  accountName: string;
  cityDateOfBirth: string | null;
  /** "DD MMM YYYY" with English months. */
  dateOfBirth: string;
  bankNameBeneficiaryAccount: string;
  /**
   * True while the check button is blocked; it starts so, because a new form has neither a number
   * nor a bank.
   */
  disableCheck: boolean;
  errorMsg: string;
  baseLoading: boolean;
  bankList: Bank[];
  /**
   * Raised by a check result that carries a restriction or by SHOW_MODAL; a check result without
   * one lowers it.
   */
  modalRestrict: boolean;
  cityList: City[];
};

export const initialAddAccountState: AddAccountState = {
  user_id: '',
  restrictionTime: '',
  business_id: '',
  phone: '',
  name: '',
  gender: '',
  selectedBank: '',
  modalMessage: '',
  accountCheck: true,
  checkCount: 0,
  bankName: '',
  accountNumber: '',
  accountName: '',
  cityDateOfBirth: '',
  dateOfBirth: '',
  bankNameBeneficiaryAccount: '',
  disableCheck: true,
  errorMsg: '',
  baseLoading: false,
  bankList: [],
  modalRestrict: false,
  cityList: [],
};

/**
 * The load and the restriction exit carry values beside payload, so those keys are declared too,
 * all unknown until a handler narrows them.
 */
type AccountAction = UnknownAction & { payload?: unknown; data?: unknown; bankList?: unknown; restriction?: unknown };

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * Checks only that the value is an array; the items are cast unverified, so readers must allow for
 * missing fields.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Only a real true counts: undefined, 1 and "true" all give false, so a payload that leaves out
 * its restriction lowers the notice.
 */
const flag = (value: unknown): boolean => value === true;

/**
 * The profile phone without the edition's calling code. Only that code is cut ("+62", "+63", "+27" or
 * its digits without the "+"); a phone that starts otherwise is kept whole.
 */
export function phoneWithoutCallingCode(phone: unknown, callingCode: unknown): string {
  const text = textOf(phone);
  // An absent calling code falls back to "+62", so a profile loaded without a stored country can
  // still be cut.
  const code = textOf(callingCode) || '+62';
  // With "+62", "+6281234567890" matches here and loses three characters, giving "81234567890";
  // "6281234567890" does not match here but matches the digits "62" below and loses two, with the
  // same result.
  if (text.startsWith(code)) return text.slice(code.length);
  const digits = code.replace(/^\+/, '');
  if (digits !== '' && text.startsWith(digits)) return text.slice(digits.length);
  return text;
}

export const addAccountReducer: Reducer<AddAccountState> = createReducer<AddAccountState, AccountAction>(
  initialAddAccountState,
  {
    // A missing profile reads as an empty record, so the load does not fail on it. The banks sit
    // under data in the gateway's reply. What was already typed stays.
    [T.ADD_ACCOUNT_WILL_MOUNT]: (state, { payload, bankList, restriction, data }) => {
      const profile = recordOf(payload);
      const business = recordOf(profile.businesses);
      return {
        ...state,
        user_id: profile.id ?? '',
        name: textOf(business.fullname),
        business_id: business.id ?? '',
        gender: textOf(profile.gender),
        phone: phoneWithoutCallingCode(profile.phone, recordOf(data).callingCode),
        bankList: listOf<Bank>(recordOf(bankList).data),
        restrictionTime: typeof restriction === 'string' ? restriction : null,
      };
    },
    // The holder name belongs to the old number, so the name and the passed check both go with the
    // change. A status of true blocks the button.
    [T.ACCOUNT_NUMBER_CHANGED]: (state, { payload }) => {
      const { num, status, text } = recordOf(payload);
      return {
        ...state,
        accountNumber: textOf(num),
        disableCheck: flag(status),
        accountName: '',
        accountCheck: true,
        errorMsg: textOf(text),
      };
    },
    [T.BANK_CHANGED]: (state, { payload }) => {
      const { name, bank_id, status } = recordOf(payload);
      return {
        ...state,
        selectedBank: textOf(bank_id),
        bankName: textOf(name),
        disableCheck: flag(status),
        errorMsg: '',
      };
    },
    [T.DATEOFBIRTHCITY]: (state, { payload }) => ({ ...state, cityDateOfBirth: textOf(payload) }),
    [T.DATEOFBIRTH]: (state, { payload }) => ({ ...state, dateOfBirth: textOf(payload) }),
    [T.ADD_CITY_LIST]: (state, { payload }) => ({ ...state, cityList: listOf<City>(payload) }),
    // Writes accountNumber from the payload, so a sender must pass the number back or the typed
    // one is lost.
    [T.ERROR_MESSAGE]: (state, { payload }) => {
      const { text, status, num, restriction } = recordOf(payload);
      return {
        ...state,
        errorMsg: textOf(text),
        disableCheck: flag(status),
        baseLoading: false,
        accountNumber: textOf(num),
        modalRestrict: flag(restriction),
      };
    },
    // Leaves baseLoading alone, because checkAccount sends LOADING_DONE first. A restriction can
    // come with a found account, so both are set here.
    [T.CHECK_ACCOUNT]: (state, { payload }) => {
      const { name, bankName, restriction } = recordOf(payload);
      return {
        ...state,
        accountName: textOf(name),
        bankNameBeneficiaryAccount: textOf(bankName),
        accountCheck: false,
        errorMsg: '',
        modalRestrict: flag(restriction),
      };
    },
    [T.STORE_RESTRICTION]: (state, { payload }) => ({
      ...state,
      restrictionTime: typeof payload === 'string' ? payload : null,
    }),
    [T.LOADING_PROGRESS]: (state) => ({ ...state, baseLoading: true }),
    [T.LOADING_DONE]: (state) => ({ ...state, baseLoading: false }),
    // Empties what was chosen and checked but keeps the profile fields, the cities and
    // restrictionTime.
    [T.MODAL_CHANGED]: (state, { payload, data }) => ({
      ...state,
      modalRestrict: flag(payload),
      accountCheck: true,
      accountName: '',
      accountNumber: '',
      selectedBank: '',
      bankNameBeneficiaryAccount: '',
      bankList: [],
      bankName: textOf(recordOf(data).bankName),
      disableCheck: true,
      modalMessage: '',
    }),
    // A number or a text is kept as sent, so 12 stays the number 12; anything else becomes the
    // empty message.
    [T.SHOW_MODAL]: (state, { payload }) => {
      const { status, message } = recordOf(payload);
      return {
        ...state,
        modalRestrict: flag(status),
        modalMessage: typeof message === 'number' || typeof message === 'string' ? message : '',
      };
    },
    // The check is undone whatever its payload says: the button waits for a changed number or bank.
    [T.FAILED_CHECK]: (state, { payload }) => {
      const { text, restriction } = recordOf(payload);
      return {
        ...state,
        baseLoading: false,
        accountCheck: true,
        errorMsg: textOf(text),
        disableCheck: true,
        modalRestrict: flag(restriction),
      };
    },
    // Drops the loaded banks, cities and profile fields as well, so the form needs its load again
    // before it can be used.
    [T.SUBMIT_SUCCESS]: () => initialAddAccountState,
  },
);
