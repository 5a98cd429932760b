/*
 * Centres the confirmation in a white column; the button overrides that centring to stretch across
 * the width left by the side padding.
 */
import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';

export const successResetPasswordStyles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.white,
  },
  image: { width: 135, height: 135, resizeMode: 'contain' },
  text: { marginTop: 31, marginBottom: 24, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
