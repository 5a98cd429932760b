import type { UnknownAction } from 'redux';

import { CommonService } from 'App/Services/CommonService';
import type { NivoCustomerLead } from 'App/Services/common/coo';
import { tellUnsavedFailure } from 'App/Services/failureNotice';
import { sendOnce } from 'App/Services/idempotency';
import { isRecord } from 'App/Services/records';
import type { AppThunk, RootState } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import { LEAD_FORM_ORIGIN } from './nivoCustomerShared';

import {
  CHECK_USER_WHITELIST_FAILED,
  CHECK_USER_WHITELIST_LOADING,
  CHECK_USER_WHITELIST_SUCCESS,
  EDIT_FULL_NAME_CHANGED,
  EDIT_PHONE_CHANGED,
  EDIT_TERMS_CONDITION_1_CHANGED,
  EDIT_TERMS_CONDITION_2_CHANGED,
  EDIT_TERMS_CONDITION_3_CHANGED,
  GET_LEADS_GENERATION_FAILED,
  GET_LEADS_GENERATION_SUCCESSFULL,
  GET_LEADS_LOADING,
  GET_SFP_PROGRAM_PROGRESS,
  GET_SFP_PROGRAM_PROGRESS_FAILED,
  GET_SFP_PROGRAM_PROGRESS_SUCCESS,
  SET_CUSTOMER_UID_QR_REZAZUDOZ,
  SET_IS_FROM_ADD_CUSTOMER_QR_REZAZUDOZ,
  SET_IS_LOGGIN_QR_REZAZUDOZ,
  SUBMIT_NEW_NIVO_CUSTOMER_FAILED,
  SUBMIT_NEW_NIVO_CUSTOMER_LOADING,
  SUBMIT_NEW_NIVO_CUSTOMER_SUCCESSFUL,
  nivoCustomerAddReducer,
  nivoCustomerReducer,
  qrRezazudozReducer,
} from './nivoCustomerReducer';

// The programme's slices ship with its screens and join the store when their code loads.
registerSlice('nivoCustomerReducer', nivoCustomerReducer);
registerSlice('qrRezazudozReducer', qrRezazudozReducer);
registerSlice('nivoCustomerAddReducer', nivoCustomerAddReducer);

/** The body that registers a new lead; every key is sent as listed. */
export type NivoCustomerSubmission = {
  platform: 'oru-toko';
  coach: { id: unknown; uuid: unknown; name: unknown; type: string };
  customer: { name: string; phone: string };
  is_tnc_agree: boolean;
  is_member: 'false';
  is_key_member: 'false';
  is_legal_age: boolean;
  is_consent_confirm_all_paragraphs: boolean;
  is_consent_join_zqm_database: boolean;
  is_consent_receive_marketing: boolean;
};

/**
 * Whose session a reply belongs to: a reply that comes back after a sign-out, or for another retailer,
 * is dropped rather than shown to whoever is signed in now.
 */
const sessionOf = (state: RootState) => {
  const profile = state.globalReducer.globalProfile;
  return isRecord(profile) ? profile.business_id : undefined;
};

/** Runs one call; `settle` turns its reply (or `undefined` on failure) into the actions to dispatch. */
function load<Reply>(
  started: UnknownAction,
  call: () => Promise<Reply>,
  settle: (reply: Reply | undefined) => UnknownAction[],
): AppThunk<void> {
  return (dispatch, getState) => {
    const session = sessionOf(getState());
    dispatch(started);
    void call()
      .then(
        (reply) => reply,
        () => undefined,
      )
      .then((reply) => {
        if (sessionOf(getState()) !== session) return;
        settle(reply).forEach((action) => dispatch(action));
      });
  };
}

/** Reads the retailer's leads (every page at once). */
export const getLeadsGeneration = (): AppThunk<void> =>
  load(
    { type: GET_LEADS_LOADING },
    () => CommonService.getLeadsGeneration(),
    (reply) => {
      const list = isRecord(reply) && isRecord(reply.data) ? reply.data.data : undefined;
      return Array.isArray(list)
        ? [{ type: GET_LEADS_GENERATION_SUCCESSFULL, payload: list }]
        : [{ type: GET_LEADS_GENERATION_FAILED }];
    },
  );

/** Reads the retailer's programme progress; its `data` is kept as it came. */
export const getSfpProgramProgress = (): AppThunk<void> =>
  load(
    { type: GET_SFP_PROGRAM_PROGRESS },
    () => CommonService.getSfpProgramProgress(),
    (reply) =>
      reply === undefined
        ? [{ type: GET_SFP_PROGRAM_PROGRESS_FAILED }]
        : [{ type: GET_SFP_PROGRAM_PROGRESS_SUCCESS, payload: isRecord(reply) ? reply.data : undefined }],
  );

/** Asks whether the retailer may show the taste-advisor code. */
export const checkUserWhitelist = (body: { retailerCode: unknown }): AppThunk<void> =>
  load(
    { type: CHECK_USER_WHITELIST_LOADING },
    () => CommonService.checkUserWhitelist(body),
    (reply) =>
      isRecord(reply) && Object.keys(reply).length > 0
        ? [{ type: CHECK_USER_WHITELIST_SUCCESS, payload: reply }]
        : [{ type: CHECK_USER_WHITELIST_FAILED }],
  );

export const editUUIDQr = (lead: NivoCustomerLead): UnknownAction => ({
  type: SET_CUSTOMER_UID_QR_REZAZUDOZ,
  payload: lead,
});
export const editIsLogging = (flag: boolean): UnknownAction => ({ type: SET_IS_LOGGIN_QR_REZAZUDOZ, payload: flag });
export const editIsFromAddCustomer = (flag: boolean): UnknownAction => ({
  type: SET_IS_FROM_ADD_CUSTOMER_QR_REZAZUDOZ,
  payload: flag,
});

export const fullNameChanged = (text: string): UnknownAction => ({ type: EDIT_FULL_NAME_CHANGED, payload: text });
export const phoneNumberChanged = (text: string): UnknownAction => ({
  type: EDIT_PHONE_CHANGED,
  payload: text,
  meta: { origin: LEAD_FORM_ORIGIN },
});
export const editTermsCondition1Changed = (flag: boolean): UnknownAction => ({
  type: EDIT_TERMS_CONDITION_1_CHANGED,
  payload: flag,
});
export const editTermsCondition2Changed = (flag: boolean): UnknownAction => ({
  type: EDIT_TERMS_CONDITION_2_CHANGED,
  payload: flag,
});
export const editTermsCondition3Changed = (flag: boolean): UnknownAction => ({
  type: EDIT_TERMS_CONDITION_3_CHANGED,
  payload: flag,
});

/** The lead a save's reply says was created, or null when the reply says no such thing. */
export function createdLeadOf(reply: unknown): NivoCustomerLead | null {
  const lead = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  return lead && lead.id !== undefined && lead.id !== null && lead.id !== '' ? (lead as NivoCustomerLead) : null;
}

/**
 * Registers a new lead, under an idempotency key: a retry after a lost reply is answered with the lead
 * the first send created. A reply with the created lead opens the success dialog and asks the QR
 * screen for that lead's code; a failed call, or a reply without the lead, leaves the form as typed and
 * says the lead was not saved (unless the request layer already has).
 */
export const submitNewNivoCustomer =
  (submission: NivoCustomerSubmission): AppThunk<void> =>
  (dispatch, getState) => {
    const session = sessionOf(getState());
    dispatch({ type: SUBMIT_NEW_NIVO_CUSTOMER_LOADING });
    void sendOnce(
      'lead',
      submission,
      (key) => CommonService.submitNewNivoCustomer(submission, key),
      async () => null,
    ).then(
      (reply) => {
        if (sessionOf(getState()) !== session) return;
        const lead = createdLeadOf(reply);
        if (!lead) {
          dispatch({ type: SUBMIT_NEW_NIVO_CUSTOMER_FAILED });
          tellUnsavedFailure();
          return;
        }
        dispatch({ type: SUBMIT_NEW_NIVO_CUSTOMER_SUCCESSFUL, payload: reply });
        dispatch(editUUIDQr(lead));
        dispatch(editIsLogging(true));
      },
      (failure: unknown) => {
        if (sessionOf(getState()) !== session) return;
        dispatch({ type: SUBMIT_NEW_NIVO_CUSTOMER_FAILED });
        tellUnsavedFailure(failure);
      },
    );
  };
