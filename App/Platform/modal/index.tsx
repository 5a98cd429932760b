import { Modal as PageModal, StyleSheet, View, type ModalProps } from 'react-native';

import { PHONE_WIDTH } from 'App/Config/phoneWidth';

export type { ModalProps };

/**
 * In the browser a pop-up is drawn over the whole window, outside the app's phone-width column, so in a
 * window wider than a phone its card would sit at the window's edge: its content is kept to a column of
 * the same width, in the middle. The page's own `dir` gives it the edition's reading direction.
 */
export function Modal({ children, ...props }: ModalProps) {
  return (
    <PageModal {...props}>
      <View style={styles.page}>
        <View style={styles.column} testID="modalContent">
          {children}
        </View>
      </View>
    </PageModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, overflow: 'hidden' },
});
