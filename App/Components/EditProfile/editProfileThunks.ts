import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { geocoding } from 'App/Platform/geocoding';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { ProfileEditService } from 'App/Services/ProfileEditService';
import { isRecord, textOf } from 'App/Services/records';
import { hasSession, storeExpiryDate } from 'App/Services/storage';
import type { AppThunk } from 'App/Store/hooks';
import { pickAddressMapAutomatically } from 'App/Store/profile/editProfileLoad';
import { checkReferralCodeEditProfile, removeBankAccount, submitEditProfile } from 'App/Store/profile/editProfileSave';
import {
  editImageReplaced,
  editAddressMapChanged,
  editReturnDataChanged,
  loadingEditProfile,
  stopLoadingEditProfile,
} from 'App/Store/profile/editUserActions';

import {
  bankRemovalPayload,
  canSaveOwner,
  needsReferralCheck,
  ownerErrors,
  ownerPayload,
  referralStoreCode,
  type CheckCountry,
  type OwnerErrors,
} from './editOwnerRules';
import {
  canSaveStore,
  storeCodeLookupOf,
  storeCodeRefusal,
  storeErrors,
  storePayload,
  storeSideRequests,
  type StoreCodeLookup,
  type StoreErrors,
} from './editStoreRules';
import { coinAmountOf } from './editSurveyRules';

/** What a save needs from the screen besides the slice. */
export type SaveContext = {
  callingCode: string;
  checkCountry: CheckCountry;
  gender: string;
  typeMap?: boolean;
  /** Called once the server took the save (done, or a code to confirm it asked for). */
  onAccepted: () => void;
};

const profileOf = (state: { globalReducer: { globalProfile: unknown } }) => {
  const profile = state.globalReducer.globalProfile;
  return { profile, business: isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {} };
};

/** The outcome of an owner save: the field messages, and whether it waits for the referral card. */
export type OwnerSaveOutcome = { errors: OwnerErrors; isSent: boolean; referralPayload?: Record<string, unknown> };

/**
 * Checks the owner tab and sends it: through the referral card when a new referral code needs its
 * confirmation first, else straight away (in PH with the survey answers beside it).
 */
export function submitOwnerTab(context: SaveContext, survey: () => void): AppThunk<Promise<OwnerSaveOutcome>> {
  return async (dispatch, getState) => {
    const state = getState();
    const slice = state.editUserReducer;
    const errors = ownerErrors(slice, context.checkCountry);
    if (!canSaveOwner(errors, context.callingCode, context.checkCountry)) return { errors, isSent: false };
    const { business } = profileOf(state);
    const payload = ownerPayload(slice, {
      callingCode: context.callingCode,
      checkCountry: context.checkCountry,
      gender: context.gender,
      storedIdNumber: business.owner_id_number,
    });
    if (needsReferralCheck(slice.referralCode, slice.ref_identifier)) {
      const code = referralStoreCode(slice.returnData, business.code);
      try {
        await dispatch(checkReferralCodeEditProfile({ ovta_code: code, ref_code: slice.referralCode }));
      } catch {
        // The slice has lowered its loader; the request layer says why.
        return { errors, isSent: false };
      }
      return { errors, isSent: false, referralPayload: { ...payload, code, ref_identifier: slice.referralCode } };
    }
    if (config.country === 'PH') survey();
    dispatch(submitEditProfile(payload, undefined, { onAccepted: context.onAccepted }));
    return { errors, isSent: true };
  };
}

/** The referral card's continue: the held owner save goes out. */
export function submitReferralPayload(payload: Record<string, unknown>, typeMap?: boolean): AppThunk<void> {
  return (dispatch) => dispatch(submitEditProfile(payload, typeMap));
}

/** Checks a typed or scanned store code with the full phone number. */
export async function validateOvtaCode(code: unknown, phone: string): Promise<StoreCodeLookup> {
  return storeCodeLookupOf(await CommonService.verifyOvta({ ovta_code: code, phone }));
}

/**
 * Checks the store tab and sends it. The opening hours and delivery prices of an online store go out
 * first; then a held store code is checked: refused, it is told in an alert and the save does not go
 * out; passed, the save goes with the code.
 */
export function submitStoreTab(context: SaveContext): AppThunk<Promise<StoreErrors>> {
  return async (dispatch, getState) => {
    const slice = getState().editUserReducer;
    const errors = storeErrors(slice, config.country);
    if (!canSaveStore(errors, context.callingCode)) return errors;
    // An online store's hours and delivery prices go out first, whatever the store code's check says.
    const side = storeSideRequests(slice);
    if (side) {
      void ProfileEditService.submitOperationalTime(side.operationalTime).catch(() => undefined);
      void ProfileEditService.submitDistancePrice(side.distancePrice).catch(() => undefined);
    }
    const phone = `${context.callingCode}${slice.phone}`;
    const held = isRecord(slice.returnData) && textOf(slice.returnData.code) !== '' ? slice.returnData.code : null;
    let lookup: StoreCodeLookup | null = null;
    if (held !== null) {
      dispatch(loadingEditProfile());
      try {
        lookup = await validateOvtaCode(held, phone);
      } catch (failure) {
        dispatch(stopLoadingEditProfile());
        callAlert(null, storeCodeRefusal(failure));
        return errors;
      }
      dispatch(editReturnDataChanged(null));
    }
    const payload = storePayload(slice, config.country, context.callingCode, lookup);
    dispatch(submitEditProfile(payload, context.typeMap, { onAccepted: context.onAccepted }));
    return errors;
  };
}

/** The bank-account removal, when the calling code is known. */
export function removeBankAccountUser(callingCode: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (callingCode === '') return;
    try {
      await dispatch(removeBankAccount(bankRemovalPayload(getState().editUserReducer, callingCode)));
    } catch {
      // The request layer has said why; the account stays as it was.
    }
  };
}

/** Sends survey answers; resolves with the coins credited, or null when the call failed. */
export async function sendSurvey(body: Record<string, unknown>): Promise<number | null> {
  try {
    return coinAmountOf(await ProfileEditService.submitSurvey(body));
  } catch {
    systemToast.show('Sorry something happen when submitting the survey.', TOAST_DURATION.LONG);
    return null;
  }
}

/** The change-phone choice by SMS: a code to the number held, then the code screen. */
export async function changePhoneBySms(callingCode: string, phone: string): Promise<void> {
  const session = await hasSession();
  const reply = await CommonService.resendActivationCode({
    from: 'retailer',
    type: 'verify-account',
    phone: `${callingCode}${phone}`,
  });
  await storeExpiryDate(textOf(reply.expiry_at));
  navigate('OtpResetPassword', {
    hideNavBar: false,
    title: translate('global.title.3'),
    phoneNumber: textOf(session?.phone),
    isDeviceProtection: true,
    verificationOldPhoneNumber: true,
  });
}

/** The change-phone choice by e-mail: a code to the owner's address, then the code screen. */
export async function changePhoneByEmail(email: string): Promise<void> {
  const session = await hasSession();
  const reply = await CommonService.sendOtpByEmail({ from: 'retailer', type: 'verify-account', email });
  if (reply.status !== true) return;
  await storeExpiryDate(textOf(reply.expiry_at));
  navigate('OtpResetPassword', {
    hideNavBar: false,
    title: translate('global.title.3'),
    phoneNumber: textOf(session?.phone),
    email,
    isDeviceProtection: true,
    verificationEmail: true,
  });
}

/** A position as an address: the phone's geocoder first, the server's when it has none. */
export function reverseGeocode(latitude: number, longitude: number): AppThunk<Promise<string | null>> {
  return async (dispatch) => {
    try {
      const [place] = await geocoding.geocodePosition({ lat: latitude, lng: longitude });
      if (!place) throw new Error('no place at this point');
      const names =
        config.country === 'ZA'
          ? {
              provinces: place.adminArea,
              cities: place.locality,
              districts: place.locality,
              sub_districts: place.subLocality,
            }
          : {};
      dispatch(
        editAddressMapChanged({
          delivery_address: place.formattedAddress,
          delivery_latitude: latitude,
          delivery_longitude: longitude,
          ...names,
        }),
      );
      return place.formattedAddress;
    } catch {
      try {
        const reply = await CommonService.getMapsGeocoder({ type: 'latlong', latitude, longitude });
        const address = textOf(reply.data);
        if (address === '') return null;
        dispatch(
          editAddressMapChanged({
            delivery_address: address,
            delivery_latitude: latitude,
            delivery_longitude: longitude,
          }),
        );
        return address;
      } catch (failure) {
        logger.debug('profile editor: no address for the position', isRecord(failure) ? failure.status : undefined);
        return null;
      }
    }
  };
}

/** The scheme and host of a web address ("https://host"), or "" when it is none. */
export function getBaseUrlFromUrl(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1] : '';
}

/**
 * Uploads a new profile photo; resolves with the address it shows at (the upload's host and the
 * profile's picture path), or null when the upload did not go through.
 */
export function uploadProfilePhoto(image: string): AppThunk<Promise<string | null>> {
  return async (dispatch) => {
    try {
      const reply = await ProfileEditService.uploadProfileImage({ image });
      if (reply.status !== true) return null;
      const address = textOf(reply.message);
      const profile = await CommonService.getProfile(true).catch(() => null);
      dispatch(editImageReplaced(address));
      const path = isRecord(profile) ? textOf(profile.image) : '';
      return path ? `${getBaseUrlFromUrl(address)}/${path}` : address;
    } catch {
      return null;
    }
  };
}

/**
 * A store address picked on the map: its place and coordinates (the picker's, else what it left in
 * the sign-up slice), in ZA its area names, and in PH the area selects matched by name.
 */
export function applyMapPick(pick: {
  province: string;
  city: string;
  district: string;
  subDistrict: string;
  region: { latitude?: number; longitude?: number };
  address: string;
  regionPh?: string;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const signUp = getState().signUpReducer as { address?: unknown; latitude?: unknown; longitude?: unknown };
    const latitude = Number(pick.region.latitude ?? signUp.latitude);
    const longitude = Number(pick.region.longitude ?? signUp.longitude);
    const names =
      config.country === 'ZA'
        ? { provinces: pick.province, cities: pick.city, districts: pick.district, sub_districts: pick.subDistrict }
        : {};
    dispatch(
      editAddressMapChanged({
        delivery_address: pick.address || textOf(signUp.address),
        delivery_latitude: Number.isFinite(latitude) ? latitude : null,
        delivery_longitude: Number.isFinite(longitude) ? longitude : null,
        ...names,
      }),
    );
    if (config.country === 'PH') {
      await dispatch(
        pickAddressMapAutomatically({
          region: pick.regionPh,
          province: pick.province,
          city: pick.city,
          district: pick.district,
        }),
      );
    }
  };
}
