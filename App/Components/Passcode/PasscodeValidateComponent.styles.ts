/*
 * Holds the looks of the passcode entry, from the row of boxes that `PasscodeBoxes` draws to the
 * texts and the popup around it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

/**
 * Inside `container`, the six boxes share the width left by its padding and the five gaps. A 360
 * wide screen leaves 360 - 48 - 40 = 272, about 45 for each box. From a width of 400 on,
 * `maxWidth` holds them at 52 and the row is centred. `aspectRatio` keeps them square, so a box's
 * height follows its width.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 24, paddingTop: 40 },
  title: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 20, color: Colors.darkText, textAlign: 'center' },
  text: { marginTop: 8, fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 14, color: Colors.grey, textAlign: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 32, gap: 8 },
  box: {
    flex: 1,
    maxWidth: 52,
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: Colors.greyAlto,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: FontFamily.POPPINS.SEMIBOLD,
    fontSize: 20,
    color: Colors.darkText,
  },
  forgot: { marginTop: 24, alignSelf: 'center', padding: 8 },
  forgotText: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 14, color: Colors.red },
  popupBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  popupCard: { width: '100%', maxWidth: 360, borderRadius: 12, backgroundColor: Colors.white, padding: 20 },
  popupTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.darkText, textAlign: 'center' },
  popupDesc: {
    marginTop: 8,
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 14,
    color: Colors.grey,
    textAlign: 'center',
  },
  popupButton: {
    marginTop: 20,
    borderRadius: 8,
    backgroundColor: Colors.red,
    paddingVertical: 12,
    alignItems: 'center',
  },
  popupButtonText: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 14, color: Colors.white },
});
