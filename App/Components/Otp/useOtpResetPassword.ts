/*
 * Holds the state and actions behind the code screen. Opening it either starts the countdown from
 * the stored expiry or shows the method chooser. A resend builds a request from the route, session
 * and kept passcode, stores what the reply brings, then restarts the countdown and empties the
 * boxes. A full set of digits goes to submitOtpCode, and its outcome decides between a popup, the
 * deleted-account notice or nothing more here. Replies can arrive after the screen has closed, so
 * the async steps check isMounted before touching state.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, type ImageSourcePropType } from 'react-native';

import { callAlert } from 'App/Platform/alert/callAlert';
import type { ExceptionErrorModal } from 'App/Components/Partials/ExceptionErrorModal';
import type { InputHandle } from 'App/Components/Partials/InputParts';
import { BOX_IDS, usePasscodeEntry } from 'App/Components/Passcode/PasscodeBoxes';
import { translate } from 'App/I18n';
import { reset } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';
import type { Reply } from 'App/Services/common/send';
import { failureStatus, isToldByRequestLayer } from 'App/Services/failureNotice';
import { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';
import { getExpiry, hasSession, storeExpiryDate, storeSession, type SignInSession } from 'App/Services/storage';
import { passcodeChange } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { submitEdit } from 'App/Store/profile/editProfileSave';

import { showMessageToast } from './messageToast';
import { OTP_METHODS, phoneWithoutLastThree, type OtpMethod } from './otpMethods';
import type { OtpScreenParams } from './otpParams';
import { shownPhone } from './otpParams';
import { buildOtpRequest, sendOtpRequest } from './otpRequest';
import { nextTick, secondsUntilExpiry } from './otpRules';
import { submitOtpCode, type SubmitDeps } from './otpSubmit';

export type OtpRoute = { key?: string; params?: OtpScreenParams };

const CLOSED_POPUP = { isPopupShow: false, title: '', desc: '' };
const DELETE_ICON = require('App/Images/otp/delete_account.png') as ImageSourcePropType;

/**
 * Built on each call, so the label is translated in the locale current at that moment.
 */
const okButton = () => [{ text: translate('global.button.ok') }];

/**
 * The state and effects of the code screen: the countdown to the code's expiry, the six boxes, a new
 * code by the method chosen, and the submitted code that finishes the flow that opened the screen.
 * The passcode of a device confirmation waits in the global store, never in the route (a browser keeps
 * routes in its history); the screen forgets it once that sign-in is done or the screen closes.
 */
export function useOtpResetPassword(route: OtpRoute | undefined) {
  const params = route?.params ?? {};
  // Holds the route parameters for callbacks and effects that outlive a render; reading the ref
  // avoids listing params, which may be a new object on each render, as a dependency.
  const paramsRef = useRef(params);
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const passcode = useAppSelector((state) => state.globalReducer.passcode);
  const passcodeRef = useRef(passcode);
  // Handlers and replies read the latest route parameters and kept passcode.
  useEffect(() => {
    paramsRef.current = params;
    passcodeRef.current = passcode;
  });

  // The six boxes follow the same rules as the passcode's: digits only, Backspace one box back.
  const entry = usePasscodeEntry();
  const [timer, setTimer] = useState(0);
  // Tells a countdown that has not been read yet from one that has run out, since timer is 0 in
  // both cases.
  const [isTimerLoaded, setTimerLoaded] = useState(false);
  const [isBaseLoading, setBaseLoading] = useState(false);
  const [popup, setPopup] = useState(CLOSED_POPUP);
  const [isOtpMethodModalShown, setOtpMethodModalShown] = useState(false);
  const errorModal = useRef<ExceptionErrorModal>(null);
  const isMounted = useRef(true);

  const generateTimer = useCallback(async () => {
    const expiry = await getExpiry();
    // The screen may have closed while storage was being read.
    if (!isMounted.current) return;
    setTimer(secondsUntilExpiry(expiry));
    setTimerLoaded(true);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and the effect can run again when
    // navigation changes.
    isMounted.current = true;
    const { showInitialModal, isDeviceProtection } = paramsRef.current;
    // When the chooser opens first, the countdown is not read here; it starts once a code has been
    // sent.
    if (!showInitialModal) void generateTimer();
    // Screenshots are blocked while the screen has focus and allowed again on blur. A failure of
    // either call is swallowed, so it cannot disturb code entry.
    const offFocus = navigation?.addListener('focus', () => void disableScreenshot().catch(() => undefined));
    const offBlur = navigation?.addListener('blur', () => void enableScreenshot().catch(() => undefined));
    const tick = setInterval(() => setTimer(nextTick), 1000);
    // Timers may stop while the app is in the background, so each app state change recomputes the
    // seconds left from the stored expiry instead of trusting the ticks.
    const appState = AppState.addEventListener('change', () => void generateTimer());
    if (showInitialModal) {
      setOtpMethodModalShown(true);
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

  const deleteAllInput = entry.clearPIN;

  // --- A new code

  const handleOtpSuccess = async (expiryAt: unknown) => {
    // The new expiry must be stored before generateTimer runs, because that reads it back from
    // storage. A reply without a usable date leaves the earlier expiry in place.
    if (typeof expiryAt === 'string' && expiryAt !== '') await storeExpiryDate(expiryAt);
    setBaseLoading(false);
    await generateTimer();
    deleteAllInput();
  };

  // Takes the phone shown by the route, then the session's, then an empty string, and drops the
  // last three digits that the text masks.
  const phoneParam = (session: SignInSession | null) =>
    phoneWithoutLastThree(shownPhone(paramsRef.current) || session?.phone || '');

  // With a chosen method the user sees a short toast; without one, the backend's own message is
  // shown in an alert, and an empty or missing message shows nothing.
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
    // Read afresh for each request, because an earlier resend may have stored a new session.
    const session = await hasSession();
    const request = buildOtpRequest(paramsRef.current, session, passcodeRef.current, method);
    let reply: Reply;
    try {
      reply = await sendOtpRequest(request);
    } catch (failure) {
      // The service layer tells most failures; a 503 it leaves to this screen.
      if (!isMounted.current) return;
      setBaseLoading(false);
      // Alerts only for a status the request layer has not already told, so the user does not see
      // two notices for one failure.
      if (!isToldByRequestLayer(failureStatus(failure))) callAlert(null, translate('global.message.2'), okButton());
      return;
    }
    if (!isMounted.current) return;
    const record = reply && typeof reply === 'object' ? reply : {};
    // An e-mail request counts as sent only when status is exactly true. Otherwise the loader
    // stops, and the countdown and typed digits stay as they were.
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
    // A login resend can bring a new secret key and token. They are stored before the loader
    // clears, so the next submit reads them through hasSession. A missing or empty key leaves the
    // session untouched.
    if (request.isLogin && typeof record.secret_key === 'string' && record.secret_key !== '') {
      const token = typeof record.token === 'string' ? record.token : null;
      await storeSession(session?.phone ?? '', 'login', null, record.secret_key, token);
    }
    await handleOtpSuccess(record.expiry_at);
    showOtpSentNotification(method, record, session);
  };

  const onResendPress = () => {
    // Screens that opened with the chooser ask for the method again; the others resend at once
    // with no method.
    if (paramsRef.current.showInitialModal) {
      setOtpMethodModalShown(true);
      void logEvent(Event.OTP_METHOD_MODAL_SHOWN);
      return;
    }
    void resendActivationCode();
  };

  const onSelectOtpMethod = (method: OtpMethod) => {
    setOtpMethodModalShown(false);
    void resendActivationCode(method);
  };

  // --- The code

  const submitDeps: SubmitDeps = {
    dispatch,
    submitEdit: (payload) => dispatch(submitEdit(payload)),
    clearPasscode: () => dispatch(passcodeChange('')),
  };

  const submitCode = async (code: string) => {
    const session = await hasSession();
    // An incomplete code stops here with a notice, before the loader starts and before a request
    // is made.
    if (code.length !== BOX_IDS.length) {
      callAlert(null, translate('global.message.106'), okButton());
      return;
    }
    setBaseLoading(true);
    const outcome = await submitOtpCode(code, session, paramsRef.current, submitDeps);
    if (!isMounted.current) return;
    setBaseLoading(false);
    // A finished edit has already left this screen (or opened the next code step) in the save itself.
    if (outcome.kind === 'editDone') return;
    // The notice goes to the attached modal, and closing it leads to the login page through
    // hideErrorModal. An outcome that is neither deleted nor popup needs nothing more from this
    // hook.
    if (outcome.kind === 'deleted') {
      errorModal.current?.show('', translate('global.message.delete_account'), DELETE_ICON);
    } else if (outcome.kind === 'popup') {
      setPopup({ isPopupShow: true, title: outcome.title, desc: outcome.desc });
    }
  };

  const hideErrorModal = () => {
    errorModal.current?.hide();
    // Resets the navigation instead of pushing a page, so the user does not return to the code
    // screen of a deleted account.
    reset('LoginPage');
  };

  const onChangeBox = (index: number, text: string) => {
    // The entry returns null while there is nothing to submit; any other value is the code and is
    // sent without a button press.
    const code = entry.onChangeBox(index, text);
    if (code !== null) void submitCode(code);
  };

  const attachBox = (index: number, input: InputHandle) => {
    entry.attach(index, input);
    // Focuses the first box as soon as it is attached, so typing can start at once.
    if (index === 0) input.focus();
  };

  return {
    params,
    boxes: entry.boxes,
    boxIds: BOX_IDS,
    timer,
    isTimerLoaded,
    isBaseLoading,
    popup,
    closePopup: () => setPopup(CLOSED_POPUP),
    // Only hides the popup and keeps its title and text, whereas closePopup clears them too.
    closePopupByBack: () => setPopup((shown) => ({ ...shown, isPopupShow: false })),
    isOtpMethodModalShown,
    onSelectOtpMethod,
    onResendPress,
    onChangeBox,
    onKeyPress: entry.handleKeyPress,
    attachBox,
    /** Takes the error modal once it is drawn, so a deleted account can show its notice. */
    attachErrorModal: (modal: ExceptionErrorModal | null) => {
      errorModal.current = modal;
    },
    hideErrorModal,
  };
}

export type OtpResetPasswordModel = ReturnType<typeof useOtpResetPassword>;
