/*
 * Draws the code screen from the model it gets as props and holds no state of its own. Typed text,
 * key presses and button presses go back through the handlers in the props, and the boxes show
 * what the model holds for them. The route parameters choose between the e-mail and the phone
 * wording, while flags of the model show or hide the popup, the loader and the method choice. The
 * error modal gets no such flag here, only a ref passed to attachErrorModal.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { LoginBackground } from 'App/Components/Login/LoginBackground';
import { Input2 } from 'App/Components/Partials/Input2';
import { LoaderV2 } from 'App/Components/Partials/LoaderV2';
import { ExceptionErrorModal } from 'App/Components/Partials/ExceptionErrorModal';
import { ModalButton, ModalCard } from 'App/Components/Partials/ModalCard';
import { sharedStyles } from 'App/Components/Partials/sharedStyles';
import { translate } from 'App/I18n';

import { ModalOtpMethodSelection } from './ModalOtpMethodSelection';
import { phoneWithoutLastThree } from './otpMethods';
import { shownPhone } from './otpParams';
import { formatCountdown, isCountdownOver } from './otpRules';
import { otpResetPasswordStyles as styles } from './OtpResetPasswordComponent.styles';
import type { OtpResetPasswordModel } from './useOtpResetPassword';

/**
 * The screen spreads the hook's result straight into this layout, so the model and these props
 * stay one type.
 */
export type OtpResetPasswordLayoutProps = OtpResetPasswordModel;

/**
 * Shows either the run-out text or the time left, so 299 seconds read 04:59. A timer that is not a
 * finite number counts as over, which keeps NaN away from formatCountdown.
 */
function OtpTimer({ timer, isEmail }: { timer: number; isEmail: boolean }) {
  if (isCountdownOver(timer)) {
    return (
      <Text style={styles.timerOver} testID="otpTimer">
        {translate('input_passcode.text6')}
      </Text>
    );
  }
  // The e-mail text is used as it stands, while the phone text gets a space here to part it from
  // the clock.
  const prefix = isEmail ? translate('input_passcode.text12') : `${translate('input_passcode.text5')} `;
  return (
    <Text style={styles.timerText} testID="otpTimer">
      {prefix}
      <Text style={styles.timerBold} testID="otpTimerClock">
        {formatCountdown(timer)}
      </Text>
    </Text>
  );
}

/** The code screen as drawn: titles, the countdown, six boxes, the resend link and the screen's modals. */
export function OtpResetPasswordLayout(props: OtpResetPasswordLayoutProps) {
  const { params, popup, attachErrorModal, hideErrorModal } = props;
  // The e-mail wording needs both the flag and an address, the same test by which buildOtpRequest
  // picks the e-mail sender. Otherwise the phone loses its last three characters, so 6281234567890
  // shows as 6281234567, and a missing phone leaves the number empty.
  const subtitle =
    params.verificationEmail && params.email
      ? translate('input_passcode.text13', { email: params.email })
      : translate('input_passcode.text8', { number: phoneWithoutLastThree(shownPhone(params)) });

  // The countdown waits for isTimerLoaded, since a timer at zero would read as run out. The index
  // ties a box's id, value and ref together, so boxIds and boxes must keep the same order. Boxes
  // cannot be edited while the loader is on.
  return (
    // Over the login background, as the login page and the passcode screens.
    <LoginBackground style={styles.container} testID="otpResetPassword">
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
      {props.isTimerLoaded ? <OtpTimer timer={props.timer} isEmail={Boolean(params.verificationEmail)} /> : null}
      <View style={styles.boxes}>
        {props.boxIds.map((id, index) => (
          <Input2
            key={id}
            testID={id}
            onRef={(input) => props.attachBox(index, input)}
            value={props.boxes[index]}
            onChangeText={(text) => props.onChangeBox(index, text)}
            onKeyPress={(event) => props.onKeyPress(index, event)}
            keyboardType="number-pad"
            editable={!props.isBaseLoading}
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
        accessibilityRole="button"
        onPress={props.onResendPress}
      >
        <Text style={styles.resendText}>{translate('input_passcode.text9')}</Text>
      </TouchableOpacity>

      <ModalCard
        visible={popup.isPopupShow}
        onRequestClose={props.closePopupByBack}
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
          onPress={props.closePopup}
          style={styles.popupButton}
          textStyle={styles.popupButtonText}
          testID="otpErrorPopupButton"
        />
      </ModalCard>
      <LoaderV2 visible={props.isBaseLoading} text={translate('global.loader.18')} isColumn />
      <ModalOtpMethodSelection
        isVisible={props.isOtpMethodModalShown}
        phoneNumber={shownPhone(params)}
        onSelectMethod={props.onSelectOtpMethod}
      />
      <ExceptionErrorModal ref={attachErrorModal} hideErrorModal={hideErrorModal} />
    </LoginBackground>
  );
}
