/*
 * Asks a question with two buttons in a fading modal, wholly from its props. It keeps no state, so
 * a press only calls the owner's handler, and the question stays up until the owner clears
 * `isVisible`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { Modal } from 'App/Platform/modal';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import { Button2 } from './Button2';

export type ModalConfirmationProps = {
  isVisible?: boolean;
  txtDesc?: string;
  /**
   * Only an absent label gives the translated "yes"; an empty string is kept, because the fallback
   * is `??`. The right label does the same with "no".
   */
  btnLeft?: string;
  btnRight?: string;
  fnBtnLeft?: () => void;
  fnBtnRight?: () => void;
  /** The back button; with `backdropPress` also a tap on the backdrop. */
  closeButtonPress?: () => void;
  /**
   * Has an effect only together with `closeButtonPress`. A tap on the box doesn't count, as the
   * inner `Pressable` takes it before the backdrop can.
   */
  backdropPress?: boolean;
  /**
   * Names the box itself and prefixes the rest: "modalConfirmation" gives "modalConfirmationLeft",
   * "modalConfirmationRight" and "modalConfirmationBackdrop".
   */
  testID?: string;
};

/** A centred yes/no question over the dimmed screen; nothing is drawn while it is hidden. */
export function ModalConfirmation({
  isVisible = false,
  txtDesc,
  btnLeft,
  btnRight,
  fnBtnLeft,
  fnBtnRight,
  closeButtonPress,
  backdropPress = false,
  testID = 'modalConfirmation',
}: ModalConfirmationProps) {
  // Removes the modal instead of passing `visible={false}`, so the fade plays on showing but not
  // on hiding.
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => closeButtonPress?.()}>
      <Pressable
        style={styles.backdrop}
        onPress={backdropPress ? closeButtonPress : undefined}
        testID={`${testID}Backdrop`}
      >
        <Pressable style={styles.box} testID={testID}>
          <Text style={styles.text}>{txtDesc || 'text dummy'}</Text>
          <View style={styles.buttons}>
            <Button2
              color="light"
              size="small"
              style={[styles.button, styles.left]}
              onPress={fnBtnLeft}
              testID={`${testID}Left`}
            >
              {btnLeft ?? translate('global.button.yes')}
            </Button2>
            <Button2 color="primary" size="small" style={styles.button} onPress={fnBtnRight} testID={`${testID}Right`}>
              {btnRight ?? translate('global.button.no')}
            </Button2>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default ModalConfirmation;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.70)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', maxWidth: 420, backgroundColor: Colors.white, borderRadius: 10, padding: 20 },
  text: { textAlign: 'center', color: Colors.black, fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 6 },
  left: { borderWidth: 1, borderColor: Colors.black },
});
