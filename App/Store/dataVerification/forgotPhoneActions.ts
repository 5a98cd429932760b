import type { Dispatch } from 'redux';

import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { areaService } from 'App/Services/common/area';
import { userService } from 'App/Services/common/user';

import {
  CITY_LIST_TYPES,
  CLEAR_AREAS,
  DISTRICT_LIST_TYPES,
  PROVINCE_LIST_TYPES,
  SAVE_STORE_CODE,
  SELECT_CITY,
  SELECT_DISTRICT,
  SELECT_PROVINCE,
  SET_PHONE_INPUT_MODAL_VISIBILITY,
  SET_POP_UP_FAILED_VISIBILITY,
  SET_POP_UP_SUCCESS_VISIBILITY,
  VERIFY_DATA,
  VERIFY_DATA_ERROR,
  VERIFY_DATA_FAILED,
  VERIFY_DATA_SUCCESS,
  type AreaListTypes,
} from './dataVerificationActionTypes';
import { dataVerificationReducer } from './dataVerificationReducer';
import { registerSlice } from 'App/Store/rootReducer';
import type { AreaId, ForgotPhoneVerification, VerificationFailedData } from './dataVerificationTypes';

// The slice ships with this feature's chunk and joins the store when the chunk loads.
registerSlice('dataVerificationReducer', dataVerificationReducer);

/** How long the success popup shows before the new-number form opens. */
export const SUCCESS_POPUP_MS = 1000;

/**
 * Loads one area list. Only the text "success" counts as a loaded list, and only when the list is a
 * list: a reply without one is treated like a refusal, so the form shows the failure text.
 */
async function loadAreaList(dispatch: Dispatch, types: AreaListTypes, load: () => Promise<unknown>): Promise<void> {
  dispatch({ type: types.get });
  const failureText = translate('change_phone.verification.failed_to_get_data');
  let reply: { status?: unknown; data?: unknown } | null | undefined;
  try {
    reply = (await load()) as typeof reply;
  } catch {
    dispatch({ type: types.error, payload: failureText });
    return;
  }
  if (reply?.status === 'success' && Array.isArray(reply.data)) {
    dispatch({ type: types.success, payload: reply.data });
  } else {
    dispatch({ type: types.failed, payload: failureText });
  }
}

export const actionGetProvinceList =
  () =>
  async (dispatch: Dispatch): Promise<void> =>
    loadAreaList(dispatch, PROVINCE_LIST_TYPES, () => areaService.getProvinceList());

export const actionGetCityList =
  (provinceId: AreaId | null = null) =>
  async (dispatch: Dispatch): Promise<void> =>
    loadAreaList(dispatch, CITY_LIST_TYPES, () => areaService.getCityList(provinceId));

export const actionGetDistrictList =
  (cityId: AreaId | null = null) =>
  async (dispatch: Dispatch): Promise<void> =>
    loadAreaList(dispatch, DISTRICT_LIST_TYPES, () => areaService.getDistrictList(cityId));

export const actionSelectProvince = (provinceId: AreaId) => ({ type: SELECT_PROVINCE, payload: provinceId });
export const actionSelectCity = (cityId: AreaId) => ({ type: SELECT_CITY, payload: cityId });
export const actionSelectDistrict = (districtId: AreaId) => ({ type: SELECT_DISTRICT, payload: districtId });
export const actionClearAreaDatas = (value?: unknown) => ({ type: CLEAR_AREAS, payload: value });

export const actionSetPopUpFailedVisibility = (visible: boolean) => ({
  type: SET_POP_UP_FAILED_VISIBILITY,
  payload: visible,
});

export const actionSetPopUpSuccessVisibility = (visible: boolean) => ({
  type: SET_POP_UP_SUCCESS_VISIBILITY,
  payload: visible,
});

export const actionSetPhoneInputModalVisibility = (visible: boolean) => ({
  type: SET_PHONE_INPUT_MODAL_VISIBILITY,
  payload: visible,
});

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function verificationCodeOf(reply: unknown): string {
  const code = (reply as { verification_code?: unknown } | null | undefined)?.verification_code;
  if (typeof code === 'string') return code;
  return typeof code === 'number' ? String(code) : '';
}

/** The backend's title, message and assistant hint of a refused verification. */
function failedDataOf(failure: unknown): VerificationFailedData {
  const body = (failure as { data?: unknown } | null | undefined)?.data;
  const record = (typeof body === 'object' && body !== null ? body : {}) as {
    message?: unknown;
    title?: unknown;
    data?: { is_redirect_vade?: unknown } | null;
  };
  const redirect = typeof record.data === 'object' && record.data !== null ? record.data.is_redirect_vade : undefined;
  return {
    // A refusal without a text of its own (a proxy's page, an empty body) still tells the retailer something.
    message: textOrAbsent(record.message) ?? translate('change_phone.verification.failed_to_send_data'),
    isRedirectToChatVade: typeof redirect === 'boolean' ? redirect : undefined,
    title: textOrAbsent(record.title),
  };
}

/**
 * Sends the retailer's identity and store data. A verified record shows the success popup, then opens
 * the new-number form with the verification code; a refusal opens the failed popup and keeps the store
 * code for the next attempt check. The form keeps its input either way.
 */
export type VerificationOutcome = 'passed' | 'refused' | 'error';

export const actionVerifyData =
  (record: Partial<ForgotPhoneVerification> = {}) =>
  async (dispatch: Dispatch): Promise<VerificationOutcome> => {
    dispatch({ type: VERIFY_DATA });
    let reply: unknown;
    try {
      reply = await userService.verifyDataForgotPhoneNumber(record);
    } catch (failure) {
      if ((failure as { status?: unknown } | null)?.status === 500) {
        dispatch({ type: VERIFY_DATA_ERROR, payload: translate('change_phone.verification.failed_to_send_data') });
        return 'error';
      }
      const failedData = failedDataOf(failure);
      dispatch({ type: VERIFY_DATA_FAILED, payload: failedData });
      dispatch(actionSetPopUpFailedVisibility(true));
      dispatch({ type: SAVE_STORE_CODE, payload: { storeCode: record.store_code, message: failedData.message } });
      return 'refused';
    }
    const verificationCode = verificationCodeOf(reply);
    dispatch({ type: VERIFY_DATA_SUCCESS, payload: verificationCode });
    dispatch(actionSetPopUpSuccessVisibility(true));
    // Runs even when the form has been left meanwhile: the new-number form still opens.
    setTimeout(() => {
      dispatch(actionSetPopUpSuccessVisibility(false));
      navigate('ChangePhoneNumberForm', { verificationCode, fromLogin: true });
    }, SUCCESS_POPUP_MS);
    return 'passed';
  };

/** Keeps the store code (when one is given) and opens the help-chat phone modal. */
export const actionRedirectToChatVade =
  (storeCode: string | null = null) =>
  (dispatch: Dispatch): void => {
    if (storeCode) dispatch({ type: SAVE_STORE_CODE, payload: { storeCode } });
    dispatch(actionSetPhoneInputModalVisibility(true));
  };

type SignatureReply = {
  data?: { nonce?: unknown; signature?: unknown; timestamp?: unknown; web_token?: unknown } | null;
};

/**
 * Opens the customer-service chat for the typed number with the backend's signature. The signature
 * only travels to the chat screen: it is neither stored nor logged.
 */
export const actionSubmitPhoneForUdeskChat = (phone: string) => async (): Promise<void> => {
  let reply: SignatureReply | null | undefined;
  try {
    reply = (await userService.getUdeskSignature(phone)) as SignatureReply | null | undefined;
  } catch {
    reply = null;
  }
  const data = reply?.data;
  if (!data || typeof data !== 'object') {
    callAlert('', translate('global.message.104'), [{ text: translate('global.button.ok') }]);
    return;
  }
  navigate('UdeskChat', {
    udeskConfig: {
      phone,
      nonce: data.nonce,
      signature: data.signature,
      timestamp: data.timestamp,
      web_token: data.web_token,
    },
    type: 'chat',
  });
};
