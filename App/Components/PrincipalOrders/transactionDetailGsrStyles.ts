/*
 * Holds the styles of the order detail screen and the two step colours. The colours are exported
 * on their own because the screen also passes them to StepIndicator as plain values, outside any
 * style sheet.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

/**
 * Read once when the module loads, so the label width derived from it does not follow a later
 * rotation or window resize.
 */
const { width } = Dimensions.get('window');

/**
 * Marks whatever is not finished: open dots and separators, and the fill of the current step.
 */
export const STEP_GREY = '#E0E0E0';
/**
 * Used for the current step's stroke and for the small centre of a finished dot.
 */
export const STEP_YELLOW = Colors.yellowKVX;

/**
 * Some numbers depend on each other. The dot is a circle because its radius 9 is half of 18, and
 * its centre because 4 is half of 8. Each date entry has a fixed height of 56, whatever its texts
 * need. The loader's flexGrow lets its content fill the scroll view, so the spinner or failure
 * text can be centred.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  pageContent: { paddingBottom: 24 },
  loader: { flex: 1, backgroundColor: Colors.white },
  loaderContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  failed: { alignItems: 'center', padding: 32 },
  failedText: { fontSize: 14, color: Colors.black333333, textAlign: 'center' },
  headerRow: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.white,
  },
  headerText: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 14, color: Colors.black333333 },
  progress: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  progressColumn: { flex: 1 },
  dateEntry: { alignItems: 'flex-end', paddingEnd: 12, height: 56, justifyContent: 'center' },
  dateText: { fontSize: 12, color: Colors.black333333 },
  timeText: { fontSize: 11, color: Colors.gray },
  stepLabel: { width: width / 2, paddingStart: 8 },
  stepLabelFinished: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 12,
    color: Colors.black333333,
  },
  stepLabelOther: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 12, color: '#9E9E9E' },
  dot: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  dotCentre: { width: 8, height: 8, borderRadius: 4, backgroundColor: STEP_YELLOW },
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  addressTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  addressTitleText: { marginStart: 4, fontSize: 13, color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  bodyText: { fontSize: 13, color: Colors.black333333 },
});
