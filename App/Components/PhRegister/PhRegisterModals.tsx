/*
 * Holds the five modals of the registration form, each drawn from the same view state the form
 * gets. None keeps state: a flag in that state shows the modal, and its buttons call handlers that
 * change the state and so close it or move on. Three build their own dimmed overlay and card,
 * while the ID card and code modals use the shared white modal with its title and main button.
 */
import { Image, Keyboard, Pressable, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button2 } from 'App/Components/Partials/Button2';
import { Input2 } from 'App/Components/Partials/Input2';
import { LinkText } from 'App/Components/Partials/LinkText';
import { WhiteModal2 } from 'App/Components/Partials/WhiteModal2';
import { formatCountdown } from 'App/Components/Otp/otpRules';
import { translate } from 'App/I18n';

import { styles } from './phRegister.styles';
import type { PhRegisterViewState } from './usePhRegister';

/**
 * Required once when the module loads, with a fixed path, since the React Native bundler can only
 * include images whose path is written out.
 */
const EXAMPLE = require('App/Images/wholesaler/popup-detail-upload-id.png') as ImageSourcePropType;

/** The first question: an existing TELVA Mobile account or not. Only an answer closes it. */
export function FirstQuestionModal({ showModalZEV, onAnswer }: PhRegisterViewState) {
  // The close request, which Android's back button sends, is answered with an empty function, and
  // the overlay is a plain View without a press handler. The two answers are therefore the only
  // ways on, and onAnswer gets true for yes and false for no.
  return (
    <Modal transparent visible={showModalZEV} onRequestClose={() => undefined}>
      <View style={styles.overlay} testID="modalFirstQuestion">
        <View style={styles.card}>
          <Text style={styles.question}>Do you already have an account registered with TELVA Mobile?</Text>
          <View style={styles.answers}>
            <TouchableOpacity
              style={[styles.answer, styles.yes]}
              onPress={() => onAnswer(true)}
              testID="buttonAnswerYes"
            >
              <Text style={styles.answerText}>Yes</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.answer, styles.no]}
              onPress={() => onAnswer(false)}
              testID="buttonAnswerNo"
            >
              <Text style={styles.answerText}>No</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The yes answer's phone: the same field as the form's, and the check. */
export function PhoneModal(props: PhRegisterViewState) {
  // The back button and a tap on the overlay share one close handler. The card is a Pressable of
  // its own because the innermost one takes the touch; as a plain View it would let a tap between
  // the fields reach the overlay and close the modal. The number typed here is the form's own
  // phone value, so it also appears in the field behind.
  const { texts } = props;
  return (
    <Modal transparent visible={props.showPhoneModalZEV} onRequestClose={props.closePhoneModal}>
      <Pressable style={styles.overlay} onPress={props.closePhoneModal} testID="modalPhoneZEV">
        {/* A tap inside keeps the modal and puts the keyboard away. */}
        <Pressable style={styles.card} onPress={() => Keyboard.dismiss()}>
          <Text style={styles.question}>Please enter your phone number registered with TELVA Mobile</Text>
          <Input2
            title={texts.lbl4}
            required
            iconLeft={<Text style={styles.callingCode}>{props.callingCode ? `+${props.callingCode}` : ''}</Text>}
            placeholder={texts.placeholder4}
            keyboardType="phone-pad"
            value={props.phoneValue}
            onChangeText={props.onChangePhone}
            testID="inputPhoneModal"
          />
          <Button2 onPress={props.checkPhoneNumber} testID="btnCheckPhoneNumberModal">
            {texts.btn4}
          </Button2>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** How to photograph the ID card, and the camera. */
export function UploadIdCardModal({ texts, modalVisible, closeUpload, takeIdCardPhoto }: PhRegisterViewState) {
  // The second description is one translated text with "||" between its points: "a||b" is drawn as
  // two bullet lines, and a text without the mark as one. Each line is also its React key, so two
  // points with the same wording would clash.
  return (
    <WhiteModal2
      isVisible={modalVisible}
      name={texts.popupUploadIdCardTitle}
      backdropPress
      closeButtonPress={closeUpload}
      buttonName={texts.popupUploadIdCardBtn}
      onPress={takeIdCardPhoto}
      testID="modalUploadIdCard"
    >
      <Text style={styles.modalText}>{texts.popupUploadIdCardDesc1}</Text>
      {texts.popupUploadIdCardDesc2.split('||').map((line) => (
        <Text key={line} style={styles.modalText}>{`• ${line}`}</Text>
      ))}
      <Image source={EXAMPLE} style={styles.example} resizeMode="contain" testID="exampleUploadID" />
    </WhiteModal2>
  );
}

/** The code modal: no close button; the back button closes it and stops the countdown. */
export function OtpModal(props: PhRegisterViewState) {
  // The countdown line waits for loaded, so no time is shown before then. After that a timer above
  // 0 shows the remaining time, and at 0 the line changes to the other text. The resend link is
  // drawn in both cases. A tap on the backdrop is turned off here, unlike in the ID card modal, so
  // a stray touch does not close the modal while the code is typed.
  const { timer, loaded } = props;
  return (
    <WhiteModal2
      isVisible={props.modalOTP}
      name="Verify Mobile Phone"
      backdropPress={false}
      closeButtonPress={props.closeOtpModal}
      buttonName="Verify"
      onPress={props.onAfterSubmitAndVerified}
      testID="modalOtp"
    >
      <Text style={styles.modalText}>{translate('input_passcode.text8', { number: props.otpNumber })}</Text>
      {loaded ? (
        <Text style={styles.countdown} testID="textOtpCountdown">
          {timer > 0 ? (
            <>
              {translate('input_passcode.text5')} <Text style={styles.bold}>{formatCountdown(timer)}</Text>
            </>
          ) : (
            translate('input_passcode.text6')
          )}
        </Text>
      ) : null}
      <LinkText onPress={props.onResendActivationCode} testID="btnResendOtp">
        {translate('input_passcode.text9')}
      </LinkText>
      <Input2
        placeholder={props.texts.placeholderOTPInput}
        keyboardType="numeric"
        value={props.OTP}
        onChangeText={props.setOTP}
        style={styles.otpInput}
        accessibilityLabel="OTP"
        testID="OTP"
      />
    </WhiteModal2>
  );
}

/** An unknown referral code: edit it now, or register without it. */
export function InvalidReferralModal({ modalError, editReferral, updateLater }: PhRegisterViewState) {
  // Leaving with the back button counts as the choice to edit, the same handler as "Yes", so going
  // on without a valid code takes an explicit press on "Update Later". A tap outside the card does
  // nothing, as the overlay has no press handler.
  return (
    <Modal transparent visible={modalError} onRequestClose={editReferral}>
      <View style={styles.overlay} testID="modalInvalidReferral">
        <View style={styles.card}>
          <Text style={styles.question}>Invalid Referral Code</Text>
          <Text style={styles.modalText}>
            The referral code you entered is invalid. Do you want to update your input now?
          </Text>
          <View style={styles.errorButtons}>
            <Button2 color="light" style={styles.errorButton} onPress={editReferral} testID="button1">
              Yes
            </Button2>
            <Button2 color="primary" style={styles.errorButton} onPress={updateLater} testID="button2">
              Update Later
            </Button2>
          </View>
        </View>
      </View>
    </Modal>
  );
}
