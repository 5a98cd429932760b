import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { createTestId } from 'App/Config/testIds';

export type ModalNotFoundProps = {
  visible: boolean;
  title: string;
  message: string;
  /** Called by the "OK" button and the back button; the box never hides itself. */
  onClose: () => void;
  /** The card's id; its title, message and button take it as a prefix. */
  testID?: string;
  accessibilityLabel?: string;
};

/** A plain notice: a title, a message and one "OK" button, over a dimmed screen. */
export function ModalNotFound({ visible, title, message, onClose, testID, accessibilityLabel }: ModalNotFoundProps) {
  // A caller's id is used as it stands; the default one is built from the component's name.
  const id = testID || (createTestId('modalNotFound').testID ?? 'modalNotFound');
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      visible={visible}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={id} accessibilityLabel={accessibilityLabel}>
          <Text style={styles.title} testID={`${id}Title`}>
            {title}
          </Text>
          <Text style={styles.message} testID={`${id}Message`}>
            {message}
          </Text>
          <TouchableOpacity style={styles.button} onPress={onClose} accessibilityRole="button" testID={`${id}Button`}>
            <Text style={styles.buttonText}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: 305,
    minHeight: 200,
    padding: 20,
    borderRadius: 10,
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  title: {
    fontFamily: FontFamily.POPPINS.BOLD,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    color: Colors.black,
  },
  message: {
    marginVertical: 16,
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.black,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.borderRedKVX,
  },
  buttonText: {
    fontFamily: FontFamily.POPPINS.BOLD,
    fontWeight: 'bold',
    fontSize: 14,
    color: Colors.white,
  },
});
