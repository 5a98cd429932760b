/*
 * Defines three slices: the retailer's leads with the progress and whitelist answer, the lead
 * handed to the QR screen, and the new-lead form. Each server call has a loading, a success and a
 * failed type; a failure lowers the loading flag and keeps the data held before. The reset is the
 * one action that all three reducers answer, each by returning its initial object. Payloads arrive
 * untyped, so they are narrowed here before they are stored.
 */
import type { Reducer, UnknownAction } from 'redux';

import type { NivoCustomerLead } from 'App/Services/common/coo';
import type { SfpProgramProgress } from 'App/Services/common/task';
import { createReducer } from 'App/Services/helpers';

import { RESET_NIVO_CUSTOMER } from './nivoCustomerShared';

/**
 * In a combined store every reducer sees every action, so a string that is also used elsewhere is
 * answered there too. Keep new types distinct unless that is wanted, as with the phone edit below.
 */
export const GET_LEADS_LOADING = 'get_leads_loading';
export const GET_LEADS_GENERATION_SUCCESSFULL = 'get_leads_generation_successfull';
export const GET_LEADS_GENERATION_FAILED = 'get_leads_generation_failed';
export const GET_SFP_PROGRAM_PROGRESS = 'GET_SFP_PROGRAM_PROGRESS';
export const GET_SFP_PROGRAM_PROGRESS_SUCCESS = 'GET_SFP_PROGRAM_PROGRESS_SUCCESS';
export const GET_SFP_PROGRAM_PROGRESS_FAILED = 'GET_SFP_PROGRAM_PROGRESS_FAILED';
export const CHECK_USER_WHITELIST_LOADING = 'CHECK_USER_WHITELIST_LOADING';
export const CHECK_USER_WHITELIST_SUCCESS = 'CHECK_USER_WHITELIST_SUCCESS';
export const CHECK_USER_WHITELIST_FAILED = 'CHECK_USER_WHITELIST_FAILED';
export const SET_CUSTOMER_UID_QR_REZAZUDOZ = 'set_customer_uid_qr_rezazudoz';
export const SET_IS_LOGGIN_QR_REZAZUDOZ = 'set_is_loggin_qr_rezazudoz';
export const SET_IS_FROM_ADD_CUSTOMER_QR_REZAZUDOZ = 'set_is_from_add_customer_qr_rezazudoz';
export const EDIT_FULL_NAME_CHANGED = 'edit_full_name_changed';
export const EDIT_PHONE_CHANGED = 'edit_phone_changed';
export const EDIT_TERMS_CONDITION_1_CHANGED = 'edit_terms_condition_1_changed';
export const EDIT_TERMS_CONDITION_2_CHANGED = 'edit_terms_condition_2_changed';
export const EDIT_TERMS_CONDITION_3_CHANGED = 'edit_terms_condition_3_changed';
export const SUBMIT_NEW_NIVO_CUSTOMER_LOADING = 'submit_new_nivo_customer_loading';
export const SUBMIT_NEW_NIVO_CUSTOMER_SUCCESSFUL = 'submit_new_nivo_customer_successful';
export const SUBMIT_NEW_NIVO_CUSTOMER_FAILED = 'submit_new_nivo_customer_failed';

/** The retailer's leads, its programme progress and whether it may show the taste-advisor code. */
export type NivoCustomerState = {
  listLeads: NivoCustomerLead[];
  baseLoading: boolean;
  /**
   * Null before the first reply, and null again when a successful reply carries no data.
   */
  sfpProgramProgressData: SfpProgramProgress | null;
  /** The progress is being fetched; the whitelist check also raises it and lowers it when it fails. */
  baseLoadingSfp: boolean;
  isUserWhitelisted: boolean;
};

/** The lead whose code the QR screen shows next. */
export type QrRezazudozState = {
  /** The lead, or "" before any. */
  userData: NivoCustomerLead | '';
  /** A code is to be made (and logged) each time the QR screen gains focus. */
  is_logging: boolean;
  /** The new-lead form has been opened since the QR screen last closed. */
  isFromAddCustomer: boolean;
};

/** The new-lead form. */
export type NivoCustomerAddState = {
  fullName: string;
  /** The national digits, without the leading 0. */
  phone: string;
  /**
   * The three consents turn true only on a payload of exactly `true`.
   */
  newCustomerTerms1: boolean;
  newCustomerTerms2: boolean;
  newCustomerTerms3: boolean;
  /**
   * Raised when a submission starts; its success, its failure or a reset lowers it.
   */
  baseLoading: boolean;
  showModalSuccess: boolean;
};

/**
 * The reset returns this very object, so handlers must copy the state and never write to it.
 */
export const NIVO_CUSTOMER_INITIAL: NivoCustomerState = {
  listLeads: [],
  baseLoading: false,
  sfpProgramProgressData: null,
  baseLoadingSfp: false,
  isUserWhitelisted: false,
};

export const QR_REZAZUDOZ_INITIAL: QrRezazudozState = { userData: '', is_logging: false, isFromAddCustomer: false };

export const NIVO_CUSTOMER_ADD_INITIAL: NivoCustomerAddState = {
  fullName: '',
  phone: '',
  newCustomerTerms1: false,
  newCustomerTerms2: false,
  newCustomerTerms3: false,
  baseLoading: false,
  showModalSuccess: false,
};

const payloadOf = (action: UnknownAction): unknown => (action as UnknownAction & { payload?: unknown }).payload;
/**
 * Strict on purpose of consent: 1, 'true' or a missing payload all read as false, so no box is
 * ticked by a merely truthy value.
 */
const flagOf = (action: UnknownAction) => payloadOf(action) === true;
/**
 * Replaces a payload that is not text, so the form's name and phone are strings whatever is sent.
 */
const textOf = (action: UnknownAction) => {
  const value = payloadOf(action);
  return typeof value === 'string' ? value : '';
};

export const nivoCustomerReducer: Reducer<NivoCustomerState> = createReducer<NivoCustomerState>(NIVO_CUSTOMER_INITIAL, {
  [GET_LEADS_LOADING]: (state) => ({ ...state, baseLoading: true }),
  // The list is copied into a new array, so later changes to the sender's array do not reach the
  // state. An empty list is a real answer and replaces the leads held; a payload that is no array
  // keeps them. The flag comes down either way.
  [GET_LEADS_GENERATION_SUCCESSFULL]: (state, action) => {
    const list = payloadOf(action);
    return {
      ...state,
      listLeads: Array.isArray(list) ? [...(list as NivoCustomerLead[])] : state.listLeads,
      baseLoading: false,
    };
  },
  [GET_LEADS_GENERATION_FAILED]: (state) => ({ ...state, baseLoading: false }),
  [GET_SFP_PROGRAM_PROGRESS]: (state) => ({ ...state, baseLoadingSfp: true }),
  // Only null and undefined are replaced, both by null, so a reply without data wipes earlier
  // progress. The failed action below keeps it instead.
  [GET_SFP_PROGRAM_PROGRESS_SUCCESS]: (state, action) => ({
    ...state,
    sfpProgramProgressData: (payloadOf(action) ?? null) as SfpProgramProgress | null,
    baseLoadingSfp: false,
  }),
  [GET_SFP_PROGRAM_PROGRESS_FAILED]: (state) => ({ ...state, baseLoadingSfp: false }),
  [CHECK_USER_WHITELIST_LOADING]: (state) => ({ ...state, baseLoadingSfp: true }),
  [CHECK_USER_WHITELIST_SUCCESS]: (state, action) => {
    const reply = payloadOf(action);
    // False for a payload that is null or no object, otherwise whatever the field holds, undefined
    // included. A reply of { whitelisted: 'true' } therefore yields the text 'true' here, and
    // false after the comparison.
    const whitelisted = typeof reply === 'object' && reply !== null && (reply as { whitelisted?: unknown }).whitelisted;
    // Only a true answer lets the retailer in: a missing or odd one counts as no.
    return { ...state, isUserWhitelisted: whitelisted === true };
  },
  // The last answer stands: a retailer let in earlier stays let in when a later check fails.
  [CHECK_USER_WHITELIST_FAILED]: (state) => ({ ...state, baseLoadingSfp: false }),
  [RESET_NIVO_CUSTOMER]: () => NIVO_CUSTOMER_INITIAL,
});

export const qrRezazudozReducer: Reducer<QrRezazudozState> = createReducer<QrRezazudozState>(QR_REZAZUDOZ_INITIAL, {
  [SET_CUSTOMER_UID_QR_REZAZUDOZ]: (state, action) => {
    // `typeof null` is 'object', so null needs its own test, or it would be stored as though it
    // were a lead.
    const lead = payloadOf(action);
    return { ...state, userData: typeof lead === 'object' && lead !== null ? (lead as NivoCustomerLead) : '' };
  },
  [SET_IS_LOGGIN_QR_REZAZUDOZ]: (state, action) => ({ ...state, is_logging: flagOf(action) }),
  [SET_IS_FROM_ADD_CUSTOMER_QR_REZAZUDOZ]: (state, action) => ({ ...state, isFromAddCustomer: flagOf(action) }),
  [RESET_NIVO_CUSTOMER]: () => QR_REZAZUDOZ_INITIAL,
});

export const nivoCustomerAddReducer: Reducer<NivoCustomerAddState> = createReducer<NivoCustomerAddState>(
  NIVO_CUSTOMER_ADD_INITIAL,
  {
    // An edit to any field also closes the success dialog, because the form no longer matches the
    // lead that dialog announced.
    [EDIT_FULL_NAME_CHANGED]: (state, action) => ({ ...state, fullName: textOf(action), showModalSuccess: false }),
    [EDIT_PHONE_CHANGED]: (state, action) => ({ ...state, phone: textOf(action), showModalSuccess: false }),
    [EDIT_TERMS_CONDITION_1_CHANGED]: (state, action) => ({
      ...state,
      newCustomerTerms1: flagOf(action),
      showModalSuccess: false,
    }),
    [EDIT_TERMS_CONDITION_2_CHANGED]: (state, action) => ({
      ...state,
      newCustomerTerms2: flagOf(action),
      showModalSuccess: false,
    }),
    [EDIT_TERMS_CONDITION_3_CHANGED]: (state, action) => ({
      ...state,
      newCustomerTerms3: flagOf(action),
      showModalSuccess: false,
    }),
    // Submitting moves only the two flags. The name, phone and consents stay through loading,
    // success and failure, so a failed send can be repeated as typed; of the actions here only the
    // reset clears them all at once.
    [SUBMIT_NEW_NIVO_CUSTOMER_LOADING]: (state) => ({ ...state, baseLoading: true, showModalSuccess: false }),
    [SUBMIT_NEW_NIVO_CUSTOMER_SUCCESSFUL]: (state) => ({ ...state, baseLoading: false, showModalSuccess: true }),
    [SUBMIT_NEW_NIVO_CUSTOMER_FAILED]: (state) => ({ ...state, baseLoading: false, showModalSuccess: false }),
    [RESET_NIVO_CUSTOMER]: () => NIVO_CUSTOMER_ADD_INITIAL,
  },
);
