import type { UnknownAction } from 'redux';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { CommonService } from 'App/Services/CommonService';
import { Emitter } from 'App/Services/Emitter';
import type { JsonRecord } from 'App/Services/common/send';
import type { SignUpReply } from 'App/Services/common/registration';
import { storeExpiryDate, storeSession } from 'App/Services/storage';
import type { AppThunk } from 'App/Store/hooks';

import * as T from './signUpActionTypes';
import { areaIdByName, districtNameOf, signUpModalOf } from './signUpErrors';
import type { ScannedStore, SignUpErrors, SignUpPayload } from './signUpModels';
import { registerSlice } from 'App/Store/rootReducer';

import { signUpReducer } from './signUpReducer';

// The sign-up's handlers come with this module; they take over the slice the start-up holds.
registerSlice('signUpReducer', signUpReducer);

export { signUpActionTypes } from './signUpActionTypesSet';

const action =
  <P>(type: string) =>
  (payload: P): UnknownAction & { payload: P } => ({ type, payload });

export const registerScanBarcodeSuccess = action<ScannedStore>(T.REGISTER_SCAN_BARCODE_SUCCESS);
export const registerWithoutScanBarcode = action<boolean>(T.REGISTER_WITHOUT_SCAN);
export const registerBusinessCodeChanged = action<string | null>(T.REGISTER_BUSINESS_CODE_CHANGED);
export const registerNameChanged = action<string>(T.REGISTER_NAME_CHANGED);
export const registerOwnerChanged = action<string>(T.REGISTER_OWNER_CHANGED);
export const registerAddressChanged = action<{ address: string; latitude: number; longitude: number }>(
  T.REGISTER_ADDRESS_CHANGED,
);
export const registerSearchAddressChanged = action<string>(T.REGISTER_SEARCH_ADDRESS_CHANGED);
export const registerAddressDetailChanged = action<string>(T.REGISTER_ADDRESS_DETAIL_CHANGED);
export const registerPhoneChanged = action<string>(T.REGISTER_PHONE_CHANGED);
export const registerReferralCodeChanged = action<string>(T.REGISTER_REFERRAL_CODE_CHANGED);
export const registerIsTermAndConditionApproved = action<unknown>(T.REGISTER_IS_TERM_CONDITION_APPROVED);
export const registerProvinceChanged = action<string | number>(T.REGISTER_PROVINCE_CHANGED);
export const registerCityChanged = action<string | number>(T.REGISTER_CITY_CHANGED);
export const registerDistrictChanged = action<string | number>(T.REGISTER_DISTRICT_CHANGED);
export const registerAddressMapChanged = action<{
  delivery_latitude: number | null;
  delivery_longitude: number | null;
  delivery_address: string | null;
}>(T.REGISTER_ADDRESS_MAP_CHANGED);
export const registerPopulateRetailer = action<{ name: string; owner: string; address: string; phone: string }>(
  T.POPULATE_RETAILER,
);
export const registerTentukanLokasiTokoChanged = action<boolean>(T.REGISTER_TENTUKAN_LOKASI_TOKO_CHANGED);
export const registerLatitudeChanged = action<number>(T.REGISTER_LATITUDE_CHANGED);
export const registerLongitudeChanged = action<number>(T.REGISTER_LONGITUDE_CHANGED);
export const registerPasswordChanged = action<string>(T.REGISTER_PASSWORD_CHANGED);
export const registerPasswordConfirmationChanged = action<string>(T.REGISTER_PASSWORD_CONFIRMATION_CHANGED);
export const registerPageUnmount = (): UnknownAction => ({ type: T.REGISTER_PAGE_UNMOUNT });

const CLOSED_MODAL = { statusModal: false, titleModal: '', descriptionModal: '', closeButton: '', footerButton: '' };
export const closeModal = (): UnknownAction => ({ type: T.CLOSE_MODAL, payload: CLOSED_MODAL });
export const emptyErrors = (): UnknownAction => ({ type: T.UPDATE_MODAL, payload: { ...CLOSED_MODAL, errors: {} } });

const errorsOf = (failure: unknown): SignUpErrors | null => {
  const errors = (failure as { data?: { errors?: unknown } } | null)?.data?.errors;
  return typeof errors === 'object' && errors !== null && !Array.isArray(errors) ? (errors as SignUpErrors) : null;
};

const failureText = (failure: unknown): string => {
  const message = (failure as { data?: { message?: unknown } } | null)?.data?.message;
  return typeof message === 'string' && message !== '' ? message : translate('global.message.2');
};

/**
 * Sends the sign-up and, once the server accepts, keeps the session and the code's expiry and opens
 * the code screen. A refusal with field errors opens the slice's modal or marks the fields.
 */
export function submitSignUp(payload: SignUpPayload): AppThunk<Promise<SignUpReply>> {
  return async (dispatch) => {
    dispatch({ type: T.SIGN_UP_PROCCESS });
    let reply: SignUpReply;
    try {
      reply = await CommonService.signUp(payload as unknown as JsonRecord);
    } catch (failure) {
      dispatch({ type: T.SIGN_UP_FAIL });
      const errors = errorsOf(failure);
      if (errors) dispatch({ type: T.UPDATE_MODAL, payload: signUpModalOf(errors) });
      // The call is quiet, so that a refusal with field errors is told once: the rest is told here.
      else Emitter.emit('showErrorModal', { title: translate('global.title.error'), message: failureText(failure) });
      throw failure;
    }
    await storeSession(payload.phone, typeof reply?.type === 'string' ? reply.type : '', 'otp');
    if (typeof reply?.expiry_at === 'string') await storeExpiryDate(reply.expiry_at);
    dispatch({ type: T.SIGN_UP_SUCCESS });
    navigate('OtpResetPassword', {
      hideNavBar: false,
      title: translate('global.title.3'),
      phoneNumber: payload.phone,
      actionType: 'verify-account',
    });
    return reply;
  };
}

/**
 * Turns the map's area names into the slice's ids: the province id as found, then the city and the
 * district by their names in that province's and city's lists. A failed list request leaves the ids
 * that are not yet written as they were: a failed city list leaves the new province beside the
 * previous city and district.
 */
export function getDetailLocation(
  provinceId: string | number,
  cityName: string | null | undefined,
  districtName: string | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.REGISTER_PROVINCE_LOCATION_CHANGED, payload: provinceId });
    try {
      const cities = await CommonService.getCities(provinceId);
      const cityId = areaIdByName(cities?.data, cityName);
      dispatch({ type: T.REGISTER_CITY_CHANGED, payload: cityId });
      const districts = await CommonService.getDistricts(cityId);
      const districtId = areaIdByName(districts?.data, districtNameOf(districtName));
      dispatch({ type: T.REGISTER_DISTRICT_CHANGED, payload: districtId });
    } catch {
      // The ids keep what they held; the form still sends what it has.
    }
  };
}

/** Loads one area list into the slice; a failed request changes nothing. */
const loadList =
  (type: string, load: () => Promise<unknown>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch({ type, payload: await load() });
    } catch {
      // The list keeps its previous entries.
    }
  };

export const getProvinceLists = () => loadList(T.REGISTER_PROVINCE_RETRIEVED, () => CommonService.getProvinces());
export const getCityLists = (provinceId: string | number | null = null) =>
  loadList(T.REGISTER_CITIES_RETRIEVED, () => CommonService.getCities(provinceId));
export const getDistrictLists = (cityId: string | number | null = null) =>
  loadList(T.REGISTER_DISTRICTS_RETRIEVED, () => CommonService.getDistricts(cityId));

/** Checks a referral code; the reply's data stays in the slice. */
export function checkReferralCode(payload: JsonRecord): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch({ type: T.REFERRAL_CODE_LOADING, payload: true });
    try {
      const reply = await CommonService.checkReferralCode(payload);
      dispatch({ type: T.REFERRAL_CODE_SUCCESS, payload: reply?.data });
      return reply;
    } catch (failure) {
      dispatch({ type: T.REFERRAL_CODE_LOADING, payload: false });
      throw failure;
    }
  };
}
