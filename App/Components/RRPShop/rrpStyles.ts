/*
 * Builds one style sheet when the module loads, from the platform version and the screen width
 * read at that moment. An old-Android test sets the height and top padding of the two top bars, a
 * width-based size goes to the bar title, and one shadow block is spread into two white cards. As
 * the values are fixed at load, a later change of screen width does not reach these styles.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { dimension } from 'App/Components/Partials/screenScaling';

/**
 * Platform.Version is the API level on Android but a version string on iOS, so the OS is tested
 * first. At API 19 or below topBar is 66 high with no top padding; elsewhere it is 90 with 20 of
 * padding.
 */
const isOldAndroid = Platform.OS === 'android' && Number(Platform.Version) <= 19;
/**
 * Both limits are exclusive: a width of 360 gives 13, exactly 484 still gives 13, and 345 gives
 * 12.
 */
const titleSize = dimension.width > 484 ? 14 : dimension.width > 345 ? 13 : 12;
/**
 * iOS draws from the shadow fields and Android from elevation, so both are needed for a card to
 * look raised on either platform.
 */
const shadow = {
  shadowColor: Colors.black,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/** The distributor channel's shared styles: its dashboard, credit-limit screen and credit-note list. */
export const rrpStyles = StyleSheet.create({
  topBar: {
    height: isOldAndroid ? 66 : 90,
    paddingTop: isOldAndroid ? 0 : 20,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  topBarCL: {
    height: isOldAndroid ? 66 : 75,
    paddingTop: isOldAndroid ? 0 : 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  navBarItemText: {
    color: Colors.white,
    fontFamily: FontFamily.POPPINS.BOLD,
    fontSize: titleSize,
    textAlign: 'center',
  },
  zuzarContainer: {
    height: 35,
    paddingHorizontal: 12,
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
  },
  poinContainer: {
    height: 60,
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow,
  },
  iconBadge: {
    position: 'absolute',
    top: -6,
    end: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#D83426',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuBelanja: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingTop: 15 },
  wrapLoadingMenu: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 15, gap: 12 },
  headerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  headerTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 15, color: Colors.black },
  headerShowAllText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 12, color: Colors.redKVX },
  productSection: { minHeight: 180 },
  productListContainer: { paddingVertical: 10, paddingHorizontal: 6 },
  productItem: { width: 160, marginHorizontal: 4 },
  clContainer: { margin: 10, padding: 15, borderRadius: 10, backgroundColor: Colors.white, ...shadow },
  modalBackground: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  modalContainer: { backgroundColor: Colors.white, borderRadius: 20 },
  wrapperContent: { padding: 20, alignItems: 'center' },
  textTitle: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: '#333333' },
  buttonNoAccess: {
    height: 40,
    borderRadius: 8,
    backgroundColor: '#ED1C24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBayar: {
    height: 40,
    borderRadius: 8,
    backgroundColor: '#ED1C24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonNanti: {
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
