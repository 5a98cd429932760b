import { StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';

import { Button } from './Button';

export type ModalPopupInformationProps = {
  isVisible?: boolean;
  title?: string;
  desc?: string;
  /** For the button and the system back button. */
  onClose?: () => void;
  /** Accepted for the screens that pass it; nothing calls it. */
  onSecondClose?: () => void;
  /** The card's id; its title, description and button take it as a prefix. */
  testID?: string;
  accessibilityLabel?: string;
};

const doNothing = () => undefined;

/** A short notice in a centred card with one "OK" button, shown and hidden entirely by its owner. */
export function ModalPopupInformation({
  isVisible = false,
  title = '',
  desc = '',
  onClose = doNothing,
  testID = 'modalPopupInformation',
  accessibilityLabel,
}: ModalPopupInformationProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} accessibilityLabel={accessibilityLabel}>
          <Text style={styles.title} testID={`${testID}Title`}>
            {title}
          </Text>
          <Text style={styles.desc} testID={`${testID}Desc`}>
            {desc}
          </Text>
          <Button onPress={onClose} style={styles.button} testID={`${testID}Button`}>
            {translate('global.button.ok').toUpperCase()}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    minWidth: SCREEN_WIDTH * 0.8,
    minHeight: 50,
    alignItems: 'center',
    padding: 20,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  title: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, color: Colors.darkText, textAlign: 'center' },
  desc: {
    width: 232,
    marginTop: 8,
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: 14,
    color: Colors.grey,
    textAlign: 'center',
  },
  button: { marginHorizontal: 0, marginBottom: 0, marginTop: 16 },
});
