/*
 * Runs the code entry: typed text goes through the box rules, and a complete code is sent at once
 * together with the registration data from the route. The countdown is taken from a stored expiry
 * and lowered by an interval between readings. Resending is possible only after the expiry has
 * been read and the count is at 0. Going back is redirected to the first screen of the stack.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type TextInput } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { nextTick, secondsUntilExpiry } from 'App/Components/Otp/otpRules';
import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { getExpiry } from 'App/Services/storage';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  PhRegisterCreateISR,
  PhRegisterGetOTP,
  PhRegisterShowPopup,
  pendingOtpRequest,
} from 'App/Store/phRegisterNew/phRegisterNewActions';

import {
  DEFAULT_COUNTDOWN_SECONDS,
  EMPTY_OTP_BOXES,
  canResend,
  countdownFrom,
  maskPhone,
  otpBackspaceFocus,
  otpBoxChange,
  otpCode,
  resendNote,
} from './phRegistrationRules';
import { useIsScreenFocused } from './useIsScreenFocused';

export const COUNTDOWN_STEP_MS = 1000;

// Leaving by these goes through; any other removal (back, a pop) is turned into a return to the first screen.
const LEAVING_ACTIONS = new Set(['REPLACE', 'RESET', 'NAVIGATE']);

/** The code screen: six boxes that send themselves, the countdown to the code's expiry and three resends. */
export function usePhOtpVerification(route?: ScreenRoute<'PhOtpVerification'>) {
  const navigation = useScreenNavigation<'PhOtpVerification'>();
  const dispatch = useAppDispatch();
  const isFocused = useIsScreenFocused();
  const { loadingOTP, showPopup, popupData } = useAppSelector((state) => state.phRegisterNewReducer);
  const phoneNumber = route?.params?.phoneNumber ?? '';
  // Without this record there is nothing to send, so both submit and resend do nothing.
  const submitPayload = route?.params?.submitPayload;

  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_OTP_BOXES);
  // Starts at 0, which would look like a finished countdown; isTimerLoaded keeps resending off
  // until the real value is in.
  const [timer, setTimer] = useState(0);
  const [isTimerLoaded, setIsTimerLoaded] = useState(false);
  const [resendCount, setResendCount] = useState(0);
  const inputs = useRef<(TextInput | null)[]>([]);
  // A ref and not state, because the beforeRemove listener must see the new value during the very
  // dispatch that follows.
  const isLeaving = useRef(false);

  const focusField = useCallback((index: number) => inputs.current[index]?.focus(), []);

  // A failed read is treated like no stored expiry, so the countdown then starts from the default
  // of 1800 seconds.
  const loadTimer = useCallback(async () => {
    const expiry = await getExpiry().catch(() => null);
    setTimer(countdownFrom(expiry === null ? null : secondsUntilExpiry(expiry)));
    setIsTimerLoaded(true);
  }, []);

  useEffect(() => {
    navigation?.setParams({ title: translate('PhRegister.otpPageTitle'), hideNavBar: false });
    let isMounted = true;
    const reload = () => {
      if (isMounted) void loadTimer();
    };
    reload();
    // The code request that opened this screen may store its expiry after the first load.
    void pendingOtpRequest()?.then(reload);
    // Timers may stand still while the app is in the background, so the time left is worked out
    // again from the expiry on return.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') reload();
    });
    // The updater form works on the current value, so the interval need not be restarted at each
    // tick.
    const tick = setInterval(() => setTimer(nextTick), COUNTDOWN_STEP_MS);
    return () => {
      // A code request that settles after unmounting then starts no reload.
      isMounted = false;
      appState.remove();
      clearInterval(tick);
    };
  }, [navigation, loadTimer]);

  const goToHome = useCallback(() => {
    // Must be set before the dispatch. POP_TO_TOP removes this screen too and is not among the
    // leaving actions, so without the flag the listener would block it and call goToHome again,
    // without end.
    isLeaving.current = true;
    navigation?.dispatch({ type: 'POP_TO_TOP' });
  }, [navigation]);

  useEffect(() => {
    const unsubscribe = navigation?.addListener('beforeRemove', (event) => {
      if (isLeaving.current || LEAVING_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      goToHome();
    });
    return () => unsubscribe?.();
  }, [navigation, goToHome]);

  const submit = (code: string) => {
    if (!submitPayload) return;
    // After a failure the boxes are emptied and focus returns to the first, so the whole code is
    // entered again.
    dispatch(PhRegisterCreateISR({ ...submitPayload, otp_code: code })).catch(() => {
      setBoxes(EMPTY_OTP_BOXES);
      focusField(0);
    });
  };

  const handleChange = (index: number, typed: string) => {
    const step = otpBoxChange(boxes, index, typed);
    setBoxes(step.boxes);
    if (step.focus !== null) focusField(step.focus);
    // Reads the boxes from the step, since the state variable still holds the old ones until the
    // next render.
    const code = otpCode(step.boxes);
    if (code !== null) submit(code);
  };

  const handleKeyPress = (index: number, key: string) => {
    const focus = otpBackspaceFocus(boxes, index, key);
    if (focus !== null) focusField(focus);
  };

  const isResendAllowed = canResend({ isTimerLoaded, timer, resendCount });
  const handleResend = () => {
    if (!isResendAllowed || !submitPayload) return;
    // Boxes, count and timer change only after success, so a failed request uses up none of the
    // three resends.
    dispatch(PhRegisterGetOTP({ ...submitPayload }))
      .then(() => {
        setBoxes(EMPTY_OTP_BOXES);
        setResendCount((count) => count + 1);
        // Sets the full time at once. Until loadTimer has read the stored expiry the timer would
        // otherwise stay at 0 and allow another resend.
        setTimer(DEFAULT_COUNTDOWN_SECONDS);
        void loadTimer();
        focusField(0);
      })
      .catch(() => undefined);
  };

  return {
    maskedPhone: maskPhone(phoneNumber),
    boxes,
    inputs,
    timer,
    isTimerLoaded,
    isResendAllowed,
    resendNote: resendNote(resendCount),
    loadingOTP,
    showPopup: showPopup && isFocused,
    popupData,
    handleChange,
    handleKeyPress,
    handleResend,
    onClosePopup: () => dispatch(PhRegisterShowPopup(false)),
  };
}

export type PhOtpVerificationState = ReturnType<typeof usePhOtpVerification>;
