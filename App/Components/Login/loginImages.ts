import type { ImageSourcePropType } from 'react-native';

/** The pictures of the sign-in screens. */
export const loginImages = {
  /** The background of the login page and the passcode screens. */
  background: require('App/Images/wholesaler/oru-bg-login.png') as ImageSourcePropType,
  /** The login page's logo when the programme's remote logo cannot be loaded. */
  logo: require('App/Images/dashboard/login-logo.png') as ImageSourcePropType,
  /** The assistant's speech bubble, drawn 190 x 60. */
  vadeBubble: require('App/Images/login/vade-bubble.png') as ImageSourcePropType,
  /** The assistant's own icon, inside its round red button. */
  vadeIcon: require('App/Images/vade-icon.png') as ImageSourcePropType,
};
