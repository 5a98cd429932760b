/*
 * Creates the first registration form's plain actions and runs its service calls as thunks. A
 * thunk raises a loading flag, waits for CommonService and lowers the flag whether the call
 * succeeds or fails; the code request and the registration share the flag `loading`. They differ
 * in how a refusal reaches the caller: the promise may resolve with the reply, reject, or stay
 * open, so a caller has to know which one it awaits.
 */
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { pop, resetRoute } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { vibration } from 'App/Platform/vibration';
import { CommonService } from 'App/Services/CommonService';
import type { JsonRecord } from 'App/Services/common/send';
import { isRecord } from 'App/Services/records';
import { storeExpiryDate } from 'App/Services/storage';
import type { AppThunk } from 'App/Store/hooks';
import type { RegisterLocation } from 'App/Store/phRegisterNew/phRegisterNewModels';
import { withFallback } from 'App/Store/phRegisterNew/registerPopups';

import { registerSlice } from 'App/Store/rootReducer';

import * as T from './phRegisterActionTypes';
import { phRegisterReducer, type PhRegisterWholesalerNear } from './phRegisterReducer';

// Runs when this module is first imported, so importing the actions is also what registers their
// slice.
registerSlice('phRegisterReducer', phRegisterReducer);

/**
 * The reducer merges these fields into the location, so those left out keep their values.
 */
export const PhRegisterCurrentLocationChanged = (payload: Partial<RegisterLocation>) => ({
  type: T.PH_REGISTER_CURRENT_LOCATION_CHANGED,
  payload,
});
/**
 * Clears the loading flags and the wholesaler list along with the typed data.
 */
export const PhRegisterPageUnmount = () => ({ type: T.PH_REGISTER_PAGE_UNMOUNT });
export const PhRegisterSubmitLoading = (payload: boolean) => ({ type: T.PH_REGISTER_SUBMIT_LOADING, payload });
export const PhRegisterCheckPhoneNumberLoading = (payload: boolean) => ({
  type: T.PH_REGISTER_CHECK_PHONE_NUMBER_LOADING,
  payload,
});
export const PhRegisterCheckWholesalerLoading = (payload: boolean) => ({
  type: T.PH_REGISTER_CHECK_WHOLESALER_LOADING,
  payload,
});
export const PhRegisterCheckOTPLoading = (payload: boolean) => ({ type: T.PH_REGISTER_CHECK_OTP_LOADING, payload });
/**
 * The reducer does not check `key` against the known fields: a misspelt one adds a new field and
 * leaves the intended one unchanged.
 */
export const PhRegisterDataChanged = (payload: { key: string; val: unknown }) => ({
  type: T.PH_REGISTER_DATA_CHANGED,
  payload,
});
export const PhRegisterListWholesaler = (payload: PhRegisterWholesalerNear[]) => ({
  type: T.PH_REGISTER_LIST_WHOLESALER,
  payload,
});
export const PhRegisterValidatePhoneNumber = (payload: number) => ({
  type: T.PH_REGISTER_VALIDATE_PHONE_NUMBER,
  payload,
});

const okButton = (onPress?: () => void) => [{ text: translate('global.button.ok'), onPress }];

/** Where the map picker put the store, as it reports it. */
export type PickedPlace = {
  /**
   * The pin itself. It is what gets stored, whatever coordinates the search was sent with.
   */
  region: { latitude: number; longitude: number };
  province: string;
  city: string;
  district: string;
  subDistrict: string;
  postalCode: string;
  address: string;
};

/** The wholesalers near the pin; an empty list says so and leaves the form (the picker is already closed). */
export const PhRegisterGetNearbyWS =
  ({ params, data }: { params: JsonRecord; data: PickedPlace }): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    dispatch(PhRegisterCheckWholesalerLoading(true));
    try {
      const reply = await CommonService.getWSNearbyPH(params);
      // With any other status nothing is stored and no alert is shown; the caller gets the reply
      // and has to look at it.
      if (isRecord(reply) && reply.status === true) {
        const list = Array.isArray(reply.data) ? (reply.data as PhRegisterWholesalerNear[]) : [];
        // The list and the location are stored together or not at all, so after an empty result
        // both still describe the previous search.
        if (list.length > 0) {
          dispatch(PhRegisterListWholesaler(list));
          dispatch(
            PhRegisterCurrentLocationChanged({
              latitude: data.region.latitude,
              longitude: data.region.longitude,
              province: data.province,
              city: data.city,
              district: data.district,
              postalCode: data.postalCode,
              subDistrict: data.subDistrict,
              address: data.address,
            }),
          );
        } else {
          callAlert(
            null,
            withFallback(
              translate('PhRegister.alertNearbyWholesaler'),
              'There are no nearby wholesalers available. Please try again soon',
            ),
            okButton(() => pop()),
          );
        }
      }
      return reply;
    } finally {
      // There is no catch, so a failed call still reaches the caller, after the flag is lowered.
      dispatch(PhRegisterCheckWholesalerLoading(false));
    }
  };

/** Checks the phone; the slice holds the reply's case before the caller goes on. */
export const PhRegisterCheckPhoneNumber =
  (body: JsonRecord): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    dispatch(PhRegisterCheckPhoneNumberLoading(true));
    try {
      const reply = await CommonService.getCheckPhoneNumber(body);
      // '4' and 4 both give 4; a missing case gives NaN, which the next line stores as 0.
      const phoneCase = isRecord(reply) ? Number(reply.case) : NaN;
      dispatch(PhRegisterValidatePhoneNumber(Number.isFinite(phoneCase) ? phoneCase : 0));
      dispatch(PhRegisterCheckPhoneNumberLoading(false));
      return reply;
    } catch (failure) {
      dispatch(PhRegisterCheckPhoneNumberLoading(false));
      callAlert(null, 'server error', okButton());
      // Thrown again after the alert, so the caller's next step does not run on a failed check.
      throw failure;
    }
  };

/** Asks for the first code and stores its expiry; a reply without a `data` record counts as a failure. */
export const PhRegisterGetOTP =
  (body: JsonRecord): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    dispatch(PhRegisterSubmitLoading(true));
    try {
      const reply = await CommonService.getOTP(body);
      // Throws the reply itself, not an Error, so a handler receives the server's body and cannot
      // count on a stack or a message.
      if (!isRecord(reply) || !isRecord(reply.data)) throw reply;
      // Awaited, so the expiry is stored before the caller moves on. A reply whose expiry is not a
      // string still succeeds, with nothing stored.
      if (typeof reply.data.expiry_at === 'string') await storeExpiryDate(reply.data.expiry_at);
      return reply;
    } finally {
      dispatch(PhRegisterSubmitLoading(false));
    }
  };

/**
 * The photo is only tested for being empty here; `bodySubmit` is what the registration sends.
 */
type Registration = { bodySubmit: JsonRecord; dataFromProps: { uploadIDCardStore: string } };

/**
 * Checks the typed code. A refused code buzzes and shows the server's message, and the promise then
 * stays open: the caller takes no further step.
 */
export const PhRegisterValidationOTP =
  ({ body }: Registration & { body: JsonRecord }): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    dispatch(PhRegisterCheckOTPLoading(true));
    let reply: unknown;
    try {
      reply = await CommonService.verifyOTP(body);
    } catch (failure) {
      // A failed call buzzes and rejects without an alert from here, unlike a refused code, which
      // shows one and does not reject.
      vibration.vibrateOnce();
      dispatch(PhRegisterCheckOTPLoading(false));
      throw failure;
    }
    // Lowered before the reply is judged, because a refusal never settles and the caller gets no
    // later chance to react.
    dispatch(PhRegisterCheckOTPLoading(false));
    if (isRecord(reply) && reply.status === true) return reply;
    vibration.vibrateOnce();
    const message =
      isRecord(reply) && typeof reply.message === 'string' ? reply.message : translate('global.message.2');
    callAlert(null, message, okButton());
    // Code after the caller's await, its `finally` included, does not run on a refusal. Anything
    // the caller must undo in that case cannot wait for this promise.
    return new Promise<never>(() => undefined);
  };

/**
 * Registers the store. Accepted: the password page becomes the only screen (ZA says first that the
 * store is registered). Refused: the server's message, so a refusal is never silent.
 */
export const PhRegisterSubmitRegister =
  ({ bodySubmit, dataFromProps }: Registration): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    dispatch(PhRegisterSubmitLoading(true));
    try {
      const reply = await CommonService.signUpPH(bodySubmit);
      if (isRecord(reply) && reply.status === true) {
        if (config.country === 'ZA') callAlert(null, translate('PhRegister.register3'), okButton());
        // One route at index 0 leaves no form to go back to. An empty photo string gives
        // isWithUpload false, and any other string gives true.
        resetRoute({
          index: 0,
          routes: [{ name: 'PHResetAzurePassword', params: { isWithUpload: dataFromProps.uploadIDCardStore !== '' } }],
        });
      } else {
        // An empty message counts as none, so the alert falls back to the general text.
        const message =
          isRecord(reply) && typeof reply.message === 'string' && reply.message !== ''
            ? reply.message
            : translate('global.message.2');
        callAlert(null, message, okButton());
      }
      // Accepted and refused replies both resolve, so a caller that needs the difference must read
      // `status`.
      return reply;
    } finally {
      dispatch(PhRegisterSubmitLoading(false));
    }
  };
