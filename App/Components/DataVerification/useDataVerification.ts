/*
 * Holds the state and the actions behind the data verification form. Area choices, identity data
 * and dialog visibility live in the store, while the store code, the two answers, the open guide,
 * the phone number and the errors are local. Each edit first clears the error of its own field. A
 * submit gathers both halves into one form, checks it, and sends it only when no error was found.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { showInToastHost } from 'App/Platform/systemToast/toastHost';
import { translate } from 'App/I18n';
import {
  actionClearAreaDatas,
  actionGetCityList,
  actionGetDistrictList,
  actionGetProvinceList,
  actionRedirectToChatVade,
  actionSelectCity,
  actionSelectDistrict,
  actionSelectProvince,
  actionSetPhoneInputModalVisibility,
  actionSetPopUpFailedVisibility,
  actionSetPopUpSuccessVisibility,
  actionSubmitPhoneForUdeskChat,
  actionVerifyData,
} from 'App/Store/dataVerification/forgotPhoneActions';
import type { AreaId } from 'App/Store/dataVerification/dataVerificationTypes';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  actionClearDataKTP,
  editBirthdateChanged,
  editBirthPlaceChanged,
  editKtpChanged,
} from 'App/Store/profile/editUserActions';

import {
  birthDateLocale,
  checkVerificationForm,
  disabledPickerToast,
  hasErrors,
  latestBirthDate,
  verificationBody,
  type VerificationErrors,
} from './dataVerificationRules';

// Fixed when the screen's code first loads, for the rest of the run.
const LATEST_BIRTH_DATE = latestBirthDate(new Date());

/**
 * Has an entry for every field, with the empty string meaning no error, which is what `clearError`
 * tests for.
 */
const NO_ERRORS: VerificationErrors = {
  ktpImageStateError: '',
  ktpSelfieStateError: '',
  idNumberError: '',
  birthPlaceError: '',
  birthDateError: '',
  provinceStateError: '',
  cityStateError: '',
  districtStateError: '',
  isEverBeenShoppingError: '',
  isHaveDoneMissionError: '',
  storeCodeError: '',
};

/**
 * Joins the translations of several keys with a space, so the rules can build a sentence from
 * parts without knowing the translator.
 */
const message = (...keys: string[]) => keys.map((key) => translate(key)).join(' ');

/** The forgot-phone data verification: the form, its checks, the area pickers and the outcome dialogs. */
export function useDataVerification() {
  const navigation = useScreenNavigation<'DataVerification'>();
  const dispatch = useAppDispatch();
  const areas = useAppSelector((state) => state.dataVerificationReducer);
  const identity = useAppSelector((state) => state.editUserReducer);
  const [storeCode, setStoreCode] = useState('');
  // `null` means not answered yet; after a press it holds `'ya'` or `'tidak'`.
  const [isEverBeenShopping, setShopping] = useState<string | null>(null);
  const [isHaveDoneMission, setMission] = useState<string | null>(null);
  const [guidance, setGuidance] = useState<'ktp' | 'selfie' | null>(null);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [errors, setErrors] = useState<VerificationErrors>(NO_ERRORS);
  // Returns the held object itself when there is nothing to clear, so typing into a field without
  // an error causes no state change here.
  const clearError = (field: keyof VerificationErrors) =>
    setErrors((held) => (held[field] ? { ...held, [field]: '' } : held));

  // On opening, the provinces are requested and the identity data held in the store is cleared. On
  // leaving, the area data goes too, so the next visit does not start with old choices.
  useEffect(() => {
    navigation?.setParams({ hideNavBar: false, title: translate('change_phone.verification.title') });
    void dispatch(actionGetProvinceList());
    dispatch(actionClearDataKTP());
    return () => {
      dispatch(actionClearAreaDatas());
    };
  }, [dispatch, navigation]);

  // Stands in until a failure has been stored, so the dialog's texts can be read at any time.
  const failed = areas?.verificationFailedData ?? { message: '', title: '', isRedirectToChatVade: false };
  const isRedirect = failed.isRedirectToChatVade === true;

  const submit = async () => {
    const form = {
      storeCode,
      ktp: identity.ktp,
      selfieKtp: identity.selfieKtp,
      idNumber: identity.id_number,
      birthPlace: identity.birth_place,
      birthDate: identity.birth_date,
      provinceId: areas.province_id,
      cityId: areas.city_id,
      districtId: areas.district_id,
      isEverBeenShopping,
      isHaveDoneMission,
    };
    const found = checkVerificationForm(form, message);
    // Replaces all errors at once, so messages of fields that are right by now disappear even when
    // others remain.
    setErrors(found);
    if (hasErrors(found)) return;
    const outcome = await dispatch(actionVerifyData(verificationBody(form)));
    // A server error has no dialog of its own: the kept text says the data did not go.
    if (outcome === 'error') {
      callAlert(null, translate('change_phone.verification.failed_to_send_data'), [
        { text: translate('global.button.ok') },
      ]);
    }
  };

  // Choosing a province or a city also requests the list one level down; a district has none below
  // it. An empty choice clears the error but leaves the store as it is.
  const pickArea = (level: 'province' | 'city' | 'district', value: string | number) => {
    const field = `${level}StateError` as const;
    clearError(field);
    if (value === '' || value === null) return;
    const id = value as AreaId;
    if (level === 'province') {
      dispatch(actionSelectProvince(id));
      void dispatch(actionGetCityList(id));
    } else if (level === 'city') {
      dispatch(actionSelectCity(id));
      void dispatch(actionGetDistrictList(id));
    } else {
      dispatch(actionSelectDistrict(id));
    }
  };

  // Answers a press on a disabled picker; the loading flags and the chosen province decide which
  // reason is shown.
  const toast = (level: 'province' | 'city' | 'district') =>
    showInToastHost({
      type: 'alert',
      position: 'bottom',
      text1: translate(
        disabledPickerToast(level, {
          cityLoading: areas.cityLoading,
          districtLoading: areas.districtLoading,
          provinceId: areas.province_id,
        }),
      ),
    });

  // In the assistant variant closing also leaves the screen; otherwise the user stays on the form
  // with the entries in place.
  const closeFailed = () => {
    dispatch(actionSetPopUpFailedVisibility(false));
    if (isRedirect) navigation?.goBack();
  };

  return {
    areas,
    identity,
    errors,
    storeCode,
    latestBirthDate: LATEST_BIRTH_DATE,
    answerOptions: [
      { label: translate('global.button.yes'), value: 'ya' },
      { label: translate('global.button.no'), value: 'tidak' },
    ],
    guidance,
    phoneNumber,
    failed: { title: failed.title ?? '', message: failed.message ?? '', isRedirect },
    setStoreCode: (text: string) => {
      clearError('storeCodeError');
      setStoreCode(text);
    },
    openGuidance: (kind: 'ktp' | 'selfie') => {
      clearError(kind === 'ktp' ? 'ktpImageStateError' : 'ktpSelfieStateError');
      setGuidance(kind);
    },
    closeGuidance: () => setGuidance(null),
    changeIdNumber: (text: string) => {
      clearError('idNumberError');
      dispatch(editKtpChanged(text));
    },
    changeBirthPlace: (text: string) => {
      clearError('birthPlaceError');
      dispatch(editBirthPlaceChanged(text));
    },
    // With a locale the store gets text, for example `'1990-03-05'` for 5 March 1990; without one
    // it gets the `Date` itself. Readers of `birth_date` must accept both.
    changeBirthDate: (date: Date) => {
      clearError('birthDateError');
      const locale = birthDateLocale(translate('locale'));
      dispatch(editBirthdateChanged(locale ? dayjs(date).locale(locale).format('YYYY-MM-DD') : date));
    },
    pickArea,
    toast,
    // The radio question reports an `unknown` value, so it is turned into the string that the form
    // expects.
    answerShopping: (value: unknown) => {
      clearError('isEverBeenShoppingError');
      setShopping(String(value));
    },
    answerMission: (value: unknown) => {
      clearError('isHaveDoneMissionError');
      setMission(String(value));
    },
    submit: () => void submit(),
    // Hides the dialog in both variants; the assistant variant then goes on to the chat.
    failedCallToAction: () => {
      dispatch(actionSetPopUpFailedVisibility(false));
      if (isRedirect) dispatch(actionRedirectToChatVade());
    },
    closeFailed,
    closeSuccess: () => dispatch(actionSetPopUpSuccessVisibility(false)),
    setPhoneNumber,
    closePhoneModal: () => dispatch(actionSetPhoneInputModalVisibility(false)),
    // Nine characters do nothing and leave the modal open, ten close it and send the number. The
    // length is counted as typed, spaces and signs included.
    submitPhoneModal: () => {
      if (phoneNumber.length < 10) return;
      dispatch(actionSetPhoneInputModalVisibility(false));
      void dispatch(actionSubmitPhoneForUdeskChat(phoneNumber));
    },
  };
}

export type DataVerificationState = ReturnType<typeof useDataVerification>;
