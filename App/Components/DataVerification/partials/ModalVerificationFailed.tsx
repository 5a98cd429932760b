/*
 * Shows a modal card with a title, a message and one main button, plus a close button in the
 * assistant variant. Visibility and texts come in as props and each press goes out through a
 * callback, so the card never hides itself: the caller has to turn `visible` off. The message is
 * cut into plain and bold pieces, which are drawn as one running text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';

import { failedMessagePieces } from '../dataVerificationRules';

/**
 * Both variants share the same `onCallToAction`, so the caller has to branch on the variant itself
 * when the two presses should do different things.
 */
export type ModalVerificationFailedProps = {
  visible: boolean;
  title: string;
  /**
   * Passed through `failedMessagePieces`, which marks the parts to be drawn bold; the other pieces
   * stay bare strings inside the parent text and take its style.
   */
  message: string;
  /** The assistant variant: contact Vade, with a close button beside it. */
  isRedirectToChatVade: boolean;
  /**
   * Runs when the system asks the modal to close, as the Android back button does; without a
   * handler that changes `visible`, the card would stay up.
   */
  onBackButtonPress: () => void;
  /**
   * Wired to the close button, which is drawn for the assistant variant alone; the other variant
   * leaves through the main button or the back request.
   */
  onClose: () => void;
  onCallToAction: () => void;
};

/** Tells the retailer that the data verification failed, and how to go on. */
export function ModalVerificationFailed({
  visible,
  title,
  message,
  isRedirectToChatVade,
  onBackButtonPress,
  onClose,
  onCallToAction,
}: ModalVerificationFailedProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBackButtonPress}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="containerModalFailed">
          <Text style={styles.title} testID="containerTitleFailed">
            {title}
          </Text>
          <Text style={styles.message} testID="containerContentFailed">
            {failedMessagePieces(message).map((piece, index) =>
              piece.bold ? (
                <Text key={index} style={styles.bold}>
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )}
          </Text>
          <Pressable style={styles.action} onPress={onCallToAction} accessibilityRole="button" testID="contactVade">
            <Text style={styles.actionText}>
              {translate(
                isRedirectToChatVade
                  ? 'change_phone.verification.modal.contact_vade'
                  : 'change_phone.verification.modal.try_again',
              )}
            </Text>
          </Pressable>
          {isRedirectToChatVade ? (
            <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" testID="close">
              <Text style={styles.closeText}>{translate('change_phone.verification.modal.close')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes seven eighths of the screen width up to its cap: a 400-point screen gives 400 -
 * 50 = 350, and from 480 points on it stays at 420.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: SCREEN_WIDTH - SCREEN_WIDTH / 8,
    maxWidth: 420,
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  message: { fontSize: 12, color: Colors.grey, textAlign: 'center', marginTop: 8 },
  bold: { fontWeight: 'bold' },
  action: {
    alignSelf: 'stretch',
    height: 35,
    borderRadius: 8,
    backgroundColor: Colors.redKVX,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  actionText: { color: Colors.white, fontWeight: 'bold' },
  close: {
    alignSelf: 'stretch',
    height: 35,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  closeText: { color: Colors.grey, fontWeight: 'bold', letterSpacing: 1 },
});
