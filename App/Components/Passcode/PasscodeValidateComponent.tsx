/*
 * Takes one completed passcode entry and, depending on the mode in the route params, signs the
 * retailer in, sets a first passcode, changes the current one or clears the way to a new phone
 * number. `submit` picks one of four request handlers. Each runs inside `handled`, waits for an
 * outcome object and switches on its `kind` to navigate, warn or empty the boxes. Before the two
 * passcode-setting handlers, the entry is checked against the passcode held in the global store.
 * The `isBusy` and `baseLoading` flags are common to all four, so a second entry is dropped while
 * a request runs.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { LoginBackground } from 'App/Components/Login/LoginBackground';
import { useScreenshotBlock } from 'App/Components/PasscodeEntry/passcodeScreenGuard';
import { LoaderV2 } from 'App/Components/Partials/LoaderV2';
import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import { isToldByRequestLayer } from 'App/Services/failureNotice';
import { goBack, navigate, replace, reset } from 'App/Navigation/NavigationService';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { vibration } from 'App/Platform/vibration';
import { newTrackScreen } from 'App/Services/analytics/events';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { hasSession } from 'App/Services/storage';
import { sendBankAccount } from 'App/Store/accountBank/accountBankActions';
import { passcodeChange } from 'App/Store/global/globalActions';
import { DECODE_FAILED, LOGIN_ERROR, PROFILE_FAILED, submitPhoneForgotPassword } from 'App/Store/login/loginActions';

import { PasscodeBoxes, usePasscodeEntry } from './PasscodeBoxes';
import { styles } from './PasscodeValidateComponent.styles';
import { changePasscode, setFirstPasscode, verifyForPhoneChange } from './passcodeConfirm';
import { PASSCODE_MODES, confirmationRefusal, isConfirmingMode } from './passcodeRules';
import { monitoredStatus, signInWithPasscode } from './passcodeSignIn';
import { useForcedChangeGuard } from './useForcedChangeGuard';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { ScreenProps } from 'App/Navigation/routes';

export type PasscodeValidateComponentProps = ScreenProps<'PasscodeValidate' | 'PasscodeValidateRTL'>;

/** Refused entries show near the top, clear of the keypad. */
const REFUSAL_TOAST_OFFSET = 200;

/**
 * `onDismiss` runs after the popup closes; null means that closing it is all that happens.
 */
type Popup = { title: string; desc: string; onDismiss: (() => void) | null };

export default function PasscodeValidateComponent({ route }: PasscodeValidateComponentProps) {
  // Missing params fall back to an empty object, which leaves `mode` undefined and so makes this a
  // plain sign-in.
  const params = route?.params ?? {};
  // Only the boolean true counts as forced; a text such as 'true' does not.
  const isForced = params.forceReset === true;
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const chosenPasscode = useAppSelector((state) => state.globalReducer.passcode);
  const boxEntry = usePasscodeEntry();
  const { clearPIN } = boxEntry;
  const [baseLoading, setBaseLoading] = useState(false);
  const [popup, setPopup] = useState<Popup | null>(null);
  // A ref changes at once, while `baseLoading` is seen only after the next render, so a second
  // completion in between is still turned away.
  const isBusy = useRef(false);

  useEffect(() => {
    void newTrackScreen('passcode-validate');
  }, [navigation]);
  useScreenshotBlock(navigation);

  useForcedChangeGuard(isForced, navigation);

  // Turns an entry down on the device, before any request is sent; `messageKey` is a translation
  // key, not the text itself.
  const refuse = useCallback(
    (messageKey: string) => {
      clearPIN();
      systemToast.showAtTop(translate(messageKey), TOAST_DURATION.LONG, REFUSAL_TOAST_OFFSET);
      vibration.vibrateOnce();
    },
    [clearPIN],
  );

  const showPopup = (title: string, desc: string, onDismiss: (() => void) | null = null) =>
    setPopup({ title, desc, onDismiss });

  // The popup is cleared before the callback runs, so a callback that opened another popup would
  // not have it wiped. The OK button and the system's close request both end up here.
  const closePopup = () => {
    const onDismiss = popup?.onDismiss ?? null;
    setPopup(null);
    onDismiss?.();
  };

  const toMain = () => reset('MainConsumer');
  const sayProfileFailed = () => callAlert(null, PROFILE_FAILED, [{ text: translate('global.button.ok') }]);
  const sayFailed = () => callAlert(null, translate('global.message.2'), [{ text: translate('global.button.ok') }]);

  /** Runs one request's handling; a fault in the handling itself leaves an empty, usable screen. */
  const handled = async (work: () => Promise<void>) => {
    isBusy.current = true;
    setBaseLoading(true);
    try {
      // Expected failures come back as outcomes, so what reaches the catch is a throw from the
      // helper or from the handling below it.
      await work();
    } catch {
      clearPIN();
    } finally {
      // Runs on every path, including early returns, so a handler cannot leave the screen locked.
      isBusy.current = false;
      setBaseLoading(false);
    }
  };

  const signIn = (entry: string) =>
    handled(async () => {
      const outcome = await signInWithPasscode(entry, params.hasSession, { forBankAccount: !!params.editBank });
      // The loader goes down before any alert or navigation; `isBusy` stays set until the handling
      // has finished.
      setBaseLoading(false);
      switch (outcome.kind) {
        case 'signedIn':
          clearPIN();
          toMain();
          break;
        case 'noProfile':
          clearPIN();
          sayProfileFailed();
          break;
        // The save is dispatched without waiting for it, and the screen itself neither navigates
        // nor empties the boxes here.
        case 'bankAccount':
          if (params.editBank) {
            void dispatch(
              sendBankAccount(params.editBank, params.notFromProfile ?? false, params.isEditBankAccount ?? false),
            );
          }
          break;
        case 'otp':
          clearPIN();
          // The OTP screen finishes the sign-in with this passcode; it travels in the store, which the
          // OTP screen clears once used, never in the route (a browser keeps routes in its history).
          dispatch(passcodeChange(entry));
          navigate('OtpResetPassword', {
            hideNavBar: false,
            title: translate('global.title.3'),
            phoneNumber: outcome.phone,
            isDeviceProtection: true,
            showInitialModal: true,
          });
          break;
        case 'refused':
          clearPIN();
          break;
        case 'failed':
          // Only an offline failure empties the boxes; after another failure the typed digits
          // remain.
          if (outcome.isOffline) {
            vibration.vibrateOnce();
            clearPIN();
          }
          // The request layer leaves a 503 to its caller: the retailer is not left without a word.
          if (!isToldByRequestLayer(outcome.status)) sayFailed();
          break;
        case 'undecodable':
          callAlert(LOGIN_ERROR, DECODE_FAILED);
          break;
        case 'noSession':
          reset('LoginPage');
          break;
      }
      // Reached after every case because each one breaks instead of returning; a null status means
      // the outcome is not recorded.
      const status = monitoredStatus(outcome);
      if (status !== null) recordCustomEvent(NewRelicEvent.Submission, NewRelicEventName.SUBMIT_LOGIN, { status });
    });

  // The stored passcode is wiped only on `signedIn`. After `noProfile`, `refused` or `failed` it
  // stays, so a repeated entry is still checked against the same choice. With `noProfile` the
  // server has already accepted the passcode; only building the profile fell short.
  const confirmFirstPasscode = (entry: string) =>
    handled(async () => {
      const outcome = await setFirstPasscode(entry);
      switch (outcome.kind) {
        case 'signedIn':
          clearPIN();
          dispatch(passcodeChange(''));
          setBaseLoading(false);
          toMain();
          break;
        case 'noProfile':
          clearPIN();
          sayProfileFailed();
          break;
        case 'refused':
          vibration.vibrateOnce();
          clearPIN();
          break;
        case 'failed':
          break;
      }
    });

  const confirmChange = (entry: string) =>
    handled(async () => {
      const outcome = await changePasscode(entry);
      setBaseLoading(false);
      if (outcome.kind === 'changed') {
        dispatch(passcodeChange(''));
        // Kept as a function because the two branches need it at different moments: before the
        // reset when forced, after going back otherwise.
        const done = () => systemToast.show(translate('global.message.33'), TOAST_DURATION.LONG);
        if (isForced) {
          done();
          toMain();
        } else {
          goBack();
          done();
        }
        return;
      }
      // A `failed` outcome ends here and leaves the digits in place, as the request layer has
      // already told the retailer.
      if (outcome.kind !== 'refused') return;
      vibration.vibrateOnce();
      clearPIN();
      const attention = translate('global.message.attention');
      // The reason comes from the server text: 'Allowed ONCE EVERY 30 days' gives `tooSoon`,
      // another non-empty text gives `notAllowed`. A null reason opens no popup, so the retailer
      // gets only the vibration and empty boxes.
      if (outcome.reason === 'tooSoon') {
        // A new passcode cannot help here, so closing the popup leaves the screen: to the main
        // screen when forced, otherwise back.
        showPopup(attention, translate('global.message.214'), isForced ? toMain : goBack);
      } else if (outcome.reason === 'notAllowed') {
        // The refused passcode stays in the store, where the entry screen reads the one to avoid.
        showPopup(attention, translate('global.message.213'), () =>
          replace('PasscodeInput', {
            hideNavBar: false,
            title: translate('global.title.2'),
            showLabelForgotPassword: false,
            mode: PASSCODE_MODES.RESET_PASSCODE,
            ...(isForced ? { forceReset: true } : {}),
          }),
        );
      }
    });

  const verifyPhoneChange = (entry: string) =>
    handled(async () => {
      const outcome = await verifyForPhoneChange(entry);
      setBaseLoading(false);
      switch (outcome.kind) {
        case 'verified':
          clearPIN();
          navigate('ChangePhoneNumberForm', { verificationCode: outcome.verificationCode });
          break;
        // The check did not pass but nothing was thrown, so the digits stay and no message is
        // added.
        case 'unchanged':
          break;
        case 'malformed':
          callAlert(null, translate('global.message.2'), [{ text: translate('global.button.ok') }]);
          break;
        case 'failed':
          // `notice` is set only when the server sent both a title and a description; otherwise
          // the boxes are emptied without a popup.
          if (outcome.notice) showPopup(outcome.notice.title, outcome.notice.desc);
          clearPIN();
          break;
      }
    });

  // The order of the checks matters: sign-in and the phone check have no earlier entry to compare
  // with, so they branch off before the confirmation rules.
  const submit = (entry: string) => {
    if (isBusy.current) return;
    const { mode } = params;
    if (mode === undefined) {
      void signIn(entry);
      return;
    }
    if (mode === PASSCODE_MODES.CHANGE_PHONE) {
      void verifyPhoneChange(entry);
      return;
    }
    // A mode that is neither the phone check nor a confirming one sends nothing.
    if (!isConfirmingMode(mode)) return;
    // Yields a message key when the entry breaks a rule and a falsy value when it may be sent.
    const refusal = confirmationRefusal(mode, entry, chosenPasscode);
    if (refusal) {
      refuse(refusal);
      return;
    }
    // Every confirming mode other than `RESET_PASSCODE` sets a first passcode.
    void (mode === PASSCODE_MODES.RESET_PASSCODE ? confirmChange(entry) : confirmFirstPasscode(entry));
  };

  // Uses the phone number of the stored session and does nothing without one. It runs outside
  // `handled`, so it shows no loader and does not block an entry.
  const forgotPassword = async () => {
    const session = await hasSession();
    if (!session?.phone) return;
    void dispatch(submitPhoneForgotPassword({ phone: session.phone, type: 'reset-passcode', from: 'retailer' }));
  };

  // The modal stays mounted and is steered by `visible`; the empty-text fallbacks cover renders in
  // which `popup` is null.
  const _renderPopup = () => (
    <Modal visible={popup !== null} transparent animationType="fade" onRequestClose={closePopup}>
      <View style={styles.popupBackdrop}>
        <View style={styles.popupCard} testID="passcodeValidatePopup">
          <Text style={styles.popupTitle} testID="passcodeValidatePopupTitle">
            {popup?.title ?? ''}
          </Text>
          <Text style={styles.popupDesc} testID="passcodeValidatePopupDesc">
            {popup?.desc ?? ''}
          </Text>
          <TouchableOpacity style={styles.popupButton} onPress={closePopup} testID="passcodeValidatePopupButton">
            <Text style={styles.popupButtonText}>{translate('global.button.ok').toUpperCase()}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );

  return (
    <LoginBackground style={styles.container} testID="passcodeValidate">
      <Text style={styles.title} testID="passcodeValidateTitle">
        {translate('global.title.6')}
      </Text>
      <Text style={styles.text}>{translate('edit_passcode.text2')}</Text>
      <PasscodeBoxes entry={boxEntry} onComplete={submit} editable={!baseLoading} />
      {params.showLabelForgotPassword ? (
        <TouchableOpacity style={styles.forgot} testID="btnForgotSecurityCode" onPress={() => void forgotPassword()}>
          <Text style={styles.forgotText} testID="forgotSecurityCode">
            {translate('input_passcode.text3')}
          </Text>
        </TouchableOpacity>
      ) : null}
      {_renderPopup()}
      <LoaderV2 visible={baseLoading} text={translate('global.loader.18')} isColumn />
    </LoginBackground>
  );
}
