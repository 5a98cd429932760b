/*
 * Shows a card with an explanation and two buttons over a dimmed screen. It keeps no state: the
 * parent decides through visible whether it is up, and the callbacks only tell the parent what was
 * pressed. A press therefore closes nothing by itself; the modal stays until the parent sets
 * visible to false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Fonts } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';

export type ModalPermissionLocationProps = {
  visible: boolean;
  /**
   * Runs on the settings button. Nothing is opened here, so the parent has to do that.
   */
  onCallToAction: () => void;
  onClose: () => void;
  /**
   * Goes to the modal's onRequestClose and not to a button, so the parent can handle that request
   * differently from onClose.
   */
  onBackButtonPress: () => void;
};

/** Explains, after a final refusal, that the location is turned on in the system settings. */
export function ModalPermissionLocation({
  visible,
  onCallToAction,
  onClose,
  onBackButtonPress,
}: ModalPermissionLocationProps) {
  // The backdrop is a plain view without a press handler, so a tap beside the card does nothing.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBackButtonPress}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="containerModalFailed">
          <Text style={styles.text} testID="containerContentFailed">
            {translate('task.location_prompt')}
          </Text>
          <Pressable style={styles.action} onPress={onCallToAction} testID="contactVade" accessibilityRole="button">
            <Text style={styles.actionText}>{translate('task.location_settings')}</Text>
          </Pressable>
          <Pressable style={styles.later} onPress={onClose} testID="close" accessibilityRole="button">
            <Text style={styles.laterText}>{translate('task.location_later')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes seven eighths of the screen's width: at 400 that is 400 - 50 = 350. It is worked
 * out once, when the module loads.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: SCREEN_WIDTH - SCREEN_WIDTH / 8,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 20,
    backgroundColor: '#FFFFFF',
  },
  text: {
    fontSize: 14,
    lineHeight: 15,
    fontWeight: 'bold',
    fontFamily: Fonts.openSans,
    color: '#333333',
    textAlign: 'center',
    marginBottom: 16,
  },
  action: {
    height: 35,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ECECEC',
    backgroundColor: '#D83426',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  later: { height: 35, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  laterText: { color: '#AAAAAA', fontWeight: 'bold', fontSize: 12, letterSpacing: 1 },
});
