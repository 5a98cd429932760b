/*
 * Holds the sizes and colours of a page with a header band, a logo and tiles, which the shimmer
 * placeholder also draws from. The platform check runs once, when the module loads.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { normalize } from 'App/Config/sizes';

// Old Android versions draw under no status bar: the band is lower and needs no top inset.
const isOldAndroid = Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version <= 19;

/**
 * At Android API level 19 the band is 66 high without an inset. From level 20, and on iOS, it is
 * 90, of which 20 is top padding, leaving 70 for the logo of 40.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: isOldAndroid ? 66 : 90,
    paddingTop: isOldAndroid ? 0 : 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: 40, width: 140, resizeMode: 'contain' },
  content: {
    flex: 1,
    borderTopWidth: 2,
    borderTopColor: Colors.redKVX,
    paddingHorizontal: 24,
    justifyContent: 'space-evenly',
  },
  tile: {
    height: 140,
    borderRadius: 10,
    backgroundColor: Colors.redKVX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { color: Colors.white, fontWeight: 'bold', fontSize: normalize(18), textAlign: 'center' },
  tileIcon: { position: 'absolute', top: 10, end: 10, width: 36, height: 36 },
  shimmerHeader: { height: 90, paddingTop: 20, alignItems: 'center', justifyContent: 'center' },
});
