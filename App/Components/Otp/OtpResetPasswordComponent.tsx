import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  AppState,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  Text,
  type TextInputKeyPressEventData,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { Input2 } from 'App/Components/Partials/Input2';
import { LoaderV2 } from 'App/Components/Partials/LoaderV2';
import { callAlert } from 'App/Platform/alert/callAlert';
import { ExceptionErrorModal } from 'App/Components/Partials/ExceptionErrorModal';
import type { InputHandle } from 'App/Components/Partials/InputParts';
import { ModalButton, ModalCard } from 'App/Components/Partials/ModalCard';
import { sharedStyles } from 'App/Components/Partials/sharedStyles';
import { translate } from 'App/I18n';
import { removeRoute, reset } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';
import type { Reply } from 'App/Services/common/send';
import { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';
import { getExpiry, hasSession, storeExpiryDate, storeSession, type SignInSession } from 'App/Services/storage';
import { passcodeChange } from 'App/Store/global/globalActions';
import type { GlobalState } from 'App/Store/global/globalReducer';

import { ModalOtpMethodSelection } from './ModalOtpMethodSelection';
import { showMessageToast } from './messageToast';
import { OTP_METHODS, phoneWithoutLastThree, type OtpMethod } from './otpMethods';
import { shownPhone, type OtpScreenParams } from './otpParams';
import { buildOtpRequest, sendOtpRequest } from './otpRequest';
import { otpResetPasswordStyles as styles } from './OtpResetPasswordComponent.styles';
import { submitOtpCode, type SubmitDeps } from './otpSubmit';
import { formatCountdown, isCountdownOver, nextTick, secondsUntilExpiry } from './otpTimer';
import { submitEdit } from './profileEdit';

export type OtpResetPasswordComponentProps = { route?: { key?: string; params?: OtpScreenParams } };

const BOX_IDS = ['firstInput', 'secondInput', 'thirdInput', 'fourthInput', 'fifthInput', 'sixthInput'] as const;
const EMPTY: string[] = BOX_IDS.map(() => '');
const CLOSED_POPUP = { isPopupShow: false, title: '', desc: '' };
const DELETE_ICON = require('App/Images/otp/delete_account.png') as ImageSourcePropType;

const okButton = () => [{ text: translate('global.button.ok') }];

/**
 * Takes the six-digit code the backend sent and finishes the flow that opened the screen: a code
 * sign-in, a device confirmation, a profile edit, an account deletion or a step of a phone change.
 * The passcode of a device confirmation waits in the global store, never in the route (a browser keeps
 * routes in its history); the screen forgets it once that sign-in is done or the screen closes.
 */
export default function OtpResetPasswordComponent({ route }: OtpResetPasswordComponentProps) {
  const params = route?.params ?? {};
  const paramsRef = useRef(params);
  const routeKey = route?.key;
  const navigation = useContext(NavigationContext);
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const passcode = useSelector((state: { globalReducer: GlobalState }) => state.globalReducer.passcode);
  const passcodeRef = useRef(passcode);
  // Handlers and replies read the latest route parameters and kept passcode.
  useEffect(() => {
    paramsRef.current = params;
    passcodeRef.current = passcode;
  });

  const [boxes, setBoxes] = useState<string[]>(EMPTY);
  const [timer, setTimer] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [baseLoading, setBaseLoading] = useState(false);
  const [popup, setPopup] = useState(CLOSED_POPUP);
  const [showOtpMethodModal, setShowOtpMethodModal] = useState(false);
  const inputs = useRef<(InputHandle | null)[]>([]);
  const errorModal = useRef<ExceptionErrorModal>(null);
  const isMounted = useRef(true);

  const generateTimer = useCallback(async () => {
    const expiry = await getExpiry();
    if (!isMounted.current) return;
    setTimer(secondsUntilExpiry(expiry));
    setLoaded(true);
  }, []);

  useEffect(() => {
    isMounted.current = true;
    const { showInitialModal, isDeviceProtection } = paramsRef.current;
    if (!showInitialModal) void generateTimer();
    const offFocus = navigation?.addListener('focus', () => void disableScreenshot().catch(() => undefined));
    const offBlur = navigation?.addListener('blur', () => void enableScreenshot().catch(() => undefined));
    const tick = setInterval(() => setTimer(nextTick), 1000);
    const appState = AppState.addEventListener('change', () => void generateTimer());
    if (showInitialModal) {
      setShowOtpMethodModal(true);
      void logEvent(Event.OTP_METHOD_MODAL_SHOWN);
    }
    return () => {
      isMounted.current = false;
      clearInterval(tick);
      appState.remove();
      offFocus?.();
      offBlur?.();
      // The passcode of a device confirmation is not needed once the screen is gone.
      if (isDeviceProtection) dispatch(passcodeChange(''));
    };
  }, [navigation, generateTimer, dispatch]);

  const deleteAllInput = useCallback(() => {
    setBoxes(EMPTY);
    inputs.current[0]?.focus();
  }, []);

  // --- A new code

  const handleOtpSuccess = async (expiryAt: unknown) => {
    if (typeof expiryAt === 'string' && expiryAt !== '') await storeExpiryDate(expiryAt);
    setBaseLoading(false);
    await generateTimer();
    deleteAllInput();
  };

  const phoneParam = (session: SignInSession | null) =>
    phoneWithoutLastThree(shownPhone(paramsRef.current) || session?.phone || '');

  const showOtpSentNotification = (method: OtpMethod | undefined, reply: Reply, session: SignInSession | null) => {
    if (method) {
      const isWhatsapp = method === OTP_METHODS.WHATSAPP;
      void logEvent(isWhatsapp ? Event.OTP_RESEND_WHATSAPP : Event.OTP_RESEND_SMS);
      const key = isWhatsapp ? 'input_passcode.snackbar.whatsapp' : 'input_passcode.snackbar.SMS';
      showMessageToast('infoGray', translate(key, { phone: phoneParam(session) }), 3000);
      return;
    }
    void logEvent(Event.CLICK_RESENT_OTP);
    const message = reply && typeof reply === 'object' ? reply.message : undefined;
    if (typeof message === 'string' && message !== '') callAlert(null, message, okButton());
  };

  const showSuccessNotification = (method: OtpMethod | undefined) => {
    if (method) {
      showMessageToast('infoGray', translate('input_passcode.snackbar.SMS', { phone: paramsRef.current.email }), 3000);
      return;
    }
    callAlert(null, translate('global.message.107'), okButton());
  };

  const resendActivationCode = async (method?: OtpMethod) => {
    setBaseLoading(true);
    const session = await hasSession();
    const request = buildOtpRequest(paramsRef.current, session, passcodeRef.current, method);
    let reply: Reply;
    try {
      reply = await sendOtpRequest(request);
    } catch {
      // The service layer has told the retailer what went wrong.
      if (isMounted.current) setBaseLoading(false);
      return;
    }
    if (!isMounted.current) return;
    const record = reply && typeof reply === 'object' ? reply : {};
    if (request.isEmail) {
      if (record.status !== true) {
        setBaseLoading(false);
        return;
      }
      await handleOtpSuccess(record.expiry_at);
      void logEvent(Event.CLICK_RESENT_OTP);
      showSuccessNotification(method);
      return;
    }
    if (request.isLogin && typeof record.secret_key === 'string' && record.secret_key !== '') {
      const token = typeof record.token === 'string' ? record.token : null;
      await storeSession(session?.phone ?? '', 'login', null, record.secret_key, token);
    }
    await handleOtpSuccess(record.expiry_at);
    showOtpSentNotification(method, record, session);
  };

  const handleResendOtpPress = () => {
    if (paramsRef.current.showInitialModal) {
      setShowOtpMethodModal(true);
      void logEvent(Event.OTP_METHOD_MODAL_SHOWN);
      return;
    }
    void resendActivationCode();
  };

  const sendOtpWithMethod = (method: OtpMethod) => {
    setShowOtpMethodModal(false);
    void resendActivationCode(method);
  };

  // --- The code

  const submitDeps: SubmitDeps = {
    dispatch: (action) => dispatch(action as UnknownAction),
    submitEdit: (payload) => dispatch(submitEdit(payload) as never) as unknown as Promise<unknown>,
    clearPasscode: () => dispatch(passcodeChange('')),
  };

  const submitCode = async (entry: string[]) => {
    const session = await hasSession();
    if (entry.some((box) => box === '')) {
      callAlert(null, translate('global.message.106'), okButton());
      return;
    }
    setBaseLoading(true);
    const outcome = await submitOtpCode(entry.join(''), session, paramsRef.current, submitDeps);
    if (!isMounted.current) return;
    setBaseLoading(false);
    if (outcome.kind === 'editDone') {
      // Only this screen's own entry goes: the editor below it stays open.
      if (routeKey) removeRoute(routeKey);
    } else if (outcome.kind === 'deleted') {
      errorModal.current?.show('', translate('global.message.delete_account'), DELETE_ICON);
    } else if (outcome.kind === 'popup') {
      setPopup({ isPopupShow: true, title: outcome.title, desc: outcome.desc });
    }
  };

  const hideErrorModal = () => {
    errorModal.current?.hide();
    reset('LoginPage');
  };

  const onChangeBox = (index: number, text: string) => {
    const value = text.slice(-1);
    const next = boxes.map((box, at) => (at === index ? value : box));
    const changed = next[index] !== boxes[index];
    setBoxes(next);
    if (value && index < BOX_IDS.length - 1) inputs.current[index + 1]?.focus();
    if (!value && index > 0) inputs.current[index - 1]?.focus();
    if (changed && next.every((box) => box !== '')) void submitCode(next);
  };

  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && index > 0) inputs.current[index - 1]?.focus();
  };

  const closePopup = () => setPopup(CLOSED_POPUP);
  const closePopupByBack = () => setPopup((shown) => ({ ...shown, isPopupShow: false }));

  // --- Content

  const renderTimer = () => {
    if (!loaded) return null;
    if (isCountdownOver(timer)) {
      return (
        <Text style={styles.timerOver} testID="otpTimer">
          {translate('input_passcode.text6')}
        </Text>
      );
    }
    const prefix = params.verificationEmail
      ? translate('input_passcode.text12')
      : `${translate('input_passcode.text5')} `;
    return (
      <Text style={styles.timerText} testID="otpTimer">
        {prefix}
        <Text style={styles.timerBold} testID="otpTimerClock">
          {formatCountdown(timer)}
        </Text>
      </Text>
    );
  };

  const subtitle =
    params.verificationEmail && params.email
      ? translate('input_passcode.text13', { email: params.email })
      : translate('input_passcode.text8', { number: phoneWithoutLastThree(shownPhone(params)) });

  return (
    <View style={styles.container} testID="otpResetPassword" accessibilityLabel="otpResetPassword">
      {params.isDeviceProtection ? (
        <Text style={styles.deviceProtectionTitle} testID="titlePage">
          {translate('input_passcode.text7')}
        </Text>
      ) : null}
      <Text style={[sharedStyles.pageHeaderTitle, styles.title]} testID="otpResetPasswordTitle">
        {translate('global.title.3')}
      </Text>
      <Text style={[sharedStyles.pageHeaderSubtitle, styles.subtitle]} testID="otpResetPasswordSubtitle">
        {subtitle}
      </Text>
      {renderTimer()}
      <View style={styles.boxes}>
        {BOX_IDS.map((id, index) => (
          <Input2
            key={id}
            testID={id}
            accessibilityLabel={id}
            onRef={(input) => {
              inputs.current[index] = input;
              if (index === 0) input.focus();
            }}
            value={boxes[index]}
            onChangeText={(text) => onChangeBox(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event)}
            keyboardType="number-pad"
            maxLength={1}
            editable={!baseLoading}
            noMargin
            containerStyle={styles.box}
            wrapperInputStyle={styles.boxFrame}
            style={styles.boxText}
          />
        ))}
      </View>
      <TouchableOpacity
        style={styles.resend}
        testID="btnResendOtp"
        accessibilityLabel="btnResendOtp"
        accessibilityRole="button"
        onPress={handleResendOtpPress}
      >
        <Text style={styles.resendText}>{translate('input_passcode.text9')}</Text>
      </TouchableOpacity>

      <ModalCard
        visible={popup.isPopupShow}
        onRequestClose={closePopupByBack}
        testID="otpErrorPopup"
        cardStyle={styles.popupCard}
      >
        <Text style={styles.popupTitle} testID="otpErrorPopupTitle">
          {popup.title}
        </Text>
        <Text style={styles.popupDesc} testID="otpErrorPopupDesc">
          {popup.desc}
        </Text>
        <ModalButton
          label={translate('global.button.ok').toUpperCase()}
          onPress={closePopup}
          style={styles.popupButton}
          textStyle={styles.popupButtonText}
          testID="otpErrorPopupButton"
        />
      </ModalCard>
      <LoaderV2 visible={baseLoading} text={translate('global.loader.18')} isColumn />
      <ModalOtpMethodSelection
        isVisible={showOtpMethodModal}
        phoneNumber={shownPhone(params)}
        onSelectMethod={sendOtpWithMethod}
      />
      <ExceptionErrorModal ref={errorModal} hideErrorModal={hideErrorModal} />
    </View>
  );
}
