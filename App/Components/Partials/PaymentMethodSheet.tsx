/*
 * Shows payment methods in a bottom panel, grouped in sections, with a logo where there is one, a
 * name and a round mark on each row. The panel holds no choice of its own: a section's isMarked
 * says what is marked, a press on a row is reported through onPick and the button below calls
 * onChoose. For the mark to move, the caller has to store the pick and render again, and the panel
 * stays up until the caller turns isVisible off.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { Modal } from 'App/Platform/modal';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { textOf, type UnknownRecord } from 'App/Services/records';

/**
 * A title doubles as the section's React key, with the position used where there is none, so the
 * titles within one sheet have to differ.
 */
export type PaymentMethodSection = {
  /** The band above the rows ("Kredit", "Cash"); none draws no band. */
  title?: string;
  /**
   * Loose records: only name and product_icon are read here, both through textOf.
   */
  rows: readonly UnknownRecord[];
  /**
   * Asked for each row on every render. Nothing in the panel limits the marks to one; that rule
   * rests with the caller.
   */
  isMarked: (method: UnknownRecord) => boolean;
};

export type PaymentMethodSheetProps = {
  isVisible: boolean;
  sections: readonly PaymentMethodSection[];
  /**
   * Receives the very record from the section's rows, so the caller can compare it by identity.
   */
  onPick: (method: UnknownRecord) => void;
  /**
   * Called without a method, and the button is never disabled, so the caller has to know the
   * current pick and cope with there being none.
   */
  onChoose: () => void;
  /** The close icon, the backdrop and the back button. */
  onClose: () => void;
};

/**
 * The mark is a pressable inside a pressable row. The inner one takes the touch, so it needs the
 * row's action handed to it; without that, a tap right on the mark would pick nothing. One tap
 * still gives one pick.
 */
function Mark({ isMarked, onPress }: { isMarked: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.mark, isMarked ? styles.marked : styles.unmarked]}
      {...makeTestId('btnMetodePembayaran')}
    >
      {isMarked ? <MaterialIcons name="check" size={14} color={Colors.white} /> : null}
    </Pressable>
  );
}

/** The payment methods in a panel that slides up from the bottom, with their marks and the choose button. */
export function PaymentMethodSheet({ isVisible, sections, onPick, onChoose, onClose }: PaymentMethodSheetProps) {
  // The panel is a pressable without an action, nested in the backdrop: it takes the taps that
  // land on it. Were it a plain view, a tap on the title or between the rows would reach the
  // backdrop and close the panel.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="paymentMethodBackdrop">
        <Pressable style={styles.sheet} testID="paymentMethodSheet">
          <View style={styles.header}>
            <MaterialIcons name="payment" size={22} color={Colors.redKVX} />
            <Text style={styles.title}>{translate('rrp_checkout.payment_methods')}</Text>
            <Pressable onPress={onClose} {...makeTestId('btnPaymentMethod')}>
              <MaterialIcons name="close" size={24} color={Colors.gray} />
            </Pressable>
          </View>
          <ScrollView style={styles.list}>
            {sections.map((section, at) => (
              <View key={section.title ?? at}>
                {section.title ? <Text style={styles.band}>{section.title}</Text> : null}
                {section.rows.map((method, index) => {
                  // Worked out once per row, so the drawn mark and the selected state told to a
                  // screen reader agree.
                  const isMarked = section.isMarked(method);
                  // An empty text leaves out the whole logo box, and the name moves to the start
                  // of the row.
                  const icon = textOf(method.product_icon);
                  // The index in the key keeps two methods of the same name apart.
                  return (
                    <Pressable
                      key={`${textOf(method.name)}-${index}`}
                      style={styles.row}
                      onPress={() => onPick(method)}
                      {...makeTestId('btnMetodePembayaran')}
                      accessibilityState={{ selected: isMarked }}
                    >
                      {icon ? (
                        <View style={styles.logo}>
                          <Image source={{ uri: icon }} style={styles.logoImage} resizeMode="contain" />
                        </View>
                      ) : null}
                      <Text style={styles.name}>{textOf(method.name)}</Text>
                      <Mark isMarked={isMarked} onPress={() => onPick(method)} />
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </ScrollView>
          <Pressable style={styles.choose} onPress={onChoose} {...makeTestId('buttonPilihMetodePembayaran')}>
            <Text style={styles.chooseText}>{translate('rrp.checkout.pilih_metode_pembayaran')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The list does not grow, so a few rows make a low panel; with many rows the sheet stops at 90 %
 * of the height and the list scrolls between the header and the button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, marginHorizontal: 8, fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.black },
  list: { flexGrow: 0 },
  band: {
    backgroundColor: '#F3F3F3',
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 13,
    color: Colors.black,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  logo: {
    width: 60,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    marginEnd: 12,
    justifyContent: 'center',
  },
  logoImage: { width: 56, height: 36 },
  name: { flex: 1, fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.black },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: '#ED1C24' },
  unmarked: { backgroundColor: Colors.white, borderWidth: 1, borderColor: '#AAAAAA' },
  choose: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: Colors.redKVX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.white },
});
