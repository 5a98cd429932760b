import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';

import { Button } from './Button';

export type CustomModalButton = {
  text: string;
  onPress?: () => void;
  /** "cancel" for the dismissing button; anything else is an action button. */
  type?: string;
  /** Laid over this button's look, after `buttonStyle`. */
  style?: StyleProp<ViewStyle>;
  /** Laid over this button's label, after `buttonTextStyle`. */
  textStyle?: StyleProp<TextStyle>;
};

export type CustomModalProps = {
  visible?: boolean;
  title?: string;
  description?: string;
  /** One button each, in list order. */
  buttons: CustomModalButton[];
  /** For the system back button and every "cancel" entry. */
  onClose?: () => void;
  /** Laid over every button's own look. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over every button label's own look. */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** The card's id; the title, description and buttons take it as their prefix. */
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A centred dialog with a title, a description and a row of buttons. It never closes itself: its
 * owner hides it by setting `visible` false, usually in `onClose` and in the action handlers.
 */
export function CustomModal({
  visible = false,
  title,
  description,
  buttons,
  onClose,
  buttonStyle,
  buttonTextStyle,
  testID = 'customModal',
  accessibilityLabel,
}: CustomModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} accessibilityLabel={accessibilityLabel}>
          <Text style={styles.title} testID={`${testID}Title`}>
            {title}
          </Text>
          <Text style={styles.description} testID={`${testID}Description`}>
            {description}
          </Text>
          <View style={styles.buttons}>
            {buttons.map((entry, index) => {
              const isCancel = entry.type === 'cancel';
              return (
                <Button
                  // The list is the owner's fixed set of choices, so its order is a stable key.
                  key={index}
                  onPress={isCancel ? onClose : entry.onPress}
                  style={[styles.button, isCancel ? styles.cancel : styles.action, buttonStyle, entry.style]}
                  textStyle={[
                    styles.buttonText,
                    isCancel ? styles.cancelText : styles.actionText,
                    buttonTextStyle,
                    entry.textStyle,
                  ]}
                  testID={`${testID}Button${index}`}
                >
                  {entry.text}
                </Button>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: SCREEN_WIDTH - 80, borderRadius: 15, backgroundColor: Colors.white, padding: 20 },
  title: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 16, color: Colors.black, textAlign: 'center' },
  description: {
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: 16,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  button: { height: 35, minWidth: 121 },
  buttonText: { textTransform: 'uppercase' },
  cancel: { backgroundColor: Colors.white },
  cancelText: { color: 'rgb(150,150,150)' },
  action: { backgroundColor: Colors.primary },
  actionText: { color: Colors.white },
});
