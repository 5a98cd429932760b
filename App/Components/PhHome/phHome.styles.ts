/*
 * Styles for the start screen's background, logo and buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { ratio } from 'App/Components/Partials/screenScaling';

/**
 * The content centres its children, so the buttons need their own "stretch" to span the padded
 * width. The logo has no height here because it depends on the window.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  background: { flex: 1, justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: 18 },
  logo: { width: '100%' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: Colors.orangeZest,
    paddingVertical: 12,
    marginTop: 12,
  },
  buttonText: { color: Colors.white, fontFamily: FontFamily.POPPINS.BOLD, fontSize: ratio(13) },
});
