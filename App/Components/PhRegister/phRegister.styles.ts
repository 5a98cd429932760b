import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  container: { paddingHorizontal: 25, paddingVertical: 20 },
  title: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 20, color: Colors.black },
  subtitle: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: '#444', marginBottom: 12 },
  label: {
    fontFamily: FontFamily.POPPINS.MEDIUM,
    fontSize: 13,
    color: Colors.black,
    marginHorizontal: 10,
    marginTop: 10,
  },
  required: { color: 'red' },
  location: { marginHorizontal: 10, marginVertical: 8, alignSelf: 'flex-start' },
  callingCode: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 14, color: Colors.black, marginRight: 6 },
  check: { marginHorizontal: 10, marginBottom: 6 },
  upload: { marginHorizontal: 10, marginVertical: 8, alignItems: 'center', borderRadius: 8, overflow: 'hidden' },
  uploadImage: { width: '100%', height: 160, borderRadius: 8 },
  uploadText: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 13, color: Colors.redKVX, marginTop: 6 },
  terms: { marginHorizontal: 10, marginTop: 12 },
  submit: { marginTop: 20, marginHorizontal: 10 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  question: { fontFamily: FontFamily.POPPINS.SEMIBOLD, fontSize: 15, color: Colors.black, textAlign: 'center' },
  answers: { flexDirection: 'row', marginTop: 18 },
  answer: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  yes: { backgroundColor: '#2EAD5B', marginRight: 10 },
  no: { backgroundColor: Colors.redKVX },
  answerText: { fontFamily: FontFamily.POPPINS.BOLD, color: Colors.white },
  modalText: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: '#333', marginVertical: 4 },
  example: { width: '100%', height: 150, marginVertical: 8 },
  countdown: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: '#444', marginVertical: 6 },
  bold: { fontFamily: FontFamily.POPPINS.BOLD },
  otpInput: { fontSize: 20, textAlign: 'center' },
  errorButtons: { flexDirection: 'row', marginTop: 14 },
  errorButton: { flex: 1, marginHorizontal: 4 },
});
