import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

/** The bold centred heading the shop's notices and modals open with. */
export const noticeStyles = StyleSheet.create({
  title: {
    fontSize: 16,
    color: Colors.black333333,
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
});
