import { Modal as SystemModal, StyleSheet, View, type ModalProps } from 'react-native';

import { rootDirection } from 'App/Config/direction';

export type { ModalProps };

/**
 * On the phone a pop-up is drawn in a window of its own, outside the app's root view, so it would not
 * take the edition's reading direction from there: its content is given that direction here.
 */
export function Modal({ children, ...props }: ModalProps) {
  return (
    <SystemModal {...props}>
      <View style={[styles.content, rootDirection()]} testID="modalContent">
        {children}
      </View>
    </SystemModal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
