import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { Colors } from 'App/Config/Colors';

export type ShopModalFrameProps = {
  isVisible: boolean;
  children: ReactNode;
  /** A tap on the dimmed backdrop; without it the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** The back button of the phone; without it the modal stays. */
  onRequestClose?: () => void;
  testID?: string;
};

/** A box centred over the dimmed screen that fades in and out while `isVisible` is set. */
export function ShopModalFrame({ isVisible, children, onBackdropPress, onRequestClose, testID }: ShopModalFrameProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => onRequestClose?.()}>
      <View style={styles.overlay}>
        <Pressable
          testID={testID ? `${testID}Backdrop` : undefined}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessible={false}
        />
        <View testID={testID} style={styles.box}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundModal },
  box: {
    width: '86%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
});
