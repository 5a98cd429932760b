import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import { LoaderV2 } from 'App/Components/Partials';
import { translate } from 'App/I18n';
import { navigate, reset } from 'App/Navigation/NavigationService';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { vibration } from 'App/Platform/vibration';
import { newTrackScreen } from 'App/Services/analytics/events';
import { disableScreenshot, enableScreenshot } from 'App/Services/screenshotGuard';
import { hasSession } from 'App/Services/storage';
import { passcodeChange } from 'App/Store/global/globalActions';
import type { GlobalState } from 'App/Store/global/globalReducer';
import { submitPhoneForgotPassword } from 'App/Store/login/loginActions';

import { styles } from './PasscodeValidateComponent.styles';
import { signInWithPasscode } from './passcodeSignIn';
import { PASSCODE_LENGTH, confirmationRefusal, isConfirmingMode, type PasscodeMode } from './passcodeRules';

export type PasscodeValidateComponentProps = { route?: { params?: PasscodeMode } };

const BOX_IDS = ['firstInput', 'secondInput', 'thirdInput', 'fourthInput', 'fifthInput', 'sixthInput'] as const;
const EMPTY = BOX_IDS.map(() => '');

export default function PasscodeValidateComponent({ route }: PasscodeValidateComponentProps) {
  const params = route?.params ?? {};
  const navigation = useContext(NavigationContext);
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const chosenPasscode = useSelector((state: { globalReducer: GlobalState }) => state.globalReducer.passcode);
  const [boxes, setBoxes] = useState<string[]>(EMPTY);
  const [baseLoading, setBaseLoading] = useState(false);
  const inputs = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    void newTrackScreen('passcode-validate');
    const offFocus = navigation?.addListener('focus', () => void disableScreenshot().catch(() => undefined));
    const offBlur = navigation?.addListener('blur', () => void enableScreenshot().catch(() => undefined));
    inputs.current[0]?.focus();
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  const clearPIN = useCallback(() => {
    setBoxes(EMPTY);
    inputs.current[0]?.focus();
  }, []);

  const refuse = useCallback(
    (messageKey: string) => {
      clearPIN();
      systemToast.show(translate(messageKey), TOAST_DURATION.LONG);
      vibration.vibrateOnce();
    },
    [clearPIN],
  );

  const signIn = async (entry: string) => {
    setBaseLoading(true);
    const outcome = await signInWithPasscode(entry, params.hasSession);
    setBaseLoading(false);
    switch (outcome.kind) {
      case 'signedIn':
        clearPIN();
        reset('MainConsumer');
        break;
      case 'noProfile':
        clearPIN();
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
        if (outcome.isOffline) {
          vibration.vibrateOnce();
          clearPIN();
        }
        break;
      case 'noSession':
        reset('LoginPage');
        break;
    }
  };

  const submit = (entry: string) => {
    if (!isConfirmingMode(params.mode)) {
      if (params.mode === undefined) void signIn(entry);
      return;
    }
    const refusal = confirmationRefusal(params.mode, entry, chosenPasscode);
    if (refusal) refuse(refusal);
  };

  const onChangeBox = (index: number, text: string) => {
    const value = text.slice(-1);
    const next = boxes.map((box, at) => (at === index ? value : box));
    setBoxes(next);
    if (value && index < PASSCODE_LENGTH - 1) inputs.current[index + 1]?.focus();
    if (!value && index > 0) inputs.current[index - 1]?.focus();
    if (next.every((box) => box !== '')) submit(next.join(''));
  };

  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && index > 0) inputs.current[index - 1]?.focus();
  };

  const forgotPassword = async () => {
    const session = await hasSession();
    if (!session?.phone) return;
    void dispatch(submitPhoneForgotPassword({ phone: session.phone, type: 'reset-passcode', from: 'retailer' }));
  };

  return (
    <View style={styles.container} testID="passcodeValidate">
      <Text style={styles.title} testID="passcodeValidateTitle">
        {translate('global.title.6')}
      </Text>
      <Text style={styles.text}>{translate('edit_passcode.text2')}</Text>
      <View style={styles.boxes}>
        {BOX_IDS.map((id, index) => (
          <TextInput
            key={id}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={id}
            accessibilityLabel={id}
            style={styles.box}
            value={boxes[index]}
            onChangeText={(text) => onChangeBox(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event)}
            keyboardType="number-pad"
            maxLength={1}
            secureTextEntry
            editable={!baseLoading}
          />
        ))}
      </View>
      {params.showLabelForgotPassword ? (
        <TouchableOpacity style={styles.forgot} testID="btnForgotSecurityCode" onPress={() => void forgotPassword()}>
          <Text style={styles.forgotText} testID="forgotSecurityCode">
            {translate('input_passcode.text3')}
          </Text>
        </TouchableOpacity>
      ) : null}
      <LoaderV2 visible={baseLoading} text={translate('global.loader.18')} />
    </View>
  );
}
