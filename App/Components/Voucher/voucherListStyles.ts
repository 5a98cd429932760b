import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

/** The voucher list's page frame and regular text, which the partner promo-code list shares. */
export const voucherListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  textNormal: {
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: 14,
    color: Colors.black333333,
    textAlign: 'center',
  },
});
