/*
 * Draws its children in a card over a dimmed backdrop, taking the same props as `ModalCard` but
 * using react-native's `Modal` directly. It keeps no state: `visible` alone shows or hides it, and
 * the owner must change it in `onRequestClose`.
 */
import { Modal, StyleSheet, View } from 'react-native';

import type { ModalCardProps } from './ModalCard';

/** The card on its dimmed, centring backdrop, in a fading modal. */
export function ModalCardDialog({
  visible,
  onRequestClose,
  testID,
  backdropStyle,
  cardStyle,
  isTranslucent,
  children,
}: ModalCardProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent={isTranslucent}
      navigationBarTranslucent={isTranslucent}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.backdrop, backdropStyle]} testID={testID}>
        <View style={cardStyle}>{children}</View>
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
});
