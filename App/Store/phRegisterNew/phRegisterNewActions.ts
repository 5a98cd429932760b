/*
 * Drives the registration from wholesaler search to account creation: thunks call the service,
 * then write the outcome to the slice. A reply's popup code selects texts from a cached table and
 * buttons built for that one request, whose handlers keep the dispatch, reply and payload they
 * need later. Popup contents are stored before the popup is shown, and loading flags are cleared
 * in finally blocks. Registration, code request and account creation rethrow after showing their
 * popup, while the wholesaler search swallows its failure.
 */
import type { ImageSourcePropType } from 'react-native';

import { translate } from 'App/I18n';
import { navigate, replace } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import type { RegisterPopupReply } from 'App/Services/common/registration';
import type { JsonRecord } from 'App/Services/common/send';
import { isRecord } from 'App/Services/records';
import { storeExpiryDate } from 'App/Services/storage';
import type { AppDispatch, AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import * as T from './phRegisterNewActionTypes';
import type {
  PhRegisterIsrPayload,
  PhRegisterNewPayload,
  PhRegisterPopupButton,
  PhRegisterPopupData,
  RegisterLocation,
} from './phRegisterNewModels';
import {
  failureMessage,
  isPopupCode,
  otpPhoneOf,
  POPUP_ENTRY_KEYS,
  popupButtonSpecs,
  popupCodeOf,
  type PopupButtonSpec,
  type PopupCode,
} from './registerPopups';
import { phRegisterNewReducer } from './phRegisterNewReducer';

// Runs as this module loads, so importing it is what hands the slice's reducer to the root
// reducer.
registerSlice('phRegisterNewReducer', phRegisterNewReducer);

/**
 * Metro resolves images at build time, so the path has to stay a literal string.
 */
const SUCCESS_IMAGE = require('App/Images/Successimg.png') as ImageSourcePropType;

/**
 * Takes any subset of the location; the reducer merges it over the fields already stored.
 */
export const PhRegisterCurrentLocationChanged = (payload: Partial<RegisterLocation>) => ({
  type: T.PH_REGISTER_CURRENT_LOCATION_CHANGED_NEW,
  payload,
});
/**
 * Shared by the registration and the code request, so either one drives the same loading flag.
 */
export const PhRegisterSubmitLoading = (payload: boolean) => ({ type: T.PH_REGISTER_SUBMIT_LOADING_NEW, payload });
export const PhRegisterCheckWholesalerLoading = (payload: boolean) => ({
  type: T.PH_REGISTER_CHECK_WHOLESALER_LOADING_NEW,
  payload,
});
export const PhRegisterCheckOTPLoading = (payload: boolean) => ({ type: T.PH_REGISTER_CHECK_OTP_LOADING_NEW, payload });
/**
 * key names the field of the slice's data to overwrite with val.
 */
export const PhRegisterDataChanged = (payload: { key: string; val: unknown }) => ({
  type: T.PH_REGISTER_DATA_CHANGED_NEW,
  payload,
});
export const PhRegisterShowPopup = (payload: boolean) => ({ type: T.PH_REGISTER_SHOW_POPUP_NEW, payload });
export const PhRegisterSetPopupData = (payload: Partial<PhRegisterPopupData>) => ({
  type: T.PH_REGISTER_SET_POPUP_DATA_NEW,
  payload,
});

/**
 * The part of a popup that is the same each time its code appears. Buttons stay out because they
 * depend on the request.
 */
type PopupTexts = Pick<
  PhRegisterPopupData,
  'headerImage' | 'header' | 'contentTitle' | 'contentSubtitle' | 'contentFooter'
>;

/**
 * An empty key means the popup has no such text, so translate is not asked.
 */
const textOf = (key: string) => (key ? translate(key) : '');

// Built at the first popup, so its texts stay in the language of that moment.
let popupTable: Record<PopupCode, PopupTexts> | null = null;
/**
 * Later calls return the same object, so its rows must not be modified; showPopup spreads a row
 * into a new payload instead.
 */
export function registerPopupTable(): Record<PopupCode, PopupTexts> {
  if (!popupTable) {
    popupTable = Object.fromEntries(
      Object.entries(POPUP_ENTRY_KEYS).map(([code, keys]) => [
        code,
        {
          headerImage: keys.hasSuccessImage ? SUCCESS_IMAGE : null,
          header: textOf(keys.header),
          contentTitle: textOf(keys.contentTitle),
          contentSubtitle: textOf(keys.contentSubtitle),
          contentFooter: textOf(keys.contentFooter),
        },
      ]),
    ) as Record<PopupCode, PopupTexts>;
  }
  return popupTable;
}

// The code request that "POPUP_4" starts without waiting; the code screen takes up its expiry once stored.
let otpRequest: Promise<unknown> | null = null;
/**
 * Null until a code button is first pressed. The promise never rejects: after a failed request it
 * resolves to undefined, so awaiting it needs no catch.
 */
export const pendingOtpRequest = () => otpRequest;

type ButtonContext = { dispatch: AppDispatch; response: unknown; payload: PhRegisterNewPayload | null };

const hide = (dispatch: AppDispatch) => dispatch(PhRegisterShowPopup(false));

/**
 * Turns one button description into a label and handler, or null when the button cannot work for
 * this request.
 */
function buttonOf({ labelKey, action }: PopupButtonSpec, { dispatch, response, payload }: ButtonContext) {
  const label = translate(labelKey);
  // Hides the popup first and then runs the follow-up; without a follow-up the button just
  // dismisses.
  const run = (next?: () => void) => () => {
    hide(dispatch);
    next?.();
  };
  switch (action) {
    case 'replaceHome':
      return { label, onPress: run(() => replace('PhHomePage')) };
    case 'replacePassword':
      return { label, onPress: run(() => replace('PHResetAzurePassword')) };
    case 'navigateHome':
      return { label, onPress: run(() => navigate('PhHomePage')) };
    case 'backToForm':
      return {
        label,
        onPress: run(() =>
          navigate('PhRegisterNew', {
            submitPayload: payload ?? undefined,
            hasAccount: true,
            title: translate('PhRegister.title'),
          }),
        ),
      };
    case 'sendOtp': {
      // The phone is fixed when the popup is built, not when the button is pressed.
      const phone = otpPhoneOf(response, payload);
      // No phone to send a code to: the popup offers no code button.
      if (phone === null) return null;
      return {
        label,
        onPress: run(() => {
          // PhRegisterGetOTP shows its own warning and then rethrows; nobody awaits this call, so
          // without the catch a failure would be an unhandled rejection. The promise is assigned
          // before navigating, so the code screen can already find it.
          otpRequest = dispatch(PhRegisterGetOTP({ phone, country: 'PH' })).catch(() => undefined);
          navigate('PhOtpVerification', { phoneNumber: phone, submitPayload: payload ?? undefined });
        }),
      };
    }
    default:
      return { label, onPress: run() };
  }
}

/** The buttons of a popup code, each hiding the popup before it leads on. */
export function getPopupButtons(code: unknown, context: ButtonContext): PhRegisterPopupButton[] {
  // Keeps the order of the specs and drops the buttons that came back null, so an index can shift
  // when one is missing.
  return popupButtonSpecs(code)
    .map((button) => buttonOf(button, context))
    .filter((button): button is PhRegisterPopupButton => button !== null);
}

/** The texts of a reply whose code has no popup of its own: a fresh header and the server's message. */
function untabledTexts(reply: unknown): PopupTexts {
  // Anything that is not a record counts as an empty body, which gives the failed header and the
  // general message. For example, { status: true, message: 'Created' } gives the success header
  // with "Created", while a true status without a message leaves the subtitle empty.
  const body = isRecord(reply) ? reply : {};
  const message = typeof body.message === 'string' ? body.message : '';
  return {
    headerImage: null,
    header: translate(body.status === true ? 'PhRegister.successHeader' : 'PhRegister.failedHeader'),
    contentTitle: '',
    contentSubtitle: message || (body.status === true ? '' : translate('global.message.2')),
    contentFooter: '',
  };
}

/**
 * Contents go in before the flag, so the popup never opens with the previous popup's texts.
 */
function showPopup(dispatch: AppDispatch, texts: PopupTexts, buttons: PhRegisterPopupButton[], code: string | null) {
  dispatch(PhRegisterSetPopupData({ ...texts, buttons, popupCode: code }));
  dispatch(PhRegisterShowPopup(true));
}

/** A warning popup with the failure's message (or the fallback text) and the given buttons. */
function showWarning(dispatch: AppDispatch, failure: unknown, fallbackKey: string, buttons: PhRegisterPopupButton[]) {
  // The empty fields are deliberate: the reducer merges, so a field left out here would keep the
  // last popup's text or picture.
  dispatch(
    PhRegisterSetPopupData({
      headerImage: null,
      header: translate('check_wholesaler.warning_title'),
      contentTitle: failureMessage(failure) ?? translate(fallbackKey),
      contentSubtitle: '',
      contentFooter: '',
      buttons,
    }),
  );
  dispatch(PhRegisterShowPopup(true));
}

/** Searches wholesalers by name or code; an empty text empties the list without a request. */
export const phRegisterListWholesaler =
  (search?: string, page = 1): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!search) {
      // page 1 tells the reducer to replace the list, so an empty data array clears it.
      dispatch({
        type: T.PH_REGISTER_LIST_WHOLESALER_NEW,
        payload: { data: [], currentPage: 1, lastPage: 1, page: 1 },
      });
      return;
    }
    dispatch(PhRegisterCheckWholesalerLoading(true));
    try {
      const reply = await dispatch(PhRegisterGetNearbyWS({ params: { search, country: 'PH', page } }));
      // Entries and paging sit one level down, as in { data: { data: [...], current_page: 1,
      // last_page: 3 } }; any other shape yields an empty page.
      const body = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
      // page is the page that was asked for and decides between replacing and appending;
      // currentPage is what the server reported.
      dispatch({
        type: T.PH_REGISTER_LIST_WHOLESALER_NEW,
        payload: {
          data: Array.isArray(body.data) ? body.data : [],
          currentPage: typeof body.current_page === 'number' ? body.current_page : 1,
          lastPage: typeof body.last_page === 'number' ? body.last_page : 1,
          page,
        },
      });
    } catch {
      // The list keeps what it had; the sheet says nothing of a failed search.
    } finally {
      dispatch(PhRegisterCheckWholesalerLoading(false));
    }
  };

/**
 * Returns the raw reply and lets a failure reach the caller; phRegisterListWholesaler is the one
 * that swallows it.
 */
export const PhRegisterGetNearbyWS =
  ({ params }: { params: JsonRecord }): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    dispatch(PhRegisterCheckWholesalerLoading(true));
    // The await matters: returning the bare promise would run the finally block, and clear the
    // flag, before the reply arrived.
    try {
      // The sheet's search says nothing of a failure: the list keeps what it had.
      return await CommonService.getWSNearbyPH(params, true);
    } finally {
      dispatch(PhRegisterCheckWholesalerLoading(false));
    }
  };

/** Asks for a code and stores its expiry before it resolves; a failure shows the warning popup. */
export const PhRegisterGetOTP =
  (body: JsonRecord): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    dispatch(PhRegisterSubmitLoading(true));
    try {
      const reply = await CommonService.getOTP(body, true);
      const expiry = isRecord(reply) && isRecord(reply.data) ? reply.data.expiry_at : undefined;
      // Awaited, so whoever waits for this thunk can read the new expiry. A missing or empty one
      // leaves the stored value alone.
      if (typeof expiry === 'string' && expiry !== '') await storeExpiryDate(expiry);
      return reply;
    } catch (failure) {
      showWarning(dispatch, failure, 'PhRegister.errorSendOTP', [
        { label: translate('global.button.no'), onPress: () => hide(dispatch) },
      ]);
      // Rethrown so that callers do not mistake a shown warning for a sent code.
      throw failure;
    } finally {
      dispatch(PhRegisterSubmitLoading(false));
    }
  };

/** Sends the registration and shows the popup its reply (or refusal) names. */
export const PhRegisterRetailerBusiness =
  (payload: PhRegisterNewPayload): AppThunk<Promise<RegisterPopupReply>> =>
  async (dispatch) => {
    dispatch(PhRegisterSubmitLoading(true));
    try {
      const reply = await CommonService.registerRetailerSelfPH({ ...payload });
      const code = popupCodeOf(reply);
      // A known code takes its table row; otherwise the texts are made from the reply's status and
      // message.
      const texts = isPopupCode(code) ? registerPopupTable()[code] : untabledTexts(reply);
      showPopup(dispatch, texts, getPopupButtons(code, { dispatch, response: reply, payload }), code);
      return reply;
    } catch (failure) {
      // A refusal carries the server's body in data: a 422 with { popup_code: 'POPUP_7' } shows
      // POPUP_7's popup. A network failure has no code and gets the failed header with a message.
      const body = isRecord(failure) ? failure.data : undefined;
      const code = popupCodeOf(body);
      const texts = isPopupCode(code)
        ? registerPopupTable()[code]
        : untabledTexts({ status: false, message: failureMessage(failure) ?? '' });
      // The response is passed as empty, so a code button falls back to the registration's own
      // phone.
      showPopup(dispatch, texts, getPopupButtons(code, { dispatch, response: {}, payload }), code);
      throw failure;
    } finally {
      dispatch(PhRegisterSubmitLoading(false));
    }
  };

/** Sends the registration with the typed code; the server checks it and creates the account. */
export const PhRegisterCreateISR =
  (payload: PhRegisterIsrPayload): AppThunk<Promise<RegisterPopupReply>> =>
  async (dispatch) => {
    // A separate flag from the submit one, so the code check shows its own progress.
    dispatch(PhRegisterCheckOTPLoading(true));
    try {
      const reply = await CommonService.createISR({ ...payload });
      const code = popupCodeOf(reply);
      const texts = isPopupCode(code) ? registerPopupTable()[code] : untabledTexts(reply);
      showPopup(dispatch, texts, getPopupButtons(code, { dispatch, response: reply, payload }), code);
      return reply;
    } catch (failure) {
      // A popup code in the refusal is not read here: each failure gets the warning texts with
      // POPUP_1's button, which leads to the start screen.
      showWarning(
        dispatch,
        failure,
        'PhRegister.errorOTPVerification',
        getPopupButtons('POPUP_1', { dispatch, response: {}, payload }),
      );
      throw failure;
    } finally {
      dispatch(PhRegisterCheckOTPLoading(false));
    }
  };
