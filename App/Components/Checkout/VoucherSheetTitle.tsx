import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

export type VoucherSheetTitleProps = {
  onClose: () => void;
  /** The test id of the close button, which names the sheet it closes. */
  closeTestId: string;
};

/** The title row of PH's voucher sheets: "Voucher" and the round close button. */
export function VoucherSheetTitle({ onClose, closeTestId }: VoucherSheetTitleProps) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{translate('voucher.title')}</Text>
      <TouchableOpacity style={styles.close} onPress={onClose} {...makeTestId(closeTestId)}>
        <MaterialIcons name="close" size={20} color={Colors.darkgrey} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyConcrete,
  },
});
