import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { Text } from 'react-native';

import { LoginBackground } from 'App/Components/Login/LoginBackground';
import { PasscodeBoxes, usePasscodeEntry } from 'App/Components/Passcode/PasscodeBoxes';
import { PASSCODE_MODES, weakPasscodeMessage } from 'App/Components/Passcode/passcodeRules';
import { useForcedChangeGuard } from 'App/Components/Passcode/useForcedChangeGuard';
import { translate } from 'App/I18n';
import { goBack, navigate, replace } from 'App/Navigation/NavigationService';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { vibration } from 'App/Platform/vibration';
import { passcodeChange } from 'App/Store/global/globalActions';

import { styles } from './PasscodeEntry.styles';
import { verifyPasscode } from './passcodeEntryFlow';
import { REFUSAL_TOAST_OFFSET } from './passcodeFailure';
import { useScreenshotBlock } from './passcodeScreenGuard';
import { useAppDispatch } from 'App/Store/hooks';
import type { ScreenProps } from 'App/Navigation/routes';

export type PasscodeVerifyComponentProps = ScreenProps<'PasscodeVerify'>;

/** The first step of a passcode change: the current passcode, checked by the backend. */
export default function PasscodeVerifyComponent({ route }: PasscodeVerifyComponentProps) {
  const params = route?.params ?? {};
  const isForced = params.forceReset === true;
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  // One check at a time; the screen shows no loading state while it waits.
  const isBusy = useRef(false);
  const boxEntry = usePasscodeEntry();
  const { clearPIN } = boxEntry;

  useScreenshotBlock(navigation);
  useForcedChangeGuard(isForced, navigation);

  const refuse = (messageKey: string | null) => {
    vibration.vibrateOnce();
    clearPIN();
    if (messageKey) systemToast.showAtTop(translate(messageKey), TOAST_DURATION.LONG, REFUSAL_TOAST_OFFSET);
  };

  const submit = async (entry: string) => {
    if (isBusy.current) return;
    const weak = weakPasscodeMessage(entry);
    if (weak) {
      refuse(weak);
      return;
    }
    isBusy.current = true;
    try {
      const verified = await verifyPasscode(entry);
      if (verified.kind === 'failed') {
        // A wrong passcode (422) and too many attempts (429) are told by the request layer.
        const status = verified.status;
        refuse(status === 422 || status === 429 ? null : 'global.message.2');
        return;
      }
      if (verified.kind === 'notVerified') {
        // An answer that is not a success is a refusal: vibration and cleared boxes, no message.
        refuse(null);
        return;
      }
      // The passcode to avoid goes on through the store, never in the route.
      dispatch(passcodeChange(entry));
      const next = {
        hideNavBar: false,
        title: translate('global.title.2'),
        showLabelForgotPassword: false,
        mode: PASSCODE_MODES.RESET_PASSCODE,
      };
      if (isForced) {
        replace('PasscodeInput', { ...next, forceReset: true });
      } else {
        goBack();
        navigate('PasscodeInput', next);
      }
    } catch {
      clearPIN();
    } finally {
      isBusy.current = false;
    }
  };

  return (
    <LoginBackground style={styles.container} testID="passcodeVerify">
      <Text style={styles.title} testID="passcodeVerifyTitle">
        {params.titlePin || translate('input_passcode.title')}
      </Text>
      <Text style={styles.text}>{translate('input_passcode.text2')}</Text>
      <PasscodeBoxes entry={boxEntry} onComplete={(typed) => void submit(typed)} editable />
    </LoginBackground>
  );
}
