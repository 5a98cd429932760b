/*
 * Holds the styles shared by the receipt layout and its status badge. Some of the numbers are tied
 * to placeholder sizes written in those two components.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

/**
 * The body and card paddings of 16 add up to the 64 that the layout subtracts for its
 * placeholders, and the badge radius of 20 matches the badge's shimmer block. The shadow
 * properties draw the card's shadow on iOS, while Android takes it from elevation, so a change of
 * depth needs both.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  body: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logo: { width: 90, height: 90, alignSelf: 'center', marginBottom: 12 },
  divider: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.greyMercury, marginVertical: 12 },
  centre: { alignItems: 'center', marginVertical: 8 },
  badge: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  badgeText: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 12 },
  description: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontSize: 13,
    color: Colors.black333333,
    textAlign: 'center',
    marginVertical: 8,
  },
  link: { color: Colors.borderRedKVX, textDecorationLine: 'underline' },
  total: { backgroundColor: '#FFF2D1', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, marginVertical: 8 },
  totalText: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14 },
  heading: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontSize: 14,
    color: Colors.black333333,
    marginTop: 12,
    marginBottom: 4,
  },
  row: { marginVertical: 4 },
  note: { fontSize: 12, color: Colors.borderRedKVX },
  button: { marginTop: 16 },
});
