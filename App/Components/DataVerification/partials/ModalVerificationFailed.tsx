import { StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';

import { failedMessagePieces } from '../dataVerificationRules';

export type ModalVerificationFailedProps = {
  visible: boolean;
  title: string;
  message: string;
  /** The assistant variant: contact Vade, with a close button beside it. */
  isRedirectToChatVade: boolean;
  onBackButtonPress: () => void;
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
        <View style={styles.card} testID="modalVerificationFailed">
          <Text style={styles.title} testID="modalVerificationFailedTitle">
            {title}
          </Text>
          <Text style={styles.message} testID="modalVerificationFailedMessage">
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
          <Button testID="modalVerificationFailedCallToAction" style={styles.button} onPress={onCallToAction}>
            {translate(
              isRedirectToChatVade
                ? 'change_phone.verification.modal.contact_vade'
                : 'change_phone.verification.modal.try_again',
            )}
          </Button>
          {isRedirectToChatVade ? (
            <Button
              testID="modalVerificationFailedClose"
              style={[styles.button, styles.close]}
              textStyle={styles.closeText}
              onPress={onClose}
            >
              {translate('change_phone.verification.modal.close')}
            </Button>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '85%', maxWidth: 380, borderRadius: 12, backgroundColor: Colors.white, padding: 20 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  message: { fontSize: 14, color: Colors.grey, textAlign: 'center', marginTop: 8 },
  bold: { fontWeight: 'bold' },
  button: { marginTop: 16 },
  close: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  closeText: { color: Colors.primary },
});
