/*
 * Styles a padded, full-height screen with centred title and text, a spinner and a list of rules,
 * where `rules` spaces the rows and `rule` puts a bullet and its words side by side; both share
 * font and size to line up.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

export const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 24, paddingTop: 40 },
  title: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 20, color: Colors.darkText, textAlign: 'center' },
  text: { marginTop: 8, fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 14, color: Colors.grey, textAlign: 'center' },
  spinner: { marginTop: 24 },
  rules: { marginTop: 32, gap: 8 },
  rule: { flexDirection: 'row', gap: 8 },
  // The bullet takes its own width; the rule's words take the rest of the line.
  ruleBullet: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.grey },
  ruleText: { flex: 1, fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.grey },
});
