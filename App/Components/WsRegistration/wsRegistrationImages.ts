/*
 * Gathers the registration pictures; the paths stay literal because Metro resolves require while
 * bundling.
 */
import type { ImageSourcePropType } from 'react-native';

export const wsRegistrationImages = {
  background: require('App/Images/wholesaler/oru-bg-login.png') as ImageSourcePropType,
  success: require('App/Images/wholesaler/sucess-icon.png') as ImageSourcePropType,
};
