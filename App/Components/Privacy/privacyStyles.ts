/*
 * Styles shared by the privacy menu, the single-setting screen and the account activity page, so a
 * change to a common entry such as `page` reaches all three. Cards are set apart by a thick bottom
 * border instead of a margin, which draws the grey band between them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

/**
 * `settingContent` uses `flexGrow` and not `flex`, so a short text still fills the scroll area
 * while a long one can grow past it and scroll. The setting's body text has a line height of 21,
 * which is 1.5 times its size of 14.
 */
export const privacyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  rtl: { writingDirection: 'rtl' },
  settingContent: { padding: 16, flexGrow: 1 },
  settingTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 18, color: Colors.black, marginBottom: 12 },
  settingBody: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, lineHeight: 21, color: Colors.black },
  settingFooter: { padding: 16 },
  card: { backgroundColor: Colors.white, padding: 16, borderBottomWidth: 8, borderBottomColor: '#F2F2F2' },
  cardTitle: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 15, color: Colors.black, marginBottom: 6 },
  cardDesc: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 13, color: '#555555', marginBottom: 12 },
  cardButton: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  cardButtonText: { color: Colors.primary, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13 },
  deviceRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  deviceName: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 14, color: Colors.black },
  deviceLast: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: '#555555', marginTop: 4 },
  pill: { borderWidth: 1, borderColor: '#00AB66', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: '#00AB66', fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 11 },
  since: {
    textAlign: 'center',
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    fontSize: 12,
    color: '#555555',
    marginTop: 12,
  },
});
