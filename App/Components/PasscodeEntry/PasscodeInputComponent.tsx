import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { LoginBackground } from 'App/Components/Login/LoginBackground';
import { PasscodeBoxes, usePasscodeEntry } from 'App/Components/Passcode/PasscodeBoxes';
import {
  PASSCODE_LENGTH,
  PASSCODE_MODES,
  weakPasscodeMessage,
  type PasscodeMode,
} from 'App/Components/Passcode/passcodeRules';
import { useForcedChangeGuard } from 'App/Components/Passcode/useForcedChangeGuard';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { goBack, navigate, replace } from 'App/Navigation/NavigationService';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { vibration } from 'App/Platform/vibration';
import { Event, logEvent, newTrackScreen } from 'App/Services/analytics/events';
import { tellUnsavedFailure } from 'App/Services/failureNotice';
import { loadListTransferBank, loadListZerodEdozi } from 'App/Store/cashOut/cashOutActions';
import { refreshProfile } from 'App/Store/global/appLoads';
import { changeModalCoin, passcodeChange, setZerodEdoziNumber } from 'App/Store/global/globalActions';

import { styles } from './PasscodeEntry.styles';
import { newPasscodeStep, sendCashOut, verifyPasscode, type RedeemPayload } from './passcodeEntryFlow';
import { REFUSAL_TOAST_OFFSET, isToldByRequestLayer } from './passcodeFailure';
import { useScreenshotBlock } from './passcodeScreenGuard';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { ScreenProps } from 'App/Navigation/routes';

export type PasscodeInputComponentProps = ScreenProps<'PasscodeInput'>;

const REPEATED_OLD_PASSCODE = 'global.message.31';

/** The rules a new passcode must follow, one bulleted line each. */
const RULE_LINES: readonly (readonly [string, Record<string, number> | undefined])[] = [
  ['global.message.153', { length: PASSCODE_LENGTH }],
  ['input_passcode.text10', undefined],
  ['input_passcode.text11', undefined],
];

/**
 * Takes a new passcode (a first one, a forgotten one or a change) and hands it to the confirmation
 * screen through the store; in the cash-out mode it takes the current passcode and confirms the cash-out.
 */
export default function PasscodeInputComponent({ route }: PasscodeInputComponentProps) {
  const params = route?.params ?? {};
  const { mode } = params;
  const isForced = params.forceReset === true;
  const isCashOut = mode === PASSCODE_MODES.CONFIRM_PASSWORD_REDEEM;
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  // In a change, the store holds the passcode the new one must differ from (the old one, or one the
  // server has just refused); it never travels in the route, which a browser keeps in its history.
  const passcodeToAvoid = useAppSelector((state) => state.globalReducer.passcode);
  const [baseLoading, setBaseLoading] = useState(false);
  const isBusy = useRef(false);
  const handedOn = useRef(false);
  const boxEntry = usePasscodeEntry();
  const { clearPIN } = boxEntry;

  useScreenshotBlock(navigation);
  useForcedChangeGuard(isForced, navigation);

  useEffect(() => {
    void newTrackScreen('passcode-input');
  }, []);

  // A passcode that was not handed on to the confirmation is of no use once the screen is gone.
  useEffect(
    () => () => {
      if (!isCashOut && !handedOn.current) dispatch(passcodeChange(''));
    },
    [dispatch, isCashOut],
  );

  const refuseWeak = useCallback(
    (messageKey: string) => {
      clearPIN();
      systemToast.showAtTop(translate(messageKey), TOAST_DURATION.LONG, REFUSAL_TOAST_OFFSET);
      vibration.vibrateOnce();
    },
    [clearPIN],
  );

  const confirmationParams = (confirmMode: string) => ({
    hideNavBar: false,
    title: translate('global.title.6'),
    showLabelForgotPassword: false,
    mode: confirmMode as PasscodeMode['mode'],
  });

  const confirmCashOut = async (entry: string) => {
    isBusy.current = true;
    setBaseLoading(true);
    try {
      const verified = await verifyPasscode(entry);
      if (verified.kind !== 'verified') {
        vibration.vibrateOnce();
        // An answer that is not a success counts as a refusal, told by the vibration alone. The request
        // layer tells a wrong passcode (422), throttling (429) and a lost connection itself.
        if (verified.kind === 'failed' && !isToldByRequestLayer(verified.status)) {
          systemToast.showAtTop(translate('global.message.2'), TOAST_DURATION.LONG, REFUSAL_TOAST_OFFSET);
        }
        return;
      }
      const isTransferBank = params.isTransferBank === true;
      const outcome = await sendCashOut(
        entry,
        params.redeemPayload as RedeemPayload | undefined,
        isTransferBank,
        Date.now(),
      );
      const event = isTransferBank ? Event.COIN_REKENING_SUBMIT_CLICKED : Event.COIN_ZEROD_EDOZI_SUBMIT_CLICKED;
      if (outcome.kind === 'stored') {
        if (!isTransferBank) {
          dispatch(setZerodEdoziNumber(outcome.zerodEdoziAccount ? `(${outcome.zerodEdoziAccount})` : ''));
        }
        dispatch(changeModalCoin(true));
        void dispatch(refreshProfile());
        // The history of the channel, beneath the cash-out form, starts again from its first page.
        dispatch(isTransferBank ? loadListTransferBank(true) : loadListZerodEdozi(true));
        systemToast.showInCentre(translate('global.message.152'), TOAST_DURATION.SHORT);
        void logEvent(event, { is_success: true });
      } else {
        vibration.vibrateOnce();
        void logEvent(event, { is_success: false });
        // A failure the request layer leaves unsaid (a 503) is said here: the form alone would read as
        // though nothing had been sent.
        tellUnsavedFailure(outcome.failure);
      }
      // Either way the retailer is back on the cash-out screen, which tells a success.
      goBack();
    } catch {
      vibration.vibrateOnce();
    } finally {
      isBusy.current = false;
      setBaseLoading(false);
    }
  };

  const submit = (entry: string) => {
    if (isBusy.current) return;
    const weak = weakPasscodeMessage(entry);
    if (weak) {
      refuseWeak(weak);
      return;
    }
    const step = newPasscodeStep(mode);
    if (step.kind === 'cashOut') {
      void confirmCashOut(entry);
      return;
    }
    if (step.kind === 'confirmAbove') {
      dispatch(passcodeChange(entry));
      boxEntry.emptyBoxes();
      navigate('PasscodeValidate', confirmationParams(step.confirmMode));
      return;
    }
    if (passcodeToAvoid !== '' && entry === passcodeToAvoid) {
      boxEntry.emptyBoxes();
      systemToast.show(translate(REPEATED_OLD_PASSCODE), TOAST_DURATION.LONG);
      vibration.vibrateOnce();
      return;
    }
    dispatch(passcodeChange(entry));
    handedOn.current = true;
    const next = confirmationParams(PASSCODE_MODES.RESET_PASSCODE);
    if (isForced) {
      replace('PasscodeValidate', { ...next, forceReset: true });
    } else {
      goBack();
      navigate('PasscodeValidate', next);
    }
  };

  return (
    <LoginBackground style={styles.container} testID="passcodeInput">
      <Text style={styles.title} testID="passcodeInputTitle">
        {translate(isCashOut ? 'global.title.6' : 'global.title.7')}
      </Text>
      <Text style={styles.text}>{translate('input_passcode.text2')}</Text>
      <PasscodeBoxes entry={boxEntry} onComplete={submit} editable={!baseLoading} />
      {baseLoading ? (
        <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID="passcodeInputLoading" />
      ) : null}
      {isCashOut ? null : (
        <View style={styles.rules} testID="passcodeInputRules">
          {RULE_LINES.map(([key, options]) => (
            <View key={key} style={styles.rule}>
              <Text style={styles.ruleBullet}>{'\u2022'}</Text>
              <Text style={styles.ruleText}>{translate(key, options)}</Text>
            </View>
          ))}
        </View>
      )}
    </LoginBackground>
  );
}
