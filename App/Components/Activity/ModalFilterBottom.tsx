/*
 * Slides a titled panel up from the bottom of the screen and shows the owner's content in it. It
 * keeps no state of its own: `isOpen` decides visibility, and the close button only calls
 * `onClose`, so the panel stays up until the owner changes `isOpen`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

export type ModalFilterBottomProps = {
  isOpen: boolean;
  /**
   * Must lead to `isOpen` becoming false, or pressing the button has no visible effect.
   */
  onClose: () => void;
  modalTitle: string;
  /**
   * Drawn under the header inside the panel; without children only the header shows.
   */
  children?: ReactNode;
};

/** A bottom panel over a dimmed screen; its owner closes it by setting `isOpen` to false. */
export function ModalFilterBottom({ isOpen, onClose, modalTitle, children }: ModalFilterBottomProps) {
  // The modal's own close request is answered with nothing and the backdrop takes no press, so the
  // header button is the one way from here to `onClose`.
  return (
    <Modal transparent animationType="slide" visible={isOpen} onRequestClose={() => undefined}>
      <View style={styles.backdrop} {...makeTestId('Partials:ModalFilterBottom:modal')}>
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text style={styles.title}>{modalTitle}</Text>
            <Pressable
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={translate('activity.close')}
              {...makeTestId('Partials:ModalFilterBottom:closeButton')}
            >
              <MaterialIcons name="close" size={24} color="#333" />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` pushes the panel to the bottom. The close button is positioned absolutely, so it
 * takes no width and the title stays centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.25)' },
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: '700', color: '#222' },
  close: { position: 'absolute', end: 16, top: 12, padding: 4 },
});
