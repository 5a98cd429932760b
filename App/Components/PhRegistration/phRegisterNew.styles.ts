/*
 * Styles for a registration form: page layout, text, the pin button and a submit button with two
 * looks. One red is shared by the error label and the message text, and most form elements repeat
 * a side margin of 10. The submit look is split over three entries that have to be combined.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

/**
 * Exported as a plain colour string, so it can also be used where a colour value is needed and not
 * a style.
 */
export const ERROR_LABEL = '#DC1E2D';

/**
 * "submit" holds only size and spacing, so without "submitValid" or "submitInvalid" beside it the
 * button has no background. A side margin of 10 directly inside "container" (padding 25) puts an
 * element 35 from the edge.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#9E9E9E' },
  background: { flex: 1 },
  container: { paddingHorizontal: 25, paddingVertical: 20, alignItems: 'stretch' },
  title: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 20, color: Colors.black },
  subtitle: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: '#444', marginBottom: 12 },
  errorLabel: { color: ERROR_LABEL },
  message: {
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 12,
    color: ERROR_LABEL,
    marginHorizontal: 10,
    marginTop: -4,
  },
  callingCode: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 14, color: Colors.black, marginRight: 6 },
  fieldLabel: {
    fontFamily: FontFamily.POPPINS.MEDIUM,
    fontSize: 13,
    color: Colors.black,
    marginHorizontal: 10,
    marginTop: 10,
  },
  required: { color: 'red' },
  pinButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.orangeZest,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    margin: 10,
  },
  pinText: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 12, color: Colors.white, marginLeft: 4 },
  changeLocation: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: Colors.redKVX, marginHorizontal: 10 },
  terms: { marginHorizontal: 10, marginTop: 12 },
  submit: { marginTop: 20, marginHorizontal: 10, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  submitValid: { backgroundColor: Colors.redKVX },
  submitInvalid: { backgroundColor: '#BDBDBD', borderWidth: 0 },
  submitText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.white },
});
