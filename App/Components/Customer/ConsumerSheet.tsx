import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from 'App/Platform/modal';

export type ConsumerSheetProps = {
  isVisible: boolean;
  children: ReactNode;
  testID?: string;
};

/** A panel sliding up from the bottom; it closes only through its own buttons. */
export function ConsumerSheet({ isVisible, children, testID }: ConsumerSheetProps) {
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.sheet}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
  },
});
