/*
 * Draws the code entry screen purely from the state object it is given and keeps no state of its
 * own. Typing, key presses and resend taps go straight back through the handlers in that object,
 * and the next set of props decides what shows. The timer picks the line above the boxes and the
 * wording of the resend link, while a separate flag decides whether that link can be pressed. The
 * result popup and the loader sit at the end of the tree and appear through their own visibility
 * flags.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { formatCountdown } from 'App/Components/Otp/otpRules';
import { Loader } from 'App/Components/Partials/Loader';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import { RegisterResultPopup } from './RegisterResultPopup';
import type { PhOtpVerificationState } from './usePhOtpVerification';

/** The code screen: the masked phone, the countdown, six boxes and the resend row. */
export function PhOtpVerificationLayout(props: PhOtpVerificationState) {
  // The timer alone is not enough to choose a message, because its value means nothing until
  // isTimerLoaded is true. Until then neither the countdown nor the expired line is drawn, so a
  // starting value of 0 does not flash the expired text.
  const { timer, isTimerLoaded, isResendAllowed, resendNote, boxes } = props;
  // Counting and expired exclude each other: once loaded, 1 still counts, while 0 or a negative
  // value shows the expired line.
  const isCounting = isTimerLoaded && timer > 0;
  // Formatted once because the same string appears twice, in the timer line and in the resend
  // link, so the two cannot disagree.
  const countdown = formatCountdown(timer);
  // Each box reports its index with the typed text or key, and the test ids count from one, so
  // index 0 is inputOtp1. The resend label follows isCounting but the press follows
  // isResendAllowed, so the link may show its plain wording and still be disabled.
  return (
    <View style={styles.screen} testID="screenPhOtpVerification">
      <Text style={styles.title} testID="textOtpTitle">
        {translate('PhRegister.otpTitle')}
      </Text>
      <Text style={styles.subtitle} testID="textOtpSubtitle">
        {translate('PhRegister.otpSubtitle')}
        {'\n'}
        <Text style={styles.bold} testID="textOtpMaskedPhone">
          {props.maskedPhone}
        </Text>
        .
      </Text>
      {isCounting ? (
        <Text style={styles.timer} testID="textOtpTimerActive">
          {translate('PhRegister.otpTimerText')}{' '}
          <Text style={styles.countdown} testID="textOtpTimerCountdown">
            {countdown}
          </Text>{' '}
          {translate('PhRegister.otpTimerUnit')}
        </Text>
      ) : null}
      {isTimerLoaded && timer <= 0 ? (
        <Text style={styles.expired} testID="textOtpTimerExpired">
          {translate('PhRegister.otpExpired')}
        </Text>
      ) : null}
      <View style={styles.row} testID="rowOtpInputs">
        {boxes.map((box, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              // Files each native input under its box index in the shared ref array. React calls
              // this with null when an input goes away, so readers of the array have to expect
              // empty slots.
              props.inputs.current[index] = input;
            }}
            value={box}
            autoFocus={index === 0}
            keyboardType="numeric"
            style={styles.box}
            onChangeText={(typed) => props.handleChange(index, typed)}
            onKeyPress={(event) => props.handleKeyPress(index, event.nativeEvent.key)}
            testID={`inputOtp${index + 1}`}
          />
        ))}
      </View>
      <View style={styles.resendRow}>
        <Text style={styles.resendQuestion} testID="textOtpResendQuestion">
          {translate('PhRegister.otpResendQuestion')}{' '}
        </Text>
        <TouchableOpacity
          onPress={props.handleResend}
          disabled={!isResendAllowed}
          accessibilityRole="button"
          accessibilityState={{ disabled: !isResendAllowed }}
          testID="buttonOtpResend"
        >
          <Text style={[styles.link, !isResendAllowed && styles.linkInactive]} testID="textOtpResendLink">
            {isCounting ? `${translate('PhRegister.otpResendIn')} ${countdown}` : translate('PhRegister.otpResend')}
          </Text>
        </TouchableOpacity>
      </View>
      {resendNote?.kind === 'limit' ? (
        <Text style={styles.limit} testID="textOtpResendLimit">
          {translate('PhRegister.otpMaxResend')}
        </Text>
      ) : null}
      {resendNote?.kind === 'left' ? (
        <Text style={styles.left} testID="textOtpResendRemaining">
          {`${resendNote.left} ${translate('PhRegister.otpResendRemaining')}`}
        </Text>
      ) : null}
      <Loader visible={props.loadingOTP} text={translate('global.loader.7')} />
      <RegisterResultPopup
        visible={props.showPopup}
        popupData={props.popupData}
        headerImage={props.popupData.headerImage}
        buttons={props.popupData.buttons}
        onClose={props.onClosePopup}
      />
    </View>
  );
}

/**
 * The inactive link style is applied after the base link style, so it replaces the colour and font
 * family but keeps the size of 13.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 24, alignItems: 'center' },
  title: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 20, color: Colors.black, marginTop: 12 },
  subtitle: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: '#444', textAlign: 'center', marginTop: 8 },
  bold: { fontFamily: FontFamily.POPPINS.BOLD, color: Colors.black },
  timer: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: '#444', marginTop: 16 },
  countdown: { fontFamily: FontFamily.POPPINS.BOLD, color: Colors.borderRedKVX },
  expired: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: '#888', marginTop: 16 },
  row: { flexDirection: 'row', marginVertical: 24 },
  box: {
    width: 44,
    height: 52,
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: FontFamily.POPPINS.BOLD,
    fontSize: 20,
    color: Colors.black,
  },
  // The question and its link read as one line, the link right after the question.
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  resendQuestion: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: '#444' },
  link: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: Colors.borderRedKVX },
  linkInactive: { color: '#bbb', fontFamily: FontFamily.POPPINS.REGULAR },
  limit: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: Colors.redKVX, marginTop: 8 },
  left: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 12, color: '#666', marginTop: 8 },
});
