import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from 'App/Platform/modal';

export type SpinnerOverlayProps = {
  visible: boolean;
  /** Drawn in the middle of the dimmed screen. */
  children: ReactNode;
  testID?: string;
};

// The loaders block the screen until their work ends, so the back button does not take them away.
const keepShowing = () => undefined;

/**
 * A layer over the whole screen, dimmed, holding the content given to it while `visible` is on.
 * Nothing at all is drawn while it is off.
 */
export function SpinnerOverlay({ visible, children, testID }: SpinnerOverlayProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={keepShowing}>
      <View style={styles.backdrop} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
});
