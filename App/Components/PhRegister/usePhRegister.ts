import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { isCountdownOver, nextTick, secondsUntilExpiry } from 'App/Components/Otp/otpRules';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate, reset } from 'App/Navigation/NavigationService';
import type { AddressCallback } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { imagePicker } from 'App/Platform/imagePicker';
import { CommonService } from 'App/Services/CommonService';
import { fullPhoneOf, phonePlanOf } from 'App/Services/phoneNumbers';
import { isRecord } from 'App/Services/records';
import {
  getCountry,
  getExpiry,
  hasSession,
  removeAuthFromStorage,
  storeExpiryDate,
  storeSession,
} from 'App/Services/storage';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import {
  PhRegisterCheckOTPLoading,
  PhRegisterCheckPhoneNumber,
  PhRegisterDataChanged,
  PhRegisterGetNearbyWS,
  PhRegisterGetOTP,
  PhRegisterPageUnmount,
  PhRegisterSubmitLoading,
  PhRegisterSubmitRegister,
  PhRegisterValidatePhoneNumber,
  PhRegisterValidationOTP,
} from 'App/Store/phRegister/phRegisterActions';

import {
  buildPhRegisterPayload,
  isPhoneLocked,
  isSubmitDisabled,
  missingStep,
  otpNumberText,
  phoneCaseOutcome,
  phoneShown,
  phRegisterTexts,
  withoutLeadingZeros,
  type PhRegisterSettings,
} from './phRegisterRules';

const isZA = () => config.country === 'ZA';

// Looked up once, when the form's module is first loaded.
let textTable: ReturnType<typeof phRegisterTexts> | null = null;
const formTexts = () => (textTable ??= phRegisterTexts(translate));
const okButton = () => [{ text: translate('global.button.ok') }];

/** The phone-check case's alert, whose buttons may leave the start screen alone on the stack. */
function customAlertRegister(phoneCase: number, texts: ReturnType<typeof phRegisterTexts>) {
  const outcome = phoneCaseOutcome(phoneCase);
  if (!outcome.alert) return;
  callAlert(
    null,
    texts[outcome.alert],
    outcome.buttons.map((button) => ({
      text: translate(button.labelKey),
      onPress: button.leadsHome ? () => reset('PhHomePage') : undefined,
    })),
  );
}

// The record and the code check read the form's data and case when they run.
const registrationOf =
  (
    settings: PhRegisterSettings,
    registered: boolean | undefined,
  ): AppThunk<ReturnType<typeof buildPhRegisterPayload>> =>
  (_dispatch, getState) => {
    const { data, validatePhoneNumber } = getState().phRegisterReducer;
    return buildPhRegisterPayload(data, settings, validatePhoneNumber, registered);
  };

/** The first PH/ZA form: its first question, fields, phone check, photo or referral, code modal and submit. */
export function usePhRegister() {
  const navigation = useScreenNavigation<'PhRegister'>();
  const dispatch = useAppDispatch();
  const texts = formTexts();
  const slice = useAppSelector((state) => state.phRegisterReducer);
  const { data, validatePhoneNumber } = slice;

  const [settings, setSettings] = useState<PhRegisterSettings>(null);
  const [showModalZEV, setShowModalZEV] = useState(true);
  const [showPhoneModalZEV, setShowPhoneModalZEV] = useState(false);
  const [registered, setRegistered] = useState<boolean | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalOTP, setModalOTP] = useState(false);
  const [OTP, setOTP] = useState('');
  const [timer, setTimer] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [modalError, setModalError] = useState(false);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const callingCode = settings?.country_calling_code ?? '';
  const phonePlan = phonePlanOf(config.country, callingCode);

  const stopCountdown = useCallback(() => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  }, []);

  useEffect(() => {
    navigation?.setParams({ title: translate('register.title'), hideNavBar: false });
    let isMounted = true;
    getCountry<NonNullable<PhRegisterSettings>>()
      .then((stored) => {
        if (isMounted) setSettings(stored);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
      stopCountdown();
      dispatch(PhRegisterPageUnmount());
    };
  }, [navigation, dispatch, stopCountdown]);

  const generateTimer = async () => {
    const expiry = await getExpiry().catch(() => null);
    const seconds = expiry ? secondsUntilExpiry(expiry) : 0;
    setTimer(Number.isFinite(seconds) ? seconds : 0);
    setLoaded(true);
  };

  const change = (key: string, val: unknown) => dispatch(PhRegisterDataChanged({ key, val }));
  const onChangePhone = (typed: string) => {
    dispatch(PhRegisterValidatePhoneNumber(0));
    change('phone', withoutLeadingZeros(typed));
  };

  const addressCallback: AddressCallback = (postalCode, province, city, district, subDistrict, region, address) => {
    dispatch(
      PhRegisterGetNearbyWS({
        params: { latitude: region.latitude, longitude: region.longitude, country: config.country },
        data: { region, province, city, district, subDistrict, postalCode, address },
      }),
    ).catch(() => undefined);
  };

  /** The phone check; resolves the case, or null when it could not be made. */
  const checkPhoneNumber = async (): Promise<number | null> => {
    if (config.country === 'PH' && (!data.phone || data.wholesaler_id === '' || !data.name || !data.storeName)) {
      setShowPhoneModalZEV(false);
      callAlert(null, translate('global.message.112'), okButton());
      return null;
    }
    // Whether the number is one the programme takes is the server's phone check to say.
    try {
      const phone = fullPhoneOf(data.phone, phonePlan);
      const reply = await dispatch(PhRegisterCheckPhoneNumber({ phone, country: config.country }));
      const phoneCase = isRecord(reply) ? Number(reply.case) || 0 : 0;
      customAlertRegister(phoneCase, texts);
      return phoneCase;
    } catch {
      return null;
    } finally {
      setShowPhoneModalZEV(false);
    }
  };

  const startCountdown = () => {
    void generateTimer();
    if (!countdown.current) countdown.current = setInterval(() => setTimer(nextTick), 1000);
  };

  const onSubmit = async () => {
    const phone = fullPhoneOf(data.phone, phonePlan);
    await removeAuthFromStorage();
    await storeSession(phone, 'verify-account', 'verifyPH');
    try {
      await dispatch(PhRegisterGetOTP({ phone, ...(isZA() ? { country: 'ZA' } : {}) }));
      setModalOTP(true);
      startCountdown();
    } catch {
      // The request layer has said what went wrong; the form stays as it was.
    }
  };

  const stop = () => dispatch(PhRegisterSubmitLoading(false));

  const onSubmitValidation = async ({ skipReferral = false } = {}) => {
    dispatch(PhRegisterSubmitLoading(true));
    const missing = missingStep(data);
    if (missing) {
      callAlert(null, translate(missing === 'fields' ? 'global.message.112' : 'global.message.161'), okButton());
      stop();
      return;
    }
    if (!skipReferral && data.ref_identifier) {
      const isValid = await CommonService.checkReferralCode({ ref_code: data.ref_identifier, country: 'ZA' })
        .then((reply) => isRecord(reply) && reply.status === 'success')
        .catch(() => false);
      if (!isValid) {
        setModalError(true);
        stop();
        return;
      }
    }
    const phoneCase = await checkPhoneNumber();
    if (phoneCase === null || !phoneCaseOutcome(phoneCase).continues) {
      stop();
      return;
    }
    await onSubmit();
    stop();
  };

  const onResendActivationCode = async () => {
    dispatch(PhRegisterCheckOTPLoading(true));
    try {
      const session = await hasSession();
      const reply = await CommonService.getOTP({ from: 'retailer', type: session?.type, phone: session?.phone });
      const expiry = isRecord(reply) && isRecord(reply.data) ? reply.data.expiry_at : undefined;
      if (typeof expiry === 'string') await storeExpiryDate(expiry);
      await generateTimer();
      setOTP('');
    } catch {
      // The request layer has said what went wrong.
    } finally {
      dispatch(PhRegisterCheckOTPLoading(false));
    }
  };

  const onAfterSubmitAndVerified = () => {
    const bodySubmit = dispatch(registrationOf(settings, registered));
    const dataFromProps = { uploadIDCardStore: data.uploadIDCardStore };
    dispatch(
      PhRegisterValidationOTP({
        body: { phone: bodySubmit.phone, code: OTP, country: settings?.country ?? '' },
        bodySubmit,
        dataFromProps,
      }),
    )
      .then(() => {
        setModalOTP(false);
        setOTP('');
        return dispatch(PhRegisterSubmitRegister({ bodySubmit, dataFromProps }));
      })
      .catch(() => undefined);
  };

  const takeIdCardPhoto = async () => {
    const response = await imagePicker.launchCamera({
      title: 'Choose Image',
      mediaType: 'photo',
      // Half quality: the photo travels as Base64 inside the registration.
      quality: 0.5,
      includeBase64: true,
      storageOptions: { skipBackup: true, path: 'images' },
    });
    const photo = response.assets?.[0]?.base64;
    if (response.didCancel || response.error || response.customButton || !photo) return;
    change('viewUploadIDCardStore', `data:image/jpeg;base64,${photo}`);
    change('uploadIDCardStore', photo);
    setModalVisible(false);
  };

  return {
    texts,
    slice,
    isZA: isZA(),
    callingCode,
    phoneValue: phoneShown(data.phone, callingCode),
    isPhoneLocked: isPhoneLocked(validatePhoneNumber),
    canSubmit: { disable: isSubmitDisabled(validatePhoneNumber, data) },
    showModalZEV,
    showPhoneModalZEV,
    registered,
    modalVisible,
    modalOTP,
    OTP,
    timer,
    loaded,
    isCountdownOver: isCountdownOver(timer),
    otpNumber: otpNumberText(callingCode, data.phone),
    modalError,
    onAnswer: (answer: boolean) => {
      setRegistered(answer);
      setShowModalZEV(false);
      if (answer) setShowPhoneModalZEV(true);
    },
    closePhoneModal: () => setShowPhoneModalZEV(false),
    change,
    onChangePhone,
    openLocation: () => navigate('GeoLocation', { addressCallback }),
    checkPhoneNumber: () => void checkPhoneNumber(),
    openUpload: () => setModalVisible(true),
    closeUpload: () => setModalVisible(false),
    takeIdCardPhoto: () => void takeIdCardPhoto(),
    onSubmitValidation: () => void onSubmitValidation(),
    setOTP,
    onResendActivationCode: () => void onResendActivationCode(),
    onAfterSubmitAndVerified,
    closeOtpModal: () => {
      stopCountdown();
      setModalOTP(false);
      setOTP('');
    },
    editReferral: () => setModalError(false),
    updateLater: () => {
      change('ref_identifier', '');
      setModalError(false);
      void onSubmitValidation({ skipReferral: true });
    },
  };
}

export type PhRegisterViewState = ReturnType<typeof usePhRegister>;
