/*
 * Shows the notice with the deadline, an accept and a cancel button, and one modal that asks for
 * confirmation of either choice. A single dialog state decides whether the modal is open and which
 * question it asks. Pressing yes closes the modal and calls the parent's callback for that
 * question; pressing no just closes it. The panel sends no request and keeps no record of the
 * answer, so what follows is up to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { Modal } from 'App/Platform/modal';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { isRecord } from 'App/Services/records';

import { exceededDeadline } from './rrpOrderRules';

export type KonfirmasiPerubahanExceededOrderLimitProps = {
  /**
   * Typed as unknown because the panel checks it itself: a value that is not a record makes it
   * render nothing.
   */
  orderDetail?: unknown;
  onConfirm: () => void;
  /**
   * The spelling of this name is part of the props, so callers have to pass it exactly like this.
   */
  onCanleOrder: () => void;
};

/**
 * Null means that no question is open. Holding the choice in one value makes it impossible for
 * both questions to be open together.
 */
type Dialog = 'change' | 'cancel' | null;

/**
 * The keys must match the non-null values of Dialog, as the open question is looked up by them.
 * The const assertion keeps the translation keys as literal types instead of widening them to
 * string.
 */
const DIALOGS = {
  change: {
    title: 'rrp_order.confirm_change_title',
    text: 'rrp_order.confirm_change_text',
    testID: 'modalKonfirmasiPerubahan',
  },
  cancel: { title: 'rrp_order.cancel_order', text: 'rrp_order.cancel_text', testID: 'modalBatalkanPesanan' },
} as const;

/**
 * The answer to a change the distributor made because the order went over a product limit: accept it or
 * cancel the order before the deadline, 24 hours after the change. The order is the one the panel was
 * made with; at the deadline the server goes on with the change, so the buttons stay.
 */
export function KonfirmasiPerubahanExceededOrderLimit({
  orderDetail,
  onConfirm,
  onCanleOrder,
}: KonfirmasiPerubahanExceededOrderLimitProps) {
  // useState takes its argument on the first render alone, so a later orderDetail is ignored.
  // Mount the panel once the order is there, and give it a new key to show another order.
  const [order] = useState(orderDetail);
  // Worked out once from the held order, so re-renders do not move it. When no deadline comes
  // back, the notice shows "(-)." in its place.
  const [deadline] = useState(() => (isRecord(order) ? exceededDeadline(order.updated_at) : null));
  const [dialog, setDialog] = useState<Dialog>(null);
  // Stands after the hooks, because returning before one of them would change their order between
  // renders.
  if (!isRecord(order)) return null;

  // The dialog is closed before the callback runs, so the modal does not stay open if the callback
  // navigates away or throws.
  const answer = (then: () => void) => {
    setDialog(null);
    then();
  };
  // Drives both the modal's visibility and its content. The yes button treats whatever is not
  // "change" as a cancellation, so a third kind of dialog would need its own branch there as well
  // as an entry in DIALOGS. The modal's close request is answered with nothing, which leaves the
  // yes and no buttons as the ways out.
  const shown = dialog ? DIALOGS[dialog] : null;

  return (
    <View style={styles.panel}>
      <View style={styles.info}>
        <MaterialIcons name="info" size={30} color={Colors.gray} />
        <Text style={styles.infoText} {...makeTestId('txtInfoPerubahan')}>
          {translate('rrp_order.auto_process')}
          <Text style={styles.bold} {...makeTestId('txtInfoPerubahan2')}>
            {` (${deadline ?? '-'}).`}
          </Text>
        </Text>
      </View>
      <Pressable
        style={[styles.button, styles.filled]}
        onPress={() => setDialog('change')}
        {...makeTestId('buttonTerimaPerubahan')}
      >
        <Text style={styles.filledText}>{translate('rrp_order.accept_change')}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.outlined]}
        onPress={() => setDialog('cancel')}
        {...makeTestId('batalkanPesananButton2')}
      >
        <Text style={styles.outlinedText}>{translate('rrp_order.cancel_order')}</Text>
      </Pressable>
      <Modal transparent visible={shown !== null} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          {shown ? (
            <View style={styles.card} testID={shown.testID}>
              <Text style={styles.title}>{translate(shown.title)}</Text>
              <Text style={styles.text}>{translate(shown.text)}</Text>
              <View style={styles.row}>
                <Pressable
                  style={[styles.button, styles.outlined, styles.half]}
                  onPress={() => setDialog(null)}
                  {...makeTestId('btnTidak')}
                >
                  <Text style={styles.outlinedText}>{translate('global.button.no')}</Text>
                </Pressable>
                <Pressable
                  style={[styles.button, styles.filled, styles.half]}
                  onPress={() => answer(dialog === 'change' ? onConfirm : onCanleOrder)}
                  {...makeTestId('btnYa')}
                >
                  <Text style={styles.filledText}>{translate('global.button.yes')}</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The two dialog buttons take 48% of the row each, and the remaining 4% becomes the gap between
 * them. In a card at its full 420 with 20 of padding, the row is 380 wide, each button 182.4 and
 * the gap 15.2. The info text has flex 1, so it wraps beside the icon instead of running out of
 * the panel.
 */
const styles = StyleSheet.create({
  panel: { padding: 16 },
  info: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F3F3F3', borderRadius: 10, padding: 12 },
  infoText: {
    flex: 1,
    marginStart: 8,
    fontStyle: 'italic',
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 12,
    color: Colors.black,
  },
  bold: { fontFamily: FontFamily.POPPINS.BOLD, fontStyle: 'normal' },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  filled: { backgroundColor: Colors.redKVX },
  outlined: { borderWidth: 1, borderColor: Colors.redKVX, backgroundColor: Colors.white },
  filledText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.white },
  outlinedText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.redKVX },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', maxWidth: 420, backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  title: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.black, textAlign: 'center' },
  text: {
    marginTop: 8,
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 13,
    color: Colors.black,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
