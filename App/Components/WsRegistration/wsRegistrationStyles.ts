/*
 * Holds the sheet of named styles for a form page over a full-size image, a bordered box of radio
 * rows and a closing page with a picture and a button. It computes nothing but the box height,
 * which is read from the window a single time at import, so turning the device later leaves that
 * height as it was: a window 800 high gives 320 for good. Colours come from the shared palette.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { normalize } from 'App/Config/sizes';

// The branch box takes 40 % of the window's height as it was when the styles loaded.
const BRANCH_BOX_HEIGHT = Dimensions.get('window').height * 0.4;

/**
 * Text sizes here are mostly passed through normalize, while rowName and rowAddress keep plain 16
 * and 12. The radio is drawn from two nested circles: the ring is 14 across with a border of 1.5,
 * which leaves 11 inside for the dot of 7. Each radius is half its width, so resizing one means
 * changing both numbers.
 */
export const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.background },
  backgroundImage: { width: '100%', height: '100%' },
  centred: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  headerText: { fontSize: normalize(16), color: Colors.darkText, textAlign: 'center', marginBottom: 16 },
  field: { borderWidth: 1, borderColor: Colors.border, borderRadius: 6, backgroundColor: Colors.white },
  sendButton: { marginTop: 16 },
  sendLabel: { textTransform: 'uppercase' },
  cancelLink: { alignSelf: 'center', paddingVertical: 14 },
  cancelText: { color: Colors.redKVX, fontSize: normalize(14), fontWeight: 'bold' },
  footerText: { fontSize: normalize(12), color: Colors.grey, textAlign: 'center', marginTop: 8 },
  centralBlock: { alignItems: 'center', marginBottom: 12 },
  centralName: { color: Colors.redKVX, fontSize: normalize(16), fontWeight: 'bold' },
  centralCode: { color: Colors.darkText, fontSize: normalize(14) },
  branchBox: {
    height: BRANCH_BOX_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  branchHint: { fontSize: normalize(12), color: Colors.grey, textAlign: 'center', marginTop: 8 },
  successPage: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  successImage: { width: 135, height: 135 },
  successText: { fontSize: normalize(16), color: Colors.darkText, textAlign: 'center', marginVertical: 24 },
  successButton: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  radio: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1.5,
    borderColor: Colors.redKVX,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  radioDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: Colors.redKVX },
  rowText: { flex: 1 },
  rowName: { fontSize: 16, color: Colors.black },
  rowAddress: { fontSize: 12, color: Colors.grey },
});
